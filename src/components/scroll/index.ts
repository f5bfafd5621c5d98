// The scroll test every paged list shares.
export { CLOSE_TO_BOTTOM, isCloseToBottom } from './isCloseToBottom';
export type { ScrollMeasures } from './isCloseToBottom';
export { useRevealAtEnd, type RevealAtEnd } from './useRevealAtEnd';
