/*
 * Joins the slice reducers of the store into one root reducer and derives the state type from the
 * result. The key in the table, not the imported name or its module, becomes the property of the
 * state: `fantasy.league` is read as `state.league`, not as `state.fantasy.league`. One dispatched
 * action is offered to the whole table, so a slice can answer a type declared for another one, as
 * `utils` does with the loading and error types of `auth/types`. The table has to be complete
 * before `combineReducers` runs, since the combined reducer works on its own copy of it.
 */
import { combineReducers } from 'redux';
import { auth } from './auth/reducer';
import { utils } from './utils/reducer';
import { news } from './news/reducer';
import { settings } from './settings/reducer';
import { notifications } from './notifications/reducer';
import * as finishedLeagues from './finishedLeagues/reducer';
import * as fantasy from './fantasy/reducers';
import { championship, championshipSeason } from './championship/reducer';
import * as championshipCaches from './championship/caches';
import { live } from './live/reducer';
import { liveEntries } from './liveEntries/reducer';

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
  championship,
  championshipSeason,
  league: fantasy.league,
  live,
  liveEntries,
  utils,
  news,
  settings,
  notifications,
  getFinishedLeagues: finishedLeagues.getFinishedLeagues,
  getFinishedLeagueStandings: finishedLeagues.getFinishedLeagueStandings,
  getFinishedLeaguePlayoffs: finishedLeagues.getFinishedLeaguePlayoffs,
  startLeagueOver: finishedLeagues.startLeagueOver,
  stopLeague: finishedLeagues.stopLeague,
  continueLeague: finishedLeagues.continueLeague,
  createLeague: fantasy.createLeague,
  confirmMercato: fantasy.confirmMercato,
  getVirtualTeamStatuses: fantasy.getVirtualTeamStatuses,
  createVirtualTeam: fantasy.createVirtualTeam,
  getVirtualTeams: fantasy.getVirtualTeams,
  bidOnPlayer: fantasy.bidOnPlayer,
  getLeague: fantasy.getLeague,
  getLeagueFromCode: fantasy.getLeagueFromCode,
  mercatoVirtualTeam: fantasy.mercatoVirtualTeam,
  playerByPosition: fantasy.playerByPosition,
  getMercatoVirtualTeam: fantasy.getMercatoVirtualTeam,
  getMyMercatoVirtualTeam: fantasy.getMyMercatoVirtualTeam,
  currentVirtualTeam: fantasy.currentVirtualTeam,
  getCompleteVirtualGame: fantasy.getCompleteVirtualGame,
  currentLeague: fantasy.currentLeague,
  getPlayersBids: fantasy.getPlayersBids,
  setVirtualTeamsOrder: fantasy.setVirtualTeamsOrder,
  getLeagueFixtures: fantasy.getLeagueFixtures,
  updateSettings: fantasy.updateSettings,
  getLeagueBestTeam: fantasy.getLeagueBestTeam,
  setPlayerRoles: fantasy.setPlayerRoles,
  updateLeagueName: fantasy.updateLeagueName,
  getPlayersToSelect: fantasy.getPlayersToSelect,
  addPlayerToComposition: fantasy.addPlayerToComposition,
  getFacebookPhotos: fantasy.getFacebookPhotos,
  getLeagueBestPlayers: fantasy.getLeagueBestPlayers,
  updateTeamSettings: fantasy.updateTeamSettings,
  getOvlCollection: fantasy.getOvlCollection,
  addBonusToPlayer: fantasy.addBonusToPlayer,
  getLeagueStandings: fantasy.getLeagueStandings,
  virtualGame: fantasy.virtualGame,
  getOtherVirtualTeam: fantasy.getOtherVirtualTeam,
  playOffs: fantasy.playOffs,
  inGameVirtualTeam: fantasy.inGameVirtualTeam,
  transferPlayers: fantasy.transferPlayers,
  transferStatus: fantasy.transferStatus,
  cancelTransferPlayers: fantasy.cancelTransferPlayers,
  getTransferHistory: fantasy.getTransferHistory,
  getMercatoPlayers: fantasy.getMercatoPlayers,
  getChampionshipPlayersStats: championshipCaches.getChampionshipPlayersStats,
  playersSeasonStatsByIds: championshipCaches.playersSeasonStatsByIds,
  getChampionshipSeason: championshipCaches.getChampionshipSeason,
};

/**
 * Redux calls the slice reducers in key order, each with its own part of the state and the same
 * action, and no slice sees another's part. A slice must return its current state for an unknown
 * type and a default when its state is undefined; an undefined result raises an error. When no
 * slice returns a new reference, the previous root object is kept, so a reducer that changes its
 * slice in place would go unnoticed.
 */
export const rootReducer = combineReducers(reducers);

/**
 * Taken from the reducer, so a key added to the table is typed here without a second edit.
 * Renaming a key shows up in code typed with `RootState`, but not in `getBearer`, which reads
 * `auth.token` from an untyped `Store` and would just give undefined.
 */
export type RootState = ReturnType<typeof rootReducer>;
