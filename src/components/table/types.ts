import type React from 'react';

/** One row of a table: a value per column, in column order; null means no cell in that column. */
export type TableRow = readonly unknown[];

/** What every cell renderer is given. */
export interface CellProps<V = any, S = any> {
  /** The row's value at the cell's place. */
  value: V;
  /** The column type's `style`, unchanged. */
  style?: S;
  /** The row as the drawing part holds it (its fixed or its scrolled values). */
  item: TableRow;
  itemIndex: number;
  index: number;
}

export type CellComponent = React.ComponentType<CellProps>;

/** A column: the renderer of its cells, its share of the row's width and its cells' style. */
export interface ColumnType {
  component: CellComponent;
  /** A flex weight. */
  width: number;
  style?: unknown;
}

/** A header label: a text or a drawn node. */
export type HeaderLabel = React.ReactNode;

/** Builds the press handler of a row from the whole row; the table calls the handler on press. */
export type RowPressBuilder = (row: TableRow, index: number) => (() => void) | undefined | void;
