import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import FontAwesomeIcon from '../../../components/FontAwesomeIcon';
import { MaterialCommunityIcon } from '../../../components/MaterialCommunityIcon';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { TxKey } from '../../../i18n/i18n';
import { color, radius, spacing } from '../../../theme';

type FinishedRoute = 'LeagueFixturesFinished' | 'FinishedLeague' | 'LeagueSettingsFinished';

interface FinishedTab {
  id: 'team' | 'transfers' | 'fixtures' | 'table' | 'settings';
  icon: string;
  face: 'material' | 'fontAwesome';
  label: TxKey;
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
  if (!tab.route) return color.COLOR_GREY_60708c;
  return tab.route === routeName ? color.COLOR_BLUE_152654 : color.COLOR_WHITE_FFFFFF;
}

const BAR_HEIGHT = 50;

/**
 * The header of a finished league's routes: the way back, the two tabs an in-season league has
 * for its team and transfers (grey, without action) and the fixtures, table and settings tabs.
 * A tab goes back to its route where the stack holds it, and opens it on top otherwise.
 */
export function FinishedLeagueHeader({
  navigation,
  route,
}: Pick<StackHeaderProps, 'navigation' | 'route'>) {
  const insets = useSafeAreaInsets();
  const { t } = useLocale();
  return (
    <View
      role="banner"
      style={[styles.band, { paddingTop: insets.top }]}
      testID="finishedLeagueHeader.header.bar"
    >
      <View style={styles.bar}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={String(t('a11y.back'))}
          style={styles.back}
          testID="finishedLeagueHeader.header.back"
        >
          <FontAwesomeIcon name="chevron-left" size={18} color={color.COLOR_WHITE_FFFFFF} />
        </TouchableOpacity>
        {FINISHED_TABS.map((tab) => {
          const Icon = tab.face === 'material' ? MaterialCommunityIcon : FontAwesomeIcon;
          const target = tab.route;
          const icon = (
            <Icon
              name={tab.icon}
              size={30}
              color={finishedTabColor(tab, route.name)}
              testID={`finishedLeagueHeader.tabs.${tab.id}.icon`}
            />
          );
          if (!target) {
            return (
              <View key={tab.id} style={styles.tab} testID={`finishedLeagueHeader.tabs.${tab.id}`}>
                {icon}
              </View>
            );
          }
          return (
            <TouchableOpacity
              key={tab.id}
              // A plain navigate would push a second copy of a route deeper in the stack.
              onPress={() => navigation.navigate(target, undefined, { pop: true, merge: true })}
              accessibilityRole="button"
              accessibilityLabel={String(t(tab.label))}
              aria-current={target === route.name ? 'page' : undefined}
              style={styles.tab}
              testID={`finishedLeagueHeader.tabs.${tab.id}`}
            >
              {icon}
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
    borderRadius: radius.small,
    backgroundColor: color.COLOR_ORANGE_ed9706,
    marginTop: spacing.small,
  },
  back: { flex: 0.5, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  tab: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});

export default FinishedLeagueHeader;
