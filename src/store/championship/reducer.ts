/*
 * Keeps the state of the real championships in two slices: `championship` for the list and the
 * selection, `championshipSeason` for the season's clubs, games and statistics. Most handlers come
 * from `operation`, which turns one action prefix into loading, success and failure handlers and
 * leaves each request to say just what its success writes. The resulting tables are spread into
 * `buildReducer`. `SET_SELECTED_CHAMPIONSHIP` is handled by both slices, so one dispatch changes
 * the selected record, its name and its opening round together. Every handler returns a new object
 * or the slice itself and mutates nothing.
 */
import type { Team } from '../fantasy/records';
import { buildReducer, Handler, HandlerTable } from '../reducerKit';
import {
  RequestStatus,
  STATUS_FAILURE,
  STATUS_LOADING,
  STATUS_START,
  STATUS_SUCCESS,
} from '../status';
import { tomorrow } from './helpers';
import type {
  Championship,
  ChampionshipSeason,
  PlayerFixtures,
  PlayerGameStats,
  PlayerSeasonStats,
  RealGame,
  TeamSeasonStats,
} from './records';
import * as T from './types';

/** The championships offered by the sign-up and profile forms, each with its clubs. */
export interface PublicChampionship {
  _id: string;
  name: string;
  displayName?: string;
  teams: Team[];
}

export interface ChampionshipState {
  /** When the championship list must be fetched again (a date text). */
  expires: string;
  allChampionships: Championship[];
  getAllChampionshipsStatus: RequestStatus;
  getAllChampionshipsError: string | null;
  /**
   * Null until a choice is made, and again when a selection carries no championship. The seasons
   * list is joined to this record, not to the entry in `allChampionships`.
   */
  selectedChampionship: Championship | null;
  getChampionshipSeasonsStatus: RequestStatus;
  getChampionshipSeasonsError: string | null;
  /**
   * Absent until the first success; a later failure leaves the clubs already loaded in place.
   */
  publicTeamsByChampionship?: PublicChampionship[];
  getPublicTeamsByChampionshipStatus: RequestStatus;
  getPublicTeamsByChampionshipError: string | null;
}

/**
 * The 1901 stamp is long past, so the empty list of a new store counts as due for fetching.
 */
export const initialChampionshipState: ChampionshipState = {
  expires: new Date(1901, 0, 1).toISOString(),
  allChampionships: [],
  getAllChampionshipsStatus: STATUS_START,
  getAllChampionshipsError: null,
  selectedChampionship: null,
  getChampionshipSeasonsStatus: STATUS_START,
  getChampionshipSeasonsError: null,
  getPublicTeamsByChampionshipStatus: STATUS_START,
  getPublicTeamsByChampionshipError: null,
};

/** Games of a season: round, then game id. */
export type GamesSeason = Record<string, Record<string, RealGame>>;

/**
 * Selecting a championship changes just the name and the round here. The other data stays until
 * the request that owns it succeeds, or until a new players list is started.
 */
export interface ChampionshipSeasonState {
  championshipName: string;
  /** The round the fixtures open on; nothing when the season gives none. */
  currentRound: number | undefined;
  /**
   * An empty object, not null, before the first season arrives, so its fields can be read without
   * a null check but may be undefined.
   */
  selectedSeason: Partial<ChampionshipSeason>;
  setSelectedSeasonStatus: RequestStatus;
  setSelectedSeasonError: string | null;
  /** Championship id to its clubs. */
  teams: Record<string, Team[]>;
  getTeamsStatus: RequestStatus;
  getTeamsError: string | null;
  gamesSeason: GamesSeason;
  getPlayedGamesStatus: RequestStatus;
  getPlayedGamesError: string | null;
  getGameCompositionStatus: RequestStatus;
  getGameCompositionError: string | null;
  game: Partial<RealGame>;
  getGameStatus: RequestStatus;
  getGameError: string | null;
  teamsSeasonStats: TeamSeasonStats[];
  getTeamsSeasonStatsStatus: RequestStatus;
  getTeamsSeasonStatsError: string | null;
  playersSeasonStats: PlayerSeasonStats[];
  hasMorePlayersSeasonStats: boolean;
  /**
   * The page number of the last answer, taken from its payload and not counted up here.
   */
  pagePlayersSeasonStats: number;
  /**
   * Shared by the first page and the following ones: both start actions set it to loading, and the
   * same success or failure ends it.
   */
  getPlayersSeasonStatsStatus: RequestStatus;
  getPlayersSeasonStatsError: string | null;
  /** Player id, then season id. */
  playerSeasonStats: Record<string, Record<string, PlayerSeasonStats>>;
  getPlayerSeasonStatsStatus: RequestStatus;
  getPlayerSeasonStatsError: string | null;
  /** Player id, then game id. */
  playerGameStats: Record<string, Record<string, PlayerGameStats>>;
  getPlayerGameStatsStatus: RequestStatus;
  getPlayerGameStatsError: string | null;
  /** Player id to his games. */
  playerFixtures: Record<string, PlayerFixtures>;
  getFixturesStatus: RequestStatus;
  getFixturesError: string | null;
}

/**
 * Before any selection the round is 0, while a selected championship that gives no opening round
 * makes it undefined; code that reads it must allow for both. `hasMorePlayersSeasonStats` starts
 * true because no answer has yet said that the list is complete.
 */
export const initialChampionshipSeasonState: ChampionshipSeasonState = {
  championshipName: '',
  currentRound: 0,
  selectedSeason: {},
  setSelectedSeasonStatus: STATUS_START,
  setSelectedSeasonError: null,
  teams: {},
  getTeamsStatus: STATUS_START,
  getTeamsError: null,
  gamesSeason: {},
  getPlayedGamesStatus: STATUS_START,
  getPlayedGamesError: null,
  getGameCompositionStatus: STATUS_START,
  getGameCompositionError: null,
  game: {},
  getGameStatus: STATUS_START,
  getGameError: null,
  teamsSeasonStats: [],
  getTeamsSeasonStatsStatus: STATUS_START,
  getTeamsSeasonStatsError: null,
  playersSeasonStats: [],
  hasMorePlayersSeasonStats: true,
  pagePlayersSeasonStats: 1,
  getPlayersSeasonStatsStatus: STATUS_START,
  getPlayersSeasonStatsError: null,
  playerSeasonStats: {},
  getPlayerSeasonStatsStatus: STATUS_START,
  getPlayerSeasonStatsError: null,
  playerGameStats: {},
  getPlayerGameStatsStatus: STATUS_START,
  getPlayerGameStatsError: null,
  playerFixtures: {},
  getFixturesStatus: STATUS_START,
  getFixturesError: null,
};

/**
 * The three handlers of one operation: `_START` loading, `_FAILURE` failure with the message,
 * `_SUCCESS` success with whatever `onSuccess` writes. Data not named stays.
 */
function operation<S>(
  prefix: string,
  statusField: keyof S,
  errorField: keyof S,
  onSuccess: Handler<S>,
  onStart?: Handler<S>,
): HandlerTable<S> {
  // The keys are built from the prefix: 'GET_TEAMS' gives `GET_TEAMS_START`, `GET_TEAMS_SUCCESS`
  // and `GET_TEAMS_FAILURE`. The dispatched types must match these texts exactly, and two
  // operations of one slice must not share a prefix, since the later spread would replace the
  // earlier handlers.
  return {
    // `onStart` runs first and the status is written over its result. The error field is left
    // alone, so the status, not the error, tells how the latest request stands.
    [`${prefix}_START`]: (slice, action) => ({
      ...(onStart ? onStart(slice, action) : slice),
      [statusField]: STATUS_LOADING,
    }),
    // The status is set last and so becomes success even when `onSuccess` returns the slice
    // unchanged, as it does for seasons that came too late.
    [`${prefix}_SUCCESS`]: (slice, action) => ({
      ...onSuccess(slice, action),
      [statusField]: STATUS_SUCCESS,
    }),
    // Just the status and the error change, so a screen can go on showing the data of the last
    // success. A failure without a message stores null.
    [`${prefix}_FAILURE`]: (slice, action) => ({
      ...slice,
      [statusField]: STATUS_FAILURE,
      [errorField]: action.payload?.error ?? null,
    }),
  };
}

/**
 * A list that arrives is the one thing that moves `expires`; a failed fetch keeps both the list
 * and its stamp.
 */
export const championship = buildReducer<ChampionshipState>(initialChampionshipState, {
  ...operation<ChampionshipState>(
    'GET_ALL_CHAMPIONSHIPS',
    'getAllChampionshipsStatus',
    'getAllChampionshipsError',
    (slice, { payload }) => ({
      ...slice,
      allChampionships: payload.championships,
      expires: tomorrow().toISOString(),
      getAllChampionshipsError: null,
    }),
  ),
  ...operation<ChampionshipState>(
    'GET_CHAMPIONSHIP_SEASONS',
    'getChampionshipSeasonsStatus',
    'getChampionshipSeasonsError',
    (slice, { payload }) => {
      // Read at the moment the answer arrives, not when it was asked for, which is what lets a
      // changed selection be noticed.
      const selected = slice.selectedChampionship;
      // Seasons that arrive after another championship was chosen are not its seasons.
      const stale =
        !selected ||
        (payload.championshipId !== undefined && payload.championshipId !== selected._id);
      // With 'c1' selected, an answer for 'c2' is dropped, while one without a `championshipId` is
      // joined to whatever is selected. The record is copied because it can be the same object as
      // an entry of `allChampionships`, which must not be changed.
      return stale
        ? slice
        : { ...slice, selectedChampionship: { ...selected, seasons: payload.seasons } };
    },
  ),
  ...operation<ChampionshipState>(
    'GET_PUBLIC_TEAMS_BY_CHAMPIONSHIP',
    'getPublicTeamsByChampionshipStatus',
    'getPublicTeamsByChampionshipError',
    (slice, { payload }) => ({ ...slice, publicTeamsByChampionship: payload.championships }),
  ),
  // Replaces the whole record, so seasons joined to the former selection go with it and have to be
  // asked for again.
  [T.SET_SELECTED_CHAMPIONSHIP]: (slice, { payload }) => ({
    ...slice,
    selectedChampionship: payload.championship ?? null,
  }),
});

/**
 * `currentSeason` may be a whole record, a bare id, null or absent. Just the record can give a
 * round, so the other three yield undefined.
 */
const seasonOf = (championshipRecord: Championship | null | undefined) =>
  championshipRecord?.currentSeason && typeof championshipRecord.currentSeason === 'object'
    ? championshipRecord.currentSeason
    : undefined;

/**
 * Successes store in two ways. Clubs, rounds, single games and fixtures are merged under their
 * key, so other keys survive: storing round 5 leaves round 4 in place. `playerGameStats` and
 * `playerSeasonStats` are replaced whole, so their payload must already contain the entries to
 * keep. The players list is emptied by its start and appended to by each success, so a repeated
 * answer without a new start would list its players twice.
 */
export const championshipSeason = buildReducer<ChampionshipSeasonState>(
  initialChampionshipSeasonState,
  {
    ...operation<ChampionshipSeasonState>(
      'SET_SELECTED_SEASON',
      'setSelectedSeasonStatus',
      'setSelectedSeasonError',
      (slice, { payload }) => ({ ...slice, selectedSeason: payload.selectedSeason }),
    ),
    // Without a championship the name becomes '' and the round undefined. `selectedSeason` is not
    // touched, so it still holds the former season until `SET_SELECTED_SEASON_SUCCESS` arrives.
    [T.SET_SELECTED_CHAMPIONSHIP]: (slice, { payload }) => ({
      ...slice,
      championshipName: payload.championship?.name ?? '',
      currentRound: seasonOf(payload.championship)?.firstRoundDisplayed,
    }),
    ...operation<ChampionshipSeasonState>(
      'GET_TEAMS_SEASON_STATS',
      'getTeamsSeasonStatsStatus',
      'getTeamsSeasonStatsError',
      (slice, { payload }) => ({ ...slice, teamsSeasonStats: payload.teamsSeasonStats }),
    ),
    ...operation<ChampionshipSeasonState>(
      'GET_PLAYERS_SEASON_STATS',
      'getPlayersSeasonStatsStatus',
      'getPlayersSeasonStatsError',
      (slice, { payload }) => ({
        ...slice,
        playersSeasonStats: [...slice.playersSeasonStats, ...(payload.playersSeasonStats ?? [])],
        hasMorePlayersSeasonStats: Boolean(payload.hasMore),
        pagePlayersSeasonStats: payload.page,
      }),
      (slice) => ({ ...slice, playersSeasonStats: [] }),
    ),
    // Has no success or failure of its own: the next page ends with the `GET_PLAYERS_SEASON_STATS`
    // actions. It must not empty the list, because their success appends to what is there.
    [T.GET_MORE_PLAYERS_SEASON_STATS_START]: (slice) => ({
      ...slice,
      getPlayersSeasonStatsStatus: STATUS_LOADING,
    }),
    ...operation<ChampionshipSeasonState>(
      'GET_TEAMS',
      'getTeamsStatus',
      'getTeamsError',
      (slice, { payload }) => ({
        ...slice,
        teams: { ...slice.teams, [payload.championshipId]: payload.teams },
      }),
    ),
    ...operation<ChampionshipSeasonState>(
      'GET_PLAYED_GAMES',
      'getPlayedGamesStatus',
      'getPlayedGamesError',
      (slice, { payload }) => ({
        ...slice,
        gamesSeason: { ...slice.gamesSeason, [payload.round]: payload.gamesSeason },
      }),
    ),
    ...operation<ChampionshipSeasonState>(
      'GET_GAME_COMPOSITION',
      'getGameCompositionStatus',
      'getGameCompositionError',
      (slice, { payload }) => ({
        ...slice,
        gamesSeason: {
          ...slice.gamesSeason,
          [payload.round]: {
            ...slice.gamesSeason[payload.round],
            [payload.gameId]: payload.gamesSeason,
          },
        },
      }),
    ),
    ...operation<ChampionshipSeasonState>(
      'GET_PLAYER_GAME_STATS',
      'getPlayerGameStatsStatus',
      'getPlayerGameStatsError',
      (slice, { payload }) => ({ ...slice, playerGameStats: payload.playerGameStats }),
    ),
    ...operation<ChampionshipSeasonState>(
      'GET_PLAYER_SEASON_STATS',
      'getPlayerSeasonStatsStatus',
      'getPlayerSeasonStatsError',
      (slice, { payload }) => ({ ...slice, playerSeasonStats: payload.playerSeasonStats }),
    ),
    ...operation<ChampionshipSeasonState>(
      'GET_FIXTURES',
      'getFixturesStatus',
      'getFixturesError',
      (slice, { payload }) => ({
        ...slice,
        playerFixtures: { ...slice.playerFixtures, [payload.playerId]: payload.playerFixtures },
      }),
    ),
    ...operation<ChampionshipSeasonState>(
      'GET_GAME',
      'getGameStatus',
      'getGameError',
      (slice, { payload }) => ({ ...slice, game: payload.game }),
    ),
  },
);
