// The real championships: the menu, tables, results, statistics, a game's line-ups, and the
// ticket and shop links.
// A screen not built yet is served by its placeholder under the same name.

export { ChampionshipsMenu } from './ChampionshipsMenu';
export { Tables } from './Tables';
export { PlayerStatistics } from './PlayerStatistics';
export { TeamStatistics } from './TeamStatistics';
export { Ticketing } from './Ticketing';
export { TicketingScreen } from './TicketingScreen';
export { OnlineStoresScreen } from './OnlineStoresScreen';
export { Results } from './Results';
export { Fixture } from './Fixture';
