import type { RootState } from '../rootReducer';

/*
 * What the screens read of the real championships (the slices `championship` and
 * `championshipSeason`), named for what they return. Each returns the store's own value.
 */

/** The championships offered by the sign-up and profile forms, each with its clubs. */
export const selectPublicChampionships = (state: RootState) =>
  state.championship.publicTeamsByChampionship;
export const selectPublicChampionshipsStatus = (state: RootState) =>
  state.championship.getPublicTeamsByChampionshipStatus;
export const selectPublicChampionshipsError = (state: RootState) =>
  state.championship.getPublicTeamsByChampionshipError;

export const selectAllChampionships = (state: RootState) => state.championship.allChampionships;
export const selectAllChampionshipsStatus = (state: RootState) =>
  state.championship.getAllChampionshipsStatus;

/** The championship chosen for the app's run (the championship menu and the ticketing page). */
export const selectSelectedChampionship = (state: RootState) =>
  state.championship.selectedChampionship;

/** The season whose fixtures, tables and statistics the Champ tab shows. */
export const selectSelectedSeason = (state: RootState) => state.championshipSeason.selectedSeason;
/** The loading of the selected championship's season, started by choosing the championship. */
export const selectSelectedSeasonStatus = (state: RootState) =>
  state.championshipSeason.setSelectedSeasonStatus;

/** The round the Champ tab's fixtures open on. */
export const selectCurrentRound = (state: RootState) => state.championshipSeason.currentRound;

/** Round, then real game id, to the games fetched by round (a game's line-up stored within). */
export const selectGamesSeason = (state: RootState) => state.championshipSeason.gamesSeason;
export const selectPlayedGamesStatus = (state: RootState) =>
  state.championshipSeason.getPlayedGamesStatus;
/** The loading of a game's line-up; one status for every game. */
export const selectGameCompositionStatus = (state: RootState) =>
  state.championshipSeason.getGameCompositionStatus;
export const selectGameCompositionError = (state: RootState) =>
  state.championshipSeason.getGameCompositionError;

/** Player id, then real game id, to the player's statistics in that game. */
export const selectPlayerGameStats = (state: RootState) => state.championshipSeason.playerGameStats;
export const selectPlayerGameStatsStatus = (state: RootState) =>
  state.championshipSeason.getPlayerGameStatsStatus;

/** Player id, then season id, to the player's season line. */
export const selectPlayerSeasonStats = (state: RootState) =>
  state.championshipSeason.playerSeasonStats;
export const selectPlayerSeasonStatsStatus = (state: RootState) =>
  state.championshipSeason.getPlayerSeasonStatsStatus;

/** Player id to the games he has played this season and those his club has still to play. */
export const selectPlayerFixtures = (state: RootState) => state.championshipSeason.playerFixtures;
export const selectPlayerFixturesStatus = (state: RootState) =>
  state.championshipSeason.getFixturesStatus;

/** Season id, then player id, to the season lines fetched by ids (the line-up's list view). */
export const selectPlayersSeasonStatsByIds = (state: RootState) =>
  state.playersSeasonStatsByIds.data;
export const selectPlayersSeasonStatsByIdsStatus = (state: RootState) =>
  state.playersSeasonStatsByIds.status;

/** Season id to a season fetched by its id. */
export const selectChampionshipSeasonsById = (state: RootState) => state.getChampionshipSeason.data;

/** Championship id to its clubs, once fetched. */
export const selectTeamsByChampionship = (state: RootState) => state.championshipSeason.teams;

/** The clubs' season lines of the last season asked for (the table and the team statistics). */
export const selectTeamsSeasonStats = (state: RootState) =>
  state.championshipSeason.teamsSeasonStats;
export const selectTeamsSeasonStatsStatus = (state: RootState) =>
  state.championshipSeason.getTeamsSeasonStatsStatus;

/** Season id to every player's season line, kept until tomorrow. */
export const selectChampionshipPlayersStats = (state: RootState) =>
  state.getChampionshipPlayersStats.data;
export const selectChampionshipPlayersStatsStatus = (state: RootState) =>
  state.getChampionshipPlayersStats.status;

/** The loading of the selected championship's seasons. */
export const selectChampionshipSeasonsStatus = (state: RootState) =>
  state.championship.getChampionshipSeasonsStatus;

/** The loading of a championship's clubs (`selectTeamsByChampionship`). */
export const selectTeamsStatus = (state: RootState) => state.championshipSeason.getTeamsStatus;
