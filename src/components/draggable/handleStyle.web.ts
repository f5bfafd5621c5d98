import type { ViewStyle } from 'react-native';

/**
 * In a browser the handle must keep the pointer to itself: no page scroll under a finger, no text
 * selection under the mouse while a row is dragged, and a grab cursor to say it can be held.
 */
export const handleStyle = {
  touchAction: 'none',
  userSelect: 'none',
  cursor: 'grab',
} as unknown as ViewStyle;
