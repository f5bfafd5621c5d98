import { lazyGroup } from '../../lazyGroup';

// The same screens as index.ts, in one chunk fetched the first time one of them is shown.
const screen = lazyGroup(() => import('./screens'));

export const LeagueTransfer = screen('LeagueTransfer');
export const ConfirmTransfer = screen('ConfirmTransfer');
export const SelectTransfer = screen('SelectTransfer');
export const FullProfileTransfer = screen('FullProfileTransfer');
export const FullProfileHome = screen('FullProfileHome');
