/*
 * Declares the live tab's stack, which opens on 'Live' and leads to fixtures, games and player
 * profiles.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Fixture, FullProfileHome, Live, LiveGame, LiveLeagueGame } from '../screens';
import { screenLayout, tabStackOptions } from './stackOptions';
import type { LiveStackParamList } from './types';

const Stack = createStackNavigator<LiveStackParamList>();

export function LiveStack() {
  // The `Fixture` component goes by 'LiveFixture' here but by 'Fixture' in the championships
  // stack, so a navigate call has to use the name of its own stack.
  return (
    <Stack.Navigator screenOptions={tabStackOptions} screenLayout={screenLayout}>
      <Stack.Screen name="Live" component={Live} />
      <Stack.Screen name="LiveFixture" component={Fixture} />
      <Stack.Screen name="FullProfileHome" component={FullProfileHome} />
      <Stack.Screen name="LiveGame" component={LiveGame} />
      <Stack.Screen name="LiveLeagueGame" component={LiveLeagueGame} />
    </Stack.Navigator>
  );
}
