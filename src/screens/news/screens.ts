// The News tab.
// A screen not built yet is served by its placeholder under the same name.

export { NewsHome } from '../placeholders';
