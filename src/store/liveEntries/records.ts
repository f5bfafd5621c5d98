import type { RoleName, LineUpBonusName, TeamLogoFields } from '../fantasy/records';
import type { PlayerGameStats } from '../championship/records';

/** One squad member of either side of a virtual game being played. */
export interface LivePlayer {
  /** The real player's id. */
  _id: string;
  /** The id of the virtual team that fields him. */
  virtualTeam: string;
  /** Squad slot 1 to 23; 1 to 15 are the starters. */
  position: number;
  roles: RoleName[];
  bonuses: LineUpBonusName[];
  /** His real game's status: "live", "result", or that of a game not yet played. */
  status: string;
  realGameId: string;
  /** For a finished game, and kept current by the live figures. */
  totalPoints?: number;
  realPoints?: number;
  realPenPoints?: number;
  realConvPoints?: number;
}

export interface LiveVirtualTeamSide extends TeamLogoFields {
  _id: string;
  teamName: string;
  standing?: number;
}

/** A head-to-head game being played, as the server lists it. */
export interface LiveVirtualGame {
  _id: string;
  league: string;
  teamHome: LiveVirtualTeamSide;
  teamAway: LiveVirtualTeamSide;
  startDate: string;
  /** The real games in which its players play. */
  dependencies: string[];
  players: LivePlayer[];
  scoreHome?: number;
  scoreAway?: number;
}

/** A player's points in a live real game. */
export interface LivePoints {
  totalPoints: number;
  realPoints: number;
  realPenPoints: number;
  realConvPoints: number;
}

/** The value of channel `game` for one real game. */
export interface LiveGameData {
  /** Minutes played: a number, or a text holding one. */
  elapsedTime: number | string;
  scoreHome: number;
  scoreAway: number;
  players?: Record<string, Partial<LivePoints>>;
}

/** The value of channel `gamePlayers` for one real game. */
export interface LiveGamePlayers {
  players?: Record<string, PlayerGameStats>;
}

/** The running figures of a virtual game. */
export interface LiveFigures {
  scoreHome: number;
  scoreAway: number;
  /** Mean minutes played per starter, 0 to the match's length. */
  progressHome: number;
  progressAway: number;
  /** Player-minutes left. */
  remainingTimeHome: number;
  remainingTimeAway: number;
}

/** A live player as handed to the screens, with his statistics once known. */
export type LivePlayerWithStats = LivePlayer & { stats?: Partial<PlayerGameStats> };
