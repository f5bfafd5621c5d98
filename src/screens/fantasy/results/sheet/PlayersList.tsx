/*
 * Turns a side's slot list into a statistics table with section rows between the players. Empty
 * places are dropped first, then the rows and a parallel list of entries are built together, so
 * that the index of a pressed row finds its player. The column types, the header and the cells of
 * a row are made separately but all depend on `live`, and must agree in order and number.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BoldCell,
  Cell,
  Highlight,
  PlayerChampionship,
  Table,
  TableTitle,
  type ColumnType,
  type TableRow,
} from '../../../../components';
import type { PlayerCellValue } from '../../../../components/table/cells/PlayerCells';
import { generateTableHeader } from '../../../../components/table/tableHeaders';
import { displayPercent, formatPrice } from '../../../../components/table/valueHelpers';
import { useLocale } from '../../../../i18n/LocaleProvider';
import { POINT_FIELDS } from '../../../../store/championship/records';
import { SQUAD_SLOTS, type ShownEntry, type SlotList } from '../resultSheet';

export interface PlayersListProps {
  teamName?: string;
  players?: SlotList;
  /** Called with the row's player; a section row gives none. */
  onPressPlayer?: (player: ShownEntry | undefined) => void;
  /** The game week named over the round's points. */
  roundNumber?: number;
  /** Adds the points that count for the league team. */
  live?: boolean;
  testID?: string;
}

/** The section rows, before the 1st, 9th and 16th players; in English in every language. */
const SECTIONS: Readonly<Record<number, string>> = { 1: 'Forwards', 9: 'Backs', 16: 'Bench' };

/**
 * One width for each figure of `POINT_FIELDS`, in that order: `playerRows` ends each player's row
 * with those fields, so a field added there needs a width here.
 */
const STAT_WIDTHS = [1, 1, 1, 1, 1.2, 1.1, 1.1, 1, 1.2, 1.4, 1, 1];

/**
 * The 12 figures follow five leading columns, which makes 17, or 18 when live. The live column
 * stands between the round's points and the form, at the same place as the given points in
 * `playerRows`.
 */
function columnsOf(live: boolean): ColumnType[] {
  return [
    { component: PlayerChampionship, width: 4 },
    { component: Highlight, width: 1 },
    { component: BoldCell, width: 1 },
    { component: Cell, width: 1 },
    ...(live ? [{ component: Cell, width: 1 }] : []),
    { component: Cell, width: 1 },
    ...STAT_WIDTHS.map((width) => ({ component: Cell, width })),
  ];
}

/**
 * Zero is kept as a figure: 0 points show as 0, and only an absent or empty value becomes a dash.
 */
const shown = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : value;

/** One row per player, with a section row before slots 1, 9 and 16. */
export function playerRows(
  players: readonly ShownEntry[],
  live: boolean,
): { rows: TableRow[]; entries: (ShownEntry | undefined)[] } {
  const rows: TableRow[] = [];
  const entries: (ShownEntry | undefined)[] = [];
  const width = columnsOf(live).length;
  // `place` counts through the packed list, so `place + 1` is the player's slot only if nobody is
  // missing. `PlayersList` makes sure of that by calling this for a complete line-up only.
  players.forEach((entry, place) => {
    const section = SECTIONS[place + 1];
    if (section) {
      const title: PlayerCellValue = { specific: true, name: section };
      // Blank cells fill the section row up to the table's width: a title and 16 blanks for 17
      // columns.
      rows.push([title, ...Array.from({ length: width - 1 }, () => '')]);
      // The empty entry keeps both lists in step: after "Forwards" and "Backs", the 9th player is
      // at index 10 in each.
      entries.push(undefined);
    }
    const stats = entry.gameStats;
    // The form held with the game's figures goes before the one on the entry itself.
    const form = stats?.form ?? entry.form;
    const player: PlayerCellValue = {
      player: entry,
      roles: entry.roles,
      bonuses: entry.bonuses,
      position: place + 1,
    };
    rows.push([
      player,
      formatPrice(entry.price),
      shown(entry.totalSeasonPoints),
      shown(stats?.totalPoints),
      ...(live ? [shown(stats?.givenPoints)] : []),
      typeof form === 'number' ? displayPercent(form) : '-',
      ...POINT_FIELDS.map((field) => shown(stats?.[field])),
    ]);
    entries.push(entry);
  });
  return { rows, entries };
}

/** One line-up as a statistics table; a line-up of other than 23 players shows its title only. */
export function PlayersList({
  teamName,
  players,
  onPressPlayer,
  roundNumber,
  live = false,
  testID = 'resultSheet.list',
}: PlayersListProps) {
  const { t } = useLocale();
  // This also drops index 0, which no slot uses: a full list of 24 places leaves 23 players.
  const present = useMemo(
    () => (players ?? []).filter((entry): entry is ShownEntry => !!entry),
    [players],
  );
  const complete = present.length === SQUAD_SLOTS;
  // Logged from an effect, so a new render with the same count does not repeat the message.
  useEffect(() => {
    if (!complete) console.log(`PlayersList: ${present.length} players, not ${SQUAD_SLOTS}`);
  }, [complete, present.length]);
  const { rows, entries } = useMemo(
    () => (complete ? playerRows(present, live) : { rows: [], entries: [] }),
    [complete, present, live],
  );
  const header = useMemo(
    () =>
      generateTableHeader(
        live ? 'playerLiveStatistics' : 'playerStatistics',
        null,
        3,
        roundNumber,
        t,
      ),
    [live, roundNumber, t],
  );
  const columns = useMemo(() => columnsOf(live), [live]);
  // Gives back the handler for a row instead of calling it, bound to the entry at the same index.
  const onRowPress = useCallback(
    (_row: TableRow, index: number) =>
      onPressPlayer ? () => onPressPlayer(entries[index]) : undefined,
    [entries, onPressPlayer],
  );
  return (
    <View style={styles.frame} testID={testID}>
      <Table
        data={rows}
        header={header}
        columnTypes={columns}
        nbColFixed={1}
        fixedStyle={styles.fixed}
        style={styles.body}
        heightLine={40}
        onRowPress={onPressPlayer ? onRowPress : undefined}
        tableTitle={<TableTitle text={teamName ?? ''} />}
        testID={`${testID}.table`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', marginVertical: 8 },
  fixed: { width: 150 },
  body: { width: 800 },
});

export default PlayersList;
