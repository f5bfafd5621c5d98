/*
 * Builds the columns and the rows of a table of candidate players, as two functions that have to
 * change together. Both go through season line, selection percentage, coming rounds and points in
 * that order, and a row lines up only when both receive the same `coming`.
 */
import { Cell, type ColumnType, type TableRow } from '../../../components';
import {
  SEASON_LINE_COLUMNS,
  comingColumns,
  figureColumns,
  pointCells,
  seasonLineCells,
} from '../../../components/table/playerColumns';
import { comingGameCells } from '../../../components/table/tableHeaders';
import { displayPercent } from '../../../components/table/valueHelpers';
import { SEASON_SORT_KEYS } from '../../../store/championship/playerLists';
import type { PickablePlayer } from '../draft/MercatoPickPlayerModel';

/** The sort keys, in the order the sort picker offers them. */
export const TRANSFER_SORT_KEYS = SEASON_SORT_KEYS;
export type TransferSortKey = (typeof TRANSFER_SORT_KEYS)[number];
export const DEFAULT_TRANSFER_SORT: TransferSortKey = 'totalPoints';

/**
 * The widths go by position, so reordering the figures means reordering this list too.
 */
const POINT_WIDTHS = [1, 1.1, 1, 1.2, 1.1, 1.1, 1, 1.2, 1.4, 1, 1, 1];

/** The candidate table's columns with `coming` coming-round columns. */
export function transferColumns(coming: number): ColumnType[] {
  return [
    ...SEASON_LINE_COLUMNS,
    { component: Cell, width: 1.5 },
    ...comingColumns(coming),
    ...figureColumns(POINT_WIDTHS),
  ];
}

/** A candidate's row, lined up with `transferColumns(coming)`. */
export function transferRow(stats: PickablePlayer, coming: number): TableRow {
  // A null or undefined `selectionPercentage` is formatted as 0.
  return [
    ...seasonLineCells(stats),
    displayPercent(stats.selectionPercentage ?? 0),
    ...comingGameCells(stats.nextRounds, coming),
    ...pointCells(stats),
  ];
}
