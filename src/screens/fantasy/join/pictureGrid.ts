/**
 * How many squares of `side` with `margin` on every side fit across `width`, as rows that wrap
 * would hold them (one at least).
 */
export function squaresPerRow(width: number, side: number, margin: number): number {
  return Math.max(1, Math.floor(width / (side + 2 * margin)));
}

/** The items in rows of `perRow`, the last one holding what is left. */
export function inRows<T>(items: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += perRow) {
    rows.push(items.slice(start, start + perRow));
  }
  return rows;
}
