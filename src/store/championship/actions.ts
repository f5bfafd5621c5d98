/*
 * Thunks that load championship data through Server.Championship: seasons, teams, games, line-ups
 * and player statistics. Most settle their ids first, then give runOperation an operation name and
 * an async step whose returned object is the result under that name. Where an optional id is left
 * out, the current selection in the store supplies it at dispatch, so a later change of selection
 * does not alter a request under way. Some answers pass through checkedAnswer with a schema before
 * their fields are read, others are read directly. getGameComposition dispatches its own actions
 * because it joins three requests and reports two results.
 */
import { Server } from '../../services/server';
import type { AppThunk, GetState } from '../index';
import { byPlayerId, hasExpired, keyBy, mergeComposition } from './helpers';
import { failureMessage, runOperation } from '../serverAction';
import { checkedAnswer } from '../answers';
import {
  championshipPlayersStatsAnswer,
  championshipSeasonsAnswer,
  gameAnswer,
  playedGamesAnswer,
  playersGameStatsAnswer,
  playersSeasonStatsAnswer,
  teamsAnswer,
  teamSeasonStatsAnswer,
} from './schemas';
import { idOf, type PlayerGameStats, type PlayerSeasonStats, type RealGame } from './records';
import * as T from './types';

/**
 * Needs selectedSeason to be an object, as _id is read without a guard. The thunks call this
 * before runOperation, so an error here is thrown at the dispatch itself and not inside the async
 * step.
 */
const selectedSeasonId = (getState: GetState) => getState().championshipSeason.selectedSeason._id;

/** Leaves out the fields with no value: missing, null, 0 or an empty text. */
function withValues(fields: Record<string, unknown>): Record<string, unknown> {
  // An empty array is truthy and stays: { positionNumbers: [], teamId: '', sortingKey: 'price' }
  // becomes { positionNumbers: [], sortingKey: 'price' }.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => Boolean(value)));
}

export const getChampionshipSeason =
  ({ championshipSeasonId }: { championshipSeasonId: string }): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, 'GET_CHAMPIONSHIP_SEASON', async () => {
      const answer = await Server.Championship.getChampionshipSeason({ championshipSeasonId });
      // The reducer in caches.ts files the season under its own _id, so the answer must carry one;
      // the id asked for is not passed on.
      return { championshipSeason: answer.championshipSeason };
    });

export const getChampionshipSeasons =
  ({ championshipId }: { championshipId?: string } = {}): AppThunk =>
  (dispatch, getState) => {
    // Only null or undefined falls back to the selection. With no championship selected either,
    // the id stays undefined and the request is still made.
    const id = championshipId ?? getState().championship.selectedChampionship?._id;
    return runOperation(dispatch, 'GET_CHAMPIONSHIP_SEASONS', async () => {
      const answer = checkedAnswer(
        championshipSeasonsAnswer,
        await Server.Championship.getChampionshipSeasons({ championshipId: id }),
      );
      // The resolved id goes with the list, so the result names its championship even when the
      // caller gave none.
      return { seasons: answer.championshipSeasons, championshipId: id };
    });
  };

export const getTeams =
  ({ championshipId }: { championshipId?: string } = {}): AppThunk =>
  (dispatch, getState) => {
    // The selected season is read only when no id is given, so a caller with an explicit id does
    // not depend on the selection.
    const id = championshipId ?? idOf(getState().championshipSeason.selectedSeason.championship);
    return runOperation(dispatch, 'GET_TEAMS', async () => {
      const answer = checkedAnswer(
        teamsAnswer,
        await Server.Championship.getTeams({ championshipId: id }),
      );
      return { teams: answer.teams, championshipId: id };
    });
  };

export const getPlayedGames =
  ({ round, status }: { round: number; status?: string }): AppThunk =>
  (dispatch, getState) => {
    const championshipSeasonId = selectedSeasonId(getState);
    return runOperation(dispatch, 'GET_PLAYED_GAMES', async () => {
      const answer = checkedAnswer(
        playedGamesAnswer,
        await Server.Championship.getGames({ championshipSeasonId, round, status }),
      );
      // Keyed by _id because getGameComposition looks a game up as gamesSeason[round][gameId].
      // Games g1 and g2 of round 3 give { g1: ..., g2: ... } with round 3.
      return { gamesSeason: keyBy<RealGame>(answer.games, '_id'), round };
    });
  };

export const getGame =
  ({ gameId }: { gameId: string }): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, 'GET_GAME', async () => {
      const answer = await Server.Championship.getGame({ gameId });
      return { game: answer.game };
    });

/** A game's line-up with each player's game statistics and season total. */
export const getGameComposition =
  ({ gameId, round }: { gameId: string; round: number }): AppThunk =>
  async (dispatch, getState) => {
    // Falls back to an empty object when the round or the game is not stored yet; the success
    // payload then holds the composition alone.
    const stored = getState().championshipSeason.gamesSeason[round]?.[gameId] ?? {};
    dispatch({ type: T.GET_GAME_COMPOSITION_START });
    try {
      // These two requests need only the game id and run side by side. The season totals must
      // wait, since their player ids and season id come from the game.
      const [statsAnswer, gameRecord] = await Promise.all([
        Server.Championship.getPlayersGameStats({ gameId }),
        Server.Championship.getGame({ gameId }),
      ]);
      const playersGameStats: PlayerGameStats[] = checkedAnswer(
        playersGameStatsAnswer,
        statsAnswer,
      ).playersGameStats;
      const game: RealGame = checkedAnswer(gameAnswer, gameRecord).game;
      // A game without a composition gives an empty list here, and the season request is still
      // sent with it.
      const playerIds = (game.composition ?? []).map((entry) => entry?.player?._id);
      const seasonAnswer = checkedAnswer(
        playersSeasonStatsAnswer,
        await Server.Championship.getPlayersSeasonStatsByIds({
          championshipSeasonId: idOf(game.championshipSeason),
          playerIds,
        }),
      );
      // Matched by each record's player, not by its place: a player the server leaves out then
      // loses only his own season total instead of shifting every later player's.
      const seasonByPlayer = byPlayerId<PlayerSeasonStats>(seasonAnswer.playersSeasonStats);
      const composition = mergeComposition(game, playersGameStats, seasonByPlayer);
      // Here gamesSeason is a single game, not the map getPlayedGames returns; round and gameId
      // say where it belongs. Nothing is published until all three requests have succeeded, so a
      // failed season request leaves the stored line-up as it was.
      dispatch({
        type: T.GET_GAME_COMPOSITION_SUCCESS,
        payload: { gamesSeason: { ...stored, composition }, round, gameId },
      });
      // The game is already loaded, so it is also published in the shape getGame returns, without
      // another request.
      dispatch({ type: T.GET_GAME_SUCCESS, payload: { game } });
    } catch (error) {
      // Covers failed requests, failed checks and errors while merging alike. The error ends here,
      // so a caller awaiting the thunk learns of it from the state and not from a rejection.
      dispatch({ type: T.GET_GAME_COMPOSITION_FAILURE, payload: { error: failureMessage(error) } });
    }
  };

export const getTeamsSeasonStats =
  (championshipSeasonId?: string): AppThunk =>
  (dispatch, getState) => {
    const id = championshipSeasonId ?? selectedSeasonId(getState);
    return runOperation(dispatch, 'GET_TEAMS_SEASON_STATS', async () => {
      const answer = checkedAnswer(
        teamSeasonStatsAnswer,
        await Server.Championship.getTeamSeasonStats({ championshipSeasonId: id }),
      );
      return { teamsSeasonStats: answer.teamSeasonStats };
    });
  };

export const getPlayerSeasonStats =
  ({
    playerId,
    championshipSeasonId,
  }: {
    playerId: string;
    championshipSeasonId?: string;
  }): AppThunk =>
  (dispatch, getState) => {
    const seasonId = championshipSeasonId ?? selectedSeasonId(getState);
    return runOperation(dispatch, 'GET_PLAYER_SEASON_STATS', async () => {
      const answer = await Server.Championship.getPlayerSeasonStats({
        championshipSeasonId: seasonId,
        playerId,
      });
      // Read after the answer, so that overlapping requests for other players all survive.
      const current = getState().championshipSeason.playerSeasonStats;
      // Merges on two levels, so neither other players nor this player's other seasons are lost.
      // With { p1: { s1: A } } stored, an answer B for p1 in s2 gives { p1: { s1: A, s2: B } }. A
      // player with no entry yet works too, since spreading undefined adds nothing.
      return {
        playerSeasonStats: {
          ...current,
          [playerId]: { ...current[playerId], [seasonId as string]: answer.playerSeasonStats },
        },
      };
    });
  };

export const getPlayerGameStats =
  ({ playerId, gameId }: { playerId: string; gameId: string }): AppThunk =>
  (dispatch, getState) =>
    runOperation(dispatch, 'GET_PLAYER_GAME_STATS', async () => {
      const answer = await Server.Championship.getPlayerGameStats({ playerId, gameId });
      // Must stay below the await: a map read earlier would lack the games that other requests
      // stored in the meantime.
      const current = getState().championshipSeason.playerGameStats;
      return {
        playerGameStats: {
          ...current,
          [playerId]: { ...current[playerId], [gameId]: answer.playerGameStats },
        },
      };
    });

/**
 * A filter left null, undefined or empty text is not sent at all. Pages count from 1.
 */
export interface PlayersSeasonStatsQuery {
  positionNumbers?: number[] | null;
  teamId?: string | null;
  sortingKey?: string | null;
  page?: number;
}

export const getPlayersSeasonStats =
  ({ positionNumbers, teamId, sortingKey, page = 1 }: PlayersSeasonStatsQuery = {}): AppThunk =>
  (dispatch, getState) => {
    const championshipSeasonId = selectedSeasonId(getState);
    return runOperation(dispatch, 'GET_PLAYERS_SEASON_STATS', async () => {
      // page stays outside withValues, so it is sent whatever its value.
      const answer = await Server.Championship.getPlayersSeasonStats({
        championshipSeasonId,
        ...withValues({ positionNumbers, teamId, sortingKey }),
        page,
      });
      return { playersSeasonStats: answer.playersSeasonStats, hasMore: answer.hasMore, page };
    });
  };

/** Fetched only when the season has no entry yet or its entry has expired. */
export const getChampionshipPlayersStats =
  ({ championshipSeasonId }: { championshipSeasonId: string }): AppThunk =>
  async (dispatch, getState) => {
    const entry = getState().getChampionshipPlayersStats.data[championshipSeasonId];
    // Returns without dispatching, so the cache's status does not change. Entries are written only
    // on success, so after a failure the next call asks again.
    if (entry && !hasExpired(entry.expires)) return;
    await runOperation(dispatch, 'GET_CHAMPIONSHIP_PLAYERS_STATS', async () => {
      const answer = checkedAnswer(
        championshipPlayersStatsAnswer,
        await Server.Championship.getChampionshipPlayersStats({ championshipSeasonId }),
      );
      // The season id is needed in the result because the reducer files the entry under it.
      return { championshipSeasonId, playersSeasonStats: answer.playersSeasonStats };
    });
  };

export const getFixtures =
  ({
    playerId,
    championshipSeasonId,
  }: {
    playerId: string;
    championshipSeasonId?: string;
  }): AppThunk =>
  (dispatch, getState) => {
    const seasonId = championshipSeasonId ?? selectedSeasonId(getState);
    return runOperation(dispatch, 'GET_FIXTURES', async () => {
      const args = { championshipSeasonId: seasonId, playerId };
      // Both lists arrive together or the operation fails as a whole; a result never holds past
      // games without the upcoming ones.
      const [played, toBePlayed] = await Promise.all([
        Server.Championship.getGamesPlayedBy(args),
        Server.Championship.getGamesToBePlayedBy(args),
      ]);
      return { playerFixtures: { results: played.games, upcoming: toBePlayed.games }, playerId };
    });
  };
