/*
 * Draws two tabs side by side, each with a thin bar under it that turns orange for the selected
 * tab. It keeps no state of its own: a press hands the tab's value to `setView`, and the mark
 * moves when the caller draws it again with a new `view`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import type { TxKey } from '../../i18n/i18n';
import { color, radius } from '../../theme';

export type SquadOrList = 'squad' | 'list';

export interface SwitchButtonProps {
  /** The selected view; any other value selects neither tab. */
  view: string;
  /**
   * Runs on a press of the already selected tab as well, so the caller must accept a repeated
   * value.
   */
  setView: (view: SquadOrList) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Names the tabs: `<testID>.squad` and `<testID>.list`. */
  testID?: string;
}

/**
 * The order here is the drawing order. Each `view` also serves as React key, test id suffix and
 * reported value, so the values must stay distinct.
 */
const tabs: { view: SquadOrList; tx: TxKey }[] = [
  { view: 'squad', tx: 'championshipTitles.fixtureSquad' },
  { view: 'list', tx: 'championshipTitles.fixtureList' },
];

/** Two tabs that switch a team between its squad on the pitch and a list. */
export function SwitchButton({
  view,
  setView,
  containerStyle,
  testID = 'switchButton',
}: SwitchButtonProps) {
  return (
    <View role="tablist" style={[styles.row, containerStyle]} testID={testID}>
      {tabs.map((tab) => {
        // With the view "list" this is false for the first tab and true for the second.
        const selected = tab.view === view;
        return (
          <View key={tab.view} style={styles.column}>
            <TouchableOpacity
              testID={`${testID}.${tab.view}`}
              accessibilityRole="tab"
              aria-selected={selected}
              style={styles.tab}
              onPress={() => setView(tab.view)}
            >
              <Text tx={tab.tx} style={styles.label} />
            </TouchableOpacity>
            <View
              testID={`${testID}.${tab.view}Bar`}
              style={[styles.bar, selected ? styles.barSelected : null]}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * `bar` keeps its height of 5 while transparent, so a change of selection recolours it without
 * moving the layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  column: {
    marginHorizontal: 4,
  },
  tab: {
    minWidth: 120,
    borderWidth: 1,
    borderColor: color.COLOR_GREY_DEDEDE,
    borderRadius: radius.small,
    paddingVertical: 6,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  label: {
    color: color.COLOR_GREY_DEDEDE,
  },
  bar: {
    height: 5,
    marginTop: 5,
    backgroundColor: 'transparent',
  },
  barSelected: {
    backgroundColor: color.COLOR_ORANGE_ed9706,
  },
});

export default SwitchButton;
