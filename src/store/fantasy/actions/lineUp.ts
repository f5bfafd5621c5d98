import { Server } from '../../../services/server';
import type { AppThunk } from '../../index';
import {
  BONUSES,
  type CompositionEntry,
  type LineUpBonusName,
  type RoleName,
  type StatusVirtualTeam,
  type VirtualGame,
  type VirtualTeam,
} from '../records';
import { operation } from '../sliceKit';
import * as T from '../types';
import { plainAction } from './common';
import { callArgs, serverAction } from '../../serverAction';
import { checkedAnswer } from '../../answers';
import {
  autoCompositionAnswer,
  compositionAnswer,
  lineUpGameAnswer,
  newBonusesAnswer,
  playersSeasonStatsAnswer,
} from '../lineUpSchemas';

type LineUpGames = Record<string, VirtualGame>;

const leagueIdOf = (team: Partial<VirtualTeam>): string | undefined =>
  typeof team.league === 'string' ? team.league : team.league?._id;

/**
 * A copy of the line-up object whose game for `leagueId` has each entry passed through `patch`.
 * Entries, the composition, the game and the object are new records where something changed,
 * never changed in place, so every holder that reads them from the store sees the change.
 * Without a game for the league the object is kept as it was.
 */
function patchLineUp(
  games: LineUpGames,
  leagueId: string | undefined,
  patch: (entry: CompositionEntry) => CompositionEntry,
): LineUpGames {
  const game = leagueId === undefined ? undefined : games[leagueId];
  if (!game || leagueId === undefined) return { ...games };
  return { ...games, [leagueId]: { ...game, composition: (game.composition ?? []).map(patch) } };
}

/** `list` without the first occurrence of `name`. */
function withoutFirst<N>(list: readonly N[], name: N): N[] {
  const at = list.indexOf(name);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** The entry holding the role gives it up; the chosen player's entry takes it when `value`. */
export function moveRole(
  entry: CompositionEntry,
  role: RoleName,
  playerId: string,
  value: boolean,
): CompositionEntry {
  const before = entry.roles ?? [];
  const holds = before.includes(role);
  const takes = value && entry.player?._id === playerId;
  if (!holds && !takes) return entry;
  const roles = holds ? withoutFirst(before, role) : [...before];
  return { ...entry, roles: takes ? [...roles, role] : roles };
}

const isLineUpBonus = (name: string) => (BONUSES as readonly string[]).includes(name);

/** Every entry gives up its line-up bonus; the chosen player's entry takes the new one. */
export function moveBonus(
  entry: CompositionEntry,
  bonus: LineUpBonusName,
  playerId: string,
): CompositionEntry {
  const before = entry.bonuses ?? [];
  const holds = before.some(isLineUpBonus);
  const takes = entry.player?._id === playerId;
  if (!holds && !takes) return entry;
  const bonuses = before.filter((name) => !isLineUpBonus(name));
  return { ...entry, bonuses: takes ? [...bonuses, bonus] : bonuses };
}

/** The user's line-up game of the league's current game week; the league home asks on focus. */
export const getVirtualGame = ({ virtualTeam }: { virtualTeam: StatusVirtualTeam }) =>
  serverAction(
    operation(T.GET_VIRTUAL_GAME_START, T.GET_VIRTUAL_GAME_SUCCESS, T.GET_VIRTUAL_GAME_FAILURE),
    async (dispatch) => {
      const leagueId = virtualTeam.league._id;
      const answer = checkedAnswer(
        lineUpGameAnswer,
        await Server.Fantasy.getVirtualGame({ leagueId, round: virtualTeam.league.currentRound }),
      );
      const virtualGame = answer.virtualGame as unknown as VirtualGame;
      dispatch({ type: T.SET_CURRENT_LEAGUE, payload: { data: virtualGame.league } });
      dispatch({ type: T.GET_VIRTUAL_GAME_SUCCESS, payload: { leagueId, virtualGame } });
      dispatch({ type: T.SET_CURRENT_VIRTUAL_TEAM, payload: { data: virtualTeam } });
    },
  );

/** The server composes the line-up. */
export const applyAutoComposition = ({
  currentVirtualGame,
  currentVirtualTeam,
}: {
  currentVirtualGame: Pick<VirtualGame, '_id'>;
  currentVirtualTeam: Partial<VirtualTeam>;
}) =>
  serverAction(
    operation(T.GET_VIRTUAL_GAME_START, T.GET_VIRTUAL_GAME_SUCCESS, T.GET_VIRTUAL_GAME_FAILURE),
    async (dispatch) => {
      const leagueId = leagueIdOf(currentVirtualTeam);
      const answer = checkedAnswer(
        autoCompositionAnswer,
        await Server.Fantasy.applyAutoComposition(
          callArgs({ leagueId, virtualGameId: currentVirtualGame._id }),
        ),
      );
      const virtualGame = answer.virtualGame as unknown as VirtualGame;
      dispatch({
        type: T.GET_VIRTUAL_GAME_SUCCESS,
        payload: { virtualGame, leagueId, currentVirtualTeam },
      });
    },
  );

export interface SetRoleArgs {
  virtualGameId: string;
  /** The entry's player's id. */
  playerId: string;
  /** The entry's own id. */
  playerVirtualGameBindingId: string;
  role: RoleName;
  /** True to give the role, false to take it away. */
  value: boolean;
}

/** Gives a role to a squad entry or takes it away; each role is held by at most one entry. */
export const setRoleToPlayer = ({
  virtualGameId,
  playerId,
  playerVirtualGameBindingId,
  role,
  value,
}: SetRoleArgs) =>
  serverAction(
    operation(T.SET_PLAYER_ROLES_START, T.SET_PLAYER_ROLES_SUCCESS, T.SET_PLAYER_ROLES_FAILURE),
    async (dispatch, getState) => {
      // The line-up changed is the one of the league open when the change was asked for.
      const leagueId = getState().currentLeague.data._id;
      await Server.Fantasy.setRoleToPlayer({
        virtualGameId,
        playerVirtualGameBindingId,
        role,
        value,
      });
      const virtualGame = patchLineUp(getState().virtualGame.data, leagueId, (entry) =>
        moveRole(entry, role, playerId, value),
      );
      dispatch({ type: T.SET_PLAYER_ROLES_SUCCESS });
      dispatch({ type: T.SET_VIRTUAL_GAME, payload: { virtualGame } });
    },
  );

export interface AddBonusArgs {
  virtualGameId: string;
  /** The chosen player's id (the entry's `player._id`, not the entry's own id). */
  playerVirtualGameBindingId: string;
  bonus: LineUpBonusName;
}

/** Puts a line-up bonus on a player; the line-up then carries that one bonus only. */
export const addBonusToPlayer = ({
  virtualGameId,
  playerVirtualGameBindingId,
  bonus,
}: AddBonusArgs) =>
  serverAction(
    operation(
      T.ADD_BONUS_TO_PLAYER_START,
      T.ADD_BONUS_TO_PLAYER_SUCCESS,
      T.ADD_BONUS_TO_PLAYER_FAILURE,
    ),
    async (dispatch, getState) => {
      const leagueId = getState().currentLeague.data._id;
      const { newBonuses } = checkedAnswer(
        newBonusesAnswer,
        await Server.Fantasy.addBonusToPlayer({ virtualGameId, playerVirtualGameBindingId, bonus }),
      );
      const virtualGame = patchLineUp(getState().virtualGame.data, leagueId, (entry) =>
        moveBonus(entry, bonus, playerVirtualGameBindingId),
      );
      dispatch({
        type: T.ADD_BONUS_TO_PLAYER_SUCCESS,
        payload: { virtualGameId, data: newBonuses },
      });
      dispatch({ type: T.SET_VIRTUAL_GAME, payload: { virtualGame } });
    },
  );

/**
 * After a bonus dialog removed a bonus at the server: stores the counts it answered under the
 * game. With the `bonus` removed, the game's entries also stop showing it, so the line-up does
 * not go on showing a bonus that the server no longer holds.
 */
export const removeBonusFromPlayer =
  ({
    virtualGameId,
    newBonuses,
    bonus,
  }: {
    virtualGameId: string;
    newBonuses: Record<string, number>;
    bonus?: LineUpBonusName;
  }): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch({ type: T.ADD_BONUS_TO_PLAYER_SUCCESS, payload: { virtualGameId, data: newBonuses } });
    if (!bonus) return;
    const games = getState().virtualGame.data;
    const leagueId = Object.keys(games).find((id) => games[id]?._id === virtualGameId);
    if (leagueId === undefined) return;
    const virtualGame = patchLineUp(games, leagueId, (entry) => {
      const bonuses = entry.bonuses ?? [];
      return bonuses.includes(bonus)
        ? { ...entry, bonuses: bonuses.filter((name) => name !== bonus) }
        : entry;
    });
    dispatch({ type: T.SET_VIRTUAL_GAME, payload: { virtualGame } });
  };

/** Puts the chosen player into a slot; the answer is the whole new squad. */
export const addPlayerToComposition = ({
  virtualGameId,
  playerId,
  positionNumber,
}: {
  virtualGameId: string;
  playerId: string;
  positionNumber: number;
}) =>
  serverAction(
    operation(
      T.ADD_PLAYER_TO_COMPOSITION_START,
      T.ADD_PLAYER_TO_COMPOSITION_SUCCESS,
      T.ADD_PLAYER_TO_COMPOSITION_FAILURE,
    ),
    async (dispatch, getState) => {
      const leagueId = getState().currentLeague.data._id;
      const answer = checkedAnswer(
        compositionAnswer,
        await Server.Fantasy.addPlayerToComposition({ virtualGameId, playerId, positionNumber }),
      );
      const composition = answer.composition as unknown as CompositionEntry[];
      const games = getState().virtualGame.data;
      const game = leagueId === undefined ? undefined : games[leagueId];
      const virtualGame =
        game && leagueId !== undefined
          ? { ...games, [leagueId]: { ...game, composition } }
          : { ...games };
      dispatch({ type: T.ADD_PLAYER_TO_COMPOSITION_SUCCESS });
      dispatch({ type: T.SET_VIRTUAL_GAME, payload: { virtualGame } });
    },
  );

/** The players that may fill one line-up slot. */
export const getPlayersToSelect = plainAction(
  operation(
    T.GET_PLAYERS_TO_SELECT_START,
    T.GET_PLAYERS_TO_SELECT_SUCCESS,
    T.GET_PLAYERS_TO_SELECT_FAILURE,
  ),
  (args: {
    positionNumber: number;
    leagueId: string;
    currentPlayerId?: string;
    virtualGameId: string;
  }) =>
    Server.Championship.getSwitchablePlayerSeasonStats(
      callArgs({
        leagueId: args.leagueId,
        positionNumber: args.positionNumber,
        currentPlayerId: args.currentPlayerId,
        virtualGameId: args.virtualGameId,
      }),
    ),
  ({ playersSeasonStats }) => ({ playersSeasonStats }),
  playersSeasonStatsAnswer,
);

/** Season figures of the squad's players, for the list view of the line-up. */
export const getPlayersSeasonStatsByIds = plainAction(
  operation(
    T.GET_PLAYERS_SEASON_STATS_BY_IDS_START,
    T.GET_PLAYERS_SEASON_STATS_BY_IDS_SUCCESS,
    T.GET_PLAYERS_SEASON_STATS_BY_IDS_FAILURE,
  ),
  ({ championshipSeasonId, playerIds }: { championshipSeasonId: string; playerIds: string[] }) =>
    Server.Championship.getPlayersSeasonStatsByIds({ championshipSeasonId, playerIds }),
  ({ playersSeasonStats }, { championshipSeasonId }) => ({
    championshipSeasonId,
    playersSeasonStats,
  }),
  playersSeasonStatsAnswer,
);
