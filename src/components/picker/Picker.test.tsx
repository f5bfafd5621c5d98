/*
 * Exercises the picker's closed field, its sheet, the snapping of its wheel and two of the sort
 * buttons built on it. Parts are found by test ids made of the picker's own id and a suffix, such
 * as "demo.picker.ok". Most tests mount through `renderPicker`, press with `open` and `ok`, and
 * then check what the `onSelect` spy received. The wheel tests send made-up scroll events under
 * fake timers, so they need no real layout or waiting.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleProvider } from '../../i18n/LocaleProvider';
import { color } from '../../theme';
import { Picker, type PickerProps } from './Picker';
import { rowHeightFor, type PickerItem } from './pickerRules';
import { SNAP_DELAY_MS } from './useWheelSnap';
import { TeamSortButton } from './TeamSortButton';
import { SeasonSortButton } from './SeasonSortButton';

/**
 * Worked out as the component does it, from the same window height, so an offset of `ROW * 2` is
 * two rows down whatever the size of the test window.
 */
const ROW = rowHeightFor(Dimensions.get('window').height);
/**
 * Its value is null, and a null `value` leaves the selection alone, so this entry shows at first
 * because it sits at index 0, not because it was matched.
 */
const ALL: PickerItem = { label: 'All', value: null };
const clubs: PickerItem[] = [
  { label: 'Bath', value: 'team-bath' },
  { label: 'Bristol', value: 'team-bristol' },
  { label: 'Leicester', value: 'team-leicester' },
];

// An empty label draws no text at all.
const shown = (id = 'demo.picker') => screen.getByTestId(`${id}.value`).props.children ?? '';
/**
 * `position` counts wheel rows from the top, blanks included: without a placeholder, row 2 is the
 * first item.
 */
const rowLabel = (id: string, position: number) =>
  screen.getByTestId(`${id}.row.${position}.label`).props.children ?? '';

/**
 * `props` are spread last and so replace the defaults. A test that passes its own `onSelect` would
 * leave the returned spy unused.
 */
function renderPicker(props: Partial<PickerProps> = {}) {
  const onSelect = jest.fn();
  const view = render(
    <LocaleProvider initialLocale="en">
      <Picker testID="demo.picker" items={clubs} onSelect={onSelect} {...props} />
    </LocaleProvider>,
  );
  return { onSelect, ...view };
}

const open = () => fireEvent.press(screen.getByTestId('demo.picker'));
/**
 * Works only after `open`, since the button is inside the sheet.
 */
const ok = () => fireEvent.press(screen.getByTestId('demo.picker.ok'));
/**
 * Carries just the scroll offset, in the shape of a native scroll event; only `y` matters to a
 * vertical wheel.
 */
const scrollEvent = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

describe('Picker field', () => {
  // With the placeholder the choices are All, Bath, Bristol, Leicester, so the matching value
  // lands on index 3; without it Bath is index 0.
  it.each([
    ['a placeholder and a value that matches no item', { placeholder: ALL, value: 'gone' }, 'All'],
    ['no placeholder and no value: the first item', {}, 'Bath'],
    ['a matching value', { placeholder: ALL, value: 'team-leicester' }, 'Leicester'],
    ['no items at all: an empty label', { items: [] }, ''],
  ])('with %s shows it', (_case, props, label) => {
    renderPicker(props as Partial<PickerProps>);
    expect(shown()).toBe(label);
  });

  it('with no items at all hands the blank value, the empty text, on "Ok"', () => {
    const { onSelect } = renderPicker({ items: [] });
    open();
    ok();
    expect(onSelect).toHaveBeenCalledWith('');
  });

  // The icon's colour sits in its style, which may be a nested array, so it is flattened before
  // the check.
  it.each([
    ['in error', true, color.COLOR_RED_d94445],
    ['valid', false, color.COLOR_GREEN_278720],
  ])('marks a field %s', (_case, hasErrors, dot) => {
    renderPicker({ hasErrors });
    expect(StyleSheet.flatten(screen.getByTestId('demo.picker.validity').props.style).color).toBe(
      dot,
    );
  });

  it('is named by its caption and its entry, and says whether it is open or disabled', () => {
    const { rerender } = renderPicker({ label: 'Favourite team', value: 'team-bristol' });
    expect(
      screen.getByRole('button', { name: 'Favourite team, Bristol', expanded: false }),
    ).toBeTruthy();
    // Once the sheet is open, the field behind it may count as hidden from accessibility, so the
    // next query has to include hidden elements.
    open();
    expect(screen.getByTestId('demo.picker', { includeHiddenElements: true })).toBeExpanded();
    ok();
    // No `value` is passed this time. An absent value leaves the selection alone, so the name
    // changes to "Team" while Bristol stays.
    rerender(
      <LocaleProvider initialLocale="en">
        <Picker testID="demo.picker" items={clubs} onSelect={jest.fn()} label="Team" disabled />
      </LocaleProvider>,
    );
    expect(screen.getByRole('button', { name: 'Team, Bristol', disabled: true })).toBeTruthy();
  });

  it('ignores presses while disabled and draws no mark without error feedback', () => {
    renderPicker({ disabled: true, hasErrorFeedback: false });
    open();
    expect(screen.queryByTestId('demo.picker.sheet')).toBeNull();
    expect(screen.queryByTestId('demo.picker.validity')).toBeNull();
  });

  it('keeps the last chosen entry on show when the value returns to null', () => {
    // Holds the value as a real screen would. The second picker is only a trigger: confirming its
    // single entry sets the first one's value to null.
    function Caller() {
      const [value, setValue] = useState<unknown>('team-bristol');
      return (
        <>
          <Picker testID="demo.picker" items={clubs} placeholder={ALL} value={value} />
          <Picker
            testID="demo.reset"
            items={[{ label: 'clear', value: 'clear' }]}
            onSelect={() => setValue(null)}
          />
        </>
      );
    }
    render(<Caller />);
    expect(shown()).toBe('Bristol');
    fireEvent.press(screen.getByTestId('demo.reset'));
    fireEvent.press(screen.getByTestId('demo.reset.ok'));
    // ALL has the value null too, yet the null is not matched against it, so the field does not
    // jump back to "All".
    expect(shown()).toBe('Bristol');
  });
});

describe('Picker sheet', () => {
  it('hands the tapped row on "Ok" and closes', () => {
    const { onSelect } = renderPicker({ placeholder: ALL });
    open();
    // Rows count the two blanks: position 4 is the second club.
    fireEvent.press(screen.getByTestId('demo.picker.row.4'));
    // A tap moves only the picker's own selection; the caller hears of it on confirmation.
    expect(onSelect).not.toHaveBeenCalled();
    ok();
    expect(onSelect).toHaveBeenCalledWith('team-bristol');
    expect(screen.queryByTestId('demo.picker.sheet')).toBeNull();
    // The test never passes a `value`, so the label comes from the index the picker keeps itself.
    expect(shown()).toBe('Bristol');
  });

  it('takes a tap outside the sheet as "Ok"', () => {
    const { onSelect } = renderPicker({ placeholder: ALL });
    open();
    // Row 5 less the two leading blanks is choice 3: All, Bath, Bristol, Leicester.
    fireEvent.press(screen.getByTestId('demo.picker.row.5'));
    fireEvent.press(screen.getByTestId('demo.picker.backdrop'));
    expect(onSelect).toHaveBeenCalledWith('team-leicester');
    expect(screen.queryByTestId('demo.picker.sheet')).toBeNull();
  });

  it('ignores taps on the blank rows', () => {
    const { onSelect } = renderPicker();
    open();
    // Three clubs and two blanks at each end make seven rows, 0 to 6, with the clubs on 2, 3 and
    // 4.
    for (const blank of [0, 1, 5, 6])
      fireEvent.press(screen.getByTestId(`demo.picker.row.${blank}`));
    ok();
    expect(onSelect).toHaveBeenCalledWith('team-bath');
  });

  // The presses in `before` set the starting point: two downs go from Bath at index 0 to Leicester
  // at index 2. The last arrow is the one under test.
  it.each([
    ['up on the first entry does nothing', [], 'up', 'team-bath'],
    ['down on the last entry does nothing', ['down', 'down'], 'down', 'team-leicester'],
    ['down moves to the next entry', [], 'down', 'team-bristol'],
    ['up moves to the entry before', ['down', 'down'], 'up', 'team-bristol'],
  ])('the arrow %s', (_case, before, arrow, expected) => {
    const { onSelect } = renderPicker();
    open();
    for (const step of [...before, arrow])
      fireEvent.press(screen.getByTestId(`demo.picker.${step}`));
    ok();
    expect(onSelect).toHaveBeenCalledWith(expected);
  });

  it('with selectOnScroll hands each move at once and nothing more on "Ok"', () => {
    const { onSelect } = renderPicker({ selectOnScroll: true });
    open();
    fireEvent.press(screen.getByTestId('demo.picker.down'));
    expect(onSelect).toHaveBeenLastCalledWith('team-bristol');
    ok();
    // Counted after "Ok", so a second report on confirmation would fail here.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('Picker snapping after a hand scroll', () => {
  // The snap waits on a timer. Fake timers let a test stop just before it fires, and the real ones
  // are put back for the tests that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const wheel = () => screen.getByTestId('demo.picker.wheel');

  it('snaps 10 ms after the finger lifts, to the nearer row', () => {
    const { onSelect } = renderPicker({ selectOnScroll: true });
    open();
    fireEvent(wheel(), 'scrollBeginDrag', scrollEvent(0));
    // One and a half rows is midway between indexes 1 and 2; the tie goes to 2, Leicester.
    fireEvent(wheel(), 'scrollEndDrag', scrollEvent(ROW * 1.5));
    // Stops one millisecond short of the delay, so the next single step proves the exact moment.
    act(() => jest.advanceTimersByTime(SNAP_DELAY_MS - 1));
    expect(onSelect).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSelect).toHaveBeenCalledWith('team-leicester');
  });

  it('leaves the snap to the momentum scroll that begins within those 10 ms', () => {
    const { onSelect } = renderPicker({ selectOnScroll: true });
    open();
    fireEvent(wheel(), 'scrollBeginDrag', scrollEvent(0));
    fireEvent(wheel(), 'scrollEndDrag', scrollEvent(ROW * 2));
    // The momentum scroll takes over from the waiting snap. Without that, the timer would choose
    // Leicester at two rows during the 50 ms below.
    fireEvent(wheel(), 'momentumScrollBegin', scrollEvent(ROW * 2));
    act(() => jest.advanceTimersByTime(50));
    expect(onSelect).not.toHaveBeenCalled();
    // The choice follows where the momentum ends: 0.7 rows is nearest to index 1, Bristol.
    fireEvent(wheel(), 'momentumScrollEnd', scrollEvent(ROW * 0.7));
    expect(onSelect).toHaveBeenCalledWith('team-bristol');
  });

  it('does not snap at the end of a momentum scroll while a new drag is in progress', () => {
    const { onSelect } = renderPicker({ selectOnScroll: true });
    open();
    fireEvent(wheel(), 'scrollBeginDrag', scrollEvent(0));
    // The drag has begun but not ended, so this event belongs to an earlier fling. Snapping now
    // would pull the wheel from under the finger.
    fireEvent(wheel(), 'momentumScrollEnd', scrollEvent(ROW));
    act(() => jest.advanceTimersByTime(50));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('hands the snapped entry on "Ok" without selectOnScroll', () => {
    const { onSelect } = renderPicker({ placeholder: ALL });
    open();
    // The placeholder takes index 0, so three rows down is Leicester, the third club.
    fireEvent(wheel(), 'scrollEndDrag', scrollEvent(ROW * 3));
    act(() => jest.advanceTimersByTime(SNAP_DELAY_MS));
    expect(onSelect).not.toHaveBeenCalled();
    ok();
    expect(onSelect).toHaveBeenCalledWith('team-leicester');
  });
});

describe('sort buttons', () => {
  // Gives the buttons the English texts that the checks below compare with.
  const renderIn = (element: React.ReactElement) =>
    render(<LocaleProvider initialLocale="en">{element}</LocaleProvider>);
  // The clubs are passed out of order, so the expected rows prove the sorting: two blanks, "All",
  // three clubs and two blanks fill positions 0 to 7.
  it('TeamSortButton lists "All" first, then the clubs from A to Z', () => {
    const onSelect = jest.fn();
    renderIn(
      <TeamSortButton
        testID="demo.team"
        teams={[
          { _id: 't3', name: 'Toulouse' },
          { _id: 't1', name: 'Bath' },
          { _id: 't2', name: 'La Rochelle' },
        ]}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('Team')).toBeTruthy();
    expect(shown('demo.team')).toBe('All');
    fireEvent.press(screen.getByTestId('demo.team'));
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((position) => rowLabel('demo.team', position))).toEqual([
      '',
      '',
      'All',
      'Bath',
      'La Rochelle',
      'Toulouse',
      '',
      '',
    ]);
    // Row 4 is La Rochelle, and the caller gets its `_id`, not its name.
    fireEvent.press(screen.getByTestId('demo.team.row.4'));
    fireEvent.press(screen.getByTestId('demo.team.ok'));
    expect(onSelect).toHaveBeenCalledWith('t2');
  });

  it('SeasonSortButton without seasons shows an empty field and hands a chosen season its id', () => {
    const setSelectedSeason = jest.fn();
    const { rerender } = renderIn(
      <SeasonSortButton testID="demo.season" selectedChampionship={{}} />,
    );
    expect(shown('demo.season')).toBe('');
    // `rerender` replaces the whole tree, so the provider has to be given again.
    rerender(
      <LocaleProvider initialLocale="en">
        <SeasonSortButton
          testID="demo.season"
          selectedChampionship={{
            seasons: [
              { _id: 's-2021', season: 2021 },
              { _id: 's-2022', season: 2022 },
            ],
          }}
          selectedSeason="s-2021"
          setSelectedSeason={setSelectedSeason}
        />
      </LocaleProvider>,
    );
    // A season is named by the year it ends in: 2021 reads "2020/2021".
    expect(shown('demo.season')).toBe('2020/2021');
    fireEvent.press(screen.getByTestId('demo.season'));
    fireEvent.press(screen.getByTestId('demo.season.down'));
    fireEvent.press(screen.getByTestId('demo.season.ok'));
    expect(setSelectedSeason).toHaveBeenCalledWith('s-2022');
  });
});
