import { combineReducers } from 'redux';
import { auth } from './auth/reducer';
import { utils } from './utils/reducer';

/**
 * The root key table, in this order:
 * auth, championship, championshipSeason, league, live, liveEntries, utils, news, settings,
 * notifications, getFinishedLeagues, getFinishedLeagueStandings, getFinishedLeaguePlayoffs,
 * startLeagueOver, stopLeague, continueLeague, createLeague, confirmMercato,
 * getVirtualTeamStatuses, createVirtualTeam, getVirtualTeams, bidOnPlayer, getLeague,
 * getLeagueFromCode, mercatoVirtualTeam, playerByPosition, getMercatoVirtualTeam,
 * getMyMercatoVirtualTeam, currentVirtualTeam, getCompleteVirtualGame, currentLeague,
 * getPlayersBids, setVirtualTeamsOrder, getLeagueFixtures, updateSettings, getLeagueBestTeam,
 * setPlayerRoles, updateLeagueName, getPlayersToSelect, addPlayerToComposition,
 * getFacebookPhotos, getLeagueBestPlayers, updateTeamSettings, getOvlCollection,
 * addBonusToPlayer, getLeagueStandings, virtualGame, getOtherVirtualTeam, playOffs,
 * inGameVirtualTeam, transferPlayers, transferStatus, cancelTransferPlayers, getTransferHistory,
 * getMercatoPlayers, getChampionshipPlayersStats, playersSeasonStatsByIds, getChampionshipSeason.
 * Each slice joins at its place in this order.
 */
export const reducers = {
  auth,
  utils,
};

export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;
