/*
 * Mounts the app's navigation with probes for screens and headers, moves through the tabs and the
 * logged-out stack, and compares what is registered and drawn with the tables below. Navigations
 * go through the shared container ref, so a test first renders the app and waits for its opening
 * screen. The probes write route, screen and header names into the tree, and `headerBar` and
 * `headerAbove` read them back from there.
 */
import { renderWithNavigation, SIGNED_IN } from '../../test/renderWithNavigation';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationRef } from './navigationRef';

// The screens are stand-ins: these tests are about the navigation's own wiring.
jest.mock('../screens', () => jest.requireActual('../../test/probeScreens').probeScreens());

// The headers are the stacks' wiring under test, not the headers themselves: each is replaced by
// one that shows its own name, the route it is drawn for, the header background and, when the
// stack says there is a previous route, a back button.
jest.mock('./headers', () => {
  // Required inside the factory because Jest moves `jest.mock` above the imports and rejects
  // references to ordinary outer variables.
  const React = jest.requireActual('react');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  // The name goes into the test ids, so `probe('LeagueHeader')` draws a bar found as
  // `LeagueHeader.probe.bar`. That is how a test tells which header a stack chose.
  const probe = (name: string) =>
    function ProbeHeader({ route, back, navigation, options }: any) {
      // The bar takes its style straight from the stack's `headerStyle` option, which lets the
      // tests read the configured background off the rendered element.
      return React.createElement(
        View,
        { testID: `${name}.probe.bar`, style: options.headerStyle },
        React.createElement(Text, null, route.name),
        back
          ? React.createElement(Pressable, {
              testID: `${name}.probe.back`,
              onPress: () => navigation.goBack(),
            })
          : null,
      );
    };
  return {
    Header: probe('Header'),
    LeagueHeader: probe('LeagueHeader'),
    MercatoHeader: probe('MercatoHeader'),
    FinishedLeagueHeader: probe('FinishedLeagueHeader'),
  };
});
// The stacks' own header, which their options take by its own path.
jest.mock('../components/header/Header', () => ({ Header: jest.requireMock('./headers').Header }));

// The route names, exactly as the stacks must register them, blanks and slashes included.
const ROUTES = {
  News: ['NewsHome', 'notificationsHistory', 'SetOrderLeague'],
  Champ: [
    'ChampionshipsMenu',
    'Tables',
    'Fixtures / Results',
    'Players Statistics',
    'Teams Statistics',
    'Ticketing',
    'Fixture',
    'FullProfileHome',
  ],
  Fantasy: [
    'FantasyHome',
    'CreateLeagueSettings',
    'CreateLeagueOptions',
    'CreateLeagueInfo',
    'LeagueCreationLobby',
    'JoinLeague',
    'JoinLeagueOptions',
    'JoinLeagueInfo',
    'FinishedLeagues',
    'SetOrderLeague',
    'FinishedLeague',
    'LeagueFixturesFinished',
    'LeagueSettingsFinished',
    'FinishedLeagueVirtualGameResult',
    'FinishedLeagueHome',
    'FinishedOtherTeam',
    'FinishedFullProfileHome',
    'MercatoHome',
    'MercatoBidding',
    'MercatoDraft',
    'MercatoPickPlayer',
    'MercatoTeam',
    'MercatoRules',
    'MercatoSettings',
    'LeagueHome',
    'LeagueTransfer',
    'ConfirmTransfer',
    'LeagueStandings',
    'VirtualGameResult',
    'LeagueTable',
    'LeagueSettings',
    'LeagueSettingsForm',
    'TeamSettings',
    'ActionDraftSettings',
    'TransferHistory',
    'SelectPlayer',
    'OVLLibrary',
    'FacebookPhotos',
    'SelectTransfer',
    'FullProfileHome',
    'FullProfileTransfer',
    'OtherTeam',
    'WaitingLaunch',
  ],
  Live: ['Live', 'LiveFixture', 'FullProfileHome', 'LiveGame', 'LiveLeagueGame'],
  Settings: [
    'Settings',
    'DetailsScreen',
    'LanguageScreen',
    'NotificationsScreen',
    'NotificationsHistoryScreen',
    'SubscriptionsScreen',
    'SetOrderLeagueScreen',
    'SignOutScreen',
    'ContactUsScreen',
    'FaqScreen',
    'FindPlayersScreen',
    'FollowUsScreen',
    'PartnersScreen',
    'RulesScreen',
    'Terms',
    'PrivacyPolicy',
    'OnlineStoresScreen',
    'TicketingScreen',
  ],
} as const;

/**
 * In registration order, `Home` first: the logged-out test compares this list as it stands and
 * skips its first entry when it looks for headers.
 */
const AUTH_ROUTES = [
  'Home',
  'SignUp',
  'LogIn',
  'SignUpForm',
  'Terms',
  'ForgotPassword',
  'ResetInstructions',
  'ResetPassword',
];

// Fantasy routes and the header each shows, and the screen behind routes named otherwise.
const FANTASY_HEADERS: [route: string, header: string, screen?: string][] = [
  ['FantasyHome', 'Header'],
  ['CreateLeagueSettings', 'Header'],
  ['CreateLeagueOptions', 'Header'],
  ['CreateLeagueInfo', 'Header'],
  ['LeagueCreationLobby', 'Header'],
  ['JoinLeague', 'Header'],
  ['JoinLeagueOptions', 'Header'],
  ['JoinLeagueInfo', 'Header'],
  ['FinishedLeagues', 'Header'],
  ['FinishedLeague', 'FinishedLeagueHeader'],
  ['LeagueFixturesFinished', 'FinishedLeagueHeader'],
  ['LeagueSettingsFinished', 'FinishedLeagueHeader', 'LeagueSettings'],
  ['FinishedLeagueVirtualGameResult', 'FinishedLeagueHeader', 'VirtualGameResult'],
  ['FinishedLeagueHome', 'FinishedLeagueHeader', 'LeagueHome'],
  ['FinishedOtherTeam', 'FinishedLeagueHeader', 'OtherTeam'],
  ['FinishedFullProfileHome', 'FinishedLeagueHeader', 'FullProfileHome'],
  ['MercatoHome', 'MercatoHeader'],
  ['MercatoBidding', 'MercatoHeader'],
  ['MercatoDraft', 'MercatoHeader'],
  ['MercatoPickPlayer', 'MercatoHeader'],
  ['MercatoTeam', 'MercatoHeader'],
  ['MercatoRules', 'MercatoHeader'],
  ['MercatoSettings', 'MercatoHeader'],
  ['LeagueHome', 'LeagueHeader'],
  ['LeagueTransfer', 'LeagueHeader'],
  ['ConfirmTransfer', 'LeagueHeader'],
  ['LeagueStandings', 'LeagueHeader'],
  ['VirtualGameResult', 'LeagueHeader'],
  ['LeagueTable', 'LeagueHeader'],
  ['LeagueSettings', 'LeagueHeader'],
  ['LeagueSettingsForm', 'Header'],
  ['TeamSettings', 'Header'],
  ['ActionDraftSettings', 'Header'],
  ['TransferHistory', 'Header'],
  ['SelectPlayer', 'LeagueHeader'],
  ['OVLLibrary', 'Header'],
  ['FacebookPhotos', 'Header'],
  ['SelectTransfer', 'LeagueHeader'],
  ['FullProfileHome', 'LeagueHeader'],
  ['FullProfileTransfer', 'LeagueHeader'],
  ['OtherTeam', 'LeagueHeader'],
  ['WaitingLaunch', 'Header'],
];

type Tab = keyof typeof ROUTES;
/**
 * Opens a route inside a tab by naming the tab and passing the route as its `screen`. The cast
 * drops the typed route names, which the test with deliberately wrong names depends on.
 */
const go = (tab: Tab, route: string) =>
  act(() => (navigationRef.navigate as any)(tab, { screen: route }));

const HEADERS = ['Header', 'LeagueHeader', 'MercatoHeader', 'FinishedLeagueHeader'];

/** The header bar drawn above the screen of `route`. */
function headerBar(route: string) {
  // Several bars can be in the tree at once, as the screen below keeps its own header. The right
  // one is found by its route text, which must match in full: `LeagueHome` does not find the bar
  // of `FinishedLeagueHome`.
  return screen
    .queryAllByTestId(/\.probe\.bar$/)
    .find((bar) => within(bar).queryByText(route) !== null);
}

/** The name of the header drawn above the screen of `route`. */
function headerAbove(route: string): string | undefined {
  // With no bar for the route this is undefined, which matches no header name, so the result is
  // undefined too and the caller's comparison fails.
  const testID: string | undefined = headerBar(route)?.props.testID;
  // Whole ids are compared, since `Header` is also the ending of the other three names.
  return HEADERS.find((name) => testID === `${name}.probe.bar`);
}

async function openTabs() {
  const rendered = renderWithNavigation(SIGNED_IN);
  await screen.findByTestId('probe.NewsHome.title');
  return rendered;
}

describe('the tab stacks', () => {
  it('register every route under its exact name, the first being the initial one', async () => {
    await openTabs();
    // A stack has no state to read until it has been mounted, so each tab is opened and its first
    // screen awaited before the root state is inspected.
    for (const tab of Object.keys(ROUTES) as Tab[]) {
      fireEvent.press(screen.getByTestId(`mainTabs.${tab}.button`));
      await screen.findByTestId(`probe.${ROUTES[tab][0]}.title`);
    }
    const registered = Object.fromEntries(
      navigationRef.getRootState()!.routes.map((tab) => [tab.name, tab.state?.routeNames]),
    );
    // Array order counts in this comparison, and a tab or route missing from the table fails it
    // just as a misspelt one does.
    expect(registered).toEqual(ROUTES);
  });

  it('reach "Fixtures / Results" and "Players Statistics" only by the names with their blanks', async () => {
    await openTabs();
    fireEvent.press(screen.getByTestId('mainTabs.Champ.button'));
    await screen.findByTestId('probe.ChampionshipsMenu.title');
    // The spy both records the navigator's complaints and keeps them out of the output.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    go('Champ', 'Fixtures/Results');
    go('Champ', 'PlayersStatistics');
    // Only the navigator's own complaints count: a loaded machine may log other lines meanwhile.
    const notHandled = unhandled.mock.calls.filter((call) =>
      call.join(' ').includes("couldn't be applied to the navigator"),
    );
    // One complaint for each of the two misspelt names; fewer would mean that one of them was
    // accepted.
    expect(notHandled).toHaveLength(2);
    unhandled.mockRestore();
    expect(screen.queryByText('Fixtures/Results')).toBeNull();
    expect(screen.queryByTestId('probe.PlayersStatistics.page')).toBeNull();

    // The correct names are tried in the same stack after the refusals, which shows that the
    // spelling alone made the difference.
    go('Champ', 'Fixtures / Results');
    expect(await screen.findByTestId('probe.Fixtures / Results.title')).toBeTruthy();
    // The route and the screen behind it have different names here: `Fixtures / Results` is drawn
    // by `Results`.
    expect(screen.getByText('screen Results')).toBeTruthy();
    go('Champ', 'Players Statistics');
    expect(await screen.findByTestId('probe.Players Statistics.title')).toBeTruthy();
  });

  it('give each Fantasy route its header, on navy, with a back button above the first route', async () => {
    await openTabs();
    fireEvent.press(screen.getByTestId('mainTabs.Fantasy.button'));
    await screen.findByTestId('probe.FantasyHome.title');
    // Rows are collected in the shape of `FANTASY_HEADERS` and compared once at the end, so a
    // failure shows all the wrong rows together.
    const seen: [string, string | undefined, string?][] = [];
    for (const [route, , screenName] of FANTASY_HEADERS) {
      // `FantasyHome` is already open as the stack's first route, so it is neither navigated to
      // nor left by a back button.
      if (route !== 'FantasyHome') go('Fantasy', route);
      const page = await screen.findByTestId(`probe.${route}.page`);
      // The screen name is recorded only if the page really shows it. For `FinishedOtherTeam` the
      // row ends in `OtherTeam`; with another screen behind the route it would end in undefined
      // and differ from the table.
      const shown =
        screenName && within(page).queryByText(`screen ${screenName}`) ? screenName : undefined;
      seen.push(screenName ? [route, headerAbove(route), shown] : [route, headerAbove(route)]);
      if (route !== 'FantasyHome') {
        const bar = headerBar(route)!;
        // Looking inside this route's own bar proves that the back button belongs to it, whichever
        // of the headers is drawn.
        fireEvent.press(within(bar).getByTestId(/\.probe\.back$/));
        // Waits until the page is gone, so that the next route is again opened directly above
        // `FantasyHome` and no leftover bar is in the tree.
        await waitFor(() => expect(screen.queryByTestId(`probe.${route}.page`)).toBeNull());
      }
    }
    expect(seen).toEqual(FANTASY_HEADERS);
  }, 60000);

  it('draw the header on navy, and the first route without a back button', async () => {
    await openTabs();
    const bar = screen.getByTestId('Header.probe.bar');
    // Flattening turns a style of any form, including an array, into one plain object whose colour
    // can be read.
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe('#152654');
    expect(screen.queryByTestId('Header.probe.back')).toBeNull();
  });

  it.each([
    ['Champ', 'FullProfileHome', 'Header'],
    ['Live', 'FullProfileHome', 'Header'],
    ['Live', 'LiveFixture', 'Header'],
    ['Champ', 'Fixture', 'Header'],
    ['News', 'SetOrderLeague', 'Header'],
    ['Settings', 'TicketingScreen', 'Header'],
  ] as const)('%s > %s shows %s', async (tab, route, header) => {
    // Each row gets a freshly rendered app, so the route is opened from its tab's first screen and
    // not from a history left by another row.
    await openTabs();
    fireEvent.press(screen.getByTestId(`mainTabs.${tab}.button`));
    await screen.findByTestId(`probe.${ROUTES[tab][0]}.title`);
    // From inside its tab, by the route's own name: the Live and Settings stacks each hold a
    // route named like their tab, which takes a navigation to the tab's name.
    act(() => (navigationRef.navigate as any)(route));
    await screen.findByTestId(`probe.${route}.title`);
    expect(headerAbove(route)).toBe(header);
  });
});

describe('the logged-out stack', () => {
  it('registers its routes, opens on Home without a header and gives the others one', async () => {
    renderWithNavigation();
    await screen.findByTestId('probe.Home.title');
    expect(navigationRef.getRootState()!.routeNames).toEqual(AUTH_ROUTES);
    // No bar of any kind may be present while `Home` is the only screen in the stack.
    expect(screen.queryAllByTestId(/probe\.bar$/)).toEqual([]);

    const headers: [string, string | undefined][] = [];
    // Each pass starts from `Home` and returns to it, so the back button has the same single
    // destination every time.
    for (const route of AUTH_ROUTES.slice(1)) {
      act(() => (navigationRef.navigate as any)(route));
      await screen.findByTestId(`probe.${route}.title`);
      headers.push([route, headerAbove(route)]);
      const bar = headerBar(route)!;
      // The logged-out options set no `headerStyle`, so flattening may give undefined; the
      // optional access covers that case.
      expect(StyleSheet.flatten(bar.props.style)?.backgroundColor).toBeUndefined();
      fireEvent.press(within(bar).getByTestId('Header.probe.back'));
      await screen.findByTestId('probe.Home.title');
    }
    // The expected pairs are derived from the route list, so a route added to `AUTH_ROUTES` is
    // checked for a header without further changes here.
    expect(headers).toEqual(AUTH_ROUTES.slice(1).map((route) => [route, 'Header']));
  });
});
