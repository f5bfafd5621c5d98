/*
 * Checks the draft row through its rendered texts: the count of places bought, in two languages,
 * and the team and owner names. Each case overrides a few fields of one base team.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { LocaleProvider } from '../../i18n/LocaleProvider';
import { CardTeam, type CardTeamVirtualTeam } from './CardTeam';

// 23 entries: 9 won in the draft, then pending bids, one of them at a price of 0.
const composition = Array.from({ length: 23 }, (_, place) =>
  place < 9 ? { purchasePrice: 1.5 } : place === 9 ? { purchasePrice: 0 } : { price: 0.4 },
);

/**
 * The overrides are spread last, so an explicit undefined also replaces the base value.
 */
const team = (fields: Partial<CardTeamVirtualTeam> = {}): CardTeamVirtualTeam => ({
  _id: 'vt-1',
  teamName: 'Les Gros Costauds',
  user: { firstName: 'Sam' },
  ...fields,
});

const renderRow = (virtualTeam: CardTeamVirtualTeam, locale = 'en') =>
  render(
    <LocaleProvider initialLocale={locale}>
      <CardTeam virtualTeam={virtualTeam} />
    </LocaleProvider>,
  );

/**
 * Reads the children handed to the text element, so the whole string is compared exactly.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;

describe('CardTeam', () => {
  // The count is 9, not 10 or 23: the tenth entry has a purchase price of 0 and the later ones
  // have none.
  it.each([
    ['9 of 23 bought', { composition }, 'en', 'Players 9 / 23'],
    ['no composition', { composition: undefined }, 'en', 'Players 0 / 23'],
    ['9 of 23 bought, in French', { composition }, 'fr', 'Joueurs 9 / 23'],
  ])('counts the places bought: %s', (_case, fields, locale, players) => {
    renderRow(team(fields), locale);
    expect(shown('cardTeam.players')).toBe(players);
  });

  it("shows the team's name and its owner's first name, or no name when only his id is known", () => {
    const { rerender } = renderRow(team());
    expect(shown('cardTeam.name')).toBe('Les Gros Costauds');
    expect(shown('cardTeam.owner')).toBe('Sam');
    rerender(
      <LocaleProvider initialLocale="en">
        <CardTeam virtualTeam={team({ user: 'user-1' })} />
      </LocaleProvider>,
    );
    // A string owner is an id, which must not appear as a name.
    expect(shown('cardTeam.owner')).toBeUndefined();
  });
});
