import React from 'react';
import type { StackHeaderProps } from '@react-navigation/stack';
import { TabsHeader, type HeaderTab } from '../../../components/header/TabsHeader';

type LeagueTabRoute =
  'LeagueHome' | 'LeagueTransfer' | 'LeagueStandings' | 'LeagueTable' | 'LeagueSettings';

export interface LeagueTab extends HeaderTab {
  id: 'home' | 'transfers' | 'standings' | 'table' | 'settings';
  route: LeagueTabRoute;
  /** The routes on which the tab shows as the current one. */
  activeOn: readonly string[];
}

export const LEAGUE_TABS: readonly LeagueTab[] = [
  {
    id: 'home',
    icon: 'rugby',
    face: 'material',
    route: 'LeagueHome',
    label: 'leagueHeader.home',
    activeOn: ['LeagueHome', 'SelectPlayer'],
  },
  {
    id: 'transfers',
    icon: 'random',
    face: 'fontAwesome',
    route: 'LeagueTransfer',
    label: 'leagueHeader.transfers',
    activeOn: ['LeagueTransfer', 'SelectTransfer', 'FullProfileTransfer', 'ConfirmTransfer'],
  },
  {
    id: 'standings',
    icon: 'calendar',
    face: 'fontAwesome',
    route: 'LeagueStandings',
    label: 'leagueHeader.standings',
    activeOn: ['LeagueStandings', 'OtherTeam', 'VirtualGameResult'],
  },
  {
    id: 'table',
    icon: 'trophy',
    face: 'fontAwesome',
    route: 'LeagueTable',
    label: 'leagueHeader.table',
    activeOn: ['LeagueTable'],
  },
  {
    id: 'settings',
    icon: 'wrench',
    face: 'fontAwesome',
    route: 'LeagueSettings',
    label: 'leagueHeader.settings',
    activeOn: ['LeagueSettings'],
  },
];

/** The route a full profile was opened from lends its tab; a tab of one route stays off there. */
const BORROWS_ACTIVE_TAB = 'FullProfileHome';

interface StackRoutes {
  routes: readonly { key: string; name: string }[];
}

/**
 * The tab shown as current on the header of `route`: the one whose routes hold it, or on a full
 * profile, the one whose several routes hold the route below it in the stack.
 */
export function activeLeagueTab(
  route: { key: string; name: string },
  state: StackRoutes | undefined,
): LeagueTab['id'] | undefined {
  let name = route.name;
  let severalOnly = false;
  if (name === BORROWS_ACTIVE_TAB) {
    const routes = state?.routes ?? [];
    const at = routes.findIndex((one) => one.key === route.key);
    name = at > 0 ? routes[at - 1].name : '';
    severalOnly = true;
  }
  return LEAGUE_TABS.find(
    (tab) => tab.activeOn.includes(name) && (!severalOnly || tab.activeOn.length > 1),
  )?.id;
}

/**
 * The header of the in-season league's routes: the way back and the league's five tabs, the
 * current one in navy. A tab goes back to its route where the stack holds it, with the params it
 * had (the league home keeps its team), and opens it on top otherwise.
 */
export function LeagueHeader({
  navigation,
  route,
}: Pick<StackHeaderProps, 'navigation' | 'route'>) {
  return (
    <TabsHeader
      tabs={LEAGUE_TABS}
      current={activeLeagueTab(route, navigation.getState())}
      onBack={() => navigation.goBack()}
      // A plain navigate would push a second copy of a route deeper in the stack.
      onOpen={(tab) => navigation.navigate(tab.route, undefined, { pop: true, merge: true })}
      testID="leagueHeader"
    />
  );
}

export default LeagueHeader;
