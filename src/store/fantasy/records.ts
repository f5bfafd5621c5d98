/**
 * The fantasy game's records as the game server sends them and the store keeps them. The app
 * builds none of them: every field the server adds is kept and passed on untouched, which is
 * what the open index signatures say. Money (`money`, `price`, `purchasePrice`, bids) is in
 * millions.
 */

/** A record that is sent either whole or as its id, depending on the answer. */
export type Ref<T> = T | string;

/** A rugby position; `number` (1 to 15) is its shirt number and names it ("positions.<number>"). */
export interface Position {
  _id: string;
  name: string;
  number: number;
  [field: string]: unknown;
}

/** A real club. Its logo is the media of collection `teamImages` under its `_id`. */
export interface Team {
  _id: string;
  name: string;
  /** The short name shown in tables. */
  shortName?: string;
  /** Colour of the shirt numbers; white when absent. */
  jerseyTextColor?: string;
  onlineShopUrl?: string;
  onlineTicketUrl?: string;
  [field: string]: unknown;
}

/** A real player. */
export interface Player {
  _id: string;
  firstName: string;
  lastName: string;
  positions: Position[];
  price: number;
  /** A fraction, shown as a percentage. */
  form?: number;
  /** Present when the server holds a photo (collection `playerImages` under the player's `_id`). */
  image?: unknown;
  optaId?: number;
  currentTeam?: Ref<Team>;
  /** Colour of the number on his shirt, used when his club gives none. */
  jerseyTextColor?: string;
  [field: string]: unknown;
}

export type LeagueStatus = 'initialization' | 'mercato' | 'ingame' | 'finished' | 'stopped';

export type LeagueType = 'normal' | 'playoffs';

/** The championship of a league's season, as a league carries it. */
export interface LeagueChampionship {
  _id: string;
  name?: string;
  image?: unknown;
  currentSeason?: Ref<{ _id: string; [field: string]: unknown }>;
  optaId?: number;
  sequence?: number;
  [field: string]: unknown;
}

/** The season of the real championship that a league plays, as a league carries it. */
export interface LeagueChampionshipSeason {
  _id: string;
  championship: Ref<LeagueChampionship>;
  currentRound?: number;
  nRounds?: number;
  season?: number | string;
  startDate?: string;
  /** Ids of the season's clubs. */
  teams?: string[];
  [field: string]: unknown;
}

/** The member who created a league; the screens read its `_id` and `username`. */
export interface LeagueMaster {
  _id: string;
  username?: string;
  [field: string]: unknown;
}

/** A private league. */
export interface League {
  _id: string;
  name: string;
  status: LeagueStatus;
  type: LeagueType;
  /** Number of teams the league is made for: 2, 4, 6, 8 or 10. */
  nbPlayers: number;
  joinedPlayers?: number;
  /** Ids of the member users. */
  users?: string[];
  master?: Ref<LeagueMaster>;
  invitationCode?: string;
  /** The current round of the auction draft. */
  mercatoRound?: number;
  /** The league's current game week. */
  currentRound?: number;
  nbRounds?: number;
  /** The game week the fixtures screens open on; absent means `currentRound`. */
  firstRoundDisplayed?: number;
  /** The whole season, except inside a complete virtual game, where it is the season's id. */
  championshipSeason?: Ref<LeagueChampionshipSeason>;
  restrictedMercatoPlayers?: unknown[];
  [field: string]: unknown;
}

export type RoleName = 'captain' | 'vice captain' | 'kicker';

/** The line-up roles, in the order their badges and check boxes show them. */
export const ROLES = ['captain', 'vice captain', 'kicker'] as const satisfies readonly RoleName[];

/** Bonuses put on one line-up entry. */
export type LineUpBonusName = 'double captain' | '16th man';

/** The line-up bonuses; a line-up carries at most one of them. */
export const BONUSES = ['double captain', '16th man'] as const satisfies readonly LineUpBonusName[];
/** Bonuses spent on a transfer. */
export type TransferBonusName = 'medical joker' | 'wild card';
export type BonusName = LineUpBonusName | TransferBonusName;

/** Bonus name to the number still available; an absent name reads as none. */
export type BonusCounts = Partial<Record<BonusName, number>>;

/** A player's figures in his real game (the championship data's game statistics). */
export interface EntryGameStats {
  realMinutesPlayed?: number;
  totalPoints?: number;
  [field: string]: unknown;
}

/** In a complete virtual game the slot comes as a record whose `number` is the slot. */
export interface SlotRecord {
  number: number;
  [field: string]: unknown;
}

/** One squad slot of a virtual team (the server calls its `_id` the player's binding). */
export interface CompositionEntry {
  _id: string;
  player: Player;
  /** Slot 1 to 23: 1-8 forwards, 9-15 backs, 16-23 bench; a record in a complete game. */
  position: number | SlotRecord;
  team?: Team;
  roles?: RoleName[];
  bonuses?: LineUpBonusName[];
  /** In the draft the pending bid, else the player's price. */
  price?: number;
  /** What the team paid in the draft; absent while the player is only bid on. */
  purchasePrice?: number;
  totalPoints?: number;
  /** The draft answers' figures of the player and his club. */
  lastGamePoints?: number;
  /** A fraction: 0.25 is a quarter of the league's teams. */
  selectionPercentage?: number;
  teamId?: string;
  teamShortName?: string;
  jerseyTextColor?: string;
  /** In a complete virtual game: the player's points over the season. */
  totalSeasonPoints?: number;
  /** In a complete virtual game: the id of the team that fields the entry. */
  virtualTeam?: string;
  gameStats?: EntryGameStats;
  realGame?: string;
  status?: string;
  [field: string]: unknown;
}

export type TeamLogoType = 'upload' | 'collection' | 'facebook';

/** The logo fields of a virtual team: `teamLogoType` says which of the other three gives it. */
export interface TeamLogoFields {
  teamLogoType?: TeamLogoType;
  /** Sent by the app as a data address; shown from collection `virtualTeamImages`. */
  teamLogoUpload?: string;
  /** Id of a picture of the product's logo library (collection `ovlImages`). */
  teamLogoCollection?: string;
  /** Address of one of the owner's Facebook photos. */
  teamLogoFacebook?: string;
}

/** Draft counts of a team in the list of the user's own teams; an absent count reads as 0. */
export interface MercatoCounts {
  won?: number;
  lost?: number;
  toBidOn?: number;
}

/** A draft team's state: the owner may still bid ("to be done"), or has finished. */
export type MercatoTeamStatus = 'to be done' | 'finished' | 'validated';

/** The current head-to-head game in short, as the list of the user's teams carries it. */
export interface VirtualGameSummary {
  _id: string;
  /** "live" while it is played. */
  status?: string;
  /** Date text of the line-up deadline. */
  deadline?: string;
  realRound?: number;
  teamHome?: VirtualTeamSide;
  teamAway?: VirtualTeamSide;
  [field: string]: unknown;
}

/** A team as one side of a game: `_id`, `teamName`, `standing` and the logo fields. */
export interface VirtualTeamSide extends TeamLogoFields {
  _id: string;
  teamName?: string;
  standing?: number;
  [field: string]: unknown;
}

/** Home or away figures of a team in its league table. */
export interface StandingStats {
  played?: number;
  won?: number;
  drawn?: number;
  lost?: number;
  bonusPoints?: number;
  pointsDiff?: number;
  rankingsPoints?: number;
  [field: string]: unknown;
}

/** Home or away figures of a team in the best teams. */
export interface BestTeamStats extends StandingStats {
  pointsFor?: number;
  pointsAgainst?: number;
  nTries?: number;
  nPenal?: number;
  nConv?: number;
  nDrops?: number;
  bonusTacklePoints?: number;
  bonusBeatPoints?: number;
  bonusOffloadPoints?: number;
  bonusMeterPoints?: number;
  bonusScrumPoints?: number;
  bonusLineoutsPoints?: number;
  bonusPenPoints?: number;
}

/**
 * One user's team in one league. Which optional fields are present, and the shape of `league`
 * and `mercatoStatus`, depend on the answer it came in: the named variants below say which.
 */
export interface VirtualTeam extends TeamLogoFields {
  _id: string;
  teamName: string;
  /** Id of the owning user. */
  user?: string;
  league?: Ref<League>;
  /** The bank, in millions. */
  money?: number;
  composition?: CompositionEntry[];
  bonuses?: BonusCounts;
  /** Its rank in its league table. */
  standing?: number;
  /** Counts in the list of the user's teams, a text in the draft and in a league's teams. */
  mercatoStatus?: MercatoCounts | MercatoTeamStatus;
  /** The bank shown in the draft table (two decimals). */
  displayedMoney?: number | string;
  game?: VirtualGameSummary;
  /** The pending waiver transfers of the in-season team. */
  transfersList?: Transfer[];
  homeStats?: StandingStats;
  awayStats?: StandingStats;
  stats?: { homeStats?: BestTeamStats; awayStats?: BestTeamStats; [field: string]: unknown };
  [field: string]: unknown;
}

/** A team of the list of the user's own teams (`getVirtualTeamStatuses`). */
export interface StatusVirtualTeam extends VirtualTeam {
  league: League;
  mercatoStatus?: MercatoCounts;
  game?: VirtualGameSummary;
}

/** A team in the auction draft (`getMercatoVirtualTeam`, `getVirtualTeams`). */
export interface MercatoVirtualTeam extends VirtualTeam {
  mercatoStatus?: MercatoTeamStatus;
}

/** Tells a draft team's status text from the counts of the list of the user's teams. */
export function isMercatoCounts(status: VirtualTeam['mercatoStatus']): status is MercatoCounts {
  return typeof status === 'object' && status !== null;
}

/** One head-to-head game of two virtual teams in one game week. */
export interface VirtualGame {
  _id: string;
  /** The whole current league in the line-up game; in a complete game its season is an id. */
  league?: League;
  realRound?: number;
  teamHome?: VirtualTeamSide;
  teamAway?: VirtualTeamSide;
  scoreHome?: number | null;
  scoreAway?: number | null;
  startDate?: string;
  /** "live" while its real games are played. */
  status?: string;
  /** The user's squad in the line-up game; both teams' entries in a complete game. */
  composition?: CompositionEntry[];
  teamMakerDone?: boolean;
  titularBonusPointsHome?: number;
  titularBonusPointsAway?: number;
  transferCostHome?: number;
  transferCostAway?: number;
  [field: string]: unknown;
}

/** One line of the draft's bid list. */
export interface PlayerBids {
  player: Player;
  teamName?: string;
  teamShortName?: string;
  /** The player's real club, which the club filter reads. */
  teamId?: string;
  bids: { bidPrice: number; leagueTeamName: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** The answer record of a bid; the app reads only the bidding team's id. */
export interface MercatoBid {
  virtualTeam: string;
  [field: string]: unknown;
}

/** A player coming in or going out in a transfer. */
export interface TransferPlayer {
  firstName?: string;
  lastName?: string;
  price?: number;
  teamShortName?: string;
  totalSeasonPoints?: number;
  selectionPercentage?: number;
  [field: string]: unknown;
}

/** One transfer of a league: "direct" is done at once, any other status waits for the waiver run. */
export interface Transfer {
  _id: string;
  status: string;
  position?: SlotRecord;
  playerIn?: TransferPlayer;
  playerOut?: TransferPlayer;
  virtualTeamName?: string;
  date?: string;
  [field: string]: unknown;
}

export const DIRECT_TRANSFER = 'direct';

/** The transfer allowance of the user's team for the current game week. */
export interface TransferStatus {
  /** Free transfers left; null means no limit (shown as "∞"), not none. */
  freeTransfers: number | null;
  /** Points each further transfer costs. */
  cost: number;
}
