/*
 * Checks the end-of-list test on plain numbers, on both sides of its threshold and with offsets
 * outside the content.
 */
import { isCloseToBottom } from './isCloseToBottom';

const measures = (window: number, offset: number, content: number) => ({
  layoutMeasurement: { height: window },
  contentOffset: { y: offset },
  contentSize: { height: content },
});

describe('isCloseToBottom', () => {
  // 600 + 360 just meets 1000 - 40, and 959 falls short; the short content compares 600 with 260.
  it.each([
    ['the window 40 from the end', measures(600, 360, 1000), true],
    ['one unit further up', measures(600, 359, 1000), false],
    ['content shorter than the window', measures(600, 0, 300), true],
    ['an overshoot past the end', measures(600, 480, 1000), true],
    ['long content pulled down past its top', measures(600, -80, 1000), false],
    ['long content at its top', measures(600, 0, 5000), false],
  ])('%s', (_case, event, expected) => {
    expect(isCloseToBottom(event)).toBe(expected);
  });
});
