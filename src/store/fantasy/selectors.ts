import type { RootState } from '../rootReducer';

/*
 * What the screens read of the fantasy slices, named for what they return. Each returns the
 * store's own value (no new object), so a component redraws only when that value changes.
 */

/** League id to the user's team in that league, in the user's own order of his leagues. */
export const selectVirtualTeamStatuses = (state: RootState) => state.getVirtualTeamStatuses.data;
export const selectVirtualTeamStatusesStatus = (state: RootState) =>
  state.getVirtualTeamStatuses.status;
/** Why the last fetch of the user's teams failed. */
export const selectVirtualTeamStatusesError = (state: RootState) =>
  state.getVirtualTeamStatuses.error;

/** The request that saves the user's order of his leagues. */
export const selectVirtualTeamsOrderStatus = (state: RootState) =>
  state.setVirtualTeamsOrder.status;

/** A league fetched by id, or nothing before its first answer. */
export const selectLeagueById = (state: RootState, leagueId: string) =>
  state.getLeague.data[leagueId];
export const selectLeagueStatus = (state: RootState) => state.getLeague.status;

/** The players that may be bought in a transfer in one league (the slice `league`). */
export const selectTransferPickablePlayers = (state: RootState, leagueId: string) =>
  state.league.data[leagueId];
export const selectTransferPickablePlayersStatus = (state: RootState) => state.league.status;

/** The league in focus: the league home's, whose line-up the role and bonus requests change. */
export const selectCurrentLeague = (state: RootState) => state.currentLeague.data;

/** The last change of a line-up role. */
export const selectSetPlayerRolesStatus = (state: RootState) => state.setPlayerRoles.status;
export const selectSetPlayerRolesError = (state: RootState) => state.setPlayerRoles.error;
