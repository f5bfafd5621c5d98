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
