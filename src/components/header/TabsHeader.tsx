import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import FontAwesomeIcon from '../FontAwesomeIcon';
import { MaterialCommunityIcon } from '../MaterialCommunityIcon';
import { useLocale } from '../../i18n/LocaleProvider';
import type { TxKey } from '../../i18n/i18n';
import { color, radius, spacing } from '../../theme';

export interface HeaderTab {
  id: string;
  icon: string;
  /** The rugby ball is a Material Community glyph; the others are Font Awesome's. */
  face: 'material' | 'fontAwesome';
  /** Read out by screen readers. */
  label: TxKey;
  /** Drawn grey, it leads nowhere: no press, and not read out as a button. */
  inert?: boolean;
}

export interface TabsHeaderProps<T extends HeaderTab> {
  tabs: readonly T[];
  /** The id of the tab drawn as the current one, if any. */
  current: string | undefined;
  onBack: () => void;
  onOpen: (tab: T) => void;
  /** Laid over the orange bar's own look. */
  barStyle?: StyleProp<ViewStyle>;
  /** The ids are `<testID>.header.bar`, `<testID>.header.back`, `<testID>.tabs.<id>(.icon)`. */
  testID: string;
}

const BAR_HEIGHT = 50;
const ICON_SIZE = 30;

/** A tab's colour: grey when it leads nowhere, navy when current, white otherwise. */
export function tabTint(inert: boolean | undefined, isCurrent: boolean): string {
  if (inert) return color.COLOR_GREY_60708c;
  return isCurrent ? color.COLOR_BLUE_152654 : color.COLOR_WHITE_FFFFFF;
}

/**
 * A stack's header of tabs: the way back and a row of icon tabs, the current one in navy and any
 * that leads nowhere in grey.
 */
export function TabsHeader<T extends HeaderTab>({
  tabs,
  current,
  onBack,
  onOpen,
  barStyle,
  testID,
}: TabsHeaderProps<T>) {
  const insets = useSafeAreaInsets();
  const { t } = useLocale();
  return (
    <View
      role="banner"
      style={[styles.band, { paddingTop: insets.top }]}
      testID={`${testID}.header.bar`}
    >
      <View style={[styles.bar, barStyle]}>
        <TouchableOpacity
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={String(t('a11y.back'))}
          style={styles.back}
          testID={`${testID}.header.back`}
        >
          <FontAwesomeIcon name="chevron-left" size={18} color={color.COLOR_WHITE_FFFFFF} />
        </TouchableOpacity>
        {tabs.map((tab) => {
          const isCurrent = tab.id === current;
          const Icon = tab.face === 'material' ? MaterialCommunityIcon : FontAwesomeIcon;
          const icon = (
            <Icon
              name={tab.icon}
              size={ICON_SIZE}
              color={tabTint(tab.inert, isCurrent)}
              testID={`${testID}.tabs.${tab.id}.icon`}
            />
          );
          if (tab.inert) {
            return (
              <View key={tab.id} style={styles.tab} testID={`${testID}.tabs.${tab.id}`}>
                {icon}
              </View>
            );
          }
          return (
            <TouchableOpacity
              key={tab.id}
              onPress={() => onOpen(tab)}
              accessibilityRole="button"
              accessibilityLabel={String(t(tab.label))}
              aria-current={isCurrent ? 'page' : undefined}
              style={styles.tab}
              testID={`${testID}.tabs.${tab.id}`}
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
    borderRadius: radius.medium,
    backgroundColor: color.COLOR_ORANGE_ed9706,
    marginTop: spacing.small,
  },
  back: { flex: 0.5, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  tab: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});

export default TabsHeader;
