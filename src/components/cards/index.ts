// The kit's cards, each under its own name; the fantasy cards join them as they are built.
export { CardLoading } from './CardLoading';
export { CardError } from './CardError';
export { CardMatch } from './CardMatch';
export { Score } from './Score';
export { CardGamePlayer, CardGamePlayerC } from './CardGamePlayer';
export { CardDetailsRow } from '../fantasy/CardDetailsRow';
