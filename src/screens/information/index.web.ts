import { lazyGroup } from '../lazyGroup';

// The same screens as index.ts, in one chunk fetched the first time one of them is shown.
const screen = lazyGroup(() => import('./screens'));

export const RulesScreen = screen('RulesScreen');
export const FaqScreen = screen('FaqScreen');
export const FindPlayersScreen = screen('FindPlayersScreen');
export const FollowUsScreen = screen('FollowUsScreen');
export const ContactUsScreen = screen('ContactUsScreen');
export const PartnersScreen = screen('PartnersScreen');
export const WaitingLaunch = screen('WaitingLaunch');
