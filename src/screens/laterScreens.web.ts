// Every area of screens after the first screen, as one chunk for the web build. Each area's
// index.web.ts fetches its `./screens` module when one of its screens is first shown; the bundler
// (metro.config.js) serves this module in its place, for every area but the News tab's. The
// bundler puts every module that two fetched chunks share into a chunk of its own that the page
// loads at start: with one chunk for all the later areas, the pieces they share stay out of the
// first load.
export * from './account/screens';
export * from './championship/screens';
export * from './fantasy/create/screens';
export * from './fantasy/draft/screens';
export * from './fantasy/finished/screens';
export * from './fantasy/hub/screens';
export * from './fantasy/join/screens';
export * from './fantasy/league/screens';
export * from './fantasy/results/screens';
export * from './fantasy/transfers/screens';
export * from './information/screens';
export * from './live/screens';
// The stacks after the first screen's come in the same chunk (src/navigation/laterStacks.web.ts).
export { AuthStack } from '../navigation/AuthStack';
export { ChampStack } from '../navigation/ChampStack';
export { FantasyStack } from '../navigation/FantasyStack';
export { LiveStack } from '../navigation/LiveStack';
export { SettingsStack } from '../navigation/SettingsStack';
