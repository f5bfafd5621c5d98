import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import FontAwesomeIcon from '../../../components/FontAwesomeIcon';
import { MaterialCommunityIcon } from '../../../components/MaterialCommunityIcon';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { TxKey } from '../../../i18n/i18n';
import { color, radius, spacing } from '../../../theme';

type DraftRoute =
  'MercatoHome' | 'MercatoBidding' | 'MercatoDraft' | 'MercatoRules' | 'MercatoSettings';

interface DraftTab {
  id: string;
  icon: string;
  /** The rugby ball is a Material Community glyph; the others are Font Awesome's. */
  material?: boolean;
  route: DraftRoute;
  label: TxKey;
  /** The routes on which the tab shows as the current one. */
  highlightedOn: readonly string[];
}

export const DRAFT_TABS: readonly DraftTab[] = [
  {
    id: 'home',
    icon: 'rugby',
    material: true,
    route: 'MercatoHome',
    label: 'mercatoHeader.home',
    highlightedOn: ['MercatoHome', 'MercatoPickPlayer'],
  },
  {
    id: 'bidding',
    icon: 'random',
    route: 'MercatoBidding',
    label: 'mercatoHeader.bidding',
    highlightedOn: ['MercatoBidding'],
  },
  {
    id: 'draft',
    icon: 'calendar',
    route: 'MercatoDraft',
    label: 'mercatoHeader.draft',
    highlightedOn: ['MercatoDraft'],
  },
  {
    id: 'rules',
    icon: 'book',
    route: 'MercatoRules',
    label: 'mercatoHeader.rules',
    highlightedOn: ['MercatoRules'],
  },
  {
    id: 'settings',
    icon: 'wrench',
    route: 'MercatoSettings',
    label: 'mercatoHeader.settings',
    highlightedOn: ['MercatoSettings'],
  },
];

const BAR_HEIGHT = 50;
const ICON_SIZE = 30;

/**
 * The header of the auction draft's routes: the way back and the five draft tabs, the current
 * one in navy. The draft home's tab opens it on the league in focus.
 */
export function MercatoHeader({
  navigation,
  route,
}: Pick<StackHeaderProps, 'navigation' | 'route'>) {
  const insets = useSafeAreaInsets();
  const { t } = useLocale();
  const open = (tab: DraftTab) => {
    if (tab.route === 'MercatoHome') navigation.navigate('MercatoHome', { leagueId: '' });
    else navigation.navigate(tab.route);
  };
  return (
    <View
      role="banner"
      style={[styles.band, { paddingTop: insets.top }]}
      testID="mercatoHeader.header.bar"
    >
      <View style={styles.bar}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={String(t('a11y.back'))}
          style={styles.back}
          testID="mercatoHeader.header.back"
        >
          <FontAwesomeIcon name="chevron-left" size={18} color={color.COLOR_WHITE_FFFFFF} />
        </TouchableOpacity>
        {DRAFT_TABS.map((tab) => {
          const current = tab.highlightedOn.includes(route.name);
          const tint = current ? color.COLOR_BLUE_152654 : color.COLOR_WHITE_FFFFFF;
          return (
            <TouchableOpacity
              key={tab.id}
              onPress={() => open(tab)}
              accessibilityRole="button"
              accessibilityLabel={String(t(tab.label))}
              aria-current={current ? 'page' : undefined}
              style={styles.tab}
              testID={`mercatoHeader.tabs.${tab.id}`}
            >
              {tab.material ? (
                <MaterialCommunityIcon
                  name={tab.icon}
                  size={ICON_SIZE}
                  color={tint}
                  testID={`mercatoHeader.tabs.${tab.id}.icon`}
                />
              ) : (
                <FontAwesomeIcon
                  name={tab.icon}
                  size={ICON_SIZE}
                  color={tint}
                  testID={`mercatoHeader.tabs.${tab.id}.icon`}
                />
              )}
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

export default MercatoHeader;
