import { lazyGroup } from '../../lazyGroup';

// The same screens as index.ts, in one chunk fetched the first time one of them is shown.
const screen = lazyGroup(() => import('./screens'));

export const MercatoHome = screen('MercatoHome');
export const MercatoBidding = screen('MercatoBidding');
export const MercatoDraft = screen('MercatoDraft');
export const MercatoPickPlayer = screen('MercatoPickPlayer');
export const MercatoTeam = screen('MercatoTeam');
export const MercatoRules = screen('MercatoRules');
export const MercatoSettings = screen('MercatoSettings');
export const ActionDraftSettings = screen('ActionDraftSettings');
