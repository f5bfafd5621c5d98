/*
 * Draws a grey card with an empty-set icon whose place depends on three flags. Blank views of
 * equal weight are put before or after the icon's view to push it into a half or the middle third.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import FontAwesomeIcon from '../FontAwesomeIcon';
import { color, radius } from '../../theme';

export interface CardBonusEmptyProps {
  /** The mark in the left half. */
  left?: boolean;
  /** The mark in the right half. */
  right?: boolean;
  /** The mark in the middle third. */
  center?: boolean;
  /**
   * Called without the press event. When `disabled` is set the card ignores presses and is no
   * longer announced as a button.
   */
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

const doNothing = () => undefined;

/** The mark of a game played without a line-up bonus. */
export function CardBonusEmpty({
  left = false,
  right = false,
  center = false,
  onPress = doNothing,
  disabled = false,
  testID = 'cardBonusEmpty',
}: CardBonusEmptyProps) {
  // `right` adds a blank before the mark, `left` one after it, and `center` both, giving thirds.
  // `left` and `right` together therefore look like `center`. With no flag the mark's view fills
  // the card and the icon sits at its start.
  return (
    <View style={styles.outer} testID={testID}>
      <Pressable
        disabled={disabled}
        onPress={() => onPress()}
        accessibilityRole={disabled ? undefined : 'button'}
        style={styles.card}
        testID={`${testID}.card`}
      >
        {right || center ? <View style={styles.share} testID={`${testID}.blank.before`} /> : null}
        <View
          style={[styles.share, left || right || center ? null : styles.atStart]}
          testID={`${testID}.mark`}
        >
          <FontAwesomeIcon name="empty-set" size={40} color={color.COLOR_BLUE_152654} />
        </View>
        {left || center ? <View style={styles.share} testID={`${testID}.blank.after`} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, height: 50, marginTop: 10, marginBottom: 10, marginRight: 5, marginLeft: 10 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.small,
    backgroundColor: color.COLOR_GREY_DEDEDE,
  },
  share: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  atStart: { alignItems: 'flex-start' },
});

export default CardBonusEmpty;
