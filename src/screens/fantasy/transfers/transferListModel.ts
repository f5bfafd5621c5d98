import {
  BoldCell,
  Cell,
  Highlight,
  NextMatchCell,
  PlayerName,
  TeamCell,
  type ColumnType,
  type TableRow,
} from '../../../components';
import type { PlayerCellValue } from '../../../components/table/cells/PlayerCells';
import {
  comingColumnCount,
  comingGameCells,
  type SeasonRounds,
} from '../../../components/table/tableHeaders';
import { displayPercent, formatPrice } from '../../../components/table/valueHelpers';
import type { TxKey } from '../../../i18n/i18n';
import { POINT_FIELDS, type NextRound } from '../../../store/championship/records';
import type { CompositionEntry } from '../../../store/fantasy/records';
import { orDash, slotNumber, squadLines } from '../league/leagueHomeModel';

/** A squad entry of the in-season team, with the season figures the server puts on it. */
export type TransferEntry = CompositionEntry & {
  totalPoints?: number | null;
  lastRound?: { realTotalPoints?: number | null; [field: string]: unknown } | null;
  nextRounds?: readonly NextRound[] | null;
  [field: string]: unknown;
};

/** A row of the squad table: a section title (no entry), or a player's row. */
export interface TransferListLine {
  entry?: TransferEntry;
  row: TableRow;
}

const COLUMNS_BEFORE: ColumnType[] = [
  { component: PlayerName, width: 3 },
  { component: TeamCell, width: 1.1 },
  { component: Highlight, width: 1 },
  { component: BoldCell, width: 1 },
  { component: Cell, width: 1.2 },
  { component: Cell, width: 1.1 },
];
const POINT_WIDTHS = [1, 1, 1.1, 1, 1.2, 1.1, 1.1, 1, 1.2, 1.4, 1, 1];
const POINT_COLUMNS: ColumnType[] = POINT_WIDTHS.map((width) => ({ component: Cell, width }));

/** The squad table's columns with `coming` coming-week columns. */
export function transferListColumns(coming: number): ColumnType[] {
  return [
    ...COLUMNS_BEFORE,
    ...Array.from({ length: coming }, () => ({ component: NextMatchCell, width: 1.5 })),
    ...POINT_COLUMNS,
  ];
}

/**
 * The squad as table rows, slots 1 to 23 in order, a section row before the forwards, the backs
 * and the bench (a slot without an entry gives no row). The coming-week columns are as many as
 * the season leaves and the first player row holds; every row is cut or padded to them.
 */
export function transferListLines(
  composition: readonly TransferEntry[],
  season: SeasonRounds | null,
  sectionTitle: (tx: TxKey) => string,
): { lines: TransferListLine[]; coming: number } {
  const entries = [...composition].sort((a, b) => slotNumber(a) - slotNumber(b));
  const coming = comingColumnCount(season, entries[0]?.nextRounds ?? null);
  const width = COLUMNS_BEFORE.length + coming + POINT_COLUMNS.length;
  const lines: TransferListLine[] = squadLines(entries, width, sectionTitle, (entry, slot) => {
    const player = entry.player;
    const cell: PlayerCellValue = { index: slot, player };
    return [
      cell,
      entry.team,
      formatPrice(player?.price),
      orDash(entry.totalPoints),
      orDash(entry.lastRound?.realTotalPoints),
      player?.form ? displayPercent(player.form) : '-',
      ...comingGameCells(entry.nextRounds, coming),
      ...POINT_FIELDS.map((field) => orDash(entry[field])),
    ];
  });
  return { lines, coming };
}
