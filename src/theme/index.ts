export { color } from './color';
export type { ColorToken } from './color';
export { spacing, radius, layoutSize, fixedSizes } from './sizes';
export { fontSize } from './fontSize';
export type { FontSizes } from './fontSize';
export { fontFamily } from './fontFamily';
export { errorLine } from './errorLine';
