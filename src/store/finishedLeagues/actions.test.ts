/*
 * Runs the finished-league actions against a faked server and a recording store, then checks what
 * was sent, which action types were dispatched and what the slices hold afterwards. A typical test
 * installs an answer, awaits the action through the recorder and reads the state; several then
 * install a refusal and run the action again on the same store, so the second check depends on
 * what the first run left. The later tests follow a stopped league into the list of finished
 * leagues, and a chosen one into the league in focus.
 */
import { setServerHandler } from '../../services/server';
import type { User } from '../auth/reducer';
import { fakeServer, recordingStore, refuse } from '../../../test/recordingStore';
import type { League, VirtualGame, VirtualTeam } from '../fantasy/records';
import type { RootState } from '../index';
import {
  continueLeague,
  getFinishedLeaguePlayoffs,
  getFinishedLeagues,
  getFinishedLeagueStandings,
  setFinishedLeague,
  startLeagueOver,
  stopLeague,
} from './actions';
import type { FinishedLeague } from './reducer';

const user: User = { _id: 'user-sample', email: 'sample@ovalith.test' };

/**
 * Builds a list entry whose status is "finished"; tests that need another status spread the entry
 * and override it, so the shared samples stay unchanged.
 */
const finished = (id: string, name: string, standing: number): FinishedLeague => ({
  _id: id,
  name,
  status: 'finished',
  type: 'normal',
  nbPlayers: 4,
  virtualTeam: { teamName: 'Sam XV', standing },
});
const summer = finished('league-summer', 'Summer Cup', 2);
const winter = finished('league-winter', 'Winter Shield', 1);
const table: VirtualTeam[] = [
  { _id: 'vt-1', teamName: 'Bath Belters', standing: 1 },
  { _id: 'vt-2', teamName: 'Sam XV', standing: 2 },
];
const finals: VirtualGame[] = [{ _id: 'vg-final', scoreHome: 31, scoreAway: 28 }];

// Clears the server handler after each test, so an answer set up in one test can't serve the next.
afterEach(() => setServerHandler(null));

describe('finished league requests', () => {
  // The standings and play-off rows use the same server key and differ only in `view`, so the sent
  // record has to be checked as well as the key. Both also show the argument `league` going out as
  // `leagueId`.
  it.each([
    {
      name: 'getFinishedLeagues',
      run: () => getFinishedLeagues({ user }),
      key: 'Fantasy.getFinishedLeagues',
      sent: { user },
      answer: { leagues: [summer, winter] },
      slice: 'getFinishedLeagues' as const,
      data: [summer, winter],
    },
    {
      name: 'getFinishedLeagueStandings',
      run: () => getFinishedLeagueStandings({ league: 'league-summer' }),
      key: 'Fantasy.getLeagueStandings',
      sent: { leagueId: 'league-summer', view: 'standings' },
      answer: { virtualTeams: table },
      slice: 'getFinishedLeagueStandings' as const,
      data: table,
    },
    {
      name: 'getFinishedLeaguePlayoffs',
      run: () => getFinishedLeaguePlayoffs({ league: 'league-summer' }),
      key: 'Fantasy.getLeagueStandings',
      sent: { leagueId: 'league-summer', view: 'playoffs' },
      answer: { virtualGames: finals },
      slice: 'getFinishedLeaguePlayoffs' as const,
      data: finals,
    },
  ])('$name sends its record and stores the answer; a failure keeps the data', async (row) => {
    const { calls } = fakeServer({ [row.key]: row.answer });
    const recorder = recordingStore();
    await recorder.run(row.run());
    expect(calls).toEqual([[row.key, row.sent]]);
    // A partial match, because the slices differ in shape: the list's slice also holds
    // `selectedFinishedLeague`.
    expect(recorder.state()[row.slice]).toMatchObject({
      status: 'success',
      error: '',
      data: row.data,
    });

    // The same recorder is used again on purpose: the data expected after the refusal can only
    // come from the first, successful run. A fresh store would have nothing to keep.
    fakeServer({ [row.key]: refuse('fantasyBackend.noAccessToLeague') });
    await recorder.run(row.run());
    expect(recorder.state()[row.slice]).toMatchObject({
      status: 'failure',
      error: 'fantasyBackend.noAccessToLeague',
      data: row.data,
    });
  });

  it('gives a user without finished leagues an empty list with status success', async () => {
    fakeServer({ 'Fantasy.getFinishedLeagues': { leagues: [] } });
    const recorder = recordingStore();
    await recorder.run(getFinishedLeagues({ user }));
    expect(recorder.state().getFinishedLeagues).toEqual({
      status: 'success',
      error: '',
      data: [],
      selectedFinishedLeague: {},
    });
  });

  it.each([
    [
      'play-offs',
      getFinishedLeaguePlayoffs,
      'getFinishedLeaguePlayoffs',
      'getFinishedLeagueStandings',
    ],
    [
      'standings',
      getFinishedLeagueStandings,
      'getFinishedLeagueStandings',
      'getFinishedLeaguePlayoffs',
    ],
  ] as const)(
    'a failed %s request touches only its own slice',
    async (_view, action, failed, untouched) => {
      fakeServer({ 'Fantasy.getLeagueStandings': refuse('fantasyBackend.leagueNoExists', 404) });
      const recorder = recordingStore();
      // Held by reference for the `toBe` below, which fails even if the other slice is replaced by
      // an equal copy.
      const before = recorder.state()[untouched];
      await recorder.run(action({ league: 'league-gone' }));
      expect(recorder.state()[failed]).toMatchObject({
        status: 'failure',
        error: 'fantasyBackend.leagueNoExists',
      });
      expect(recorder.state()[untouched]).toBe(before);
    },
  );
});

describe('the choices at the end of a league', () => {
  it.each([
    {
      name: 'startLeagueOver',
      run: () => startLeagueOver({ user, oldLeagueId: 'league-summer' }),
      key: 'Fantasy.startLeagueOver',
      sent: { user, leagueId: 'league-summer' },
      answer: { league: { ...summer, _id: 'league-summer-2', status: 'initialization' } },
      types: ['START_LEAGUE_OVER_START', 'START_LEAGUE_OVER_SUCCESS'],
      slice: 'startLeagueOver' as const,
    },
    {
      name: 'stopLeague',
      run: () => stopLeague({ user, oldLeagueId: 'league-summer' }),
      key: 'Fantasy.stopLeague',
      sent: { user, leagueId: 'league-summer' },
      answer: { league: { ...summer, status: 'stopped' } },
      types: ['STOP_LEAGUE_START', 'STOP_LEAGUE_SUCCESS', 'SET_FINISHED_LEAGUE'],
      slice: 'stopLeague' as const,
    },
    {
      name: 'continueLeague',
      run: () => continueLeague({ user, leagueId: 'league-summer' }),
      key: 'Fantasy.continueLeague',
      sent: { user, leagueId: 'league-summer' },
      // Succeeds whatever the answer holds.
      answer: { unexpected: true },
      types: ['CONTINUE_LEAGUE_START', 'CONTINUE_LEAGUE_SUCCESS'],
      slice: 'continueLeague' as const,
    },
  ])('$name sends the league as leagueId and reports its outcome', async (row) => {
    const { calls } = fakeServer({ [row.key]: row.answer });
    const recorder = recordingStore();
    await recorder.run(row.run());
    expect(calls).toEqual([[row.key, row.sent]]);
    // Checked before the refused run, while the recorder holds only the successful run's types.
    // Stopping a league adds a third action after its success, `SET_FINISHED_LEAGUE`.
    expect(recorder.types()).toEqual(row.types);
    // An exact match: the answered league isn't kept in the request's own slice, which holds just
    // the status and error.
    expect(recorder.state()[row.slice]).toEqual({ status: 'success', error: '' });

    fakeServer({ [row.key]: refuse('fantasyBackend.notLeagueMaster') });
    await recorder.run(row.run());
    expect(recorder.state()[row.slice]).toEqual({
      status: 'failure',
      error: 'fantasyBackend.notLeagueMaster',
    });
  });
});

describe('a stopped league in the finished leagues list', () => {
  // Starts the store with the list already loaded, so stopping a league can be tested without
  // fetching first.
  const listed = (leagues: FinishedLeague[]): Partial<RootState> => ({
    getFinishedLeagues: { status: 'success', error: '', data: leagues, selectedFinishedLeague: {} },
  });

  // The first answer has only id, name and status. Merged over `summer`, it changes the status to
  // "stopped", while `virtualTeam` keeps standing 2 and the entry stays first, before `winter`.
  it.each([
    [
      'replaces its entry in place, keeping the team the answer lacks',
      [summer, winter],
      { _id: 'league-summer', name: 'Summer Cup', status: 'stopped' },
      [{ ...summer, status: 'stopped' }, winter],
    ],
    [
      'is added at the end when the list does not hold it',
      [winter],
      { ...summer, status: 'stopped' },
      [winter, { ...summer, status: 'stopped' }],
    ],
    [
      'changes nothing when the answer holds no league',
      [summer, winter],
      undefined,
      [summer, winter],
    ],
  ])('%s', async (_case, before, answered, after) => {
    fakeServer({ 'Fantasy.stopLeague': { league: answered } });
    const recorder = recordingStore(listed(before as FinishedLeague[]));
    // The requested id is the same in each case, so the differing results come from the answer and
    // the starting list. With no league in the answer, `league-summer` stays "finished" although
    // it was the one requested.
    await recorder.run(stopLeague({ user, oldLeagueId: 'league-summer' }));
    expect(recorder.state().getFinishedLeagues.data).toEqual(after);
    expect(recorder.state().stopLeague.status).toBe('success');
  });
});

describe('setFinishedLeague', () => {
  it('makes the finished league the league in focus at once, with no request', () => {
    const { calls } = fakeServer({});
    const recorder = recordingStore();
    // Dispatched directly and not awaited: the state is read on the next line, so the change must
    // be made synchronously.
    recorder.store.dispatch(setFinishedLeague({ league: summer as League }));
    expect(recorder.state().currentLeague.data).toEqual(summer);
    expect(calls).toEqual([]);
  });
});
