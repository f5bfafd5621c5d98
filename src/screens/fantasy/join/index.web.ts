import { lazyGroup } from '../../lazyGroup';

// The same screens as index.ts, in one chunk fetched the first time one of them is shown.
const screen = lazyGroup(() => import('./screens'));

export const JoinLeague = screen('JoinLeague');
export const JoinLeagueOptions = screen('JoinLeagueOptions');
export const JoinLeagueInfo = screen('JoinLeagueInfo');
export const OVLLibrary = screen('OVLLibrary');
export const FacebookPhotos = screen('FacebookPhotos');
