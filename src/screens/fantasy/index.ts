// Every screen of the Fantasy tab, gathered from its areas (each a chunk of its own on the web).
export * from './hub';
export * from './join';
export * from './create';
export * from './draft';
export * from './league';
export * from './transfers';
export * from './results';
export * from './finished';
