/*
 * Checks the account actions from dispatch to stored state, with fake handlers in the place of the
 * authentication and server calls. The harness wraps a real store and notes the plain actions in
 * order, while the shared lists sent and logged collect the requests and the console output. A
 * test picks an outcome, dispatches an action, then compares the action types, the state and what
 * was sent. After each test the handlers are removed and the console output is searched for
 * secrets.
 */
import {
  HttpException,
  setAuthenticationHandler,
  setServerHandler,
  TIMEOUT_MESSAGE,
  UNREADABLE_ANSWER_MESSAGE,
} from '../../services/server';
import { AppDispatch, AppThunk, initStore } from '../index';
import type { AppAction } from '../reducerKit';
import { STATUS_FAILURE } from '../status';
import {
  appleLogin,
  changePassword,
  facebookLogin,
  login,
  logout,
  register,
  request,
  resetPassword,
  setNotificationsToken,
  signOutForbidden,
  twitterLogin,
  verifyCode,
} from './actions';

const SECRET_PASSWORD = 'Scrum-half-9';
const SIGN_IN = { token: 'sign-in-token-1', _id: 'u1', firstName: 'Sam', locale: 'en' };

/**
 * The ways a request can end. 'no token' is an answer that arrives but lacks the token, so it
 * fails later than the three rejections do.
 */
type Outcome = 'success' | '401' | '500' | 'network down' | 'no token';

function answerFor(outcome: Outcome) {
  switch (outcome) {
    case 'success':
      return Promise.resolve(SIGN_IN);
    case 'no token':
      return Promise.resolve({ _id: 'u1' });
    case '401':
      return Promise.reject(new HttpException('Unauthorized', 401));
    case '500':
      return Promise.reject(new HttpException('Server error', 500));
    case 'network down':
      // A TypeError is what fetch rejects with when no answer arrives; it carries no status,
      // unlike HttpException.
      return Promise.reject(new TypeError('Network request failed'));
  }
}

/**
 * Both lists are replaced before each test; the fakes look them up by name when called, so they
 * write to the current ones.
 */
let sent: { route: string; data: any }[];
let logged: unknown[][];

function fakeAuthentication(outcome: Outcome) {
  setAuthenticationHandler((route, data) => {
    sent.push({ route, data });
    return answerFor(outcome);
  });
}

/** A real store, with every plain action it receives noted in order. */
function harness() {
  const store = initStore();
  const seen: AppAction[] = [];
  // Thunks get this same wrapper as their dispatch, so actions sent from inside nested thunks are
  // noted too. Passing the store's own dispatch would hide them.
  const dispatch = ((action: AppAction | AppThunk<unknown>) => {
    if (typeof action === 'function') return action(dispatch, store.getState);
    seen.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  // A function, so that the list is read when the test asks and not when the harness is made.
  return { store, dispatch, seen, types: () => seen.map((action) => action.type) };
}

beforeEach(() => {
  sent = [];
  logged = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    // Silences the console and keeps the arguments for the check after the test.
    jest.spyOn(console, level).mockImplementation((...args) => void logged.push(args));
  }
});
afterEach(() => {
  // The handlers outlive a store, so one left in place would answer the next test.
  setAuthenticationHandler(null);
  setServerHandler(null);
  jest.restoreAllMocks();
  // Nothing secret ever reaches the console.
  const text = JSON.stringify(logged.map((args) => args.map(String)));
  // The values the tests pass in as password, session token, push token and provider tokens.
  // Adding a new secret to a test means adding it here too.
  for (const secret of [
    SECRET_PASSWORD,
    SIGN_IN.token,
    'device-1',
    'fb-access',
    'apple-identity',
  ]) {
    expect(text).not.toContain(secret);
  }
});

describe('login', () => {
  // Columns: outcome, action types, part of the auth state. A 401 alone gives the credentials
  // message; a server error, a lost connection and an answer without a token share the server
  // message.
  it.each<[Outcome, string[], Record<string, unknown>]>([
    ['success', ['SET_AUTH_DATA'], { token: SIGN_IN.token, getLoginStatus: 'start' }],
    [
      '401',
      ['SET_LOGIN_ERROR'],
      { getLoginStatus: STATUS_FAILURE, getLoginErrorMessage: 'logInScreen.errorCredentials' },
    ],
    [
      '500',
      ['SET_LOGIN_ERROR'],
      { getLoginStatus: STATUS_FAILURE, getLoginErrorMessage: 'logInScreen.errorServer' },
    ],
    [
      'network down',
      ['SET_LOGIN_ERROR'],
      { getLoginStatus: STATUS_FAILURE, getLoginErrorMessage: 'logInScreen.errorServer' },
    ],
    [
      'no token',
      ['SET_LOGIN_ERROR'],
      { token: undefined, getLoginErrorMessage: 'logInScreen.errorServer' },
    ],
  ])('%s dispatches %j and never touches utils', async (outcome, types, auth) => {
    fakeAuthentication(outcome);
    const { store, dispatch, types: seenTypes } = harness();
    await dispatch(
      login({ email: 'sam@x.test', password: SECRET_PASSWORD, notificationsToken: 'device-1' }),
    );
    expect(seenTypes()).toEqual(types);
    expect(store.getState().auth).toMatchObject(auth);
    // Login keeps its failure in auth, so the shared loading flag and error stay as they were at
    // the start.
    expect(store.getState().utils).toEqual({ error: undefined, loading: false });
    expect(sent).toEqual([
      {
        route: '/login',
        data: { email: 'sam@x.test', password: SECRET_PASSWORD, notificationsToken: 'device-1' },
      },
    ]);
  });
});

describe('the account requests made through request', () => {
  // Handed to twitterLogin alone, and shared by the table rows, hence the clearing before each
  // test.
  const onFailure = jest.fn();
  // The third column is a function, so each row builds its own thunk.
  const cases: [string, string, () => AppThunk][] = [
    ['register', '/register', () => register({ email: 'a@x.test', password: SECRET_PASSWORD })],
    [
      'changePassword',
      '/changePassword',
      () => changePassword({ email: 'a@x.test', password: SECRET_PASSWORD, code: '123456' }),
    ],
    [
      'twitterLogin',
      '/logWithTwitter',
      () => twitterLogin({ userName: 'sam' }, 'device-1', 'fr', onFailure),
    ],
    [
      'appleLogin',
      '/logWithApple',
      () => appleLogin({ userId: 'apple-1', identityToken: 'apple-identity' }, 'device-1', 'fr'),
    ],
  ];
  // On success the loading flag goes on and off before the data is stored. A rejection has one
  // SET_LOADING, since SET_ERROR also ends the loading. Without a token the request itself
  // succeeds, so both SET_LOADING come first and the shape check then adds SET_ERROR.
  const outcomes: [Outcome, string[]][] = [
    ['success', ['SET_LOADING', 'SET_LOADING', 'SET_AUTH_DATA']],
    ['401', ['SET_LOADING', 'SET_ERROR']],
    ['500', ['SET_LOADING', 'SET_ERROR']],
    ['network down', ['SET_LOADING', 'SET_ERROR']],
    ['no token', ['SET_LOADING', 'SET_LOADING', 'SET_ERROR']],
  ];
  // Crosses 4 actions with 5 outcomes, giving 20 tests.
  const table = cases.flatMap(([name, route, action]) =>
    outcomes.map(([outcome, types]) => [name, outcome, route, action, types] as const),
  );

  beforeEach(() => onFailure.mockClear());

  it.each(table)('%s, %s', async (name, outcome, route, action, types) => {
    fakeAuthentication(outcome);
    const { store, dispatch, types: seenTypes } = harness();
    // A failure does not reject the dispatch; callers learn of it from the state.
    await expect(dispatch(action())).resolves.toBeUndefined();
    expect(seenTypes()).toEqual(types);
    // A sign-up that got no answer reads back, by a log-in, whether the account was made.
    const readBack = name === 'register' && outcome === 'network down';
    // The fake rejects the log-in as well, and that second failure dispatches nothing: the types
    // compared above are still SET_LOADING and SET_ERROR.
    expect(sent.map((s) => s.route)).toEqual(readBack ? [route, '/login'] : [route]);
    const { auth, utils } = store.getState();
    expect(utils.loading).toBe(false);
    if (outcome === 'success') {
      expect(auth).toMatchObject({ token: SIGN_IN.token, user: { _id: 'u1' } });
      expect(utils.error).toBeUndefined();
    } else {
      expect(auth.token).toBeUndefined();
      expect(auth.user).toBeUndefined();
      // The error for a missing token is made from the unreadable-answer text; the other failures
      // keep an Error from the request.
      if (outcome === 'no token') expect(utils.error.message).toBe(UNREADABLE_ANSWER_MESSAGE);
      else expect(utils.error).toBeInstanceOf(Error);
    }
    if (name === 'twitterLogin') {
      // An answer without a token counts as a failure here too, so the callback runs once for it.
      expect(onFailure).toHaveBeenCalledTimes(outcome === 'success' ? 0 : 1);
    }
  });

  it.each<[string, unknown, boolean]>([
    ['made the account before the time ran out', SIGN_IN, true],
    ['has no such account', new HttpException('Unauthorized', 401), false],
    ['still does not answer', new TypeError(TIMEOUT_MESSAGE), false],
  ])(
    'after a sign-up that timed out, reads back by a log-in whether the server %s',
    async (_case, loginAnswer, signedIn) => {
      setAuthenticationHandler(async (route, data) => {
        sent.push({ route, data });
        if (route === '/register') throw new TypeError(TIMEOUT_MESSAGE);
        // A row holds either an answer or an error; the error is thrown as the outcome of the
        // log-in.
        if (loginAnswer instanceof Error) throw loginAnswer;
        return loginAnswer;
      });
      const { store, dispatch } = harness();
      await dispatch(
        register({ email: 'a@x.test', password: SECRET_PASSWORD, notificationsToken: 'device-1' }),
      );
      // The second request repeats the e-mail, password and push token of the sign-up, so a log-in
      // that works leaves the same session as a sign-up would have.
      expect(sent[1]).toEqual({
        route: '/login',
        data: { email: 'a@x.test', password: SECRET_PASSWORD, notificationsToken: 'device-1' },
      });
      expect(store.getState().auth.token).toBe(signedIn ? SIGN_IN.token : undefined);
      // The user is told of the timeout even when the log-in ended in a 401: the read-back's own
      // error does not replace the first one.
      if (!signedIn) expect(store.getState().utils.error.message).toBe(TIMEOUT_MESSAGE);
    },
  );

  it('reads nothing back after a sign-up the server refused', async () => {
    setAuthenticationHandler(async (route, data) => {
      sent.push({ route, data });
      // A 400 is an answer from the server, so there is no doubt about the account and no log-in
      // follows.
      throw new HttpException('An account already exists with this e-mail address.', 400);
    });
    const { dispatch } = harness();
    await dispatch(register({ email: 'a@x.test', password: SECRET_PASSWORD }));
    expect(sent.map((s) => s.route)).toEqual(['/register']);
  });

  it('sends the social sign-in results with the push token and the interface language', async () => {
    fakeAuthentication('success');
    const { dispatch } = harness();
    await dispatch(twitterLogin({ userName: 'sam', userID: 't1' }, 'device-1', 'fr', onFailure));
    await dispatch(
      appleLogin(
        { userId: 'apple-1', email: null, identityToken: 'apple-identity' },
        'device-1',
        'en',
      ),
    );
    await dispatch(facebookLogin({ accessToken: 'fb-access', notificationsToken: 'device-1' }));
    // The push token and language are merged into the provider's fields for Twitter and Apple, and
    // a null e-mail is passed on as null. Facebook sends just what it was given, with no locale.
    expect(sent.map((s) => s.data)).toEqual([
      { userName: 'sam', userID: 't1', notificationsToken: 'device-1', locale: 'fr' },
      {
        userId: 'apple-1',
        email: null,
        identityToken: 'apple-identity',
        notificationsToken: 'device-1',
        locale: 'en',
      },
      { accessToken: 'fb-access', notificationsToken: 'device-1' },
    ]);
  });
});

describe('facebookLogin', () => {
  it.each<Outcome>(['401', '500', 'network down', 'no token'])(
    '%s leaves its own failure message and runs the callback once',
    async (outcome) => {
      fakeAuthentication(outcome);
      const onFailure = jest.fn();
      const { store, dispatch } = harness();
      await dispatch(facebookLogin({ accessToken: 'fb-access' }, onFailure));
      // Whatever the cause, the stored message is this one, unlike the other account requests,
      // which keep the error they got.
      expect(store.getState().utils.error.message).toBe('Authentication with Facebook failed');
      expect(store.getState().utils.loading).toBe(false);
      // Once, even for 'no token', where the request succeeds and the answer is refused
      // afterwards.
      expect(onFailure).toHaveBeenCalledTimes(1);
    },
  );

  it('signs in without calling the failure callback', async () => {
    fakeAuthentication('success');
    const onFailure = jest.fn();
    const { store, dispatch } = harness();
    await dispatch(facebookLogin({ accessToken: 'fb-access' }, onFailure));
    expect(store.getState().auth.token).toBe(SIGN_IN.token);
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('the password reset', () => {
  it('a new reset request clears an accepted code before anything else', async () => {
    fakeAuthentication('success');
    const { store, dispatch, types } = harness();
    // Gets a code accepted first, so that there is something for the reset request to clear.
    await dispatch(verifyCode({ email: 'a@x.test', code: '123456' }));
    expect(store.getState().auth).toMatchObject({
      verifyCodeSuccess: true,
      verifyCodePending: false,
    });
    await dispatch(resetPassword({ email: 'a@x.test' }));
    // The first two types belong to verifyCode. The third comes from resetPassword and precedes
    // its loading flag, so an old accepted code is gone before the new request starts.
    expect(types()).toEqual([
      'SET_VERIFY_CODE_PENDING',
      'SET_VERIFY_CODE_COMPLETE',
      'SET_VERIFY_CODE_PENDING',
      'SET_LOADING',
      'SET_LOADING',
    ]);
    expect(store.getState().auth.verifyCodeSuccess).toBe(false);
  });

  it.each<Outcome>(['401', '500', 'network down'])(
    'a check that fails with %s is a refused code, outside utils',
    async (outcome) => {
      fakeAuthentication(outcome);
      const { store, dispatch, seen } = harness();
      await dispatch(verifyCode({ email: 'a@x.test', code: '000000' }));
      // Compares the whole actions: the failure becomes a false payload, with no SET_LOADING or
      // SET_ERROR in between.
      expect(seen).toEqual([
        { type: 'SET_VERIFY_CODE_PENDING' },
        { type: 'SET_VERIFY_CODE_COMPLETE', payload: false },
      ]);
      expect(store.getState().auth).toMatchObject({
        verifyCodeSuccess: false,
        verifyCodePending: false,
      });
      expect(sent).toEqual([{ route: '/verifyCode', data: { email: 'a@x.test', code: '000000' } }]);
    },
  );

  it('a failed reset request keeps its failure in utils and the pending mark', async () => {
    fakeAuthentication('network down');
    const { store, dispatch } = harness();
    await dispatch(resetPassword({ email: 'a@x.test' }));
    // The pending mark was set before the request and nothing completes it on failure, so it stays
    // true next to the error in utils.
    expect(store.getState().auth).toMatchObject({ verifyCodePending: true });
    expect(store.getState().utils.error).toBeInstanceOf(TypeError);
  });
});

describe('logout', () => {
  it('signs out at once, without waiting for the device token removal', async () => {
    const removals: unknown[] = [];
    setServerHandler((group, method, args) => {
      removals.push({ group, method, args });
      // A promise that never settles: if logout waited for the removal, the sign-out checked below
      // would not happen.
      return new Promise(() => undefined);
    });
    fakeAuthentication('success');
    const { store, dispatch, types } = harness();
    dispatch(setNotificationsToken('device-1'));
    await dispatch(login({ email: 'a@x.test', password: SECRET_PASSWORD }));
    // Not awaited on purpose, so the checks that follow see what logout has done by the time it
    // returns.
    dispatch(logout({ notificationsToken: 'device-1' }));
    expect(types()).toEqual(['SET_NOTIFICATIONS_TOKEN', 'SET_AUTH_DATA', 'LOGOUT']);
    expect(removals).toEqual([
      {
        group: 'Settings',
        method: 'removeMyDeviceToken',
        args: { notificationsToken: 'device-1' },
      },
    ]);
    expect(store.getState().auth.token).toBeUndefined();
    // LOGOUT clears the session token but keeps the push token, which belongs to the device and
    // not to the account.
    expect(store.getState().auth.notificationsToken).toBe('device-1');

    // The next log-in sends the push token that was kept.
    const { notificationsToken } = store.getState().auth;
    await dispatch(login({ email: 'a@x.test', password: SECRET_PASSWORD, notificationsToken }));
    expect(sent.at(-1)?.data.notificationsToken).toBe('device-1');
  });

  // The handler may fail in two ways, by a rejected promise or by throwing before it returns one,
  // and logout must absorb both.
  it.each([
    ['later', () => Promise.reject(new HttpException('Server error', 500))],
    [
      'at once',
      () => {
        throw new Error('not registered');
      },
    ],
  ])('warns, and nothing else, when the removal fails %s', async (_when, handler) => {
    setServerHandler(handler as any);
    const { store, dispatch } = harness();
    dispatch(setNotificationsToken('device-1'));
    expect(() => dispatch(logout({ notificationsToken: 'device-1' }))).not.toThrow();
    // Waits one timer turn, so that the rejected promise has been handled and its warning logged
    // before the console output is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One fixed line, without the error or the token.
    expect(logged).toEqual([['Failed to remove token from backend.']]);
    expect(store.getState().auth.notificationsToken).toBe('device-1');
  });
});

describe('request', () => {
  it('gives the answer, or nothing on a failure, and never fails itself', async () => {
    const { store, dispatch } = harness();
    // request takes a promise already under way or, as in the second half of this test, a function
    // that starts the work.
    await expect(request(dispatch, Promise.resolve({ ok: 1 }))).resolves.toEqual({ ok: 1 });
    const thrown = () => {
      throw new Error('thrown before any promise');
    };
    await expect(request(dispatch, thrown)).resolves.toBeUndefined();
    // The loading flag is cleared even when the function throws before there is a promise to wait
    // for.
    expect(store.getState().utils).toMatchObject({ loading: false });
    expect(store.getState().utils.error.message).toBe('thrown before any promise');
  });

  it('writes the failure without the body of the answer, unless it is a key', async () => {
    const { dispatch } = harness();
    // The message is the raw body of the answer and might hold a token, so the log gets the status
    // and error name alone.
    await request(dispatch, Promise.reject(new HttpException('<html>token=abc</html>', 502)));
    await request(
      dispatch,
      Promise.reject(new HttpException('authBackend.emailAlreadyTaken', 400)),
    );
    // The second message is a translation key and not page text, so it is added after the status
    // and name.
    expect(logged).toEqual([
      ['ERROR', '502 HttpException'],
      ['ERROR', '400 HttpException authBackend.emailAlreadyTaken'],
    ]);
  });

  it('shares one loading flag: the first request to finish clears it', async () => {
    const { store, dispatch } = harness();
    let finishFirst!: (value: unknown) => void;
    // The Promise constructor runs its callback at once, so finishFirst is set before the next
    // line.
    const first = request(dispatch, new Promise((resolve) => (finishFirst = resolve)));
    // Never settles, so this request is still open when the flag is read at the end.
    const second = request(dispatch, new Promise(() => undefined));
    expect(store.getState().utils.loading).toBe(true);
    finishFirst({});
    await first;
    // False although the second request is still running: the flag is a single boolean and does
    // not count requests.
    expect(store.getState().utils.loading).toBe(false);
    void second;
  });
});

describe('signOutForbidden', () => {
  it('signs out only while the forbidden token is still the stored one', () => {
    setServerHandler(async () => ({}));
    const { store, dispatch } = harness();
    dispatch(setNotificationsToken('device-1'));
    // Puts a newer session in the store, as if the user had signed in again while a request with
    // the first token was still out.
    store.dispatch({ type: 'SET_AUTH_DATA', payload: { ...SIGN_IN, token: 'second-token' } });
    dispatch(signOutForbidden('first-token'));
    // The late refusal of the old token must not end the newer session.
    expect(store.getState().auth.token).toBe('second-token');
    dispatch(signOutForbidden('second-token'));
    expect(store.getState().auth.token).toBeUndefined();
    // This sign-out keeps the push token as logout does.
    expect(store.getState().auth.notificationsToken).toBe('device-1');
  });
});
