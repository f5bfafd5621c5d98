// Joining a league by its code, and the team logo pickers that joining, creating and the team
// settings share.
// A screen not built yet is served by its placeholder under the same name.

export {
  JoinLeague,
  JoinLeagueOptions,
  JoinLeagueInfo,
  OVLLibrary,
  FacebookPhotos,
} from '../../placeholders';
