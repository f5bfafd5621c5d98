/*
 * Draws a bordered, full-width button with one line of translated text in the middle and a chevron
 * at its right edge. The caller's style is applied after the button's own, so it can override
 * margins and height, as the bid card does.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import FontAwesomeIcon from '../FontAwesomeIcon';
import type { BuiltKey, TxKey } from '../../i18n/i18n';
import { color, radius } from '../../theme';

export interface ButtonTextProps {
  tx: TxKey | BuiltKey;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The outlined button at the foot of the player cards ("Full Profile", "Replace"). */
export function ButtonText({ tx, onPress, style, testID }: ButtonTextProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress()}
      style={[styles.button, style]}
      testID={testID}
    >
      <Text tx={tx} style={styles.text} numberOfLines={1} />
      <View style={styles.chevron} pointerEvents="none">
        <FontAwesomeIcon name="chevron-right" size={18} color={color.COLOR_ORANGE_ed9706} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The side padding of 28 matches the chevron's room (right offset 10 plus icon size 18), so long
 * text stops before the icon; equal padding on the left keeps the text centred.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 15,
    marginVertical: 5,
    minHeight: 34,
    paddingHorizontal: 28,
    borderWidth: 1,
    borderColor: color.COLOR_GREY_70778a,
    borderRadius: radius.small,
    justifyContent: 'center',
  },
  text: { fontSize: 14, textAlign: 'center', color: color.COLOR_BLUE_152654 },
  chevron: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
});

export default ButtonText;
