/*
 * Renders the row inside an English locale and checks the text, the choice of shop link and the
 * failure path of opening it. Linking.openURL is replaced by a resolving spy before each test, so
 * a press leaves nothing but a recorded call. The shared player is spread into variants wherever a
 * case needs other positions or no shop.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleProvider } from '../../i18n/LocaleProvider';
import { CardDetailsRow, type CardDetailsRowProps } from './CardDetailsRow';

/**
 * Centre stands here twice, under 12 and 13, so the expected "Centre-Fly Half" proves that names
 * are merged even when the numbers differ.
 */
const player: CardDetailsRowProps['player'] = {
  firstName: 'Romain',
  lastName: 'Ntamack',
  positions: [
    { _id: 'a', name: 'Centre', number: 12 },
    { _id: 'b', name: 'Fly Half', number: 10 },
    { _id: 'c', name: 'Centre', number: 13 },
  ],
  onlineShopUrl: 'https://shop.example/player',
};

const renderRow = (props: Partial<CardDetailsRowProps>) =>
  render(
    <LocaleProvider initialLocale="en">
      <CardDetailsRow player={player} {...props} />
    </LocaleProvider>,
  );

describe('CardDetailsRow', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // The spy sits on the shared Linking module, so it has to be put back or it would outlive the
  // test.
  afterEach(() => openURL.mockRestore());

  it("shows the player's name and his positions by name, each once", () => {
    renderRow({ team: { _id: 'club1' } });
    expect(screen.getByText('Romain Ntamack')).toBeTruthy();
    expect(screen.getByText('Centre-Fly Half')).toBeTruthy();
  });

  // Positions may be bare numbers, records or a mixture. In the last case the Hooker record and
  // the bare 2 give one name, as do 16 and 23, which leaves "Hooker-Replacement".
  it.each([
    [[1, 3], 'Prop'],
    [[4, 6], 'Lock-Flanker'],
    [[{ _id: 'h', name: 'Hooker', number: 2 }, 2, 16, 23], 'Hooker-Replacement'],
  ])('names positions %j as %j', (positions, shown) => {
    renderRow({ player: { ...player, positions } as CardDetailsRowProps['player'] });
    expect(screen.getByTestId('card.details.positions').props.children).toBe(shown);
  });

  it.each<[string, CardDetailsRowProps['team'], CardDetailsRowProps['player'], string | null]>([
    [
      "the club's shop first",
      { _id: 'c', onlineShopUrl: 'https://shop.example/club' },
      player,
      'https://shop.example/club',
    ],
    ["else the player's", { _id: 'c' }, player, 'https://shop.example/player'],
    ["the player's without a club", null, player, 'https://shop.example/player'],
    ['no link without a shop', { _id: 'c' }, { ...player, onlineShopUrl: undefined }, null],
  ])('links %s', (_case, team, shownPlayer, url) => {
    renderRow({ team, player: shownPlayer });
    const link = screen.queryByTestId('card.details.shop');
    // A null url means no link may be drawn, and the case ends here because there is nothing to
    // press.
    if (!url) {
      expect(link).toBeNull();
      return;
    }
    expect(screen.getByText("Buy Player's shirt")).toBeTruthy();
    fireEvent.press(link!);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('tells the console when the page cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      renderRow({ team: { _id: 'c' } });
      fireEvent.press(screen.getByTestId('card.details.shop'));
      // The rejection reaches its handler only after the press has returned, so the pending
      // promises must run before the warning is read.
      await act(async () => undefined);
      expect(warn.mock.calls[0][0]).toBe("Couldn't load page");
    } finally {
      warn.mockRestore();
    }
  });
});
