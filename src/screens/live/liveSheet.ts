import type { PlayerGameStats, RealGame } from '../../store/championship/records';
import { liveGivenPoints, NO_POINTS } from '../../store/liveEntries/liveScore';
import type {
  LiveGameData,
  LivePlayer,
  LivePlayerWithStats,
  LiveVirtualGame,
} from '../../store/liveEntries/records';
import { SQUAD_SLOTS, type SheetSide, type ShownEntry } from '../fantasy/results/resultSheet';

/*
 * The live sheets' model: the two sides of a real game or of a head-to-head game being played,
 * built afresh as new records at each draw. The stored records, shared with the other screens,
 * are never written to.
 */

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : isRecord(value) ? (value._id as string) : undefined;

const validSlot = (slot: unknown): slot is number =>
  typeof slot === 'number' && Number.isInteger(slot) && slot >= 1 && slot <= SQUAD_SLOTS;

const emptyPlaces = (): (ShownEntry | undefined)[] =>
  Array.from({ length: SQUAD_SLOTS + 1 }, () => undefined);

/** A score of the live card: the channel's value, else the game's own, else 0. */
function scoreOf(live: unknown, own: unknown): number {
  for (const value of [live, own]) {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  }
  return 0;
}

/**
 * The real game as its live card shows it: the score and the minutes of the live value, else
 * those the game record holds (before the first value, or when the subscription failed), else 0.
 */
export function liveRealGame(match: RealGame, value: LiveGameData | null | undefined): RealGame {
  const minutes = value?.elapsedTime ?? match.elapsedTime;
  return {
    ...match,
    scoreHome: scoreOf(value?.scoreHome, match.scoreHome),
    scoreAway: scoreOf(value?.scoreAway, match.scoreAway),
    elapsedTime: minutes === undefined || minutes === null || minutes === '' ? 0 : minutes,
  };
}

/** The real game overlaid by its live value, as the Live tab's cards show and pass it on. */
export function overlaidRealGame(
  match: RealGame,
  value: LiveGameData | null | undefined,
): RealGame {
  if (!value) return match;
  const overlay: Partial<RealGame> = {};
  if (value.scoreHome !== undefined) overlay.scoreHome = value.scoreHome;
  if (value.scoreAway !== undefined) overlay.scoreAway = value.scoreAway;
  if (value.elapsedTime !== undefined) overlay.elapsedTime = value.elapsedTime;
  return { ...match, ...overlay };
}

/**
 * Both sides of a real game being played: an entry whose club is the home club goes to home at
 * its slot, any other to away. Each entry's game figures are those of the live players map (an
 * empty record before its first value; none for a player it lacks).
 */
export function realGameSides(
  match: Pick<RealGame, 'teamHome' | 'teamAway'>,
  composition: readonly unknown[] | undefined,
  livePlayers: Record<string, Partial<PlayerGameStats>> | undefined,
): { home: SheetSide; away: SheetSide } {
  const side = (team: RealGame['teamHome'] | undefined) => ({
    _id: team?._id,
    name: team?.name,
    jerseyTextColor: team?.jerseyTextColor,
    players: emptyPlaces(),
  });
  const home = side(match.teamHome);
  const away = side(match.teamAway);
  for (const entry of composition ?? []) {
    if (!isRecord(entry) || !validSlot(entry.position)) continue;
    const player = isRecord(entry.player) ? entry.player : {};
    const target = idOf(entry.team) === home._id ? home : away;
    const playerId = idOf(entry.player);
    const gameStats = livePlayers
      ? playerId
        ? livePlayers[playerId]
        : undefined
      : ({} as Partial<PlayerGameStats>);
    target.players[entry.position] = {
      ...entry,
      ...player,
      gameStats: gameStats ? { ...gameStats } : undefined,
      position: entry.position,
      jerseyTextColor: target.jerseyTextColor,
    } as ShownEntry;
  }
  return { home, away };
}

/** The figures of a live player before anything is known of his game. */
const BLANK_GAME_STATS = {
  totalSeasonPoints: NO_POINTS,
  givenPoints: NO_POINTS,
  totalPoints: NO_POINTS,
  realTryPoints: 0,
  realPenPoints: 0,
  realConvPoints: 0,
  realDropPoints: 0,
  bonusTacklePoints: 0,
  bonusTurnPoints: 0,
  bonusBeatPoints: 0,
  bonusOffloadPoints: 0,
  bonusMeterPoints: 0,
  bonusScrumPoints: 0,
  bonusLineoutsPoints: 0,
  bonusPenPoints: 0,
};

const playing = (status: unknown) => status === 'live' || status === 'result';

/**
 * A live player's figures on the live sheet: the blanks, overlaid by his statistics; then, once
 * his real game is being played or over, his live totals in the shown game and his points for
 * his league team by the live rule; and his status.
 */
export function liveGameStats(
  live: LivePlayer,
  stats: Partial<PlayerGameStats> | undefined,
): Record<string, unknown> {
  const gameStats: Record<string, unknown> = { ...BLANK_GAME_STATS, ...(stats ?? {}) };
  if (playing(live.status)) {
    gameStats.totalPoints = live.totalPoints ?? 0;
    gameStats.realPoints = live.realPoints ?? 0;
    gameStats.givenPoints = liveGivenPoints(live, stats);
  }
  gameStats.status = live.status;
  return gameStats;
}

/**
 * The live players handed to the squad: each live player of the shown game over his complete
 * game's line-up entry (an empty record without one), with that entry's club as `currentTeam`.
 */
export function livePlayersOf(
  game: LiveVirtualGame,
  composition: readonly unknown[] | undefined,
): LivePlayer[] {
  const entries = (composition ?? []).filter(isRecord);
  return (game.players ?? []).map((live) => {
    const entry = entries.find((one) => idOf(one.player) === live._id) ?? {};
    return { ...entry, ...live, currentTeam: entry.team } as LivePlayer;
  });
}

/**
 * Both sides of a head-to-head game being played, one entry per live player of `match` in its
 * order: his figures by `liveGameStats` from the player of the same id in `players` (who carries
 * his statistics), his slot, and the player's own fields (name, club) laid over.
 */
export function liveLeagueSides(
  match: LiveVirtualGame,
  players: readonly LivePlayerWithStats[],
): { home: SheetSide; away: SheetSide } {
  const homeId = match.teamHome?._id;
  const home = emptyPlaces();
  const away = emptyPlaces();
  for (const live of match.players ?? []) {
    if (!validSlot(live.position)) continue;
    const withStats = (players.find((one) => one._id === live._id) ?? live) as unknown as AnyRecord;
    const { stats, position: _position, status: _status, ...player } = withStats;
    const record = isRecord(player.player) ? player.player : {};
    const gameStats = liveGameStats(live, stats as Partial<PlayerGameStats> | undefined);
    // The line-up entry's club draws the shirt; without one the side's record stands.
    const team = player.team ?? (live.virtualTeam === homeId ? match.teamHome : match.teamAway);
    (live.virtualTeam === homeId ? home : away)[live.position] = {
      ...record,
      ...player,
      _id: live._id,
      realGame: live.realGameId,
      team,
      player: record,
      gameStats,
      position: live.position,
    } as unknown as ShownEntry;
  }
  return {
    home: { _id: homeId, name: match.teamHome?.teamName, players: home },
    away: { _id: match.teamAway?._id, name: match.teamAway?.teamName, players: away },
  };
}
