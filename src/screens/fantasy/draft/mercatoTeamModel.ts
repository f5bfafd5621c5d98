import {
  BoldCell,
  Cell,
  Highlight,
  PlayerName,
  slotArray,
  slotState,
  type ColumnType,
  type TableRow,
} from '../../../components';
import type { PlayerCellValue } from '../../../components/table/cells/PlayerCells';
import { displayPercent, formatPrice } from '../../../components/table/valueHelpers';
import type { TxKey } from '../../../i18n/i18n';
import type { CompositionEntry, MercatoVirtualTeam } from '../../../store/fantasy/records';

export const DRAFT_TEAM_COLUMNS: ColumnType[] = [
  { component: PlayerName, width: 3 },
  { component: Highlight, width: 1 },
  { component: BoldCell, width: 1 },
  { component: Cell, width: 1.2 },
  { component: Cell, width: 1.1 },
  { component: Cell, width: 1.1 },
  { component: BoldCell, width: 1 },
];

const SECTIONS: Readonly<Record<number, TxKey>> = {
  1: 'tableData.forwards',
  9: 'tableData.backs',
  16: 'tableData.bench',
};

/**
 * Another member's draft squad with his pending bids taken out: a pending entry keeps its player
 * and slot but no `price`, so no layout can show what he bid, whatever the server sent.
 */
export function withSealedBids(composition: readonly CompositionEntry[]): CompositionEntry[] {
  return composition.map((entry) => {
    if (slotState(entry) !== 'pending') return entry;
    const { price: _bid, ...sealed } = entry;
    return sealed as CompositionEntry;
  });
}

/** The 23 places of the shown draft team; another member's bids sealed. */
export function draftTeamSlots(
  team: MercatoVirtualTeam | undefined,
  own: boolean,
): (CompositionEntry | undefined)[] {
  const composition = team?.composition ?? [];
  return slotArray(own ? composition : withSealedBids(composition));
}

/**
 * The draft squad as table rows: the 23 slots in order, a section row before 1, 9 and 16. Both
 * price columns show the list price: nobody's bids are in the table.
 */
export function draftTeamRows(
  slots: readonly (CompositionEntry | undefined)[],
  sectionTitle: (tx: TxKey) => string,
): TableRow[] {
  const rows: TableRow[] = [];
  slots.forEach((entry, place) => {
    const slot = place + 1;
    const section = SECTIONS[slot];
    if (section) {
      const title: PlayerCellValue = { specific: true, name: sectionTitle(section) };
      rows.push([title, '', '', '', '', '', '']);
    }
    if (!entry) {
      const blank: PlayerCellValue = { index: slot, player: { positions: [slot] } };
      rows.push([blank, '-', '-', '-', '-', '-', '-']);
      return;
    }
    const listPrice = formatPrice(entry.player?.price);
    rows.push([
      { index: slot, player: entry.player } satisfies PlayerCellValue,
      entry.teamShortName ?? '-',
      entry.totalPoints ?? '-',
      entry.lastGamePoints ?? '-',
      displayPercent(entry.selectionPercentage),
      listPrice,
      listPrice,
    ]);
  });
  return rows;
}
