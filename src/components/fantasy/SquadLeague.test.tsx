/*
 * Renders league tiles alone and then within the pitch and the bench, and checks badges, plate
 * colour, shirt, slot order and presses. Tiles are found by test ids that hold their slot number,
 * so a slot can be checked wherever its row is. Pitch and bench may be handed the same line-up,
 * since each looks up just its own slots.
 */
import { renderWithProviders } from '../../../test/renderWithProviders';
import React from 'react';
import { processColor } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { CardPlayerLeague } from './CardPlayerLeague';
import { SquadLeague } from './SquadLeague';
import { BenchLeague } from './BenchLeague';
import type { LeagueTileEntry } from './CardPlayerLeagueBadges';
import { color } from '../../theme';

/**
 * Id and name derive from the position, so an entry in the wrong tile shows: position 9 gives
 * 'vg-1-p9' and 'Player9'. The extras come last, so team: undefined really removes the club.
 */
const entry = (position: number, extra: Partial<LeagueTileEntry> = {}): LeagueTileEntry => ({
  _id: `vg-1-p${position}`,
  position,
  player: { _id: `p${position}`, firstName: 'Joe', lastName: `Player${position}` } as never,
  team: { _id: 'club-bath', name: 'Bath', jerseyTextColor: '#ffffff' },
  roles: [],
  bonuses: [],
  ...extra,
});

/**
 * Reads the two badge places in order; a place without a badge is dropped, so an empty list means
 * that neither is drawn.
 */
const badgeTexts = (pos: number) =>
  [0, 1]
    .map((place) => screen.queryByTestId(`playerLeague.${pos}.badge.${place}.text`))
    .filter((found) => found !== null)
    .map((found) => found!.props.children);
/**
 * The style may be nested arrays, so it is flattened and merged left to right, a later style
 * winning as it does on the platform.
 */
const badgeColours = (pos: number) =>
  [0, 1]
    .map((place) => screen.queryByTestId(`playerLeague.${pos}.badge.${place}`))
    .filter((found) => found !== null)
    .map((found) => [found!.props.style].flat(3).reduce((all, one) => ({ ...all, ...one }), {}))
    .map((style: { backgroundColor?: string }) => style.backgroundColor);
// The drawing's colours arrive processed, as the platform takes them.
const plateFill = (pos: number) =>
  screen.getByTestId(`playerLeague.${pos}.plate.outline`).props.fill.payload;

describe('a league tile', () => {
  const white = color.COLOR_WHITE_FFFFFF;
  const orange = color.COLOR_ORANGE_ed9706;
  // After the locale come the badge letters, the badge colours and the plate colour. Roles stand
  // before bonuses, a role on white and a bonus on orange: captain with double captain gives C on
  // white, then C on orange. Without a bonus list even the role gets no badge.
  it.each<[string, Partial<LeagueTileEntry>, 'en' | 'fr', string[], string[], string]>([
    ['no role, no bonus', {}, 'en', [], [], white],
    [
      'captain and double captain',
      { roles: ['captain'], bonuses: ['double captain'] },
      'en',
      ['C', 'C'],
      [white, orange],
      orange,
    ],
    [
      'three items: the first two only',
      { roles: ['captain', 'kicker'], bonuses: ['double captain'] },
      'en',
      ['C', 'K'],
      [white, white],
      // The third item is not drawn, but the bonus still colours the plate.
      orange,
    ],
    ['roles without a bonus list', { roles: ['captain'], bonuses: undefined }, 'en', [], [], white],
    ['the kicker in English', { roles: ['kicker'] }, 'en', ['K'], [white], white],
    ['the kicker in French', { roles: ['kicker'] }, 'fr', ['B'], [white], white],
    ['the 16th man', { bonuses: ['16th man'] }, 'en', ['16'], [orange], orange],
  ])('%s', (_case, fields, locale, letters, colours, plate) => {
    renderWithProviders(<CardPlayerLeague pos={8} gamePlayer={entry(8, fields)} />, { locale });
    expect(badgeTexts(8)).toEqual(letters);
    expect(badgeColours(8)).toEqual(colours);
    expect(plateFill(8)).toBe(processColor(plate));
  });

  it.each([
    ['en', '8, Player8, Captain, Double Captain'],
    ['fr', '8, Player8, Capitaine, Double Capitaine'],
  ] as const)('names its slot, player and badges to a screen reader (%s)', (locale, label) => {
    const fields = { roles: ['captain'], bonuses: ['double captain'] } as const;
    // The lists are read-only through as const, so each is copied into a new array to fit the
    // entry's type.
    renderWithProviders(
      <CardPlayerLeague
        pos={8}
        gamePlayer={entry(8, { roles: [...fields.roles], bonuses: [...fields.bonuses] })}
      />,
      { locale },
    );
    expect(screen.getByTestId('playerLeague.8').props.accessibilityLabel).toBe(label);
  });

  it("wears the club's shirt with its number colour; an empty slot the default shirt", () => {
    renderWithProviders(
      <>
        <CardPlayerLeague pos={10} gamePlayer={entry(10)} />
        <CardPlayerLeague pos={11} gamePlayer={entry(11, { team: undefined })} />
        <CardPlayerLeague pos={12} />
      </>,
    );
    // The picture exists just for a club's shirt; null means that the default one stands alone, as
    // for a player without a club and for an empty slot.
    const shirt = (pos: number) => screen.queryByTestId(`playerLeague.${pos}.jersey.picture`);
    expect(shirt(10)?.props.source.uri).toContain('/filestores/teamJerseyBacks/club-bath');
    // While the club's shirt loads, the default one shows under it.
    expect(screen.getByTestId('playerLeague.10.jersey.placeholder')).toBeTruthy();
    expect(shirt(11)).toBeNull();
    expect(shirt(12)).toBeNull();
    expect(screen.getByTestId('playerLeague.12.jersey.placeholder').props.source).toBe(
      require('../../../assets/defaultJersey.png'),
    );
    const numberColour = (pos: number) =>
      [screen.getByTestId(`playerLeague.${pos}.number`).props.style]
        .flat(3)
        .reduce((all, one) => ({ ...all, ...one }), {}).color;
    expect(numberColour(10)).toBe('#ffffff');
    // Without a club there is no jerseyTextColor to take, and the number falls back to black.
    expect(numberColour(11)).toBe(color.COLOR_BLACK_000000);
  });
});

/** The slots of each row of a layout, top to bottom, left to right, as drawn. */
const rowsOf = (rowIds: string[]) =>
  rowIds.map((id) =>
    within(screen.getByTestId(id))
      .getAllByTestId(/^playerLeague\.\d+$/)
      .map((tile) => Number(tile.props.testID.split('.')[1])),
  );

describe('the league pitch and bench', () => {
  it('draws the starters 14 15 11 down to 3 2 1 and the bench 16-19 over 20-23', () => {
    // The line-up in any order: each tile finds its own slot.
    const players = [entry(3), entry(22), entry(14), entry(1)];
    renderWithProviders(
      <>
        <SquadLeague players={players} />
        <BenchLeague players={players} title="Sam XV" />
      </>,
    );
    // A row's test id is its slots joined by '-', which only finds the row; the numbers read from
    // the tiles inside it show which slots are drawn and in what order.
    expect(
      rowsOf([
        'squadLeague.row.14-15-11',
        'squadLeague.row.13-12',
        'squadLeague.row.10-9',
        'squadLeague.row.7-8-6',
        'squadLeague.row.5-4',
        'squadLeague.row.3-2-1',
      ]),
    ).toEqual([
      [14, 15, 11],
      [13, 12],
      [10, 9],
      [7, 8, 6],
      [5, 4],
      [3, 2, 1],
    ]);
    expect(rowsOf(['benchLeague.row.16-17-18-19', 'benchLeague.row.20-21-22-23'])).toEqual([
      [16, 17, 18, 19],
      [20, 21, 22, 23],
    ]);
    expect(screen.getByTestId('benchLeague.title').props.children).toBe('Bench - Sam XV');
    // Entry 22 reaches its bench tile out of the list shared with the pitch. The plate's label
    // joins the name and the bubble's text with a comma.
    expect(screen.getByTestId('playerLeague.22.plate').props.accessibilityLabel).toBe(
      'Player22, - -',
    );
  });

  it('an empty line-up still shows 15 and 8 empty tiles, each reading "- -"', () => {
    renderWithProviders(
      <>
        <SquadLeague players={[]} />
        <BenchLeague title="Sam XV" />
      </>,
    );
    const tiles = screen.getAllByTestId(/^playerLeague\.\d+$/);
    // 15 on the pitch plus 8 on the bench. The pitch gets an empty list and the bench none at all,
    // so both forms of an empty line-up are covered.
    expect(tiles).toHaveLength(23);
    for (const tile of tiles) {
      const pos = tile.props.testID.split('.')[1];
      // No name on the plate, "- -" in its bubble.
      expect(screen.getByTestId(`playerLeague.${pos}.plate`).props.accessibilityLabel).toBe('- -');
      expect(screen.queryByTestId(`playerLeague.${pos}.badge.0`)).toBeNull();
    }
  });

  it('hands each press the entry, or none for an empty slot, and its slot; no handler, no press', () => {
    const presses: [string | undefined, number][] = [];
    // The prop is a factory: called with the entry and the slot, it returns the function that the
    // press runs. Recording in the inner function keeps mere rendering from counting as a press.
    const onPressPlayer = (gamePlayer: LeagueTileEntry | undefined, slot: number) => () =>
      presses.push([gamePlayer?._id as string | undefined, slot]);
    const { rerender } = renderWithProviders(
      <>
        <SquadLeague players={[entry(9)]} onPressPlayer={onPressPlayer} />
        <BenchLeague players={[entry(9)]} onPressPlayer={onPressPlayer} />
      </>,
    );
    // Slot 9 is filled, 13 is empty on the pitch and 20 is empty on the bench. The bench is handed
    // entry 9 too but has no slot 9, so that tile id stays unique.
    fireEvent.press(screen.getByTestId('playerLeague.9'));
    fireEvent.press(screen.getByTestId('playerLeague.13'));
    fireEvent.press(screen.getByTestId('playerLeague.20'));
    expect(presses).toEqual([
      ['vg-1-p9', 9],
      [undefined, 13],
      [undefined, 20],
    ]);

    rerender(
      <>
        <SquadLeague players={[entry(9)]} />
        <BenchLeague players={[entry(9)]} />
      </>,
    );
    expect(screen.getByTestId('playerLeague.9').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('playerLeague.9'));
    fireEvent.press(screen.getByTestId('playerLeague.13'));
    // Still the three presses recorded before the handlers were taken away.
    expect(presses).toHaveLength(3);
  });
});
