import React, { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { NewsHome, NotificationsHistoryScreen, SetOrderLeagueScreen } from '../screens';
import { splash } from '../services/splash';
import { screenLayout, tabStackOptions } from './stackOptions';
import type { NewsStackParamList } from './types';

/** How long the boot splash stays once the tabs first show. */
export const SPLASH_HIDE_DELAY_MS = 1000;

const Stack = createStackNavigator<NewsStackParamList>();

export function NewsStack() {
  // Once per mount; the timer is not cleared, so the splash goes even if the stack is gone.
  useEffect(() => {
    setTimeout(() => splash.hide(), SPLASH_HIDE_DELAY_MS);
  }, []);
  return (
    <Stack.Navigator screenOptions={tabStackOptions} screenLayout={screenLayout}>
      <Stack.Screen name="NewsHome" component={NewsHome} />
      <Stack.Screen name="notificationsHistory" component={NotificationsHistoryScreen} />
      <Stack.Screen name="SetOrderLeague" component={SetOrderLeagueScreen} />
    </Stack.Navigator>
  );
}
