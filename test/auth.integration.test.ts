/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { startDevServer, DevServer, SAMPLE_ACCOUNT, SAMPLE_SESSION_TOKEN } from './devserver';
import {
  Authentication,
  registerAuthentication,
  registerServer,
  Server,
} from '../src/services/server';
import { setUpStore, AppStore } from '../src/store';
import {
  changePassword,
  login,
  register,
  resetPassword,
  setNotificationsToken,
  signOutForbidden,
  verifyCode,
} from '../src/store/auth/actions';

/**
 * Has to be the key the app stores its sign-in token under: with another one, the null check in
 * the 403 test would pass whatever was stored.
 */
const TOKEN_KEY = 'ovalith.signInToken';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
afterEach(() => {
  // Restoring the console does not touch the lines already collected, so they can still be
  // searched below.
  jest.restoreAllMocks();
  // Runs after each test, so a password or the device token printed through console.log in any
  // flow fails the test that printed it.
  for (const secret of [SAMPLE_ACCOUNT.password, 'Line-out-44', 'New-pass-2024', 'device-1']) {
    expect(consoleLines.join('\n')).not.toContain(secret);
  }
});
let consoleLines: string[];

beforeEach(async () => {
  consoleLines = [];
  jest
    .spyOn(console, 'log')
    .mockImplementation((...args) => void consoleLines.push(args.map(String).join(' ')));
  // Server accounts, plain storage and the secure store are three separate places; a leftover in
  // one of them could sign the next test in or change its answers.
  await server.control('reset');
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(TOKEN_KEY);
  registerAuthentication({ host: server.url, timeoutMs: 5000 });
});

/**
 * Resolves once the persisted state has been read back. Without the wait, a late rehydration could
 * overwrite what a test has just dispatched.
 */
async function freshStore(): Promise<AppStore> {
  const { store, persistor } = setUpStore({ timeout: 0 });
  await new Promise<void>((resolve) => {
    // Checked before subscribing, since a subscriber hears only of later changes: if the store
    // were ready already, the promise would never settle.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        // Unsubscribes first, so later persistor changes do not run this listener again.
        stop();
        resolve();
      }
    });
  });
  return store;
}

/** The registration the navigation root makes for a stored token. */
function registerSignedIn(store: AppStore, token: string) {
  registerServer({
    host: server.url,
    route: '/api/method',
    timeoutMs: 5000,
    token,
    // The sign-out is given the token this registration was made with, not whichever one the store
    // holds when the refusal arrives.
    onForbidden: () => store.dispatch(signOutForbidden(token)),
  });
}

describe('log-in against the stand-in server', () => {
  it('signs in the sample account, sending the push token', async () => {
    const store = await freshStore();
    store.dispatch(setNotificationsToken('device-1'));
    await store.dispatch(login({ ...SAMPLE_ACCOUNT, notificationsToken: 'device-1' }));
    const { auth } = store.getState();
    expect(auth.token).toEqual(expect.any(String));
    expect(auth.user).toMatchObject({ _id: 'user-sample', email: SAMPLE_ACCOUNT.email });
    // The account is kept with a password hash on the server; it must not travel to the client
    // with the user.
    expect(auth.user).not.toHaveProperty('passwordHash');
    // Read from the server's own records, since the store alone cannot show that the push token
    // arrived.
    const users = await server.control('state', { part: 'accounts' });
    expect(users.users[0].deviceTokens).toEqual(['device-1']);
  });

  it('refuses a wrong password with the credentials message', async () => {
    const store = await freshStore();
    await store.dispatch(login({ ...SAMPLE_ACCOUNT, password: 'wrong-password' }));
    expect(store.getState().auth).toMatchObject({
      token: undefined,
      getLoginStatus: 'failure',
      getLoginErrorMessage: 'logInScreen.errorCredentials',
    });
    // The log-in is the latest request in the log, which must hold a placeholder where the
    // password was.
    const { requests } = await server.control('requests');
    expect(requests.at(-1).args.password).toBe('[redacted]');
  });
});

describe('sign-up against the stand-in server', () => {
  const form = {
    firstName: 'Ana',
    lastName: 'Tola',
    email: 'ana@ovalith.test',
    password: 'Line-out-44',
    passwordConfirm: 'Line-out-44',
    favoriteTeam: 'team-bath',
    locale: 'fr',
    notificationsToken: 'device-2',
  };

  it('signs the new user in, then refuses the same address', async () => {
    const store = await freshStore();
    await store.dispatch(register(form));
    expect(store.getState().auth.user).toMatchObject({ firstName: 'Ana', locale: 'fr' });
    expect(store.getState().auth.user).not.toHaveProperty('password');
    expect(store.getState().auth.token).toEqual(expect.any(String));

    const other = await freshStore();
    // The same address in other letter case: the server has to treat ANA and ana as one account.
    await other.dispatch(register({ ...form, email: 'ANA@ovalith.test' }));
    expect(other.getState().auth.token).toBeUndefined();
    expect(other.getState().utils.error).toMatchObject({
      status: 400,
      message: 'Un compte existe déjà avec cette adresse e-mail.',
    });
  });
});

describe('password reset against the stand-in server', () => {
  it('refuses a wrong code, accepts the sent one and signs in with the new password', async () => {
    const store = await freshStore();
    const email = SAMPLE_ACCOUNT.email;
    await store.dispatch(resetPassword({ email }));
    const { code } = await server.control('resetCode', { email });
    expect(code).toMatch(/^\d{6}$/);

    // The sent code could happen to be 000000, so the wrong one is chosen to differ from it in
    // every case.
    const wrong = code === '000000' ? '111111' : '000000';
    await store.dispatch(verifyCode({ email, code: wrong }));
    expect(store.getState().auth).toMatchObject({
      verifyCodeSuccess: false,
      verifyCodePending: false,
    });
    // The right code still works after one wrong attempt.
    await store.dispatch(verifyCode({ email, code }));
    expect(store.getState().auth).toMatchObject({
      verifyCodeSuccess: true,
      verifyCodePending: false,
    });

    // Having verified the code earlier is not enough: the change of password carries a code of its
    // own, and a wrong one is refused even now.
    await store.dispatch(changePassword({ email, code: wrong, password: 'New-pass-2024' }));
    expect(store.getState().auth.token).toBeUndefined();
    expect(store.getState().utils.error).toMatchObject({ status: 400 });

    // The refused change has not used up the code, and the accepted one signs the user in without
    // a separate log-in.
    await store.dispatch(changePassword({ email, code, password: 'New-pass-2024' }));
    expect(store.getState().auth.user).toMatchObject({ _id: 'user-sample' });

    // A second store logs in from the start, which shows that the server kept the new password.
    const later = await freshStore();
    await later.dispatch(login({ email, password: 'New-pass-2024' }));
    expect(later.getState().auth.token).toEqual(expect.any(String));
  });

  it('has no code for an address without an account, and answers the request alike', async () => {
    const store = await freshStore();
    await store.dispatch(resetPassword({ email: 'nobody@ovalith.test' }));
    // The app sees no error, so nothing on screen tells whether the address has an account; only
    // the control below shows that no code was made.
    expect(store.getState().utils.error).toBeUndefined();
    expect(await server.control('resetCode', { email: 'nobody@ovalith.test' })).toEqual({
      code: null,
    });
  });
});

describe('a 403 answer', () => {
  it('signs out, keeps the push token and leaves no sign-in token stored', async () => {
    // The server knows this device from an earlier sign-in.
    await Authentication.exec({
      route: '/login',
      data: { ...SAMPLE_ACCOUNT, notificationsToken: 'device-1' },
    });
    const store = await freshStore();
    store.dispatch(setNotificationsToken('device-1'));
    store.dispatch({
      type: 'SET_AUTH_DATA',
      payload: { token: SAMPLE_SESSION_TOKEN, _id: 'user-sample' },
    });
    // The server refuses the session once, as it does a session it has ended.
    await server.control('override', {
      key: 'Settings.removeMyDeviceToken',
      status: 403,
      body: 'Forbidden',
      times: 1,
    });
    // Registered with the same token the store now holds, so the refusal concerns the current
    // session.
    registerSignedIn(store, SAMPLE_SESSION_TOKEN);
    await expect(
      Server.Settings.removeMyDeviceToken({ notificationsToken: 'x' }),
    ).rejects.toThrow();

    const { auth } = store.getState();
    expect(auth.token).toBeUndefined();
    expect(auth.user).toBeUndefined();
    expect(auth.notificationsToken).toBe('device-1');
    // The rejection does not wait for the work the sign-out sets off, so the storage writes and
    // the request to the server get a moment to finish.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await SecureStore.getItemAsync(TOKEN_KEY)).toBeNull();
    // Parsed twice because redux-persist saves each slice as a JSON string inside the JSON of the
    // whole state.
    const stored = JSON.parse(JSON.parse((await AsyncStorage.getItem('persist:root'))!).auth);
    expect(stored).toMatchObject({ notificationsToken: 'device-1' });
    expect(stored).not.toHaveProperty('token');
    expect(stored).not.toHaveProperty('user');

    // The sign-out asked the server to drop the device token (the log keeps its value out).
    const { requests } = await server.control('requests');
    const removals = requests.filter(
      (r: { key: string }) => r.key === 'Settings.removeMyDeviceToken',
    );
    // The first is the test's own call, which used up the single override; the second comes from
    // the sign-out and reaches the server's real handler.
    expect(removals).toHaveLength(2);
    expect(removals[1].args).toHaveProperty('notificationsToken');
    const { users } = await server.control('state', { part: 'accounts' });
    // The earlier sign-in had put device-1 here, so an empty list shows that the second removal
    // took effect.
    expect(users[0].deviceTokens).toEqual([]);
  });
});
