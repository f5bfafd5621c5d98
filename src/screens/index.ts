// Every screen the stacks register, under its own name, by group. A screen still listed from
// the navigation placeholders is not built yet: when it is, its group exports it and its entry
// moves from the placeholder list to the group's line.

// Account: welcome, sign-up, log-in, password reset and legal pages
// (the welcome screen is the logged-out side's first screen; the others come from the account
// group, which the web build fetches screen by screen)
export { Home } from './account/Home';
export {
  SignUp,
  LogIn,
  SignUpForm,
  ForgotPassword,
  ResetInstructions,
  ResetPassword,
  Terms,
  PrivacyPolicy,
} from './account';

// Championship
export {
  ChampionshipsMenu,
  Tables,
  Results,
  PlayerStatistics,
  TeamStatistics,
  Ticketing,
  Fixture,
} from '../navigation/placeholders';

// Fantasy
export {
  FantasyHome,
  CreateLeagueSettings,
  CreateLeagueOptions,
  CreateLeagueInfo,
  LeagueCreationLobby,
  JoinLeague,
  JoinLeagueOptions,
  JoinLeagueInfo,
  WaitingLaunch,
  OVLLibrary,
  FacebookPhotos,
  MercatoHome,
  MercatoBidding,
  MercatoDraft,
  LeagueHome,
  LeagueTransfer,
  ConfirmTransfer,
  LeagueStandings,
  VirtualGameResult,
  LeagueTable,
  LeagueSettings,
  LeagueSettingsForm,
  TeamSettings,
  ActionDraftSettings,
  TransferHistory,
  SelectPlayer,
  SelectTransfer,
  FullProfileHome,
  FullProfileTransfer,
  OtherTeam,
  FinishedLeagues,
  FinishedLeague,
  LeagueFixturesFinished,
} from '../navigation/placeholders';

// Fantasy: the four draft screens that the draft screens' own index hands out
export {
  MercatoPickPlayer,
  MercatoTeam,
  MercatoRules,
  MercatoSettings,
} from '../navigation/placeholders';

// Live
export { Live, LiveGame, LiveLeagueGame } from '../navigation/placeholders';

// News
export { NewsHome } from '../navigation/placeholders';

// Settings and information
export {
  ContactUsScreen,
  FaqScreen,
  FindPlayersScreen,
  FollowUsScreen,
  PartnersScreen,
  RulesScreen,
  OnlineStoresScreen,
  TicketingScreen,
} from '../navigation/placeholders';
export {
  NotificationsHistoryScreen,
  Settings,
  DetailsScreen,
  LanguageScreen,
  Language,
  NotificationsScreen,
  SubscriptionsScreen,
  Subscriptions,
  SetOrderLeagueScreen,
  SignOutScreen,
} from './account';
