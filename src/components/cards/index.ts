// The kit's cards, each under its own name; the fantasy cards have their own index.
export { CardLoading } from './CardLoading';
export { CardError } from './CardError';
export { CardFailure } from './CardFailure';
export { CardMatch } from './CardMatch';
export { Score } from './Score';
export { CardGamePlayer, CardGamePlayerC } from './CardGamePlayer';
