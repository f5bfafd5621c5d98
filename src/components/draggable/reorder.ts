/** A copy of `list` with the entry at `from` moved to `to`; out-of-range places give a copy. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const moved = list.slice();
  if (from < 0 || from >= list.length || to < 0 || to >= list.length || from === to) return moved;
  const [entry] = moved.splice(from, 1);
  moved.splice(to, 0, entry);
  return moved;
}

/**
 * Where a row lifted from `from` and dragged by `dy` would be dropped: it passes a neighbour once
 * it has covered half of that neighbour's height. A row not measured yet (height 0) is not passed.
 */
export function dropIndex(heights: readonly number[], from: number, dy: number): number {
  let to = from;
  let passed = 0;
  const step = dy > 0 ? 1 : -1;
  const distance = Math.abs(dy);
  for (let place = from + step; place >= 0 && place < heights.length; place += step) {
    const height = heights[place];
    if (!(height > 0) || distance <= passed + height / 2) break;
    to = place;
    passed += height;
  }
  return dy === 0 ? from : to;
}

/**
 * How far the row at `index` moves aside while the row at `from` (of height `liftedHeight`) is
 * held over the place `to`: the rows between them close the gap it left.
 */
export function shiftOf(index: number, from: number, to: number, liftedHeight: number): number {
  if (index === from) return 0;
  if (from < to && index > from && index <= to) return -liftedHeight;
  if (to < from && index >= to && index < from) return liftedHeight;
  return 0;
}
