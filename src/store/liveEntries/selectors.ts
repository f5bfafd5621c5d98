import type { RootState } from '../rootReducer';

/*
 * What the live screens read of the slice `liveEntries`, named for what they return. Each
 * returns the store's own value.
 */

/** The live real games of the Live tab's season. */
export const selectLiveRealGames = (state: RootState) => state.liveEntries.realEntries.data;
export const selectLiveRealGamesStatus = (state: RootState) => state.liveEntries.realEntries.status;

/** The live head-to-head games: of the last league asked for, and of all the user's leagues. */
export const selectLiveVirtualGames = (state: RootState) => state.liveEntries.virtualEntries.data;
export const selectLiveVirtualGamesStatus = (state: RootState) =>
  state.liveEntries.virtualEntries.status;

/** Player id to his figures in the live head-to-head game last asked for. */
export const selectLivePlayersStats = (state: RootState) => state.liveEntries.playersStats.data;
export const selectLivePlayersStatsStatus = (state: RootState) =>
  state.liveEntries.playersStats.status;

/** The season the Live tab's carousel follows (set by the results screen before it opens a game). */
export const selectLiveChampionshipSeason = (state: RootState) =>
  state.liveEntries.championshipSeasonId.data;
