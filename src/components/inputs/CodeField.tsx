import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../Text';
import { color, fontFamily } from '../../theme';

export interface CodeFieldProps {
  /** The number of characters of a complete code, one circle each. */
  length: number;
  /** What the field keeps of a typed or pasted text (at most `length` characters). */
  keptOf: (text: string) => string;
  /** Every change of the digits. */
  onChangeText?: (digits: string) => void;
  /** The complete code, when its last digit is entered. */
  onComplete: (code: string) => void;
  accessibilityLabel?: string;
  testID: string;
}

/**
 * A code of digits, one circle per digit. One field takes the typing (the numeric keyboard,
 * the code a message brings, a paste) and lies, invisible, over the circles.
 */
export function CodeField({
  length,
  keptOf,
  onChangeText,
  onComplete,
  accessibilityLabel,
  testID,
}: CodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [digits, setDigits] = useState('');
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    const next = keptOf(text);
    if (next === digits) return;
    setDigits(next);
    onChangeText?.(next);
    if (next.length === length) onComplete(next);
  };

  return (
    <Pressable
      onPress={() => input.current?.focus()}
      style={[styles.row, { width: length * (CIRCLE + 8) }]}
    >
      {Array.from({ length }, (_, place) => (
        <View
          key={place}
          style={[
            styles.circle,
            focused && place === Math.min(digits.length, length - 1) ? styles.current : null,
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
        maxLength={length}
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
