import type { TextStyle } from 'react-native';
import { color } from './color';
import { radius, spacing } from './sizes';

/** How every error line is drawn: red on its own pale backdrop, readable on any surface. */
export const errorLine: TextStyle = {
  color: color.COLOR_ERROR,
  backgroundColor: color.COLOR_ERROR_BACKGROUND,
  borderRadius: radius.tiny,
  overflow: 'hidden',
  paddingHorizontal: spacing.small,
  paddingVertical: 2,
};
