import { lazyGroup } from '../../lazyGroup';

// The same screens as index.ts, in one chunk fetched the first time one of them is shown.
const screen = lazyGroup(() => import('./screens'));

export const CreateLeagueSettings = screen('CreateLeagueSettings');
export const CreateLeagueOptions = screen('CreateLeagueOptions');
export const CreateLeagueInfo = screen('CreateLeagueInfo');
export const LeagueCreationLobby = screen('LeagueCreationLobby');
