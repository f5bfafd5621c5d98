import type fr from './index';

// The web build fetches the French table the first time French is needed, so English-speaking
// visitors do not download it.
export const bundledFrenchTable: typeof fr | undefined = undefined;
export const loadFrenchTable = (): Promise<typeof fr> =>
  import('./index').then((module) => module.default);
