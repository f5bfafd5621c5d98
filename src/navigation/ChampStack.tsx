/*
 * Declares the stack behind the championships tab, from its menu to tables, results, statistics,
 * ticketing and profiles. The screens share the tab stacks' options and layout, and the menu,
 * listed first, is where the stack opens.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import {
  ChampionshipsMenu,
  Fixture,
  FullProfileHome,
  PlayerStatistics,
  Results,
  Tables,
  TeamStatistics,
  Ticketing,
} from '../screens';
import { screenLayout, tabStackOptions } from './stackOptions';
import type { ChampStackParamList } from './types';

const Stack = createStackNavigator<ChampStackParamList>();

export function ChampStack() {
  // Callers navigate by the exact route name, spaces and slash included: 'Fixtures / Results'
  // draws the `Results` component, while 'Fixture' is a separate route.
  return (
    <Stack.Navigator screenOptions={tabStackOptions} screenLayout={screenLayout}>
      <Stack.Screen name="ChampionshipsMenu" component={ChampionshipsMenu} />
      <Stack.Screen name="Tables" component={Tables} />
      <Stack.Screen name="Fixtures / Results" component={Results} />
      <Stack.Screen name="Players Statistics" component={PlayerStatistics} />
      <Stack.Screen name="Teams Statistics" component={TeamStatistics} />
      <Stack.Screen name="Ticketing" component={Ticketing} />
      <Stack.Screen name="Fixture" component={Fixture} />
      <Stack.Screen name="FullProfileHome" component={FullProfileHome} />
    </Stack.Navigator>
  );
}
