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
export const selectLeagueError = (state: RootState) => state.getLeague.error;
/** League id to league, as fetched one by one. */
export const selectLeagues = (state: RootState) => state.getLeague.data;

/** The league made by the last league creation (an empty record before the first answer). */
export const selectCreatedLeague = (state: RootState) => state.createLeague.data;
export const selectCreateLeagueStatus = (state: RootState) => state.createLeague.status;
export const selectCreateLeagueError = (state: RootState) => state.createLeague.error;

/** The players that may be bought in a transfer in one league (the slice `league`). */
export const selectTransferPickablePlayers = (state: RootState, leagueId: string) =>
  state.league.data[leagueId];
export const selectTransferPickablePlayersStatus = (state: RootState) => state.league.status;

/** The league in focus: the league home's, whose line-up the role and bonus requests change. */
export const selectCurrentLeague = (state: RootState) => state.currentLeague.data;

/** The last change of a line-up role. */
export const selectSetPlayerRolesStatus = (state: RootState) => state.setPlayerRoles.status;
export const selectSetPlayerRolesError = (state: RootState) => state.setPlayerRoles.error;

/** League id to the user's line-up game of the week, and the last fetch or server pick of one. */
export const selectLineUpGames = (state: RootState) => state.virtualGame.data;
export const selectLineUpGameStatus = (state: RootState) => state.virtualGame.status;
export const selectLineUpGameError = (state: RootState) => state.virtualGame.error;

/** The user's team in the league in focus. */
export const selectCurrentVirtualTeam = (state: RootState) => state.currentVirtualTeam.data;

/** Virtual game id to the bonus counts the server gave last, and the last bonus request. */
export const selectNewBonuses = (state: RootState) => state.addBonusToPlayer.data;
export const selectAddBonusToPlayerStatus = (state: RootState) => state.addBonusToPlayer.status;
export const selectAddBonusToPlayerError = (state: RootState) => state.addBonusToPlayer.error;

/** The players the server offers for one line-up slot, in its order. */
export const selectPlayersToSelect = (state: RootState) => state.getPlayersToSelect.data;
export const selectPlayersToSelectStatus = (state: RootState) => state.getPlayersToSelect.status;
export const selectPlayersToSelectError = (state: RootState) => state.getPlayersToSelect.error;

/** The choice of a player for a line-up slot. */
export const selectAddPlayerToCompositionStatus = (state: RootState) =>
  state.addPlayerToComposition.status;
export const selectAddPlayerToCompositionError = (state: RootState) =>
  state.addPlayerToComposition.error;

/** The league found for an invitation code (an empty record before the first answer). */
export const selectLeagueFromCode = (state: RootState) => state.getLeagueFromCode.data;
export const selectLeagueFromCodeStatus = (state: RootState) => state.getLeagueFromCode.status;
export const selectLeagueFromCodeError = (state: RootState) => state.getLeagueFromCode.error;

/** The league joined and the team made in it by the last team creation. */
export const selectCreatedVirtualTeam = (state: RootState) => state.createVirtualTeam.data;
export const selectCreateVirtualTeamStatus = (state: RootState) => state.createVirtualTeam.status;
export const selectCreateVirtualTeamError = (state: RootState) => state.createVirtualTeam.error;

/** The picture ids of the logo library. */
export const selectOvlCollection = (state: RootState) => state.getOvlCollection.data;
export const selectOvlCollectionStatus = (state: RootState) => state.getOvlCollection.status;
export const selectOvlCollectionError = (state: RootState) => state.getOvlCollection.error;

/** The user's Facebook photo addresses loaded so far, page after page. */
export const selectFacebookPhotos = (state: RootState) => state.getFacebookPhotos.data;
export const selectFacebookPhotosStatus = (state: RootState) => state.getFacebookPhotos.status;
export const selectFacebookPhotosError = (state: RootState) => state.getFacebookPhotos.error;

/** League id, then team id, to a draft team (the user's own and the others he looked at). */
export const selectMercatoVirtualTeams = (state: RootState) => state.mercatoVirtualTeam.data;
/** The id of the user's own draft team, and the state of its loading. */
export const selectMyMercatoVirtualTeamId = (state: RootState) =>
  state.getMyMercatoVirtualTeam.data;
export const selectMyMercatoVirtualTeamStatus = (state: RootState) =>
  state.getMyMercatoVirtualTeam.status;
export const selectMyMercatoVirtualTeamError = (state: RootState) =>
  state.getMyMercatoVirtualTeam.error;

/** The bid in flight: its state, its refusal and the squad slot it is for. */
export const selectBidOnPlayerStatus = (state: RootState) => state.bidOnPlayer.status;
export const selectBidOnPlayerError = (state: RootState) => state.bidOnPlayer.error;
export const selectBidOnPlayerSlot = (state: RootState) => state.bidOnPlayer.number;

/** The confirmation of the user's draft squad. */
export const selectConfirmMercatoStatus = (state: RootState) => state.confirmMercato.status;
export const selectConfirmMercatoError = (state: RootState) => state.confirmMercato.error;

/** Virtual game id to the complete game (both line-ups with each player's game figures). */
export const selectCompleteVirtualGames = (state: RootState) => state.getCompleteVirtualGame.data;
/** The last fetch of any complete game: its state, and why it failed. */
export const selectCompleteVirtualGameStatus = (state: RootState) =>
  state.getCompleteVirtualGame.status;
export const selectCompleteVirtualGameError = (state: RootState) =>
  state.getCompleteVirtualGame.error;

/** League id to the players that may still be drafted there, with the stamp they expire at. */
export const selectMercatoPlayers = (state: RootState) => state.getMercatoPlayers.data;
export const selectMercatoPlayersStatus = (state: RootState) => state.getMercatoPlayers.status;

/** The bidding history of the last request, one row per player bid on. */
export const selectPlayersBids = (state: RootState) => state.getPlayersBids.data;
export const selectPlayersBidsStatus = (state: RootState) => state.getPlayersBids.status;

/** League id to the league's teams, and the state of their last fetch. */
export const selectLeagueVirtualTeams = (state: RootState) => state.getVirtualTeams.virtualTeams;
export const selectLeagueVirtualTeamsStatus = (state: RootState) => state.getVirtualTeams.status;

/** The last save of the draft team's and the league's settings (its error outlives a success). */
export const selectUpdateSettingsStatus = (state: RootState) => state.updateSettings.status;
export const selectUpdateSettingsError = (state: RootState) => state.updateSettings.error;

/** The last rename of the league in focus, by its master. */
export const selectUpdateLeagueNameStatus = (state: RootState) => state.updateLeagueName.status;
export const selectUpdateLeagueNameError = (state: RootState) => state.updateLeagueName.error;

/** The last save of the user's in-season team name and logo. */
export const selectUpdateTeamSettingsStatus = (state: RootState) => state.updateTeamSettings.status;
export const selectUpdateTeamSettingsError = (state: RootState) => state.updateTeamSettings.error;

/** The league's transfers made, and the state of their last fetch. */
export const selectTransferHistory = (state: RootState) => state.getTransferHistory.transfers;
export const selectTransferHistoryStatus = (state: RootState) => state.getTransferHistory.status;

/** The transfer in flight (its confirmation). */
export const selectTransferPlayersStatus = (state: RootState) => state.transferPlayers.status;

/** The league tables of the league in focus: standings, play-off games, best teams and players. */
export const selectLeagueStandings = (state: RootState) => state.getLeagueStandings.data;
export const selectLeagueStandingsStatus = (state: RootState) => state.getLeagueStandings.status;
export const selectPlayOffs = (state: RootState) => state.playOffs.data;
export const selectPlayOffsStatus = (state: RootState) => state.playOffs.status;
export const selectLeagueBestTeams = (state: RootState) => state.getLeagueBestTeam.data;
export const selectLeagueBestTeamsStatus = (state: RootState) => state.getLeagueBestTeam.status;
export const selectLeagueBestPlayers = (state: RootState) => state.getLeagueBestPlayers.data;
export const selectLeagueBestPlayersStatus = (state: RootState) =>
  state.getLeagueBestPlayers.status;

/** The user's finished leagues, and one finished league's final table and play-off games. */
export const selectFinishedLeagues = (state: RootState) => state.getFinishedLeagues.data;
export const selectFinishedLeaguesStatus = (state: RootState) => state.getFinishedLeagues.status;
export const selectFinishedLeagueStandings = (state: RootState) =>
  state.getFinishedLeagueStandings.data;
export const selectFinishedLeagueStandingsStatus = (state: RootState) =>
  state.getFinishedLeagueStandings.status;
export const selectFinishedLeaguePlayoffs = (state: RootState) =>
  state.getFinishedLeaguePlayoffs.data;
export const selectFinishedLeaguePlayoffsStatus = (state: RootState) =>
  state.getFinishedLeaguePlayoffs.status;

/** League id, then game week, to that week's games, and the last fetch of a week. */
export const selectLeagueFixtures = (state: RootState) => state.getLeagueFixtures.data;
export const selectLeagueFixturesStatus = (state: RootState) => state.getLeagueFixtures.status;

/** League id, then team id, to another member's in-season team, and the last fetch of one. */
export const selectOtherVirtualTeams = (state: RootState) => state.getOtherVirtualTeam.data;
export const selectOtherVirtualTeamStatus = (state: RootState) => state.getOtherVirtualTeam.status;

/** The last fetch of a member's draft team (the teams themselves are in `mercatoVirtualTeam`). */
export const selectMercatoVirtualTeamStatus = (state: RootState) =>
  state.getMercatoVirtualTeam.status;

/** The id of the signed-in user. */
export const selectSignedInUserId = (state: RootState) => state.auth.user?._id;

/** The user's in-season team of the transfers (with its pending waiver transfers), and its fetch. */
export const selectInGameVirtualTeam = (state: RootState) => state.inGameVirtualTeam.team;
export const selectInGameVirtualTeamStatus = (state: RootState) => state.inGameVirtualTeam.status;

/** This week's transfer allowance: free transfers left (null for no limit) and the cost. */
export const selectFreeTransfers = (state: RootState) => state.transferStatus.freeTransfers;
export const selectTransferCost = (state: RootState) => state.transferStatus.cost;
export const selectTransferStatusStatus = (state: RootState) => state.transferStatus.status;

/** Why the transfer in flight was refused, and the server's answer to the last one. */
export const selectTransferPlayersError = (state: RootState) => state.transferPlayers.error;
export const selectTransferPlayersTransfer = (state: RootState) => state.transferPlayers.transfer;

/** One request state per cancelled waiver transfer. */
export const selectCancelTransfers = (state: RootState) => state.cancelTransferPlayers.transfers;
