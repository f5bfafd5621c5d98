// The stack headers, under their own names. A header that is built is exported here from its own
// module in place of the placeholder.
export { Header } from '../components/header';
export { FinishedLeagueHeader } from '../screens/fantasy/finished/FinishedLeagueHeader';
export { LeagueHeader } from '../screens/fantasy/league/LeagueHeader';
export { MercatoHeader } from '../screens/fantasy/draft/MercatoHeader';
