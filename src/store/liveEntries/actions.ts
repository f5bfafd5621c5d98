import { z } from 'zod';
import { Server } from '../../services/server';
import { checkedAnswer, listOf } from '../answers';
import { runOperation } from '../serverAction';
import { byPlayerId } from '../championship/helpers';
import type { Championship, PlayerGameStats } from '../championship/records';
import { UNKNOWN_CHAMPIONSHIP } from '../championship/selection';
import type { AppThunk } from '../index';
import type { LivePlayer, LiveVirtualGame } from './records';
import {
  LIVE_SET_SELECTED_CHAMPIONSHIP_SEASON_FAILURE,
  LIVE_SET_SELECTED_CHAMPIONSHIP_SEASON_START,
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

/** The game statistics of players whose real game is over, by player id. */
export const getLiveVirtualGamePlayersStats =
  (players: LivePlayer[]): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, 'LIVE_GET_VIRTUAL_GAME_PLAYERS_STATS', async () => {
      const answer = await Server.Live.getLiveVirtualGamePlayersStats({ players });
      const stats = answer.playersStats;
      return data(Array.isArray(stats) ? byPlayerId<PlayerGameStats>(stats) : (stats ?? {}));
    });

/**
 * The Live tab's own choice of championship: only its season, kept in `liveEntries`; the
 * championship tab's selection stays as it is.
 */
export const setSelectedChampionship =
  ({ championshipId }: { championshipId: string }): AppThunk =>
  async (dispatch, getState) => {
    const championship: Championship | undefined = getState().championship.allChampionships.find(
      (one) => one._id === championshipId,
    );
    if (!championship) {
      dispatch({ type: LIVE_SET_SELECTED_CHAMPIONSHIP_SEASON_START });
      dispatch({
        type: LIVE_SET_SELECTED_CHAMPIONSHIP_SEASON_FAILURE,
        payload: { error: UNKNOWN_CHAMPIONSHIP },
      });
      return;
    }
    const season = championship.currentSeason;
    await runOperation(dispatch, 'LIVE_SET_SELECTED_CHAMPIONSHIP_SEASON', async () => {
      const answer = await Server.Championship.getSelectedSeason({
        championshipId,
        // The whole season record, as the server takes it.
        ...(season ? { championshipSeasonId: season } : {}),
      });
      return data(answer.selectedSeason);
    });
  };
