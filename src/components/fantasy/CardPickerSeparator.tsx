import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { color } from '../../theme';

const FADE = ['rgba(222,222,222,0)', color.COLOR_GREY_DEDEDE, 'rgba(222,222,222,0)'] as const;

/** The divider between side-by-side pickers: a vertical line fading out at both ends. */
export function CardPickerSeparator() {
  return (
    <LinearGradient
      colors={FADE}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.line}
      testID="cardPickerSeparator.line"
    />
  );
}

const styles = StyleSheet.create({
  line: {
    width: 1,
    alignSelf: 'stretch',
  },
});

export default CardPickerSeparator;
