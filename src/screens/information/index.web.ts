import { lazyGroup, lazyGroupWithLongTexts } from '../lazyGroup';

// The same screens as index.ts, in one chunk fetched the first time one of them is shown.
const load = () => import('./screens');
const screen = lazyGroup(load);
// The rules and the FAQ wait for the long texts too.
const textScreen = lazyGroupWithLongTexts(load);

export const RulesScreen = textScreen('RulesScreen');
export const FaqScreen = textScreen('FaqScreen');
export const FindPlayersScreen = screen('FindPlayersScreen');
export const FollowUsScreen = screen('FollowUsScreen');
// The contact page's links are named by the rules' and the FAQ's titles.
export const ContactUsScreen = textScreen('ContactUsScreen');
export const PartnersScreen = screen('PartnersScreen');
export const WaitingLaunch = screen('WaitingLaunch');
