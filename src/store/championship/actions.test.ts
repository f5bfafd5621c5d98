/*
 * Runs the championship thunks against the real reducers, with a fake handler in place of the
 * server and a middleware that records the plain actions. One table of cases feeds two passes, one
 * with answers and one where each call fails, so a new entry is tested both ways. The later suites
 * cover what the table does not: the day-long cache, the merging of a game's line-up and requests
 * that overlap. The server handler is shared by the whole module, so `fakeServer` must be called
 * before a thunk is dispatched, and it is taken out after each test.
 */
import { applyMiddleware, createStore, Middleware, Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { HttpException, setServerHandler } from '../../services/server';
import type { AppAction } from '../reducerKit';
import { rootReducer, RootState } from '../rootReducer';
import type { AppStore, AppThunk } from '../index';
import * as actions from './actions';
import { FANTASY_ACTION_TYPES } from '../fantasy/types';
import * as authTypes from '../auth/types';
import { CHAMPIONSHIP_ACTION_TYPES } from './types';
import * as championshipTypes from './types';

/** The real store, recording every plain action that reaches the reducers. */
function recordingStore(preloaded?: Partial<RootState>) {
  const dispatched: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before it is passed on, so the list follows the order of dispatch.
    dispatched.push(action as AppAction);
    return next(action);
  };
  // The order of the middleware matters: thunk comes first and consumes the functions, so the
  // recorder sees just the plain actions they dispatch. Swapped, the thunks themselves would be in
  // the list and the comparisons of types would fail.
  const store = createStore(
    rootReducer as Reducer<RootState, AppAction, Partial<RootState>>,
    preloaded,
    applyMiddleware(thunk, recorder),
  ) as unknown as AppStore;
  return { store, dispatched };
}

/**
 * An entry is either the answer itself or a function that makes it from the call's arguments.
 */
type Answers = Record<string, unknown | ((args: any) => unknown)>;

/** A fake server: answers by method name; a method missing from the table fails. */
function fakeServer(answers: Answers) {
  // The caller gets this same array, which goes on filling as calls come in, so it can be read
  // again after later dispatches.
  const calls: { group: string; method: string; args: unknown }[] = [];
  setServerHandler(async (group, method, args) => {
    calls.push({ group, method, args });
    // The call is already recorded when this throws. The message is the exact text the failure
    // pass expects in the payload, so the two must change together.
    if (!(method in answers)) throw new HttpException('championshipBackend.noGameGound', 404);
    const answer = answers[method];
    // A function may return a promise: the async handler waits for it, which is how later tests
    // hold an answer back.
    return typeof answer === 'function' ? (answer as (a: unknown) => unknown)(args) : answer;
  });
  return calls;
}

// The handler and the fake clock both outlive a test. Left in place, they would let the next one
// run with old answers or a frozen date.
afterEach(() => {
  setServerHandler(null);
  jest.useRealTimers();
});

const bath = { _id: 'team-bath', name: 'Bath' };
const bristol = { _id: 'team-bristol', name: 'Bristol' };
/**
 * The thunks fall back on this season when no id is given; the `season-prem` and
 * `championship-prem` in the expected calls come from here.
 */
const selected = {
  championshipSeason: {
    selectedSeason: { _id: 'season-prem', championship: { _id: 'championship-prem', name: 'P' } },
  },
};

/**
 * Takes each slice's defaults by running the root reducer on an undefined state, then lays the
 * given fields over them, so a test names just what it cares about.
 */
function preloaded(extra: Record<string, Record<string, unknown>> = {}): Partial<RootState> {
  const initial = rootReducer(undefined, { type: '@@init' });
  const out: Record<string, unknown> = {};
  // This merge is one level deep: an `extra` with its own `championshipSeason` replaces the
  // selected one. Callers therefore spread `selected.championshipSeason` into theirs, or the
  // selected season would be lost.
  for (const [key, fields] of Object.entries({ ...selected, ...extra })) {
    out[key] = { ...(initial as any)[key], ...fields };
  }
  return out as Partial<RootState>;
}

describe('the championship action types', () => {
  it('are 48 distinct texts, each equal to its name, shared with no other list', () => {
    // A repeated text would shrink the set. The second count reads the module's string exports, so
    // a constant added there but left out of the list shows up as well; a new type means raising
    // both numbers.
    expect(new Set(CHAMPIONSHIP_ACTION_TYPES).size).toBe(48);
    const constants = Object.entries(championshipTypes).filter(([, v]) => typeof v === 'string');
    expect(constants).toHaveLength(48);
    // Catches a constant copied from its neighbour with the old text still in it.
    for (const [name, text] of constants) expect(text).toBe(name);
    const others = new Set<string>([
      ...FANTASY_ACTION_TYPES,
      ...(Object.values(authTypes) as string[]),
    ]);
    // The reducers choose by type text alone, so a text shared with another list could set off two
    // unrelated handlers.
    expect(CHAMPIONSHIP_ACTION_TYPES.filter((type) => others.has(type))).toEqual([]);
  });
});

/**
 * `calls` and `success` are complete and in order: an extra call or action fails the case. The
 * first entry of `success` must have a type ending in `_SUCCESS`, because the start and failure
 * types are derived from it. `state` runs in the success pass only.
 */
interface Case {
  name: string;
  thunk: AppThunk;
  answers: Answers;
  calls: [string, unknown][];
  success: AppAction[];
  state?: (state: RootState) => void;
}

/**
 * Both games are in round 5 with different ids, so a store keyed by round and then by id must keep
 * the two side by side.
 */
const game1 = { _id: 'g1', round: 5, status: 'result', teamHome: bath, teamAway: bristol };
const game2 = { _id: 'g2', round: 5, status: 'fixture', teamHome: bristol, teamAway: bath };

const cases: Case[] = [
  {
    name: 'getChampionshipSeason',
    thunk: actions.getChampionshipSeason({ championshipSeasonId: 's1' }),
    answers: { getChampionshipSeason: { championshipSeason: { _id: 's1', season: 2026 } } },
    calls: [['getChampionshipSeason', { championshipSeasonId: 's1' }]],
    success: [
      {
        type: 'GET_CHAMPIONSHIP_SEASON_SUCCESS',
        payload: { championshipSeason: { _id: 's1', season: 2026 } },
      },
    ],
    state: (s) => expect(s.getChampionshipSeason.data.s1).toEqual({ _id: 's1', season: 2026 }),
  },
  {
    name: 'getChampionshipSeasons without an id (the selected championship)',
    thunk: actions.getChampionshipSeasons(),
    answers: { getChampionshipSeasons: { championshipSeasons: [{ _id: 's1', season: 2026 }] } },
    calls: [['getChampionshipSeasons', { championshipId: 'championship-prem' }]],
    success: [
      {
        type: 'GET_CHAMPIONSHIP_SEASONS_SUCCESS',
        payload: { seasons: [{ _id: 's1', season: 2026 }], championshipId: 'championship-prem' },
      },
    ],
    // The seasons are added to the championship that `seeded` put there: its name has to survive,
    // and is not the "P" of the selected season's own record.
    state: (s) =>
      expect(s.championship.selectedChampionship).toEqual({
        _id: 'championship-prem',
        name: 'Gallagher Premiership',
        seasons: [{ _id: 's1', season: 2026 }],
      }),
  },
  {
    name: 'getTeams without an id (the championship of the selected season)',
    thunk: actions.getTeams(),
    answers: { getTeams: { teams: [bath] } },
    calls: [['getTeams', { championshipId: 'championship-prem' }]],
    success: [
      {
        type: 'GET_TEAMS_SUCCESS',
        payload: { teams: [bath], championshipId: 'championship-prem' },
      },
    ],
    // The other championship's teams were seeded and must stay: an answer fills its own key only.
    state: (s) =>
      expect(s.championshipSeason.teams).toEqual({
        'championship-top14': [bristol],
        'championship-prem': [bath],
      }),
  },
  {
    name: 'getPlayedGames',
    thunk: actions.getPlayedGames({ round: 5, status: 'result' }),
    answers: { getGames: { games: [game1, game2] } },
    calls: [['getGames', { championshipSeasonId: 'season-prem', round: 5, status: 'result' }]],
    success: [
      {
        type: 'GET_PLAYED_GAMES_SUCCESS',
        payload: { gamesSeason: { g1: game1, g2: game2 }, round: 5 },
      },
    ],
    // Round 5 is replaced whole, so the seeded `stale` game is gone, while rounds 4 and 6 are left
    // alone.
    state: (s) =>
      expect(s.championshipSeason.gamesSeason).toEqual({
        4: { old: { _id: 'old' } },
        5: { g1: game1, g2: game2 },
        6: { kept: { _id: 'kept' } },
      }),
  },
  {
    name: 'getGame',
    thunk: actions.getGame({ gameId: 'g1' }),
    answers: { getGame: { game: game1 } },
    calls: [['getGame', { gameId: 'g1' }]],
    success: [{ type: 'GET_GAME_SUCCESS', payload: { game: game1 } }],
    state: (s) => expect(s.championshipSeason.game).toEqual(game1),
  },
  {
    name: 'getTeamsSeasonStats without a season id',
    thunk: actions.getTeamsSeasonStats(),
    answers: { getTeamSeasonStats: { teamSeasonStats: [{ _id: 't', overallRank: 1 }] } },
    calls: [['getTeamSeasonStats', { championshipSeasonId: 'season-prem' }]],
    success: [
      {
        type: 'GET_TEAMS_SEASON_STATS_SUCCESS',
        payload: { teamsSeasonStats: [{ _id: 't', overallRank: 1 }] },
      },
    ],
  },
  {
    name: 'getPlayerSeasonStats without a season id (stored under the selected season)',
    thunk: actions.getPlayerSeasonStats({ playerId: 'p1' }),
    answers: { getPlayerSeasonStats: { playerSeasonStats: { _id: 'line', totalPoints: 9 } } },
    calls: [['getPlayerSeasonStats', { championshipSeasonId: 'season-prem', playerId: 'p1' }]],
    success: [
      {
        type: 'GET_PLAYER_SEASON_STATS_SUCCESS',
        payload: {
          playerSeasonStats: {
            p1: { 'season-old': { _id: 'old' }, 'season-prem': { _id: 'line', totalPoints: 9 } },
            p2: { 'season-prem': { _id: 'other' } },
          },
        },
      },
    ],
  },
  {
    name: 'getPlayersSeasonStats, empty filters left out',
    thunk: actions.getPlayersSeasonStats({ positionNumbers: null, teamId: '', sortingKey: 'form' }),
    answers: { getPlayersSeasonStats: { playersSeasonStats: [{ _id: 'a' }], hasMore: true } },
    calls: [
      [
        'getPlayersSeasonStats',
        { championshipSeasonId: 'season-prem', sortingKey: 'form', page: 1 },
      ],
    ],
    success: [
      {
        type: 'GET_PLAYERS_SEASON_STATS_SUCCESS',
        payload: { playersSeasonStats: [{ _id: 'a' }], hasMore: true, page: 1 },
      },
    ],
    state: (s) => {
      // The start emptied the former page, the success appended the new one.
      expect(s.championshipSeason.playersSeasonStats).toEqual([{ _id: 'a' }]);
      expect(s.championshipSeason.hasMorePlayersSeasonStats).toBe(true);
    },
  },
  {
    name: 'getChampionshipPlayersStats',
    thunk: actions.getChampionshipPlayersStats({ championshipSeasonId: 's1' }),
    answers: { getChampionshipPlayersStats: { playersSeasonStats: [{ _id: 'a' }] } },
    calls: [['getChampionshipPlayersStats', { championshipSeasonId: 's1' }]],
    success: [
      {
        type: 'GET_CHAMPIONSHIP_PLAYERS_STATS_SUCCESS',
        payload: { championshipSeasonId: 's1', playersSeasonStats: [{ _id: 'a' }] },
      },
    ],
  },
  {
    name: 'getFixtures, both calls together',
    thunk: actions.getFixtures({ playerId: 'p1' }),
    answers: {
      getGamesPlayedBy: { games: [game1] },
      getGamesToBePlayedBy: { games: [game2] },
    },
    calls: [
      ['getGamesPlayedBy', { championshipSeasonId: 'season-prem', playerId: 'p1' }],
      ['getGamesToBePlayedBy', { championshipSeasonId: 'season-prem', playerId: 'p1' }],
    ],
    success: [
      {
        type: 'GET_FIXTURES_SUCCESS',
        payload: { playerFixtures: { results: [game1], upcoming: [game2] }, playerId: 'p1' },
      },
    ],
  },
  {
    name: 'getPlayerGameStats',
    thunk: actions.getPlayerGameStats({ playerId: 'p2', gameId: 'g1' }),
    answers: { getPlayerGameStats: { playerGameStats: { totalPoints: 4 } } },
    calls: [['getPlayerGameStats', { playerId: 'p2', gameId: 'g1' }]],
    success: [
      {
        type: 'GET_PLAYER_GAME_STATS_SUCCESS',
        payload: {
          playerGameStats: { p1: { g0: { totalPoints: 1 } }, p2: { g1: { totalPoints: 4 } } },
        },
      },
    ],
  },
];

/**
 * Turns `GET_TEAMS_SUCCESS` into `GET_TEAMS`, from which the start and failure types and the place
 * of the status are worked out.
 */
const prefixOf = (type: string) => type.replace(/_SUCCESS$/, '');

/**
 * Fills the slices with entries whose fate the cases check. Some must survive, such as round 4 or
 * the statistics of `p1` for another season or game; others must go, such as the `stale` game and
 * the former page. Changing a value here changes what the cases expect.
 */
function seeded() {
  return recordingStore(
    preloaded({
      championship: {
        selectedChampionship: { _id: 'championship-prem', name: 'Gallagher Premiership' },
      },
      championshipSeason: {
        ...selected.championshipSeason,
        teams: { 'championship-top14': [bristol] },
        gamesSeason: {
          4: { old: { _id: 'old' } },
          5: { stale: { _id: 'stale' } },
          6: { kept: { _id: 'kept' } },
        },
        playersSeasonStats: [{ _id: 'former page' }],
        playerSeasonStats: {
          p1: { 'season-old': { _id: 'old' } },
          p2: { 'season-prem': { _id: 'other' } },
        },
        playerGameStats: { p1: { g0: { totalPoints: 1 } } },
      },
    }),
  );
}

describe('the championship actions', () => {
  it.each(cases)('$name: start, the calls, success', async (c) => {
    const calls = fakeServer(c.answers);
    const { store, dispatched } = seeded();
    // The thunk gives no value back; its result is read from the recorded actions and the state.
    await expect(store.dispatch(c.thunk)).resolves.toBeUndefined();
    const prefix = prefixOf(c.success[0].type);
    expect(dispatched.map((a) => a.type)).toEqual([
      `${prefix}_START`,
      ...c.success.map((a) => a.type),
    ]);
    // The start is left out, as just its type is checked above; the success actions are compared
    // in full, payload included.
    expect(dispatched.slice(1)).toEqual(c.success);
    expect(calls).toEqual(
      c.calls.map(([method, args]) => ({ group: 'Championship', method, args })),
    );
    expect((store.getState() as any)[sliceOf(prefix)][statusOf(prefix)]).toBe('success');
    c.state?.(store.getState());
  });

  it.each(cases)(
    '$name: a failing call gives the failure message and keeps the data',
    async (c) => {
      // With an empty table each method fails, so the same cases serve without failing answers of
      // their own.
      fakeServer({});
      const { store, dispatched } = seeded();
      const before = store.getState();
      await expect(store.dispatch(c.thunk)).resolves.toBeUndefined();
      const prefix = prefixOf(c.success[0].type);
      // The start is matched by type and may carry more; the failure must hold the server's
      // message and nothing else.
      expect(dispatched).toEqual([
        expect.objectContaining({ type: `${prefix}_START` }),
        { type: `${prefix}_FAILURE`, payload: { error: 'championshipBackend.noGameGound' } },
      ]);
      const after = store.getState();
      expect((after as any)[sliceOf(prefix)][statusOf(prefix)]).toBe('failure');
      // Compared by reference: a failed request may not even copy these maps. The list of players'
      // season lines is not checked here, because its start has already emptied it.
      expect(after.championshipSeason.gamesSeason).toBe(before.championshipSeason.gamesSeason);
      expect(after.championshipSeason.teams).toBe(before.championshipSeason.teams);
    },
  );
});

/** Where each operation writes its status. */
function sliceOf(prefix: string): string {
  // The plural and the singular differ by one letter but write to different slices, so whole names
  // are compared, not beginnings.
  if (prefix === 'GET_CHAMPIONSHIP_SEASONS') return 'championship';
  if (prefix === 'GET_CHAMPIONSHIP_SEASON') return 'getChampionshipSeason';
  if (prefix === 'GET_CHAMPIONSHIP_PLAYERS_STATS') return 'getChampionshipPlayersStats';
  return 'championshipSeason';
}

function statusOf(prefix: string): string {
  const slice = sliceOf(prefix);
  // These two slices serve a single operation and call their field plainly `status`; the others
  // need a field for each operation.
  if (slice === 'getChampionshipSeason' || slice === 'getChampionshipPlayersStats') return 'status';
  const names: Record<string, string> = {
    GET_CHAMPIONSHIP_SEASONS: 'getChampionshipSeasonsStatus',
    GET_TEAMS: 'getTeamsStatus',
    GET_PLAYED_GAMES: 'getPlayedGamesStatus',
    GET_GAME: 'getGameStatus',
    GET_TEAMS_SEASON_STATS: 'getTeamsSeasonStatsStatus',
    GET_PLAYER_SEASON_STATS: 'getPlayerSeasonStatsStatus',
    GET_PLAYERS_SEASON_STATS: 'getPlayersSeasonStatsStatus',
    GET_FIXTURES: 'getFixturesStatus',
    GET_PLAYER_GAME_STATS: 'getPlayerGameStatsStatus',
  };
  // A prefix missing from the table gives undefined, and the status check then fails, so a new
  // case needs its entry above.
  return names[prefix];
}

describe('getChampionshipPlayersStats cache', () => {
  it('calls once per season within the day, again for another season or once expired', async () => {
    // Months count from 0, so this is noon on 10 March. An answer stored now holds for one day,
    // until noon on 11 March.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 12, 0) });
    const calls = fakeServer({
      getChampionshipPlayersStats: ({ championshipSeasonId }: any) => ({
        playersSeasonStats: [{ _id: `line-${championshipSeasonId}` }],
      }),
    });
    const { store, dispatched } = recordingStore();
    await store.dispatch(actions.getChampionshipPlayersStats({ championshipSeasonId: 's1' }));
    const afterFirst = dispatched.length;
    // 23 hours later, one hour before the stamp runs out.
    jest.setSystemTime(new Date(2026, 2, 11, 11, 0));
    await store.dispatch(actions.getChampionshipPlayersStats({ championshipSeasonId: 's1' }));
    // Inside its stamp: nothing dispatched at all, the status stays.
    expect(dispatched).toHaveLength(afterFirst);
    await store.dispatch(actions.getChampionshipPlayersStats({ championshipSeasonId: 's2' }));
    // Three dispatches, two calls: the repeated `s1` was served from the store.
    expect(calls.map((c) => (c.args as any).championshipSeasonId)).toEqual(['s1', 's2']);
    expect(Object.keys(store.getState().getChampionshipPlayersStats.data)).toEqual(['s1', 's2']);

    // One minute past the first stamp, so `s1` is fetched again and gets a new stamp, counted from
    // this moment: 12 March, 12:01.
    jest.setSystemTime(new Date(2026, 2, 11, 12, 1));
    await store.dispatch(actions.getChampionshipPlayersStats({ championshipSeasonId: 's1' }));
    expect(calls).toHaveLength(3);
    expect(store.getState().getChampionshipPlayersStats.data.s1.expires).toBe(
      new Date(2026, 2, 12, 12, 1).toISOString(),
    );
  });

  it('drops one season on invalidation, so the next call fetches it again', async () => {
    // An empty list is a valid answer and is cached like another, which is why `s2` is still
    // listed after the invalidation.
    const calls = fakeServer({ getChampionshipPlayersStats: { playersSeasonStats: [] } });
    const { store } = recordingStore();
    await store.dispatch(actions.getChampionshipPlayersStats({ championshipSeasonId: 's1' }));
    await store.dispatch(actions.getChampionshipPlayersStats({ championshipSeasonId: 's2' }));
    store.dispatch({
      type: 'GET_CHAMPIONSHIP_PLAYERS_STATS_INVALIDATE',
      payload: { championshipSeasonId: 's1' },
    });
    expect(Object.keys(store.getState().getChampionshipPlayersStats.data)).toEqual(['s2']);
    await store.dispatch(actions.getChampionshipPlayersStats({ championshipSeasonId: 's1' }));
    // The calls are `s1`, `s2` and `s1` again. Without the invalidation the last dispatch would be
    // inside its stamp and the count would stay at 2.
    expect(calls).toHaveLength(3);
  });
});

describe('getGameComposition', () => {
  const player = (id: string) => ({
    _id: id,
    firstName: id,
    lastName: id,
    positions: [],
    price: 1,
  });
  // The 99 of `p1` is there to clash with the 5 that `stats` gives, so the merge test can tell
  // which source won.
  const composition = [
    { player: player('p1'), team: bath, position: 1, realPoints: 99 },
    { player: player('p2'), team: bath, position: 2 },
    { player: player('p3'), team: bristol, position: 3 },
  ];
  const game = { _id: 'g1', round: 5, championshipSeason: 'season-prem', composition };
  const stats = (id: string, extra = {}) => ({
    player: { _id: id },
    totalPoints: 7,
    realPoints: 5,
    ...extra,
  });
  // The `totalPoints` of a season line appears in the merged entry as `totalSeasonPoints`; the
  // game's own `totalPoints` keeps its name.
  const season = (id: string, totalPoints: number) => ({
    _id: `s-${id}`,
    player: player(id),
    totalPoints,
  });

  it('asks for the game statistics and the game together, then the season lines of its players', async () => {
    const order: string[] = [];
    let release!: () => void;
    // The statistics answer waits on this gate, and the gate opens when the game is asked for. A
    // thunk that waited for the first answer before making the second call would hang here until
    // the test timed out. `release` is set at once, because a promise runs its executor
    // synchronously.
    const gate = new Promise<void>((resolve) => (release = resolve));
    fakeServer({
      getPlayersGameStats: async () => {
        order.push('stats asked');
        await gate;
        return { playersGameStats: [] };
      },
      getGame: () => {
        order.push('game asked');
        release();
        return { game };
      },
      // This call has to come last: its player ids are taken from the line-up in the game's
      // answer.
      getPlayersSeasonStatsByIds: (args: any) => {
        order.push(`season asked ${args.championshipSeasonId} ${args.playerIds.join(',')}`);
        return { playersSeasonStats: [] };
      },
    });
    const { store } = recordingStore();
    await store.dispatch(actions.getGameComposition({ gameId: 'g1', round: 5 }));
    expect(order).toEqual(['stats asked', 'game asked', 'season asked season-prem p1,p2,p3']);
  });

  it('merges season total, then game statistics, then the entry itself; stores it and the game', async () => {
    fakeServer({
      getPlayersGameStats: {
        playersGameStats: [stats('p1', { totalSeasonPoints: 1 }), stats('p3')],
      },
      getGame: { game },
      // p2 is left out by the server: p3 must still get his own total, not p2's place.
      getPlayersSeasonStatsByIds: { playersSeasonStats: [season('p1', 40), season('p3', 30)] },
    });
    const { store, dispatched } = recordingStore(
      preloaded({
        championshipSeason: {
          ...selected.championshipSeason,
          gamesSeason: { 5: { g1: { _id: 'g1', status: 'result' }, g2: { _id: 'g2' } } },
        },
      }),
    );
    await store.dispatch(actions.getGameComposition({ gameId: 'g1', round: 5 }));
    // The game is stored by a GET_GAME_SUCCESS without a GET_GAME_START, and only after the
    // line-up has succeeded.
    expect(dispatched.map((a) => a.type)).toEqual([
      'GET_GAME_COMPOSITION_START',
      'GET_GAME_COMPOSITION_SUCCESS',
      'GET_GAME_SUCCESS',
    ]);
    const round = store.getState().championshipSeason.gamesSeason[5];
    expect(round.g2).toEqual({ _id: 'g2' });
    // The fetched game has no `status`, so "result" can only come from the record already held:
    // the line-up is added to it, the rest is kept.
    expect(round.g1.status).toBe('result');
    // For `p1` the season line gives 40, the statistics replace it with 1, and the entry's 99
    // replaces their 5. `p2` is in neither answer and stays as his entry. `p3` gets 30, so lines
    // must be matched by player id, not by position.
    expect(round.g1.composition).toEqual([
      // A field named totalSeasonPoints in the game statistics wins over the season line; the
      // entry's own realPoints wins over the statistics'.
      { ...stats('p1', { totalSeasonPoints: 1 }), ...composition[0] },
      composition[1],
      { totalSeasonPoints: 30, ...stats('p3'), ...composition[2] },
    ]);
    expect(store.getState().championshipSeason.game).toEqual(game);
  });

  it('stores a game not held before as a record holding only its line-up; none known gives []', async () => {
    fakeServer({
      getPlayersGameStats: { playersGameStats: [] },
      getGame: { game: { _id: 'g9', championshipSeason: 'season-prem' } },
      getPlayersSeasonStatsByIds: { playersSeasonStats: [] },
    });
    const { store } = recordingStore();
    await store.dispatch(actions.getGameComposition({ gameId: 'g9', round: 2 }));
    // Neither the id nor the season is copied into the record. The game's answer has no round, so
    // the key 2 comes from the thunk's argument.
    expect(store.getState().championshipSeason.gamesSeason[2].g9).toEqual({ composition: [] });
  });

  it('fails whole when the season lines fail, storing nothing', async () => {
    // The season lines are missing from the table, so the third call fails after the first two
    // have succeeded.
    fakeServer({ getPlayersGameStats: { playersGameStats: [] }, getGame: { game } });
    const { store, dispatched } = recordingStore();
    await store.dispatch(actions.getGameComposition({ gameId: 'g1', round: 5 }));
    // No GET_GAME_SUCCESS either: the game had arrived, but it is not stored when a later step
    // fails.
    expect(dispatched.map((a) => a.type)).toEqual([
      'GET_GAME_COMPOSITION_START',
      'GET_GAME_COMPOSITION_FAILURE',
    ]);
    expect(store.getState().championshipSeason.gamesSeason).toEqual({});
    expect(store.getState().championshipSeason.game).toEqual({});
  });
});

describe('overlapping requests', () => {
  it('getPlayerSeasonStats for two players keeps both, whichever answers first', async () => {
    // Holds each call's resolver by player id, so the test decides when and in which order the
    // answers come.
    const waiting: Record<string, (value: unknown) => void> = {};
    fakeServer({
      getPlayerSeasonStats: ({ playerId }: any) =>
        new Promise((resolve) => (waiting[playerId] = resolve)),
    });
    const { store } = recordingStore(preloaded());
    // Neither dispatch is awaited, so both requests are open at once. The resolvers are used right
    // after, which needs each thunk to reach the server handler before it first waits.
    const first = store.dispatch(actions.getPlayerSeasonStats({ playerId: 'a' }));
    const second = store.dispatch(
      actions.getPlayerSeasonStats({ playerId: 'b', championshipSeasonId: 'other' }),
    );
    waiting.b({ playerSeasonStats: { _id: 'line-b' } });
    await second;
    waiting.a({ playerSeasonStats: { _id: 'line-a' } });
    await first;
    // The success payload carries the whole map of players. The answer for `a` comes last, so it
    // has to be merged into the state as it is then; a copy taken when the request began would
    // wipe out `b`.
    expect(store.getState().championshipSeason.playerSeasonStats).toEqual({
      a: { 'season-prem': { _id: 'line-a' } },
      b: { other: { _id: 'line-b' } },
    });
  });
});
