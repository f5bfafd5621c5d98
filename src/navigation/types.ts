import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { League, Player, Team, VirtualTeam } from '../store/fantasy/records';
import type { ChampionshipSeason, RealGame } from '../store/championship/records';

/**
 * Route parameters, one list per stack. Stacks pass none of their own: each parameter is set by
 * the screen that navigates to the route. A route that is also opened without parameters (to
 * come back to it further down the stack, with the parameters it had) takes them as optional.
 */

/** The records a player's full profile is opened with. */
export interface FullProfileParams {
  player: Player;
  team: Team;
  selectedSeason: ChampionshipSeason | Record<string, unknown>;
}

export type NewsStackParamList = {
  NewsHome: undefined;
  notificationsHistory: undefined;
  SetOrderLeague: undefined;
};

export type ChampStackParamList = {
  ChampionshipsMenu: undefined;
  Tables: undefined;
  'Fixtures / Results': undefined;
  'Players Statistics': undefined;
  'Teams Statistics': undefined;
  Ticketing: { championshipId: string };
  Fixture: { match: RealGame; selectedSeason?: ChampionshipSeason };
  FullProfileHome: FullProfileParams;
};

/** What the creation wizard's first step gathered. */
export interface LeagueSettingsValues {
  name: string;
  type: string;
  numberOfTeam: number;
  championshipSeasonId: string;
  [field: string]: unknown;
}

/** What a name-and-logo step gathered: the team name and the logo fields. */
export interface TeamInfoValues {
  teamName: string;
  [field: string]: unknown;
}

type AnyRecord = Record<string, unknown>;

export type FantasyStackParamList = {
  FantasyHome: undefined;
  CreateLeagueSettings: undefined;
  CreateLeagueOptions: {
    valuesLeagueSettings: LeagueSettingsValues;
    valuesLeagueInfo: TeamInfoValues;
  };
  CreateLeagueInfo: { valuesLeagueSettings: LeagueSettingsValues };
  LeagueCreationLobby: { leagueId: string } | undefined;
  JoinLeague: undefined;
  JoinLeagueOptions: { league: League; joinLeagueInfo: TeamInfoValues };
  JoinLeagueInfo: { league: League };
  FinishedLeagues: undefined;
  SetOrderLeague: undefined;
  FinishedLeague: undefined;
  LeagueFixturesFinished: undefined;
  LeagueSettingsFinished: undefined;
  FinishedLeagueVirtualGameResult: { virtualGameId: string; leagueFinished?: boolean };
  FinishedLeagueHome: { virtualTeam: VirtualTeam } | undefined;
  FinishedOtherTeam: { virtualTeamId: string };
  FinishedFullProfileHome: FullProfileParams;
  MercatoHome: { leagueId?: string; teamId?: string } | undefined;
  MercatoBidding: AnyRecord | undefined;
  MercatoDraft: undefined;
  MercatoPickPlayer: { position: number; leagueId: string; mercatoVirtualTeam: VirtualTeam };
  MercatoTeam: { virtualTeam: unknown[] };
  MercatoRules: undefined;
  MercatoSettings: undefined;
  LeagueHome: { virtualTeam: VirtualTeam } | undefined;
  LeagueTransfer: undefined;
  ConfirmTransfer: {
    leagueId: string;
    virtualTeamId: string;
    playerInId: string;
    playerOutId: string;
    positionNumber: number;
    currentVirtualTeam: VirtualTeam;
    championshipSeasonId: string;
    /** The incoming player's club. */
    team: Team;
  };
  LeagueStandings: undefined;
  VirtualGameResult: { virtualGameId: string; leagueFinished?: boolean };
  LeagueTable: undefined;
  LeagueSettings: undefined;
  LeagueSettingsForm: undefined;
  TeamSettings: undefined;
  ActionDraftSettings: undefined;
  TransferHistory: undefined;
  SelectPlayer: { positionNumber: number; virtualGameId: string; currentPlayerId?: string };
  OVLLibrary: { onPressImageOVL: (pictureId: string) => void };
  FacebookPhotos: { onPressImageFacebook: (photoAddress: string) => void };
  // An empty slot gives its number alone.
  SelectTransfer: { playerId?: string; team?: Team; pos: number };
  FullProfileHome: FullProfileParams;
  FullProfileTransfer: FullProfileParams;
  OtherTeam: { virtualTeamId: string };
  WaitingLaunch: undefined;
};

export type LiveStackParamList = {
  Live: undefined;
  LiveFixture: { match: RealGame; selectedSeason?: ChampionshipSeason };
  FullProfileHome: FullProfileParams;
  LiveGame: { match: RealGame; selectedSeason: ChampionshipSeason };
  LiveLeagueGame: { leagues: AnyRecord[]; leagueId: string | null; match: AnyRecord };
};

export type SettingsStackParamList = {
  Settings: undefined;
  DetailsScreen: undefined;
  LanguageScreen: undefined;
  NotificationsScreen: undefined;
  NotificationsHistoryScreen: undefined;
  /** `data`: the notification provider whose topics are shown. */
  SubscriptionsScreen: { data: AnyRecord };
  SetOrderLeagueScreen: undefined;
  SignOutScreen: undefined;
  ContactUsScreen: undefined;
  FaqScreen: undefined;
  FindPlayersScreen: undefined;
  FollowUsScreen: undefined;
  PartnersScreen: undefined;
  RulesScreen: undefined;
  Terms: undefined;
  PrivacyPolicy: undefined;
  OnlineStoresScreen: undefined;
  /** `title`: the heading's translation key; `type`: "ticketing", or "onlinestores" for shops. */
  TicketingScreen: { title: string; type: string };
};

export type AuthStackParamList = {
  Home: undefined;
  SignUp: undefined;
  LogIn: undefined;
  SignUpForm: undefined;
  Terms: undefined;
  ForgotPassword: undefined;
  ResetInstructions: { email: string };
  ResetPassword: { email: string; code: string };
};

export type MainTabsParamList = {
  News: NavigatorScreenParams<NewsStackParamList> | undefined;
  Champ: NavigatorScreenParams<ChampStackParamList> | undefined;
  Fantasy: NavigatorScreenParams<FantasyStackParamList> | undefined;
  Live: NavigatorScreenParams<LiveStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

/**
 * The container shows either the tabs or the logged-out stack, so its routes are the five tabs
 * (each reaching its stack through `screen` and `params`) and the logged-out routes.
 */
export type RootParamList = MainTabsParamList & AuthStackParamList;

export type TabName = keyof MainTabsParamList;

/** The properties of a screen of one tab's stack: its own stack's navigation, then the tabs'. */
export type TabStackScreenProps<
  Tab extends TabName,
  ParamList extends Record<string, object | undefined>,
  RouteName extends keyof ParamList & string,
> = CompositeScreenProps<
  StackScreenProps<ParamList, RouteName>,
  BottomTabScreenProps<MainTabsParamList, Tab>
>;

export type NewsScreenProps<R extends keyof NewsStackParamList> = TabStackScreenProps<
  'News',
  NewsStackParamList,
  R
>;
export type ChampScreenProps<R extends keyof ChampStackParamList> = TabStackScreenProps<
  'Champ',
  ChampStackParamList,
  R
>;
export type FantasyScreenProps<R extends keyof FantasyStackParamList> = TabStackScreenProps<
  'Fantasy',
  FantasyStackParamList,
  R
>;
export type LiveScreenProps<R extends keyof LiveStackParamList> = TabStackScreenProps<
  'Live',
  LiveStackParamList,
  R
>;
export type SettingsScreenProps<R extends keyof SettingsStackParamList> = TabStackScreenProps<
  'Settings',
  SettingsStackParamList,
  R
>;
export type AuthScreenProps<R extends keyof AuthStackParamList> = StackScreenProps<
  AuthStackParamList,
  R
>;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends MainTabsParamList, AuthStackParamList {}
  }
}
