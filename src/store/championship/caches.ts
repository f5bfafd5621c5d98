/*
 * Reducers for three caches keyed by season id, each keeping its data beside a status and an
 * error. An operation's start, success and failure actions move the status, while the data
 * survives loading and failure, so older entries stay readable meanwhile. A success replaces or
 * extends one season's entry and copies the rest. Only the championship players' statistics carry
 * an expiry, which the thunk of the same name checks before fetching.
 */
import {
  GET_PLAYERS_SEASON_STATS_BY_IDS_FAILURE,
  GET_PLAYERS_SEASON_STATS_BY_IDS_START,
  GET_PLAYERS_SEASON_STATS_BY_IDS_SUCCESS,
} from '../fantasy/types';
import { buildReducer } from '../reducerKit';
import {
  RequestStatus,
  STATUS_FAILURE,
  STATUS_LOADING,
  STATUS_START,
  STATUS_SUCCESS,
} from '../status';
import { tomorrow } from './helpers';
import type { ChampionshipSeason, PlayerSeasonStats } from './records';
import * as T from './types';

/**
 * Status and error are shared by all seasons in data: they describe the latest action, not a given
 * season. To know whether a season is loaded, look for its key.
 */
export interface Cache<D> {
  data: D;
  status: RequestStatus;
  error: string | null;
}

export interface ChampionshipPlayersStatsEntry {
  /** A date text: the entry is fetched again once it has passed. */
  expires: string;
  playersSeasonStats: PlayerSeasonStats[];
}

/** Season id to its players' statistics. */
export type ChampionshipPlayersStatsCache = Cache<Record<string, ChampionshipPlayersStatsEntry>>;
/** Season id, then player id. */
export type PlayersSeasonStatsByIdsCache = Cache<Record<string, Record<string, PlayerSeasonStats>>>;
/** Season id to the season. */
export type ChampionshipSeasonCache = Cache<Record<string, ChampionshipSeason>>;

const emptyCache = <D>(data: D): Cache<D> => ({ data, status: STATUS_START, error: null });

/**
 * Keeps the data already loaded. The cast converts nothing: the error is stored as it came, and a
 * missing one becomes null.
 */
const failed = <D>(slice: Cache<D>, error: unknown): Cache<D> => ({
  ...slice,
  status: STATUS_FAILURE,
  error: (error as string) ?? null,
});

export const getChampionshipPlayersStats = buildReducer<ChampionshipPlayersStatsCache>(
  emptyCache({}),
  {
    [T.GET_CHAMPIONSHIP_PLAYERS_STATS_START]: (slice) => ({
      ...slice,
      status: STATUS_LOADING,
      error: null,
    }),
    // The expiry is counted from the moment the answer is stored: one stored at 10:00 on the 5th
    // is fetched again after 10:00 on the 6th, local time. The error needs no reset, as the start
    // action cleared it.
    [T.GET_CHAMPIONSHIP_PLAYERS_STATS_SUCCESS]: (slice, { payload }) => ({
      ...slice,
      status: STATUS_SUCCESS,
      data: {
        ...slice.data,
        [payload.championshipSeasonId]: {
          expires: tomorrow().toISOString(),
          playersSeasonStats: payload.playersSeasonStats,
        },
      },
    }),
    [T.GET_CHAMPIONSHIP_PLAYERS_STATS_FAILURE]: (slice, { payload }) =>
      failed(slice, payload?.error),
    // Drops one season, so the next request for it finds no entry and fetches. Status stays as it
    // is, and an unknown season changes nothing in the data.
    [T.GET_CHAMPIONSHIP_PLAYERS_STATS_INVALIDATE]: (slice, { payload }) => {
      const { [payload?.championshipSeasonId]: _dropped, ...kept } = slice.data;
      return { ...slice, data: kept };
    },
  },
);

export const playersSeasonStatsByIds = buildReducer<PlayersSeasonStatsByIdsCache>(emptyCache({}), {
  [GET_PLAYERS_SEASON_STATS_BY_IDS_START]: (slice) => ({ ...slice, status: STATUS_LOADING }),
  [GET_PLAYERS_SEASON_STATS_BY_IDS_SUCCESS]: (slice, { payload }) => {
    const seasonId: string = payload.championshipSeasonId;
    // Copied so that the stored map is not altered, then extended: a season holding p1 and p2 that
    // receives p2 and p3 ends with p1, the new p2 and p3. A season not stored yet starts empty.
    const season = { ...slice.data[seasonId] };
    for (const record of (payload.playersSeasonStats ?? []) as PlayerSeasonStats[]) {
      const playerId = record?.player?._id;
      // A record without a player id has no key to be filed under and is skipped.
      if (playerId !== undefined) season[playerId] = record;
    }
    return { ...slice, status: STATUS_SUCCESS, data: { ...slice.data, [seasonId]: season } };
  },
  [GET_PLAYERS_SEASON_STATS_BY_IDS_FAILURE]: (slice, { payload }) => failed(slice, payload?.error),
});

export const getChampionshipSeason = buildReducer<ChampionshipSeasonCache>(emptyCache({}), {
  [T.GET_CHAMPIONSHIP_SEASON_START]: (slice) => ({ ...slice, status: STATUS_LOADING, error: null }),
  [T.GET_CHAMPIONSHIP_SEASON_SUCCESS]: (slice, { payload }) => ({
    ...slice,
    status: STATUS_SUCCESS,
    data: { ...slice.data, [payload.championshipSeason._id]: payload.championshipSeason },
  }),
  [T.GET_CHAMPIONSHIP_SEASON_FAILURE]: (slice, { payload }) => failed(slice, payload?.error),
});
