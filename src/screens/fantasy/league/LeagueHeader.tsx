import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import FontAwesomeIcon from '../../../components/FontAwesomeIcon';
import { MaterialCommunityIcon } from '../../../components/MaterialCommunityIcon';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { TxKey } from '../../../i18n/i18n';
import { color, radius, spacing } from '../../../theme';

type LeagueTabRoute =
  'LeagueHome' | 'LeagueTransfer' | 'LeagueStandings' | 'LeagueTable' | 'LeagueSettings';

export interface LeagueTab {
  id: 'home' | 'transfers' | 'standings' | 'table' | 'settings';
  icon: string;
  /** The rugby ball is a Material Community glyph, the wrench the app's own; the rest Font Awesome's. */
  face: 'material' | 'fontAwesome';
  route: LeagueTabRoute;
  label: TxKey;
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

const BAR_HEIGHT = 50;
const ICON_SIZE = 30;

/**
 * The header of the in-season league's routes: the way back and the league's five tabs, the
 * current one in navy. A tab goes back to its route where the stack holds it, with the params it
 * had (the league home keeps its team), and opens it on top otherwise.
 */
export function LeagueHeader({
  navigation,
  route,
}: Pick<StackHeaderProps, 'navigation' | 'route'>) {
  const insets = useSafeAreaInsets();
  const { t } = useLocale();
  const active = activeLeagueTab(route, navigation.getState());
  return (
    <View
      role="banner"
      style={[styles.band, { paddingTop: insets.top }]}
      testID="leagueHeader.header.bar"
    >
      <View style={styles.bar}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={String(t('a11y.back'))}
          style={styles.back}
          testID="leagueHeader.header.back"
        >
          <FontAwesomeIcon name="chevron-left" size={18} color={color.COLOR_WHITE_FFFFFF} />
        </TouchableOpacity>
        {LEAGUE_TABS.map((tab) => {
          const current = tab.id === active;
          const tint = current ? color.COLOR_BLUE_152654 : color.COLOR_WHITE_FFFFFF;
          const Icon = tab.face === 'material' ? MaterialCommunityIcon : FontAwesomeIcon;
          return (
            <TouchableOpacity
              key={tab.id}
              // A plain navigate would push a second copy of a route deeper in the stack.
              onPress={() => navigation.navigate(tab.route, undefined, { pop: true, merge: true })}
              accessibilityRole="button"
              accessibilityLabel={String(t(tab.label))}
              aria-current={current ? 'page' : undefined}
              style={styles.tab}
              testID={`leagueHeader.tabs.${tab.id}`}
            >
              <Icon
                name={tab.icon}
                size={ICON_SIZE}
                color={tint}
                testID={`leagueHeader.tabs.${tab.id}.icon`}
              />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: color.COLOR_BLUE_152654,
    paddingHorizontal: spacing.small,
    paddingBottom: spacing.small,
  },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.medium,
    backgroundColor: color.COLOR_ORANGE_ed9706,
    marginTop: spacing.small,
  },
  back: { flex: 0.5, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  tab: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});

export default LeagueHeader;
