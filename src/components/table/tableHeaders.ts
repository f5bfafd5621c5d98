import { translate, type TranslateFn } from '../../i18n/i18n';
import { headerLabels, type HeaderKind } from '../../i18n/headers';
import { NextMatchCell } from './cells/TextCells';
import type { ColumnType } from './types';

/** The two figures of a championship season that the statistics headers read. */
export interface SeasonRounds {
  currentRound: number;
  nRounds: number;
}

/**
 * The coming rounds that a statistics table shows a column for: from the season's current round
 * on, at most `count` of them, each below the season's last round.
 */
export function comingRounds(season: SeasonRounds | null | undefined, count = 3): number[] {
  if (!season) return [];
  const rounds: number[] = [];
  for (let round = season.currentRound; rounds.length < count && round < season.nRounds; round++) {
    rounds.push(round);
  }
  return rounds;
}

/**
 * How many coming-week columns a player table has, one count for its header labels, its column
 * types and every row: the coming rounds the season leaves (at most `max`), and, when the table
 * takes its coming games from a row (`nextRounds`, the first player row's), no more than that row
 * holds.
 */
export function comingColumnCount(
  season: SeasonRounds | null | undefined,
  nextRounds?: readonly unknown[] | null,
  max = 3,
): number {
  const left = comingRounds(season, max).length;
  return nextRounds === undefined ? left : Math.min(left, nextRounds?.length ?? 0);
}

/**
 * A row's coming games, cut or padded to the table's `count` coming-week columns: the table
 * places each value by its column, so extra games are dropped and missing ones leave their column
 * empty rather than shifting every later figure under another heading.
 */
export function comingGameCells<Game>(
  nextRounds: readonly Game[] | null | undefined,
  count: number,
): (Game | undefined)[] {
  return Array.from({ length: count }, (_, place) => nextRounds?.[place]);
}

/**
 * The header labels of a statistics table of `kind`: the kind's English layout, each label in the
 * language of `t` (the current one by default), with one "GW" label per coming round in place of
 * the game-weeks marker. The "Pts GW" label names `round`, or else the round before the season's
 * current one.
 */
export function generateTableHeader(
  kind: HeaderKind,
  season?: SeasonRounds | null,
  count = 3,
  round?: number,
  t: TranslateFn = translate,
): string[] {
  const gw = round ? round : season ? season.currentRound - 1 : undefined;
  return headerLabels(t, kind, { gw, gameWeeks: comingRounds(season, count) });
}

/** One column per coming round, lined up with the labels of `generateTableHeader`. */
export function generateTableGWCells(season?: SeasonRounds | null, count = 3): ColumnType[] {
  return comingRounds(season, count).map(() => ({ component: NextMatchCell, width: 1.5 }));
}
