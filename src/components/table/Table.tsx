import React, { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../Text';
import { withPreventDoubleClick } from '../buttons/withPreventDoubleClick';
import { color, fontSize, radius } from '../../theme';
import type { ColumnType, HeaderLabel, RowPressBuilder, TableRow as Row } from './types';

export const ROW_HEIGHT = 60;

const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

/** The text drawn in place of a table whose header and columns do not match. */
export function columnMismatchText(labels: number, columns: number): string {
  return `Header (${labels}) and content (${columns}) column count mismatch`;
}

export interface TablePart {
  rows: Row[];
  header: HeaderLabel[];
  columnTypes: ColumnType[];
}

/**
 * Cuts a table into the part that stays on the left and the part that scrolls. It is cut only
 * when the first row reaches past the fixed columns; otherwise every column scrolls.
 */
export function splitTable(
  data: readonly Row[],
  header: readonly HeaderLabel[],
  columnTypes: readonly ColumnType[],
  nbColFixed: number,
): { fixed: TablePart; scrolled: TablePart } {
  if (data.length > 0 && data[0].length > nbColFixed) {
    return {
      fixed: {
        rows: data.map((row) => row.slice(0, nbColFixed)),
        header: header.slice(0, nbColFixed),
        columnTypes: columnTypes.slice(0, nbColFixed),
      },
      scrolled: {
        rows: data.map((row) => row.slice(nbColFixed)),
        header: header.slice(nbColFixed),
        columnTypes: columnTypes.slice(nbColFixed),
      },
    };
  }
  return {
    fixed: { rows: [], header: [], columnTypes: [] },
    scrolled: { rows: [...data], header: [...header], columnTypes: [...columnTypes] },
  };
}

function rowKey(row: Row, index: number, keyIndex: number | undefined): string {
  if (keyIndex === undefined) return String(index);
  const value = row[keyIndex];
  const part =
    value !== null && typeof value === 'object' && '_id' in value
      ? String((value as { _id: unknown })._id)
      : String(value);
  return `${part}.${index}`;
}

export interface TableHeaderProps {
  header: readonly HeaderLabel[];
  columnTypes: readonly ColumnType[];
  headerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  specificHeaderStyles?: readonly StyleProp<TextStyle>[];
  heightLine?: number;
  testID?: string;
}

export const TableHeader = memo(function TableHeader({
  header,
  columnTypes,
  headerStyle,
  headerTextStyle,
  specificHeaderStyles,
  heightLine,
  testID = 'table.header',
}: TableHeaderProps) {
  return (
    <View style={[styles.header, headerStyle]} testID={testID}>
      {header.map((label, place) => (
        <View
          key={place}
          style={[styles.headerCell, { flex: columnTypes[place]?.width, height: heightLine }]}
        >
          <Text
            style={[styles.headerText, headerTextStyle, specificHeaderStyles?.[place]]}
            text={label as React.ReactElement | string}
          />
        </View>
      ))}
    </View>
  );
});

interface TableRowProps {
  row: Row;
  index: number;
  columnTypes: readonly ColumnType[];
  heightLine?: number;
  /** Present when the row is a press target; stable for the life of its `TableContent`. */
  pressRow?: (row: Row, index: number) => void;
  testID: string;
}

/** One row: drawn again only when its values, its columns or its height change. */
const TableRow = memo(function TableRow({
  row,
  index,
  columnTypes,
  heightLine,
  pressRow,
  testID,
}: TableRowProps) {
  const line: StyleProp<ViewStyle> = [
    styles.row,
    { height: heightLine ?? ROW_HEIGHT },
    index % 2 === 0 ? styles.evenRow : styles.oddRow,
  ];
  const cells = columnTypes.map(({ component: Component, width, style }, place) =>
    // A row without a value in this column has no cell there: the next ones move left.
    row[place] === null ? null : (
      <View key={place} style={[styles.cell, { flex: width }]}>
        <Component style={style} value={row[place]} item={row} itemIndex={index} index={index} />
      </View>
    ),
  );
  if (!pressRow) {
    return (
      <View style={line} testID={testID}>
        {cells}
      </View>
    );
  }
  return (
    <GuardedTouchable style={line} testID={testID} onPress={() => pressRow(row, index)}>
      {cells}
    </GuardedTouchable>
  );
});

export interface TableContentProps {
  data: readonly Row[];
  columnTypes: readonly ColumnType[];
  /** Which value of a row, joined with its index, tells rows apart. */
  keyIndex?: number;
  /** Builds a row's press handler; without it the rows are not pressable. */
  onRowPress?: RowPressBuilder;
  heightLine?: number;
  style?: StyleProp<ViewStyle>;
  /** The header, drawn above the rows. */
  children?: React.ReactNode;
  testID?: string;
}

export function TableContent({
  data,
  columnTypes,
  keyIndex,
  onRowPress,
  heightLine,
  style,
  children,
  testID = 'table',
}: TableContentProps) {
  // The rows get one press callback for the content's whole life, so that a new `onRowPress`
  // at each draw of the screen does not draw every row again; the handler is built from the
  // latest `onRowPress` when a row is pressed.
  const builder = useRef(onRowPress);
  useLayoutEffect(() => {
    builder.current = onRowPress;
  });
  const pressRow = useCallback((row: Row, index: number) => {
    const handler = builder.current?.(row, index);
    if (typeof handler === 'function') handler();
  }, []);
  const pressable = onRowPress !== undefined;

  return (
    <View style={style}>
      {children}
      {data.map((row, index) => (
        <TableRow
          key={rowKey(row, index, keyIndex)}
          row={row}
          index={index}
          columnTypes={columnTypes}
          heightLine={heightLine}
          pressRow={pressable ? pressRow : undefined}
          testID={`${testID}.row.${index}`}
        />
      ))}
    </View>
  );
}

export interface TableProps {
  data: readonly Row[];
  header: readonly HeaderLabel[];
  columnTypes: readonly ColumnType[];
  /** How many leading columns stay on the left while the others scroll. */
  nbColFixed?: number;
  /** Builds the press handler of a row from the whole row and its index. */
  onRowPress?: RowPressBuilder;
  keyIndex?: number;
  tableTitle?: React.ReactNode;
  /** The scrolled part's inner area: its width, its background. */
  style?: StyleProp<ViewStyle>;
  fixedStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  specificHeaderStyles?: readonly StyleProp<TextStyle>[];
  heightLine?: number;
  /** Accepted for the screens that pass them; they change nothing. */
  scrollable?: boolean;
  firstRowOpac?: boolean;
  testID?: string;
}

// Transforms follow the sideways scroll on the UI thread on phones; the web has no native driver.
const NATIVE_DRIVER = Platform.OS !== 'web';
// Rows drawn at first and kept around the view, in screens' heights: enough for a fast fling.
const INITIAL_ROWS = 20;
const WINDOW_SCREENS = 7;
// A table this short (a squad with its section rows, a league table) is drawn whole at once.
const WHOLE_TABLE_ROWS = 40;

type Stick = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

function drawCells(part: Row, columnTypes: readonly ColumnType[], index: number) {
  return columnTypes.map(({ component: Component, width, style }, place) =>
    // A row without a value in this column has no cell there: the next ones move left.
    part[place] === null ? null : (
      <View key={place} style={[styles.cell, { flex: width }]}>
        <Component style={style} value={part[place]} item={part} itemIndex={index} index={index} />
      </View>
    ),
  );
}

interface WindowedRowProps {
  row: Row;
  index: number;
  /** Columns cut off on the left, or 0 when the table is not cut. */
  fixedCount: number;
  /** The fixed area's columns; undefined when the table has no fixed area. */
  fixedColumns?: readonly ColumnType[];
  scrolledColumns: readonly ColumnType[];
  height: number;
  fixedStyle?: StyleProp<ViewStyle>;
  scrolledStyle?: StyleProp<ViewStyle>;
  /** Keeps the fixed area in place while the row scrolls sideways. */
  stick: Stick;
  pressRow?: (index: number) => void;
  testID: string;
}

/**
 * One row of the table, both parts side by side in one line so that they can never drift apart;
 * the fixed part is moved back by the sideways scroll. Drawn again only when its values, its
 * columns or its height change.
 */
const WindowedRow = memo(function WindowedRow({
  row,
  index,
  fixedCount,
  fixedColumns,
  scrolledColumns,
  height,
  fixedStyle,
  scrolledStyle,
  stick,
  pressRow,
  testID,
}: WindowedRowProps) {
  const shade = index % 2 === 0 ? styles.evenRow : styles.oddRow;
  const fixed = fixedColumns ? (
    <Animated.View
      style={[
        styles.row,
        styles.fixedPart,
        fixedStyle,
        fixedCount > 0 ? shade : styles.emptyFixed,
        stick,
      ]}
      testID={fixedCount > 0 ? `${testID}.fixed.row.${index}` : undefined}
    >
      {fixedCount > 0 ? drawCells(row.slice(0, fixedCount), fixedColumns, index) : null}
    </Animated.View>
  ) : null;
  const scrolled = (
    <View
      style={[styles.row, styles.scrolledPart, scrolledStyle, shade]}
      testID={`${testID}.scrolled.row.${index}`}
    >
      {drawCells(fixedCount > 0 ? row.slice(fixedCount) : row, scrolledColumns, index)}
    </View>
  );
  const line = [styles.line, { height }];
  if (!pressRow) {
    return (
      <View style={line}>
        {fixed}
        {scrolled}
      </View>
    );
  }
  return (
    <GuardedTouchable
      style={line}
      testID={`${testID}.row.${index}`}
      onPress={() => pressRow(index)}
    >
      {fixed}
      {scrolled}
    </GuardedTouchable>
  );
});

/**
 * The app's data table: its first columns can stay on the left while the rest scrolls sideways.
 * Only the rows near the view are drawn: the rows are one list of fixed height inside the
 * sideways scroll, each row holding both of its parts, and the fixed part follows the sideways
 * offset back so that it stays in place. Given a bounded height (a screen's flex area) the table
 * scrolls its rows itself; in a place that grows with its content it shows every row.
 */
export function Table({
  data,
  header,
  columnTypes,
  nbColFixed = 0,
  onRowPress,
  keyIndex,
  tableTitle,
  style,
  fixedStyle,
  containerStyle,
  headerStyle,
  headerTextStyle,
  specificHeaderStyles,
  heightLine,
  testID = 'table',
}: TableProps) {
  const { fixed, scrolled } = useMemo(
    () => splitTable(data, header, columnTypes, nbColFixed),
    [data, header, columnTypes, nbColFixed],
  );
  const fixedCount = fixed.columnTypes.length;
  const fixedColumns = nbColFixed > 0 ? fixed.columnTypes : undefined;
  const rowHeight = heightLine ?? ROW_HEIGHT;

  const [scrollX] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [scrollX],
  );
  const stick = useMemo<Stick>(() => ({ transform: [{ translateX: scrollX }] }), [scrollX]);

  // The rows get one press callback for the table's whole life, so that a new `onRowPress` at
  // each draw of the screen does not draw every row again; the handler is built from the latest
  // `onRowPress` and the whole row when a row is pressed.
  const latest = useRef({ onRowPress, data });
  useLayoutEffect(() => {
    latest.current = { onRowPress, data };
  });
  const pressRow = useCallback((index: number) => {
    const { onRowPress: build, data: rows } = latest.current;
    const handler = build?.(rows[index], index);
    if (typeof handler === 'function') handler();
  }, []);
  const pressable = onRowPress !== undefined;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => (
      <WindowedRow
        row={item}
        index={index}
        fixedCount={fixedCount}
        fixedColumns={fixedColumns}
        scrolledColumns={scrolled.columnTypes}
        height={rowHeight}
        fixedStyle={fixedStyle}
        scrolledStyle={style}
        stick={stick}
        pressRow={pressable ? pressRow : undefined}
        testID={testID}
      />
    ),
    [
      fixedCount,
      fixedColumns,
      scrolled.columnTypes,
      rowHeight,
      fixedStyle,
      style,
      stick,
      pressable,
      pressRow,
      testID,
    ],
  );
  const keyExtractor = useCallback(
    (row: Row, index: number) => rowKey(row, index, keyIndex),
    [keyIndex],
  );
  const getItemLayout = useCallback(
    (_rows: ArrayLike<Row> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );

  if (header.length !== columnTypes.length) {
    return (
      <Text
        testID={`${testID}.mismatch`}
        text={columnMismatchText(header.length, columnTypes.length)}
      />
    );
  }

  const headerProps = { headerStyle, headerTextStyle, specificHeaderStyles, heightLine };
  return (
    <View style={styles.outer} testID={testID}>
      {tableTitle}
      <Animated.ScrollView
        horizontal
        // A keyboard reaches the columns that scroll sideways even when no row can be pressed.
        focusable
        bounces={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        testID={`${testID}.columns`}
      >
        <View style={[styles.content, containerStyle, styles.body]}>
          <View style={styles.line}>
            {fixedColumns ? (
              <Animated.View style={[styles.fixedPart, fixedStyle, stick]}>
                <TableHeader
                  {...headerProps}
                  header={fixed.header}
                  columnTypes={fixed.columnTypes}
                  specificHeaderStyles={specificHeaderStyles?.slice(0, fixed.header.length)}
                  testID={`${testID}.fixed.header`}
                />
              </Animated.View>
            ) : null}
            <View style={[styles.scrolledPart, style]}>
              <TableHeader
                {...headerProps}
                header={scrolled.header}
                columnTypes={scrolled.columnTypes}
                specificHeaderStyles={specificHeaderStyles?.slice(fixed.header.length)}
                testID={`${testID}.scrolled.header`}
              />
            </View>
          </View>
          <FlatList
            data={data}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            getItemLayout={getItemLayout}
            initialNumToRender={data.length <= WHOLE_TABLE_ROWS ? data.length : INITIAL_ROWS}
            windowSize={WINDOW_SCREENS}
            style={styles.rows}
            testID={`${testID}.rows`}
          />
        </View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, overflow: 'hidden', borderRadius: radius.small },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  body: { flexGrow: 1, flexShrink: 1 },
  rows: { flexGrow: 1, flexShrink: 1 },
  content: { backgroundColor: color.COLOR_GREY_DEDEDE, borderRadius: radius.small },
  line: { flexDirection: 'row' },
  // Drawn over the scrolled cells that slide under it.
  fixedPart: { zIndex: 1 },
  emptyFixed: { backgroundColor: 'transparent' },
  scrolledPart: { flexGrow: 1 },
  header: {
    flexDirection: 'row',
    backgroundColor: color.COLOR_GREY_70778a,
    borderWidth: 1,
    borderColor: color.COLOR_GREY_70778a,
  },
  headerCell: { alignItems: 'center', justifyContent: 'center' },
  headerText: { textAlign: 'center', fontSize: fontSize.medium, color: color.COLOR_GREY_DEDEDE },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  evenRow: { backgroundColor: color.COLOR_GREY_DEDEDE },
  oddRow: { backgroundColor: color.COLOR_WHITE_ededed },
  cell: { justifyContent: 'center' },
});

export default Table;
