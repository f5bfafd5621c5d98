/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { startDevServer, DevServer, registerSampleSession } from './devserver';
import { initStore, AppStore } from '../src/store';
import { getVirtualGame, setRoleToPlayer } from '../src/store/fantasy/actions/lineUp';
import type { CompositionEntry, RoleName, StatusVirtualTeam } from '../src/store/fantasy/records';

// The sample user's coming game: slot 8 is captain (and double captain), 9 vice captain, 10 kicker.
const LEAGUE_ID = 'league-ingame';
const GAME_ID = 'vg-ingame-r5-1';

let server: DevServer;
/**
 * Replaced before each test, so the helpers below must read this variable when called and not keep
 * a store of their own.
 */
let store: AppStore;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
// The order matters: reset the server, register the session, then load the line-up into a new
// store. The helpers read `data[LEAGUE_ID]` directly and would throw if the game had not been
// loaded.
beforeEach(async () => {
  await server.control('reset');
  registerSampleSession(server.url);
  store = initStore();
  await store.dispatch(
    getVirtualGame({
      virtualTeam: { league: { _id: LEAGUE_ID, currentRound: 5 } } as unknown as StatusVirtualTeam,
    }),
  );
});

/**
 * Reads the state afresh at each call, so the same helper serves before and after a change.
 */
const lineUp = () => store.getState().virtualGame.data[LEAGUE_ID].composition as CompositionEntry[];
const inSlot = (slot: number) => lineUp().find((entry) => entry.position === slot)!;
/**
 * Gives slots, not player ids: [8] means that the player in slot 8 holds the role, and an empty
 * list that nobody does.
 */
const holders = (role: RoleName) =>
  lineUp()
    .filter((entry) => entry.roles?.includes(role))
    .map((entry) => entry.position);
/**
 * Looks up the player by slot at the time of the call and sends both his own id and that of his
 * entry in this game's line-up. Passing false as `value` takes the role away.
 */
const give = (slot: number, role: RoleName, value = true) =>
  store.dispatch(
    setRoleToPlayer({
      virtualGameId: GAME_ID,
      playerId: inSlot(slot).player._id,
      playerVirtualGameBindingId: inSlot(slot)._id,
      role,
      value,
    }),
  );
/** The line-up as the server now holds it, fetched afresh. */
async function serverHolders(role: RoleName) {
  // A second store is needed: the first one holds the device's own copy, which could show a change
  // that the server never kept.
  const again = initStore();
  await again.dispatch(
    getVirtualGame({
      virtualTeam: { league: { _id: LEAGUE_ID, currentRound: 5 } } as unknown as StatusVirtualTeam,
    }),
  );
  return (again.getState().virtualGame.data[LEAGUE_ID].composition as CompositionEntry[])
    .filter((entry) => entry.roles?.includes(role))
    .map((entry) => entry.position);
}

describe("the stand-in's line-up roles", () => {
  it('moves a role from its holder to the chosen starter, on the device and on the server', async () => {
    expect(holders('captain')).toEqual([8]);
    await give(3, 'captain');
    // The dispatch resolves after a refusal too, as the refused cases below rely on, so success
    // has to be read from the state.
    expect(store.getState().setPlayerRoles.status).toBe('success');
    expect(holders('captain')).toEqual([3]);
    expect(await serverHolders('captain')).toEqual([3]);
  });

  it.each([
    ['a role for a substitute', 18, 'kicker', 'fantasyBackend.noRoleForSubstitutes'],
    ['captain for the vice captain', 9, 'captain', 'fantasyBackend.playerCannotBeBoth'],
    ['vice captain for the captain', 8, 'vice captain', 'fantasyBackend.playerCannotBeBoth'],
  ] as const)('refuses %s and changes nothing', async (_case, slot, role, key) => {
    // The holders are taken from the server first, then compared with both copies afterwards. For
    // the kicker, slot 10 holds the role, so after slot 18 is refused both must still give [10].
    const before = await serverHolders(role);
    await give(slot, role);
    expect(store.getState().setPlayerRoles).toMatchObject({ status: 'failure', error: key });
    expect(holders(role)).toEqual(before);
    expect(await serverHolders(role)).toEqual(before);
  });

  it('lets a role be cleared, leaving it with nobody', async () => {
    // Slot 10 is the kicker at the start. No other starter is named, so the role must end with an
    // empty list instead of passing to someone else.
    await give(10, 'kicker', false);
    expect(store.getState().setPlayerRoles.status).toBe('success');
    expect(await serverHolders('kicker')).toEqual([]);
  });
});
