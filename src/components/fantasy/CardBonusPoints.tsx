/*
 * Draws a card with a signed number of points on a coloured background and an optional translated
 * label. The sign and the colour follow the same test, points above 0, so text and background
 * agree as long as both keep it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import type { BuiltKey, TxKey } from '../../i18n/i18n';
import { color, radius } from '../../theme';

export interface CardBonusPointsProps {
  /** A whole number of points: a bonus above 0, else a malus. */
  points?: number;
  /** The label's translation key. */
  tx?: TxKey | BuiltKey;
  /**
   * Called without the press event; a disabled card also loses its button role.
   */
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

const doNothing = () => undefined;

/** "+3 pts" on green, or "0 pts" and "-5 pts" on red. */
export function pointsText(points: number): string {
  // Only the plus sign has to be added, since a negative number brings its own minus: 3 gives "+3
  // pts", -5 gives "-5 pts".
  return points > 0 ? `+${points} pts` : `${points} pts`;
}

/** A bonus or a malus in points, beside the bonus cards of a game's result. */
export function CardBonusPoints({
  points = 0,
  tx,
  onPress = doNothing,
  disabled = false,
  testID = 'cardBonusPoints',
}: CardBonusPointsProps) {
  // With no `points` given the card shows "0 pts" on the malus colour. The label's box is drawn
  // even without `tx`, so the points keep three fifths of the row either way.
  return (
    <View style={styles.outer} testID={testID}>
      <Pressable
        disabled={disabled}
        onPress={() => onPress()}
        accessibilityRole={disabled ? undefined : 'button'}
        style={[styles.card, points > 0 ? styles.bonus : styles.malus]}
        testID={`${testID}.card`}
      >
        <View style={styles.pointsBox}>
          <Text
            style={styles.points}
            numberOfLines={1}
            text={pointsText(points)}
            testID={`${testID}.points`}
          />
        </View>
        <View style={styles.labelBox}>
          {tx ? <Text tx={tx} style={styles.label} testID={`${testID}.label`} /> : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, height: 50, marginTop: 10, marginBottom: 10, marginRight: 5, marginLeft: 10 },
  card: {
    flex: 1,
    borderRadius: radius.small,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  bonus: { backgroundColor: color.COLOR_GREEN_278720 },
  malus: { backgroundColor: color.COLOR_RED_d94445 },
  pointsBox: { flex: 3 },
  points: { fontSize: 28, lineHeight: 32 },
  labelBox: { flex: 2 },
  label: { fontSize: 14, textAlign: 'right' },
});

export default CardBonusPoints;
