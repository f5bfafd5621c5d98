// The Fantasy hub.
// A screen not built yet is served by its placeholder under the same name.

export { FantasyHome } from '../../placeholders';
