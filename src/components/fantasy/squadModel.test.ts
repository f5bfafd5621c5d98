/*
 * Pins the numbers the squad layouts rest on: which slot stands in which row, the sizes derived
 * from a window width, the record that fills a slot, and the offsets of a tile's number and role
 * badges. The functions are called directly, with no rendering.
 */
import { pitchRows, slotRecord, squadGeometry, UPPER_ROWS, BENCH_ROWS } from './squadModel';
import { squadPlayersStyle } from './squadPlayersStyle';

describe('squad model', () => {
  it('lays the upper side from the back three down to the front row, and mirrors the lower side', () => {
    expect(pitchRows(true)).toEqual([
      [14, 15, 11],
      [13, 12],
      [10, 9],
      [7, 8, 6],
      [5, 4],
      [3, 2, 1],
    ]);
    // The rows are reversed, each row keeping its left-to-right order.
    expect(pitchRows(false)).toEqual([
      [3, 2, 1],
      [5, 4],
      [7, 8, 6],
      [10, 9],
      [13, 12],
      [14, 15, 11],
    ]);
    // Identity, not just equality: the upper side gets the shared constant itself, so a caller
    // must not sort or reverse it in place.
    expect(pitchRows(true)).toBe(UPPER_ROWS);
    // The comparator is needed because a plain `sort` compares as text and would put 10 before 2.
    // A slot missing from the rows, or listed twice, breaks the match with 1 to 23.
    const slots = [...UPPER_ROWS.flat(), ...BENCH_ROWS.flat()].sort((a, b) => a - b);
    expect(slots).toEqual(Array.from({ length: 23 }, (_, index) => index + 1));
  });

  it('works out the pitch, rows and tiles from a 400-point window', () => {
    // For 400 points the pitch is 3.035 × 400 = 1214 high; the upper side takes 0.395387 of that,
    // about 480, so each of its six rows is about 80.
    const geometry = squadGeometry(400);
    expect(geometry.upperRowHeight).toBeCloseTo(80, 1);
    expect(geometry.lowerRowHeight).toBeCloseTo(83.3, 1);
    expect(geometry.fieldHeight).toBeCloseTo(1214, 5);
    expect(geometry.halfFieldHeight).toBeCloseTo(613, 5);
    expect(geometry.benchTileWidth).toBeCloseTo(57.1, 1);
    expect(geometry.pitchTileWidth).toBe(80);
  });

  it('fills a slot with the first record of its list, and leaves a slot without one empty', () => {
    // Slot 2 has an empty list and slot 3 has no key at all; both must read as empty.
    const players = { '1': [{ id: 'first' }, { id: 'second' }], '2': [] };
    expect(slotRecord(players, 1)).toEqual({ id: 'first' });
    expect(slotRecord(players, 2)).toBeUndefined();
    expect(slotRecord(players, 3)).toBeUndefined();
    expect(slotRecord(undefined, 1)).toBeUndefined();
  });

  // Slot 11 changes just the offset and the bench just the font size; the row with 11 on the bench
  // shows that the two choices are independent.
  it.each([
    [11, false, '-3%', 26],
    [10, false, '-5%', 26],
    [1, false, '-5%', 26],
    [11, true, '-3%', 18],
    [16, true, '-5%', 18],
  ])('puts jersey number %i (bench %s) %s off centre at size %i', (slot, bench, left, size) => {
    const { playerNumText } = squadPlayersStyle(bench, slot);
    expect(playerNumText).toMatchObject({ left, fontSize: size, top: '21%' });
  });

  it('places the role badges higher on the pitch than on the bench', () => {
    expect(squadPlayersStyle(false, 1)).toMatchObject({
      firstRole: { top: '25%', left: '-10%' },
      secondRole: { top: '-10%', left: '-10%' },
    });
    expect(squadPlayersStyle(true, 16)).toMatchObject({
      firstRole: { top: '35%', left: '0%' },
      secondRole: { top: '5%', left: '0%' },
    });
  });
});
