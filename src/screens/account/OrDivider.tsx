/*
 * Draws the word "or" between two lines that are strongest in the middle and fade towards both
 * ends.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from '../../components/Text';
import { color, spacing } from '../../theme';

/**
 * The last two hex digits are the opacity: 33 is 51 of 255, so the ends show at 20 percent.
 */
const lineColors = ['#ed970633', color.COLOR_ORANGE_ed9706, '#ed970633'] as const;

function FadingLine() {
  return (
    <LinearGradient
      colors={lineColors}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.line}
    />
  );
}

/** "Or" between two thin lines, in the proportion 4 : 2 : 4. */
export function OrDivider() {
  return (
    <View style={styles.row}>
      <FadingLine />
      <Text tx="signUpScreen.or" style={styles.word} />
      <FadingLine />
    </View>
  );
}

/**
 * On a row 300 wide, the lines take 120 each and the word 60.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginVertical: spacing.large,
  },
  line: { flex: 4, height: 1 },
  word: { flex: 2, textAlign: 'center', fontSize: 16 },
});
