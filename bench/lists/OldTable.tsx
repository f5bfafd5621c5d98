// The table widget as it was before it drew only the rows near the view: every row at once, the
// fixed and scrolled parts as two columns of rows side by side. Kept for the benchmark only.
import React, { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../src/components/Text';
import { withPreventDoubleClick } from '../../src/components/buttons/withPreventDoubleClick';
import { color, fontSize, radius } from '../../src/theme';
import type {
  ColumnType,
  HeaderLabel,
  RowPressBuilder,
  TableRow as Row,
} from '../../src/components/table/types';

const ROW_HEIGHT = 60;

const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

/** The text drawn in place of a table whose header and columns do not match. */
function columnMismatchText(labels: number, columns: number): string {
  return `Header (${labels}) and content (${columns}) column count mismatch`;
}

interface TablePart {
  rows: Row[];
  header: HeaderLabel[];
  columnTypes: ColumnType[];
}

/**
 * Cuts a table into the part that stays on the left and the part that scrolls. It is cut only
 * when the first row reaches past the fixed columns; otherwise every column scrolls.
 */
function splitTable(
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

interface TableHeaderProps {
  header: readonly HeaderLabel[];
  columnTypes: readonly ColumnType[];
  headerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  specificHeaderStyles?: readonly StyleProp<TextStyle>[];
  heightLine?: number;
  testID?: string;
}

const TableHeader = memo(function TableHeader({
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

interface TableContentProps {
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

function TableContent({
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

interface TableProps {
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

export function OldTable({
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
  // Either part of a row builds its handler from the whole row.
  const pressPart = useMemo<RowPressBuilder | undefined>(
    () => (onRowPress ? (_part, index) => onRowPress(data[index], index) : undefined),
    [onRowPress, data],
  );

  if (header.length !== columnTypes.length) {
    return (
      <Text
        testID={`${testID}.mismatch`}
        text={columnMismatchText(header.length, columnTypes.length)}
      />
    );
  }

  const contentStyle = [styles.content, containerStyle];
  const headerProps = { headerStyle, headerTextStyle, specificHeaderStyles, heightLine };
  return (
    <View style={styles.outer} testID={testID}>
      {tableTitle}
      <View style={styles.parts}>
        {nbColFixed > 0 ? (
          <View style={fixedStyle}>
            <TableContent
              data={fixed.rows}
              columnTypes={fixed.columnTypes}
              keyIndex={keyIndex}
              onRowPress={pressPart}
              heightLine={heightLine}
              style={contentStyle}
              testID={`${testID}.fixed`}
            >
              <TableHeader
                {...headerProps}
                header={fixed.header}
                columnTypes={fixed.columnTypes}
                specificHeaderStyles={specificHeaderStyles?.slice(0, fixed.header.length)}
                testID={`${testID}.fixed.header`}
              />
            </TableContent>
          </View>
        ) : null}
        <ScrollView
          horizontal
          bounces={false}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
        >
          <View style={[styles.scrolledArea, style]}>
            <TableContent
              data={scrolled.rows}
              columnTypes={scrolled.columnTypes}
              keyIndex={keyIndex}
              onRowPress={pressPart}
              heightLine={heightLine}
              style={contentStyle}
              testID={`${testID}.scrolled`}
            >
              <TableHeader
                {...headerProps}
                header={scrolled.header}
                columnTypes={scrolled.columnTypes}
                specificHeaderStyles={specificHeaderStyles?.slice(fixed.header.length)}
                testID={`${testID}.scrolled.header`}
              />
            </TableContent>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, overflow: 'hidden', borderRadius: radius.small },
  parts: { flexDirection: 'row' },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  scrolledArea: { flexGrow: 1 },
  content: { backgroundColor: color.COLOR_GREY_DEDEDE, borderRadius: radius.small },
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
