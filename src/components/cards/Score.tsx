/*
 * Draws two score figures with a slash between them. Each value goes through the same formatter,
 * so callers can pass missing or malformed scores without checking them first.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../Text';
import { color, fontFamily, fontSize, spacing } from '../../theme';

/** A score figure: two digits below 10 (7 is "07"); anything that is no number is "-". */
export function scoreText(value: unknown): string {
  // Strings, null, undefined, NaN and the infinities all end here; "3" is not converted.
  if (typeof value !== 'number' || !Number.isFinite(value)) return '-';
  // 0 gives "00" and 10 stays "10". Negative numbers are not padded: -3 gives "-3".
  return value >= 0 && value < 10 ? `0${value}` : String(value);
}

export interface ScoreProps {
  /**
   * Typed as unknown because scoreText does the checking.
   */
  first: unknown;
  second: unknown;
  /** Added to the two figures' style. */
  textStyle?: StyleProp<TextStyle>;
}

export function Score({ first, second, textStyle }: ScoreProps) {
  return (
    <View style={styles.row} testID="card.score.row">
      <Text style={[styles.figure, textStyle]} text={scoreText(first)} testID="card.score.first" />
      <Text style={styles.slash} text="/" />
      <Text
        style={[styles.figure, textStyle]}
        text={scoreText(second)}
        testID="card.score.second"
      />
    </View>
  );
}

/**
 * `textStyle` is applied after `figure` and does not reach the slash.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  figure: {
    fontFamily: fontFamily.impact,
    fontSize: fontSize.large,
    color: color.COLOR_ORANGE_ed9706,
  },
  slash: {
    fontSize: fontSize.large,
    color: color.COLOR_BLUE_152654,
    marginHorizontal: spacing.tiny,
  },
});

export default Score;
