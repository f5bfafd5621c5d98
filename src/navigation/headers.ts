// The stack headers, under their own names, each from its own module.
export { Header } from '../components/header';
export { FinishedLeagueHeader } from '../screens/fantasy/finished/FinishedLeagueHeader';
export { LeagueHeader } from '../screens/fantasy/league/LeagueHeader';
export { MercatoHeader } from '../screens/fantasy/draft/MercatoHeader';
