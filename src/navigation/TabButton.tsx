/*
 * Draws one tab bar button from three inputs: the tab's entry in `TABS`, whether it is selected,
 * and the bottom safe-area inset. It keeps no state and does not navigate itself; presses go
 * straight to the handlers it is given.
 */
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '../components/Text';
import FontAwesomeIcon from '../components/FontAwesomeIcon';
import { color } from '../theme';
import { TABS } from './tabs';
import type { TabName } from './types';

/**
 * The picture has its colours baked in, so selection swaps files instead of tinting. Each path is
 * a literal because the bundler resolves `require` at build time.
 */
const settingsPictures = {
  selected: require('../../assets/settings-selected.png'),
  unselected: require('../../assets/settings-unselected.png'),
};

export interface TabButtonProps {
  /** The tab's route name, which says what the button shows. */
  tab: TabName;
  /**
   * Drives the tint, the bar, the picture and `aria-selected` together, so they cannot disagree.
   */
  focused: boolean;
  onPress?: (event: any) => void;
  onLongPress?: (event: any) => void;
}

/** One button of the tab bar: a bar above it, the icon, the label; orange while selected. */
export function TabButton({ tab, focused, onPress, onLongPress }: TabButtonProps) {
  const insets = useSafeAreaInsets();
  // iPhones without a home button keep the bar's content clear of the rounded corners.
  const roomy = Platform.OS === 'ios' && insets.bottom > 0;
  // One colour serves both glyph and label; the bar uses it only while focused and is transparent
  // otherwise.
  const tint = focused ? color.COLOR_ORANGE_ed9706 : color.COLOR_BLUE_152654;
  // An icon without a `glyph` field falls through to the settings picture, whichever tab it
  // belongs to.
  const { labelKey, icon } = TABS[tab];
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.button, roomy && styles.roomy]}
      role="tab"
      aria-selected={focused}
      testID={`mainTabs.${tab}.button`}
    >
      <View
        style={[styles.bar, { backgroundColor: focused ? tint : 'transparent' }]}
        testID={`mainTabs.${tab}.bar`}
      />
      <View style={styles.iconBox}>
        {'glyph' in icon ? (
          <FontAwesomeIcon
            name={icon.glyph}
            size={icon.size}
            color={tint}
            testID={`mainTabs.${tab}.icon`}
          />
        ) : (
          <Image
            source={focused ? settingsPictures.selected : settingsPictures.unselected}
            style={styles.picture}
            testID={`mainTabs.${tab}.icon`}
          />
        )}
      </View>
      <View style={styles.labelBox}>
        <Text
          tx={labelKey}
          style={[styles.label, { color: tint }]}
          numberOfLines={1}
          testID={`mainTabs.${tab}.label`}
        />
      </View>
    </Pressable>
  );
}

/**
 * The icon box and label box add up to 45 + 15 = 60 points, or 80 with the roomy padding. The bar
 * is absolute and 5 high at top -5, so it sits just above the button and takes no room from them.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  roomy: { paddingTop: 10, paddingBottom: 10 },
  bar: { position: 'absolute', top: -5, left: 0, right: 0, height: 5 },
  iconBox: { height: 45, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40, marginTop: 2 },
  labelBox: { height: 15, justifyContent: 'center' },
  label: { fontSize: 12 },
});
