/*
 * Tests the unconnected bid card by passing as props what the store would otherwise give it.
 * `card` builds the element with defaults that a test can override, and `typeAndConfirm` plays the
 * member's path through the bid row: open the field, type, submit. The cases follow a bid from
 * typed text to the amount sent in millions and back to the old bid on failure, then check when
 * the statistics and the bid row are drawn.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { STATUS_FAILURE, STATUS_LOADING, STATUS_START, STATUS_SUCCESS } from '../../store/status';
import type { RequestStatus } from '../../store/status';
import { CardBetPlayerC, type BetCardEntry, type CardBetPlayerCProps } from './CardBetPlayer';

/**
 * Not won, as it has no `purchasePrice`. Its price of 1.5 million is the "1500 K£" that the tests
 * expect before any bid.
 */
const pending: BetCardEntry = {
  position: 11,
  player: {
    _id: 'player-11',
    firstName: 'Zeb',
    lastName: 'Brackley',
    positions: [{ _id: 'pos-11', name: 'Winger', number: 11 }],
    price: 3.86,
  },
  price: 1.5,
  teamId: 'team-toulon',
};

/**
 * The props are spread last, so a test can replace any default, including the status given as
 * second argument.
 */
function card(props: Partial<CardBetPlayerCProps> = {}, bidStatus: RequestStatus = STATUS_START) {
  return (
    <CardBetPlayerC
      gamePlayer={pending}
      onPressAction={props.onPressAction ?? (() => () => undefined)}
      onSubmitEditing={props.onSubmitEditing ?? jest.fn()}
      mercatoStatus="to be done"
      // A league in focus that is still an empty record: the card reads no season from it.
      currentLeague={{}}
      playerSeasonStats={{}}
      getPlayerSeasonStatsStatus={STATUS_START}
      bidOnPlayerStatus={bidStatus}
      {...props}
    />
  );
}

/**
 * The field exists only after the press on the bid button. It is looked up again after typing
 * because the submit must run the `confirm` of the render that holds the new text.
 */
function typeAndConfirm(text: string) {
  fireEvent.press(screen.getByTestId('cardBetPlayer.bid.newBid'));
  const field = screen.getByTestId('cardBetPlayer.bid.input');
  fireEvent.changeText(field, text);
  fireEvent(screen.getByTestId('cardBetPlayer.bid.input'), 'submitEditing');
}

describe('the bid card', () => {
  // Each row holds the typed text, the digits the field keeps and the millions sent: "123456" is
  // cut to "1234", which goes out as 1.234.
  it.each([
    ['whole thousands', '2500', '2500', 2.5],
    ['a comma is no decimal point: 1,5 is 15 thousand', '1,5', '15', 0.015],
    ['letters are dropped', '12ab', '12', 0.012],
    ['a fifth digit cannot be typed', '123456', '1234', 1.234],
  ])('%s', (_case, typed, kept, millions) => {
    const onSubmitEditing = jest.fn();
    renderWithProviders(card({ onSubmitEditing }));
    fireEvent.press(screen.getByTestId('cardBetPlayer.bid.newBid'));
    fireEvent.changeText(screen.getByTestId('cardBetPlayer.bid.input'), typed);
    expect(screen.getByTestId('cardBetPlayer.bid.input')).toHaveProp('value', kept);
    fireEvent(screen.getByTestId('cardBetPlayer.bid.input'), 'submitEditing');
    // Comparing the whole call list also proves that the bid is sent once, with a single argument.
    expect(onSubmitEditing.mock.calls).toEqual([[millions]]);
    // The status prop has not moved, so this amount comes from the card's own state, set on
    // submit.
    expect(screen.getByTestId('cardBetPlayer.bid.shown')).toHaveTextContent(`${kept} K£`);
  });

  // Both inputs stop `confirm` before it sends or changes the shown bid, so the field closes on
  // the old 1500.
  it.each([
    ['an empty field', ''],
    ['a bid of 0', '0'],
  ])('sends nothing for %s', (_case, typed) => {
    const onSubmitEditing = jest.fn();
    renderWithProviders(card({ onSubmitEditing }));
    typeAndConfirm(typed);
    expect(onSubmitEditing).not.toHaveBeenCalled();
    expect(screen.getByTestId('cardBetPlayer.bid.shown')).toHaveTextContent('1500 K£');
  });

  it('offers the current bid as the placeholder, in euros in French', () => {
    renderWithProviders(card(), { locale: 'fr' });
    expect(screen.getByTestId('cardBetPlayer.bid.shown')).toHaveTextContent('1500 K€');
    fireEvent.press(screen.getByTestId('cardBetPlayer.bid.newBid'));
    expect(screen.getByTestId('cardBetPlayer.bid.input')).toHaveProp('placeholder', '1500 K€');
  });

  // Walks one bid through loading, failure and back to the start status. The last step takes away
  // both the failed status and the error prop, so the text can then come only from the refusal
  // held in the card.
  it('a refused bid puts the old bid back and says why, even once the bid state is cleared', () => {
    const { rerender } = renderWithProviders(card());
    typeAndConfirm('2500');
    rerender(card({}, STATUS_LOADING));
    expect(screen.getByTestId('cardBetPlayer.bid.loading')).toBeTruthy();
    rerender(card({ bidOnPlayerError: 'fantasyBackend.notEnoughMoney' }, STATUS_FAILURE));
    expect(screen.getByTestId('cardBetPlayer.bid.shown')).toHaveTextContent('1500 K£');
    expect(screen.getByTestId('cardBetPlayer.failure')).toHaveTextContent(
      'You do not have enough money to buy this player.',
    );
    // The slot under the dialog clears a failed bid at once: the card keeps the reason.
    rerender(card({}, STATUS_START));
    expect(screen.getByTestId('cardBetPlayer.failure')).toHaveTextContent(
      'You do not have enough money to buy this player.',
    );
    // A new valid bid drops the stored refusal, and the status is no longer a failure, so no
    // message is left to draw.
    typeAndConfirm('1600');
    expect(screen.queryByTestId('cardBetPlayer.failure')).toBeNull();
  });

  // The first case is won while the draft is still "to be done"; the other two are not won but
  // have another draft status. Either condition alone must hide the bid row.
  it.each([
    ['a won entry', { gamePlayer: { ...pending, purchasePrice: 1.5 } }],
    ['a validated draft', { mercatoStatus: 'validated' }],
    ['a finished draft', { mercatoStatus: 'finished' }],
  ])('%s: statistics and Replace, but no bid row', (_case, props) => {
    renderWithProviders(
      card({
        ...props,
        currentLeague: { _id: 'league-1', championshipSeason: 'season-1' },
        getPlayerSeasonStatsStatus: STATUS_SUCCESS,
        playerSeasonStats: { 'player-11': { 'season-1': { totalPoints: 31 } } },
      }),
    );
    expect(screen.getByTestId('card.seasonPlayer')).toBeTruthy();
    expect(screen.getByTestId('cardBetPlayer.replace')).toBeTruthy();
    expect(screen.queryByTestId('cardBetPlayer.bid')).toBeNull();
  });

  // The last column tells whether the element is expected. With the default empty league no season
  // line is found, yet a successful status still draws the season card.
  it.each([
    [STATUS_LOADING, 'cardBetPlayer.stats.loading', true],
    [STATUS_SUCCESS, 'card.seasonPlayer', true],
    [STATUS_FAILURE, 'card.seasonPlayer', false],
    [STATUS_START, 'card.seasonPlayer', false],
  ])('statistics %s: %s drawn %p', (status, testID, drawn) => {
    renderWithProviders(card({ getPlayerSeasonStatsStatus: status as RequestStatus }));
    expect(screen.queryByTestId(testID) !== null).toBe(drawn);
  });

  // The outer function is called with the slot while the card renders; the press runs the function
  // it returned.
  it("Replace runs the handler given for the entry's slot", () => {
    const replace = jest.fn();
    const onPressAction = jest.fn(() => replace);
    renderWithProviders(card({ onPressAction }));
    fireEvent.press(screen.getByTestId('cardBetPlayer.replace'));
    expect(onPressAction).toHaveBeenCalledWith(11);
    expect(replace).toHaveBeenCalledTimes(1);
  });
});
