import { z } from 'zod';
import { Server } from '../../services/server';
import { checkedAnswer, listOf } from '../answers';
import { failureMessage, runOperation } from '../serverAction';
import { byPlayerId } from '../championship/helpers';
import type { Championship, PlayerGameStats } from '../championship/records';
import { UNKNOWN_CHAMPIONSHIP } from '../championship/selection';
import type { AppThunk } from '../index';
import type { LivePlayer, LiveVirtualGame } from './records';
import {
  LIVE_GET_VIRTUAL_GAME_PLAYERS_STATS_FAILURE,
  LIVE_GET_VIRTUAL_GAME_PLAYERS_STATS_START,
  LIVE_GET_VIRTUAL_GAME_PLAYERS_STATS_SUCCESS,
  LIVE_SET_SELECTED_CHAMPIONSHIP_SEASON_FAILURE,
  LIVE_SET_SELECTED_CHAMPIONSHIP_SEASON_START,
  LIVE_SET_SELECTED_CHAMPIONSHIP_SEASON_SUCCESS,
} from './types';

const data = <D>(value: D) => ({ data: value });

/** `getLiveVirtualGames`: a list of games; an entry without an id or a list of players is dropped. */
const liveVirtualGamesAnswer = z.looseObject({
  virtualGames: listOf(z.looseObject({ _id: z.string(), players: z.array(z.unknown()) })).transform(
    (games) => games as unknown as LiveVirtualGame[],
  ),
});

/** The real games of a season being played now. */
export const getRealGamesLiveEntries =
  (championshipSeasonId: string | undefined): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, 'LIVE_GET_REAL_ENTRIES', async () => {
      const answer = await Server.Live.getLiveRealGames({ championshipSeasonId });
      return data(answer.realGames);
    });

/** The live games of one league, or with null those of all the user's leagues. */
export const getVirtualGamesLiveEntries =
  (leagueId: string | null | undefined): AppThunk =>
  (dispatch, getState) =>
    runOperation(dispatch, 'LIVE_GET_VIRTUAL_ENTRIES', async () => {
      const answer = checkedAnswer(
        liveVirtualGamesAnswer,
        await Server.Live.getLiveVirtualGames({ leagueId: leagueId ?? null }),
      );
      // Read when the answer is in, so that the other list, fetched meanwhile, stays.
      const previous = getState().liveEntries.virtualEntries.data;
      const key = leagueId ? 'leagueVirtualGames' : 'userVirtualGames';
      return data({ ...previous, [key]: answer.virtualGames });
    });

/** The latest request for finished players' statistics: an earlier answer arriving late is dropped. */
let latestStatsAsk = 0;

/**
 * The game statistics of players whose real game is over, by player id. Only the answer to the
 * latest request is stored: one asked before some games ended would lack their players.
 */
export const getLiveVirtualGamePlayersStats =
  (players: LivePlayer[]): AppThunk =>
  async (dispatch) => {
    latestStatsAsk += 1;
    const ask = latestStatsAsk;
    dispatch({ type: LIVE_GET_VIRTUAL_GAME_PLAYERS_STATS_START });
    try {
      const answer = await Server.Live.getLiveVirtualGamePlayersStats({ players });
      if (ask !== latestStatsAsk) return;
      const stats = answer.playersStats;
      const byPlayer = Array.isArray(stats) ? byPlayerId<PlayerGameStats>(stats) : (stats ?? {});
      dispatch({ type: LIVE_GET_VIRTUAL_GAME_PLAYERS_STATS_SUCCESS, payload: data(byPlayer) });
    } catch (error) {
      if (ask !== latestStatsAsk) return;
      dispatch({
        type: LIVE_GET_VIRTUAL_GAME_PLAYERS_STATS_FAILURE,
        payload: { error: failureMessage(error) },
      });
    }
  };

/** The latest choice of championship on the Live tab: answers to an earlier one are dropped. */
let latestSeasonAsk = 0;

/**
 * The Live tab's own choice of championship: only its season, kept in `liveEntries`; the
 * championship tab's selection stays as it is. Only the championship asked for last is stored: a
 * quick swipe over several logos may have their answers come back in any order.
 */
export const setSelectedChampionship =
  ({ championshipId }: { championshipId: string }): AppThunk =>
  async (dispatch, getState) => {
    latestSeasonAsk += 1;
    const ask = latestSeasonAsk;
    dispatch({ type: LIVE_SET_SELECTED_CHAMPIONSHIP_SEASON_START });
    const championship: Championship | undefined = getState().championship.allChampionships.find(
      (one) => one._id === championshipId,
    );
    if (!championship) {
      dispatch({
        type: LIVE_SET_SELECTED_CHAMPIONSHIP_SEASON_FAILURE,
        payload: { error: UNKNOWN_CHAMPIONSHIP },
      });
      return;
    }
    const season = championship.currentSeason;
    try {
      const answer = await Server.Championship.getSelectedSeason({
        championshipId,
        // The whole season record, as the server takes it.
        ...(season ? { championshipSeasonId: season } : {}),
      });
      if (ask !== latestSeasonAsk) return;
      dispatch({
        type: LIVE_SET_SELECTED_CHAMPIONSHIP_SEASON_SUCCESS,
        payload: data(answer.selectedSeason),
      });
    } catch (error) {
      if (ask !== latestSeasonAsk) return;
      dispatch({
        type: LIVE_SET_SELECTED_CHAMPIONSHIP_SEASON_FAILURE,
        payload: { error: failureMessage(error) },
      });
    }
  };
