/*
 * Checks the log-in form from its validation rules up to the tabs that open after a successful
 * sign-in. The schema is tested alone first; the other cases render the app's navigation, press
 * through from the home screen and find the fields by test id. A handler set before each test
 * receives the authentication requests, records them in `requests` and answers through `reply`,
 * which a test may replace before it presses the button. Typing and pressing go through async
 * `act`, so that validation and state updates have settled before the next expectation.
 */
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { HttpException, setAuthenticationHandler } from '../../services/server';
import { TIMEOUT_MESSAGE } from '../../services/server/transport';
import { color } from '../../theme';
import { logInSchema } from './logInSchema';

// These tests are about the form: no social sign-in is offered here.
jest.mock('../../services/facebook', () => ({
  isFacebookLoginAvailable: () => false,
  setFacebookAccessToken: jest.fn(),
}));
// Jest hoists these mock calls above the imports, so the screen is loaded with the mocked modules
// although the imports are written first.
jest.mock('../../services/twitterAuth', () => ({ TWITTER_SIGN_IN_SUPPORTED: false }));

/**
 * The password has 12 characters, above the 8 the rules ask for, so a case that fails with it
 * fails because of the address.
 */
const SAMPLE = { email: 'sam@ovalith.test', password: 'Scrum-half-9' };
const SIGNED_IN_ANSWER = { token: 'sign-in-token-9', _id: 'u1', firstName: 'Sam' };

let requests: { route: string; data: any }[];
let reply: (route: string) => Promise<unknown>;
beforeEach(() => {
  requests = [];
  reply = async () => SIGNED_IN_ANSWER;
  // The request is recorded before it is answered, so failing and never-answered ones are counted
  // too. `reply` is looked up at the moment of the call, which is why a test can assign a new one
  // after this handler has been set.
  setAuthenticationHandler(async (route, data) => {
    requests.push({ route, data });
    return reply(route);
  });
});
afterEach(() => setAuthenticationHandler(null));

/**
 * A style prop may be a nested array. Flattening merges it with later entries winning, which gives
 * the colour that really applies.
 */
const dotColour = (field: 'email' | 'password') =>
  StyleSheet.flatten(screen.getByTestId(`logIn.form.${field}.validity`).props.style).color;
const submitTextColour = () =>
  StyleSheet.flatten(screen.getByTestId('logIn.form.submitText').props.style).color;

/**
 * `auth` is spread last, so a test can add to the starting auth state or override the push token.
 */
async function openLogIn(auth = {}) {
  const rendered = renderWithNavigation({ notificationsToken: 'push-token-1', ...auth });
  fireEvent.press(await screen.findByTestId('home.actions.logIn'));
  await screen.findByTestId('logIn.form.email');
  // The first validation runs as the screen is shown.
  await act(async () => undefined);
  return rendered;
}

async function type(field: 'email' | 'password', text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`logIn.form.${field}`), text);
  });
}

async function pressSignIn() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('logIn.form.submit'));
  });
}

describe('the log-in rules', () => {
  it.each([
    ['both empty', '', '', ['email', 'password']],
    ['an address without a domain', 'sam', SAMPLE.password, ['email']],
    ['an address with a blank', 'sam @ovalith.test', SAMPLE.password, ['email']],
    ['a password of 7 characters', SAMPLE.email, '1234567', ['password']],
    ['a password of 8 characters', SAMPLE.email, '12345678', []],
  ])('%s', (_case, email, password, inError) => {
    // One field can break several rules and then yields several issues; the Set counts it once. A
    // successful parse has no error object, hence the separate empty list.
    const result = logInSchema.safeParse({ email, password });
    const fields = result.success ? [] : [...new Set(result.error.issues.map((i) => i.path[0]))];
    // Sorting makes the order of the issues irrelevant, so the expected names have to be listed
    // alphabetically.
    expect(fields.sort()).toEqual(inError);
  });
});

describe('LogIn', () => {
  it('opens with both fields marked, the button grey, and nothing is sent from it', async () => {
    await openLogIn();
    expect(dotColour('email')).toBe(color.COLOR_RED_d94445);
    expect(dotColour('password')).toBe(color.COLOR_RED_d94445);
    expect(submitTextColour()).toBe(color.COLOR_DISABLED_TEXT);
    // The press fails validation, so the login action is not dispatched. The error text depends on
    // the login status in the store, which therefore stays untouched as well.
    await pressSignIn();
    expect(requests).toEqual([]);
    expect(screen.queryByTestId('logIn.form.error')).toBeNull();
  });

  it.each([
    ['a malformed address', 'sam@', SAMPLE.password, 'email'],
    ['a password of 7 characters', SAMPLE.email, '1234567', 'password'],
  ])(
    'with %s marks only that field, shows no message and sends nothing',
    async (_c, email, password, field) => {
      await openLogIn();
      await type('email', email);
      await type('password', password);
      // Both fields are filled in, so the one that is not under test holds a valid value and must
      // have turned green.
      const other = field === 'email' ? 'password' : 'email';
      expect(dotColour(field as 'email')).toBe(color.COLOR_RED_d94445);
      expect(dotColour(other)).toBe(color.COLOR_GREEN_278720);
      expect(submitTextColour()).toBe(color.COLOR_DISABLED_TEXT);
      await pressSignIn();
      expect(requests).toEqual([]);
      // A string given to queryByText has to match a whole text, so a longer label that merely
      // contains one of these words would not count.
      for (const message of ['required', 'email', 'tooShort']) {
        expect(screen.queryByText(message)).toBeNull();
      }
    },
  );

  it('signs in with the typed record and the stored push token, and the tabs take over', async () => {
    await openLogIn();
    await type('email', SAMPLE.email);
    await type('password', SAMPLE.password);
    expect(submitTextColour()).toBe(color.COLOR_BLUE_152654);
    await pressSignIn();
    expect(requests).toEqual([
      { route: '/login', data: { ...SAMPLE, notificationsToken: 'push-token-1' } },
    ]);
    expect(await screen.findByTestId('mainTabs.News.button')).toBeTruthy();
  });

  // Failures are given as functions so that the error is created when the request is made. The
  // message 'oops' must not reach the screen: a 500 and a timeout share one general text, and the
  // 401 has its own.
  it.each([
    ['a 401', () => new HttpException('Unauthorized', 401), 'email or password is incorrect'],
    ['a 500', () => new HttpException('oops', 500), 'error server'],
    ['no answer in time', () => new TypeError(TIMEOUT_MESSAGE), 'error server'],
  ])(
    'after %s shows its text in red, keeps what was typed and stays usable',
    async (_c, failure, text) => {
      reply = async () => {
        throw failure();
      };
      await openLogIn();
      await type('email', SAMPLE.email);
      await type('password', 'wrong-password');
      await pressSignIn();
      const error = await screen.findByTestId('logIn.form.error');
      expect(within(error).getByText(text)).toBeTruthy();
      expect(StyleSheet.flatten(error.props.style).color).toBe(color.COLOR_ERROR);
      expect(screen.getByTestId('logIn.form.email').props.value).toBe(SAMPLE.email);
      expect(screen.getByTestId('logIn.form.password').props.value).toBe('wrong-password');
      // The spinner goes once the awaited login action has ended, after a failure as much as after
      // a success.
      expect(screen.queryByTestId('logIn.form.spinner')).toBeNull();

      // Editing does not hide the text; another try is sent.
      await type('password', SAMPLE.password);
      expect(screen.getByTestId('logIn.form.error')).toBeTruthy();
      reply = async () => SIGNED_IN_ANSWER;
      await pressSignIn();
      // Both attempts are in the list in the order they were sent, which proves that the failure
      // did not block the form.
      expect(requests.map((r) => r.data.password)).toEqual(['wrong-password', SAMPLE.password]);
    },
  );

  it('shows a spinner while the answer is awaited, and a second press meanwhile sends nothing', async () => {
    // The promise executor assigns `answer` when the request is made. TypeScript cannot see that,
    // hence the `!`; calling it before the first press would fail.
    let answer!: (value: unknown) => void;
    reply = () => new Promise((resolve) => (answer = resolve));
    await openLogIn();
    await type('email', SAMPLE.email);
    await type('password', SAMPLE.password);
    await pressSignIn();
    expect(screen.getByTestId('logIn.form.spinner')).toBeTruthy();
    await pressSignIn();
    expect(requests).toHaveLength(1);
    await act(async () => answer(SIGNED_IN_ANSWER));
    expect(await screen.findByTestId('mainTabs.News.button')).toBeTruthy();
  });

  it('shows no failure left from an earlier visit', async () => {
    // The visit starts with a failed status already in the store. The text stays away because the
    // screen resets the auth state when it mounts.
    await openLogIn({ getLoginStatus: 'failure', getLoginErrorMessage: 'logInScreen.errorServer' });
    expect(screen.queryByTestId('logIn.form.error')).toBeNull();
  });

  it('moves from the address to the password with the keyboard, and opens the reset page', async () => {
    // The spy sits on the prototype and therefore sees focus calls on whichever input receives
    // them. `mock.contexts` holds the `this` of each call, which tells the fields apart; exactly
    // one entry means focus moved once.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await openLogIn();
    fireEvent(screen.getByTestId('logIn.form.email'), 'submitEditing');
    expect(focus.mock.contexts.map((input: any) => input.props.testID)).toEqual([
      'logIn.form.password',
    ]);
    expect(screen.getByTestId('logIn.form.email').props.returnKeyType).toBe('next');
    expect(screen.getByTestId('logIn.form.password').props.returnKeyType).toBe('done');
    // Restored before the navigation goes on, so the next screen works with the real method.
    focus.mockRestore();

    fireEvent.press(screen.getByTestId('logIn.form.forgotPassword'));
    expect(await screen.findByTestId('forgotPassword.page')).toBeTruthy();
  });
});
