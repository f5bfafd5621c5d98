import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { color, radius, spacing } from '../../theme';

export interface PickerRowProps {
  children: React.ReactNode;
  /** The row's outer margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A framed row of sort and filter pickers over a table. */
export function PickerRow({ children, style, testID }: PickerRowProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: spacing.small,
    borderWidth: 1,
    borderColor: color.COLOR_GREY_DEDEDE,
    borderRadius: radius.small,
  },
});
