/*
 * Runs the selection thunks against a real store, with a handler in place of the server that each
 * test sets for itself. Tests record what was sent, decide when and how the server answers, then
 * read the outcome from the state. The cases cover the order of the championship list and its
 * daily refresh, the choice of a championship with its season request, answers that fail or arrive
 * in the wrong order, and the clubs offered without signing in.
 */
import { HttpException, setServerHandler } from '../../services/server';
import { SET_AUTH_DATA } from '../auth/types';
import { initStore } from '../index';
import {
  getChampionships,
  getPublicTeamsByChampionship,
  setSelectedChampionship,
  UNKNOWN_CHAMPIONSHIP,
  withHomeChampionshipSecond,
} from './selection';
import * as T from './types';

// The server handler and the clock outlive a single test, so both are put back; otherwise a fake
// date or an old answer would leak into the next one.
afterEach(() => {
  setServerHandler(null);
  jest.useRealTimers();
});

/**
 * The name doubles as the id, so an expected order can be written as a plain list of names.
 */
const named = (...names: string[]) => names.map((name) => ({ _id: name, name }));

describe('the home championship in second place', () => {
  // Second place means index 1, whether the home championship moves up or down: 'TOP 14' goes from
  // index 2 to 1 in the first row and from 0 to 1 in the second. A list of one stays as it is, and
  // so does the list for 'de' or for no locale.
  it.each([
    ['fr', ['A', 'B', 'TOP 14', 'C'], ['A', 'TOP 14', 'B', 'C']],
    ['fr', ['TOP 14', 'B', 'C'], ['B', 'TOP 14', 'C']],
    ['fr', ['A', 'TOP 14'], ['A', 'TOP 14']],
    ['fr', ['TOP 14'], ['TOP 14']],
    ['en', ['A', 'TOP 14', 'B'], ['A', 'TOP 14', 'B']],
    ['en', ['A', 'B', 'Gallagher Premiership'], ['A', 'Gallagher Premiership', 'B']],
    ['de', ['A', 'B', 'TOP 14'], ['A', 'B', 'TOP 14']],
    [undefined, ['A', 'B', 'TOP 14'], ['A', 'B', 'TOP 14']],
  ])('%s: %j gives %j', (locale, given, expected) => {
    expect(withHomeChampionshipSecond(named(...given), locale).map((c) => c.name)).toEqual(
      expected,
    );
  });
});

describe('getChampionships', () => {
  // Hands out the answers in order, one per call. They are functions so that an answer can also
  // throw. The returned array fills as calls are made, so its length shows whether the thunk went
  // to the server at all.
  function serverWith(answers: (() => unknown)[]) {
    const calls: string[] = [];
    setServerHandler(async (_group, method) => {
      calls.push(method);
      const next = answers.shift();
      if (!next) throw new Error('unexpected call');
      return next();
    });
    return calls;
  }

  it("reorders by the user's language and fetches once a day, and again after a failure", async () => {
    // Months count from 0, so this is 2 May 2026 at 9:30. The first success then sets the stamp to
    // 3 May at 9:30.
    jest.useFakeTimers({ now: new Date(2026, 4, 2, 9, 30) });
    const calls = serverWith([
      () => ({ allChampionships: named('A', 'B', 'TOP 14') }),
      () => {
        // The exception's message is what ends up in `getAllChampionshipsError`.
        throw new HttpException('championshipBackend.noGameGound', 500);
      },
      () => ({ allChampionships: named('TOP 14', 'D') }),
    ]);
    const store = initStore();
    // The language has to be in the store before the fetch, because the list is reordered on its
    // way in and 'fr' is what moves 'TOP 14' to second place.
    store.dispatch({ type: SET_AUTH_DATA, payload: { token: 't', _id: 'u', locale: 'fr' } });

    await store.dispatch(getChampionships());
    expect(store.getState().championship.allChampionships.map((c) => c.name)).toEqual([
      'A',
      'TOP 14',
      'B',
    ]);
    // Half an hour before the stamp, the list is still valid and the call count stays at 1.
    jest.setSystemTime(new Date(2026, 4, 3, 9, 0));
    await store.dispatch(getChampionships());
    expect(calls).toHaveLength(1);

    // One minute past the stamp, the thunk asks again and meets the answer that throws.
    jest.setSystemTime(new Date(2026, 4, 3, 9, 31));
    await store.dispatch(getChampionships());
    expect(store.getState().championship).toMatchObject({
      getAllChampionshipsStatus: 'failure',
      getAllChampionshipsError: 'championshipBackend.noGameGound',
    });
    // The three championships of the first answer are still there after the failure.
    expect(store.getState().championship.allChampionships).toHaveLength(3);

    // Right after the failure: fetched again whatever the stamp says.
    await store.dispatch(getChampionships());
    expect(calls).toHaveLength(3);
    // The new stamp counts from the fetch that succeeded, 3 May at 9:31, and not from the old
    // stamp, so it falls on 4 May at 9:31.
    expect(store.getState().championship).toMatchObject({
      getAllChampionshipsStatus: 'success',
      getAllChampionshipsError: null,
      expires: new Date(2026, 4, 4, 9, 31).toISOString(),
    });
  });
});

describe('setSelectedChampionship', () => {
  const premiership = {
    _id: 'c1',
    name: 'Gallagher Premiership',
    currentSeason: { _id: 's1', firstRoundDisplayed: 4 },
  };
  const noSeason = { _id: 'c2', name: 'TOP 14' };

  // Puts the list into the store directly, since the selection looks the championship up there by
  // id and these tests should see no list request.
  function storeWithList() {
    const store = initStore();
    store.dispatch({
      type: T.GET_ALL_CHAMPIONSHIPS_SUCCESS,
      payload: { championships: [premiership, noSeason] },
    });
    return store;
  }

  it('shows the championship at once, then its season; sends the season record', async () => {
    const sent: unknown[] = [];
    // Keeps the promise's `resolve` outside the handler, so the test can look at the state while
    // the request is still open. The `!` tells TypeScript that it is assigned before use.
    let answer!: (value: unknown) => void;
    setServerHandler((_group, method, args) => {
      sent.push({ method, args });
      return new Promise((resolve) => (answer = resolve));
    });
    const store = storeWithList();
    // Deliberately not awaited: the next checks cover what the thunk has done before the server
    // answers.
    const done = store.dispatch(setSelectedChampionship({ championshipId: 'c1' }));
    // `toBe` shows that the selected record is the list's own object, not a copy, so reducers must
    // not change it in place.
    expect(store.getState().championship.selectedChampionship).toBe(premiership);
    expect(store.getState().championshipSeason).toMatchObject({
      championshipName: 'Gallagher Premiership',
      currentRound: 4,
      setSelectedSeasonStatus: 'loading',
    });
    // Despite its name, `championshipSeasonId` carries the whole `currentSeason` record.
    expect(sent).toEqual([
      {
        method: 'getSelectedSeason',
        args: { championshipId: 'c1', championshipSeasonId: premiership.currentSeason },
      },
    ]);
    answer({ selectedSeason: { _id: 's1', nRounds: 26 } });
    await done;
    expect(store.getState().championshipSeason).toMatchObject({
      selectedSeason: { _id: 's1', nRounds: 26 },
      setSelectedSeasonStatus: 'success',
    });
  });

  it('a championship without a current season: no round, no season id sent, an empty season kept', async () => {
    const sent: unknown[] = [];
    setServerHandler(async (_group, _method, args) => {
      sent.push(args);
      return {};
    });
    const store = storeWithList();
    await store.dispatch(setSelectedChampionship({ championshipId: 'c2' }));
    // `toEqual` treats a key holding undefined like a missing one, so this holds whether the
    // season id is left out or passed as undefined.
    expect(sent).toEqual([{ championshipId: 'c2' }]);
    // The server answered `{}`. An answer without a season still counts as a success, and the
    // state holds an empty object instead of undefined.
    expect(store.getState().championshipSeason).toMatchObject({
      championshipName: 'TOP 14',
      currentRound: undefined,
      selectedSeason: {},
      setSelectedSeasonStatus: 'success',
    });
  });

  it('an id missing from the list selects nothing, sends nothing and fails the season', async () => {
    const sent: unknown[] = [];
    // Records any call, so the empty `sent` below proves that the unknown id was stopped before
    // the server.
    setServerHandler(async (...call) => sent.push(call));
    const store = storeWithList();
    await store.dispatch(setSelectedChampionship({ championshipId: 'nowhere' }));
    expect(sent).toEqual([]);
    expect(store.getState().championship.selectedChampionship).toBeNull();
    expect(store.getState().championshipSeason).toMatchObject({
      setSelectedSeasonStatus: 'failure',
      setSelectedSeasonError: UNKNOWN_CHAMPIONSHIP,
    });
  });

  it('a failed season keeps the championship selected and the former season', async () => {
    const store = storeWithList();
    // Loads a season for 'c1' first, so that there is a former season which the failure could
    // wrongly clear.
    setServerHandler(async () => ({ selectedSeason: { _id: 's1' } }));
    await store.dispatch(setSelectedChampionship({ championshipId: 'c1' }));
    setServerHandler(async () => {
      throw new HttpException('Server error', 500);
    });
    await store.dispatch(setSelectedChampionship({ championshipId: 'c2' }));
    // The selection is made before the season is asked for and is not rolled back when that
    // request fails. The state then pairs the new championship with the former season, and the
    // failure status tells them apart.
    expect(store.getState().championship.selectedChampionship).toBe(noSeason);
    expect(store.getState().championshipSeason).toMatchObject({
      selectedSeason: { _id: 's1' },
      setSelectedSeasonStatus: 'failure',
      setSelectedSeasonError: 'Server error',
    });
  });

  it('the season of a championship chosen before another one arrives late and is dropped', async () => {
    // One `resolve` per championship id, so the test can answer the two requests in the order it
    // wants.
    const waiting: Record<string, (value: unknown) => void> = {};
    setServerHandler(
      (_group, _method, args: any) =>
        new Promise((resolve) => (waiting[args.championshipId] = resolve)),
    );
    const store = storeWithList();
    const first = store.dispatch(setSelectedChampionship({ championshipId: 'c1' }));
    const second = store.dispatch(setSelectedChampionship({ championshipId: 'c2' }));
    // The later choice is answered first. When the answer for 'c1' comes in afterwards, it must
    // not overwrite 's2', or the screen would show the season of a championship that is no longer
    // selected.
    waiting.c2({ selectedSeason: { _id: 's2' } });
    await second;
    waiting.c1({ selectedSeason: { _id: 's1' } });
    await first;
    expect(store.getState().championshipSeason.selectedSeason).toEqual({ _id: 's2' });
  });
});

describe('getPublicTeamsByChampionship', () => {
  it('works signed out, and a failure shows both in utils and in its status', async () => {
    // No `SET_AUTH_DATA` is dispatched here, so the request goes out with no user in the store.
    const store = initStore();
    const clubs = [{ _id: 'c1', name: 'P', teams: [{ _id: 'team-bath', name: 'Bath' }] }];
    setServerHandler(async () => ({ championships: clubs }));
    await store.dispatch(getPublicTeamsByChampionship());
    expect(store.getState().championship).toMatchObject({
      publicTeamsByChampionship: clubs,
      getPublicTeamsByChampionshipStatus: 'success',
    });
    expect(store.getState().utils.loading).toBe(false);

    // Silences `console.log` for the failing call below.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setServerHandler(async () => {
      throw new HttpException('championshipBackend.noTeamInLeague', 500);
    });
    await store.dispatch(getPublicTeamsByChampionship());
    // The clubs of the first answer remain, since a failure writes just the status and the
    // message.
    expect(store.getState().championship).toMatchObject({
      publicTeamsByChampionship: clubs,
      getPublicTeamsByChampionshipStatus: 'failure',
      getPublicTeamsByChampionshipError: 'championshipBackend.noTeamInLeague',
    });
    // `utils.error` holds the exception object itself, while the championship slice keeps just its
    // message text.
    expect(store.getState().utils.error).toBeInstanceOf(HttpException);
  });
});
