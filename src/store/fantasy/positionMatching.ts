/**
 * The player positions (1 to 15) that may fill each squad slot (1 to 23), for the draft picker
 * and the transfer picker. A starter's slot takes its own shirt number, as the server checks. The
 * bench follows the game's rules, eight replacements: one hooker (16), two props (17, 18), two
 * locks, flankers or number eights (19, 20) and three backs (21 to 23).
 */
const FORWARDS_SECOND_AND_BACK_ROW = [4, 5, 6, 7, 8];
const BACKS = [9, 10, 11, 12, 13, 14, 15];

export const positionMatching: Readonly<Record<number, readonly number[]>> = Object.freeze({
  ...Object.fromEntries(Array.from({ length: 15 }, (_, place) => [place + 1, [place + 1]])),
  16: [2],
  17: [1, 3],
  18: [1, 3],
  19: FORWARDS_SECOND_AND_BACK_ROW,
  20: FORWARDS_SECOND_AND_BACK_ROW,
  21: BACKS,
  22: BACKS,
  23: BACKS,
});

/** The positions allowed at `slot`; none for a number that is no slot. */
export function positionsForSlot(slot: number): readonly number[] {
  return positionMatching[slot] ?? [];
}
