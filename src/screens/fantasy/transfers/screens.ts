// Transfers, their player picker, and the full profile of a player.
// A screen not built yet is served by its placeholder under the same name.

export {
  LeagueTransfer,
  ConfirmTransfer,
  SelectTransfer,
  FullProfileTransfer,
  FullProfileHome,
} from '../../placeholders';
