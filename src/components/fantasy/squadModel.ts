import { Dimensions } from 'react-native';

/**
 * The model every squad is drawn on: 23 slots, 1 to 15 on the pitch in six rows and 16 to 23 on
 * a bench of two rows. The slot number is also the number on the tile's jersey.
 */

/** The pitch rows of the side drawn in the upper half (or alone on a half pitch), top to bottom. */
export const UPPER_ROWS: readonly (readonly number[])[] = [
  [14, 15, 11],
  [13, 12],
  [10, 9],
  [7, 8, 6],
  [5, 4],
  [3, 2, 1],
];

/**
 * The rows of a side: the side drawn in the lower half of a full pitch has them in reverse order,
 * so that the two front rows face each other across the middle; each row keeps its order.
 */
export function pitchRows(upperSide: boolean): readonly (readonly number[])[] {
  return upperSide ? UPPER_ROWS : [...UPPER_ROWS].reverse();
}

export const BENCH_ROWS: readonly (readonly number[])[] = [
  [16, 17, 18, 19],
  [20, 21, 22, 23],
];

/** A line-up of one side: slot number (as text) to its records, the first filling the slot. */
export type SideLineUp<Record> = { [slot: string]: readonly Record[] | undefined };

/** The record that fills a slot: the first of its list; none for an empty slot. */
export function slotRecord<Record>(
  players: SideLineUp<Record> | null | undefined,
  slot: number,
): Record | undefined {
  return players?.[String(slot)]?.[0];
}

// The share of the full pitch's height that each side's six rows take.
const UPPER_SIDE_SHARE = 0.395387;
const LOWER_SIDE_SHARE = 0.411861;
export const FIELD_RATIO = 3.035;
export const HALF_FIELD_RATIO = 1.5325;

export interface SquadGeometry {
  width: number;
  fieldHeight: number;
  halfFieldHeight: number;
  /** The height of one pitch row of the upper side, and of the mirrored lower side. */
  upperRowHeight: number;
  lowerRowHeight: number;
  pitchTileWidth: number;
  benchTileWidth: number;
}

/** The sizes of the pitch, its rows and its tiles for a window `width` points wide. */
export function squadGeometry(width: number): SquadGeometry {
  const fieldHeight = FIELD_RATIO * width;
  return {
    width,
    fieldHeight,
    halfFieldHeight: HALF_FIELD_RATIO * width,
    upperRowHeight: (fieldHeight * UPPER_SIDE_SHARE) / 6,
    lowerRowHeight: (fieldHeight * LOWER_SIDE_SHARE) / 6,
    pitchTileWidth: 0.2 * width,
    benchTileWidth: width / 7,
  };
}

/** Worked out once, from the window's width when the kit is first loaded. */
export const SQUAD_GEOMETRY: SquadGeometry = squadGeometry(Dimensions.get('window').width);
