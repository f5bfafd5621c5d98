/*
 * Renders the navigation over a store and drives it by pressing tabs, navigating through
 * `navigationRef` and dispatching auth actions. The tests check which side is shown, how the tab
 * bar looks, that tabs keep their history, and that a sign-out or a 403 answer leads back to Home.
 * They wait for a probe screen's title before acting, since the screens appear asynchronously.
 */
import { renderWithNavigation, SIGNED_IN } from '../../test/renderWithNavigation';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setServerHandler } from '../services/server';
import { SET_AUTH_DATA } from '../store/auth/types';
import { currentServerRegistration } from '../services/server/Server';
import { logout } from '../store/auth/actions';
import { navigationRef } from './navigationRef';
import { TAB_ORDER } from './tabs';
import type { TabName } from './types';

// The screens are stand-ins: these tests are about the navigation's own wiring.
jest.mock('../screens', () => jest.requireActual('../../test/probeScreens').probeScreens());

/**
 * Colour expected on the selected tab; written out here, so the expectation does not follow the
 * theme.
 */
const ORANGE = '#ed9706';
const NAVY = '#152654';

/**
 * Gives null when the page is absent, so it can also assert that a screen is gone.
 */
const page = (route: string) => screen.queryByTestId(`probe.${route}.page`);
/**
 * Styles may come as nested arrays; flattening gives one object to read a colour from.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The handler outlives a test, so it is taken away before the next one.
afterEach(() => setServerHandler(null));

describe('the side shown', () => {
  it.each([
    ['with a stored token', SIGNED_IN, 'NewsHome', 'Home'],
    ['without one', {}, 'Home', 'NewsHome'],
  ])('%s, it opens on its first screen', async (_case, auth, shown, hidden) => {
    renderWithNavigation(auth);
    expect(await screen.findByTestId(`probe.${shown}.title`)).toBeTruthy();
    expect(page(hidden)).toBeNull();
    // The tab buttons must exist exactly when the signed-in side is shown: true for the NewsHome
    // row, false for the Home row.
    expect(screen.queryByTestId('mainTabs.News.button') !== null).toBe(shown === 'NewsHome');
  });

  it('shows Home after a sign-out from any tab, and fresh stacks after the next sign-in', async () => {
    setServerHandler(async () => ({}));
    const { store } = renderWithNavigation({ ...SIGNED_IN, notificationsToken: 'device-1' });
    await screen.findByTestId('probe.NewsHome.title');
    fireEvent.press(screen.getByTestId('mainTabs.Fantasy.button'));
    // Puts a second screen on the Fantasy stack, so there is some history for the sign-out to
    // drop.
    act(() => navigationRef.navigate('Fantasy', { screen: 'JoinLeague' }));
    expect(await screen.findByTestId('probe.JoinLeague.title')).toBeTruthy();

    act(() => store.dispatch(logout({ notificationsToken: 'device-1' })));
    expect(await screen.findByTestId('probe.Home.title')).toBeTruthy();
    expect(page('JoinLeague')).toBeNull();
    expect(screen.queryByTestId('mainTabs.Fantasy.button')).toBeNull();
    // The push token belongs to the device, not to the session, and has to outlast the sign-out.
    expect(store.getState().auth.notificationsToken).toBe('device-1');

    act(() => {
      // Signs in by writing the auth data straight to the store, with no log-in screen involved.
      store.dispatch({ type: SET_AUTH_DATA, payload: { token: 'sign-in-token-2', _id: 'u1' } });
    });
    expect(await screen.findByTestId('probe.NewsHome.title')).toBeTruthy();
    expect(page('Home')).toBeNull();
    fireEvent.press(screen.getByTestId('mainTabs.Fantasy.button'));
    // Had the old stack been kept, the tab would open on JoinLeague instead of its first screen.
    expect(await screen.findByTestId('probe.FantasyHome.title')).toBeTruthy();
    expect(page('JoinLeague')).toBeNull();
  });
});

describe('the tab bar', () => {
  it('shows the five tabs in order with their labels', async () => {
    renderWithNavigation(SIGNED_IN);
    await screen.findByTestId('probe.NewsHome.title');
    // The matches come in the order they are drawn, so comparing their testIDs also checks the
    // order of the tabs.
    const labels = screen.getAllByTestId(/^mainTabs\.\w+\.label$/).map((label) => label.props);
    expect(labels.map((label) => label.testID)).toEqual(
      TAB_ORDER.map((tab) => `mainTabs.${tab}.label`),
    );
    expect(labels.map((label) => label.children)).toEqual([
      'News',
      'Champ',
      'Fantasy',
      'Live',
      'Settings',
    ]);
  });

  it.each(TAB_ORDER)(
    'with %s selected, it alone is orange; the Settings tab swaps its picture',
    async (selected: TabName) => {
      renderWithNavigation(SIGNED_IN);
      await screen.findByTestId('probe.NewsHome.title');
      fireEvent.press(screen.getByTestId(`mainTabs.${selected}.button`));
      await screen.findByTestId(`mainTabs.${selected}.button`);
      for (const tab of TAB_ORDER) {
        const on = tab === selected;
        // The tab's name stands on both sides so that a failed comparison says which tab was
        // wrong.
        expect([tab, styleOf(`mainTabs.${tab}.bar`).backgroundColor]).toEqual([
          tab,
          on ? ORANGE : 'transparent',
        ]);
        expect([tab, styleOf(`mainTabs.${tab}.label`).color]).toEqual([tab, on ? ORANGE : NAVY]);
        const icon = screen.getByTestId(`mainTabs.${tab}.icon`);
        // Settings shows one of two pictures, so its source is compared; the other icons are told
        // apart by colour.
        if (tab === 'Settings') {
          expect(icon.props.source).toEqual(
            on
              ? require('../../assets/settings-selected.png')
              : require('../../assets/settings-unselected.png'),
          );
          expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 40, height: 40 });
        } else {
          expect([tab, StyleSheet.flatten(icon.props.style).color]).toEqual([
            tab,
            on ? ORANGE : NAVY,
          ]);
        }
      }
    },
  );

  it('keeps each tab’s history while the user moves between tabs', async () => {
    renderWithNavigation(SIGNED_IN);
    await screen.findByTestId('probe.NewsHome.title');
    fireEvent.press(screen.getByTestId('mainTabs.Champ.button'));
    act(() => navigationRef.navigate('Champ', { screen: 'Tables' }));
    await screen.findByTestId('probe.Tables.title');
    fireEvent.press(screen.getByTestId('mainTabs.Live.button'));
    await screen.findByTestId('probe.Live.title');
    fireEvent.press(screen.getByTestId('mainTabs.Champ.button'));
    await screen.findByTestId('probe.Tables.title');
    // Reads the navigation state itself: Tables must still lie on top of the menu after the trip
    // to Live, not merely be the screen shown.
    const champ = navigationRef.getRootState()!.routes.find((route) => route.name === 'Champ');
    expect(champ?.state?.routes.map((route) => route.name)).toEqual([
      'ChampionshipsMenu',
      'Tables',
    ]);
  });
});

describe('a 403 answer while signed in', () => {
  it('brings back Home and keeps the push token; a late one for an old token does nothing', async () => {
    const removals: unknown[] = [];
    setServerHandler(async (_group, method, args) => {
      // Records the device token removals alone; other calls are answered but not counted.
      if (method === 'removeMyDeviceToken') removals.push([method, args]);
      return {};
    });
    const { store } = renderWithNavigation({ ...SIGNED_IN, notificationsToken: 'device-1' });
    await screen.findByTestId('probe.NewsHome.title');
    // Taken while the first sign-in token is in use and kept, so that calling it again further
    // down plays a late answer to an old request.
    const forbidden = currentServerRegistration()!.onForbidden!;
    act(() => forbidden());
    expect(await screen.findByTestId('probe.Home.title')).toBeTruthy();
    expect(store.getState().auth.token).toBeUndefined();
    expect(store.getState().auth.notificationsToken).toBe('device-1');
    // The removal is sent once, with the push token the store still holds.
    expect(removals).toEqual([['removeMyDeviceToken', { notificationsToken: 'device-1' }]]);

    act(() => {
      store.dispatch({ type: SET_AUTH_DATA, payload: { token: 'sign-in-token-2', _id: 'u1' } });
    });
    await screen.findByTestId('probe.NewsHome.title');
    // The store now holds `sign-in-token-2`, so this callback from the first session must neither
    // sign the user out nor send a second removal.
    act(() => forbidden());
    expect(store.getState().auth.token).toBe('sign-in-token-2');
    expect(removals).toHaveLength(1);
  });
});
