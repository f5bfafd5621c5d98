// The gesture handler's Jest set-up must load before the stack navigator does.
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { LocaleProvider } from '../../i18n/LocaleProvider';
import { HttpException, setServerHandler } from '../../services/server';
import { initStore } from '../../store';
import { initialAuthState, type User } from '../../store/auth/reducer';
import { SET_USER_DATA } from '../../store/auth/types';
import { addUserNotification } from '../../store/notifications/actions';
import type { Notification } from '../../store/notifications/records';
import { Header } from './Header';

/**
 * With initial metrics the safe area provider draws its children at once. Without them it would
 * wait for a native measurement that does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const user: User = { _id: 'user-sample', firstName: 'Sam' };
/**
 * This lies before every date that `unread` makes, and `STAMPED_AT` lies after them all. The first
 * therefore leaves the whole list unread and the second leaves none of it.
 */
const READ_AT = '2026-03-08T12:00:00.000Z';
const STAMPED_AT = '2026-03-12T08:00:00.000Z';
/**
 * The hour wraps after 23, so item 25 has the same date as item 1. In long lists only the body
 * tells such entries apart.
 */
const unread = (count: number): Notification[] =>
  Array.from({ length: count }, (_, i) => ({
    date: `2026-03-10T${String(i % 24).padStart(2, '0')}:00:00.000Z`,
    topic: 'dayResultsAlert_en',
    body: `Notification ${i}`,
  }));

type Call = { method: string; args: unknown };

/** The stand-in notification centre: what it holds, and the calls it was given. */
function fakeCentre(
  notifications: Notification[],
  { stamp = async () => ({ readNotificationsTime: STAMPED_AT }) } = {},
) {
  // The handler keeps adding to this array after it is returned, so a test can hold on to it and
  // see later calls in order.
  const calls: Call[] = [];
  setServerHandler(async (group, method, args) => {
    expect(group).toBe('Notifications');
    calls.push({ method, args });
    if (method === 'getUserNotifications') return { notifications, readNotificationsTime: READ_AT };
    // Any method other than the fetch lands here. A test passes its own `stamp` to make that
    // answer fail.
    return stamp();
  });
  return calls;
}

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();
const Page = () => <View />;

/** Two screens, each under its own `Header`, framed so that each header can be told apart. */
function renderStack(auth: Partial<typeof initialAuthState> = { token: 'token-1', user }) {
  // The given fields are laid over the initial auth state, so an empty object leaves that state as
  // it is: the signed-out case.
  const store = initStore({ auth: { ...initialAuthState, ...auth } });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <LocaleProvider initialLocale="en">
          <NavigationContainer ref={navigation}>
            <Stack.Navigator
              screenOptions={{
                headerMode: 'screen',
                // No transition timers running on after each test step.
                animation: 'none',
                // First stays mounted beneath Second, and both headers use the same test IDs. The
                // frame named after the route is what keeps queries from matching both.
                header: (props) => (
                  <View testID={`${props.route.name}.frame`}>
                    <Header {...props} />
                  </View>
                ),
              }}
            >
              <Stack.Screen name="First" component={Page} />
              <Stack.Screen name="Second" component={Page} />
            </Stack.Navigator>
          </NavigationContainer>
        </LocaleProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

const headerOf = (route: string) => within(screen.getByTestId(`${route}.frame`));
// The badge's number is the one text inside it; screen readers skip it (the bell's name says it).
const HIDDEN = { includeHiddenElements: true };
/**
 * Gives the number as the string that is drawn, or null when there is no badge, so a test can
 * compare both cases directly.
 */
const badgeText = (route = 'First') =>
  headerOf(route).queryByTestId('Header.header.badge', HIDDEN)?.findByType(Text).props.children ??
  null;

// The handler is shared by the whole module, so it is removed after each test to keep one test's
// answers and call list out of the next.
afterEach(() => setServerHandler(null));

describe('Header', () => {
  it('fetches the list on first showing, counts at most 99, and clears the count once read', async () => {
    const calls = fakeCentre(unread(150));
    const store = renderStack();
    expect(await headerOf('First').findByTestId('Header.header.badge', HIDDEN)).toBeTruthy();
    // All 150 entries are unread, but the badge stops at 99. The opened list below still has all
    // 150 rows, so the limit applies to the number alone.
    expect(badgeText()).toBe('99');
    expect(calls).toEqual([{ method: 'getUserNotifications', args: { user } }]);
    expect(headerOf('First').queryByTestId('Header.header.back')).toBeNull();

    fireEvent.press(headerOf('First').getByTestId('Header.header.bell'));
    expect(await screen.findByTestId('notificationModal.page')).toBeTruthy();
    expect(screen.getAllByTestId('notificationModal.row.body')).toHaveLength(150);
    // Opening the list sends the second call. Its answer, `STAMPED_AT`, goes into the store and is
    // later than every entry, which is why the badge disappears.
    expect(calls[1]).toEqual({ method: 'setReadNotificationsTime', args: { user } });
    expect(store.getState().notifications.readNotificationsTime).toBe(STAMPED_AT);
    expect(badgeText()).toBeNull();

    fireEvent.press(screen.getByTestId('notificationModal.title.back'));
    expect(screen.queryByTestId('notificationModal.page')).toBeNull();
  });

  it('opens the list but keeps the count when the server refuses to stamp it', async () => {
    fakeCentre(unread(3), {
      // Only the stamp fails, since the fetch is answered before `stamp` is reached. The read time
      // then stays at `READ_AT` and all three entries still count.
      stamp: () => Promise.reject(new HttpException('Server error', 500)),
    });
    renderStack();
    await headerOf('First').findByTestId('Header.header.badge', HIDDEN);
    fireEvent.press(headerOf('First').getByTestId('Header.header.bell'));
    expect(await screen.findByTestId('notificationModal.page')).toBeTruthy();
    expect(badgeText()).toBe('3');
  });

  it('shows the way back above a screen below it, and fetches again on each focus', async () => {
    const calls = fakeCentre(unread(2));
    const store = renderStack();
    await headerOf('First').findByTestId('Header.header.badge', HIDDEN);
    // A later change of the user record does not change the user the header asks for.
    act(() => store.dispatch({ type: SET_USER_DATA, payload: { firstName: 'Samantha' } }));

    act(() => navigation.navigate('Second'));
    const second = await screen.findByTestId('Second.frame');
    expect(within(second).getByTestId('Header.header.back')).toBeTruthy();
    // The two buttons exclude each other here: First has the bell and no way back, Second the way
    // back and no bell.
    expect(within(second).queryByTestId('Header.header.bell')).toBeNull();

    fireEvent.press(within(second).getByTestId('Header.header.back'));
    // Lets the fetch set off by the return to First reach the handler before the calls are
    // counted.
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('First');
    // One fetch for the first showing of First, one for Second gaining focus and one for First
    // gaining it again.
    expect(calls.map((call) => call.method)).toEqual([
      'getUserNotifications',
      'getUserNotifications',
      'getUserNotifications',
    ]);
    // The third request still carries the record with 'Sam', although the store's first name
    // became 'Samantha' before Second was opened.
    expect(calls[2].args).toEqual({ user });
  });

  it('counts a notification pushed while the app is open at once', async () => {
    fakeCentre(unread(1));
    const store = renderStack();
    await headerOf('First').findByTestId('Header.header.badge', HIDDEN);
    act(() => {
      store.dispatch(addUserNotification({ body: 'Kick-off!', date: '2026-03-11T15:00:00.000Z' }));
    });
    expect(badgeText()).toBe('2');
  });

  it('asks nothing of the server and shows no badge while signed out', async () => {
    const calls = fakeCentre(unread(5));
    renderStack({});
    expect(await headerOf('First').findByTestId('Header.header.bell')).toBeTruthy();
    // Gives a fetch the chance to start, so that the empty call list means none was made and not
    // that the test looked too early.
    await act(async () => undefined);
    expect(calls).toEqual([]);
    expect(badgeText()).toBeNull();
  });

  it.each([
    ['three unread', 3, 'Notifications, 3 unread'],
    ['more than the badge holds', 150, 'Notifications, 99 unread'],
    ['none unread', 0, 'Notifications'],
  ])(
    'names the bell with the count for screen readers, %s, and hides the badge',
    async (_case, count, name) => {
      fakeCentre(unread(count));
      renderStack();
      // With unread entries the badge marks the moment the answer has been drawn. With none there
      // is no badge to wait for, so pending work is flushed instead.
      if (count > 0) await headerOf('First').findByTestId('Header.header.badge', HIDDEN);
      else await act(async () => undefined);
      // Finding the button by role and exact name, then comparing it with the one found by test
      // ID, shows that the name sits on the bell itself. For 150 entries it says 99, like the
      // badge.
      expect(headerOf('First').getByRole('button', { name })).toBe(
        headerOf('First').getByTestId('Header.header.bell'),
      );
      // Without `HIDDEN` the query skips elements hidden from screen readers. Null therefore means
      // a hidden badge in the first two cases and no badge in the third.
      expect(headerOf('First').queryByTestId('Header.header.badge')).toBeNull();
    },
  );

  it('names the way back', async () => {
    fakeCentre(unread(0));
    renderStack();
    await act(async () => undefined);
    // Only a screen with another beneath it has the way back, so Second has to be opened first.
    act(() => navigation.navigate('Second'));
    const second = within(await screen.findByTestId('Second.frame'));
    expect(second.getByRole('button', { name: 'Back' })).toBe(
      second.getByTestId('Header.header.back'),
    );
  });
});
