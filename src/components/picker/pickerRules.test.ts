/*
 * Exercises the wheel's arithmetic without drawing anything: which row an offset rests on, which
 * index a value selects, and how the blanks shift list positions. The same three items and
 * placeholder serve the value and list cases, so a selected index counts the placeholder as 0 and
 * the clubs as 1 to 3.
 */
import {
  DEFAULT_BLANK_ITEM,
  arrowTarget,
  choicesOf,
  defaultLabelExtractor,
  defaultValueExtractor,
  entryAt,
  indexForValue,
  isBlankPosition,
  labelText,
  nearestIndex,
  needsScroll,
  rowHeightFor,
  wheelEntries,
  type PickerItem,
} from './pickerRules';

/**
 * A window of 900 gives a sheet of 360, shared by 6 rows; the offsets below are written for this
 * row height.
 */
const ROW = rowHeightFor(900); // 60
const ALL: PickerItem = { label: 'All', value: null };
const items: PickerItem[] = [
  { label: 'Bath', value: 'team-bath' },
  { label: 'Bristol', value: 'team-bristol' },
  { label: 'Leicester', value: 'team-leicester' },
];

describe('wheel snapping', () => {
  it('gives each row a sixth of the sheet, which is 0.4 of the window', () => {
    expect(ROW).toBe(60);
  });

  // Rounding comes first, then clamping: 155 / 60 is about 2.58 and gives row 3, while 400 / 60
  // rounds to 7 and is held at 3, the last of four choices. With no choices the upper bound is
  // kept at 0 instead of -1.
  it.each([
    ['at the top', 0, 4, 0],
    ['just under half a row', 29.9, 4, 0],
    ['exactly half a row: the later row', 30, 4, 1],
    ['one and a half rows: the later row', 90, 4, 2],
    ['past half of the third row', 155, 4, 3],
    ['above the list (an overscroll)', -40, 4, 0],
    ['past the last choice', 400, 4, 3],
    ['a wheel without any choice', 75, 0, 0],
  ])('%s rests on the nearest choice', (_case, offset, choiceCount, expected) => {
    expect(nearestIndex(offset, ROW, choiceCount)).toBe(expected);
  });

  // Row 2 lies at 120, so 120.33 is within the tolerance of 0.5 and 130 is not.
  it.each([
    ['on a row', 120, 2, false],
    ['a device pixel off a row', 120.33, 2, false],
    ['between rows', 130, 2, true],
  ])('%s: a snap scrolls only when the list is off its row', (_case, offset, index, scrolls) => {
    expect(needsScroll(offset, index, ROW)).toBe(scrolls);
  });
});

describe('following the value', () => {
  // Each case names only the options that differ from a shown placeholder and a current index of
  // 2.
  const follow = (value: unknown, { placeholder = true, current = 2 } = {}) =>
    indexForValue({
      value,
      items,
      hasPlaceholder: placeholder,
      valueExtractor: defaultValueExtractor,
      current,
    });

  // Bristol is item 1, hence index 2 behind the placeholder and 1 without it.
  it.each([
    ['a matching value, after the placeholder', 'team-bristol', {}, 2],
    ['a matching value without placeholder', 'team-bristol', { placeholder: false }, 1],
    ['an unmatched value shows the placeholder', 'team-gone', { current: 3 }, 0],
    [
      'an unmatched value without placeholder keeps the choice',
      'team-gone',
      { placeholder: false, current: 2 },
      2,
    ],
    ['null keeps the last choice on show', null, { current: 3 }, 3],
    ['an absent value keeps the last choice on show', undefined, { current: 1 }, 1],
    ['values are told by identity: a number is not its text', 1, { current: 3 }, 0],
  ])('%s', (_case, value, options, expected) => {
    expect(follow(value, options)).toBe(expected);
  });
});

describe('the wheel list', () => {
  const labelOf = (list: PickerItem[], index: number) =>
    labelText(defaultLabelExtractor(entryAt(list, index)));

  it('pads the placeholder and the items with two blanks at each end', () => {
    const entries = wheelEntries(choicesOf(items, ALL), DEFAULT_BLANK_ITEM);
    expect(entries.map((entry) => entry.label)).toEqual([
      '',
      '',
      'All',
      'Bath',
      'Bristol',
      'Leicester',
      '',
      '',
    ]);
    expect(labelOf(entries, 0)).toBe('All');
    expect(labelOf(entries, 3)).toBe('Leicester');
  });

  // With no choices the list is four blanks, and index 0 reads the third of them.
  it('without items or placeholder shows an empty label and hands the blank value ""', () => {
    const entries = wheelEntries(choicesOf([], undefined), DEFAULT_BLANK_ITEM);
    expect(labelOf(entries, 0)).toBe('');
    expect(defaultValueExtractor(entryAt(entries, 0))).toBe('');
  });

  // Four choices and four blanks make 8 entries, so positions 2 to 5 are choices. Up from index 0
  // aims at 1 and down from index 3 aims at 6, both blanks.
  it.each([
    ['up from the first choice aims at a blank', 0, 'up', true],
    ['down from the last choice aims at a blank', 3, 'down', true],
    ['down from the first choice aims at a choice', 0, 'down', false],
    ['up from the last choice aims at a choice', 3, 'up', false],
  ] as const)('an arrow %s', (_case, selected, direction, blank) => {
    const entryCount = wheelEntries(choicesOf(items, ALL), DEFAULT_BLANK_ITEM).length;
    expect(isBlankPosition(arrowTarget(selected, direction), entryCount)).toBe(blank);
  });
});
