/*
 * Checks the pure functions behind the table cells, feeding each one rows of input beside the
 * expected output. No row shares state with another, so a failing row points at one case and its
 * title shows the values used. The rows that matter most sit on thresholds, on missing or
 * malformed values and on floating-point products that fall just short of a half.
 */
import { color } from '../../theme';
import {
  bidLineColors,
  displayPercent,
  formatPrice,
  getDifficultyColor,
  parseBid,
  positionsText,
  roleHandler,
  shortName,
} from './valueHelpers';

describe('formatPrice', () => {
  // 0.0004 becomes 0.4 thousand and rounds to 0. NaN is of type number, so only the finite check
  // keeps the text "NaN" out of a cell.
  it.each<[number | null | undefined, string]>([
    [0.75, '750'],
    [0.25, '250'],
    [1.2345, '1235'], // half a thousand rounds upwards
    [0.0004, '0'],
    [12, '12000'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    [NaN, '0'],
  ])('%p million is %p thousand', (price, text) => {
    expect(formatPrice(price)).toBe(text);
  });
});

describe('displayPercent', () => {
  it.each<[number | null | undefined, string]>([
    [0.125, '13%'],
    [0.145, '15%'], // 14.499999999999998 in floating point: still a half
    [0, '0%'],
    [1, '100%'],
    [0.004, '0%'],
    [undefined, '-'],
    [null, '-'],
  ])('%p gives %p', (fraction, text) => {
    expect(displayPercent(fraction)).toBe(text);
  });
});

describe('getDifficultyColor', () => {
  // The rows come in pairs around each limit: -20 is still black and -19 red, 14.9 red and 15
  // grey, 34 grey and 35 green. The text '40' stays grey because it is not converted to a number.
  it.each<[unknown, string]>([
    [-35, color.COLOR_BLACK_000000],
    [-20, color.COLOR_BLACK_000000],
    [-19, color.COLOR_RED_d94445],
    [14.9, color.COLOR_RED_d94445],
    [15, color.COLOR_GREY_70778a],
    [34, color.COLOR_GREY_70778a],
    [35, color.COLOR_GREEN_278720],
    [80, color.COLOR_GREEN_278720],
    [undefined, color.COLOR_GREY_70778a],
    [NaN, color.COLOR_GREY_70778a],
    ['40', color.COLOR_GREY_70778a],
  ])('%p is %p', (difficulty, expected) => {
    expect(getDifficultyColor(difficulty)).toBe(expected);
  });
});

describe('roleHandler', () => {
  // 'toString' guards the own-property check: a plain lookup would return the function that every
  // object inherits.
  it.each<[string, string | undefined]>([
    ['captain', 'C'],
    ['double captain', 'C'],
    ['vice captain', 'VC'],
    ['kicker', 'B'],
    ['16th man', '16'],
    ['medical joker', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('%p wears %p', (name, badge) => {
    expect(roleHandler(name)).toBe(badge);
  });
});

describe('player texts', () => {
  const position = (number: number) => ({ _id: `p${number}`, name: 'x', number });

  // Positions may be bare numbers or records. Sorting is by text, so "10" comes before both "2"
  // and "9".
  it.each<[(number | ReturnType<typeof position>)[], string]>([
    [[1, 3], 'Pos: 1/3'],
    [[2, 10], 'Pos: 10/2'],
    [[position(9), position(10)], 'Pos: 10/9'],
    [[position(15)], 'Pos: 15'],
    [[], 'Pos: '],
  ])('positions %j read %p', (positions, text) => {
    expect(positionsText({ positions })).toBe(text);
  });

  it.each([
    [{ firstName: 'antoine', lastName: 'Dupont' }, 'A. Dupont'],
    [{ firstName: 'Émile', lastName: 'Ntamack' }, 'É. Ntamack'],
    [{ lastName: 'Alone' }, 'Alone'],
  ])('%j is %p', (player, text) => {
    expect(shortName(player)).toBe(text);
  });
});

describe('bid line colours', () => {
  const { COLOR_RED_d94445: red, COLOR_GREEN_278720: green, COLOR_BLUE_142655: navy } = color;

  // Red goes to every bid equal to the lowest, so 0.2 is red twice; in 0.5, 0.4, 0.6 both higher
  // bids are green.
  it.each<[number[], string[]]>([
    [
      [0.2, 0.3, 0.2],
      [red, green, red],
    ],
    [
      [0.3, 0.3],
      [navy, navy],
    ],
    [
      [0.5, 0.4, 0.6],
      [green, red, green],
    ],
    [[0.5], [green]],
    [[], []],
  ])('bids %j', (prices, colours) => {
    expect(bidLineColors(prices)).toEqual(colours);
  });
});

describe('parseBid', () => {
  // '1e3' is refused by the digit pattern although Number would read 1000. In '1,2,3' only the
  // first comma turns into a point, and the leftover one fails the pattern. '0,0' passes the
  // pattern and falls to the above-zero rule.
  it.each<[string, number | null]>([
    ['250', 250],
    ['12,5', 12.5],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['.5', 0.5],
    ['5.', 5],
    ['', null],
    ['.', null],
    [',', null],
    ['abc', null],
    ['12a', null],
    ['0', null],
    ['0,0', null],
    ['-5', null],
    ['1e3', null],
    ['1,2,3', null],
  ])('%p reads as %p', (typed, bid) => {
    expect(parseBid(typed)).toBe(bid);
  });
});
