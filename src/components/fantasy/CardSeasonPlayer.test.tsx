/*
 * Tests the season row and the card around it. The first group calls the row, column and header
 * builders directly and pairs each value with its heading, since the three are made separately and
 * must agree in length and order for every state of the season. The second group renders
 * `CardSeasonPlayer` and checks the picture, the number and the profile button. Both start from
 * the same made-up season line and change only the fields a test is about.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleProvider } from '../../i18n/LocaleProvider';
import { translate } from '../../i18n/i18n';
import { generateTableHeader } from '../table/tableHeaders';
import type { NextRound } from '../../store/championship/records';
import { CardSeasonPlayer, type CardSeasonPlayerProps } from './CardSeasonPlayer';
import { seasonPlayerColumns, seasonPlayerRows, type SeasonLine } from './CardSeasonPlayerRow';

/**
 * The team's short name is the only thing that differs between games, so it alone shows which game
 * landed in which column.
 */
const game = (shortOpponentTeam: string): NextRound => ({
  difficulty: 40,
  opponentTeam: shortOpponentTeam,
  shortOpponentTeam,
  isHome: true,
});

/**
 * The figures under test have values found nowhere else here: only tries give 10 and only
 * `bonusPenPoints` gives -2, so a shifted column cannot pass unseen.
 */
const points = {
  realTryPoints: 10,
  realPenPoints: 6,
  realConvPoints: 4,
  realDropPoints: 3,
  bonusTacklePoints: 2,
  bonusTurnPoints: 1,
  bonusBeatPoints: 1,
  bonusOffloadPoints: 0,
  bonusMeterPoints: 2,
  bonusScrumPoints: 0,
  bonusLineoutsPoints: 0,
  bonusPenPoints: -2,
};

/**
 * Overrides replace whole fields. To change one detail of the player, a test must spread
 * `line().player` first, or his name and positions are lost.
 */
const line = (fields: Partial<SeasonLine> = {}): SeasonLine => ({
  player: {
    _id: 'p10',
    firstName: 'Finn',
    lastName: 'Russell',
    positions: [{ _id: 'x', name: 'Fly Half', number: 10 }],
    price: 0.75,
    form: 0.456,
  },
  totalPoints: 87,
  lastRound: { totalPoints: 14, realTotalPoints: 12 },
  nextRounds: [game('BRI'), game('LEI'), game('NOR')],
  ...points,
  ...fields,
});

/**
 * With round 4 next, the last round is headed GW3 and the three coming ones GW4 to GW6.
 */
const season = { currentRound: 4, nRounds: 26 };
const header = (rounds = season) => generateTableHeader('player', rounds, 3, undefined, translate);

/** The row's value under each header label. */
const byHeading = (stats: SeasonLine, rounds = season) => {
  // The length checks come before the pairing, because a missing cell would otherwise just read as
  // undefined under the last heading.
  const labels = header(rounds);
  const [row] = seasonPlayerRows(stats, rounds);
  expect(row).toHaveLength(labels.length);
  expect(seasonPlayerColumns(rounds)).toHaveLength(labels.length);
  return Object.fromEntries(labels.map((label, place) => [label, row[place]]));
};

describe('the season row', () => {
  it('reads the season line under its headings', () => {
    const values = byHeading(line());
    // The price of 0.75 is shown in thousands as '750', and the form of 0.456 is rounded to '46%'.
    expect(values).toMatchObject({
      'Price \n k£': '750',
      'Total \n Pts': 87,
      'Pts \n GW3': 14,
      Form: '46%',
      Try: 10,
      Fault: -2,
    });
    expect([values.GW4, values.GW5, values.GW6]).toEqual([game('BRI'), game('LEI'), game('NOR')]);
  });

  // Each case removes or zeroes one field. A form of 0 reads '-' like a missing one, whereas a
  // missing price reads '0' and a missing last round '?'.
  it.each<[string, Partial<SeasonLine>, string, unknown]>([
    ['no last round', { lastRound: undefined }, 'Pts \n GW3', '?'],
    ['a form of 0', { player: { ...line().player, form: 0 } }, 'Form', '-'],
    ['no form', { player: { ...line().player, form: undefined } }, 'Form', '-'],
    ['no price', { player: { ...line().player, price: undefined } }, 'Price \n k£', '0'],
  ])('shows %s as %j', (_case, fields, heading, shown) => {
    expect(byHeading(line(fields))[heading]).toBe(shown);
  });

  it.each([
    ['one coming game', [game('BRI')], [game('BRI'), undefined, undefined]],
    [
      'five coming games',
      ['BRI', 'LEI', 'NOR', 'BAT', 'EXE'].map(game),
      ['BRI', 'LEI', 'NOR'].map(game),
    ],
  ])(
    'keeps every figure under its heading with %s for three columns',
    (_case, nextRounds, shown) => {
      // There are three coming-week columns however many games are given: one game is padded with
      // two undefined cells and five are cut to three. Without that, the figures to the right,
      // such as Try and Fault, would slide under other headings.
      const values = byHeading(line({ nextRounds }));
      expect([values.GW4, values.GW5, values.GW6]).toEqual(shown);
      expect(values.Try).toBe(10);
      expect(values.Fault).toBe(-2);
    },
  );

  // Covers the last round, 26 of 26, and a counter already past it, 27 of 26.
  it.each([[{ currentRound: 26, nRounds: 26 }], [{ currentRound: 27, nRounds: 26 }]])(
    'has no coming-week column once the season is at its end (%j)',
    (rounds) => {
      const values = byHeading(line(), rounds);
      expect(Object.keys(values).filter((label) => label.startsWith('GW'))).toEqual([]);
      // The figures must move left together with their headings when the coming weeks drop out.
      expect(values.Try).toBe(10);
    },
  );

  it('has no row without a season line', () => {
    expect(seasonPlayerRows(undefined, season)).toEqual([]);
  });
});

// Pictures without a label are decoration, hidden from screen readers.
const hidden = { includeHiddenElements: true };

/**
 * The props are spread last, so a test can replace any default. No team is given by default, and
 * the language is fixed to English because the tests look for English text.
 */
const renderCard = (props: Partial<CardSeasonPlayerProps> = {}) =>
  render(
    <LocaleProvider initialLocale="en">
      <CardSeasonPlayer
        playerSeasonStats={line()}
        player={line().player as CardSeasonPlayerProps['player']}
        selectedSeason={season}
        {...props}
      />
    </LocaleProvider>,
  );

describe('CardSeasonPlayer', () => {
  it('without a photo or a club shows the product logo with his first position number in white', () => {
    renderCard({ team: null });
    expect(screen.getByTestId('card.seasonPlayer.picture.placeholder', hidden)).toBeTruthy();
    expect(screen.queryByTestId('card.seasonPlayer.picture.picture', hidden)).toBeNull();
    const number = screen.getByTestId('card.seasonPlayer.number');
    // The number is the 10 of the player's first position, shown as text.
    expect(number.props.children).toBe('10');
    expect(StyleSheet.flatten(number.props.style).color).toBe('#ffffff');
  });

  it('with a photo shows it and no number; the details come from the season line', () => {
    renderCard({
      player: { ...(line().player as object), image: 'yes' } as CardSeasonPlayerProps['player'],
      team: { _id: 'club1', jerseyTextColor: '#ff0000' },
      playerSeasonStats: line({
        player: { ...line().player, firstName: 'Season', lastName: 'Line' },
      }),
    });
    // The `image` field only marks that a photo exists; the address is built from the player's id,
    // 'p10'.
    expect(
      screen.getByTestId('card.seasonPlayer.picture.picture', hidden).props.source.uri,
    ).toContain('/filestores/playerImages/p10');
    expect(screen.queryByTestId('card.seasonPlayer.number')).toBeNull();
    // The season line carries another name than `player`, which shows that the name is read from
    // the line.
    expect(screen.getByText('Season Line')).toBeTruthy();
  });

  // The handler alone does not bring up the button; `fullProfile` has to be set as well. The first
  // card is unmounted so that the second query sees only the new one.
  it('offers the full profile only when asked to', () => {
    const onPressFullProfile = jest.fn();
    const { unmount } = renderCard({ onPressFullProfile });
    expect(screen.queryByText('Full Profile')).toBeNull();
    unmount();
    renderCard({ onPressFullProfile, fullProfile: true });
    fireEvent.press(screen.getByText('Full Profile'));
    expect(onPressFullProfile).toHaveBeenCalledTimes(1);
  });
});
