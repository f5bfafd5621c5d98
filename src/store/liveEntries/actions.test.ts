/*
 * Runs the Live tab thunks on a store from initStore, with the server replaced by a handler that
 * logs each call and returns whatever the test has set. Each case awaits its dispatches, then
 * reads the liveEntries slice to see that a new answer or a failure leaves the data held beside it
 * alone. The log and the answer are reset before each test.
 */
import { setServerHandler } from '../../services/server';
import { GET_ALL_CHAMPIONSHIPS_SUCCESS } from '../championship/types';
import { initStore } from '../index';
import { getVirtualGamesLiveEntries, setSelectedChampionship } from './actions';
import type { LiveVirtualGame } from './records';

type Handler = (method: string, args: any) => unknown;
let handle: Handler;
let calls: { method: string; args: any }[];

beforeEach(() => {
  calls = [];
  handle = () => ({});
  setServerHandler(async (_group, method, args) => {
    // Logged before the answer is made; handle is looked up at each call, so a test can swap it
    // between two dispatches.
    calls.push({ method, args });
    return handle(method, args);
  });
});

afterEach(() => setServerHandler(null));

/**
 * Carries the id and players list that the answer's schema asks for; the cast covers the fields
 * left out.
 */
const liveGame = (id: string, league: string) =>
  ({ _id: id, league, dependencies: [], players: [] }) as unknown as LiveVirtualGame;

describe('the Live tab actions', () => {
  it('keeps the list of all leagues when one league is asked for', async () => {
    handle = (_method, { leagueId }) => ({
      virtualGames: [liveGame(leagueId ? 'one' : 'all', leagueId ?? 'x')],
    });
    const store = initStore();
    await store.dispatch(getVirtualGamesLiveEntries(null));
    // The thunk spreads the stored data under the new key, so this answer fills leagueVirtualGames
    // and userVirtualGames keeps 'all'.
    await store.dispatch(getVirtualGamesLiveEntries('league-1'));
    const data = store.getState().liveEntries.virtualEntries.data!;
    expect(data.userVirtualGames!.map((game) => game._id)).toEqual(['all']);
    expect(data.leagueVirtualGames!.map((game) => game._id)).toEqual(['one']);
    expect(calls.map((call) => call.args)).toEqual([{ leagueId: null }, { leagueId: 'league-1' }]);
  });

  it.each([
    ['null', null],
    ['a list', []],
    ['a text', 'ok'],
    ['a record without the games', {}],
    ['games that are not a list', { virtualGames: 'vg-1' }],
  ])('an answer that is %s fails and keeps the list held', async (_case, answer) => {
    const store = initStore();
    handle = () => ({ virtualGames: [liveGame('kept', 'x'), { league: 'no id' }] });
    await store.dispatch(getVirtualGamesLiveEntries(null));
    expect(store.getState().liveEntries.virtualEntries.data!.userVirtualGames).toEqual([
      liveGame('kept', 'x'),
    ]);
    handle = () => answer;
    await store.dispatch(getVirtualGamesLiveEntries(null));
    const slice = store.getState().liveEntries.virtualEntries;
    expect(slice.status).toBe('failure');
    // A malformed answer must be refused by the schema check, not surface as the raw text of a
    // TypeError.
    expect(slice.error).not.toMatch(/Cannot read|undefined|null/);
    expect(slice.data!.userVirtualGames!.map((game) => game._id)).toEqual(['kept']);
  });

  it('selects the Live tab season alone, and fails without a call for a championship not listed', async () => {
    const season = { _id: 's1', season: 2026 };
    handle = () => ({ selectedSeason: season });
    const store = initStore();
    store.dispatch({
      type: GET_ALL_CHAMPIONSHIPS_SUCCESS,
      payload: { championships: [{ _id: 'c1', name: 'TOP 14', currentSeason: season }] },
    });
    const championshipBefore = store.getState().championship;
    const seasonBefore = store.getState().championshipSeason;
    await store.dispatch(setSelectedChampionship({ championshipId: 'c1' }));
    expect(calls).toEqual([
      { method: 'getSelectedSeason', args: { championshipId: 'c1', championshipSeasonId: season } },
    ]);
    expect(store.getState().liveEntries.championshipSeasonId).toEqual({
      status: 'success',
      data: season,
    });
    // Compared by identity: even an equal copy of either slice would fail here.
    expect(store.getState().championship).toBe(championshipBefore);
    expect(store.getState().championshipSeason).toBe(seasonBefore);

    // The lookup in allChampionships finds nothing, so the thunk ends before the server call: the
    // log stays at one and the former season is kept.
    await store.dispatch(setSelectedChampionship({ championshipId: 'missing' }));
    expect(calls).toHaveLength(1);
    expect(store.getState().liveEntries.championshipSeasonId).toMatchObject({
      status: 'failure',
      data: season,
    });
  });
});
