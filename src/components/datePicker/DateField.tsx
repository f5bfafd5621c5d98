/*
 * Draws a pressable box with a text in it and keeps no state of its own. The phone pickers pass it
 * the chosen day and an `onPress` that opens their picker, and a new day shows once they pass it
 * back in as `value`.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../Text';
import { color, fontFamily, radius } from '../../theme';
import { formatCalendarDate, type CalendarDate } from './calendarDate';

export interface DateFieldProps {
  value: CalendarDate;
  /** Shown while no date is set. */
  placeholder?: string;
  /**
   * Left undefined, it falls to the "-" that `formatCalendarDate` takes by default.
   */
  separator?: string;
  disabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The one-line box that shows the chosen day and opens the platform's picker. */
export function DateField({
  value,
  placeholder = '',
  separator,
  disabled = false,
  onPress,
  style,
  textStyle,
  testID,
}: DateFieldProps) {
  // A value that is no real day, such as "" or "1990-02-30", formats to "", so the placeholder
  // shows instead.
  const shown = formatCalendarDate(value, separator);
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, style]}
      testID={testID}
    >
      <Text
        text={shown || placeholder}
        style={[styles.text, textStyle]}
        testID={testID ? `${testID}.value` : undefined}
      />
    </Pressable>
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
  text: {
    color: color.COLOR_WHITE_FFFFFF,
    fontFamily: fontFamily.tahoma,
    fontSize: 15,
  },
});
