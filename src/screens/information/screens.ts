// The help and information pages of the Settings tab, and the Fantasy tab's waiting notice.

export { RulesScreen } from './RulesScreen';
export { FaqScreen } from './FaqScreen';
export { FindPlayersScreen } from './FindPlayersScreen';
export { FollowUsScreen } from './FollowUsScreen';
export { ContactUsScreen } from './ContactUsScreen';
export { PartnersScreen } from './PartnersScreen';
export { WaitingLaunch } from './WaitingLaunch';
