import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { color, radius } from '../../theme';
import { Table } from './Table';
import type { ColumnType, HeaderLabel, RowPressBuilder, TableRow } from './types';

const TABLE_WIDTH = 1000;
const FIXED_WIDTH = 150;
const ROW_HEIGHT = 40;

export interface PlayerListTableProps {
  rows: readonly TableRow[];
  header: readonly HeaderLabel[];
  columns: readonly ColumnType[];
  onRowPress?: RowPressBuilder;
  tableTitle?: React.ReactNode;
  /** The frame's outer margins. */
  style?: StyleProp<ViewStyle>;
  /** Added to the fixed part's width. */
  fixedStyle?: StyleProp<ViewStyle>;
  /** The table's; the frame has none of its own. */
  testID: string;
}

/**
 * A list of players' season lines in a white frame with rounded top corners: the player and his
 * club stay on the left while the 850 points of figures beside them scroll sideways.
 */
export function PlayerListTable({
  rows,
  header,
  columns,
  onRowPress,
  tableTitle,
  style,
  fixedStyle,
  testID,
}: PlayerListTableProps) {
  const fixed = useMemo(() => [styles.fixed, fixedStyle], [fixedStyle]);
  return (
    <View style={[styles.frame, style]}>
      <Table
        data={rows}
        header={header}
        columnTypes={columns}
        nbColFixed={2}
        fixedStyle={fixed}
        style={styles.scrolled}
        heightLine={ROW_HEIGHT}
        onRowPress={onRowPress}
        tableTitle={tableTitle}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: color.COLOR_WHITE_FFFFFF,
    borderTopLeftRadius: radius.medium,
    borderTopRightRadius: radius.medium,
    overflow: 'hidden',
  },
  fixed: { width: FIXED_WIDTH },
  scrolled: { width: TABLE_WIDTH - FIXED_WIDTH },
});
