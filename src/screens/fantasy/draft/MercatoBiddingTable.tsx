import React, { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Table, type ColumnType } from '../../../components';
import type { PlayerBids } from '../../../store/fantasy/records';
import { color, radius, spacing } from '../../../theme';
import { BIDDING_HEADER, biddingRow } from './MercatoBiddingModel';

const LINE_HEIGHT = 18;
const MIN_ROW_HEIGHT = 44;

export interface MercatoBiddingTableProps {
  rows: readonly PlayerBids[];
  columns: readonly ColumnType[];
  testID: string;
}

/**
 * The bidding table of both history screens: one row per player, a line per bid in the two bid
 * columns, every row as tall as the row with the most bids needs.
 */
export function MercatoBiddingTable({ rows, columns, testID }: MercatoBiddingTableProps) {
  const { width } = useWindowDimensions();
  const data = useMemo(() => rows.map(biddingRow), [rows]);
  const most = rows.reduce((count, row) => Math.max(count, row.bids.length), 1);
  return (
    <View style={[styles.frame, { width: width - spacing.large }]}>
      <Table
        data={data}
        header={BIDDING_HEADER}
        columnTypes={columns}
        style={{ width: width - spacing.large }}
        heightLine={Math.max(MIN_ROW_HEIGHT, most * LINE_HEIGHT + spacing.small * 2)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: color.COLOR_WHITE_FFFFFF,
    borderRadius: radius.small,
    overflow: 'hidden',
  },
});
