import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface VerticalSeparatorProps {
  style?: StyleProp<ViewStyle>;
}

/** A vertical line the full height of its parent, in the default border colour (black). */
export function VerticalSeparator({ style }: VerticalSeparatorProps) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: {
    width: 1,
    alignSelf: 'stretch',
    borderLeftWidth: 1,
    borderLeftColor: 'black',
    marginHorizontal: 12,
    marginVertical: 4,
  },
});

export default VerticalSeparator;
