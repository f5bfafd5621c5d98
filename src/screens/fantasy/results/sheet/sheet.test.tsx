/*
 * Renders the slot, the pitch and the tables of a result sheet and checks what they draw and what
 * a press hands on. The entries come from two builders with fixed figures, so a case names just
 * the fields it is about. Parts of a slot's drawing are looked up with hidden elements included,
 * because the slot hides its drawing from accessibility and offers one label instead.
 */
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import React from 'react';
import { processColor } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ShownEntry, SlotList } from '../resultSheet';
import { FieldPlayer } from './FieldPlayer';
import { MatchResult } from './MatchResult';
import { PlayersList } from './PlayersList';
import { Squad } from './Squad';

/**
 * The given points (14) differ from the game's points (9), so a label tells which of them was
 * used. `fields` replaces whole values: passing `gameStats` with only `totalPoints` leaves no
 * given points behind.
 */
const player = (slot: number, fields: Partial<ShownEntry> = {}): ShownEntry => ({
  _id: `player-${slot}`,
  position: slot,
  firstName: 'Rhys',
  lastName: `Name${slot}`,
  team: { _id: 'team-bath', name: 'Bath' },
  roles: [],
  bonuses: [],
  price: 1.5,
  totalSeasonPoints: 40,
  gameStats: { totalPoints: 9, givenPoints: 14, realTryPoints: 5 },
  ...fields,
});
/** The plate's name and bubble, as it names them to a screen reader. */
const plate = (id: string) =>
  screen.getByTestId(`${id}.plate`, { includeHiddenElements: true }).props.accessibilityLabel;
// The drawing's colours arrive processed, as the platform takes them.
const fillOf = (id: string) =>
  screen.getByTestId(id, { includeHiddenElements: true }).props.fill.payload;

/** Slots 1 to `count` filled. */
const side = (count: number): SlotList =>
  Array.from({ length: 24 }, (_, slot) => (slot >= 1 && slot <= count ? player(slot) : undefined));

describe("a result sheet's slot", () => {
  // The first three cases walk down the bubble's fallback, 14, then 9, then "-"; the last shows
  // that the name falls back on its own. A field given as undefined still overwrites the builder's
  // value.
  it.each([
    ['given points', {}, 'Name4, 14'],
    ['the game points without given points', { gameStats: { totalPoints: 9 } }, 'Name4, 9'],
    ['"-" without figures', { gameStats: undefined }, 'Name4, -'],
    ['"--" without a name', { lastName: undefined }, '--, 14'],
  ])('shows %s', (_case, fields, label) => {
    renderWithProviders(<FieldPlayer slot={4} player={player(4, fields)} />);
    expect(plate('resultSheet.slot.4')).toBe(label);
    // None of these entries has a bonus, so the plate stays white.
    expect(fillOf('resultSheet.slot.4.plate.outline')).toBe(processColor('#FFFFFF'));
  });

  // Two roles give badges 0 and 1. The double captain bonus adds no third badge and shows in the
  // plate's fill alone.
  it('shows the captain and the kicker, not the double captain, and fills the plate orange', () => {
    renderWithProviders(
      <FieldPlayer
        slot={10}
        player={player(10, { roles: ['captain', 'kicker'], bonuses: ['double captain'] })}
      />,
    );
    expect(
      screen.getByTestId('resultSheet.slot.10.badge.0.text', { includeHiddenElements: true }),
    ).toHaveTextContent('C');
    expect(
      screen.getByTestId('resultSheet.slot.10.badge.1.text', { includeHiddenElements: true }),
    ).toHaveTextContent('K');
    // A query returns null for an absent element, where a get would throw.
    expect(
      screen.queryByTestId('resultSheet.slot.10.badge.2', { includeHiddenElements: true }),
    ).toBeNull();
    expect(fillOf('resultSheet.slot.10.plate.outline')).toBe(processColor('#ed9706'));
  });

  it('draws the bubble orange while his game is played, navy after', () => {
    const { rerender } = renderWithProviders(
      <FieldPlayer slot={2} player={player(2, { status: 'live' })} />,
    );
    expect(fillOf('resultSheet.slot.2.plate.bubble')).toBe(processColor('#ed9706'));
    // The same slot is drawn again with another status, so the change of colour comes from the
    // status alone.
    rerender(<FieldPlayer slot={2} player={player(2, { status: 'result' })} />);
    expect(fillOf('resultSheet.slot.2.plate.bubble')).toBe(processColor('#152654'));
  });

  it('is pressable only with a handler, and an empty slot hands on no player', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<FieldPlayer slot={7} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The label joins the slot, the missing name and the missing points; without badges nothing
    // follows.
    expect(screen.getByRole('img', { name: '7, --, -' })).toBeTruthy();
    rerender(<FieldPlayer slot={7} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '7, --, -' }));
    // The handler is called even for an empty slot, with undefined, so a caller must expect no
    // player.
    expect(onPress).toHaveBeenCalledWith(undefined);
    // The number is drawn for a present player only, though the label above still names slot 7.
    expect(
      screen.queryByTestId('resultSheet.slot.7.number', { includeHiddenElements: true }),
    ).toBeNull();
    expect(plate('resultSheet.slot.7')).toBe('--, -');
  });
});

describe("a result sheet's pitch", () => {
  // Away gets 22 players: enough to be drawn in full, with slot 23 left empty for the press below.
  it('draws both sides on the full pitch, away mirrored, and both benches', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Squad
        teamHome={{ name: 'Sam XV', players: side(23) }}
        teamAway={{ name: 'Tom Tighthead', players: side(22) }}
        onPressPlayer={onPress}
      />,
    );
    expect(screen.getByTestId('field.pitch')).toBeTruthy();
    // Reads the direct children in drawing order, so index 0 is the topmost row of that side.
    const rowsOf = (id: string) =>
      screen
        .getByTestId(id)
        .children.map((row) => (row as unknown as { props: { testID: string } }).props.testID);
    expect(rowsOf('resultSheet.home')[0]).toBe('resultSheet.home.row.14-15-11');
    expect(rowsOf('resultSheet.away')[0]).toBe('resultSheet.away.row.3-2-1');
    expect(screen.getByTestId('resultSheet.home.bench.title')).toHaveTextContent('Bench - Sam XV');
    expect(screen.getByTestId('resultSheet.away.bench.title')).toHaveTextContent(
      'Bench - Tom Tighthead',
    );
    // The 23rd away slot is empty: default jersey, "--" and "-", and a press hands on nothing.
    expect(plate('resultSheet.away.bench.slot.23')).toBe('--, -');
    fireEvent.press(screen.getByTestId('resultSheet.away.bench.slot.23'));
    fireEvent.press(screen.getByTestId('resultSheet.home.slot.9'));
    // Comparing the whole list of calls checks their order too, and that each press called the
    // handler once.
    expect(onPress.mock.calls).toEqual([
      [undefined],
      [expect.objectContaining({ _id: 'player-9' })],
    ]);
  });

  // Away has a name but no `players`, which is what decides. The French title also shows that the
  // word for the bench is translated, unlike the table's section rows.
  it('draws home alone on a half pitch with one bench when away has no players', () => {
    renderWithProviders(
      <Squad teamHome={{ name: 'Sam XV', players: side(23) }} teamAway={{ name: 'Nobody' }} />,
      { locale: 'fr' },
    );
    expect(screen.getByTestId('field.halfPitch')).toBeTruthy();
    expect(screen.queryByTestId('field.pitch')).toBeNull();
    expect(screen.queryByTestId('resultSheet.away')).toBeNull();
    expect(screen.queryByTestId('resultSheet.away.bench')).toBeNull();
    expect(screen.getByTestId('resultSheet.home.bench.title')).toHaveTextContent('Banc - Sam XV');
  });
});

describe("a line-up's table", () => {
  it('shows its title only, and says why on the console, unless it holds 23 players', () => {
    // Silenced for the test, and kept as a spy to read the message; restored at the end so that
    // later tests log as usual.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithProviders(<PlayersList teamName="Ria Rovers" players={side(22)} roundNumber={2} />);
    expect(screen.getByTestId('resultSheet.list.table')).toHaveTextContent(/Ria Rovers/);
    // Even the first section row is absent, as an incomplete line-up gives no rows at all.
    expect(screen.queryByTestId('resultSheet.list.table.scrolled.row.0')).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('22'));
    log.mockRestore();
  });

  it('has 26 rows: sections before the 1st, 9th and 16th, in English in French too', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PlayersList teamName="Sam XV" players={side(23)} roundNumber={2} onPressPlayer={onPress} />,
      { locale: 'fr' },
    );
    const row = (index: number) => screen.getByTestId(`resultSheet.list.table.row.${index}`);
    // 23 players and 3 section rows. The pattern is anchored at both ends, so ids that go on after
    // the row's number are not counted.
    expect(screen.getAllByTestId(/^resultSheet\.list\.table\.row\.\d+$/)).toHaveLength(26);
    // "Backs" follows one section row and 8 players, at index 9; "Bench" follows two section rows
    // and 15 players, at index 17.
    expect(
      [row(0), row(9), row(17)].map((one) => within(one).getByText(/^\w+$/).props.children),
    ).toEqual(['Forwards', 'Backs', 'Bench']);
    expect(screen.getByTestId('resultSheet.list.table.scrolled.header')).toHaveTextContent(/J2/);
    // Row 9 is the "Backs" title and hands on nothing; row 10 is the 9th player, one row on for
    // each of the two titles above him.
    fireEvent.press(row(9));
    fireEvent.press(row(10));
    expect(onPress.mock.calls).toEqual([
      [undefined],
      [expect.objectContaining({ _id: 'player-9' })],
    ]);
  });

  // Live adds one column, the game's points, just before the form.
  it.each([
    [false, ['Price \n k£', 'Total \n Pts', 'Pts \n GW2', 'Form']],
    [true, ['Price \n k£', 'Total \n Pts', 'Pts \n GW2', 'Game \n Pts', 'Form']],
  ])('live %s: its columns and a player row', (live, labels) => {
    // The first player keeps two figures only, so his form and the other statistics must show as
    // dashes.
    renderWithProviders(
      <PlayersList
        players={side(23).map((one) =>
          one?.position === 1 ? { ...one, gameStats: { totalPoints: 9, givenPoints: 14 } } : one,
        )}
        roundNumber={2}
        live={live}
      />,
    );
    const header = screen.getByTestId('resultSheet.list.table.scrolled.header');
    // Only the leading labels are compared; the columns of the single figures come after them.
    expect(
      within(header)
        .getAllByText(/./)
        .slice(0, labels.length)
        .map((t) => t.props.children),
    ).toEqual(labels);
    // Row 0 is the "Forwards" title, so the first player is row 1. The name is in the fixed
    // column, outside the scrolled part, so the cells start with the price: 1.5 shown as 1500.
    const cells = within(screen.getByTestId('resultSheet.list.table.scrolled.row.1'))
      .getAllByText(/./)
      .map((t) => t.props.children);
    // Price, season total, the round's points, (the game points,) form and the figures.
    expect(cells.slice(0, 5)).toEqual(
      live ? ['1500', '40', '9', '14', '-'] : ['1500', '40', '9', '-', '-'],
    );
  });

  // A name alone does not bring up a table: away has no `players` and is left out.
  it('shows only the sides that have players', () => {
    renderWithProviders(
      <MatchResult teamHome={{ name: 'Sam XV', players: side(23) }} teamAway={{ name: 'None' }} />,
    );
    expect(screen.getByTestId('resultSheet.home.list')).toBeTruthy();
    expect(screen.queryByTestId('resultSheet.away.list')).toBeNull();
  });
});
