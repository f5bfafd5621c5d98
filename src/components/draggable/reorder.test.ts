/*
 * Checks the pure arithmetic behind a list drag: moving an entry, finding the drop place from row
 * heights and drag distance, and how far the other rows shift. The cases are tables of plain
 * values, so no component is drawn and a new boundary is one more row of data.
 */
import { dropIndex, moveItem, shiftOf } from './reorder';

describe('moving an entry', () => {
  it.each([
    ['down', 0, 2, ['b', 'c', 'a', 'd']],
    ['up', 3, 1, ['a', 'd', 'b', 'c']],
    ['in place', 1, 1, ['a', 'b', 'c', 'd']],
    ['from outside the list', 4, 0, ['a', 'b', 'c', 'd']],
    ['to outside the list', 0, -1, ['a', 'b', 'c', 'd']],
  ])('%s gives a new list and leaves the old one', (_case, from, to, expected) => {
    const list = ['a', 'b', 'c', 'd'];
    expect(moveItem(list, from, to)).toEqual(expected);
    // moveItem splices a copy, so the source must read the same afterwards, also when a place is
    // out of range.
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('where a dragged row drops', () => {
  // A neighbour is passed only beyond half its height: from row 1, 30 stays and 31 moves on. From
  // row 0 the second neighbour needs more than 60 + 30 = 90, hence 91.
  const rows = [60, 60, 60, 60];
  it.each([
    ['not moved', rows, 1, 0, 1],
    ['less than half a neighbour down', rows, 1, 30, 1],
    ['just past half a neighbour down', rows, 1, 31, 2],
    ['past one and a half rows down', rows, 0, 91, 2],
    ['far beyond the last row', rows, 0, 1000, 3],
    ['past half a neighbour up', rows, 2, -31, 1],
    ['far above the first row', rows, 3, -1000, 0],
    ['past a tall neighbour only at half its height', [60, 200, 60], 0, 99, 0],
    ['past a row not measured yet', [60, 0, 60], 0, 500, 0],
  ])('%s', (_case, heights, from, dy, expected) => {
    expect(dropIndex(heights, from, dy)).toBe(expected);
  });
});

describe('how far a row moves aside', () => {
  // Row 1 (height 50) is lifted: the rows it passes close its gap, the others stay.
  it.each([
    ['the lifted row itself', 1, 1, 3, 0],
    ['a row passed going down', 2, 1, 3, -50],
    ['the last row passed going down', 3, 1, 3, -50],
    ['a row beyond the drop place', 4, 1, 3, 0],
    ['a row above the lifted one going down', 0, 1, 3, 0],
    ['a row passed going up', 0, 1, 0, 50],
  ])('%s', (_case, index, from, to, expected) => {
    expect(shiftOf(index, from, to, 50)).toBe(expected);
  });
});
