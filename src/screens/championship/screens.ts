// The real championships: the menu, tables, results, statistics, a game's line-ups, and the
// ticket and shop links.
// A screen not built yet is served by its placeholder under the same name.

export { ChampionshipsMenu } from './ChampionshipsMenu';
export {
  Tables,
  Results,
  PlayerStatistics,
  TeamStatistics,
  Ticketing,
  Fixture,
  TicketingScreen,
  OnlineStoresScreen,
} from '../placeholders';
