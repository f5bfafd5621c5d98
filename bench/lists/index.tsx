/**
 * A 600-row player table drawn by the app's table widget (?mode=table), by the widget as it was
 * before it drew only the rows near the view (?mode=old), or the same rows and cells in a plain
 * windowed list (?mode=windowed). The page reports its mount time on window.__bench.
 */
import { registerRootComponent } from 'expo';
import React, { useLayoutEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { LocaleProvider } from '../../src/i18n/LocaleProvider';
import { Table } from '../../src/components/table/Table';
import { OldTable } from './OldTable';
import { PlayerName } from '../../src/components/table/cells/PlayerCells';
import { Cell, HighlightFloatCell, TeamCell } from '../../src/components/table/cells/TextCells';
import { formatPrice } from '../../src/components/table/valueHelpers';
import type { ColumnType, TableRow } from '../../src/components/table/types';

/**
 * With indexes from 0 to 599, the row 500 that the driver scrolls to exists in each mode.
 */
const ROWS = 600;
/**
 * Imports are evaluated before this line, so the mount time leaves out loading the modules but
 * includes building the rows below.
 */
const started = performance.now();
/**
 * Any value other than windowed or old, or none, draws the app's table.
 */
const mode = new URLSearchParams(window.location.search).get('mode') ?? 'table';

const positions = ['Prop', 'Hooker', 'Lock', 'Flanker', 'Scrum-half', 'Fly-half', 'Centre', 'Wing'];
/**
 * Values come from the index alone, so each mode and each run draws the same data. Row 45, for
 * example, gets position 45 % 8 = 5 (Fly-half), club 45 % 14 = 3 and a price of 0.2 + 5 / 10 = 0.7
 * before formatting.
 */
const rows: TableRow[] = Array.from({ length: ROWS }, (_, index) => [
  {
    index: index + 1,
    player: {
      _id: `player-${index}`,
      firstName: `First${index}`,
      lastName: `Player${index}`,
      positions: [{ _id: `pos-${index % 8}`, name: positions[index % 8] }],
    },
  },
  { _id: `team-${index % 14}`, name: `Club ${index % 14}`, shortName: `C${index % 14}` },
  formatPrice(0.2 + (index % 40) / 10),
  (index * 7.3) % 100,
  index % 23,
  (index * 13) % 80,
]);
/**
 * Matched by place with the six values of a row and with the header labels: adding a column means
 * changing all three, since OldTable draws a mismatch text when header and columns differ in
 * length.
 */
const columns: ColumnType[] = [
  { component: PlayerName as ColumnType['component'], width: 3 },
  { component: TeamCell as ColumnType['component'], width: 2 },
  { component: Cell, width: 1 },
  { component: HighlightFloatCell, width: 1 },
  { component: Cell, width: 1 },
  { component: Cell, width: 1 },
];
const header = ['Player', 'Club', 'Price', 'Pts', 'Games', 'Min'];

/**
 * The 60 high row must agree with getItemLayout below, and the testID is the one the driver waits
 * for after scrolling.
 */
function WindowedRow({ row, index }: { row: TableRow; index: number }) {
  return (
    <View testID={`windowed.row.${index}`} style={{ flexDirection: 'row', height: 60 }}>
      {columns.map(({ component: Component, width }, column) => (
        <View key={column} style={{ flex: width, justifyContent: 'center' }}>
          <Component value={row[column]} item={row} itemIndex={index} index={column} />
        </View>
      ))}
    </View>
  );
}

function Bench() {
  const list = useRef<FlatList<TableRow>>(null);
  useLayoutEffect(() => {
    // The frame callback runs after React has committed the first draw. The driver waits for
    // window.__bench to exist, so it is set only here, once the page can be measured and scrolled.
    requestAnimationFrame(() => {
      (window as any).__bench = {
        mountMs: performance.now() - started,
        // Each mode needs its own way to reach a row. The windowed list computes the offset from
        // getItemLayout, while the old widget has every row in the DOM and can look it up by
        // testID.
        scrollTo: (index: number) => {
          if (mode === 'windowed') list.current?.scrollToIndex({ index, animated: false });
          else if (mode === 'old')
            document.querySelector(`[data-testid="table.fixed.row.${index}"]`)?.scrollIntoView();
          else {
            // The list's own scroller (its DOM node's scrollTo takes the native arguments).
            const rowsNode = document.querySelector('[data-testid="table.rows"]');
            // Works from the row height alone, as the target row may not be drawn yet: row 500 is
            // at 60 * 500 = 30000 pixels.
            if (rowsNode) rowsNode.scrollTop = 60 * index;
          }
        },
      };
    });
  }, []);
  // The fixed height matches the driver's 860 viewport and bounds the lists, which need a limited
  // view to window their rows. Both tables fix one column, which gives OldTable's rows their
  // table.fixed.row testIDs.
  return (
    <LocaleProvider initialLocale="en">
      <View style={{ height: 860 }}>
        {mode === 'windowed' ? (
          <FlatList
            ref={list}
            data={rows}
            keyExtractor={(_row, index) => String(index)}
            renderItem={({ item, index }) => <WindowedRow row={item} index={index} />}
            getItemLayout={(_data, index) => ({ length: 60, offset: 60 * index, index })}
          />
        ) : mode === 'old' ? (
          <OldTable
            data={rows}
            header={header}
            columnTypes={columns}
            nbColFixed={1}
            fixedStyle={{ width: 160 }}
          />
        ) : (
          <Table
            data={rows}
            header={header}
            columnTypes={columns}
            nbColFixed={1}
            fixedStyle={{ width: 160 }}
          />
        )}
      </View>
    </LocaleProvider>
  );
}

registerRootComponent(Bench);
