// Creating a league, and its lobby while members join.

export { CreateLeagueSettings } from './CreateLeagueSettings';
export { CreateLeagueOptions } from './CreateLeagueOptions';
export { CreateLeagueInfo } from './CreateLeagueInfo';
export { LeagueCreationLobby } from './LeagueCreationLobby';
