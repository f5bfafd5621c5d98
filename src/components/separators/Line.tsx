import React from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '../../theme';

/** A white vertical line the full height of its parent. */
export function Line() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: color.COLOR_WHITE_FFFFFF,
  },
});

export default Line;
