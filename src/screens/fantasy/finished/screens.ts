// Finished leagues: the list, one finished league and its weeks.
// A screen not built yet is served by its placeholder under the same name.

export { FinishedLeagues, FinishedLeague, LeagueFixturesFinished } from '../../placeholders';
