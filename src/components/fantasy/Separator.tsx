import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { color, spacing } from '../../theme';

export interface SeparatorProps {
  /** Laid over the line: its colour above all. */
  style?: StyleProp<ViewStyle>;
}

/** A thin full-width line between two rows. */
export function Separator({ style }: SeparatorProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.line, style]} testID="separator.line" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row' },
  line: {
    flex: 1,
    marginHorizontal: spacing.medium,
    marginVertical: spacing.tiny,
    borderBottomWidth: 1,
    borderBottomColor: color.COLOR_TRANSPARENT_GREY,
  },
});

export default Separator;
