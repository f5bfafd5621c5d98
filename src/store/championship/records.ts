import type { Player, Team } from '../fantasy/records';

/**
 * The records of the real championships, as the server sends them (prices in millions). The
 * server may send more fields than these; they are kept and passed on untouched.
 */

/** A season as it appears in a championship's `seasons` list; `season` is the year it ends. */
export interface SeasonSummary {
  _id: string;
  season: number;
}

export interface Championship {
  _id: string;
  /** The competition's name, such as "TOP 14". */
  name: string;
  /** Shown in pickers and titles. */
  displayName?: string;
  /** The whole season in the championship list; only its id where a championship is nested. */
  currentSeason?: ChampionshipSeason | string | null;
  /** Added by `getChampionshipSeasons`. */
  seasons?: SeasonSummary[];
}

export interface ChampionshipSeason {
  _id: string;
  /** The championship's id, or the whole record where nested. */
  championship: string | Championship;
  season: number;
  nRounds: number;
  currentRound: number;
  /** The round on which the fixtures open. */
  firstRoundDisplayed?: number;
  startDate?: string;
  teams?: Team[];
}

export type RealGameStatus = 'fixture' | 'live' | 'result' | 'postponed' | 'cancelled';

/** The twelve point fields of a player's game, summed over a season in `PlayerSeasonStats`. */
export const POINT_FIELDS = [
  'realTryPoints',
  'realPenPoints',
  'realConvPoints',
  'realDropPoints',
  'bonusTacklePoints',
  'bonusTurnPoints',
  'bonusBeatPoints',
  'bonusOffloadPoints',
  'bonusMeterPoints',
  'bonusScrumPoints',
  'bonusLineoutsPoints',
  'bonusPenPoints',
] as const;

export type PointField = (typeof POINT_FIELDS)[number];
export type PointFields = Record<PointField, number>;

/** One player's points in one real game. */
export interface PlayerGameStats extends PointFields {
  player: { _id: string };
  totalPoints: number;
  realPoints: number;
}

/** One entry of a game's line-up. */
export interface GamePlayer {
  player: Player;
  team: Team;
  /** Shirt number 1 to 23. */
  position: number;
  status?: string;
  lastRound?: { totalPoints: number };
}

/** A line-up entry after `getGameComposition`: season total and game statistics merged in. */
export type ComposedGamePlayer = GamePlayer &
  Partial<Omit<PlayerGameStats, 'player'>> & { totalSeasonPoints?: number };

/** One fixture of a real championship. */
export interface RealGame {
  _id: string;
  /** The season's id. */
  championshipSeason: string;
  round: number;
  startDate: string;
  status: RealGameStatus;
  teamHome: Team;
  teamAway: Team;
  scoreHome: number | null;
  scoreAway: number | null;
  difficultyHome?: number;
  difficultyAway?: number;
  /** Present once the line-ups are known. */
  composition?: ComposedGamePlayer[];
  /** Minutes played, in live views. */
  elapsedTime?: number | string;
}

export interface NextRound {
  difficulty: number;
  opponentTeam: string;
  shortOpponentTeam: string;
  isHome: boolean;
}

/** One player's line for a season. */
export interface PlayerSeasonStats extends PointFields {
  _id: string;
  player: Player;
  team: Team;
  totalPoints: number;
  totalPointsCurrentRound?: number;
  /** A fraction, shown as a percentage. */
  form?: number;
  lastRound?: { totalPoints: number; realTotalPoints: number };
  nextRounds?: NextRound[];
  selectionPercentage?: number;
}

export interface TeamSideStats {
  played: number;
  won: number;
  drawn: number;
  lost: number;
  bonusPoints: number;
  pointsDiff: number;
  rankingsPoints: number;
  pointsFor: number;
  pointsAgainst: number;
  nTries: number;
  nPenal: number;
  nConv: number;
  nDrops: number;
}

/** The figures of a standings table after the club, in column order. */
export const STANDINGS_FIELDS = [
  'played',
  'won',
  'drawn',
  'lost',
  'bonusPoints',
  'pointsDiff',
  'rankingsPoints',
] as const satisfies readonly (keyof TeamSideStats)[];

/** One club's line of the championship table. */
export interface TeamSeasonStats {
  _id: string;
  team: Team;
  overallRank: number;
  homeStats: TeamSideStats;
  awayStats: TeamSideStats;
}

/** A player's games of a season: those he has played and those still to come. */
export interface PlayerFixtures {
  results: RealGame[];
  upcoming: RealGame[];
}

/** The id of a record given either whole or by its id. */
export function idOf(value: string | { _id: string } | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' ? value : value._id;
}
