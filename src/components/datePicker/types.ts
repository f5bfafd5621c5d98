import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { CalendarDate } from './calendarDate';

export interface DatePickerProps {
  /** The chosen day as "YYYY-MM-DD", or "" while none is set. */
  value: CalendarDate;
  /** Given the picked day as "YYYY-MM-DD" ("" when the browser's field is cleared). */
  onChange: (value: CalendarDate) => void;
  /** Shown while no date is set. */
  placeholder?: string;
  /** Between day, month and year in the field: "-" by default. */
  separator?: string;
  /** The day the picker opens on while no date is set. */
  initialDate?: CalendarDate;
  /** The latest day that can be picked. */
  maximumDate?: CalendarDate;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}
