import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { color } from '../../theme';
import { STATUS_FAILURE, STATUS_LOADING, STATUS_START, STATUS_SUCCESS } from '../../store/status';
import type { RequestStatus } from '../../store/status';
import { MercatoFieldPlayerScreen } from './MercatoFieldPlayer';
import { mercatoPlate, slotArray, type MercatoSlotEntry } from './MercatoFieldPlayerPlate';
import { MercatoTeamBench } from './MercatoTeamBench';
import { MercatoTeamSquad } from './MercatoTeamSquad';

const entry = (fields: Partial<MercatoSlotEntry> = {}): MercatoSlotEntry => ({
  position: 11,
  player: { _id: 'player-11', lastName: 'Brackley', price: 3.86 },
  price: 4.06,
  teamId: 'team-toulon',
  ...fields,
});
const won = entry({ purchasePrice: 4.2 });

describe('a draft slot plate', () => {
  it.each([
    [
      'won: the price paid in grey beside the list price on orange',
      won,
      {},
      {
        state: 'won',
        name: 'Brackley',
        bubble: '4200',
        bubbleTextColor: color.COLOR_GREY_70778a,
        extra: '3860',
        extraFillColor: color.COLOR_ORANGE_ed9706,
      },
    ],
    [
      'pending: the bid in orange beside the list price on grey',
      entry(),
      {},
      {
        state: 'pending',
        bubble: '4060',
        bubbleTextColor: color.COLOR_ORANGE_ed9706,
        extra: '3860',
        extraFillColor: color.COLOR_GREY_70778aCC,
        extraTextColor: color.COLOR_WHITE_FFFFFF,
      },
    ],
    [
      'empty: a blank name and "- -" twice',
      undefined,
      {},
      { name: '', bubble: '- -', extra: '- -' },
    ],
    [
      'pending without a bid price: an empty bubble',
      entry({ price: undefined }),
      {},
      { bubble: '' },
    ],
    [
      'a player without a list price: no extra segment',
      entry({ player: { _id: 'p', lastName: 'Nolist' } }),
      {},
      { extra: undefined },
    ],
    [
      "another member's pending bid: sealed whatever price it carries",
      entry({ price: 2.5 }),
      { sealed: true },
      { state: 'pending', bubble: '- -', extra: '3860' },
    ],
    ["another member's won player: what he paid", won, { sealed: true }, { bubble: '4200' }],
  ])('%s', (_case, slot, options, expected) => {
    expect(mercatoPlate(slot, options)).toMatchObject(expected);
  });

  it('lays a composition into 23 places by slot, whatever its order', () => {
    const places = slotArray([entry({ position: 16 }), entry({ position: 1 })]);
    expect(places).toHaveLength(23);
    expect(places[0]?.position).toBe(1);
    expect(places[15]?.position).toBe(16);
    expect(places.filter(Boolean)).toHaveLength(2);
  });
});

describe('a draft slot during a bid', () => {
  function slot(
    player: MercatoSlotEntry | undefined,
    status: RequestStatus,
    number: number,
    reset: jest.Mock,
    pickPlayer?: () => void,
  ) {
    return (
      <MercatoFieldPlayerScreen
        player={player}
        position={11}
        pickPlayer={pickPlayer}
        bidOnPlayerStatus={status}
        biddingOnPlayer={number}
        bidOnPlayerReset={reset}
      />
    );
  }

  it('a raised bid on a filled slot: drawn as usual while loading, one spinner, then reset', () => {
    const reset = jest.fn();
    const { rerender } = renderWithProviders(slot(entry(), STATUS_LOADING, 11, reset));
    expect(screen.queryByTestId('mercatoFieldPlayer.11.loading')).toBeNull();
    expect(reset).not.toHaveBeenCalled();
    rerender(slot(entry({ price: 5 }), STATUS_SUCCESS, 11, reset));
    expect(screen.getByTestId('mercatoFieldPlayer.11.loading')).toBeTruthy();
    expect(reset).toHaveBeenCalledTimes(1);
    rerender(slot(entry({ price: 5 }), STATUS_START, -1, reset));
    expect(screen.getByTestId('mercatoFieldPlayer.11')).toHaveProp(
      'aria-label',
      '11, 3860, Brackley, 5000',
    );
  });

  it('a bid from the picker on an empty slot: the spinner stays until the entry comes', () => {
    const reset = jest.fn();
    const { rerender } = renderWithProviders(slot(undefined, STATUS_SUCCESS, 11, reset));
    expect(screen.getByTestId('mercatoFieldPlayer.11.loading')).toBeTruthy();
    rerender(slot(undefined, STATUS_SUCCESS, 11, reset));
    expect(reset).not.toHaveBeenCalled();
    rerender(slot(entry(), STATUS_SUCCESS, 11, reset));
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused bid on a filled slot is cleared at once', entry(), STATUS_FAILURE, 11, 1],
    ['a refused bid on an empty slot stays in the slice', undefined, STATUS_FAILURE, 11, 0],
    ["another slot's bid is none of this slot's business", entry(), STATUS_SUCCESS, 12, 0],
  ])('%s', (_case, player, status, number, resets) => {
    const reset = jest.fn();
    renderWithProviders(slot(player, status as RequestStatus, number, reset));
    expect(reset).toHaveBeenCalledTimes(resets);
    expect(screen.queryByTestId('mercatoFieldPlayer.11.loading')).toBeNull();
  });

  it('an empty slot shows the draft shirt and its number, and still takes the press', () => {
    const press = jest.fn();
    renderWithProviders(slot(undefined, STATUS_START, -1, jest.fn(), press));
    expect(
      screen.getByTestId('mercatoFieldPlayer.jersey.default', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('mercatoFieldPlayer.jersey.club')).toBeNull();
    fireEvent.press(screen.getByTestId('mercatoFieldPlayer.11.press'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe("another member's draft squad", () => {
  const squad = slotArray([
    entry({ position: 11, price: 2.5 }),
    entry({ position: 1, purchasePrice: 1.7, player: { _id: 'p1', lastName: 'Fair', price: 1.6 } }),
    entry({ position: 20, price: 2.5, player: { _id: 'p20', lastName: 'Late', price: 1 } }),
  ]);

  it('shows a pending entry priced 2.5 as "- -" beside its list price, on the pitch and the bench', () => {
    renderWithProviders(
      <>
        <MercatoTeamSquad players={squad} />
        <MercatoTeamBench players={squad} title="Ria Rovers" />
      </>,
    );
    const label = (slot: number) =>
      screen.getByTestId(`mercatoFieldPlayer.${slot}`).props['aria-label'] as string;
    expect(label(11)).toBe('11, 3860, Brackley, - -');
    expect(label(20)).toBe('20, 1000, Late, - -');
    expect(label(1)).toBe('1, 1600, Fair, 1700');
    expect(screen.getByText('Bench - Ria Rovers')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).not.toContain('2500');
  });

  it('has no slot that responds to a press', () => {
    renderWithProviders(<MercatoTeamSquad players={squad} />);
    for (const slot of [1, 11, 14]) {
      expect(screen.getByTestId(`mercatoFieldPlayer.${slot}`)).toHaveProp('role', 'img');
      expect(screen.queryByTestId(`mercatoFieldPlayer.${slot}.press`)).toBeNull();
    }
  });
});
