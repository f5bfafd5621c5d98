// The league's results: its games week by week, its table, and a head-to-head game's result.
// A screen not built yet is served by its placeholder under the same name.

export { VirtualGameResult } from './VirtualGameResult';
export { LeagueTable } from './LeagueTable';
export { LeagueStandings } from './LeagueStandings';
