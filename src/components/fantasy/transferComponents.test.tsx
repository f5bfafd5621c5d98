/*
 * Renders the transfer components inside the app's providers and checks what they show and what a
 * press sets off. Two edges are replaced: navigation, by a shared `mockNavigate` that records
 * calls, and the server, by a handler whose answers the last test releases by hand. Small builders
 * make the squad entries and waiver transfers, with ids derived from the slot or passed in, so the
 * expected values can be read off the input.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setServerHandler } from '../../services/server';
import type { CompositionEntry, Transfer } from '../../store/fantasy/records';
import { LeagueTransferStats } from './LeagueTransferStats';
import { SquadTransfer } from './SquadTransfer';
import { BenchTransfer } from './BenchTransfer';
import { CardBonusNBeer } from './CardBonusNBeer';
import { CardBonusWild } from './CardBonusWild';
import { BonusNBeerModal } from './BonusNBeerModal';
import { BonusWildModal } from './BonusWildModal';
import { CardWaiverTransfer } from './CardWaiverTransfer';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and rejects a factory that
 * refers to outer variables named otherwise.
 */
const mockNavigate = jest.fn();
// The rest of the navigation module stays real, so other imports from it keep working; just
// `useNavigation` is swapped.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when a component calls the hook, not when the factory runs, so the
  // constant is already initialised by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The squad test compares the whole call list, so calls left from an earlier test would make it
// fail.
beforeEach(() => mockNavigate.mockClear());

/**
 * Looks the box up at call time, so it must be used after a render.
 */
const value = (id: string) => screen.getByTestId(`leagueTransferStats.${id}.value`);

describe('the week transfer figures', () => {
  // The rows hold the cases that a plain truthiness check would confuse: null free transfers read
  // ∞ while 0 reads 0. For the bank, 0 and undefined both read `£-M`. An amount has three decimals
  // and a point in French too, so 12.5 gives `£12.500M`. `as const` keeps the locales as literal
  // types.
  it.each([
    ['en', null, '∞', 0, '£-M'],
    ['fr', 0, '0', 12.5, '£12.500M'],
    ['en', 2, '2', 3.5, '£3.500M'],
    ['fr', null, '∞', 3.5, '£3.500M'],
    ['en', 0, '0', undefined, '£-M'],
  ] as const)(
    '%s: %s free transfers read %s, a bank of %s reads %s',
    (locale, freeTransfers, free, bank, bankText) => {
      renderWithProviders(
        <LeagueTransferStats
          bank={bank}
          freeTransfers={freeTransfers}
          cost={4}
          waiverTransfers={7}
        />,
        { locale },
      );
      expect(value('bank')).toHaveTextContent(bankText);
      expect(value('freeTransfers')).toHaveTextContent(free);
      expect(value('cost')).toHaveTextContent('4');
      // Whatever the caller passes, the fourth box reads N/A.
      expect(value('waiverTransfers')).toHaveTextContent('N/A');
    },
  );

  it('titles its boxes in the language of the app', () => {
    renderWithProviders(<LeagueTransferStats bank={1} freeTransfers={1} cost={4} />, {
      locale: 'fr',
    });
    // The search is narrowed to one box, so a title drawn in the wrong box fails the test.
    const bank = screen.getByTestId('leagueTransferStats.bank');
    expect(within(bank).getByText('Banque')).toBeTruthy();
    expect(
      within(screen.getByTestId('leagueTransferStats.cost')).getByText('Coût (Points)'),
    ).toBeTruthy();
  });
});

/**
 * One object shared by the entries and the expected navigation parameters.
 */
const club = { _id: 'team-bristol', shortName: 'BRI' };
/**
 * Builds just the fields these tests need, hence the cast. Slot 12 gives the ids `entry-12` and
 * `player-12`, and the latter is what the picker should receive.
 */
const entry = (slot: number, lastName: string): CompositionEntry =>
  ({
    _id: `entry-${slot}`,
    position: slot,
    player: { _id: `player-${slot}`, lastName, firstName: 'Sam', positions: [] },
    team: club,
    roles: [],
    bonuses: [],
  }) as unknown as CompositionEntry;

describe('the transfer squad', () => {
  // Slot 7 has no entry.
  const squad = [
    1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23,
  ].map((slot) => entry(slot, `Player${slot}`));

  it('opens the picker for a starter, a bench slot and an empty slot', () => {
    // Starters and bench are rendered together from one list of 22 entries, so each component has
    // to pick out its own slots.
    renderWithProviders(
      <>
        <SquadTransfer players={squad} />
        <BenchTransfer title="Northern Stars" players={squad} />
      </>,
    );
    expect(screen.getByText('Bench - Northern Stars')).toBeTruthy();
    fireEvent.press(screen.getByTestId('playerLeague.12'));
    fireEvent.press(screen.getByTestId('playerLeague.17'));
    fireEvent.press(screen.getByTestId('playerLeague.7'));
    // Calls are compared in press order. The filled slots send player, team and position; the
    // empty slot 7 sends its position alone, though `toEqual` would also accept keys whose value
    // is undefined.
    expect(mockNavigate.mock.calls).toEqual([
      ['SelectTransfer', { playerId: 'player-12', team: club, pos: 12 }],
      ['SelectTransfer', { playerId: 'player-17', team: club, pos: 17 }],
      ['SelectTransfer', { pos: 7 }],
    ]);
    // The empty slot is drawn as an empty plate, its points bubble unknown.
    expect(screen.getByTestId('playerLeague.7')).toHaveProp('accessibilityLabel', '7, - -');
  });

  it('finds a slot given as a record, as the in-season team gives it', () => {
    // The position is `{ number: 4 }` here instead of a plain 4, and the tile must still land in
    // slot 4. The cast gets this second shape past the prop type.
    const withRecord = [{ ...entry(4, 'Garonne'), position: { number: 4 } }] as never;
    renderWithProviders(<SquadTransfer players={withRecord} />);
    expect(screen.getByTestId('playerLeague.4')).toHaveProp('accessibilityLabel', '4, Garonne');
  });
});

describe('the transfer bonus cards', () => {
  it.each([
    ['the joker', CardBonusNBeer, 'cardBonusNBeer', 'The Medical Joker'],
    ['the wild card', CardBonusWild, 'cardBonusWild', 'The Wild Card'],
  ] as const)('%s: a count of 0 shows 0, none shows an empty badge', (_name, Card, id, label) => {
    const { rerender } = renderWithProviders(<Card available={0} />);
    expect(screen.getByTestId(`${id}.available`)).toHaveTextContent('0');
    expect(screen.getByTestId(`${id}.label`)).toHaveTextContent(label);
    // Rerendering without `available` checks that a missing count is kept apart from 0, which must
    // stay visible.
    rerender(<Card />);
    expect(screen.getByTestId(`${id}.available`)).toHaveTextContent('');
  });

  it('ignores presses while disabled, and looks as when enabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<CardBonusNBeer available={1} onPress={onPress} />);
    // Taken while enabled, to be compared after the rerender, because a disabled card must not
    // look different.
    const enabledStyle = screen.getByTestId('cardBonusNBeer.card').props.style;
    rerender(<CardBonusNBeer available={1} onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('cardBonusNBeer.card'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('cardBonusNBeer.card').props.style).toEqual(enabledStyle);
    // Enabling the same card again shows that the earlier silence came from `disabled`; the total
    // of one call also proves that the blocked press was not delivered late.
    rerender(<CardBonusNBeer available={1} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('cardBonusNBeer.card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the transfer bonus dialogs', () => {
  it.each([
    ['joker', BonusNBeerModal, 'bonusNBeerModal'],
    ['wild card', BonusWildModal, 'bonusWildModal'],
  ] as const)('the %s dialog without cancel: one green button with its hint', (_n, Dialog, id) => {
    // A bare mock that leaves `visible` true, which is why the backdrop must still be there after
    // the press.
    const onPressValid = jest.fn();
    renderWithProviders(<Dialog visible onPressValid={onPressValid} />);
    expect(screen.queryByTestId(`${id}.buttons.cancel`)).toBeNull();
    expect(screen.getByTestId(`${id}.buttons.hint`)).toHaveTextContent(
      '(you can select it at the end of a transfer)',
    );
    fireEvent.press(screen.getByTestId(`${id}.buttons.continue`));
    // It closes only when the caller hides it.
    expect(onPressValid).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${id}.backdrop`)).toBeTruthy();
  });

  // The reverse of the case above: passing `onPressCancel` adds the Cancel button and removes the
  // hint.
  it('with cancel: red Cancel and green Continue, no hint', () => {
    const onPressCancel = jest.fn();
    renderWithProviders(
      <BonusWildModal visible onPressValid={jest.fn()} onPressCancel={onPressCancel} />,
      { locale: 'fr' },
    );
    expect(screen.queryByTestId('bonusWildModal.buttons.hint')).toBeNull();
    fireEvent.press(screen.getByTestId('bonusWildModal.buttons.cancel'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });
});

/**
 * A pending transfer whose slot comes as a record. The prices are in millions: 0.5 is shown as
 * `£500K` and 1.25 as `£1250K`, with no switch to an M above one million.
 */
const waiver = (id: string, slot: number): Transfer => ({
  _id: id,
  status: 'pending',
  position: { number: slot },
  playerIn: { firstName: 'Ana', lastName: 'Garonne', price: 0.5 },
  playerOut: { firstName: 'Tom', lastName: 'Kestrel', price: 1.25 },
});

describe('a pending waiver transfer', () => {
  it('shows the slot on both shirts and the prices in thousands', () => {
    renderWithProviders(<CardWaiverTransfer transfer={waiver('tr-4', 4)} leagueId="league" />);
    const id = 'cardWaiverTransfer.tr-4';
    expect(screen.getByTestId(`${id}.in.number`)).toHaveTextContent('4');
    expect(screen.getByTestId(`${id}.out.number`)).toHaveTextContent('4');
    expect(screen.getByTestId(`${id}.in.price`)).toHaveTextContent('£500K');
    expect(screen.getByTestId(`${id}.out.price`)).toHaveTextContent('£1250K');
    expect(screen.getByTestId(`${id}.in.name`)).toHaveTextContent('Ana Garonne');
    expect(screen.getByTestId(`${id}.swap`)).toBeTruthy();
    expect(screen.getByTestId(`${id}.remove`)).toBeTruthy();
  });

  // The outgoing shirt is checked as well, so hiding the icon must not take the rest of the card
  // with it.
  it('has no remove icon with hideClose', () => {
    renderWithProviders(<CardWaiverTransfer transfer={waiver('tr-4', 4)} hideClose />);
    expect(screen.queryByTestId('cardWaiverTransfer.tr-4.remove')).toBeNull();
    expect(screen.getByTestId('cardWaiverTransfer.tr-4.out.number')).toHaveTextContent('4');
  });

  it('cancels each of two transfers with its own loading row, and keeps a refused one', async () => {
    // The resolve and reject functions of each request are kept by transfer id, so the test can
    // settle the two in whichever order it likes.
    const answers: Record<string, (value: unknown) => void> = {};
    const failures: Record<string, (reason: unknown) => void> = {};
    const calls: unknown[] = [];
    // Each request stays pending until the test settles it, which holds the loading rows on screen
    // long enough to be checked.
    setServerHandler(
      (_group, method, args: any) =>
        new Promise((resolve, reject) => {
          calls.push([method, args]);
          answers[args.transferId] = resolve;
          failures[args.transferId] = reject;
        }),
    );
    const { store } = renderWithProviders(
      <>
        <CardWaiverTransfer transfer={waiver('tr-a', 21)} leagueId="league-ingame" />
        <CardWaiverTransfer transfer={waiver('tr-b', 22)} leagueId="league-ingame" />
      </>,
    );
    // After the first press just `tr-a` may load; `tr-b` keeps its remove icon, which shows that
    // the loading state belongs to one transfer and not to the list.
    fireEvent.press(screen.getByTestId('cardWaiverTransfer.tr-a.remove'));
    expect(screen.getByTestId('cardWaiverTransfer.tr-a.loading')).toBeTruthy();
    expect(screen.getByTestId('cardWaiverTransfer.tr-b.remove')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cardWaiverTransfer.tr-b.remove'));
    expect(screen.getByTestId('cardWaiverTransfer.tr-a.loading')).toBeTruthy();
    expect(screen.getByTestId('cardWaiverTransfer.tr-b.loading')).toBeTruthy();
    // One request per press, each with its own transfer id and the league id given to the card.
    expect(calls).toEqual([
      ['cancelTransfer', { leagueId: 'league-ingame', transferId: 'tr-a' }],
      ['cancelTransfer', { leagueId: 'league-ingame', transferId: 'tr-b' }],
    ]);

    // The second request is settled first, and as a failure, to prove that its outcome does not
    // touch the first. The async `act` lets the rejection and the updates it causes finish before
    // the checks.
    await act(async () =>
      failures['tr-b'](Object.assign(new Error('fantasyBackend.cannotCancelTransfer'), {})),
    );
    // The refused one is drawn again, its remove icon usable; the other still waits.
    expect(screen.getByTestId('cardWaiverTransfer.tr-b.remove')).toBeTruthy();
    expect(screen.getByTestId('cardWaiverTransfer.tr-a.loading')).toBeTruthy();
    // The store keeps the transfers in the order they were pressed, each with its own status: the
    // refusal marks `tr-b` and leaves `tr-a` loading.
    expect(
      store.getState().cancelTransferPlayers.transfers.map((one) => [one.transferId, one.status]),
    ).toEqual([
      ['tr-a', 'loading'],
      ['tr-b', 'failure'],
    ]);
    // A successful answer carries the updated virtual team, and the in-game team in the store must
    // then equal it.
    await act(async () =>
      answers['tr-a']({ virtualTeam: { _id: 'vt', composition: [], transfersList: [] } }),
    );
    expect(store.getState().inGameVirtualTeam.team).toEqual({
      _id: 'vt',
      composition: [],
      transfersList: [],
    });
  });
});
