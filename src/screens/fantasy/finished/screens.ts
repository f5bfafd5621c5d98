// Finished leagues: the list, one finished league and its weeks.

export { FinishedLeagues } from './FinishedLeagues';
export { FinishedLeague } from './FinishedLeague';
export { LeagueFixturesFinished } from './LeagueFixturesFinished';
