/*
 * Renders the table inside a locale provider and inspects it through test ids that name the part
 * (`fixed` or `scrolled`) and the row. Shared columns print their own name with the value, and a
 * module-level counter records each cell drawing. The cases cover the split into parts, presses,
 * missing values, row colours and redrawing, then a long list that draws only some of its rows,
 * and finally the splitting function by itself.
 */
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { LocaleProvider } from '../../i18n/LocaleProvider';
import { color } from '../../theme';
import { ROW_HEIGHT, splitTable, Table, type TableProps } from './Table';
import type { CellProps, ColumnType, TableRow } from './types';

// Each column shows its own name beside the value, so a cell that moved left still tells which
// column drew it; every drawing is counted to see which rows were drawn again.
let draws = 0;
const column = (name: string, width = 1): ColumnType => ({
  width,
  component: function NamedCell({ value }: CellProps) {
    // Counts renders and not mounts, so a cell drawn again with the same text still adds one.
    draws += 1;
    return <NativeText testID="cell">{`${name}:${String(value)}`}</NativeText>;
  },
});

/**
 * Made once for the whole module: a new component function on a later render would make React
 * remount the cells and spoil the count of redrawn rows.
 */
const five = ['c1', 'c2', 'c3', 'c4', 'c5'].map((name) => column(name));
const fiveLabels = ['L1', 'L2', 'L3', 'L4', 'L5'];
const rows: TableRow[] = [
  ['a1', 'a2', 'a3', 'a4', 'a5'],
  ['b1', 'b2', 'b3', 'b4', 'b5'],
  ['e1', 'e2', 'e3', 'e4', 'e5'],
];

/**
 * The given props are spread last, so a case replaces just the defaults it names.
 */
const renderTable = (props: Partial<TableProps>) =>
  render(
    <LocaleProvider initialLocale="en">
      <Table data={rows} header={fiveLabels} columnTypes={five} {...props} />
    </LocaleProvider>,
  );

/**
 * Each cell's only child is one string, so the result reads like `c1:a1`, in drawing order. A
 * missing part throws, while a part without cells gives an empty list.
 */
const cellsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId('cell')
    .map((cell) => cell.props.children);

beforeEach(() => {
  // The counter outlives a single test, so each one starts it from zero.
  draws = 0;
});

describe('Table', () => {
  it.each([
    [3, 2, 'Header (3) and content (2) column count mismatch'],
    [5, 4, 'Header (5) and content (4) column count mismatch'],
  ])('draws only the mismatch text for %i labels and %i columns', (labels, columns, text) => {
    // Slicing both lists from the same five keeps their contents valid, so their lengths are the
    // only thing that disagrees.
    renderTable({ header: fiveLabels.slice(0, labels), columnTypes: five.slice(0, columns) });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('table.scrolled.header')).toBeNull();
    expect(screen.queryAllByTestId('cell')).toHaveLength(0);
  });

  it('draws the whole header and no row when there are no rows', () => {
    renderTable({ data: [] });
    for (const label of fiveLabels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('table.scrolled.row.0')).toBeNull();
  });

  it('keeps the first columns in place and scrolls the others', () => {
    renderTable({ nbColFixed: 2 });
    const fixedHeader = within(screen.getByTestId('table.fixed.header'));
    expect(fixedHeader.getByText('L1')).toBeTruthy();
    expect(fixedHeader.queryByText('L3')).toBeNull();
    expect(within(screen.getByTestId('table.scrolled.header')).getByText('L5')).toBeTruthy();
    expect(cellsOf('table.fixed.row.1')).toEqual(['c1:b1', 'c2:b2']);
    expect(cellsOf('table.scrolled.row.1')).toEqual(['c3:b3', 'c4:b4', 'c5:b5']);
  });

  it('builds one handler from the whole row, whichever part is pressed', () => {
    jest.useFakeTimers();
    try {
      const pressed: [TableRow, number][] = [];
      // The builder gets the row and its index and returns the handler; recording both shows that
      // a press on either part receives all five values, not just the part's own.
      renderTable({ nbColFixed: 2, onRowPress: (row, index) => () => pressed.push([row, index]) });
      fireEvent.press(screen.getByTestId('table.fixed.row.1'));
      fireEvent.press(screen.getByTestId('table.scrolled.row.2'));
      expect(pressed).toEqual([
        [rows[1], 1],
        [rows[2], 2],
      ]);
    } finally {
      // Restored even when an expectation throws, so that later tests do not run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['the same part', 'table.scrolled.row.0', 'table.scrolled.row.0'],
    ['the other part', 'table.fixed.row.0', 'table.scrolled.row.0'],
  ])('ignores a second press on a row within 1000 ms, on %s', (_name, first, second) => {
    jest.useFakeTimers();
    try {
      const pressed: number[] = [];
      renderTable({ nbColFixed: 2, onRowPress: (_row, index) => () => pressed.push(index) });
      fireEvent.press(screen.getByTestId(first));
      // The second press comes at 600 ms and is ignored. Another 1000 ms puts the third at 1600 ms
      // after the first and a full 1000 ms after the ignored one, so it counts whichever of the
      // two the wait is measured from.
      act(() => jest.advanceTimersByTime(600));
      fireEvent.press(screen.getByTestId(second));
      expect(pressed).toEqual([0]);
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId(second));
      expect(pressed).toEqual([0, 0]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves out the cell of a null value, the later cells moving left', () => {
    // Without `nbColFixed` all the columns lie in the scrolled part, so its row shows every cell.
    // Null drops the cell, but undefined is still drawn, and the column name in the text proves
    // that a3 kept its own column after moving left.
    renderTable({
      data: [
        ['a1', null, 'a3', 'a4', 'a5'],
        ['b1', 'b2', 'b3'],
      ],
    });
    expect(cellsOf('table.scrolled.row.0')).toEqual(['c1:a1', 'c3:a3', 'c4:a4', 'c5:a5']);
    // A short row hands its missing places over as missing values.
    expect(cellsOf('table.scrolled.row.1')).toEqual([
      'c1:b1',
      'c2:b2',
      'c3:b3',
      'c4:undefined',
      'c5:undefined',
    ]);
  });

  it('alternates grey and light rows, starting with grey, in both parts', () => {
    renderTable({ nbColFixed: 2 });
    // The row's style may be nested arrays; flattening merges them so that the background that
    // wins is the one compared.
    const background = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
    for (const part of ['fixed', 'scrolled']) {
      expect([0, 1, 2].map((index) => background(`table.${part}.row.${index}`))).toEqual([
        color.COLOR_GREY_DEDEDE,
        color.COLOR_WHITE_ededed,
        color.COLOR_GREY_DEDEDE,
      ]);
    }
  });

  it('draws no row again when only the press builder is new, and presses with the new one', () => {
    jest.useFakeTimers();
    try {
      const pressed: string[] = [];
      // Every call returns a new function, so the second render changes `onRowPress` while the
      // rows, labels and columns stay the same objects.
      const builder = (label: string) => (_row: TableRow, index: number) => () =>
        pressed.push(`${label}${index}`);
      const ui = (label: string) => (
        <LocaleProvider initialLocale="en">
          <Table data={rows} header={fiveLabels} columnTypes={five} onRowPress={builder(label)} />
        </LocaleProvider>
      );
      const { rerender } = render(ui('first'));
      const drawn = draws;
      rerender(ui('second'));
      expect(draws).toBe(drawn);
      // The rows were not drawn again, yet the press must reach the second builder: a row that
      // held on to the handler from its first drawing would record `first2`.
      fireEvent.press(screen.getByTestId('table.scrolled.row.2'));
      expect(pressed).toEqual(['second2']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('Table with many rows', () => {
  // Row n holds `n`, `a` and `b` followed by its number, so a cell's text tells which row it came
  // from.
  const many: TableRow[] = Array.from({ length: 600 }, (_, at) => [`n${at}`, `a${at}`, `b${at}`]);
  const three = five.slice(0, 3);
  // The pattern is anchored at both ends so that only whole rows match, and the last piece of the
  // id, such as 500 in `table.scrolled.row.500`, is the row's index.
  const drawnRows = () =>
    screen
      .queryAllByTestId(/^table\.scrolled\.row\.\d+$/)
      .map((row) => Number(String(row.props.testID).split('.').pop()));

  // The list learns its size and its offset from layout and scroll events, as on a phone.
  const scrollRowsTo = (offset: number) => {
    const rowsList = screen.getByTestId('table.rows');
    fireEvent(rowsList, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    // Sent before the scroll, so the list already knows its window and its full height when the
    // far offset arrives.
    fireEvent(rowsList, 'contentSizeChange', 390, 600 * ROW_HEIGHT);
    fireEvent.scroll(rowsList, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: 600 * ROW_HEIGHT },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
  };

  it('draws a table of 40 rows whole at once', () => {
    // No layout or scroll event is sent here, so all 40 rows must come from the first drawing.
    renderTable({ data: many.slice(0, 40), header: fiveLabels.slice(0, 3), columnTypes: three });
    expect(drawnRows()).toEqual(Array.from({ length: 40 }, (_, at) => at));
  });

  it('draws only the rows near the view, and the rows around a far offset once scrolled there', () => {
    renderTable({ data: many, header: fiveLabels.slice(0, 3), columnTypes: three, nbColFixed: 1 });
    const first = drawnRows();
    expect(first).toContain(0);
    // The bounds are loose on purpose of the check: they tell a partial drawing from all 600 rows
    // without fixing the exact number drawn.
    expect(first.length).toBeLessThan(100);
    expect(first).not.toContain(500);

    // Wrapped in `act` so that the state updates the scroll causes are applied before the rows are
    // read.
    act(() => scrollRowsTo(500 * ROW_HEIGHT));
    const later = drawnRows();
    expect(later).toContain(500);
    expect(later.length).toBeLessThan(200);
    // Each part of a far row still draws its own columns.
    expect(cellsOf('table.fixed.row.500')).toEqual(['c1:n500']);
    expect(cellsOf('table.scrolled.row.500')).toEqual(['c2:a500', 'c3:b500']);
  });
});

describe('splitTable', () => {
  it('does not cut a table whose first row does not reach past the fixed columns', () => {
    // Two values with two fixed columns leave nothing to scroll, so the whole table goes to the
    // scrolled part and the fixed part stays empty.
    const { fixed, scrolled } = splitTable([['a', 'b']], ['A', 'B'], five.slice(0, 2), 2);
    expect(fixed).toEqual({ rows: [], header: [], columnTypes: [] });
    expect(scrolled.header).toEqual(['A', 'B']);
    expect(scrolled.rows).toEqual([['a', 'b']]);
  });
});
