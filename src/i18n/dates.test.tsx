/*
 * Checks dates, month names and week-day letters in the current language, with English standing in
 * for languages other than French. The helpers take no language argument: they read the one held
 * by the lookup module, which the tests set directly or through the provider.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleProvider, useLocale } from './LocaleProvider';
import { format, getMonthNames, getWeekDaysName } from './dates';
import { setCurrentLocale } from './i18n';

// That language is module state, so it is put back to keep one test from changing the next.
afterEach(() => setCurrentLocale('en'));

// Friday 5 January 2024, 09:07 local time.
const day = new Date(2024, 0, 5, 9, 7);

describe('date helpers', () => {
  // An undefined pattern falls back to dd/MM/yyyy, which reads the same in both languages.
  it.each([
    ['en', undefined, '05/01/2024'],
    ['fr', undefined, '05/01/2024'],
    ['en', 'dd/MM/yy', '05/01/24'],
    ['en', 'EEEE d MMMM yyyy', 'Friday 5 January 2024'],
    ['fr', 'EEEE d MMMM yyyy', 'vendredi 5 janvier 2024'],
    ['de', 'EEEE d MMMM yyyy', 'Friday 5 January 2024'],
  ])('format in %s with %s writes %s', (locale, pattern, expected) => {
    setCurrentLocale(locale);
    expect(format(day, pattern)).toBe(expected);
  });

  it('writes an empty text for a date that is not one, rather than throwing', () => {
    // The string is first parsed into an invalid Date, while NaN reaches the validity check as it
    // is. Without that check date-fns would throw.
    expect(format('not a date')).toBe('');
    expect(format(Number.NaN)).toBe('');
  });

  it.each([
    ['en', 'January', 'December', ['S', 'M', 'T', 'W', 'T', 'F', 'S']],
    ['de', 'January', 'December', ['S', 'M', 'T', 'W', 'T', 'F', 'S']],
    ['fr', 'janvier', 'décembre', ['D', 'L', 'M', 'M', 'J', 'V', 'S']],
  ])('in %s, months run %s to %s and week days from Sunday', (locale, first, last, days) => {
    setCurrentLocale(locale);
    const months = getMonthNames();
    expect(months).toHaveLength(12);
    expect([months[0], months[11]]).toEqual([first, last]);
    expect(getWeekDaysName()).toEqual(days);
  });

  it('follow the language of the locale provider, from a German device to French', () => {
    // Draws a month name without passing a language. It changes only if the provider updates the
    // lookup module before redrawing, and `useLocale` is what makes it redraw.
    function FirstMonth() {
      const { setLocale } = useLocale();
      return (
        <Pressable testID="test.locale.fr" onPress={() => setLocale('fr')}>
          <Text testID="month">{getMonthNames()[0]}</Text>
        </Pressable>
      );
    }
    render(
      <LocaleProvider initialLocale="de">
        <FirstMonth />
      </LocaleProvider>,
    );
    // German has no table of date names here, so its first month is the English one.
    expect(screen.getByTestId('month')).toHaveTextContent('January');
    act(() => fireEvent.press(screen.getByTestId('test.locale.fr')));
    expect(screen.getByTestId('month')).toHaveTextContent('janvier');
  });
});
