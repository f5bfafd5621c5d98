/*
 * Tests the two time helpers on plain numbers and dates, then the component under fake timers. The
 * component cases advance the timers by hand and read the shown digits and labels, and the number
 * of pending timers shows whether the interval was cleared.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { LocaleProvider } from '../../i18n/LocaleProvider';
import { setCurrentLocale } from '../../i18n/i18n';
import { Countdown } from './Countdown';
import { countdownParts, secondsUntil } from './countdownParts';

/**
 * In seconds, the unit the countdown takes; the timer calls below multiply by 1000 for
 * milliseconds.
 */
const DAY = 86400;
const HOUR = 3600;

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 16, 15, 0) }));
// Real timers and the English locale are put back after each case, so the French one cannot affect
// those that follow.
afterEach(() => {
  jest.useRealTimers();
  setCurrentLocale('en');
});

/**
 * Gives a pair of digits and label for each unit, in display order.
 */
const shown = () =>
  ['days', 'hours', 'minutes'].map((unit) => [
    screen.getByTestId(`countdown.${unit}`).props.children,
    screen.getByTestId(`countdown.${unit}.label`).props.children,
  ]);

const renderCountdown = (until: number, locale = 'en') =>
  render(
    <LocaleProvider initialLocale={locale}>
      <Countdown until={until} />
    </LocaleProvider>,
  );

describe('countdownParts and secondsUntil', () => {
  // Parts are rounded down: one second short of 1 d 2 h 3 min leaves 2 whole minutes, and 59.9 s
  // leaves none. Negative and NaN input give zeros.
  it.each([
    [DAY + 2 * HOUR + 3 * 60, { days: 1, hours: 2, minutes: 3 }],
    [DAY + 2 * HOUR + 3 * 60 - 1, { days: 1, hours: 2, minutes: 2 }],
    [59.9, { days: 0, hours: 0, minutes: 0 }],
    [12 * DAY + 23 * HOUR + 59 * 60, { days: 12, hours: 23, minutes: 59 }],
    [-30, { days: 0, hours: 0, minutes: 0 }],
    [NaN, { days: 0, hours: 0, minutes: 0 }],
  ])('%s s is %o', (seconds, parts) => {
    expect(countdownParts(seconds)).toEqual(parts);
  });

  // A past, unreadable or absent deadline gives 0, never a negative number or NaN.
  it.each([
    ['ahead', '2024-03-16T10:00:05.000Z', 5],
    ['just past', '2024-03-16T09:59:59.000Z', 0],
    ['long past', '2023-01-01T00:00:00.000Z', 0],
    ['no date', 'soon', 0],
    ['absent', undefined, 0],
  ])('a deadline %s (%s) leaves %d s', (_, deadline, seconds) => {
    expect(secondsUntil(deadline, Date.parse('2024-03-16T10:00:00.000Z'))).toBe(seconds);
  });
});

describe('Countdown', () => {
  it('shows days, hours and minutes and counts down once a second', () => {
    renderCountdown(DAY + 2 * HOUR + 3 * 60);
    expect(shown()).toEqual([
      ['01', 'D'],
      ['02', 'H'],
      ['03', 'M'],
    ]);
    // The spoken label has no leading zeros, unlike the digits on screen.
    expect(screen.getByRole('timer', { name: '1 D 2 H 3 M' })).toBeOnTheScreen();

    // One tick leaves 2 min 59 s, shown as 02. The 7200 ticks after it take off exactly two hours,
    // so the minutes stay the same.
    act(() => jest.advanceTimersByTime(1000));
    expect(shown().map(([value]) => value)).toEqual(['01', '02', '02']);
    act(() => jest.advanceTimersByTime(2 * HOUR * 1000));
    expect(shown().map(([value]) => value)).toEqual(['01', '00', '02']);
  });

  it('stops at zero and clears its timer', () => {
    renderCountdown(90);
    // Ten minutes pass on a count of 90 seconds, so ticks past the end would show up here.
    act(() => jest.advanceTimersByTime(10 * 60 * 1000));
    expect(shown().map(([value]) => value)).toEqual(['00', '00', '00']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again from each new value it is given', () => {
    const { rerender } = renderCountdown(3 * HOUR);
    act(() => jest.advanceTimersByTime(30 * 60 * 1000));
    expect(shown().map(([value]) => value)).toEqual(['00', '02', '30']);
    rerender(
      <LocaleProvider initialLocale="en">
        <Countdown until={DAY} />
      </LocaleProvider>,
    );
    // A full day is shown, so the 30 minutes already counted were not carried over to the new
    // value.
    expect(shown().map(([value]) => value)).toEqual(['01', '00', '00']);
  });

  // Covers both ways to have no timer: never started at zero, and cleared on unmount while still
  // running.
  it('runs no timer at zero and none once it has gone away', () => {
    const { unmount } = renderCountdown(0);
    expect(shown().map(([value]) => value)).toEqual(['00', '00', '00']);
    expect(jest.getTimerCount()).toBe(0);
    unmount();
    renderCountdown(HOUR).unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('labels the days J in French', () => {
    renderCountdown(DAY + 2 * HOUR + 3 * 60, 'fr');
    expect(shown().map(([, label]) => label)).toEqual(['J', 'H', 'M']);
  });
});
