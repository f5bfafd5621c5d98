import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { color, fontFamily, radius } from '../../theme';
import type { DatePickerProps } from './types';

/**
 * In a browser: the browser's own date field, which reads and writes the day as "YYYY-MM-DD"
 * and shows it in the browser's language.
 */
export function DatePicker({
  value,
  onChange,
  maximumDate,
  disabled,
  style,
  textStyle,
  accessibilityLabel,
  testID,
}: DatePickerProps) {
  const text = StyleSheet.flatten([styles.text, textStyle]) as TextStyle;
  return (
    <View style={[styles.box, style]}>
      {React.createElement('input', {
        type: 'date',
        value,
        max: maximumDate,
        disabled,
        'aria-label': accessibilityLabel,
        'data-testid': testID,
        onChange: (event: { target: { value: string } }) => onChange(event.target.value),
        style: {
          flex: 1,
          height: '100%',
          minWidth: 0,
          padding: '0 10px',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          colorScheme: 'dark',
          color: text.color,
          fontFamily: text.fontFamily,
          fontSize: text.fontSize,
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderColor: color.COLOR_TRANSPARENT_GREY,
    borderRadius: radius.small,
  },
  text: {
    color: color.COLOR_WHITE_FFFFFF,
    fontFamily: fontFamily.tahoma,
    fontSize: 15,
  },
});

export default DatePicker;
