export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './types';
export {
  calendarDateOf,
  calendarDateParts,
  formatCalendarDate,
  isCalendarDate,
  localMidnightOf,
  type CalendarDate,
} from './calendarDate';
