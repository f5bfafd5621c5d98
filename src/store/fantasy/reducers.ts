/*
 * Folds the actions of the fantasy requests into Redux state: an operation's start, success and
 * failure actions move its status, and a `success` function picks from the answer the fields to
 * store. Storage follows three patterns: the answer replaces what was held, is merged under a
 * league or game id, or is appended page after page. A keyed slice still has a single status and
 * error for all its keys, so these tell of the latest request and not of a given league. Extra
 * `handlers` serve resets, invalidations and follow-up pages. Updates build new objects, because
 * the initial values are shared constants that resets hand out again.
 */
import { LOGOUT } from '../auth/types';
import type { PlayerSeasonStats } from '../championship/records';
import { buildReducer } from '../reducerKit';
import { STATUS_FAILURE, STATUS_LOADING, STATUS_START, STATUS_SUCCESS } from '../status';
import type {
  BonusCounts,
  League,
  MercatoVirtualTeam,
  PlayerBids,
  StatusVirtualTeam,
  Transfer,
  VirtualGame,
  VirtualTeam,
} from './records';
import {
  operation,
  requestFields,
  requestReducer,
  RequestFields,
  sameTimeNextDay,
  statusReducer,
} from './sliceKit';
import * as T from './types';

/*
 * The fantasy slices, one per server operation, and the four that hold what the screens work
 * on (the open league, the user's team in it, the draft teams and the line-up games). Only
 * `league` is emptied by signing out; the others keep their data until their next request.
 */

type ById<V> = Record<string, V>;

/**
 * The league comes either as a bare id or as a record holding `_id`. Both give the id; a team
 * without a league gives undefined, which the caller has to skip.
 */
const leagueIdOf = (team: VirtualTeam): string | undefined =>
  typeof team.league === 'string' ? team.league : team.league?._id;

// Status only: `_SUCCESS` sets the status and reads no payload.

export const updateLeagueName = statusReducer(
  operation(T.UPDATE_LEAGUE_NAME_START, T.UPDATE_LEAGUE_NAME_SUCCESS, T.UPDATE_LEAGUE_NAME_FAILURE),
);
export const setVirtualTeamsOrder = statusReducer(
  operation(
    T.SET_VIRTUAL_TEAMS_ORDER_START,
    T.SET_VIRTUAL_TEAMS_ORDER_SUCCESS,
    T.SET_VIRTUAL_TEAMS_ORDER_FAILURE,
  ),
);
/**
 * `useRequestSetRoleToPlayer` returns nothing to its caller, so a screen learns through this
 * status whether the role change went through.
 */
export const setPlayerRoles = statusReducer(
  operation(T.SET_PLAYER_ROLES_START, T.SET_PLAYER_ROLES_SUCCESS, T.SET_PLAYER_ROLES_FAILURE),
);
export const updateTeamSettings = statusReducer(
  operation(
    T.UPDATE_TEAM_SETTINGS_START,
    T.UPDATE_TEAM_SETTINGS_SUCCESS,
    T.UPDATE_TEAM_SETTINGS_FAILURE,
  ),
);
export const addPlayerToComposition = statusReducer(
  operation(
    T.ADD_PLAYER_TO_COMPOSITION_START,
    T.ADD_PLAYER_TO_COMPOSITION_SUCCESS,
    T.ADD_PLAYER_TO_COMPOSITION_FAILURE,
  ),
);
export const updateSettings = statusReducer(
  operation(T.UPDATE_SETTINGS_START, T.UPDATE_SETTINGS_SUCCESS, T.UPDATE_SETTINGS_FAILURE),
);
export const confirmMercato = statusReducer(
  operation(T.CONFIRM_MERCATO_START, T.CONFIRM_MERCATO_SUCCESS, T.CONFIRM_MERCATO_FAILURE),
);
/**
 * Tracks the request alone. The draft team itself is held in `mercatoVirtualTeam`, which is filled
 * by a separate `SET_MERCATO_VIRTUAL_TEAM` action.
 */
export const getMercatoVirtualTeam = statusReducer(
  operation(
    T.GET_MERCATO_VIRTUAL_TEAM_START,
    T.GET_MERCATO_VIRTUAL_TEAM_SUCCESS,
    T.GET_MERCATO_VIRTUAL_TEAM_FAILURE,
  ),
);

// Request slices whose data is replaced on `_SUCCESS`.

export interface DataSlice<D> extends RequestFields {
  data: D;
}

/**
 * Joins fresh request fields with the data to show before the first answer. The `data` argument is
 * kept by reference and becomes part of the initial state, so it must not be mutated later.
 */
const dataSlice = <D>(data: D): DataSlice<D> => ({ ...requestFields(), data });

/**
 * Until a league has been created `data` is an empty object, not undefined, so test for `_id`
 * before using it as a league.
 */
export const createLeague = requestReducer<DataSlice<League | Record<string, never>>>(
  operation(T.CREATE_LEAGUE_START, T.CREATE_LEAGUE_SUCCESS, T.CREATE_LEAGUE_FAILURE),
  dataSlice({}),
  { success: (_slice, { league }) => ({ data: league }), clearError: true },
);

export const getLeagueFromCode = requestReducer<DataSlice<League | Record<string, never>>>(
  operation(
    T.GET_LEAGUE_FROM_CODE_START,
    T.GET_LEAGUE_FROM_CODE_SUCCESS,
    T.GET_LEAGUE_FROM_CODE_FAILURE,
  ),
  dataSlice({}),
  { success: (_slice, { league }) => ({ data: league }), clearError: true },
);

/**
 * Both parts are optional so that the empty object can stand as the initial value.
 */
export type CreatedVirtualTeam = { virtualTeam?: VirtualTeam; league?: League };

/**
 * Keeps the league beside the new team, since joining can change the league's status as well. Only
 * these two fields are picked; anything else in the answer is not stored.
 */
export const createVirtualTeam = requestReducer<DataSlice<CreatedVirtualTeam>>(
  operation(
    T.CREATE_VIRTUAL_TEAM_START,
    T.CREATE_VIRTUAL_TEAM_SUCCESS,
    T.CREATE_VIRTUAL_TEAM_FAILURE,
  ),
  dataSlice({}),
  { success: (_slice, { virtualTeam, league }) => ({ data: { virtualTeam, league } }) },
);

/**
 * League id to the user's team in it, in the order of the answer: the user's own order of his
 * leagues. (An object keeps the insertion order of its keys unless a key is a small whole
 * number; league ids are never that.)
 */
export const getVirtualTeamStatuses = requestReducer<DataSlice<ById<StatusVirtualTeam>>>(
  operation(
    T.GET_VIRTUAL_TEAMS_STATUSES_START,
    T.GET_VIRTUAL_TEAMS_STATUSES_SUCCESS,
    T.GET_VIRTUAL_TEAMS_STATUSES_FAILURE,
  ),
  dataSlice({}),
  {
    // Builds the map from nothing, so a league missing from the new answer disappears from the
    // slice. A missing list gives an empty map.
    success: (_slice, { virtualTeams }) => {
      const byLeague: ById<StatusVirtualTeam> = {};
      for (const team of (virtualTeams ?? []) as StatusVirtualTeam[]) {
        const leagueId = leagueIdOf(team);
        // Without this check a team with no league would be filed under the key "undefined". If
        // two teams name the same league, the later one wins but keeps the place of the first in
        // the key order.
        if (leagueId !== undefined) byLeague[leagueId] = team;
      }
      return { data: byLeague };
    },
  },
);

/**
 * The slice does not record which league the games belong to. An answer for another league
 * replaces them, so a screen must request its own league before relying on the list.
 */
export const playOffs = requestReducer<DataSlice<VirtualGame[]>>(
  operation(T.GET_LEAGUE_PLAYOFF_START, T.GET_LEAGUE_PLAYOFF_SUCCESS, T.GET_LEAGUE_PLAYOFF_FAILURE),
  dataSlice([]),
  { success: (_slice, { virtualGames }) => ({ data: virtualGames }) },
);

export const getLeagueBestTeam = requestReducer<DataSlice<VirtualTeam[]>>(
  operation(
    T.GET_LEAGUE_BEST_TEAM_START,
    T.GET_LEAGUE_BEST_TEAM_SUCCESS,
    T.GET_LEAGUE_BEST_TEAM_FAILURE,
  ),
  dataSlice([]),
  { success: (_slice, { virtualTeams }) => ({ data: virtualTeams }) },
);

/**
 * Holds one league's table at a time, with no league id beside it; unlike `getVirtualTeams`, which
 * files teams under their league, a new answer overwrites the previous table.
 */
export const getLeagueStandings = requestReducer<DataSlice<VirtualTeam[]>>(
  operation(
    T.GET_LEAGUE_STANDINGS_START,
    T.GET_LEAGUE_STANDINGS_SUCCESS,
    T.GET_LEAGUE_STANDINGS_FAILURE,
  ),
  dataSlice([]),
  { success: (_slice, { virtualTeams }) => ({ data: virtualTeams }) },
);

export const getPlayersToSelect = requestReducer<DataSlice<PlayerSeasonStats[]>>(
  operation(
    T.GET_PLAYERS_TO_SELECT_START,
    T.GET_PLAYERS_TO_SELECT_SUCCESS,
    T.GET_PLAYERS_TO_SELECT_FAILURE,
  ),
  dataSlice([]),
  { success: (_slice, { playersSeasonStats }) => ({ data: playersSeasonStats }) },
);

/** League id, then virtual team id, to another member's team. */
export const getOtherVirtualTeam = requestReducer<DataSlice<ById<ById<VirtualTeam>>>>(
  operation(
    T.GET_OTHER_VIRTUAL_TEAM_START,
    T.GET_OTHER_VIRTUAL_TEAM_SUCCESS,
    T.GET_OTHER_VIRTUAL_TEAM_FAILURE,
  ),
  dataSlice({}),
  { success: (_slice, { otherVirtualTeam }) => ({ data: otherVirtualTeam }) },
);

/** Picture ids of the product's logo library. */
export const getOvlCollection = requestReducer<DataSlice<string[]>>(
  operation(T.GET_OVL_COLLECTION_START, T.GET_OVL_COLLECTION_SUCCESS, T.GET_OVL_COLLECTION_FAILURE),
  dataSlice([]),
  { success: (_slice, { ovlCollection }) => ({ data: ovlCollection }) },
);

/** The id of the user's own team in the draft. */
export const getMyMercatoVirtualTeam = requestReducer<DataSlice<string | undefined>>(
  operation(
    T.GET_MY_MERCATO_VIRTUAL_TEAM_START,
    T.GET_MY_MERCATO_VIRTUAL_TEAM_SUCCESS,
    T.GET_MY_MERCATO_VIRTUAL_TEAM_FAILURE,
  ),
  dataSlice<string | undefined>(undefined),
  { success: (_slice, { virtualTeamId }) => ({ data: virtualTeamId }) },
);

/**
 * One flat list for the last league asked for, replaced whole by the next answer rather than
 * merged row by row.
 */
export const getPlayersBids = requestReducer<DataSlice<PlayerBids[]>>(
  operation(T.GET_PLAYERS_BIDS_START, T.GET_PLAYERS_BIDS_SUCCESS, T.GET_PLAYERS_BIDS_FAILURE),
  dataSlice([]),
  { success: (_slice, { playersBids }) => ({ data: playersBids }) },
);

export interface InGameVirtualTeamSlice extends RequestFields {
  team: VirtualTeam | Record<string, never>;
}

export const inGameVirtualTeam = requestReducer<InGameVirtualTeamSlice>(
  operation(
    T.GET_IN_GAME_VIRTUAL_TEAM_START,
    T.GET_IN_GAME_VIRTUAL_TEAM_SUCCESS,
    T.GET_IN_GAME_VIRTUAL_TEAM_FAILURE,
  ),
  { ...requestFields(), team: {} },
  { success: (_slice, { virtualTeam }) => ({ team: virtualTeam }) },
);

export interface TransferPlayersSlice extends RequestFields {
  transfer: Transfer | Record<string, never>;
}

/**
 * Used both as the starting state and as the result of the reset, so after a reset the status, the
 * error and the last transfer are back at their first values together.
 */
const initialTransferPlayers: TransferPlayersSlice = { ...requestFields(), transfer: {} };

export const transferPlayers = requestReducer<TransferPlayersSlice>(
  operation(T.TRANSFER_PLAYERS_START, T.TRANSFER_PLAYERS_SUCCESS, T.TRANSFER_PLAYERS_FAILURE),
  initialTransferPlayers,
  {
    success: (_slice, { transfer }) => ({ transfer }),
    handlers: { [T.TRANSFER_PLAYERS_RESET]: () => initialTransferPlayers },
  },
);

export interface TransferStatusSlice extends RequestFields {
  /** Free transfers left; null means no limit, not none. */
  freeTransfers: number | null;
  cost: number;
}

/**
 * The initial 0 is only a placeholder until the first success, so read the status before taking it
 * as "none left". A null in the answer is stored unchanged: a fallback such as `?? 0` would turn
 * "no limit" into "no transfers".
 */
export const transferStatus = requestReducer<TransferStatusSlice>(
  operation(T.TRANSFER_STATUS_START, T.TRANSFER_STATUS_SUCCESS, T.TRANSFER_STATUS_FAILURE),
  { ...requestFields(), freeTransfers: 0, cost: 0 },
  { success: (_slice, { freeTransfers, cost }) => ({ freeTransfers, cost }) },
);

export interface TransferHistorySlice extends RequestFields {
  transfers: Transfer[];
}

const initialTransferHistory: TransferHistorySlice = { ...requestFields(), transfers: [] };

export const getTransferHistory = requestReducer<TransferHistorySlice>(
  operation(
    T.GET_TRANSFER_HISTORY_START,
    T.GET_TRANSFER_HISTORY_SUCCESS,
    T.GET_TRANSFER_HISTORY_FAILURE,
  ),
  initialTransferHistory,
  {
    // The answer is the full list and replaces the old one; appending here would show the same
    // transfers twice after a second request.
    success: (_slice, { transfers }) => ({ transfers }),
    handlers: { [T.GET_TRANSFER_HISTORY_RESET]: () => initialTransferHistory },
  },
);

// Request slices that keep answers by key; the other keys stay.

export const getLeague = requestReducer<DataSlice<ById<League>>>(
  operation(T.GET_LEAGUE_START, T.GET_LEAGUE_SUCCESS, T.GET_LEAGUE_FAILURE),
  dataSlice({}),
  {
    // An answer without a league id changes no data. Otherwise the league is added or replaced
    // whole: with a held and b answered, the map has a and b; a second answer for a replaces a's
    // record and does not merge its fields.
    success: (slice, { league: found }) =>
      found?._id === undefined ? {} : { data: { ...slice.data, [found._id]: found } },
  },
);

export interface VirtualTeamsSlice extends RequestFields {
  /** League id to that league's teams. */
  virtualTeams: ById<MercatoVirtualTeam[]>;
}

export const getVirtualTeams = requestReducer<VirtualTeamsSlice>(
  operation(T.GET_VIRTUAL_TEAMS_START, T.GET_VIRTUAL_TEAMS_SUCCESS, T.GET_VIRTUAL_TEAMS_FAILURE),
  { ...requestFields(), virtualTeams: {} },
  {
    // The league id has to travel in the payload, as the teams arrive as a plain list. The
    // league's old list is replaced, while other leagues keep theirs.
    success: (slice, { leagueId, virtualTeams }) => ({
      virtualTeams: { ...slice.virtualTeams, [leagueId]: virtualTeams },
    }),
  },
);

/** League id, then game week, to that week's games. */
export const getLeagueFixtures = requestReducer<DataSlice<ById<ById<VirtualGame[]>>>>(
  operation(
    T.GET_LEAGUE_FIXTURES_START,
    T.GET_LEAGUE_FIXTURES_SUCCESS,
    T.GET_LEAGUE_FIXTURES_FAILURE,
  ),
  dataSlice({}),
  {
    // Two levels are copied so that the league's other weeks survive. With week 3 held for a
    // league, an answer for week 4 leaves both 3 and 4 under it; spreading only the outer level
    // would lose week 3. For a league not seen yet the inner spread is of undefined, which adds
    // nothing.
    success: (slice, { leagueId, virtualRound, virtualGames }) => ({
      data: {
        ...slice.data,
        [leagueId]: { ...slice.data[leagueId], [virtualRound]: virtualGames },
      },
    }),
  },
);

/** Virtual game id to the bonus counts left after the last change of its line-up bonus. */
export const addBonusToPlayer = requestReducer<DataSlice<ById<BonusCounts>>>(
  operation(
    T.ADD_BONUS_TO_PLAYER_START,
    T.ADD_BONUS_TO_PLAYER_SUCCESS,
    T.ADD_BONUS_TO_PLAYER_FAILURE,
  ),
  dataSlice({}),
  {
    // The payload's `data` is the bonus counts themselves, not a slice's data. They are filed
    // under the game id, so changing one game's bonus leaves the counts of the others alone.
    success: (slice, { virtualGameId, data }) => ({
      data: { ...slice.data, [virtualGameId]: data },
    }),
  },
);

// Slices of their own form.

export type TransferPickablePlayers = { playersSeasonStats: PlayerSeasonStats[] };

/**
 * Named so that signing out can return the very same empty state the slice began with.
 */
const initialLeague: DataSlice<ById<TransferPickablePlayers>> = dataSlice({});

/** League id to the players that may be bought in a transfer. */
export const league = requestReducer<DataSlice<ById<TransferPickablePlayers>>>(
  operation(
    T.GET_PLAYERS_SEASON_STATS_TRANSFER_START,
    T.GET_PLAYERS_SEASON_STATS_TRANSFER_SUCCESS,
    T.GET_PLAYERS_SEASON_STATS_TRANSFER_FAILURE,
  ),
  initialLeague,
  {
    // The list is wrapped in a record, so readers go through `data[leagueId].playersSeasonStats`;
    // a league not fetched yet has no entry at all, which differs from an entry with an empty
    // list.
    success: (slice, { leagueId, playersSeasonStats }) => ({
      data: { ...slice.data, [leagueId]: { playersSeasonStats } },
    }),
    handlers: {
      [T.GET_PLAYERS_SEASON_STATS_TRANSFER_INVALIDATE]: (slice, { payload }) => {
        // Takes one league out by rest destructuring, without touching the old map: from a and b,
        // invalidating a leaves b. A payload without a league id matches no entry, so all are
        // kept.
        const { [payload?.leagueId]: _dropped, ...kept } = slice.data;
        // The status goes back to start for the whole slice, even though the lists of the other
        // leagues are still held.
        return { ...slice, status: STATUS_START, data: kept };
      },
      [LOGOUT]: () => initialLeague,
    },
  },
);

export interface MercatoPlayersEntry {
  playersSeasonStats: PlayerSeasonStats[];
  /** ISO 8601 date text; the list is fetched again once it has passed. */
  expires: string;
}

const initialMercatoPlayers: DataSlice<ById<MercatoPlayersEntry>> = dataSlice({});

/** League id to the players that may be bid on in its draft, kept one calendar day. */
export const getMercatoPlayers = requestReducer<DataSlice<ById<MercatoPlayersEntry>>>(
  operation(
    T.GET_MERCATO_PLAYERS_START,
    T.GET_MERCATO_PLAYERS_SUCCESS,
    T.GET_MERCATO_PLAYERS_FAILURE,
  ),
  initialMercatoPlayers,
  {
    // The expiry is worked out when the answer is stored, not when the request is sent, and is
    // kept per league, so fetching one league does not prolong another's list. It is text rather
    // than a Date, so parse it before comparing it with the clock.
    success: (slice, { leagueId, playersSeasonStats }) => ({
      data: {
        ...slice.data,
        [leagueId]: { playersSeasonStats, expires: sameTimeNextDay().toISOString() },
      },
    }),
    handlers: {
      // Clears the error of an earlier attempt but keeps the lists, so players already fetched
      // remain available while a new request runs.
      [T.GET_MERCATO_PLAYERS_START]: (slice) => ({
        ...slice,
        status: STATUS_LOADING,
        error: undefined,
      }),
      // Drops the lists of every league, unlike the invalidation in `league`, which removes only
      // the one named in its payload.
      [T.GET_MERCATO_PLAYERS_INVALIDATE]: () => initialMercatoPlayers,
    },
  },
);

export interface FacebookPhotosSlice extends RequestFields<unknown> {
  /** Photo addresses, page after page. */
  data: string[];
  /** Address of the next page; null when there is none. */
  photosNext: string | null;
}

export const getFacebookPhotos = requestReducer<FacebookPhotosSlice>(
  operation(
    T.GET_FACEBOOK_PHOTOS_START,
    T.GET_FACEBOOK_PHOTOS_SUCCESS,
    T.GET_FACEBOOK_PHOTOS_FAILURE,
  ),
  { status: STATUS_START, error: undefined, data: [], photosNext: null },
  {
    // Appends in both cases: the first page lands on the list emptied by the start action, a later
    // page after those held. With 25 photos held and 25 answered the slice has 50. A missing
    // `next` becomes null, so readers have one value to test for the end.
    success: (slice, { facebookPhotos, next }) => ({
      data: [...slice.data, ...((facebookPhotos ?? []) as string[])],
      photosNext: next ?? null,
    }),
    handlers: {
      [T.GET_FACEBOOK_PHOTOS_START]: (slice) => ({ ...slice, status: STATUS_LOADING, data: [] }),
      // Must not empty `data` as the first-page start does, or the coming page would replace the
      // earlier ones instead of following them.
      [T.GET_MORE_FACEBOOK_PHOTOS_START]: (slice) => ({ ...slice, status: STATUS_LOADING }),
    },
  },
);

export interface PagedSlice extends RequestFields {
  data: PlayerSeasonStats[];
  hasMore: boolean;
  page: number;
}

/**
 * Shared by the two paged slices below. `hasMore` starts as true so that a first request is not
 * held back, and pages count from 1.
 */
const initialPaged: PagedSlice = { ...requestFields(), data: [], hasMore: true, page: 1 };

/** Players offered for one squad slot, paged. Only its reset is ever sent. */
export const playerByPosition = requestReducer<PagedSlice>(
  operation(
    T.GET_PLAYERS_BY_POSITION_START,
    T.GET_PLAYERS_BY_POSITION_SUCCESS,
    T.GET_PLAYERS_BY_POSITION_FAILURE,
  ),
  initialPaged,
  {
    // `reset` decides between replacing and appending: with 20 players held and 20 answered, the
    // result is 20 when it is set and 40 when it is not. `hasMore` and `page` are taken from the
    // answer, not counted here.
    success: (slice, { playersSeasonStats, reset, hasMore, page }) => ({
      data: reset ? playersSeasonStats : [...slice.data, ...(playersSeasonStats ?? [])],
      hasMore,
      page,
    }),
    handlers: {
      [T.GET_PLAYERS_BY_POSITION_START]: (slice) => ({
        ...slice,
        status: STATUS_LOADING,
        data: [],
      }),
      [T.GET_MORE_PLAYERS_BY_POSITION_START]: (slice) => ({ ...slice, status: STATUS_LOADING }),
      [T.GET_MORE_PLAYERS_BY_POSITION_RESET]: () => initialPaged,
    },
  },
);

export const getLeagueBestPlayers = requestReducer<PagedSlice>(
  operation(
    T.GET_LEAGUE_BEST_PLAYER_START,
    T.GET_LEAGUE_BEST_PLAYER_SUCCESS,
    T.GET_LEAGUE_BEST_PLAYER_FAILURE,
  ),
  initialPaged,
  {
    success: (_slice, { playersSeasonStats }) => ({ data: playersSeasonStats }),
    handlers: {
      // Names the three paging fields instead of spreading `initialPaged`, which would also put
      // the initial status and error back.
      [T.GET_LEAGUE_BEST_PLAYER_START]: (slice) => ({
        ...slice,
        status: STATUS_LOADING,
        data: initialPaged.data,
        hasMore: initialPaged.hasMore,
        page: initialPaged.page,
      }),
      [T.GET_MORE_LEAGUE_BEST_PLAYER_START]: (slice) => ({ ...slice, status: STATUS_LOADING }),
    },
  },
);

/** Complete virtual games (both line-ups with game figures) by id. */
export const getCompleteVirtualGame = requestReducer<DataSlice<ById<VirtualGame>>>(
  operation(
    T.GET_COMPLETE_VIRTUALGAME_START,
    T.GET_COMPLETE_VIRTUALGAME_SUCCESS,
    T.GET_COMPLETE_VIRTUALGAME_FAILURE,
  ),
  dataSlice({}),
  {
    // A game without an id cannot be filed, so such an answer leaves the held games as they are.
    success: (slice, { virtualGame: game }) =>
      game?._id === undefined ? {} : { data: { ...slice.data, [game._id]: game } },
    handlers: {
      // A batch answer has its own action type, so the success status is set by hand here. It is
      // set even if no game in the batch could be used.
      [T.GET_COMPLETE_VIRTUALGAMES_SUCCESS]: (slice, { payload }) => {
        // One copy is made before the loop and filled in place, which leaves the previous state
        // untouched and avoids copying the map again for each game.
        const data = { ...slice.data };
        for (const answer of (payload?.virtualGames ?? []) as { virtualGame?: VirtualGame }[]) {
          const game = answer?.virtualGame;
          // Answers without a usable game are skipped one by one, so the rest of the batch is
          // still stored. If an id occurs twice, the later game stays.
          if (game?._id !== undefined) data[game._id] = game;
        }
        return { ...slice, status: STATUS_SUCCESS, data };
      },
    },
  },
);

/** League id to the user's line-up game of the current game week. */
export const virtualGame = requestReducer<DataSlice<ById<VirtualGame>>>(
  operation(T.GET_VIRTUAL_GAME_START, T.GET_VIRTUAL_GAME_SUCCESS, T.GET_VIRTUAL_GAME_FAILURE),
  dataSlice({}),
  {
    // Stores a single league's game, whereas `SET_VIRTUAL_GAME` below swaps the entire map;
    // whoever sends that action must therefore include the games of the other leagues too.
    success: (slice, { leagueId, virtualGame: game }) => ({
      data: { ...slice.data, [leagueId]: game },
    }),
    handlers: {
      // The whole object as the line-up actions patched it; the request status stays.
      [T.SET_VIRTUAL_GAME]: (slice, { payload }) => ({ ...slice, data: payload?.virtualGame }),
    },
  },
);

export interface BidOnPlayerSlice extends RequestFields {
  /** The squad slot of the last bid; -1 for none. */
  number: number;
}

const initialBidOnPlayer: BidOnPlayerSlice = { ...requestFields(), number: -1 };

export const bidOnPlayer = requestReducer<BidOnPlayerSlice>(
  operation(T.BID_ON_PLAYER_START, T.BID_ON_PLAYER_SUCCESS, T.BID_ON_PLAYER_FAILURE),
  initialBidOnPlayer,
  {
    handlers: {
      // The slot is taken from the start action because there is no `success` function to bring
      // it. Screens can thus tell which slot the running bid belongs to.
      [T.BID_ON_PLAYER_START]: (slice, { payload }) => ({
        ...slice,
        status: STATUS_LOADING,
        number: payload?.number,
      }),
      [T.BID_ON_PLAYER_RESET]: () => initialBidOnPlayer,
    },
  },
);

export interface CancelTransferEntry extends RequestFields {
  transferId: string;
}

export interface CancelTransferPlayersSlice {
  /** One request state per cancelled transfer; a transfer without an entry is at "start". */
  transfers: CancelTransferEntry[];
}

const initialCancelTransferPlayers: CancelTransferPlayersSlice = { transfers: [] };

/**
 * Makes the handler for one status. The transfer's old entry is filtered out and a new one added
 * at the end, so there is at most one per transfer: with a and b loading, a success for a gives b
 * loading, then a succeeded. The error is kept only for a failure, so a retry clears the old one.
 * Since entries move, look them up by `transferId`, never by index.
 */
const cancelEntry =
  (status: CancelTransferEntry['status']) =>
  (
    slice: CancelTransferPlayersSlice,
    { payload }: { payload?: any },
  ): CancelTransferPlayersSlice => ({
    transfers: [
      ...slice.transfers.filter((entry) => entry.transferId !== payload?.transferId),
      {
        transferId: payload?.transferId,
        status,
        error: status === STATUS_FAILURE ? payload?.error : undefined,
      },
    ],
  });

/**
 * Uses `buildReducer` directly because the status belongs to each transfer: two cancellations can
 * run at once without one overwriting the other's state.
 */
export const cancelTransferPlayers = buildReducer<CancelTransferPlayersSlice>(
  initialCancelTransferPlayers,
  {
    [T.CANCEL_TRANSFER_PLAYER_START]: cancelEntry(STATUS_LOADING),
    [T.CANCEL_TRANSFER_PLAYER_SUCCESS]: cancelEntry(STATUS_SUCCESS),
    [T.CANCEL_TRANSFER_PLAYER_FAILURE]: cancelEntry(STATUS_FAILURE),
    // Forgets all entries together, including those still loading; an outcome that arrives
    // afterwards adds its entry anew.
    [T.CANCEL_TRANSFER_PLAYER_RESET]: () => initialCancelTransferPlayers,
  },
);

// What the screens work on: no status, no error.

export interface CurrentLeagueSlice {
  data: Partial<League>;
}

export const currentLeague = buildReducer<CurrentLeagueSlice>(
  { data: {} },
  {
    [T.SET_CURRENT_LEAGUE]: (_slice, { payload }) => ({ data: payload?.data }),
    // Patches the name in the held copy, so the open league shows it without being set again. The
    // copies in other slices, such as `getLeague`, are not changed by this action.
    [T.UPDATE_CURRENT_LEAGUE_NAME]: (slice, { payload }) => ({
      data: { ...slice.data, name: payload?.newLeagueName },
    }),
  },
);

export interface CurrentVirtualTeamSlice {
  data: Partial<VirtualTeam>;
}

export const currentVirtualTeam = buildReducer<CurrentVirtualTeamSlice>(
  { data: {} },
  {
    // Replaces the team whole; fields of the previous team that the new one lacks do not linger.
    [T.SET_CURRENT_VIRTUAL_TEAM]: (_slice, { payload }) => ({ data: payload?.data }),
    // Only the name is taken from the team in the payload. Its other fields are ignored, so the
    // squad already held stays as it is.
    [T.UPDATE_CURRENT_VIRTUAL_TEAM_NAME]: (slice, { payload }) => ({
      data: { ...slice.data, teamName: payload?.virtualTeam?.teamName },
    }),
  },
);

export interface MercatoVirtualTeamSlice {
  /** League id, then virtual team id, to the draft team. */
  data: ById<ById<MercatoVirtualTeam>>;
}

export const mercatoVirtualTeam = buildReducer<MercatoVirtualTeamSlice>(
  { data: {} },
  {
    // Replaces both levels at once, with no merging by league or team. The sender has to pass a
    // map that already contains the other draft teams it wants to keep.
    [T.SET_MERCATO_VIRTUAL_TEAM]: (_slice, { payload }) => ({ data: payload?.mercatoVirtualTeam }),
  },
);
