import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import type { TxKey } from '../../i18n/i18n';
import { color } from '../../theme';
import { CardPickerSeparator } from '../fantasy/CardPickerSeparator';
import { Picker, type PickerProps } from './Picker';
import type { PickerItem } from './pickerRules';

export interface SortButtonFrameProps extends Pick<
  PickerProps<PickerItem>,
  'items' | 'value' | 'onSelect' | 'placeholder' | 'disabled' | 'testID'
> {
  labelKey: TxKey;
  /** Draws the fading divider line after the picker. */
  divider?: boolean;
}

/**
 * What every sort button draws: its label above a borderless picker whose choice shows in orange
 * on the left with the caret at the right end, then the divider when asked for. Screens put three
 * of them side by side in a bordered row.
 */
export function SortButtonFrame({ labelKey, divider = false, ...picker }: SortButtonFrameProps) {
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text tx={labelKey} style={styles.label} numberOfLines={1} />
        <Picker
          {...picker}
          hasErrorFeedback={false}
          containerStyle={styles.box}
          textContainerStyle={styles.textContainer}
          valueStyle={styles.value}
        />
      </View>
      {divider ? <CardPickerSeparator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
  },
  column: {
    flex: 1,
    paddingHorizontal: 8,
    paddingTop: 6,
  },
  label: {
    color: color.COLOR_GREY_DEDEDE,
    fontSize: 12,
  },
  box: {
    borderWidth: 0,
    paddingHorizontal: 0,
    minHeight: 32,
  },
  textContainer: {
    justifyContent: 'space-between',
    paddingRight: 0,
  },
  value: {
    color: color.COLOR_ORANGE_ed9706,
    textAlign: 'left',
  },
});
