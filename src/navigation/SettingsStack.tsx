/*
 * Builds the navigator for the settings tab, with the menu and the pages it leads to side by side
 * in one flat stack. No initial route is named, so the first one listed, `Settings`, is where the
 * tab opens. The shared options give the screens their header, and `screenLayout` puts an error
 * boundary round each of them.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import {
  ContactUsScreen,
  DetailsScreen,
  FaqScreen,
  FindPlayersScreen,
  FollowUsScreen,
  LanguageScreen,
  NotificationsHistoryScreen,
  NotificationsScreen,
  OnlineStoresScreen,
  PartnersScreen,
  PrivacyPolicy,
  RulesScreen,
  SetOrderLeagueScreen,
  Settings,
  SignOutScreen,
  SubscriptionsScreen,
  Terms,
  TicketingScreen,
} from '../screens';
import { screenLayout, tabStackOptions } from './stackOptions';
import type { SettingsStackParamList } from './types';

/**
 * Made once, outside the component: a navigator created during a render would be a new component
 * type each time, so React would remount the stack and lose its history.
 */
const Stack = createStackNavigator<SettingsStackParamList>();

/**
 * The tests hold this list to its exact names and order. They also read `component={Name}` from
 * the source text, so a screen must be given as a plain name that `../screens` exports.
 */
export function SettingsStack() {
  return (
    <Stack.Navigator screenOptions={tabStackOptions} screenLayout={screenLayout}>
      <Stack.Screen name="Settings" component={Settings} />
      <Stack.Screen name="DetailsScreen" component={DetailsScreen} />
      <Stack.Screen name="LanguageScreen" component={LanguageScreen} />
      <Stack.Screen name="NotificationsScreen" component={NotificationsScreen} />
      <Stack.Screen name="NotificationsHistoryScreen" component={NotificationsHistoryScreen} />
      <Stack.Screen name="SubscriptionsScreen" component={SubscriptionsScreen} />
      <Stack.Screen name="SetOrderLeagueScreen" component={SetOrderLeagueScreen} />
      <Stack.Screen name="SignOutScreen" component={SignOutScreen} />
      <Stack.Screen name="ContactUsScreen" component={ContactUsScreen} />
      <Stack.Screen name="FaqScreen" component={FaqScreen} />
      <Stack.Screen name="FindPlayersScreen" component={FindPlayersScreen} />
      <Stack.Screen name="FollowUsScreen" component={FollowUsScreen} />
      <Stack.Screen name="PartnersScreen" component={PartnersScreen} />
      <Stack.Screen name="RulesScreen" component={RulesScreen} />
      <Stack.Screen name="Terms" component={Terms} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} />
      <Stack.Screen name="OnlineStoresScreen" component={OnlineStoresScreen} />
      <Stack.Screen name="TicketingScreen" component={TicketingScreen} />
    </Stack.Navigator>
  );
}
