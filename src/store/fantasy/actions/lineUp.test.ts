/*
 * Checks the line-up actions end to end: a fake server answers by method name, the store runs the
 * action, and the test reads the calls sent, the actions dispatched in order and the state left
 * behind. Role and bonus changes start from a prepared two-league state that is frozen, so they
 * must produce new records. Games are held by league id and the current league decides which one
 * changes, while a refused call must leave the line-up alone.
 */
import { setServerHandler } from '../../../services/server';
import type { CompositionEntry } from '../records';
import * as T from '../types';
import {
  addBonusToPlayer,
  addPlayerToComposition,
  applyAutoComposition,
  getVirtualGame,
  removeBonusFromPlayer,
  setRoleToPlayer,
} from './lineUp';
import { fakeServer, recordingStore, refuse } from '../../../../test/recordingStore';

// Clears the handler after each test, so that no test leans on answers another one set up.
afterEach(() => setServerHandler(null));

const entry = (id: string, playerId: string, extra: Partial<CompositionEntry> = {}) =>
  ({
    _id: id,
    player: { _id: playerId, firstName: playerId, lastName: 'X', positions: [], price: 1 },
    position: 1,
    roles: [],
    bonuses: [],
    ...extra,
  }) as CompositionEntry;

/** The line-up of league-1 (A captain and kicker, C with the double captain) and another league's. */
function lineUpState() {
  // Built anew on each call, so a test may alter its copy or compare with a fresh one. Player p-a
  // is in both leagues, so a change that reached beyond the current league would show in league-2.
  return {
    currentLeague: { data: { _id: 'league-1', name: 'Friday', status: 'ingame' } },
    virtualGame: {
      status: 'success',
      data: {
        'league-1': {
          _id: 'vg-1',
          composition: [
            entry('e-a', 'p-a', { roles: ['captain', 'kicker'] }),
            entry('e-b', 'p-b', { roles: ['vice captain'] }),
            entry('e-c', 'p-c', { bonuses: ['double captain'] }),
            // An entry whose own id is the id of another entry's player.
            entry('p-b', 'p-z'),
          ],
        },
        'league-2': { _id: 'vg-2', composition: [entry('e-q', 'p-a', { roles: ['captain'] })] },
      },
    },
  };
}

/** Freezes a state the way a development store's checks would. */
function deepFreeze<V>(value: V): V {
  // Skips what is already frozen, and since an object is frozen before its values are visited, a
  // cycle would end here too.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/**
 * An action or reducer that writes into this state throws instead of passing unnoticed, as modules
 * run in strict mode.
 */
const frozenStore = () => recordingStore(deepFreeze(lineUpState()) as any);
const lineUp = (s: ReturnType<typeof recordingStore>, leagueId = 'league-1') =>
  s.state().virtualGame.data[leagueId].composition!;
const rolesOf = (s: ReturnType<typeof recordingStore>) =>
  Object.fromEntries(lineUp(s).map((e) => [e._id, e.roles]));
const bonusesOf = (s: ReturnType<typeof recordingStore>) =>
  Object.fromEntries(lineUp(s).map((e) => [e._id, e.bonuses]));

describe('setRoleToPlayer', () => {
  // Derives the entry id from the player id: 'p-b' loses its first two characters and gives 'e-b'.
  // That holds for p-a, p-b and p-c, but not for p-z, whose entry is 'p-b'.
  const role = (playerId: string, value: boolean, name: 'captain' | 'kicker' = 'captain') =>
    setRoleToPlayer({
      virtualGameId: 'vg-1',
      playerId,
      playerVirtualGameBindingId: `e-${playerId.slice(2)}`,
      role: name,
      value,
    });

  // The expected orders follow from taking the role off first and appending it after. When A asks
  // again, ['captain', 'kicker'] becomes ['kicker'] and then ['kicker', 'captain'].
  it.each([
    [
      'gives the captaincy to B, at the end of its roles, and takes it from A',
      role('p-b', true),
      { 'e-a': ['kicker'], 'e-b': ['vice captain', 'captain'] },
    ],
    [
      'with false leaves the role with nobody',
      role('p-a', false),
      { 'e-a': ['kicker'], 'e-b': ['vice captain'] },
    ],
    [
      'moves a role its holder asks for again to the end',
      role('p-a', true, 'captain'),
      { 'e-a': ['kicker', 'captain'] },
    ],
  ])('%s', async (_label, thunk, expected) => {
    const server = fakeServer({ 'Fantasy.setRoleToPlayer': {} });
    const s = frozenStore();
    await s.run(thunk);
    expect(s.types()).toEqual([
      T.SET_PLAYER_ROLES_START,
      T.SET_PLAYER_ROLES_SUCCESS,
      T.SET_VIRTUAL_GAME,
    ]);
    expect(server.calls[0][1]).not.toHaveProperty('playerId');
    // Only the entries listed in the case are compared, but each listed role array must match in
    // full and in order.
    expect(rolesOf(s)).toMatchObject(expected);
    expect(s.state().virtualGame.status).toBe('success');
  });

  it('writes new entries that the store hands out, and leaves other leagues untouched', async () => {
    fakeServer({ 'Fantasy.setRoleToPlayer': {} });
    const s = frozenStore();
    const before = s.state().virtualGame.data;
    await s.run(role('p-b', true));
    const after = s.state().virtualGame.data;
    // `toBe` compares identity: the other league's game must be the same object, not an equal
    // copy.
    expect(after['league-2']).toBe(before['league-2']);
    // Entries that did not change stay the same records; changed ones are new ones.
    expect(after['league-1'].composition![2]).toBe(before['league-1'].composition![2]);
    expect(after['league-1'].composition![1]).not.toBe(before['league-1'].composition![1]);
    expect(before['league-1'].composition![1].roles).toEqual(['vice captain']);
  });

  it('stores the games as they were when no game is held for the current league', async () => {
    fakeServer({ 'Fantasy.setRoleToPlayer': {} });
    const state = lineUpState();
    // No game is held for league-9, so there is no line-up to change; the server has still
    // accepted the role, and the action succeeds.
    state.currentLeague.data._id = 'league-9';
    const s = recordingStore(state as any);
    await s.run(role('p-b', true));
    expect(s.state().setPlayerRoles.status).toBe('success');
    expect(s.state().virtualGame.data).toEqual(lineUpState().virtualGame.data);
  });

  it('leaves the line-up as it was when the server refuses', async () => {
    fakeServer({ 'Fantasy.setRoleToPlayer': refuse('fantasyBackend.deadlinePassed') });
    const s = frozenStore();
    const before = s.state().virtualGame;
    await s.run(role('p-b', true));
    expect(s.types()).toEqual([T.SET_PLAYER_ROLES_START, T.SET_PLAYER_ROLES_FAILURE]);
    // The slice is the same object as before, so not even an equal copy was written; the refusal
    // shows in `setPlayerRoles` instead.
    expect(s.state().virtualGame).toBe(before);
    expect(s.state().setPlayerRoles.error).toBe('fantasyBackend.deadlinePassed');
  });
});

describe('the line-up bonuses', () => {
  it('addBonusToPlayer leaves the new bonus alone in the line-up and stores the counts under the game', async () => {
    const server = fakeServer({
      'Fantasy.addBonusToPlayer': { newBonuses: { '16th man': 0, 'double captain': 1 } },
    });
    const s = frozenStore();
    // Despite its name, `playerVirtualGameBindingId` carries a player id here: 'p-b' picks entry
    // e-b, and the same value goes to the server unchanged.
    await s.run(
      addBonusToPlayer({
        virtualGameId: 'vg-1',
        playerVirtualGameBindingId: 'p-b',
        bonus: '16th man',
      }),
    );
    expect(server.calls).toEqual([
      [
        'Fantasy.addBonusToPlayer',
        { virtualGameId: 'vg-1', playerVirtualGameBindingId: 'p-b', bonus: '16th man' },
      ],
    ]);
    expect(s.types()).toEqual([
      T.ADD_BONUS_TO_PLAYER_START,
      T.ADD_BONUS_TO_PLAYER_SUCCESS,
      T.SET_VIRTUAL_GAME,
    ]);
    // Matched on the player's id: the entry whose own id is "p-b" gets nothing.
    expect(bonusesOf(s)).toEqual({ 'e-a': [], 'e-b': ['16th man'], 'e-c': [], 'p-b': [] });
    expect(s.state().addBonusToPlayer.data).toEqual({
      'vg-1': { '16th man': 0, 'double captain': 1 },
    });
  });

  it('addBonusToPlayer reports a refusal and changes nothing', async () => {
    fakeServer({ 'Fantasy.addBonusToPlayer': refuse('fantasyBackend.noBonusLeft') });
    const s = frozenStore();
    await s.run(
      addBonusToPlayer({
        virtualGameId: 'vg-1',
        playerVirtualGameBindingId: 'p-a',
        bonus: 'double captain',
      }),
    );
    expect(s.state().addBonusToPlayer).toEqual({
      status: 'failure',
      error: 'fantasyBackend.noBonusLeft',
      data: {},
    });
    // C keeps its bonus although the request was for A: a success would have taken it from C and
    // given it to A.
    expect(bonusesOf(s)['e-c']).toEqual(['double captain']);
  });

  // No fake server is set up, as the caller hands in the new counts; the action stores them
  // through the success type of adding a bonus, with no start action.
  it('removeBonusFromPlayer stores the counts and, given the bonus, takes it off the line-up', async () => {
    const s = frozenStore();
    await s.run(
      removeBonusFromPlayer({ virtualGameId: 'vg-1', newBonuses: { 'double captain': 1 } }),
    );
    expect(s.actions).toEqual([
      {
        type: T.ADD_BONUS_TO_PLAYER_SUCCESS,
        payload: { virtualGameId: 'vg-1', data: { 'double captain': 1 } },
      },
    ]);
    expect(bonusesOf(s)['e-c']).toEqual(['double captain']);

    // The bonus is named this time, so it comes off e-c; the counts are stored as handed in, not
    // computed from the line-up.
    await s.run(
      removeBonusFromPlayer({
        virtualGameId: 'vg-1',
        newBonuses: { 'double captain': 1 },
        bonus: 'double captain',
      }),
    );
    expect(bonusesOf(s)['e-c']).toEqual([]);
    expect(s.state().addBonusToPlayer.data['vg-1']).toEqual({ 'double captain': 1 });
  });
});

describe('the line-up game', () => {
  const statusTeam = {
    _id: 'vt-me',
    teamName: 'Props',
    league: {
      _id: 'league-1',
      name: 'Friday',
      status: 'ingame' as const,
      type: 'normal' as const,
      nbPlayers: 4,
      currentRound: 6,
    },
  };
  // Its league name differs from the status team's, which tells whether the opened league came
  // from the answer or from the argument.
  const game = {
    _id: 'vg-6',
    league: { ...statusTeam.league, name: 'Friday (server)' },
    composition: [],
  };

  it('getVirtualGame asks for the current week and opens its league and team', async () => {
    const server = fakeServer({ 'Fantasy.getVirtualGame': { virtualGame: game } });
    const s = recordingStore();
    await s.run(getVirtualGame({ virtualTeam: statusTeam }));
    expect(server.calls).toEqual([['Fantasy.getVirtualGame', { leagueId: 'league-1', round: 6 }]]);
    // The list pins the order: the league opens before its game is stored, and the team in focus
    // comes last, taken from the argument.
    expect(s.actions).toEqual([
      { type: T.GET_VIRTUAL_GAME_START },
      { type: T.SET_CURRENT_LEAGUE, payload: { data: game.league } },
      { type: T.GET_VIRTUAL_GAME_SUCCESS, payload: { leagueId: 'league-1', virtualGame: game } },
      { type: T.SET_CURRENT_VIRTUAL_TEAM, payload: { data: statusTeam } },
    ]);
    expect(s.state().virtualGame.data).toEqual({ 'league-1': game });
  });

  it('applyAutoComposition stores the composed game under the team league', async () => {
    const server = fakeServer({
      'Fantasy.applyAutoComposition': { virtualGame: { ...game, teamMakerDone: true } },
    });
    const s = recordingStore();
    await s.run(
      applyAutoComposition({ currentVirtualGame: { _id: 'vg-6' }, currentVirtualTeam: statusTeam }),
    );
    expect(server.calls).toEqual([
      ['Fantasy.applyAutoComposition', { leagueId: 'league-1', virtualGameId: 'vg-6' }],
    ]);
    // Shares the start and success types of `getVirtualGame`, but leaves the current league and
    // team as they are.
    expect(s.types()).toEqual([T.GET_VIRTUAL_GAME_START, T.GET_VIRTUAL_GAME_SUCCESS]);
    expect(s.state().virtualGame.data['league-1'].teamMakerDone).toBe(true);
  });

  it('addPlayerToComposition puts the answered squad into the current league game', async () => {
    const squad = [entry('e-new', 'p-new', { position: 9 })];
    fakeServer({ 'Fantasy.addPlayerToComposition': { composition: squad } });
    const s = frozenStore();
    await s.run(
      addPlayerToComposition({ virtualGameId: 'vg-1', playerId: 'p-new', positionNumber: 9 }),
    );
    expect(s.types()).toEqual([
      T.ADD_PLAYER_TO_COMPOSITION_START,
      T.ADD_PLAYER_TO_COMPOSITION_SUCCESS,
      T.SET_VIRTUAL_GAME,
    ]);
    // The answered composition replaces the line-up whole: four entries become the one sent back,
    // while the game around it keeps its id.
    expect(lineUp(s)).toEqual(squad);
    expect(s.state().virtualGame.data['league-1']._id).toBe('vg-1');
  });

  it('addPlayerToComposition with no game held for the league stores nothing and still succeeds', async () => {
    fakeServer({ 'Fantasy.addPlayerToComposition': { composition: [] } });
    // Names a current league but holds no game for it, so there is nowhere to put the squad;
    // creating a game entry for it would break the last check.
    const s = recordingStore({ currentLeague: { data: { _id: 'league-1' } } } as any);
    await s.run(
      addPlayerToComposition({ virtualGameId: 'vg-1', playerId: 'p-new', positionNumber: 9 }),
    );
    expect(s.state().addPlayerToComposition.status).toBe('success');
    expect(s.state().virtualGame.data).toEqual({});
  });
});
