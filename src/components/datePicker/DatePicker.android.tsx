/*
 * Shows the chosen day in a `DateField` and, on a press, hands over to Android's date dialog,
 * whose picked date goes to `onChange` as a calendar day. The dialog is opened by a call, not
 * drawn in the tree, so no open state is held here.
 */
import React from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { calendarDateOf, localMidnightOf } from './calendarDate';
import { DateField } from './DateField';
import { openingDate } from './openingDate';
import type { DatePickerProps } from './types';

/** On Android: the field opens the platform's date dialog in its spinner form. */
export function DatePicker({
  value,
  onChange,
  placeholder,
  separator,
  initialDate,
  maximumDate,
  disabled,
  style,
  textStyle,
  testID,
}: DatePickerProps) {
  // A `maximumDate` that is no real day becomes undefined, which sets no upper limit.
  const open = () =>
    DateTimePickerAndroid.open({
      value: openingDate(value, initialDate),
      mode: 'date',
      display: 'spinner',
      maximumDate: maximumDate ? (localMidnightOf(maximumDate) ?? undefined) : undefined,
      onValueChange: (_event, date) => onChange(calendarDateOf(date)),
    });
  return (
    <DateField
      value={value}
      placeholder={placeholder}
      separator={separator}
      disabled={disabled}
      onPress={open}
      style={style}
      textStyle={textStyle}
      testID={testID}
    />
  );
}

export default DatePicker;
