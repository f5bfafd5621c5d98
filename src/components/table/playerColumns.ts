import { POINT_FIELDS, type PlayerSeasonStats } from '../../store/championship/records';
import type { PlayerCellValue } from './cells/PlayerCells';
import { PlayerName } from './cells/PlayerCells';
import { BoldCell, Cell, HighlightFloatCell, NextMatchCell, TeamCell } from './cells/TextCells';
import type { ColumnType, TableRow } from './types';
import { displayPercent, formatPrice } from './valueHelpers';

/*
 * The columns and cells the tables of players' season lines share: the player, his club, price,
 * total points, last round's points and form; a column per coming round; the twelve point fields.
 */

/** The player, club, price, total, round and form columns that open a season-line table. */
export const SEASON_LINE_COLUMNS: readonly ColumnType[] = [
  { component: PlayerName, width: 3 },
  { component: TeamCell, width: 1.1 },
  { component: HighlightFloatCell, width: 1 },
  { component: BoldCell, width: 1 },
  { component: Cell, width: 1.2 },
  { component: Cell, width: 1.1 },
];

/** `coming` coming-round columns. */
export const comingColumns = (coming: number): ColumnType[] =>
  Array.from({ length: coming }, () => ({ component: NextMatchCell, width: 1.5 }));

/** Plain figure columns of the given widths (the point fields'). */
export const figureColumns = (widths: readonly number[]): ColumnType[] =>
  widths.map((width) => ({ component: Cell, width }));

/**
 * The cells under `SEASON_LINE_COLUMNS`: the player, his club, his list price, his season's points,
 * his last round's real points and his form ("-" without one).
 */
export function seasonLineCells(stats: PlayerSeasonStats): TableRow {
  const name: PlayerCellValue = { player: stats.player };
  return [
    name,
    stats.team,
    formatPrice(stats.player?.price),
    stats.totalPoints ?? 0,
    stats.lastRound?.realTotalPoints ?? 0,
    typeof stats.player?.form === 'number' ? displayPercent(stats.player.form) : '-',
  ];
}

/** The twelve point fields of a season line, 0 where one is missing. */
export const pointCells = (stats: Partial<PlayerSeasonStats>): TableRow =>
  POINT_FIELDS.map((field) => stats[field] ?? 0);
