import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { color } from '../../theme';
import { biddingStatsCards, MercatoBiddingStats } from './MercatoBiddingStats';

const NAVY = color.COLOR_BLUE_152654;
const RED = color.COLOR_RED_d94445;

// The screens pass the won players, 23 less them as missing, and the empty slots as pending.
const counts = (won: number, entries: number) => ({
  wonPlayersCount: won,
  missingPlayersCount: 23 - won,
  pendingPlayersCount: 23 - entries,
});

describe('the draft counters', () => {
  it.each([
    ['an empty bank', 0, '£-M'],
    ['no bank at all', undefined, '£-M'],
    ['19.5 million', 19.5, '£19.500M'],
    ['a bank with a long tail', 33.8712, '£33.871M'],
  ])('%s', (_case, bank, text) => {
    expect(biddingStatsCards({ bank, ...counts(5, 20) }, '£')[0].value).toBe(text);
  });

  it.each([
    // won, entries, won shown, to select (colour), total (colour)
    [5, 20, '5', '15/18', RED, '20/23', RED],
    [5, 23, '5', '18/18', NAVY, '23/23', NAVY],
    [23, 23, '23', '0/0', NAVY, '23/23', NAVY],
    [0, 0, '0', '0/23', RED, '0/23', RED],
  ])(
    '%i won of %i entries',
    (won, entries, wonText, toSelect, toSelectColour, total, totalColour) => {
      const [, playersWon, playersToSelect, totalPlayers] = biddingStatsCards(
        { bank: 10, ...counts(won, entries) },
        '£',
      );
      expect(playersWon).toMatchObject({ value: wonText, color: NAVY });
      expect(playersToSelect).toMatchObject({ value: toSelect, color: toSelectColour });
      expect(totalPlayers).toMatchObject({ value: total, color: totalColour });
    },
  );

  it('holds counts outside a squad within it', () => {
    const cards = biddingStatsCards(
      { bank: 1, wonPlayersCount: 25, missingPlayersCount: -2, pendingPlayersCount: 0 },
      '£',
    );
    expect(cards[1].value).toBe('23');
    expect(cards[3].value).toBe('23/23');
  });

  it('draws the four cards with the currency of the language, in French the euro', () => {
    renderWithProviders(<MercatoBiddingStats bank={19.5} {...counts(5, 20)} />, {
      locale: 'fr',
    });
    expect(screen.getByTestId('mercatoBiddingStats.bank.value')).toHaveTextContent('€19.500M');
    expect(screen.getByText('Joueurs remportés')).toBeTruthy();
    expect(screen.getByTestId('mercatoBiddingStats.totalPlayers.value')).toHaveStyle({
      color: RED,
    });
  });
});
