import React from 'react';
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { fixedSizes } from '../theme';
import { ChampStack } from './ChampStack';
import { FantasyStack } from './FantasyStack';
import { LiveStack } from './LiveStack';
import { NewsStack } from './NewsStack';
import { SettingsStack } from './SettingsStack';
import { TabButton } from './TabButton';
import type { MainTabsParamList } from './types';

const Tab = createBottomTabNavigator<MainTabsParamList>();

function optionsFor({
  route,
}: {
  route: RouteProp<MainTabsParamList>;
}): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarStyle: { height: fixedSizes.SIZE_NAVIGATOR },
    tabBarButton: ({
      onPress,
      onLongPress,
      'aria-selected': selected,
    }: BottomTabBarButtonProps) => (
      <TabButton
        tab={route.name}
        focused={Boolean(selected)}
        onPress={onPress}
        onLongPress={onLongPress ?? undefined}
      />
    ),
  };
}

// The bar's height already holds the room its buttons leave: no inset is added below them.
const TAB_BAR_INSETS = { bottom: 0 };

/** The signed-in side: five tabs, each with its own stack and its own history. */
export function MainTabs() {
  return (
    <Tab.Navigator screenOptions={optionsFor} safeAreaInsets={TAB_BAR_INSETS}>
      <Tab.Screen name="News" component={NewsStack} />
      <Tab.Screen name="Champ" component={ChampStack} />
      <Tab.Screen name="Fantasy" component={FantasyStack} />
      <Tab.Screen name="Live" component={LiveStack} />
      <Tab.Screen name="Settings" component={SettingsStack} />
    </Tab.Navigator>
  );
}
