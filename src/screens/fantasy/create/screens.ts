// Creating a league, and its lobby while members join.
// A screen not built yet is served by its placeholder under the same name.

export {
  CreateLeagueSettings,
  CreateLeagueOptions,
  CreateLeagueInfo,
  LeagueCreationLobby,
} from '../../placeholders';
