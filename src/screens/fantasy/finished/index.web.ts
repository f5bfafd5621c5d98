import { lazyGroup } from '../../lazyGroup';

// The same screens as index.ts, in one chunk fetched the first time one of them is shown.
const screen = lazyGroup(() => import('./screens'));

export const FinishedLeagues = screen('FinishedLeagues');
export const FinishedLeague = screen('FinishedLeague');
export const LeagueFixturesFinished = screen('LeagueFixturesFinished');
