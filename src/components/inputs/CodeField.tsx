import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../Text';
import { color, fontFamily } from '../../theme';
import { CODE_LENGTH, codeDigits } from '../../screens/account/reset/resetRules';

export interface CodeFieldProps {
  /** Every change of the digits. */
  onChangeText?: (digits: string) => void;
  /** The complete code, when its last digit is entered. */
  onComplete: (code: string) => void;
  accessibilityLabel?: string;
  testID: string;
}

/**
 * A code of six digits, one circle per digit. One field takes the typing (the numeric keyboard,
 * the code a message brings, a paste) and lies, invisible, over the circles.
 */
export function CodeField({
  onChangeText,
  onComplete,
  accessibilityLabel,
  testID,
}: CodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [digits, setDigits] = useState('');
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    const next = codeDigits(text);
    if (next === digits) return;
    setDigits(next);
    onChangeText?.(next);
    if (next.length === CODE_LENGTH) onComplete(next);
  };

  return (
    <Pressable onPress={() => input.current?.focus()} style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, place) => (
        <View
          key={place}
          style={[
            styles.circle,
            focused && place === Math.min(digits.length, CODE_LENGTH - 1) ? styles.current : null,
          ]}
          testID={`${testID}.cell.${place}`}
        >
          <Text text={digits[place] ?? ''} style={styles.digit} />
        </View>
      ))}
      <TextInput
        ref={input}
        value={digits}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={CODE_LENGTH}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        accessibilityLabel={accessibilityLabel}
        style={styles.input}
        testID={`${testID}.input`}
      />
    </Pressable>
  );
}

const CIRCLE = 44;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
    width: CODE_LENGTH * (CIRCLE + 8),
    marginVertical: 16,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: color.COLOR_GREY_DEDEDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: {
    borderColor: color.COLOR_ORANGE_ed9706,
    borderWidth: 2,
  },
  digit: {
    fontFamily: fontFamily.tahoma,
    fontSize: 20,
  },
  // Nearly transparent rather than hidden, so that a tap or a click anywhere on the row reaches it.
  input: {
    ...StyleSheet.absoluteFill,
    opacity: 0.011,
    color: 'transparent',
  },
});
