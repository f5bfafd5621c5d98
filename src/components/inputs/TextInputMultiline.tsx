/*
 * Draws an optional caption over a white box that holds a multi-line platform input. The text
 * lives with the caller: it comes in as `value` and each edit goes out through `onChangeText`, so
 * the caller has to store the edit and pass it back.
 */
import React from 'react';
import { StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import { Text } from '../Text';
import { color, fontFamily } from '../../theme';

export interface TextInputMultilineProps {
  /**
   * An empty caption is treated like a missing one and takes no room.
   */
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  testID?: string;
}

/** The four-line message box of the contact form. */
export function TextInputMultiline({
  label,
  placeholder,
  value,
  onChangeText,
  testID,
}: TextInputMultilineProps) {
  return (
    <View>
      {label ? <Text text={label} style={styles.label} /> : null}
      <View style={styles.box}>
        <NativeTextInput
          testID={testID}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          underlineColorAndroid="transparent"
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
          style={styles.input}
        />
      </View>
    </View>
  );
}

/**
 * The input's minimum of 80 plus the padding of 8 above and below makes the box at least 96 high,
 * more than its own minimum.
 */
const styles = StyleSheet.create({
  label: {
    color: color.COLOR_ORANGE_ed9706,
    marginVertical: 4,
  },
  box: {
    backgroundColor: color.COLOR_WHITE_FFFFFF,
    borderRadius: 5,
    minHeight: 80,
    padding: 8,
  },
  input: {
    minHeight: 80,
    color: color.COLOR_BLUE_152654,
    fontFamily: fontFamily.tahoma,
    fontSize: 15,
  },
});

export default TextInputMultiline;
