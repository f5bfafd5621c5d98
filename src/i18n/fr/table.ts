import fr from './index';

// The phones bundle the French table with the rest.
export const bundledFrenchTable: typeof fr | undefined = fr;
export const loadFrenchTable = async (): Promise<typeof fr> => fr;
