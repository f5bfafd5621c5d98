// The help and information pages of the Settings tab, and the Fantasy tab's waiting notice.
// A screen not built yet is served by its placeholder under the same name.

export {
  RulesScreen,
  FaqScreen,
  FindPlayersScreen,
  FollowUsScreen,
  ContactUsScreen,
  PartnersScreen,
  WaitingLaunch,
} from '../placeholders';
