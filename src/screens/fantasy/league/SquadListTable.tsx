import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Table, type ColumnType, type TableRow } from '../../../components';
import { color, radius } from '../../../theme';

const WIDTH = 1000;
const ROW_HEIGHT = 40;

export interface SquadListTableProps<E> {
  /** The table's lines: a section row has no entry. */
  lines: readonly { entry?: E; row: TableRow }[];
  header: string[];
  columns: ColumnType[];
  /** The width of the two fixed columns (the player and his club). */
  fixedWidth: number;
  /** Given a player's entry, the handler of a press on his row. */
  onEntryPress: (entry: E) => (() => void) | undefined;
  style?: StyleProp<ViewStyle>;
  /** The frame's id; the table's is `<testID>.table`. */
  testID: string;
}

/** A squad as a framed table, the player and his club fixed at the left, a row a player. */
export function SquadListTable<E>({
  lines,
  header,
  columns,
  fixedWidth,
  onEntryPress,
  style,
  testID,
}: SquadListTableProps<E>) {
  const rows = useMemo(() => lines.map((line) => line.row), [lines]);
  const widths = useMemo(
    () => ({ fixed: { width: fixedWidth }, scrolled: { width: WIDTH - fixedWidth } }),
    [fixedWidth],
  );
  const onRowPress = useCallback(
    (_row: TableRow, index: number) => {
      const entry = lines[index]?.entry;
      return entry ? onEntryPress(entry) : undefined;
    },
    [lines, onEntryPress],
  );
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Table
        data={rows}
        header={header}
        columnTypes={columns}
        nbColFixed={2}
        fixedStyle={widths.fixed}
        style={widths.scrolled}
        heightLine={ROW_HEIGHT}
        onRowPress={onRowPress}
        testID={`${testID}.table`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: color.COLOR_WHITE_FFFFFF,
    borderTopLeftRadius: radius.medium,
    borderTopRightRadius: radius.medium,
    overflow: 'hidden',
  },
});
