/*
 * Runs the press guard against fake time and records which presses reach the handler. The cases
 * cover the window between presses, separate guards for separate elements, the choice of handler
 * after a redraw, a missing handler and the display name.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withPreventDoubleClick } from './withPreventDoubleClick';

/**
 * Wrapped once for the whole file: wrapping again between draws would make a new component type,
 * and React would remount it with a fresh guard.
 */
const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

// The guard's window is a `setTimeout`, so the fake clock must be in place before the first press.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('withPreventDoubleClick', () => {
  // Each row holds the press times in ms, then the times that must run. In the burst, 600 and 1500
  // are dropped but restart the window; 2600 comes 1100 after 1500 and runs. A gap of exactly 1000
  // is enough, because the timer fires on reaching it.
  it.each([
    ['a burst, each press inside the window of the one before', [0, 600, 1500, 2600], [0, 2600]],
    ['presses a full window apart', [0, 1000, 2000], [0, 1000, 2000]],
    ['a press just inside the window', [0, 999], [0]],
    ['a long run of quick presses', [0, 500, 1000, 1500, 2000, 2500], [0]],
    ['one press', [300], [300]],
  ])('%s', (_case, times, expected) => {
    const runs: number[] = [];
    let now = 0;
    const onPress = () => runs.push(now);
    render(<GuardedTouchable testID="demo.list.row" onPress={onPress} />);
    for (const time of times) {
      // The clock moves by a difference, not to a time: from 600 to 1500 it advances 900. `now` is
      // set before the press, as the handler records it.
      act(() => jest.advanceTimersByTime(time - now));
      now = time;
      fireEvent.press(screen.getByTestId('demo.list.row'));
    }
    // Time left over at the end would expose a press that was merely postponed instead of dropped.
    act(() => jest.advanceTimersByTime(5000));
    expect(runs).toEqual(expected);
  });

  it('keeps one guard per drawn element', () => {
    const pressed: string[] = [];
    render(
      <>
        <GuardedTouchable testID="demo.list.first" onPress={() => pressed.push('first')} />
        <GuardedTouchable testID="demo.list.second" onPress={() => pressed.push('second')} />
      </>,
    );
    fireEvent.press(screen.getByTestId('demo.list.first'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('demo.list.second'));
    // Comes 100 ms after the first press of the same element, so its own guard drops it, while the
    // second element has just run.
    fireEvent.press(screen.getByTestId('demo.list.first'));
    expect(pressed).toEqual(['first', 'second']);
  });

  it('runs the handler of the latest draw, with no arguments', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<GuardedTouchable testID="demo.list.row" onPress={first} />);
    rerender(<GuardedTouchable testID="demo.list.row" onPress={latest} />);
    // The event object given here must not reach the handler, which is expected to be called with
    // nothing.
    fireEvent.press(screen.getByTestId('demo.list.row'), { nativeEvent: {} });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith();
  });

  it('takes a press without a handler, and still starts the window', () => {
    const onPress = jest.fn();
    const { rerender } = render(<GuardedTouchable testID="demo.list.row" />);
    fireEvent.press(screen.getByTestId('demo.list.row'));
    // The redraw keeps the same mounted element, so the window begun by the press without a
    // handler still holds 500 ms later.
    rerender(<GuardedTouchable testID="demo.list.row" onPress={onPress} />);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('demo.list.row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is named after the element it wraps', () => {
    // Has no `displayName`, so the wrapper falls back to the function's name.
    function MatchCard() {
      return null;
    }
    expect(withPreventDoubleClick(MatchCard).displayName).toBe('withPreventDoubleClick(MatchCard)');
    expect(GuardedTouchable.displayName).toBe(
      `withPreventDoubleClick(${TouchableOpacity.displayName || TouchableOpacity.name})`,
    );
  });
});
