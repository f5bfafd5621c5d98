import React from 'react';
import { StyleSheet } from 'react-native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { TabsHeader, tabTint, type HeaderTab } from '../../../components/header/TabsHeader';
import { radius } from '../../../theme';

type FinishedRoute = 'LeagueFixturesFinished' | 'FinishedLeague' | 'LeagueSettingsFinished';

interface FinishedTab extends HeaderTab {
  id: 'team' | 'transfers' | 'fixtures' | 'table' | 'settings';
  /** Where a press leads; the team and transfer tabs of a finished league lead nowhere. */
  route?: FinishedRoute;
}

export const FINISHED_TABS: readonly FinishedTab[] = [
  { id: 'team', icon: 'rugby', face: 'material', label: 'leagueHeader.home' },
  { id: 'transfers', icon: 'random', face: 'fontAwesome', label: 'leagueHeader.transfers' },
  {
    id: 'fixtures',
    icon: 'calendar',
    face: 'fontAwesome',
    label: 'leagueHeader.standings',
    route: 'LeagueFixturesFinished',
  },
  {
    id: 'table',
    icon: 'trophy',
    face: 'fontAwesome',
    label: 'leagueHeader.table',
    route: 'FinishedLeague',
  },
  {
    id: 'settings',
    icon: 'wrench',
    face: 'fontAwesome',
    label: 'leagueHeader.settings',
    route: 'LeagueSettingsFinished',
  },
];

/** A tab's colour on the header of `routeName`: grey when it leads nowhere, navy when current. */
export function finishedTabColor(tab: FinishedTab, routeName: string): string {
  return tabTint(!tab.route, tab.route === routeName);
}

const HEADER_TABS: readonly FinishedTab[] = FINISHED_TABS.map((tab) => ({
  ...tab,
  inert: !tab.route,
}));

/**
 * The header of a finished league's routes: the way back, the two tabs an in-season league has
 * for its team and transfers (grey, without action) and the fixtures, table and settings tabs.
 * A tab goes back to its route where the stack holds it, and opens it on top otherwise.
 */
export function FinishedLeagueHeader({
  navigation,
  route,
}: Pick<StackHeaderProps, 'navigation' | 'route'>) {
  return (
    <TabsHeader
      tabs={HEADER_TABS}
      current={FINISHED_TABS.find((tab) => tab.route === route.name)?.id}
      onBack={() => navigation.goBack()}
      onOpen={(tab) => {
        // A plain navigate would push a second copy of a route deeper in the stack.
        if (tab.route) navigation.navigate(tab.route, undefined, { pop: true, merge: true });
      }}
      barStyle={styles.bar}
      testID="finishedLeagueHeader"
    />
  );
}

const styles = StyleSheet.create({
  // A finished league's bar has tighter corners than the in-season leagues' one.
  bar: { borderRadius: radius.small },
});

export default FinishedLeagueHeader;
