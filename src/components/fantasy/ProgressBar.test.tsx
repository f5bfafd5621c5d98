/*
 * Renders the bar and compares the flattened styles of its two parts: width, corners, colours and
 * order. A last test reads it as a screen reader would, with and without a label.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { color } from '../../theme';
import { ProgressBar } from './ProgressBar';

/**
 * Without a label the bar is hidden from accessibility, and these queries skip hidden elements
 * unless told otherwise, so the option is what finds the parts. Null means that the part is not
 * drawn.
 */
const part = (testID: string) => {
  const found = screen.queryByTestId(testID, { includeHiddenElements: true });
  return found ? StyleSheet.flatten(found.props.style) : null;
};

// Corner radii as [top left, top right] (the bottom ones follow the top ones).
const corners = (style: ReturnType<typeof part>) =>
  style ? [style.borderTopLeftRadius, style.borderTopRightRadius] : null;

describe('ProgressBar', () => {
  // 130 is clamped to 100, and NaN counts as 0 like an absent value. A part alone is rounded at
  // both ends; at 30 each part is rounded at its outer end only, so reversing swaps [2, 0] and [0,
  // 2].
  it.each([
    // progress, reverse, done part (width, corners), remaining part corners
    { progress: 100, reverse: false, done: ['100%', [2, 2]], remaining: null },
    { progress: 0, reverse: false, done: null, remaining: [2, 2] },
    { progress: undefined, reverse: false, done: null, remaining: [2, 2] },
    { progress: 30, reverse: false, done: ['30%', [2, 0]], remaining: [0, 2] },
    { progress: 30, reverse: true, done: ['30%', [0, 2]], remaining: [2, 0] },
    { progress: 130, reverse: false, done: ['100%', [2, 2]], remaining: null },
    { progress: NaN, reverse: false, done: null, remaining: [2, 2] },
  ])('at $progress (reverse $reverse)', ({ progress, reverse, done, remaining }) => {
    render(<ProgressBar progress={progress} reverse={reverse} />);
    const donePart = part('progressBar.done');
    expect(donePart ? [donePart.width, corners(donePart)] : null).toEqual(done);
    expect(corners(part('progressBar.remaining'))).toEqual(remaining);
  });

  it('draws the done part grey and the rest orange, the done part first unless reversed', () => {
    const { rerender } = render(<ProgressBar progress={30} />);
    expect(part('progressBar.done')?.backgroundColor).toBe(color.COLOR_GREY_6f778b);
    expect(part('progressBar.remaining')?.backgroundColor).toBe(color.COLOR_ORANGE_ed9706);
    expect(part('progressBar.bar')?.flexDirection).toBe('row');
    rerender(<ProgressBar progress={30} reverse />);
    expect(part('progressBar.bar')?.flexDirection).toBe('row-reverse');
  });

  it('is a named progress bar for screen readers when told whose it is, else left out', () => {
    const { rerender } = render(<ProgressBar progress={62.5} accessibilityLabel="Les Gros" />);
    expect(screen.getByRole('progressbar', { name: 'Les Gros' })).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: 63,
    });
    // Dropping the label hides the bar, so even the query by test id below, made without the
    // option for hidden elements, finds nothing.
    rerender(<ProgressBar progress={62.5} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('progressBar.bar')).toBeNull();
  });
});
