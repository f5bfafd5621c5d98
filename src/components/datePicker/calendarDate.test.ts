import {
  calendarDateOf,
  calendarDateParts,
  formatCalendarDate,
  isCalendarDate,
  localMidnightOf,
} from './calendarDate';

/**
 * A picker's date as a phone in another time zone holds it: the same instant, with the local
 * day parts of a zone `offsetHours` east of Greenwich (Jest itself runs in one fixed zone).
 */
function dateInZone(utcInstant: string, offsetHours: number): Date {
  const local = new Date(Date.parse(utcInstant) + offsetHours * 3600_000);
  const date = new Date(utcInstant);
  date.getFullYear = () => local.getUTCFullYear();
  date.getMonth = () => local.getUTCMonth();
  date.getDate = () => local.getUTCDate();
  return date;
}

describe('calendar dates', () => {
  // East of Greenwich a day's local midnight is still the day before in UTC; west of it a
  // late-evening pick is already the next day there: only the local day parts are the day.
  it.each([
    ['Paris, at midnight', '1990-04-11T22:00:00.000Z', 2],
    ['Auckland, at midnight', '1990-04-11T12:00:00.000Z', 12],
    ['Los Angeles, late at night', '1990-04-13T06:30:00.000Z', -7],
  ])('in %s the picked day stays the day', (_case, instant, offsetHours) => {
    expect(calendarDateOf(dateInZone(instant, offsetHours))).toBe('1990-04-12');
  });

  it('gives a platform picker the local midnight of the day', () => {
    const midnight = localMidnightOf('1990-04-12');
    expect([midnight?.getFullYear(), midnight?.getMonth(), midnight?.getDate()]).toEqual([
      1990, 3, 12,
    ]);
    expect(midnight?.getHours()).toBe(0);
  });

  it.each([
    ['a real day', '1990-04-12', { year: 1990, month: 4, day: 12 }],
    ['the 29th of February of a leap year', '2000-02-29', { year: 2000, month: 2, day: 29 }],
    ['a day that does not exist', '1990-02-30', null],
    ['an instant rather than a day', '1990-04-11T22:00:00.000Z', null],
    ['the field left empty', '', null],
    ['another order of the parts', '12-04-1990', null],
  ])('%s', (_case, text, parts) => {
    expect(calendarDateParts(text)).toEqual(parts);
    expect(isCalendarDate(text)).toBe(parts !== null);
  });

  it.each([
    ['-', '12-04-1990'],
    [' - ', '12 - 04 - 1990'],
  ])('shows the day first, joined by "%s"', (separator, shown) => {
    expect(formatCalendarDate('1990-04-12', separator)).toBe(shown);
    expect(formatCalendarDate('', separator)).toBe('');
  });
});
