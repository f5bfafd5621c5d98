/**
 * A date of birth is a day on the calendar, not an instant: it is kept and sent as the text
 * "YYYY-MM-DD" (the form the browser's date field reads and writes), so that no time zone can
 * move it to the day before or after.
 */
export type CalendarDate = string;

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The day a picker's date falls on where the user is. */
export function calendarDateOf(date: Date): CalendarDate {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The parts of a calendar date, or null for a text that is not a real day. */
export function calendarDateParts(
  value: string | null | undefined,
): { year: number; month: number; day: number } | null {
  const match = CALENDAR_DATE.exec(value ?? '');
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const check = new Date(year, month - 1, day);
  if (check.getFullYear() !== year || check.getMonth() !== month - 1 || check.getDate() !== day) {
    return null;
  }
  return { year, month, day };
}

export function isCalendarDate(value: unknown): value is CalendarDate {
  return typeof value === 'string' && calendarDateParts(value) !== null;
}

/** The local midnight of the day, which is what a platform date picker is given to show. */
export function localMidnightOf(value: CalendarDate): Date | null {
  const parts = calendarDateParts(value);
  return parts ? new Date(parts.year, parts.month - 1, parts.day) : null;
}

/** The day as the field shows it: day, month, year, joined by `separator` ("12-04-1990"). */
export function formatCalendarDate(value: CalendarDate, separator = '-'): string {
  const parts = calendarDateParts(value);
  if (!parts) return '';
  return [pad(parts.day), pad(parts.month), pad(parts.year, 4)].join(separator);
}
