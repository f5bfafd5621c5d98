// The gesture handler's Jest set-up must load before the stack navigator does.
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { insertRouteAtBottom, useHomeRouteAtBottom } from './insertRouteAtBottom';

/**
 * A complete stack state whose last route is focused: three routes give index 2. After the
 * insertion the same route must be at index 3.
 */
const stack = (routes: { key: string; name: string; params?: object }[]): NavigationState => ({
  key: 'stack-1',
  index: routes.length - 1,
  routeNames: ['FantasyHome', 'LeagueHome', 'MercatoHome', 'OtherTeam'],
  routes,
  type: 'stack',
  stale: false,
});

/**
 * The same object goes in and is expected back, to show that a route's params survive the reset.
 */
const virtualTeam = { _id: 'vt-1', teamName: 'Les Gros' };

describe('insertRouteAtBottom', () => {
  it.each([
    {
      given: [{ key: 'LeagueHome-1', name: 'LeagueHome', params: { virtualTeam } }],
      routes: [
        { name: 'FantasyHome', params: undefined },
        { key: 'LeagueHome-1', name: 'LeagueHome', params: { virtualTeam } },
      ],
      index: 1,
    },
    {
      given: [
        { key: 'a', name: 'MercatoHome', params: { leagueId: 'l-1' } },
        { key: 'b', name: 'LeagueHome' },
        { key: 'c', name: 'OtherTeam', params: { virtualTeamId: 'vt-2' } },
      ],
      routes: [
        { name: 'FantasyHome', params: undefined },
        { key: 'a', name: 'MercatoHome', params: { leagueId: 'l-1' } },
        { key: 'b', name: 'LeagueHome' },
        { key: 'c', name: 'OtherTeam', params: { virtualTeamId: 'vt-2' } },
      ],
      index: 3,
    },
  ])(
    'puts the home under $given.length route(s), the top one still focused',
    ({ given, routes, index }) => {
      // The function is tried on a plain state here, with no navigator mounted; the hook is tested
      // further down in a real one.
      const state = stack(given);
      const action = insertRouteAtBottom('FantasyHome')(state);
      expect(action.type).toBe('RESET');
      // Spreading `state` first demands that its key, type and route names come through unchanged,
      // with only `routes` and `index` replaced. The inserted route has no key yet.
      expect(action.payload).toEqual({ ...state, routes, index });
    },
  );
});

const Stack = createStackNavigator();
/**
 * Reads and drives whichever container is currently rendered; the loose param type lets the tests
 * use any route name.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The prop is renamed `nav` so that it does not hide the container ref above. The hook must get
 * the screen's own navigation object, whose `getState` returns the stack that holds the screen.
 */
function LeagueHome({ navigation: nav }: StackScreenProps<ParamListBase>) {
  useHomeRouteAtBottom(nav, 'FantasyHome');
  return <View testID="leagueHome.screen" />;
}

/**
 * The initial state is partial: its routes have no keys, and the navigator supplies them when it
 * mounts. Animation is off so that going back does not depend on a transition.
 */
function app(initialState: { routes: { name: string; params?: object }[]; index: number }) {
  return (
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="FantasyHome" component={View} />
        <Stack.Screen name="LeagueHome" component={LeagueHome} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * An empty async `act` lets pending effects and state updates finish, so the hook's reset has been
 * applied before the routes are read.
 */
const settle = () => act(async () => undefined);
/**
 * Keys are left out because they are generated and differ from run to run. Before the container is
 * ready there is no root state, which reads as an empty list.
 */
const routesNow = () =>
  (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
const keysNow = () => (navigation.getRootState()?.routes ?? []).map((route) => route.key);

describe('useHomeRouteAtBottom', () => {
  it('gives a screen opened alone in its stack the home under it, so back leads home', async () => {
    render(app({ routes: [{ name: 'LeagueHome', params: { virtualTeam } }], index: 0 }));
    await settle();
    expect(routesNow()).toEqual([
      { name: 'FantasyHome', params: undefined },
      { name: 'LeagueHome', params: { virtualTeam } },
    ]);
    // The home was added underneath, so the focus must not have moved to it.
    expect(navigation.getCurrentRoute()?.name).toBe('LeagueHome');

    // Going back has somewhere to go only because of the inserted route; the stack began with
    // `LeagueHome` alone.
    act(() => navigation.goBack());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('FantasyHome');
  });

  it('leaves a stack that already starts with its home as it is', async () => {
    render(
      app({
        routes: [{ name: 'FantasyHome' }, { name: 'LeagueHome', params: { virtualTeam } }],
        index: 1,
      }),
    );
    await settle();
    // Names alone would not reveal routes that were replaced by others of the same name, so the
    // keys are compared across a second settle too.
    const before = keysNow();
    await settle();
    expect(routesNow().map((route) => route.name)).toEqual(['FantasyHome', 'LeagueHome']);
    expect(keysNow()).toEqual(before);
  });
});
