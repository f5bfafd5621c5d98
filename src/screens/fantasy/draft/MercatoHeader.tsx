import React from 'react';
import type { StackHeaderProps } from '@react-navigation/stack';
import { TabsHeader, type HeaderTab } from '../../../components/header/TabsHeader';

type DraftRoute =
  'MercatoHome' | 'MercatoBidding' | 'MercatoDraft' | 'MercatoRules' | 'MercatoSettings';

interface DraftTab extends HeaderTab {
  route: DraftRoute;
  /** The routes on which the tab shows as the current one. */
  highlightedOn: readonly string[];
}

export const DRAFT_TABS: readonly DraftTab[] = [
  {
    id: 'home',
    icon: 'rugby',
    face: 'material',
    route: 'MercatoHome',
    label: 'mercatoHeader.home',
    highlightedOn: ['MercatoHome', 'MercatoPickPlayer'],
  },
  {
    id: 'bidding',
    icon: 'random',
    face: 'fontAwesome',
    route: 'MercatoBidding',
    label: 'mercatoHeader.bidding',
    highlightedOn: ['MercatoBidding'],
  },
  {
    id: 'draft',
    icon: 'calendar',
    face: 'fontAwesome',
    route: 'MercatoDraft',
    label: 'mercatoHeader.draft',
    highlightedOn: ['MercatoDraft'],
  },
  {
    id: 'rules',
    icon: 'book',
    face: 'fontAwesome',
    route: 'MercatoRules',
    label: 'mercatoHeader.rules',
    highlightedOn: ['MercatoRules'],
  },
  {
    id: 'settings',
    icon: 'wrench',
    face: 'fontAwesome',
    route: 'MercatoSettings',
    label: 'mercatoHeader.settings',
    highlightedOn: ['MercatoSettings'],
  },
];

/**
 * The header of the auction draft's routes: the way back and the five draft tabs, the current
 * one in navy. The draft home's tab opens it on the league in focus.
 */
export function MercatoHeader({
  navigation,
  route,
}: Pick<StackHeaderProps, 'navigation' | 'route'>) {
  const open = (tab: DraftTab) => {
    if (tab.route === 'MercatoHome') navigation.navigate('MercatoHome', { leagueId: '' });
    else navigation.navigate(tab.route);
  };
  return (
    <TabsHeader
      tabs={DRAFT_TABS}
      current={DRAFT_TABS.find((tab) => tab.highlightedOn.includes(route.name))?.id}
      onBack={() => navigation.goBack()}
      onOpen={open}
      testID="mercatoHeader"
    />
  );
}

export default MercatoHeader;
