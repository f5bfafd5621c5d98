import { lazyGroup, lazyGroupWithLongTexts } from '../../lazyGroup';

// The same screens as index.ts, in one chunk fetched the first time one of them is shown.
const load = () => import('./screens');
const screen = lazyGroup(load);
// The draft's rules wait for the long texts too.
const textScreen = lazyGroupWithLongTexts(load);

export const MercatoHome = screen('MercatoHome');
export const MercatoBidding = screen('MercatoBidding');
export const MercatoDraft = screen('MercatoDraft');
export const MercatoPickPlayer = screen('MercatoPickPlayer');
export const MercatoTeam = screen('MercatoTeam');
export const MercatoRules = textScreen('MercatoRules');
export const MercatoSettings = screen('MercatoSettings');
export const ActionDraftSettings = screen('ActionDraftSettings');
