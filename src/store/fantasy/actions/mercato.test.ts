/*
 * Runs the draft, bid and settings thunks against a recording store and a faked server, and checks
 * three things: the calls sent, the order of the dispatched actions and the state left behind. A
 * test sets the server's answers with fakeServer, builds a store with recordingStore, often from a
 * partial state, and awaits the thunk before reading results. The handler set in the server module
 * is shared between tests, so it is cleared after each one. Much of the weight lies on what must
 * stay unchanged: other teams, other leagues, cached lists and rows already held.
 */
import { setServerHandler } from '../../../services/server';
import * as T from '../types';
import {
  bidOnPlayer,
  confirmMercato,
  fillRandomMercato,
  getPlayersBids,
  getMercatoPlayers,
  getMercatoVirtualTeam,
  getMyMercatoVirtualTeam,
} from './mercato';
import { updateLeagueName, updateSettings, updateTeamSettings } from './leagues';
import { fakeServer, recordingStore, refuse } from '../../../../test/recordingStore';

// The server handler, the silenced console and a shifted clock all live outside the store, so a
// new store does not undo them. Without this reset the clock moved 25 hours ahead in the pick list
// test would carry over into the tests after it.
afterEach(() => {
  setServerHandler(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The player's own price is separate from the price of the squad entry around it. In the draft
 * team "p-bid" has a player price of 1 and an entry price of 1.1, so a check on the entry cannot
 * pass by reading the player's figure.
 */
const player = (id: string, price = 1) => ({
  _id: id,
  firstName: id,
  lastName: 'X',
  positions: [],
  price,
});

/** A draft team with a won player and a pending bid of 1.1 on "p-bid", 5.0 in the bank. */
const draftTeam = () => ({
  _id: 'vt-me',
  teamName: 'Props',
  money: 5.0,
  mercatoStatus: 'to be done' as const,
  composition: [
    { _id: 'e-bid', player: player('p-bid'), position: 3, price: 1.1 },
    { _id: 'e-won', player: player('p-won'), position: 1, price: 2, purchasePrice: 2 },
  ],
});

/**
 * Teams are keyed by league id and then by team id. The second team and the second league are
 * there to show that a change to "vt-me" leaves its neighbours alone. Being a function, it builds
 * new objects on each call, so tests cannot disturb one another through them.
 */
const draftState = () => ({
  mercatoVirtualTeam: {
    data: {
      'league-1': { 'vt-me': draftTeam(), 'vt-other': { _id: 'vt-other', teamName: 'Other' } },
      'league-2': { 'vt-x': { _id: 'vt-x', teamName: 'X' } },
    },
  },
});

describe('bidOnPlayer', () => {
  it('moves a re-bid entry last with its new price and gives the old bid back to the bank', async () => {
    fakeServer({ 'Fantasy.bidOnPlayer': { mercatoBid: { virtualTeam: 'vt-me' } } });
    const s = recordingStore(draftState() as any);
    // Keeps the reference, not a copy. The checks at the end compare against it, which works
    // because the reducers replace changed records and leave the old ones as they were.
    const before = s.state().mercatoVirtualTeam.data;
    await s.run(
      bidOnPlayer({ leagueId: 'league-1', player: player('p-bid'), positionNumber: 3, price: 1.3 }),
    );

    // The success comes before the team is rewritten, and the lists of players by position are
    // reset last, after the squad and the bank have changed.
    expect(s.types()).toEqual([
      T.BID_ON_PLAYER_START,
      T.BID_ON_PLAYER_SUCCESS,
      T.SET_MERCATO_VIRTUAL_TEAM,
      T.GET_MORE_PLAYERS_BY_POSITION_RESET,
    ]);
    // The slot travels with the start action, so the state knows which slot a bid is for while it
    // is still pending and also after it has failed.
    expect(s.actions[0].payload).toEqual({ number: 3 });
    const data = s.state().mercatoVirtualTeam.data;
    const team = data['league-1']['vt-me'];
    // The old bid returns before the new one is taken: 5.0 + 1.1 - 1.3 = 4.8. The comparison is
    // approximate because these decimals have no exact binary form.
    expect(team.money).toBeCloseTo(4.8, 9);
    expect(team.composition!.map((entry) => [entry._id, entry.price])).toEqual([
      ['e-won', 2],
      ['e-bid', 1.3],
    ]);
    // Identity, not equality: the untouched team and the untouched league must be the very same
    // objects, so readers that compare by reference see no change in them.
    expect(data['league-1']['vt-other']).toBe(before['league-1']['vt-other']);
    expect(data['league-2']).toBe(before['league-2']);
    // The stored team before the bid is left as it was.
    expect(before['league-1']['vt-me'].money).toBe(5);
  });

  // The answer names just the team, and no stored entry holds "p-new", so there is no old bid to
  // give back or move. The bank stays at 5.0 and the squad at two entries, although the bid itself
  // succeeded.
  it('changes nothing locally for a first bid on a player, and keeps the slot of the bid', async () => {
    fakeServer({ 'Fantasy.bidOnPlayer': { mercatoBid: { virtualTeam: 'vt-me' } } });
    const s = recordingStore(draftState() as any);
    const before = s.state().mercatoVirtualTeam.data['league-1']['vt-me'];
    await s.run(
      bidOnPlayer({
        leagueId: 'league-1',
        player: player('p-new'),
        positionNumber: 17,
        price: 0.5,
      }),
    );
    expect(s.state().mercatoVirtualTeam.data['league-1']['vt-me']).toEqual(before);
    expect(s.state().bidOnPlayer).toMatchObject({ status: 'success', number: 17 });
  });

  it('sends the player id and the price in millions, and reports a refused bid', async () => {
    const server = fakeServer({ 'Fantasy.bidOnPlayer': refuse('fantasyBackend.notEnoughMoney') });
    const s = recordingStore(draftState() as any);
    await s.run(
      bidOnPlayer({ leagueId: 'league-1', player: player('p-bid'), positionNumber: 3, price: 9 }),
    );
    // The whole player goes in, but just the id is sent. The price of 9 is sent as given, even
    // though the team could free no more than 5.0 + 1.1 = 6.1: judging the amount is left to the
    // server.
    expect(server.calls).toEqual([
      [
        'Fantasy.bidOnPlayer',
        { playerId: 'p-bid', positionNumber: 3, price: 9, leagueId: 'league-1' },
      ],
    ]);
    // A refusal ends the sequence at the failure action. No team is written, so the pending bid of
    // 1.1 is not handed back and the bank still reads 5.
    expect(s.types()).toEqual([T.BID_ON_PLAYER_START, T.BID_ON_PLAYER_FAILURE]);
    expect(s.state().bidOnPlayer).toEqual({
      status: 'failure',
      error: 'fantasyBackend.notEnoughMoney',
      number: 3,
    });
    expect(s.state().mercatoVirtualTeam.data['league-1']['vt-me'].money).toBe(5);
  });
});

describe('answers of another shape', () => {
  // These calls resolve; it is the check of the answer's shape that turns them into failures. What
  // passes differs by method: an empty object is refused for a bid but accepted for a
  // confirmation, as the pick list test below relies on. The const assertion keeps the slice names
  // literal, so they can index the typed state.
  it.each([
    ['a bid answered with no bid', 'Fantasy.bidOnPlayer', {}, 'bidOnPlayer'],
    ['a bid answered with a list', 'Fantasy.bidOnPlayer', [], 'bidOnPlayer'],
    ['a confirmation answered with null', 'Fantasy.confirmMercato', null, 'confirmMercato'],
    ['a confirmation answered with a text', 'Fantasy.confirmMercato', 'ok', 'confirmMercato'],
  ] as const)('%s is a failure, not a success', async (_, method, answer, slice) => {
    fakeServer({ [method]: () => answer });
    const s = recordingStore(draftState() as any);
    await s.run(
      method === 'Fantasy.bidOnPlayer'
        ? bidOnPlayer({
            leagueId: 'league-1',
            player: player('p-bid'),
            positionNumber: 3,
            price: 2,
          })
        : confirmMercato({ leagueId: 'league-1' }),
    );
    expect(s.state()[slice].status).toBe('failure');
    // Had the bid of 2 been applied, the bank would read 5 + 1.1 - 2 = 4.1.
    expect(s.state().mercatoVirtualTeam.data['league-1']['vt-me'].money).toBe(5);
  });
});

describe('the draft teams', () => {
  // The user's own teams, keyed by league id. The league record inside is what
  // getMyMercatoVirtualTeam opens as the current league, so a test that leaves this slice out gets
  // no current league action.
  const statuses = {
    getVirtualTeamStatuses: {
      status: 'success' as const,
      data: {
        'league-1': {
          _id: 'vt-me',
          teamName: 'Props',
          league: { _id: 'league-1', name: 'Friday' },
        },
      },
    },
  };

  it('getMyMercatoVirtualTeam stores the team beside the others and opens its league', async () => {
    const fresh = { ...draftTeam(), money: 3 };
    fakeServer({ 'Fantasy.getMercatoVirtualTeam': { virtualTeam: fresh } });
    const s = recordingStore({ ...draftState(), ...statuses } as any);
    await s.run(getMyMercatoVirtualTeam({ leagueId: 'league-1' }));
    // The start action is skipped, and the large team payload is replaced by a marker because the
    // stored result is checked right after. What remains pins the order: success, then the current
    // league, then the team.
    expect(
      s.actions
        .slice(1)
        .map(({ type, payload }) => [type, type === T.SET_MERCATO_VIRTUAL_TEAM ? '...' : payload]),
    ).toEqual([
      [T.GET_MY_MERCATO_VIRTUAL_TEAM_SUCCESS, { virtualTeamId: 'vt-me' }],
      [T.SET_CURRENT_LEAGUE, { data: { _id: 'league-1', name: 'Friday' } }],
      [T.SET_MERCATO_VIRTUAL_TEAM, '...'],
    ]);
    // The team is merged into its league: the fresh bank of 3 replaces the 5 held before, while
    // the other member's team survives.
    expect(s.state().mercatoVirtualTeam.data['league-1']).toMatchObject({
      'vt-me': { money: 3 },
      'vt-other': { teamName: 'Other' },
    });
  });

  // An empty store knows no teams of the user, so there is no league record to open. The team is
  // still stored, under a league key that did not exist before.
  it('getMyMercatoVirtualTeam leaves the current league out when the league is not among the user teams', async () => {
    fakeServer({
      'Fantasy.getMercatoVirtualTeam': { virtualTeam: { _id: 'vt-new', teamName: 'New' } },
    });
    const s = recordingStore();
    await s.run(getMyMercatoVirtualTeam({ leagueId: 'league-9' }));
    expect(s.types()).toEqual([
      T.GET_MY_MERCATO_VIRTUAL_TEAM_START,
      T.GET_MY_MERCATO_VIRTUAL_TEAM_SUCCESS,
      T.SET_MERCATO_VIRTUAL_TEAM,
    ]);
    expect(s.state().mercatoVirtualTeam.data).toEqual({
      'league-9': { 'vt-new': { _id: 'vt-new', teamName: 'New' } },
    });
  });

  it.each([
    ['no team', { virtualTeam: null }],
    ['a team without an id', { virtualTeam: { teamName: 'Props' } }],
    ['a list', []],
  ])(
    'getMyMercatoVirtualTeam takes %s for a failure and keeps the stored teams',
    async (_, answer) => {
      fakeServer({ 'Fantasy.getMercatoVirtualTeam': answer });
      const s = recordingStore({ ...draftState(), ...statuses } as any);
      const before = s.state().mercatoVirtualTeam;
      await s.run(getMyMercatoVirtualTeam({ leagueId: 'league-1' }));
      expect(s.state().getMyMercatoVirtualTeam.status).toBe('failure');
      // The same object as before, so a bad answer causes no write at all to the stored teams, not
      // even one with equal content.
      expect(s.state().mercatoVirtualTeam).toBe(before);
    },
  );

  // A bad entry costs just that entry, not the whole answer. "e-x" has a text for its slot and no
  // player; "e-y" has a valid slot but no player. The two sound entries are kept in their order.
  it('getMyMercatoVirtualTeam leaves out a squad entry without a slot or a player', async () => {
    const team = draftTeam();
    fakeServer({
      'Fantasy.getMercatoVirtualTeam': {
        virtualTeam: {
          ...team,
          composition: [
            ...team.composition,
            { _id: 'e-x', position: 'nine' },
            { _id: 'e-y', position: 4 },
          ],
        },
      },
    });
    const s = recordingStore();
    await s.run(getMyMercatoVirtualTeam({ leagueId: 'league-1' }));
    const stored = s.state().mercatoVirtualTeam.data['league-1']['vt-me'];
    expect(stored.composition!.map((entry) => entry._id)).toEqual(['e-bid', 'e-won']);
  });

  // The statuses do hold "league-1" here, so the missing current league action comes from this
  // thunk itself and not from lacking data. Looking at another member's team must not switch the
  // league the user has open.
  it("getMercatoVirtualTeam asks for a member's team and sets no current league", async () => {
    const server = fakeServer({
      'Fantasy.getMercatoVirtualTeam': {
        virtualTeam: { _id: 'vt-other', teamName: 'Other', money: 1 },
      },
    });
    const s = recordingStore({ ...draftState(), ...statuses } as any);
    await s.run(getMercatoVirtualTeam({ leagueId: 'league-1', userId: 'user-2' }));
    expect(server.calls[0]).toEqual([
      'Fantasy.getMercatoVirtualTeam',
      { leagueId: 'league-1', userId: 'user-2' },
    ]);
    expect(s.types()).toEqual([
      T.GET_MERCATO_VIRTUAL_TEAM_START,
      T.GET_MERCATO_VIRTUAL_TEAM_SUCCESS,
      T.SET_MERCATO_VIRTUAL_TEAM,
    ]);
    expect(s.state().mercatoVirtualTeam.data['league-1']['vt-other'].money).toBe(1);
  });
});

describe('the pick list and the confirmation of the draft', () => {
  const pickable = { playersSeasonStats: [{ _id: 'pss-1' }] };

  it('serves the pick list from the cache until it expires, and fetches again after a confirmation', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Assigned when the statuses request reaches the fake server, hence the definite assignment
    // mark. Calling it before the confirmation has run would throw.
    let statusesAnswered!: () => void;
    const server = fakeServer({
      'Championship.getMercatoPickablePlayers': pickable,
      'Fantasy.confirmMercato': {},
      'Fantasy.getVirtualTeamStatuses': () =>
        new Promise((resolve) => (statusesAnswered = () => resolve({ virtualTeams: [] }))),
    });
    const s = recordingStore();
    await s.run(getMercatoPlayers({ leagueId: 'league-1' }));
    // Given a league alone, the request covers slots 1 to 15 with no limit.
    expect(server.calls).toEqual([
      [
        'Championship.getMercatoPickablePlayers',
        {
          leagueId: 'league-1',
          positionNumbers: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15],
          limit: null,
        },
      ],
    ]);
    // The message also appears on a first fetch, when nothing is cached yet, which is why the
    // console is silenced above.
    expect(console.log).toHaveBeenCalledWith('DATA EXPIRED');

    // Emptying the record in place lets the next check see the second run alone. A cache hit
    // dispatches nothing, not even a start action.
    s.actions.length = 0;
    await s.run(getMercatoPlayers({ leagueId: 'league-1' }));
    expect(s.actions).toEqual([]);
    expect(server.calls).toHaveLength(1);

    await s.run(confirmMercato({ leagueId: 'league-1' }));
    // The statuses request is started but not awaited: the confirmation succeeds while that answer
    // is still held back. The cached pick lists are dropped after the success, which forces the
    // fetch further down.
    expect(s.types()).toEqual([
      T.CONFIRM_MERCATO_START,
      T.GET_VIRTUAL_TEAMS_STATUSES_START,
      T.CONFIRM_MERCATO_SUCCESS,
      T.GET_MERCATO_PLAYERS_INVALIDATE,
    ]);
    statusesAnswered();
    // Nothing returned by the thunk covers the statuses request, so the test waits one turn of the
    // event loop for its pending promise callbacks to run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(s.types().at(-1)).toBe(T.GET_VIRTUAL_TEAMS_STATUSES_SUCCESS);

    await s.run(getMercatoPlayers({ leagueId: 'league-1' }));
    // The confirmation and statuses calls are in the same record, so they are filtered out before
    // counting the two pick list requests.
    expect(
      server.calls.filter(([key]) => key === 'Championship.getMercatoPickablePlayers'),
    ).toHaveLength(2);
  });

  it('fetches a pick list whose day has passed', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const server = fakeServer({ 'Championship.getMercatoPickablePlayers': pickable });
    const s = recordingStore();
    await s.run(getMercatoPlayers({ leagueId: 'league-1' }));
    // 25 × 3600 × 1000 is 90,000,000 ms, one hour more than a day. The clock is moved after the
    // first fetch, so the cached list is from the real time and has aged by the second request.
    jest.useFakeTimers({ now: Date.now() + 25 * 3600 * 1000 });
    await s.run(getMercatoPlayers({ leagueId: 'league-1' }));
    expect(server.calls).toHaveLength(2);
  });

  it('reports a failed confirmation and keeps the cached pick lists', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeServer({
      'Championship.getMercatoPickablePlayers': pickable,
      'Fantasy.confirmMercato': refuse('fantasyBackend.squadIncomplete'),
    });
    const s = recordingStore();
    await s.run(getMercatoPlayers({ leagueId: 'league-1' }));
    await s.run(confirmMercato({ leagueId: 'league-1' }));
    expect(s.state().confirmMercato).toEqual({
      status: 'failure',
      error: 'fantasyBackend.squadIncomplete',
    });
    // No invalidation follows a refused confirmation, so the list stays cached under its league
    // id.
    expect(Object.keys(s.state().getMercatoPlayers.data)).toEqual(['league-1']);
  });

  it('fillRandomMercato fails without a payload', async () => {
    fakeServer({ 'Test.fillRandomMercato': refuse('nope') });
    const s = recordingStore();
    await s.run(fillRandomMercato({ leagueId: 'league-1' }));
    // The refusal text does not reach the failure action, unlike confirmMercato, whose error ends
    // up in the state.
    expect(s.actions).toEqual([
      { type: T.FILL_RANDOM_MERCATO_START },
      { type: T.FILL_RANDOM_MERCATO_FAILURE },
    ]);
  });
});

describe('league and team settings', () => {
  // The league's status and the team's money are there to be preserved: the server answers used
  // below leave the status out or give another amount, so a reducer that replaced the whole record
  // would be noticed.
  const open = {
    currentLeague: { data: { _id: 'league-1', name: 'Old name', status: 'mercato' as const } },
    currentVirtualTeam: { data: { _id: 'vt-me', teamName: 'Old team', money: 2 } },
  };
  const settings = {
    leagueId: 'league-1',
    teamName: 'New team',
    teamLogoType: 'collection' as const,
    teamLogoCollection: 'logo-7',
    teamLogoUpload: '',
  };

  // A null name means no rename, so setLeagueName is not called at all. The success payload then
  // reports the league passed in as the argument, since no server answer supplies one.
  it('updateSettings without a new name makes the team call only and reports the current league', async () => {
    const server = fakeServer({
      'Fantasy.updateVirtualTeam': { virtualTeam: { _id: 'vt-me', teamName: 'New team' } },
    });
    const s = recordingStore(open as any);
    await s.run(
      updateSettings({ ...settings, currentLeague: open.currentLeague.data, newLeagueName: null }),
    );
    expect(server.calls).toEqual([
      [
        'Fantasy.updateVirtualTeam',
        {
          leagueId: 'league-1',
          teamName: 'New team',
          teamLogoType: 'collection',
          teamLogoCollection: 'logo-7',
        },
      ],
    ]);
    expect(s.actions.at(-1)).toEqual({
      type: T.UPDATE_SETTINGS_SUCCESS,
      payload: {
        league: open.currentLeague.data,
        virtualTeam: { _id: 'vt-me', teamName: 'New team' },
      },
    });
    expect(s.state().currentLeague.data.name).toBe('Old name');
  });

  // Each value sits in its own array because the table spreads a row into arguments; the inner
  // null is the answer itself. An answer must hold a team to count as a save.
  it.each([[null], [{}], ['saved'], [{ virtualTeam: null }]])(
    'updateSettings answered %j is a failure, not a save',
    async (answer) => {
      fakeServer({ 'Fantasy.updateVirtualTeam': () => answer });
      const s = recordingStore(open as any);
      await s.run(
        updateSettings({
          ...settings,
          currentLeague: open.currentLeague.data,
          newLeagueName: null,
        }),
      );
      expect(s.types().at(-1)).toBe(T.UPDATE_SETTINGS_FAILURE);
      expect(s.state().updateSettings.status).toBe('failure');
    },
  );

  it('updateSettings renames first and reports the renamed league', async () => {
    const server = fakeServer({
      'Fantasy.setLeagueName': { league: { _id: 'league-1', name: 'New name' } },
      'Fantasy.updateVirtualTeam': { virtualTeam: { _id: 'vt-me' } },
    });
    const s = recordingStore(open as any);
    await s.run(
      updateSettings({
        ...settings,
        currentLeague: open.currentLeague.data,
        newLeagueName: 'New name',
      }),
    );
    // The order matters: the team update goes out second, so a refused team name finds the league
    // already renamed, the case the next test covers.
    expect(server.calls.map(([key]) => key)).toEqual([
      'Fantasy.setLeagueName',
      'Fantasy.updateVirtualTeam',
    ]);
    expect(s.actions.at(-1)!.payload.league).toEqual({ _id: 'league-1', name: 'New name' });
    expect(s.state().updateSettings.status).toBe('success');
  });

  it('updateSettings keeps a rename the server took when the team update then fails', async () => {
    fakeServer({
      'Fantasy.setLeagueName': { league: { _id: 'league-1', name: 'New name' } },
      'Fantasy.updateVirtualTeam': refuse('fantasyBackend.teamNameTaken'),
    });
    const s = recordingStore(open as any);
    await s.run(
      updateSettings({
        ...settings,
        currentLeague: open.currentLeague.data,
        newLeagueName: 'New name',
      }),
    );
    // The two calls are not undone together. The operation as a whole reports the failure, yet the
    // league keeps the name the server accepted, so the screen and the server agree. Its status
    // survives because just the name is written; the answer carried none.
    expect(s.state().updateSettings).toEqual({
      status: 'failure',
      error: 'fantasyBackend.teamNameTaken',
    });
    expect(s.state().currentLeague.data).toEqual({
      _id: 'league-1',
      name: 'New name',
      status: 'mercato',
    });
  });

  it('updateTeamSettings renames the current team and leaves the league as it was', async () => {
    fakeServer({
      'Fantasy.updateVirtualTeam': {
        virtualTeam: { _id: 'vt-me', teamName: 'New team', money: 99 },
      },
    });
    const s = recordingStore(open as any);
    await s.run(updateTeamSettings(settings));
    expect(s.types()).toEqual([
      T.UPDATE_TEAM_SETTINGS_START,
      T.UPDATE_TEAM_SETTINGS_SUCCESS,
      T.UPDATE_CURRENT_VIRTUAL_TEAM_NAME,
    ]);
    // The answer says 99, but the bank stays at 2: this action takes over the name alone.
    expect(s.state().currentVirtualTeam.data).toEqual({
      _id: 'vt-me',
      teamName: 'New team',
      money: 2,
    });
    expect(s.state().currentLeague.data.name).toBe('Old name');
  });

  it('updateLeagueName renames the current league once the server took it', async () => {
    fakeServer({ 'Fantasy.setLeagueName': { league: { _id: 'league-1', name: 'Sunday' } } });
    const s = recordingStore(open as any);
    await s.run(updateLeagueName({ leagueId: 'league-1', newLeagueName: 'Sunday' }));
    expect(s.types()).toEqual([
      T.UPDATE_LEAGUE_NAME_START,
      T.UPDATE_LEAGUE_NAME_SUCCESS,
      T.UPDATE_CURRENT_LEAGUE_NAME,
    ]);
    expect(s.state().currentLeague.data.name).toBe('Sunday');

    // Replaces the answers while keeping the store, so the refused "Monday" is tried on a league
    // already called "Sunday". The name must change after the server's consent, not ahead of it.
    fakeServer({ 'Fantasy.setLeagueName': refuse('fantasyBackend.notMaster') });
    await s.run(updateLeagueName({ leagueId: 'league-1', newLeagueName: 'Monday' }));
    expect(s.state().currentLeague.data.name).toBe('Sunday');
    expect(s.state().updateLeagueName).toEqual({
      status: 'failure',
      error: 'fantasyBackend.notMaster',
    });
  });
});

describe('getPlayersBids', () => {
  const row = (id: string) => ({
    player: { _id: id },
    bids: [{ bidPrice: 1, leagueTeamName: 'A' }],
  });

  // Two requests overlap and the newer is answered first. Whatever the older one brings
  // afterwards, rows or an error, must not touch the state.
  it.each([
    ['the older answer comes last', 'resolve'],
    ['the older request fails last', 'reject'],
  ])("keeps the latest request's answer when %s", async (_name, outcome) => {
    // Holds one settling function per round, which lets the test choose the order in which the
    // answers arrive.
    const waiting: Record<number, (answer: unknown) => void> = {};
    fakeServer({
      'Fantasy.getPlayersBids': ({ round }: { round: number }) =>
        new Promise((resolve, reject) => {
          // Just round 1 can be rejected, and just in the second case of the table; round 2
          // resolves in both.
          waiting[round] = (answer) =>
            outcome === 'reject' && round === 1 ? reject(new Error('late')) : resolve(answer);
        }),
    });
    const s = recordingStore();
    const first = s.run(getPlayersBids({ leagueId: 'league-1', round: 1 }));
    const second = s.run(getPlayersBids({ leagueId: 'league-1', round: 2 }));
    // Both requests must have reached the fake server by now, although neither run has been
    // awaited, or there would be no function to call here. Awaiting each run after settling it
    // makes sure its dispatches are done before the next step.
    waiting[2]({ playersBids: [row('round-2')] });
    await second;
    waiting[1]({ playersBids: [row('round-1')] });
    await first;
    expect(s.state().getPlayersBids.data.map((line) => line.player._id)).toEqual(['round-2']);
    // In the reject case the late error of round 1 must not turn the success of round 2 into a
    // failure.
    expect(s.state().getPlayersBids.status).toBe('success');
  });

  it('an answer without its rows is a failure that keeps the rows held', async () => {
    fakeServer({ 'Fantasy.getPlayersBids': { playersBids: [row('p-1')] } });
    const s = recordingStore();
    await s.run(getPlayersBids({ leagueId: 'league-1', round: 1 }));
    // An object without the expected list, given to the same store and the same request, so the
    // single row from the first answer is what must remain beside the failure status.
    fakeServer({ 'Fantasy.getPlayersBids': { bids: 'none' } });
    await s.run(getPlayersBids({ leagueId: 'league-1', round: 1 }));
    expect(s.state().getPlayersBids.status).toBe('failure');
    expect(s.state().getPlayersBids.data).toHaveLength(1);
  });
});
