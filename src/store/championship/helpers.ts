import type { ComposedGamePlayer, PlayerGameStats, PlayerSeasonStats, RealGame } from './records';

/** An object from each element's value of `field` to the element; a later duplicate wins. */
export function keyBy<T extends object>(list: readonly T[], field: keyof T): Record<string, T> {
  const byValue: Record<string, T> = {};
  for (const element of list) {
    byValue[String(element[field])] = element;
  }
  return byValue;
}

/** The season records of a list, by their player's id. */
export function byPlayerId<T extends { player?: { _id: string } | null }>(
  list: readonly T[],
): Record<string, T> {
  const byId: Record<string, T> = {};
  for (const record of list) {
    const id = record?.player?._id;
    if (id !== undefined) byId[id] = record;
  }
  return byId;
}

/**
 * The line-up of a game with each player's season total and game statistics: the season total
 * first, then the game statistics, then the line-up entry itself, later fields winning.
 */
export function mergeComposition(
  game: Pick<RealGame, 'composition'> | null | undefined,
  playersGameStats: readonly PlayerGameStats[],
  seasonStatsByPlayerId: Record<string, PlayerSeasonStats | undefined>,
): ComposedGamePlayer[] {
  const gameStatsById = new Map<string, PlayerGameStats>();
  for (const stats of playersGameStats) {
    const id = stats?.player?._id;
    // The first line for a player is his; the server sends one per player.
    if (id !== undefined && !gameStatsById.has(id)) gameStatsById.set(id, stats);
  }
  return (game?.composition ?? []).map((entry) => {
    const id = entry.player?._id;
    const season = id !== undefined ? seasonStatsByPlayerId[id] : undefined;
    const stats = id !== undefined ? gameStatsById.get(id) : undefined;
    return {
      ...(season ? { totalSeasonPoints: season.totalPoints } : {}),
      ...stats,
      ...entry,
    } as ComposedGamePlayer;
  });
}

/** The same local time on the next calendar day (a day may last 23 or 25 hours). */
export function tomorrow(now: Date = new Date()): Date {
  const next = new Date(now.getTime());
  next.setDate(next.getDate() + 1);
  return next;
}

/** Whether a stored stamp lies before now; a missing or unreadable stamp counts as passed. */
export function hasExpired(expires: string | number | Date | null | undefined): boolean {
  if (expires === null || expires === undefined) return true;
  const time = new Date(expires).getTime();
  return Number.isNaN(time) || time < Date.now();
}
