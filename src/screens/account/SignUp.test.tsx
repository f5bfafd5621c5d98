/*
 * Drives the sign-up screen inside the rendered app, with the social services and the server's
 * authentication handler replaced by fakes. A test arranges an outcome, reaches the screen through
 * openSignUp, presses a button and then looks at the recorded requests, the splash cover and the
 * calls to splash.hide. The requests, the reply and the console lines are shared variables that
 * beforeEach sets afresh. Time runs on Jest's fake clock, which wait moves by an exact number of
 * milliseconds. After each test the console output is searched for the secrets used here.
 */
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { config } from '../../app/config';
import * as facebook from '../../services/facebook';
import * as twitter from '../../services/twitterAuth';
import * as appleAuth from '../../services/appleAuth';
import { HttpException, setAuthenticationHandler } from '../../services/server';
import { splash } from '../../services/splash';
import { FACEBOOK_PERMISSIONS } from './useSocialSignIn';

// The sign-in services are the edge: each is faked, its outcome set by the test.
jest.mock('../../services/splash', () => ({ splash: { keep: jest.fn(), hide: jest.fn() } }));
// Jest lifts these mock calls above the imports, so the modules imported above already receive the
// fakes. The return values are set again in beforeEach, because single tests override them.
jest.mock('../../services/facebook', () => ({
  isFacebookLoginAvailable: jest.fn(() => true),
  logInWithPermissions: jest.fn(),
  refreshCurrentAccessToken: jest.fn(),
  getCurrentAccessToken: jest.fn(),
  setFacebookAccessToken: jest.fn(),
}));
jest.mock('../../services/twitterAuth', () => {
  // The error class is the real one, so a class check in the tested code holds for errors built in
  // these tests. It comes from the types module, which avoids loading the real twitterAuth.
  const { TwitterSignInError } = jest.requireActual('../../services/twitterAuth.types');
  return { TWITTER_SIGN_IN_SUPPORTED: true, init: jest.fn(), logIn: jest.fn(), TwitterSignInError };
});
jest.mock('../../services/appleAuth', () => {
  // Required inside the factory because Jest runs it ahead of the file's own imports and refuses
  // references to outer variables.
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    isAppleSignInAvailable: jest.fn(async () => false),
    requestAppleSignIn: jest.fn(),
    // The kind is written out as text so that a test can tell the two forms apart, for example
    // apple:continue here and apple:signIn on the log-in screen.
    AppleSignInButton: ({ kind, onPress, testID }: any) =>
      createElement(Pressable, { onPress, testID }, createElement(Text, null, `apple:${kind}`)),
  };
});

/**
 * jest.mocked changes only the type: these are the same fake functions that the screen calls.
 */
const fb = jest.mocked(facebook);
const tw = jest.mocked(twitter);
const apple = jest.mocked(appleAuth);
const hide = jest.mocked(splash.hide);

/**
 * Values that must not appear in the console. afterEach goes through the whole object, so an entry
 * added here is checked with no further work. They are also the values the tests expect to find in
 * the requests.
 */
const SECRETS = {
  accessToken: 'fb-access-token-secret',
  twitterSecret: 'tw-token-secret-value',
  consumerSecret: 'consumer-secret-value',
  pushToken: 'push-token-secret',
  identityToken: 'apple-identity-token',
};
const SIGNED_IN_ANSWER = { token: 'sign-in-token-7', _id: 'u7' };
/**
 * Spread unchanged into the expected request below, so a renamed or dropped field makes the
 * Twitter test fail.
 */
const TWITTER_RESULT = {
  authToken: 'tw-token-1',
  authTokenSecret: SECRETS.twitterSecret,
  userID: '42',
  userName: 'sam_sample',
};

let requests: { route: string; data: any }[];
/**
 * Looked up when a request arrives, not when the handler is installed, so a test can replace it
 * after beforeEach has run.
 */
let reply: (route: string) => Promise<unknown>;
let consoleLines: unknown[][];

beforeEach(() => {
  // Switched on before anything is rendered, so that the delays of the screen are scheduled on the
  // fake clock.
  jest.useFakeTimers();
  requests = [];
  reply = async () => SIGNED_IN_ANSWER;
  setAuthenticationHandler(async (route, data) => {
    // Recorded before the reply is asked for, so a refused request is counted as well.
    requests.push({ route, data });
    return reply(route);
  });
  // Properties replaced this way get their old value back from restoreAllMocks in afterEach.
  jest.replaceProperty(config, 'twitterKey', 'consumer-key-1');
  jest.replaceProperty(config, 'twitterSecret', SECRETS.consumerSecret);
  fb.isFacebookLoginAvailable.mockReturnValue(true);
  fb.logInWithPermissions.mockResolvedValue({ isCancelled: false, grantedPermissions: [] });
  fb.refreshCurrentAccessToken.mockResolvedValue(undefined);
  fb.getCurrentAccessToken.mockResolvedValue({ accessToken: SECRETS.accessToken, expiresAt: null });
  tw.logIn.mockResolvedValue(TWITTER_RESULT);
  // Apple is off unless a test turns it on; its availability is a promise, so the button can only
  // appear after the first render.
  apple.isAppleSignInAvailable.mockResolvedValue(false);
  consoleLines = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Silences the console and keeps the raw arguments for the search in afterEach.
    jest.spyOn(console, level).mockImplementation((...args) => void consoleLines.push(args));
  }
});
afterEach(() => {
  setAuthenticationHandler(null);
  // Whole argument lists are serialised, so a secret nested in a plain object is found too.
  const written = JSON.stringify(consoleLines);
  for (const secret of Object.values(SECRETS)) expect(written).not.toContain(secret);
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
});

/**
 * Takes the user's way from the home screen to sign-up and returns what the render gave, from
 * which some tests take the store.
 */
async function openSignUp() {
  const rendered = renderWithNavigation({ notificationsToken: SECRETS.pushToken });
  fireEvent.press(await screen.findByTestId('home.actions.signUp'));
  await screen.findByTestId('signUp.actions.createNewAccount');
  // Lets promises that are already settled, such as the Apple availability, reach the screen
  // before the test looks at it.
  await act(async () => undefined);
  // Forgets hide calls made while the app started; otherwise the later checks that hide was not
  // called could fail for the wrong reason.
  hide.mockClear();
  return rendered;
}

/**
 * The async act also runs the promise steps that the press sets off, so the checks after it see
 * what the resolved or rejected fakes led to.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const covered = () => screen.queryByTestId('splashCover') !== null;
/**
 * Tests that count milliseconds use only getBy and queryBy between the press and this call,
 * because findBy can move the fake clock itself while it polls.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('the Facebook sign-in', () => {
  it('asks for the four permissions, covers the screen and sends the token, push token and language', async () => {
    // Assigned only when a request asks for its reply, so it must not be called before the press.
    // Until then the server seems to be still working.
    let answer!: (value: unknown) => void;
    reply = () => new Promise((resolve) => (answer = resolve));
    await openSignUp();
    await press('signUp.social.facebook');
    expect(fb.logInWithPermissions).toHaveBeenCalledWith(FACEBOOK_PERMISSIONS);
    // The check above compares with the constant itself, so the list is spelled out here to notice
    // a change in the constant.
    expect(FACEBOOK_PERMISSIONS).toEqual([
      'email',
      'public_profile',
      'user_friends',
      'user_photos',
    ]);
    expect(requests).toEqual([
      {
        route: '/logWithFacebook',
        data: {
          accessToken: SECRETS.accessToken,
          notificationsToken: SECRETS.pushToken,
          locale: 'en',
        },
      },
    ]);
    expect(covered()).toBe(true);
    // A second press while the request runs starts nothing.
    await press('signUp.social.facebook');
    expect(requests).toHaveLength(1);
    // Far longer than the 1000 ms after which a failure lifts the cover, which shows that the
    // cover waits for the answer and not for a timer.
    await wait(5000);
    expect(covered()).toBe(true);
    await act(async () => answer(SIGNED_IN_ANSWER));
    expect(await screen.findByTestId('mainTabs.News.button')).toBeTruthy();
  });

  it('does nothing at all when the dialog is cancelled', async () => {
    fb.logInWithPermissions.mockResolvedValue({ isCancelled: true });
    await openSignUp();
    await press('signUp.social.facebook');
    await wait(3000);
    expect(covered()).toBe(false);
    expect(requests).toEqual([]);
    // A cancelled dialog ends the attempt before any token is read. Unlike the failures below it
    // does not lead to a hide call either, even after 3000 ms.
    expect(fb.getCurrentAccessToken).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
  });

  // The second column tells whether the cover is up after the press: it is not when the dialog
  // itself fails, but it is when a later step with the token fails.
  it.each([
    ['the dialog fails', false, () => fb.logInWithPermissions.mockRejectedValue(new Error('x'))],
    [
      'the token cannot be refreshed',
      true,
      () => fb.refreshCurrentAccessToken.mockRejectedValue(new Error('expired')),
    ],
    ['there is no current token', true, () => fb.getCurrentAccessToken.mockResolvedValue(null)],
    [
      'the token cannot be read',
      true,
      () => fb.getCurrentAccessToken.mockRejectedValue(new Error('read')),
    ],
  ])('when %s, sends nothing and hides the splash 1000 ms later', async (_case, cover, arrange) => {
    // Runs after beforeEach and therefore overrides its successful defaults.
    arrange();
    await openSignUp();
    await press('signUp.social.facebook');
    expect(requests).toEqual([]);
    expect(covered()).toBe(cover);
    // 999 ms and then 1 ms pin the delay from both sides: nothing may change before 1000 ms, and
    // the hide must have come at 1000 ms.
    await wait(999);
    expect(hide).not.toHaveBeenCalled();
    expect(covered()).toBe(cover);
    await wait(1);
    expect(hide).toHaveBeenCalled();
    expect(covered()).toBe(false);
    expect(screen.getByTestId('signUp.actions.createNewAccount')).toBeTruthy();
  });

  it('keeps a refused server sign-in as its failure and lifts the cover 1000 ms later', async () => {
    reply = async () => {
      throw new HttpException('facebook refused', 401);
    };
    const { store } = await openSignUp();
    await press('signUp.social.facebook');
    // The store holds a fixed Facebook message here, not the server's own text "facebook refused";
    // the Twitter test further down expects the server's text instead.
    expect(store.getState().utils.error.message).toBe('Authentication with Facebook failed');
    expect(covered()).toBe(true);
    await wait(999);
    expect(covered()).toBe(true);
    await wait(1);
    expect(covered()).toBe(false);
    expect(hide).toHaveBeenCalled();
    expect(screen.queryByTestId('mainTabs.News.button')).toBeNull();
  });
});

describe('the Twitter sign-in', () => {
  it('starts with the key and secret of the settings and sends the result as Twitter gave it', async () => {
    await openSignUp();
    await press('signUp.social.twitter');
    expect(tw.init).toHaveBeenCalledWith('consumer-key-1', SECRETS.consumerSecret);
    expect(requests).toEqual([
      {
        route: '/logWithTwitter',
        data: { ...TWITTER_RESULT, notificationsToken: SECRETS.pushToken, locale: 'en' },
      },
    ]);
    expect(await screen.findByTestId('mainTabs.News.button')).toBeTruthy();
  });

  // Both kinds of error end alike. A cancelled Twitter sign-in does call hide after the delay,
  // whereas a cancelled Facebook dialog does not.
  it.each([
    ['cancelled', new twitter.TwitterSignInError('cancelled', 'closed')],
    ['failed', new twitter.TwitterSignInError('failed', 'Twitter answered 401')],
  ])('%s, sends nothing and hides the splash 1000 ms later', async (_case, failure) => {
    tw.logIn.mockRejectedValue(failure);
    await openSignUp();
    await press('signUp.social.twitter');
    expect(covered()).toBe(false);
    expect(requests).toEqual([]);
    await wait(999);
    expect(hide).not.toHaveBeenCalled();
    await wait(1);
    expect(hide).toHaveBeenCalled();
  });

  it('lifts the cover 1000 ms after a refused server sign-in, its failure kept', async () => {
    reply = async () => {
      throw new HttpException('twitterBackend.refused', 400);
    };
    const { store } = await openSignUp();
    await press('signUp.social.twitter');
    expect(covered()).toBe(true);
    // Here the server's message is kept as it came, which looks like a translation key.
    expect(store.getState().utils.error.message).toBe('twitterBackend.refused');
    await wait(1000);
    expect(covered()).toBe(false);
  });
});

describe('the social buttons', () => {
  it('offer Apple (where the device has it) in its continue form, with the push token and language', async () => {
    apple.isAppleSignInAvailable.mockResolvedValue(true);
    apple.requestAppleSignIn.mockResolvedValue({
      outcome: 'signedIn',
      credential: {
        userId: 'apple-user-1',
        email: null,
        givenName: 'Sam',
        familyName: 'Sample',
        identityToken: SECRETS.identityToken,
        authorizationCode: 'apple-code',
      },
    });
    await openSignUp();
    expect(screen.getByText('apple:continue')).toBeTruthy();
    await press('signUp.social.apple');
    // The names change on the way: givenName and familyName of the credential are sent as
    // firstName and lastName. The missing e-mail address stays null and is not left out.
    expect(requests).toEqual([
      {
        route: '/logWithApple',
        data: {
          userId: 'apple-user-1',
          email: null,
          firstName: 'Sam',
          lastName: 'Sample',
          identityToken: SECRETS.identityToken,
          authorizationCode: 'apple-code',
          notificationsToken: SECRETS.pushToken,
          locale: 'en',
        },
      },
    ]);
  });

  it('are left out where this build cannot sign in with them, the divider too', async () => {
    fb.isFacebookLoginAvailable.mockReturnValue(false);
    // The flag is a plain value and not a function, so it is replaced as a property; the cast
    // makes it writable for the type checker. Apple needs nothing here, being off by default.
    jest.replaceProperty(
      twitter as { TWITTER_SIGN_IN_SUPPORTED: boolean },
      'TWITTER_SIGN_IN_SUPPORTED',
      false,
    );
    await openSignUp();
    expect(screen.queryByTestId('signUp.social.apple')).toBeNull();
    expect(screen.queryByTestId('signUp.social.facebook')).toBeNull();
    expect(screen.queryByTestId('signUp.social.twitter')).toBeNull();
    expect(screen.queryByText('Or')).toBeNull();
  });

  it('read "Sign up with" on this screen and "Sign in with" on the log-in screen', async () => {
    apple.isAppleSignInAvailable.mockResolvedValue(true);
    await openSignUp();
    expect(screen.getByText('Sign up with Facebook')).toBeTruthy();
    expect(screen.getByText('Sign up with Twitter')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signUp.actions.createNewAccount'));
    expect(await screen.findByTestId('signUpForm.page')).toBeTruthy();

    // A second app is rendered in the same test. screen follows the latest render, so the queries
    // from here on see the new tree, which starts at home again.
    renderWithNavigation();
    fireEvent.press(await screen.findByTestId('home.actions.logIn'));
    expect(await screen.findByText('Sign in with Facebook')).toBeTruthy();
    expect(screen.getByText('Sign in with Twitter')).toBeTruthy();
    expect(await screen.findByText('apple:signIn')).toBeTruthy();
    await press('logIn.social.facebook');
    // A single route shows that the press on the log-in screen sent one request and that opening
    // the registration form sent none.
    expect(requests.map((r) => r.route)).toEqual(['/logWithFacebook']);
  });
});
