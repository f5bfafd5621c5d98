/*
 * Draws the player card with small fixture records and reads the result back through test ids. The
 * first group checks the statistics table: its labels, formatted values, extra round columns, live
 * colours and the cases with no row or no table. The second checks which picture is chosen, when
 * the jersey number is drawn, and the close button. Both groups start from the same default card
 * and override single props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { LocaleProvider } from '../../i18n/LocaleProvider';
import { color } from '../../theme';
import type { NextRound } from '../../store/championship/records';
import { CardGamePlayer, type CardGamePlayerProps, type GamePlayerStats } from './CardGamePlayer';

/**
 * Has no `image`, so the default card falls to the club jersey; the picture cases that need a
 * photo add one. The number and its colour are checked against the 9 and the `#ff0000` here.
 */
const gamePlayer: CardGamePlayerProps['gamePlayer'] = {
  player: {
    _id: 'p9',
    firstName: 'Antoine',
    lastName: 'Dupont',
    positions: [{ _id: 'x', name: 'Scrum Half', number: 9 }],
  },
  team: { jerseyTextColor: '#ff0000' },
  position: 9,
};

/**
 * The twelve game figures stand in the order in which the row is expected to show them, from the 5
 * under Try to the closing -1.
 */
const points = {
  realTryPoints: 5,
  realPenPoints: 0,
  realConvPoints: 2,
  realDropPoints: 0,
  bonusTacklePoints: 1,
  bonusTurnPoints: 0,
  bonusBeatPoints: 1,
  bonusOffloadPoints: 0,
  bonusMeterPoints: 3,
  bonusScrumPoints: 0,
  bonusLineoutsPoints: 0,
  bonusPenPoints: -1,
};

/**
 * The one code fills both opponent fields, and the round is a home game, so "TLS" is expected as
 * "TLS (H)".
 */
const nextRound = (shortOpponentTeam: string): NextRound => ({
  difficulty: 20,
  shortOpponentTeam,
  opponentTeam: shortOpponentTeam,
  isHome: true,
});

/**
 * `fields` is spread last and replaces whole top-level values: a case that passes `player` must
 * give the price again, or it is gone. By default there is no `status` and there are no
 * `nextRounds`.
 */
const stats = (fields: Partial<GamePlayerStats> = {}): GamePlayerStats => ({
  player: { price: 0.25, form: 0.5 },
  totalSeasonPoints: 88,
  lastRound: { totalPoints: 14 },
  ...points,
  ...fields,
});

/**
 * With no `currentRound` prop, a season at round 5 is expected to label the points column GW4.
 */
const season = { currentRound: 5, nRounds: 26 };

/**
 * The given props come last, so a case can also take a default away, as `team: null` does.
 */
const renderCard = (props: Partial<CardGamePlayerProps> = {}) =>
  render(
    <LocaleProvider initialLocale="en">
      <CardGamePlayer
        gamePlayer={gamePlayer}
        team="club1"
        playerGameStat={stats()}
        selectedSeason={season}
        {...props}
      />
    </LocaleProvider>,
  );

/**
 * The pattern matches a text holding at least one character, so empty texts are left out. A
 * missing container throws, while a container without texts gives an empty list.
 */
const textsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((text) => text.props.children);
const header = () => textsOf('card.gamePlayer.table.scrolled.header');
const row = () => textsOf('card.gamePlayer.table.scrolled.row.0');

describe('CardGamePlayer statistics', () => {
  it('shows the price in thousands, the points, the form and the game figures', () => {
    renderCard();
    // The price 0.25 is shown as 250 and the form 0.5 as 50%. Four season and round figures come
    // first, then the twelve game figures, sixteen cells in all.
    expect(row()).toEqual([
      '250',
      '88',
      '14',
      '50%',
      '5',
      '0',
      '2',
      '0',
      '1',
      '0',
      '1',
      '0',
      '3',
      '0',
      '0',
      '-1',
    ]);
    expect(header().slice(0, 5)).toEqual([
      'Price \n k£',
      'Total \n Pts',
      'Pts \n GW4',
      'Form',
      'Try',
    ]);
  });

  // A form of zero and a null form both give a dash, not "0%". The cast is there because the type
  // does not admit null.
  it.each<[string, Partial<GamePlayerStats>, string]>([
    ['a form of 0', { player: { price: 0.25, form: 0 } }, '-'],
    ['a null form', { player: { price: 0.25, form: null as never } }, '-'],
  ])('shows "-" in the Form column for %s', (_case, fields, form) => {
    renderCard({ playerGameStat: stats(fields) });
    expect(row()[3]).toBe(form);
  });

  it('shows 0 for a player without a price', () => {
    renderCard({ playerGameStat: stats({ player: { price: null as never, form: 0.2 } }) });
    expect(row()[0]).toBe('0');
  });

  it('puts one GW column per coming round between Form and Try', () => {
    renderCard({
      playerGameStat: stats({ nextRounds: [nextRound('TLS'), nextRound('ASM'), nextRound('UBB')] }),
      currentRound: 4,
    });
    // Three coming rounds after round 4 give GW5 to GW7 and push Try from index 4 to index 7, so
    // header and row are cut over the same range to show that they still line up.
    expect(header().slice(3, 8)).toEqual(['Form', 'GW5', 'GW6', 'GW7', 'Try']);
    expect(row().slice(3, 8)).toEqual(['50%', 'TLS (H)', 'ASM (H)', 'UBB (H)', '5']);
  });

  it('names the given round in the Pts GW label', () => {
    renderCard({ currentRound: 11 });
    expect(header()[2]).toBe('Pts \n GW11');
  });

  it('turns the game figures orange while the game is live, and not the season ones', () => {
    renderCard({ playerGameStat: stats({ status: 'live' }) });
    // The elements themselves are needed here, not their strings, because the colour is read from
    // the style.
    const cells = within(screen.getByTestId('card.gamePlayer.table.scrolled.row.0')).queryAllByText(
      /./,
    );
    const colours = cells.map((cell) => StyleSheet.flatten(cell.props.style).color);
    expect(colours[0]).toBe(color.COLOR_GREY_70778a);
    expect(colours[1]).toBe(color.COLOR_GREY_70778a);
    // Index 2 holds the points of the round, which turn orange with the game figures; price, total
    // and form around it stay grey.
    expect(colours[2]).toBe(color.COLOR_ORANGE_ed9706E6);
    expect(colours[3]).toBe(color.COLOR_GREY_70778a);
    expect(colours.slice(4)).toEqual(Array(12).fill(color.COLOR_ORANGE_ed9706E6));
  });

  // A missing `form` field differs from a null one: null still draws a row with a dash, while a
  // missing field leaves the labels without any row.
  it('draws the header alone for a player record without a form field', () => {
    renderCard({ playerGameStat: stats({ player: { price: 0.25 } }) });
    expect(header()).toContain('Form');
    expect(screen.queryByTestId('card.gamePlayer.table.scrolled.row.0')).toBeNull();
  });

  it.each<[string, Partial<CardGamePlayerProps>]>([
    ['while loading', { loading: true }],
    ['without statistics', { playerGameStat: null }],
  ])('draws no table %s', (_case, props) => {
    renderCard(props);
    expect(screen.queryByTestId('card.gamePlayer.table')).toBeNull();
    // The case without statistics passes no `loading`, so the comparison gives false and the
    // loading row must be absent too.
    expect(!!screen.queryByTestId('card.loading.row')).toBe(props.loading === true);
  });
});

describe('CardGamePlayer picture', () => {
  // Each case gives the props, a part of the expected picture address (null when no such picture
  // is drawn) and whether the number appears. The number goes with the jersey and the logo, not
  // with the photo.
  it.each<[string, Partial<CardGamePlayerProps>, string | null, boolean]>([
    [
      'his photo',
      { gamePlayer: { ...gamePlayer, player: { ...gamePlayer.player, image: 'yes' } } },
      '/filestores/playerImages/p9',
      false,
    ],
    ['his club jersey', {}, '/filestores/teamJerseyBacks/club1', true],
    [
      'his club jersey, from the club record',
      { team: { _id: 'club2', name: 'ASM' } },
      '/filestores/teamJerseyBacks/club2',
      true,
    ],
    ['the product logo', { team: null }, null, true],
  ])('shows %s', (_case, props, address, numbered) => {
    renderCard(props);
    const picture = screen.queryByTestId('card.gamePlayer.picture.picture');
    // If the picture is missing, the optional access gives undefined and the check fails, so a
    // case with an address cannot pass without a picture.
    if (address) expect(picture?.props.source.uri).toContain(address);
    else expect(picture).toBeNull();
    const number = screen.queryByTestId('card.gamePlayer.number');
    expect(!!number).toBe(numbered);
    // Whether the number is present was settled just above; this guard spares the photo case,
    // which has none to read.
    if (number) {
      expect(number.props.children).toBe('9');
      expect(StyleSheet.flatten(number.props.style).color).toBe('#ff0000');
    }
  });

  it('draws the number over the jersey when the photo cannot be fetched', () => {
    renderCard({ gamePlayer: { ...gamePlayer, player: { ...gamePlayer.player, image: 'yes' } } });
    // The load error is fired by hand. The same test id must then hold the jersey's address in
    // place of the photo's.
    fireEvent(screen.getByTestId('card.gamePlayer.picture.picture'), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('card.gamePlayer.picture.picture').props.source.uri).toContain(
      '/filestores/teamJerseyBacks/club1',
    );
    expect(screen.getByTestId('card.gamePlayer.number')).toBeTruthy();
  });

  it('shows the close button only when asked, and it calls its handler', () => {
    const closed: string[] = [];
    renderCard({ close: true, onPressClose: () => closed.push('closed') });
    fireEvent.press(screen.getByTestId('card.gamePlayer.close'));
    expect(closed).toEqual(['closed']);
    // The first card is taken down before the second is drawn, so the absence is read from the
    // card without `close`.
    screen.unmount();
    renderCard();
    expect(screen.queryByTestId('card.gamePlayer.close')).toBeNull();
  });
});
