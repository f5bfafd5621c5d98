/** The measures of one scroll event, in layout units (a scroll view's `nativeEvent`). */
export interface ScrollMeasures {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** How near the end of its content the visible window's bottom edge counts as the end. */
export const CLOSE_TO_BOTTOM = 40;

/**
 * Whether a scrolled list has reached its end: the bottom of the visible window lies within 40
 * units of the end of the content, or past it (content shorter than the window, an overshoot).
 * Every list that loads or reveals more rows as it is scrolled asks this after each scroll event.
 */
export function isCloseToBottom({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: ScrollMeasures): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - CLOSE_TO_BOTTOM;
}
