// Transfers, their player picker, and the full profile of a player.
// A screen not built yet is served by its placeholder under the same name.

export { SelectTransfer } from './SelectTransfer';
export { FullProfileHome, FullProfileTransfer } from './FullProfileHome';
export { LeagueTransfer } from './LeagueTransfer';
export { ConfirmTransfer } from './ConfirmTransfer';
