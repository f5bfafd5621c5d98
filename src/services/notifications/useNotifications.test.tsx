/*
 * Runs NotificationsContainer with a store from initStore and a fake expo-notifications module,
 * covering the device token, foreground messages, unmounting and taps. A test changes the fake
 * device where needed, mounts the container and then sends events through `deliver`; results are
 * read from the store, the device and the captured console lines. Permission and token must be set
 * before mounting, because the set-up reads them as it runs.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { initStore } from '../../store';
import { login } from '../../store/auth/actions';
import { setAuthenticationHandler } from '../server';
import { NotificationsContainer } from '../../navigation/NotificationsContainer';
import {
  deliver,
  device,
  listenerCounts,
  resetDevice,
} from '../../../test/fakeNotificationsModule';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-notifications', () => require('../../../test/fakeNotificationsModule').fakeModule);

/**
 * A fixed text, so that tests can also search the console lines for it: message contents must not
 * be logged.
 */
const BODY = 'Your line-up deadline is in two hours';

let consoleLines: string[];

beforeEach(() => {
  resetDevice();
  consoleLines = [];
  for (const level of ['log', 'warn', 'error', 'info'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // JSON.stringify returns undefined for an undefined argument, and String then fills in.
      // Objects are written out with their contents, so a message logged inside one would be found
      // too.
      consoleLines.push(args.map((arg) => JSON.stringify(arg) ?? String(arg)).join(' '));
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  // The sign-in test installs a handler in module state, which would otherwise outlast it.
  setAuthenticationHandler(null);
});

/**
 * Mounts the container and waits for the end of its set-up. The foreground handler is installed
 * only after the push registration has been awaited, so by then the token has been stored or
 * refused and the push listeners are on.
 */
async function mountContainer() {
  const store = initStore();
  const view = render(
    <Provider store={store}>
      <NotificationsContainer>
        <Text>app content</Text>
      </NotificationsContainer>
    </Provider>,
  );
  // The set-up is done once the local notification service has taken foreground presentation.
  await waitFor(() => expect(device.handler).not.toBeNull());
  return { store, view };
}

describe('NotificationsContainer: the device token', () => {
  it('stores the token, replaces it on refresh, and the next sign-in sends the new one', async () => {
    const { store } = await mountContainer();
    expect(screen.getByText('app content')).toBeTruthy();
    expect(store.getState().auth.notificationsToken).toBe('device-token-first');

    // A refreshed token comes through the push token listener, without a second fetch.
    act(() => deliver.refreshToken('device-token-rolled'));
    expect(store.getState().auth.notificationsToken).toBe('device-token-rolled');

    const sent: { route: string; data: any }[] = [];
    setAuthenticationHandler(async (route, data) => {
      sent.push({ route, data });
      return { token: 'sign-in-token', _id: 'u1' };
    });
    await act(() =>
      store.dispatch(
        login({
          email: 'sample@ovalith.test',
          password: 'Scrum-half-9',
          notificationsToken: store.getState().auth.notificationsToken,
        }),
      ),
    );
    expect(sent).toEqual([
      expect.objectContaining({
        route: '/login',
        data: expect.objectContaining({ notificationsToken: 'device-token-rolled' }),
      }),
    ]);
    // Both tokens start with this text, so one pattern covers the first and the refreshed one.
    expect(consoleLines.join('\n')).not.toMatch(/device-token/);
  });

  // The columns are the case, the permission at the start, the user's answer, the token (null
  // keeps the fake's own) and the expected console line. A permission refused earlier is still
  // requested again, so the first two rows end in the same line.
  it.each([
    ['the user refuses the prompt', 'undetermined', 'denied', null, /Request Permission rejected/],
    ['permission was refused before', 'denied', 'denied', null, /Request Permission rejected/],
    ['the service gives no token', 'granted', 'granted', '', /does not have a device token/],
  ] as const)('stores no token when %s', async (_case, permission, answer, token, consoleLine) => {
    device.permission = permission;
    device.answer = answer;
    if (token !== null) device.token = token;
    const { store } = await mountContainer();
    // The token step is over once mountContainer returns, so undefined means that none was stored,
    // not that one is still on its way.
    expect(store.getState().auth.notificationsToken).toBeUndefined();
    expect(consoleLines.join('\n')).toMatch(consoleLine);
  });

  it('asks the user once when the permission is not yet decided, then stores the token', async () => {
    device.permission = 'undetermined';
    const { store } = await mountContainer();
    expect(store.getState().auth.notificationsToken).toBe('device-token-first');
    // The push service asks first, and `configure` makes a request of its own after setting the
    // handler. That second request may or may not have run by now, so only a lower bound is
    // checked.
    expect(device.promptCount).toBeGreaterThanOrEqual(1);
  });

  it('logs a failed token fetch without storing anything', async () => {
    // getToken catches this error and logs it, so the set-up goes on; otherwise the handler would
    // not be set and mountContainer would time out.
    device.tokenError = new Error('SERVICE_NOT_AVAILABLE');
    const { store } = await mountContainer();
    expect(store.getState().auth.notificationsToken).toBeUndefined();
    expect(consoleLines.join('\n')).toMatch(/getToken rejected .*SERVICE_NOT_AVAILABLE/);
  });
});

describe('NotificationsContainer: messages received in the foreground', () => {
  it('adds each message to the list and shows it locally, each with its own id', async () => {
    const { store } = await mountContainer();
    const before = Date.now();

    act(() => deliver.push({ title: 'Pick your team', body: BODY }));
    act(() => deliver.push({ title: 'Results', body: 'The game week results are out' }));
    // Adding to the list is synchronous, but posting the local copy is not, so the test waits for
    // both copies.
    await waitFor(() => expect(device.posted).toHaveLength(2));

    const list = store.getState().notifications.list;
    // The local copies reach the same listener on a device: they must not be added again.
    expect(list).toEqual([
      { body: BODY, date: expect.any(String) },
      { body: 'The game week results are out', date: expect.any(String) },
    ]);
    // The date is the time of receipt, taken by the hook and not from the message; one second of
    // slack is allowed.
    expect(Date.parse(list[0].date)).toBeGreaterThanOrEqual(before - 1000);
    expect(device.posted[0].content).toMatchObject({ title: 'Pick your team', body: BODY });
    // The hook asks for sound explicitly; without `playSound` the request would carry false.
    expect(device.posted[0].content.sound).toBe('default');
    // Both messages may arrive within one millisecond. The id then counts on from the last one: at
    // clock time 1000 the ids would be 1000 and 1001.
    expect(device.posted[0].identifier).not.toBe(device.posted[1].identifier);
    expect(consoleLines.join('\n')).not.toContain(BODY);
  });

  it('adds and shows nothing for a message without a notification part', async () => {
    const { store } = await mountContainer();
    act(() => deliver.push({ title: null, body: null, data: { kind: 'silent' } }));
    // Lets pending promise callbacks run, so that a copy posted with a delay would still show up
    // below.
    await act(async () => undefined);
    expect(store.getState().notifications.list).toEqual([]);
    expect(device.posted).toEqual([]);
  });

  it('presents local notifications in the foreground but not the push message itself', async () => {
    await mountContainer();
    // Only the trigger differs between the two calls, so the differing answers come from the push
    // check and not from the content or its sound.
    const behaviour = (trigger: unknown) =>
      device.handler.handleNotification({
        date: 0,
        request: { identifier: 'x', content: { sound: 'default' }, trigger },
      });
    await expect(behaviour({ type: 'push' })).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
    await expect(behaviour(null)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
    });
  });

  it('stops adding messages once the container is gone; the token listener stays', async () => {
    const { store, view } = await mountContainer();
    view.unmount();
    act(() => deliver.push({ title: 'Late', body: BODY }));
    expect(store.getState().notifications.list).toEqual([]);
    expect(listenerCounts().received).toBe(0);
    // The token listener stays until the next registration replaces it. Its callback checks
    // `active`, so a refresh after unmounting stores nothing.
    expect(listenerCounts().token).toBe(1);
    expect(device.handler).toBeNull();
  });
});

describe('NotificationsContainer: taps', () => {
  it('brings the app up without opening anything and without writing the message out', async () => {
    const { store } = await mountContainer();
    act(() => deliver.push({ title: 'Pick your team', body: BODY }));
    await waitFor(() => expect(device.posted).toHaveLength(1));
    const stateBefore = store.getState();

    // Both services listen for taps, and each drops the kind that belongs to the other. The first
    // tap is on the push message, the second on its local copy.
    act(() => deliver.tapPush({ title: 'Pick your team', body: BODY }));
    act(() => deliver.tapPosted(0));

    // Compares identity, not content: the very same state object shows that the taps changed
    // nothing in the store.
    expect(store.getState()).toBe(stateBefore);
    const opened = consoleLines.filter((line) => line.includes('[App] onOpenNotification'));
    // One line for each tap. Four would mean that both services had reported both taps.
    expect(opened).toHaveLength(2);
    // The tap line lists only the field names of the notification, so the text itself must not
    // appear.
    expect(consoleLines.join('\n')).not.toContain(BODY);
  });
});
