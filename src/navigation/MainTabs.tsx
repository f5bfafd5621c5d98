import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useIsFocused, type RouteProp } from '@react-navigation/native';
import { useLocale } from '../i18n/LocaleProvider';
import { fixedSizes } from '../theme';
import { ChampStack, FantasyStack, LiveStack, SettingsStack } from './laterStacks';
import { NewsStack } from './NewsStack';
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

/** The tab bar, as the app's navigation region. */
function TabBar(props: BottomTabBarProps) {
  const { t } = useLocale();
  return (
    <View role="navigation" aria-label={t('a11y.mainMenu')}>
      <BottomTabBar {...props} />
    </View>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * A tab's stack, taken out of the page while another tab is shown. The browser keeps every tab
 * laid out under the shown one, where a keyboard would still reach its buttons; the phones
 * detach hidden tabs themselves.
 */
function hiddenWhileBlurred(Stack: React.ComponentType): React.ComponentType {
  if (Platform.OS !== 'web') return Stack;
  function TabScene() {
    const focused = useIsFocused();
    return (
      <View style={[styles.scene, focused ? null : styles.hidden]}>
        <Stack />
      </View>
    );
  }
  TabScene.displayName = `TabScene(${Stack.displayName ?? Stack.name})`;
  return TabScene;
}

const News = hiddenWhileBlurred(NewsStack);
const Champ = hiddenWhileBlurred(ChampStack);
const Fantasy = hiddenWhileBlurred(FantasyStack);
const Live = hiddenWhileBlurred(LiveStack);
const Settings = hiddenWhileBlurred(SettingsStack);

/** The signed-in side: five tabs, each with its own stack and its own history. */
export function MainTabs() {
  return (
    <Tab.Navigator screenOptions={optionsFor} safeAreaInsets={TAB_BAR_INSETS} tabBar={renderTabBar}>
      <Tab.Screen name="News" component={News} />
      <Tab.Screen name="Champ" component={Champ} />
      <Tab.Screen name="Fantasy" component={Fantasy} />
      <Tab.Screen name="Live" component={Live} />
      <Tab.Screen name="Settings" component={Settings} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
