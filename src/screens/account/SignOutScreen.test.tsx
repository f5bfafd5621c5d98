/*
 * Signs out through the confirmation screen and checks where the user lands, both when the server
 * accepts the removal of the device's push token and when it refuses. One test body serves both
 * cases, since a refusal must not keep the user signed in. A handler records every request made on
 * the way, and console spies show whether the token was printed.
 */
import { renderWithNavigation, SIGNED_IN } from '../../../test/renderWithNavigation';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../../navigation/navigationRef';
import { setServerHandler } from '../../services/server';
import { HttpException } from '../../services/server/HttpException';

/**
 * A distinctive text, so that finding it in the console output can only mean the token itself was
 * written.
 */
const PUSH_TOKEN = 'device-push-token-7';

afterEach(() => setServerHandler(null));

describe('signing out', () => {
  it.each([
    ['the server forgets the device', false],
    ['the server cannot forget the device', true],
  ])(
    'lands on the welcome screen when %s, having sent the stored push token',
    async (_case, refuse) => {
      const calls: [string, Record<string, unknown>][] = [];
      setServerHandler(async (group, method, args) => {
        // Recorded before the refusal, so the request is counted in both cases.
        calls.push([`${group}.${method}`, args]);
        // Just the device request is refused; the others still get an empty answer.
        if (refuse && method === 'removeMyDeviceToken') throw new HttpException('boom', 500);
        return {};
      });
      // Warnings are recorded and silenced, whereas the log spy below records and still prints.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const log = jest.spyOn(console, 'log');
      const { store } = renderWithNavigation({ ...SIGNED_IN, notificationsToken: PUSH_TOKEN });
      await act(async () => navigationRef.navigate('Settings', { screen: 'Settings' }));
      await act(async () => navigationRef.dispatch(StackActions.push('SignOutScreen')));

      expect(
        screen.getByText(
          "You're about to log out... You'll need your credentials (email and password) to sign in again.",
        ),
      ).toBeTruthy();
      expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('signOut.actions.logOut')));

      expect(await screen.findByTestId('root.signedOut')).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
      // The session token must be gone from the store even if the server answered with an error.
      expect(store.getState().auth.token).toBeUndefined();
      // Other screens may send requests too, so the list is narrowed first; the comparison then
      // requires exactly one removal, carrying the stored token.
      expect(calls.filter(([key]) => key === 'Settings.removeMyDeviceToken')).toEqual([
        ['Settings.removeMyDeviceToken', { notificationsToken: PUSH_TOKEN }],
      ]);
      // The push token is never written to the console, whatever the answer.
      const written = [...warn.mock.calls, ...log.mock.calls].flat().map(String).join('\n');
      expect(written).not.toContain(PUSH_TOKEN);
      warn.mockRestore();
      log.mockRestore();
    },
  );
});
