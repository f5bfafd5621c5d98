export { VerticalSeparator } from './VerticalSeparator';
export type { VerticalSeparatorProps } from './VerticalSeparator';
