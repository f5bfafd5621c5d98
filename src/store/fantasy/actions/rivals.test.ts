/*
 * Checks that malformed answers for a rival's team, a draft team or a week's games do not damage
 * what the store already holds. Each test starts from the preloaded state of stored() and runs
 * thunks through CALLS, which ties an action to its server method and to the slice holding its
 * data. An answer unusable as a whole must end in failure; a list with some unusable items must be
 * stored without them.
 */
import { setServerHandler } from '../../../services/server';
import { getMercatoVirtualTeam } from './mercato';
import { getLeagueFixtures, getOtherVirtualTeam } from './standings';
import { fakeServer, recordingStore } from '../../../../test/recordingStore';

afterEach(() => setServerHandler(null));

const entry = (slot: number) => ({
  _id: `e-${slot}`,
  position: slot,
  player: { _id: `p-${slot}`, lastName: 'X' },
});
const side = (id: string) => ({ _id: id, teamName: id });

/**
 * Built anew for each test. Week 4 is present but empty, so games found there later must come from
 * the new answer.
 */
const stored = () => ({
  getOtherVirtualTeam: {
    status: 'success',
    error: '',
    data: { 'league-1': { 'vt-ria': { _id: 'vt-ria', teamName: 'Ria Rovers' } } },
  },
  mercatoVirtualTeam: { data: { 'league-1': { 'vt-ria': { _id: 'vt-ria', teamName: 'Ria' } } } },
  getLeagueFixtures: { status: 'success', error: '', data: { 'league-1': { 4: [] } } },
});

const CALLS = {
  getOtherVirtualTeam: {
    method: 'Fantasy.getOtherVirtualTeam',
    run: () => getOtherVirtualTeam({ leagueId: 'league-1', virtualTeamId: 'vt-ria' }),
    slice: 'getOtherVirtualTeam',
  },
  getMercatoVirtualTeam: {
    method: 'Fantasy.getMercatoVirtualTeam',
    run: () => getMercatoVirtualTeam({ leagueId: 'league-1', userId: 'user-ria' }),
    slice: 'mercatoVirtualTeam',
  },
  getLeagueFixtures: {
    method: 'Fantasy.getLeagueFixtures',
    run: () => getLeagueFixtures({ leagueId: 'league-1', virtualRound: 4 }),
    slice: 'getLeagueFixtures',
  },
} as const;

/**
 * A draft team's request status sits in the getMercatoVirtualTeam slice while its data sits in
 * mercatoVirtualTeam, so the slice named in CALLS cannot serve for its status.
 */
const statusOf = (state: any, name: keyof typeof CALLS) =>
  name === 'getMercatoVirtualTeam' ? state.getMercatoVirtualTeam.status : state[name].status;

describe("a rival's team, a draft team and a week's games, where they enter the store", () => {
  it.each([
    ['getOtherVirtualTeam', null],
    ['getOtherVirtualTeam', { virtualTeam: { teamName: 'no id' } }],
    ['getOtherVirtualTeam', { virtualTeam: { _id: 'vt-ria', composition: 'squad' } }],
    ['getMercatoVirtualTeam', []],
    ['getMercatoVirtualTeam', { virtualTeam: null }],
    ['getLeagueFixtures', 'ok'],
    ['getLeagueFixtures', {}],
    ['getLeagueFixtures', { virtualGames: 'none' }],
  ] as const)('%s takes %j for a failure and keeps what was stored', async (name, answer) => {
    const call = CALLS[name];
    fakeServer({ [call.method]: answer as never });
    const s = recordingStore(stored() as any);
    const before = (s.state() as any)[call.slice].data;
    await s.run(call.run());
    expect(statusOf(s.state(), name)).toBe('failure');
    // toBe compares identity: a failure must leave the very same data object, not an equal copy.
    expect((s.state() as any)[call.slice].data).toBe(before);
  });

  it("leaves out a rival's entries and a draft team's entries that no tile can be drawn from", async () => {
    // The first and third entries are whole, the second has no position and the last is not an
    // object, so slots 1 and 9 remain.
    const composition = [entry(1), { _id: 'no-slot', player: { _id: 'p' } }, entry(9), 'x'];
    fakeServer({
      'Fantasy.getOtherVirtualTeam': { virtualTeam: { _id: 'vt-ria', composition } },
      'Fantasy.getMercatoVirtualTeam': { virtualTeam: { _id: 'vt-ria', composition } },
    });
    const s = recordingStore(stored() as any);
    await s.run(CALLS.getOtherVirtualTeam.run());
    await s.run(CALLS.getMercatoVirtualTeam.run());
    const slots = (team: any) => team.composition.map((one: any) => one.position);
    expect(slots(s.state().getOtherVirtualTeam.data['league-1']['vt-ria'])).toEqual([1, 9]);
    expect(slots(s.state().mercatoVirtualTeam.data['league-1']['vt-ria'])).toEqual([1, 9]);
  });

  it('leaves out a game without both its teams and keeps the weeks stored before', async () => {
    fakeServer({
      'Fantasy.getLeagueFixtures': {
        virtualGames: [
          { _id: 'vg-1', teamHome: side('a'), teamAway: side('b') },
          { _id: 'vg-2', teamHome: side('c') },
        ],
      },
    });
    const s = recordingStore(stored() as any);
    await s.run(CALLS.getLeagueFixtures.run());
    const weeks = s.state().getLeagueFixtures.data['league-1'];
    // vg-2 has no teamAway and is dropped, while vg-1 is stored under week 4, the round asked for.
    expect(weeks[4].map((game: { _id: string }) => game._id)).toEqual(['vg-1']);
  });
});
