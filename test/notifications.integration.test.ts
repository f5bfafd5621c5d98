/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { startDevServer, DevServer, SAMPLE_ACCOUNT } from './devserver';
import { registerAuthentication, registerServer } from '../src/services/server';
import { AppStore, initStore } from '../src/store';
import { login, logout, setNotificationsToken } from '../src/store/auth/actions';
import { getUserNotifications, setReadNotificationsTime } from '../src/store/notifications/actions';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
// Only the sign-in service is registered here. The game server needs the token that a sign-in
// returns, so `signedIn` registers it afterwards.
beforeEach(async () => {
  await server.control('reset');
  registerAuthentication({ host: server.url, timeoutMs: 5000 });
});

/**
 * Signs in with the device token the store already holds, then registers the game server with the
 * session token received. A test that needs something in the store before sign-in passes its own.
 */
async function signedIn(store: AppStore = initStore()): Promise<AppStore> {
  await store.dispatch(
    login({ ...SAMPLE_ACCOUNT, notificationsToken: store.getState().auth.notificationsToken }),
  );
  const token = store.getState().auth.token;
  // Stops here if the sign-in failed; the calls that follow would otherwise go out without a
  // session.
  expect(token).toEqual(expect.any(String));
  registerServer({ host: server.url, route: '/api/method', timeoutMs: 5000, token });
  return store;
}

const unread = (store: AppStore) => {
  const { list, readNotificationsTime } = store.getState().notifications;
  // With no read time yet, minus infinity makes every entry unread. The comparison is strict, so
  // an entry dated exactly at the read time counts as read.
  const readAt = readNotificationsTime === null ? -Infinity : Date.parse(readNotificationsTime);
  return list.filter((entry) => Date.parse(entry.date) > readAt).length;
};

describe('the notification centre of the stand-in server', () => {
  it('gives the sample user several days of notifications, some unread, until the list is read', async () => {
    const store = await signedIn();
    const user = store.getState().auth.user;
    await store.dispatch(getUserNotifications({ user }));
    const { list } = store.getState().notifications;
    expect(list.length).toBeGreaterThanOrEqual(5);
    // The first ten characters of the date are its day, so the set counts different days, not
    // entries.
    expect(new Set(list.map((entry) => entry.date.slice(0, 10))).size).toBeGreaterThanOrEqual(3);
    for (const entry of list) expect(entry.topic).toMatch(/^[A-Za-z]+_(en|fr)$/);
    expect(unread(store)).toBe(3);

    // Brings the count from 3 to 0 by moving the read time, not by removing entries.
    await store.dispatch(setReadNotificationsTime({ user }));
    expect(unread(store)).toBe(0);
    // The stamp is kept: the next focus of a screen fetches the same read time.
    await store.dispatch(getUserNotifications({ user }));
    expect(unread(store)).toBe(0);
  });

  it('refuses a caller that is not signed in, leaving the list as it was', async () => {
    // Registered without a token on purpose: the registration of an earlier test would otherwise
    // still carry one.
    registerServer({ host: server.url, route: '/api/method', timeoutMs: 5000 });
    const store = initStore();
    await store.dispatch(getUserNotifications({}));
    // The refusal must not throw out of the dispatch either; the state simply stays as a new store
    // has it.
    expect(store.getState().notifications).toEqual({ list: [], readNotificationsTime: null });
  });
});

describe('the device token on the stand-in server', () => {
  it('registers a refreshed token at the next sign-in and drops it at sign-out', async () => {
    // Both tokens are set before the sign-in, so only the later one is in the store when
    // `signedIn` sends it. The server must end with 'device-rolled' alone.
    const store = initStore();
    store.dispatch(setNotificationsToken('device-first'));
    store.dispatch(setNotificationsToken('device-rolled'));
    await signedIn(store);
    // Asks the server for its accounts at each call, so the two checks see the state before and
    // after the sign-out.
    const tokens = async () => (await server.control('state', { part: 'accounts' })).users[0];
    expect((await tokens()).deviceTokens).toEqual(['device-rolled']);

    store.dispatch(logout({ notificationsToken: store.getState().auth.notificationsToken }));
    // The sign-out is not awaited, so this pause gives its request time to reach the server.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await tokens()).deviceTokens).toEqual([]);
    // The device keeps its token after signing out, while the server has dropped it, so a later
    // sign-in can register it again.
    expect(store.getState().auth.notificationsToken).toBe('device-rolled');
  });
});
