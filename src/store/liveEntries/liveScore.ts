import { MATCH_TIME, PLAYER_LICENSEE } from './constants';
import type { LiveFigures, LiveGameData, LivePlayer, LivePoints, LiveVirtualGame } from './records';

export interface LiveRules {
  matchTime: number;
  playerLicensee: number;
}

export const LIVE_RULES: LiveRules = { matchTime: MATCH_TIME, playerLicensee: PLAYER_LICENSEE };

/** A finished game counts its full 80 minutes, whatever the configured match length. */
const FINISHED_GAME_MINUTES = 80;
const LAST_STARTER = 15;

const ZERO: LivePoints = { totalPoints: 0, realPoints: 0, realPenPoints: 0, realConvPoints: 0 };

const figure = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

const pointsOf = (record: Partial<LivePoints> | undefined): LivePoints => ({
  totalPoints: figure(record?.totalPoints),
  realPoints: figure(record?.realPoints),
  realPenPoints: figure(record?.realPenPoints),
  realConvPoints: figure(record?.realConvPoints),
});

interface PlayerLive {
  minutes: number;
  points: LivePoints;
  /** The player's record as it should read now: his live totals written in. */
  player: LivePlayer;
}

function playerLive(
  player: LivePlayer,
  values: Record<string, LiveGameData | undefined>,
): PlayerLive {
  if (player.status === 'live') {
    const value = values[player.realGameId];
    if (!value) return { minutes: 0, points: ZERO, player: withTotals(player, ZERO) };
    const record = value.players?.[player._id];
    const points = pointsOf(record);
    // A live value without a record for him leaves his record as it was.
    return {
      minutes: figure(value.elapsedTime),
      points,
      player: record ? withTotals(player, points) : player,
    };
  }
  if (player.status === 'result') {
    return { minutes: FINISHED_GAME_MINUTES, points: pointsOf(player), player };
  }
  return { minutes: 0, points: ZERO, player: withTotals(player, ZERO) };
}

function withTotals(player: LivePlayer, points: LivePoints): LivePlayer {
  if (player.totalPoints === points.totalPoints && player.realPoints === points.realPoints) {
    return player;
  }
  return { ...player, totalPoints: points.totalPoints, realPoints: points.realPoints };
}

const has = (list: readonly string[] | undefined, name: string) => !!list?.includes(name);

/**
 * The arithmetic that the card's score and the live sheet share: the points less the goal kicks,
 * doubled once for the captain or a double captain (never the vice captain, whatever the
 * captain's minutes); the kicks count for the kicker alone, after doubling.
 */
function kickedPoints(
  player: Pick<LivePlayer, 'roles' | 'bonuses'>,
  totalPoints: number,
  kicking: number,
): number {
  const doubled = has(player.roles, 'captain') || has(player.bonuses, 'double captain');
  let score = (totalPoints - kicking) * (doubled ? 2 : 1);
  if (has(player.roles, 'kicker')) score += kicking;
  return score;
}

/**
 * A player's part of his side's score: starters and the 16th man only; doubled once for the
 * captain or a double captain; kicking points count for the kicker alone and are never doubled.
 */
export function playerScore(player: LivePlayer, points: LivePoints): number {
  const starter = player.position <= LAST_STARTER;
  if (!starter && !has(player.bonuses, '16th man')) return 0;
  return kickedPoints(player, points.totalPoints, points.realPenPoints + points.realConvPoints);
}

/** Shown in place of points that cannot be worked out yet. */
export const NO_POINTS = '--';

/**
 * The points a player brings to his league team on the live sheet: every player whose real game
 * is being played or over, replacements included, once his statistics are known; his live total
 * less the penalty goals and conversions of those statistics, then the card's doubling and kicks.
 */
export function liveGivenPoints(
  player: Pick<LivePlayer, 'roles' | 'bonuses' | 'status' | 'totalPoints'>,
  stats: Partial<Record<'realPenPoints' | 'realConvPoints', unknown>> | null | undefined,
): number | typeof NO_POINTS {
  if (!stats || (player.status !== 'live' && player.status !== 'result')) return NO_POINTS;
  const kicking = figure(stats.realPenPoints) + figure(stats.realConvPoints);
  return kickedPoints(player, figure(player.totalPoints), kicking);
}

/**
 * The running score, progress and remaining time of a virtual game from the live values of its
 * real games, with the players' records carrying their live totals.
 */
export function liveFigures(
  entry: LiveVirtualGame,
  values: Record<string, LiveGameData | undefined>,
  rules: LiveRules = LIVE_RULES,
): { gameData: LiveFigures; players: LivePlayer[] } {
  const sides = {
    home: { score: 0, progress: 0 },
    away: { score: 0, progress: 0 },
  };
  let changed = false;
  const players = (entry.players ?? []).map((player) => {
    const { minutes, points, player: current } = playerLive(player, values);
    const side = player.virtualTeam === entry.teamHome?._id ? sides.home : sides.away;
    if (player.position <= LAST_STARTER) side.progress += minutes;
    side.score += playerScore(player, points);
    if (current !== player) changed = true;
    return current;
  });
  const fullTime = rules.playerLicensee * rules.matchTime;
  const remaining = (progress: number) => Math.max(fullTime - progress, 0);
  const remainingTimeHome = remaining(sides.home.progress);
  const remainingTimeAway = remaining(sides.away.progress);
  return {
    gameData: {
      scoreHome: sides.home.score,
      scoreAway: sides.away.score,
      progressHome: (fullTime - remainingTimeHome) / rules.playerLicensee,
      progressAway: (fullTime - remainingTimeAway) / rules.playerLicensee,
      remainingTimeHome,
      remainingTimeAway,
    },
    players: changed ? players : entry.players,
  };
}
