/*
 * Renders table cells inside an English locale and checks the texts, colours and pictures they
 * show. Every test goes through `renderCell`, which fills in the properties a table would supply,
 * so a case names only the ones it is about. Colours are read from flattened styles, because the
 * cells pass arrays in which a later entry wins.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleProvider } from '../../../i18n/LocaleProvider';
import { color } from '../../../theme';
import type { CellComponent, CellProps } from '../types';
import { BiddingHighlightMultiRow, Cell, NextMatchCell, TeamCell } from './TextCells';
import { PlayerChampionship, PlayerName, PlayerNameChampionsship } from './PlayerCells';
import { TeamName, VirtualTeamName } from './TeamNameCells';

/**
 * The given props are spread last and so replace the defaults. A test that leaves `index` out gets
 * 3, which the column style test relies on to get purple.
 */
const renderCell = (Component: CellComponent, props: Partial<CellProps>) =>
  render(
    <LocaleProvider initialLocale="en">
      <Component value={undefined} item={[]} itemIndex={3} index={3} {...props} />
    </LocaleProvider>,
  );

const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * The lower-case first name shows that the short name capitalises its initial, giving "A. Dupont".
 */
const player = {
  firstName: 'antoine',
  lastName: 'Dupont',
  positions: [
    { _id: 'p2', name: 'Hooker', number: 2 },
    { _id: 'p10', name: 'Fly Half', number: 10 },
  ],
};

describe('plain cells', () => {
  // Zero is the case to keep: a plain truth test in `cellText` would turn it into an empty string.
  it.each<[unknown, string]>([
    [0, '0'],
    [12.5, '12.5'],
    [{ data: 'from data' }, 'from data'],
    ['text', 'text'],
  ])('Cell shows %j as %p', (value, text) => {
    renderCell(Cell, { value });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("adds the style that the column's function gives for the cell", () => {
    renderCell(Cell, {
      value: 7,
      style: ({ index }: CellProps) => ({ color: index === 3 ? 'purple' : 'black' }),
    });
    expect(textColor('7')).toBe('purple');
  });

  it('shows a club by its short name, and nothing without one', () => {
    renderCell(TeamCell, { value: { _id: 't', name: 'Toulouse', shortName: 'TLS' } });
    expect(screen.getByText('TLS')).toBeTruthy();
    screen.unmount();
    renderCell(TeamCell, { value: undefined });
    // The pattern needs at least one character, so finding nothing means the box holds no visible
    // text.
    expect(screen.queryByText(/.+/)).toBeNull();
  });

  it.each<[number[], string[]]>([
    [
      [0.2, 0.3, 0.2],
      [color.COLOR_RED_d94445, color.COLOR_GREEN_278720, color.COLOR_RED_d94445],
    ],
    [
      [0.3, 0.3],
      [color.COLOR_BLUE_142655, color.COLOR_BLUE_142655],
    ],
  ])('colours the bid lines %j', (prices, colours) => {
    renderCell(BiddingHighlightMultiRow, {
      value: { bids: prices.map((bidPrice) => ({ bidPrice })) },
    });
    const lines = screen.getAllByTestId('table.bids.line');
    expect(lines.map((line) => line.props.children)).toEqual(prices.map((p) => String(p * 1000)));
    expect(lines.map((line) => StyleSheet.flatten(line.props.style).color)).toEqual(colours);
  });

  // The second case has an empty short name, which must fall back to the full club name, and a
  // negative difficulty.
  it.each([
    [
      { difficulty: 40, shortOpponentTeam: 'TLS', opponentTeam: 'Toulouse', isHome: true },
      'TLS (H)',
      color.COLOR_GREEN_278720,
    ],
    [
      { difficulty: -25, shortOpponentTeam: '', opponentTeam: 'Toulouse', isHome: false },
      'Toulouse (A)',
      color.COLOR_BLACK_000000,
    ],
  ])('shows coming match %# on its difficulty colour', (value, text, chip) => {
    renderCell(NextMatchCell, { value });
    expect(screen.getByText(text)).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('table.nextMatch.chip').props.style).backgroundColor,
    ).toBe(chip);
  });
});

describe('player cells', () => {
  it('shows the number, the short name and the positions sorted as texts', () => {
    const pressed: string[] = [];
    renderCell(PlayerName, { value: { player, index: 4, onPress: () => pressed.push('name') } });
    expect(screen.getByText('4')).toBeTruthy();
    // Sorted as texts, "10" comes before "2"; a numeric sort would give 2/10.
    expect(screen.getByText('Pos: 10/2')).toBeTruthy();
    // The press is fired on the name text and climbs to the touchable around it, so this also
    // checks that the name lies inside the pressable part.
    fireEvent.press(screen.getByText('A. Dupont'));
    expect(pressed).toEqual(['name']);
  });

  it('shows a section row as a pill with its name alone', () => {
    // A player is passed along with `specific` to show that the section case wins over him.
    renderCell(PlayerNameChampionsship, { value: { specific: true, name: 'Forwards', player } });
    expect(screen.getByText('Forwards')).toBeTruthy();
    expect(screen.queryByText('A. Dupont')).toBeNull();
  });

  it('gives one badge per known role, then per bonus, the double captain wearing C', () => {
    // `water carrier` has no badge and drops out, leaving captain and kicker, then the bonus. The
    // double captain's C is therefore the last of the three.
    renderCell(PlayerChampionship, {
      value: {
        player,
        position: 9,
        roles: ['captain', 'kicker', 'water carrier'],
        bonuses: ['double captain'],
      },
    });
    expect(
      screen.getAllByTestId('table.player.badge').map((badge) => badge.props.children),
    ).toEqual(['C', 'K', 'C']);
    expect(screen.getByText('9')).toBeTruthy();
  });
});

describe('team name cells', () => {
  it('ranks a club by its index and draws its logo from its media address', () => {
    renderCell(TeamName, { value: { _id: 'club1', name: 'Toulouse' }, index: 0 });
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('Toulouse')).toBeTruthy();
    // Only the path is compared, so the server address and any query may vary.
    expect(screen.getByTestId('table.teamName.logo.picture').props.source.uri).toContain(
      '/filestores/teamImages/club1',
    );
  });

  it.each([
    [
      'an uploaded logo',
      { _id: 'vt1', teamName: 'Les Ours', teamLogoType: 'upload' },
      '/filestores/virtualTeamImages/vt1',
    ],
    ['no logo type', { _id: 'vt1', teamName: 'Les Ours' }, null],
  ])('shows a league team with %s', (_case, virtualTeam, address) => {
    renderCell(VirtualTeamName, { value: { virtualTeam }, index: 1 });
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Les Ours')).toBeTruthy();
    // `queryBy` is needed here because the second case expects no picture, and `getBy` would
    // throw.
    const picture = screen.queryByTestId('table.teamName.logo.picture');
    if (address) expect(picture?.props.source.uri).toContain(address);
    // Without a logo, only the product logo is drawn.
    else expect(picture).toBeNull();
    // The placeholder is expected in both cases, so it is drawn along with the uploaded picture
    // and not only in its absence.
    expect(screen.getByTestId('table.teamName.logo.placeholder')).toBeTruthy();
  });
});
