// Joining a league by its code, and the team logo pickers that joining, creating and the team
// settings share.

export { JoinLeague } from './JoinLeague';
export { JoinLeagueOptions } from './JoinLeagueOptions';
export { JoinLeagueInfo } from './JoinLeagueInfo';
export { OVLLibrary } from './OVLLibrary';
export { FacebookPhotos } from './FacebookPhotos';
