import {
  BoldCell,
  Cell,
  HighlightFloatCell,
  NextMatchCell,
  PlayerName,
  TeamCell,
  type ColumnType,
  type TableRow,
} from '../../../components';
import type { PlayerCellValue } from '../../../components/table/cells/PlayerCells';
import { comingGameCells } from '../../../components/table/tableHeaders';
import { displayPercent, formatPrice } from '../../../components/table/valueHelpers';
import { POINT_FIELDS } from '../../../store/championship/records';
import type { PickablePlayer } from '../draft/MercatoPickPlayerModel';

/** The sort keys, in the order the sort picker offers them. */
export const TRANSFER_SORT_KEYS = [
  'team',
  'price',
  'totalPoints',
  'totalPointsCurrentRound',
  'form',
  ...POINT_FIELDS,
] as const;
export type TransferSortKey = (typeof TRANSFER_SORT_KEYS)[number];
export const DEFAULT_TRANSFER_SORT: TransferSortKey = 'totalPoints';

const POINT_WIDTHS = [1, 1.1, 1, 1.2, 1.1, 1.1, 1, 1.2, 1.4, 1, 1, 1];

/** The candidate table's columns with `coming` coming-round columns. */
export function transferColumns(coming: number): ColumnType[] {
  return [
    { component: PlayerName, width: 3 },
    { component: TeamCell, width: 1.1 },
    { component: HighlightFloatCell, width: 1 },
    { component: BoldCell, width: 1 },
    { component: Cell, width: 1.2 },
    { component: Cell, width: 1.1 },
    { component: Cell, width: 1.5 },
    ...Array.from({ length: coming }, () => ({ component: NextMatchCell, width: 1.5 })),
    ...POINT_WIDTHS.map((width) => ({ component: Cell, width })),
  ];
}

/** A candidate's row, lined up with `transferColumns(coming)`. */
export function transferRow(stats: PickablePlayer, coming: number): TableRow {
  const name: PlayerCellValue = { player: stats.player };
  return [
    name,
    stats.team,
    formatPrice(stats.player?.price),
    stats.totalPoints ?? 0,
    stats.lastRound?.realTotalPoints ?? 0,
    typeof stats.player?.form === 'number' ? displayPercent(stats.player.form) : '-',
    displayPercent(stats.selectionPercentage ?? 0),
    ...comingGameCells(stats.nextRounds, coming),
    ...POINT_FIELDS.map((field) => stats[field] ?? 0),
  ];
}
