import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { color, fontFamily, radius } from '../../theme';
import { formatCalendarDate } from './calendarDate';
import type { DatePickerProps } from './types';

type DateInput = {
  showPicker?: () => void;
  focus: () => void;
};

// Keys that open the browser's calendar; Tab and Escape keep their usual work.
const OPENING_KEYS = new Set(['Enter', ' ', 'ArrowDown', 'ArrowUp']);

/**
 * In a browser: the day shown as on the phones ("DD - MM - YYYY", in that order whatever the
 * browser's own language), over the browser's date field, which stays invisible and opens its
 * calendar on a click or a key. The browser's field lays its parts out in the browser's language,
 * not the page's, so it cannot be the one that shows the day.
 */
export function DatePicker({
  value,
  onChange,
  placeholder = '',
  separator,
  maximumDate,
  disabled,
  style,
  textStyle,
  accessibilityLabel,
  testID,
}: DatePickerProps) {
  const input = useRef<DateInput | null>(null);
  // The field itself cannot be seen: its box shows where the keyboard is.
  const [focused, setFocused] = useState(false);
  const shown = formatCalendarDate(value, separator);
  const open = () => {
    const field = input.current;
    if (!field || disabled) return;
    try {
      field.showPicker?.();
    } catch {
      // A browser that refuses to open it here: the field still takes the focus.
    }
    field.focus();
  };

  return (
    <View
      style={[
        styles.box,
        disabled ? styles.disabled : null,
        style,
        focused ? styles.focused : null,
      ]}
    >
      <Text
        text={shown || placeholder}
        numberOfLines={1}
        aria-hidden
        style={[styles.text, textStyle]}
        testID={testID ? `${testID}.value` : undefined}
      />
      {React.createElement('input', {
        ref: input,
        type: 'date',
        value,
        max: maximumDate,
        disabled,
        'aria-label': accessibilityLabel,
        'data-testid': testID,
        onChange: (event: { target: { value: string } }) => onChange(event.target.value),
        onFocus: () => setFocused(true),
        onBlur: () => setFocused(false),
        onClick: (event: { preventDefault: () => void }) => {
          event.preventDefault();
          open();
        },
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          if (OPENING_KEYS.has(event.key)) {
            event.preventDefault();
            open();
          } else if (event.key !== 'Tab' && event.key !== 'Escape') {
            // Typed parts would land in the browser's order, unseen: the calendar is the way in.
            event.preventDefault();
          }
        },
        style: {
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: '100%',
          margin: 0,
          padding: 0,
          border: 'none',
          opacity: 0,
          cursor: disabled ? 'default' : 'pointer',
          colorScheme: 'dark',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color.COLOR_TRANSPARENT_GREY,
    borderRadius: radius.small,
    paddingHorizontal: 10,
  },
  disabled: { opacity: 0.6 },
  text: {
    color: color.COLOR_WHITE_FFFFFF,
    fontFamily: fontFamily.tahoma,
    fontSize: 15,
  },
  focused: { borderColor: color.COLOR_ORANGE_ed9706 },
});

export default DatePicker;
