/**
 * A long table with two fixed columns, as the draft's player pool and the statistics screens
 * will draw it: 300 rows in a box of its own height, the other columns wider than the window.
 */
import React from 'react';
import { View } from 'react-native';
import { Table } from '../../src/components/table/Table';
import { Cell } from '../../src/components/table/cells/TextCells';
import type { ColumnType, TableRow } from '../../src/components/table/types';

const rows: TableRow[] = Array.from({ length: 300 }, (_, at) => [
  `Player ${at}`,
  `Club ${at % 14}`,
  (at * 7) % 100,
  at % 23,
  (at * 13) % 80,
  (at * 3) % 40,
]);
const columns: ColumnType[] = [
  { component: Cell, width: 1 },
  { component: Cell, width: 1 },
  { component: Cell, width: 1 },
  { component: Cell, width: 1 },
  { component: Cell, width: 1 },
  { component: Cell, width: 1 },
];
const header = ['Player', 'Club', 'Pts', 'Games', 'Min', 'Tries'];

export function LongTableKit() {
  return (
    <View style={{ height: 360, padding: 16 }}>
      <Table
        data={rows}
        header={header}
        columnTypes={columns}
        nbColFixed={2}
        fixedStyle={{ width: 170 }}
        style={{ width: 600 }}
        heightLine={40}
        testID="kit.longTable"
      />
    </View>
  );
}
