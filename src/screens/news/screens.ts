// The News tab.

export { NewsHome } from './NewsHome';
