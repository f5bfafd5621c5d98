/*
 * Lays the draft squad out as a table in which titles and slots share one list of rows. Each line
 * keeps its slot number beside its cells, and that number is what leads a press back to the right
 * squad entry, since row index and slot drift apart after each title. Pressing a filled slot
 * reports its player, and pressing an empty one starts a pick for that slot. Bids typed in a row
 * leave through `bid`, and the props not used for the table go on to the confirm button below it.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BidCell,
  BoldCell,
  Cell,
  Highlight,
  PlayerName,
  Table,
  slotState,
  type ColumnType,
  SQUAD_GEOMETRY,
  type PickMercatoPlayer,
  type TableRow,
} from '../../../components';
import type { BidCellValue } from '../../../components/table/cells/BidCell';
import type { PlayerCellValue } from '../../../components/table/cells/PlayerCells';
import { generateTableHeader } from '../../../components/table/tableHeaders';
import { displayPercent, formatPrice } from '../../../components/table/valueHelpers';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { TxKey } from '../../../i18n/i18n';
import type { BidArgs } from '../../../store/fantasy/actions/mercato';
import type { CompositionEntry, Player } from '../../../store/fantasy/records';
import type { RequestStatus } from '../../../store/status';
import { color, radius, spacing } from '../../../theme';
import { CompleteMercatoButton, type CompleteMercatoButtonProps } from './CompleteMercatoButton';

export interface ListViewMercatoProps extends CompleteMercatoButtonProps {
  /**
   * Ordered by slot: index 0 is slot 1. An empty slot has to be an explicit undefined, because
   * forEach skips the holes of a sparse array and the row would be missing.
   */
  players: readonly (CompositionEntry | undefined)[];
  pickPlayer: PickMercatoPlayer;
  /** Places a bid; the price in millions. */
  bid: (args: BidArgs) => void;
  bidOnPlayerStatus: RequestStatus;
  /** A press on a filled row: the row's player. */
  onPressPickedPlayer: (player: Player) => void;
  leagueId: string;
}

/**
 * Matched by position with the seven cells of each row built below, so a column added or moved
 * here needs the same change in the title, blank and filled rows.
 */
const COLUMNS: ColumnType[] = [
  { component: PlayerName, width: 3 },
  { component: Highlight, width: 1 },
  { component: BoldCell, width: 1 },
  { component: Cell, width: 1.2 },
  { component: Cell, width: 1.1 },
  { component: BoldCell, width: 1 },
  { component: BidCell, width: 1.2 },
];

/** The section rows: their title, before the first slot of each part of the squad. */
const SECTIONS: Readonly<Record<number, TxKey>> = {
  1: 'tableData.forwards',
  9: 'tableData.backs',
  16: 'tableData.bench',
};

/**
 * Fills the required onSubmit of cells that take no bid.
 */
const doNothing = () => undefined;

/** A row of the list: a section title, or one slot (0 for a section row). */
interface ListLine {
  slot: number;
  row: TableRow;
}

/** The draft squad as a table: a row per slot, a section row before 1, 9 and 16. */
export function ListViewMercato({
  players,
  pickPlayer,
  bid,
  bidOnPlayerStatus,
  onPressPickedPlayer,
  leagueId,
  ...complete
}: ListViewMercatoProps) {
  const { t } = useLocale();
  // Read without being taken out of `complete`, because the button needs the status as well as the
  // bid cells.
  const { mercatoStatus } = complete;
  const header = useMemo(() => generateTableHeader('mercato', undefined, 3, undefined, t), [t]);

  // The dependencies include what the onSubmit closures capture; leaving out `bid` or `leagueId`
  // would let a row bid with old values.
  const lines = useMemo<ListLine[]>(() => {
    const result: ListLine[] = [];
    players.forEach((entry, place) => {
      const slot = place + 1;
      const section = SECTIONS[slot];
      // A title row shifts what follows by one: slot 1 lands at index 1, slot 9 at index 10 and
      // slot 16 at index 18.
      if (section) {
        const title: PlayerCellValue = { specific: true, name: String(t(section)) };
        const ignored: BidCellValue = { value: '', ignore: true, onSubmit: doNothing };
        result.push({ slot: 0, row: [title, '', '', '', '', '', ignored] });
      }
      if (!entry) {
        const blank: PlayerCellValue = { index: slot, player: { positions: [slot] } };
        const noBid: BidCellValue = { value: '- -', mercatoStatus, onSubmit: doNothing };
        result.push({ slot, row: [blank, '-', '-', '-', '-', '-', noBid] });
        return;
      }
      // A won player shows the price paid; otherwise the entry's own `price` is shown.
      const won = slotState(entry) === 'won';
      // Bids change unit on the way out: 850 typed in the cell is sent as 850 / 1000 = 0.85
      // million.
      const cell: BidCellValue = {
        won: entry.purchasePrice,
        value: formatPrice(won ? entry.purchasePrice : entry.price),
        mercatoStatus,
        requestStatus: bidOnPlayerStatus,
        // The cell hands on thousands, with a decimal part when one was typed.
        onSubmit: (thousands) =>
          bid({ leagueId, player: entry.player, positionNumber: slot, price: thousands / 1000 }),
      };
      result.push({
        slot,
        row: [
          { index: slot, player: entry.player } satisfies PlayerCellValue,
          entry.teamShortName ?? '-',
          entry.totalPoints ?? '-',
          entry.lastGamePoints ?? '-',
          displayPercent(entry.selectionPercentage),
          formatPrice(entry.player?.price),
          cell,
        ],
      });
    });
    return result;
  }, [players, t, mercatoStatus, bidOnPlayerStatus, bid, leagueId]);

  // Built from `lines` one to one, so the index the table reports on a press is also valid in
  // `lines`.
  const rows = useMemo(() => lines.map((line) => line.row), [lines]);
  const onRowPress = useCallback(
    (_row: TableRow, index: number) => {
      // A title row gives 0 and an index outside the list gives undefined; both are falsy, so
      // neither reacts to a press.
      const slot = lines[index]?.slot;
      if (!slot) return undefined;
      const entry = players[slot - 1];
      // Hands back a handler and does not call it: the player is reported when the table runs that
      // function. For an empty slot the result of pickPlayer takes the same role.
      if (entry) return () => onPressPickedPlayer(entry.player);
      return pickPlayer(slot, undefined);
    },
    [lines, players, onPressPickedPlayer, pickPlayer],
  );

  return (
    <View style={styles.view} testID="mercatoHome.listView">
      <View style={styles.frame}>
        <Table
          data={rows}
          header={header}
          columnTypes={COLUMNS}
          onRowPress={onRowPress}
          heightLine={40}
          style={styles.table}
          testID="mercatoHome.list"
        />
      </View>
      <CompleteMercatoButton {...complete} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignSelf: 'stretch', paddingHorizontal: spacing.large / 2 },
  frame: {
    borderWidth: 1,
    borderColor: color.COLOR_WHITE_FFFFFF,
    borderTopLeftRadius: radius.medium,
    borderTopRightRadius: radius.medium,
    overflow: 'hidden',
  },
  table: { width: SQUAD_GEOMETRY.width - spacing.large },
});

export default ListViewMercato;
