import {
  BoldCell,
  Cell,
  Highlight,
  PlayerName,
  type ColumnType,
  type TableRow,
} from '../../../components';
import type { PlayerCellValue } from '../../../components/table/cells/PlayerCells';
import { displayPercent, formatPrice } from '../../../components/table/valueHelpers';
import type { TxKey } from '../../../i18n/i18n';
import type { CompositionEntry } from '../../../store/fantasy/records';
import { slotNumber } from './leagueHomeModel';

/** The figures of a rival's squad table, in column order after the price, points and form. */
export const RIVAL_FIGURES = [
  'realTryPoints',
  'realPenPoints',
  'realConvPoints',
  'realDropPoints',
  'nbTackles',
  'nbTurns',
  'nbBeats',
  'nbOffloads',
  'nbMeters',
  'nbWonScrumPenalties',
  'bonusLineoutsPoints',
  'bonusPenPoints',
] as const;

export const RIVAL_COLUMNS: ColumnType[] = [
  { component: PlayerName, width: 3 },
  { component: Highlight, width: 1 },
  { component: BoldCell, width: 1 },
  { component: Cell, width: 1 },
  { component: Cell, width: 1 },
  ...RIVAL_FIGURES.map(() => ({ component: Cell, width: 1 })),
];

/** The section rows, by the first slot of each part of the squad. */
const SECTIONS: readonly { from: number; tx: TxKey }[] = [
  { from: 1, tx: 'tableData.forwards' },
  { from: 9, tx: 'tableData.backs' },
  { from: 16, tx: 'tableData.bench' },
];

const orDash = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : '-';

/**
 * A rival's squad as table rows, in slot order, with a section row before the forwards, the
 * backs and the bench. This week's points are not known for another member's team: "-".
 */
export function rivalRows(
  composition: readonly CompositionEntry[] | null | undefined,
  sectionTitle: (tx: TxKey) => string,
): TableRow[] {
  // A stable sort: a squad already in slot order keeps its order.
  const entries = [...(composition ?? [])].sort((a, b) => slotNumber(a) - slotNumber(b));
  const rows: TableRow[] = [];
  const sections = [...SECTIONS];
  for (const entry of entries) {
    const slot = slotNumber(entry);
    while (sections.length && slot >= sections[0].from) {
      const { tx } = sections.shift()!;
      const title: PlayerCellValue = { specific: true, name: sectionTitle(tx) };
      rows.push([title, ...Array.from({ length: RIVAL_COLUMNS.length - 1 }, () => '')]);
    }
    const form = entry.player?.form ?? entry.form;
    rows.push([
      { index: slot, player: entry.player } satisfies PlayerCellValue,
      formatPrice(entry.player?.price),
      orDash(entry.totalPoints),
      '-',
      typeof form === 'number' ? displayPercent(form) : '-',
      ...RIVAL_FIGURES.map((field) => orDash(entry[field])),
    ]);
  }
  return rows;
}
