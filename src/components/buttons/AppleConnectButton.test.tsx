/*
 * Runs the Apple sign-in button against a mocked system module, from the availability check
 * through the sign-in sheet to the login callback. The app's own service between the two is not
 * mocked, so its mapping of the credential and of cancellations is tested as well. All console
 * output is collected during each test and searched afterwards for tokens, e-mail and push token.
 * Availability is answered asynchronously, so a test has to wait for it before it looks for the
 * button.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleProvider } from '../../i18n/LocaleProvider';
import { AppleConnectButton } from './AppleConnectButton';

// The system's side: availability, the sign-in sheet and Apple's own button.
jest.mock('expo-apple-authentication', () => {
  // Jest moves this mock above the imports, so the factory cannot use the file's imported names
  // and loads React and React Native itself.
  const { Pressable, Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    isAvailableAsync: jest.fn(),
    signInAsync: jest.fn(),
    AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
    AppleAuthenticationButtonType: { SIGN_IN: 0, CONTINUE: 1, SIGN_UP: 2 },
    AppleAuthenticationButtonStyle: { WHITE: 0, WHITE_OUTLINE: 1, BLACK: 2 },
    // Stands in for the native button with a pressable whose label reveals the requested type: 0
    // reads 'Sign in with Apple', and any other type reads 'Continue with Apple'.
    AppleAuthenticationButton: ({ onPress, testID, buttonType }: any) =>
      createElement(
        Pressable,
        { onPress, testID },
        createElement(Text, null, buttonType === 0 ? 'Sign in with Apple' : 'Continue with Apple'),
      ),
  };
});

const apple = jest.requireMock<{
  isAvailableAsync: jest.Mock;
  signInAsync: jest.Mock;
}>('expo-apple-authentication');

const credential = {
  user: '001234.apple-user',
  email: 'sam@privaterelay.example',
  fullName: { givenName: 'Sam', familyName: 'Sample' },
  identityToken: 'identity-token-secret',
  authorizationCode: 'authorization-code-secret',
  state: null,
  realUserStatus: 1,
};
const pushToken = 'push-token-secret';
/**
 * Values that must never reach the console; a new sensitive field in the credential belongs here
 * too, or the check after each test will not look for it.
 */
const secrets = [
  credential.identityToken,
  credential.authorizationCode,
  credential.email,
  pushToken,
];

let consoleLines: unknown[][];
beforeEach(() => {
  consoleLines = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args) => void consoleLines.push(args));
  }
  // Set before each test, so that the false answer of the unavailable case does not carry over.
  apple.isAvailableAsync.mockResolvedValue(true);
});
afterEach(() => {
  // The check reads the collected lines and runs for every test, so failure paths are covered as
  // well as successful sign-ins.
  const written = JSON.stringify(consoleLines);
  for (const secret of secrets) expect(written).not.toContain(secret);
  jest.restoreAllMocks();
});

async function drawButton(props: Partial<React.ComponentProps<typeof AppleConnectButton>> = {}) {
  const login = jest.fn();
  render(
    <LocaleProvider initialLocale="fr">
      <AppleConnectButton testID="logIn.social.apple" login={login} {...props} />
    </LocaleProvider>,
  );
  // The button draws nothing until the availability promise settles; this empty async act lets it
  // resolve and the state update apply.
  await act(async () => undefined);
  return login;
}

describe('AppleConnectButton', () => {
  it('draws nothing where the device has no Sign in with Apple', async () => {
    apple.isAvailableAsync.mockResolvedValue(false);
    await drawButton();
    expect(screen.queryByTestId('logIn.social.apple')).toBeNull();
  });

  it.each([
    [{ isSignIn: true }, 'Sign in with Apple'],
    [{}, 'Continue with Apple'],
  ])('with %j shows Apple\'s "%s" button', async (props, label) => {
    await drawButton(props);
    expect(screen.getByTestId('logIn.social.apple')).toHaveTextContent(label);
  });

  it('hands the identity, the push token and the language to login', async () => {
    apple.signInAsync.mockResolvedValue(credential as never);
    const login = await drawButton({ notificationsToken: pushToken });
    await act(async () => fireEvent.press(screen.getByTestId('logIn.social.apple')));
    // By the mocked scope values, [1, 0] is the e-mail followed by the full name; the comparison
    // depends on that order.
    expect(apple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
    expect(login).toHaveBeenCalledWith(
      {
        userId: '001234.apple-user',
        email: 'sam@privaterelay.example',
        firstName: 'Sam',
        lastName: 'Sample',
        identityToken: 'identity-token-secret',
        authorizationCode: 'authorization-code-secret',
      },
      pushToken,
      'fr',
    );
    // An exact match on the whole list: a successful sign-in writes this one line and nothing
    // about the result.
    expect(consoleLines).toEqual([['Beginning Apple Authentication']]);
  });

  it('gives no names when Apple gives none (a returning user)', async () => {
    apple.signInAsync.mockResolvedValue({ ...credential, email: null, fullName: null } as never);
    const login = await drawButton();
    await act(async () => fireEvent.press(screen.getByTestId('logIn.social.apple')));
    // toMatchObject tells null from undefined, so the missing names have to arrive as explicit
    // nulls.
    expect(login.mock.calls[0][0]).toMatchObject({ email: null, firstName: null, lastName: null });
  });

  // The error code decides the path: the cancel code ends in a warning, any other failure in an
  // error line. Neither may call login.
  it.each([
    [
      'the user closes the sheet',
      Object.assign(new Error('The user canceled the authorization attempt'), {
        code: 'ERR_REQUEST_CANCELED',
      }),
      ['warn', 'User canceled Apple Sign in.'],
    ],
    [
      'the sign-in fails',
      Object.assign(new Error('The authorization attempt failed'), { code: 'ERR_REQUEST_FAILED' }),
      ['error', 'Apple Sign in failed:'],
    ],
  ])('signs nobody in when %s', async (_case, failure, [level, line]) => {
    apple.signInAsync.mockRejectedValue(failure);
    const login = await drawButton();
    await act(async () => fireEvent.press(screen.getByTestId('logIn.social.apple')));
    expect(login).not.toHaveBeenCalled();
    // Index 0 holds the 'Beginning Apple Authentication' line written on each press, so the
    // outcome is at index 1.
    expect(consoleLines[1][0]).toBe(line);
    expect(jest.mocked(console[level as 'warn' | 'error'])).toHaveBeenCalled();
    expect(screen.getByTestId('logIn.social.apple')).toBeOnTheScreen();
  });

  it('still signs in when the answer comes after the button has gone', async () => {
    // The Promise constructor runs its callback at once, so this placeholder is replaced with the
    // real resolve function before the button is pressed.
    let answer: (value: unknown) => void = () => undefined;
    apple.signInAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const login = await drawButton();
    fireEvent.press(screen.getByTestId('logIn.social.apple'));
    // Unmounting comes between the press and the answer. The component guards only its
    // availability state against unmounting, not the sign-in, so login still has to run once.
    screen.unmount();
    await act(async () => answer(credential));
    expect(login).toHaveBeenCalledTimes(1);
  });
});
