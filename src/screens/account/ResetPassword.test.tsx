/*
 * Walks through the password reset: asking for a code, entering it, and saving a new password that
 * signs the user in. The two form schemas are checked alone, and the screens are reached by
 * pressing through from home. A handler records each authentication request and answers it by
 * route; code checks are left open in `pendingChecks`, so that a test decides when and in what
 * order they end. The opening helpers build on each other, each taking the flow one screen
 * further.
 */
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { HttpException, setAuthenticationHandler } from '../../services/server';
import { color } from '../../theme';
import { forgotPasswordSchema, newPasswordSchema } from './reset/resetRules';

// The log-in screen leads here; its social sign-ins play no part.
jest.mock('../../services/facebook', () => ({
  isFacebookLoginAvailable: () => false,
  setFacebookAccessToken: jest.fn(),
}));
jest.mock('../../services/twitterAuth', () => ({ TWITTER_SIGN_IN_SUPPORTED: false }));

const EMAIL = 'sam@ovalith.test';
/**
 * Six digits, the length at which the entry screen sends its check.
 */
const CODE = '204816';
const SIGNED_IN_ANSWER = { token: 'sign-in-token-5', _id: 'u1', firstName: 'Sam' };

/**
 * Both ends of a promise, kept so that a test can settle it later.
 */
interface Deferred {
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

let requests: { route: string; data: any }[];
let pendingChecks: Deferred[];
/**
 * Looked up on each request, so a test may replace it, provided it does so before the request is
 * sent.
 */
let answer: (route: string, data: any) => Promise<unknown>;
beforeEach(() => {
  requests = [];
  pendingChecks = [];
  answer = async (route, data) => {
    if (route === '/verifyCode') {
      // The promise stays open until a test takes it from the list. Checks are added in the order
      // they were sent, the oldest first.
      return new Promise((resolve, reject) => pendingChecks.push({ resolve, reject }));
    }
    if (route === '/changePassword') {
      // The change is refused when the code was not carried over correctly from the entry screen,
      // so a successful save also proves that the code was passed on.
      if (data.code !== CODE) throw new HttpException('authBackend.invalidCode', 400);
      return SIGNED_IN_ANSWER;
    }
    return {};
  };
  setAuthenticationHandler(async (route, data) => {
    requests.push({ route, data });
    return answer(route, data);
  });
});
afterEach(() => setAuthenticationHandler(null));

const sent = (route: string) => requests.filter((one) => one.route === route).map((r) => r.data);
/**
 * Judges the button as a user would, by its text colour: blue means ready. It also works for forms
 * whose button is not disabled in the native sense.
 */
const ready = (screenName: string) =>
  StyleSheet.flatten(screen.getByTestId(`${screenName}.form.submitText`).props.style).color ===
  color.COLOR_BLUE_152654;

async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Waits for each screen before the next press, since a screen is not mounted right after the press
 * that opens it.
 */
async function openForgotPassword() {
  const rendered = renderWithNavigation();
  fireEvent.press(await screen.findByTestId('home.actions.logIn'));
  fireEvent.press(await screen.findByTestId('logIn.form.forgotPassword'));
  await screen.findByTestId('forgotPassword.form.email');
  return rendered;
}

/**
 * The handler must already be as the test wants it, because submitting the address sends a request
 * on the way.
 */
async function openCodeEntry() {
  const rendered = await openForgotPassword();
  await type('forgotPassword.form.email', EMAIL);
  await press('forgotPassword.form.submit');
  await screen.findByTestId('resetInstructions.code.input');
  return rendered;
}

/** Settles the oldest check still waiting for the server. */
async function answerCheck(accepted: boolean) {
  // The `!` presumes a waiting check; with an empty list the next lines would fail on undefined,
  // which shows that no check was sent.
  const check = pendingChecks.shift()!;
  await act(async () => {
    if (accepted) check.resolve({});
    else check.reject(new HttpException('authBackend.invalidCode', 400));
  });
}

/**
 * Matches the text of a refused code alone, so a check that could not be made gives false here
 * even though an error is on screen.
 */
const wrongCodeShown = () => screen.queryByText('Invalid code') !== null;

describe('the reset forms', () => {
  it.each([
    ['an empty address', { email: '' }, false],
    ['a malformed address', { email: 'sam@' }, false],
    ['a well-formed address', { email: EMAIL }, true],
  ])('%s', (_case, values, valid) => {
    expect(forgotPasswordSchema.safeParse(values).success).toBe(valid);
  });

  it.each([
    ['a password of 7 characters', 'Scrum-9', 'Scrum-9', ['password']],
    ['a confirmation that differs', 'Scrum-half-9', 'Scrum-half-8', ['passwordConfirm']],
    ['no confirmation', 'Scrum-half-9', '', ['passwordConfirm']],
    ['a password of 8 characters, confirmed', 'Scrum-10', 'Scrum-10', []],
  ])('%s', (_case, password, passwordConfirm, inError) => {
    // The issues are not reduced to distinct fields, so each expected list also fixes their
    // number: 'Scrum-9', with 7 characters and a matching confirmation, must give exactly one
    // issue.
    const result = newPasswordSchema.safeParse({ password, passwordConfirm });
    expect(result.success ? [] : result.error.issues.map((issue) => issue.path[0])).toEqual(
      inError,
    );
  });
});

describe('ForgotPassword', () => {
  it('keeps "Reset My Password" disabled until the address is well formed', async () => {
    await openForgotPassword();
    expect(ready('forgotPassword')).toBe(false);
    await type('forgotPassword.form.email', 'sam@');
    expect(ready('forgotPassword')).toBe(false);
    // Pressed while the address is still malformed, to prove that the grey look goes together with
    // a form that sends nothing.
    await press('forgotPassword.form.submit');
    expect(sent('/resetPassword')).toEqual([]);
    await type('forgotPassword.form.email', EMAIL);
    expect(ready('forgotPassword')).toBe(true);
  });

  it('asks for a code and opens the code entry without waiting for the answer', async () => {
    // This promise never settles. Reaching the code entry at all therefore shows that the screen
    // does not wait for the server.
    answer = () => new Promise(() => undefined);
    await openCodeEntry();
    expect(sent('/resetPassword')).toEqual([{ email: EMAIL }]);
    expect(
      screen.getByText(
        'If an account exists with the email provided, you should receive an email shortly.',
      ),
    ).toBeTruthy();
    expect(wrongCodeShown()).toBe(false);
  });
});

describe('ResetInstructions', () => {
  it('sends nothing for five digits and exactly one check at the sixth', async () => {
    await openCodeEntry();
    // Types the code digit by digit, as the field reports its whole text at each change.
    for (const digits of ['2', '20', '204', '2048', '20481']) {
      await type('resetInstructions.code.input', digits);
    }
    expect(sent('/verifyCode')).toEqual([]);
    await type('resetInstructions.code.input', CODE);
    expect(sent('/verifyCode')).toEqual([{ email: EMAIL, code: CODE }]);
    expect(wrongCodeShown()).toBe(false);
  });

  it('shows "Invalid code" after a refusal, hides it at the first change and while a check is pending', async () => {
    await openCodeEntry();
    // The outcome is decided by `answerCheck`, not by the digits; they only need to differ between
    // the two attempts.
    await type('resetInstructions.code.input', '111111');
    await answerCheck(false);
    expect(wrongCodeShown()).toBe(true);

    // Five digits are incomplete, so this change starts no check and only ends the display of the
    // old error.
    await type('resetInstructions.code.input', '11111');
    expect(wrongCodeShown()).toBe(false);

    await type('resetInstructions.code.input', '111112');
    // The second check has not answered: no failure text, whatever the first one said.
    expect(wrongCodeShown()).toBe(false);
    await answerCheck(false);
    expect(wrongCodeShown()).toBe(true);
    expect(screen.queryByTestId('resetPassword.form.password')).toBeNull();
  });

  it.each([
    ['no answer at all', () => new TypeError('Failed to fetch')],
    ['a timeout', () => new TypeError('Network request timed out')],
    ['a server fault', () => new HttpException('Internal Server Error', 500)],
  ])(
    'after %s says the code could not be checked, and checks it again on "Try again"',
    async (_case, failure) => {
      await openCodeEntry();
      await type('resetInstructions.code.input', CODE);
      // Taken from the list by hand because `answerCheck(false)` rejects with a 400, which would
      // count as a refusal of the code.
      const check = pendingChecks.shift()!;
      await act(async () => check.reject(failure()));
      expect(screen.getByTestId('resetInstructions.code.error')).toHaveTextContent(
        'The code could not be checked. Check your connection and try again.',
      );
      // The error on screen must not blame the code, since the server never judged it.
      expect(wrongCodeShown()).toBe(false);
      // The server is back: the same code goes again and is accepted.
      await press('resetInstructions.code.retry');
      expect(sent('/verifyCode')).toEqual([
        { email: EMAIL, code: CODE },
        { email: EMAIL, code: CODE },
      ]);
      // The retry clears the text at once, while its own check is still open.
      expect(screen.queryByTestId('resetInstructions.code.error')).toBeNull();
      await answerCheck(true);
      await screen.findByTestId('resetPassword.form.password');
    },
  );

  it('answers a late failure of an older code with nothing once a newer one is checked', async () => {
    await openCodeEntry();
    await type('resetInstructions.code.input', '111111');
    await type('resetInstructions.code.input', '11111');
    await type('resetInstructions.code.input', '111112');
    // Takes both open checks in the order they were sent, so that they can be answered the other
    // way round.
    const [older, newer] = pendingChecks.splice(0, 2);
    await act(async () => newer.reject(new HttpException('authBackend.invalidCode', 400)));
    // Had this answer counted, it would have replaced "Invalid code" with the text for a failed
    // check and brought up the retry button. The two expectations below rule out both.
    await act(async () => older.reject(new TypeError('Failed to fetch')));
    expect(wrongCodeShown()).toBe(true);
    expect(screen.queryByTestId('resetInstructions.code.retry')).toBeNull();
  });

  it('opens the new password screen for an accepted code, and saving it signs the user in', async () => {
    const { store } = await openCodeEntry();
    await type('resetInstructions.code.input', CODE);
    await answerCheck(true);
    await screen.findByTestId('resetPassword.form.password');
    // The fields are still empty here, so an accepted code alone does not make the form ready.
    expect(ready('resetPassword')).toBe(false);

    await type('resetPassword.form.password', 'New-scrum-10');
    await type('resetPassword.form.passwordConfirm', 'New-scrum-10');
    expect(ready('resetPassword')).toBe(true);
    await press('resetPassword.form.submit');

    // The confirmation is compared on the device and is not part of the request.
    expect(sent('/changePassword')).toEqual([
      { email: EMAIL, code: CODE, password: 'New-scrum-10' },
    ]);
    // The answer to the change carries a token, so no separate log-in follows.
    expect(store.getState().auth.token).toBe(SIGNED_IN_ANSWER.token);
    expect(await screen.findByTestId('root.signedIn')).toBeTruthy();
  });
});

describe('ResetPassword', () => {
  // Leaves no check open, so these tests deal with the password form alone.
  async function openNewPassword() {
    const rendered = await openCodeEntry();
    await type('resetInstructions.code.input', CODE);
    await answerCheck(true);
    await screen.findByTestId('resetPassword.form.password');
    return rendered;
  }

  it.each([
    ['a new password of 7 characters', 'Scrum-9', 'Scrum-9'],
    ['a confirmation that differs', 'New-scrum-10', 'New-scrum-11'],
  ])('keeps "Save" disabled with %s', async (_case, password, confirmation) => {
    await openNewPassword();
    await type('resetPassword.form.password', password);
    await type('resetPassword.form.passwordConfirm', confirmation);
    expect(ready('resetPassword')).toBe(false);
    // Both cases keep the other rule satisfied: the short password is confirmed correctly, and the
    // differing pair is long enough.
    await press('resetPassword.form.submit');
    expect(sent('/changePassword')).toEqual([]);
  });

  it('shows a refused change and leaves the user signed out on the screen', async () => {
    // Replaces the whole handler, including the code check, which now answers at once. That is why
    // this test does not call `answerCheck`.
    answer = async (route) => {
      if (route === '/verifyCode') return {};
      if (route === '/changePassword')
        throw new HttpException('championshipBackend.noGameGound', 400);
      return {};
    };
    const { store } = await openCodeEntry();
    await type('resetInstructions.code.input', CODE);
    await screen.findByTestId('resetPassword.form.password');
    expect(screen.queryByTestId('resetPassword.form.error')).toBeNull();
    await type('resetPassword.form.password', 'New-scrum-10');
    await type('resetPassword.form.passwordConfirm', 'New-scrum-10');
    await press('resetPassword.form.submit');
    // The server sends a translation key as its message, and the screen has to show the translated
    // text rather than the key.
    expect(screen.getByTestId('resetPassword.form.error').props.children).toBe(
      'No game has been found with this id.',
    );
    expect(store.getState().auth.token).toBeUndefined();
    // The button stays ready, so the user can try again without typing the password anew.
    expect(ready('resetPassword')).toBe(true);
  });
});
