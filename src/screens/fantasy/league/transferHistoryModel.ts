import {
  Cell,
  HighlightFloatCell,
  PlayerName,
  TeamCell,
  type ColumnType,
  type TableRow,
} from '../../../components';
import type { CellProps } from '../../../components/table/types';
import { displayPercent, formatPrice } from '../../../components/table/valueHelpers';
import { format } from '../../../i18n/dates';
import type { Transfer, TransferPlayer } from '../../../store/fantasy/records';
import { color } from '../../../theme';

export type Direction = 'IN' | 'OUT';
export type DirectionFilter = 'all' | 'in' | 'out';
export type HistorySort = 'date' | 'price';
export const ALL_TEAMS = 'all';

export interface HistoryFilters {
  direction: DirectionFilter;
  /** "all", or the exact name of the league team that made the transfers. */
  virtualTeam: string;
  sort: HistorySort;
}

/** One half of a transfer: the player bought ("IN") or the one let go ("OUT"). */
export interface HistoryRow {
  player: TransferPlayer;
  direction: Direction;
  virtualTeamName: string;
  date: string;
}

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const timeOf = (date: string) => {
  const time = new Date(date).getTime();
  return Number.isFinite(time) ? time : 0;
};

/** The league teams that made the transfers, each once, in the order they first appear. */
export function historyTeamNames(transfers: readonly Transfer[] | null | undefined): string[] {
  const names: string[] = [];
  for (const transfer of transfers ?? []) {
    const name = transfer.virtualTeamName ?? '';
    if (!names.includes(name)) names.push(name);
  }
  return names;
}

/**
 * The table's rows: each transfer's "IN" row then its "OUT" row, narrowed by direction and by
 * league team, then sorted latest first or dearest first. The sort is stable, so a transfer's two
 * rows stay together under the date sort, "IN" first.
 */
export function historyRows(
  transfers: readonly Transfer[] | null | undefined,
  { direction, virtualTeam, sort }: HistoryFilters,
): HistoryRow[] {
  const rows = (transfers ?? []).flatMap((transfer): HistoryRow[] => {
    const shared = {
      virtualTeamName: transfer.virtualTeamName ?? '',
      date: transfer.date ?? '',
    };
    return [
      { player: transfer.playerIn ?? {}, direction: 'IN', ...shared },
      { player: transfer.playerOut ?? {}, direction: 'OUT', ...shared },
    ];
  });
  const kept = rows
    .filter((row) => direction === 'all' || row.direction === direction.toUpperCase())
    .filter((row) => virtualTeam === ALL_TEAMS || row.virtualTeamName === virtualTeam);
  return sort === 'price'
    ? kept.sort((a, b) => numberOr0(b.player.price) - numberOr0(a.player.price))
    : kept.sort((a, b) => timeOf(b.date) - timeOf(a.date));
}

const directionStyle = ({ value }: CellProps) => ({
  color: value === 'IN' ? color.COLOR_GREEN_278720 : color.COLOR_RED_d94445,
  fontWeight: 'bold' as const,
});

export const HISTORY_COLUMNS: ColumnType[] = [
  { component: PlayerName, width: 2.2 },
  { component: TeamCell, width: 1.1 },
  { component: Cell, width: 1, style: directionStyle },
  { component: Cell, width: 1 },
  { component: HighlightFloatCell, width: 1 },
  { component: Cell, width: 1 },
  { component: Cell, width: 1 },
  { component: Cell, width: 1 },
];

/** A row's cells, lined up with `HISTORY_COLUMNS`; the date as day/month on the phone's clock. */
export function historyTableRow(row: HistoryRow): TableRow {
  return [
    { player: row.player },
    { _id: row.player.teamShortName ?? '', name: '', shortName: row.player.teamShortName ?? '' },
    row.direction,
    row.virtualTeamName,
    formatPrice(row.player.price),
    numberOr0(row.player.totalSeasonPoints),
    displayPercent(numberOr0(row.player.selectionPercentage)),
    row.date ? format(row.date, 'd/M') : '',
  ];
}
