// The Fantasy hub.

export { FantasyHome } from './FantasyHome';
