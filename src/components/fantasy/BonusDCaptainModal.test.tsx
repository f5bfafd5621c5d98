/*
 * Exercises the two line-up bonus dialogs and the bonus cards through what they render: which
 * players are offered, when the buttons and the loading row show, and which handlers run in which
 * order. Both dialogs are one component with different looks, so a single helper draws either of
 * them and records its callbacks in a log that the tests compare whole. Server calls are answered
 * by a fake server, and elements are found by test ids that start with the dialog's or card's own
 * id.
 */
import { renderWithProviders } from '../../../test/renderWithProviders';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BonusDCaptainModal, bonusChoices, type BonusModalEntry } from './BonusDCaptainModal';
import { Bonus16ManModal } from './Bonus16ManModal';
import { CardBonusDCaptain } from './CardBonusDCaptain';
import { CardBonus16Man } from './CardBonus16Man';
import { CardBonusPoints } from './CardBonusPoints';
import { CardBonusEmpty } from './CardBonusEmpty';
import { fakeServer, refuse } from '../../../test/recordingStore';
import { color } from '../../theme';

/**
 * The ids are built from the position, so an expected "player-2" points straight to the entry in
 * slot 2.
 */
const entry = (position: number, bonuses: BonusModalEntry['bonuses'] = []): BonusModalEntry => ({
  _id: `binding-${position}`,
  position,
  player: { _id: `player-${position}`, firstName: 'Joe', lastName: `Player${position}` },
  bonuses,
});
/**
 * Not in slot order: the starters stand as 2, 1, 15, so a sorted result would fail. The entries
 * also cover both ends of the two slot ranges, 1 and 15, 16 and 23.
 */
const LINE_UP = [entry(16), entry(2), entry(1), entry(23), entry(15)];

/**
 * Flattens nested style arrays and merges them from left to right, so a later style wins as it
 * does in React Native; falsy entries add nothing.
 */
const styleOf = (testID: string) =>
  [screen.getByTestId(testID).props.style]
    .flat(5)
    .reduce((all, one) => ({ ...all, ...(one || {}) }), {});

describe('the players a bonus dialog offers', () => {
  it.each([
    ['starters', 1, 15, ['player-2', 'player-1', 'player-15']],
    ['substitutes', 16, 23, ['player-16', 'player-23']],
  ])('%s, in the order of the line-up, labelled "first last"', (_which, first, last, ids) => {
    const choices = bonusChoices(LINE_UP, first, last);
    expect(choices.map((choice) => choice.value)).toEqual(ids);
    // The expected label comes from the first id: "player-2" splits to "2", which gives "Joe
    // Player2".
    expect(choices[0].label).toBe(`Joe Player${ids[0].split('-')[1]}`);
  });

  it('a line-up without starters gives an empty list, and Confirm stays disabled', () => {
    expect(bonusChoices([entry(16), entry(20)], 1, 15)).toEqual([]);
    renderWithProviders(
      <BonusDCaptainModal
        visible
        players={[entry(16), entry(20)]}
        onPressValid={() => () => undefined}
        onPressCancel={() => undefined}
      />,
    );
    fireEvent.press(screen.getByTestId('bonusDCaptainModal.picker'));
    // The wheel holds its two blank rows at each end and the placeholder, nothing else.
    expect(screen.getAllByTestId(/^bonusDCaptainModal\.picker\.row\.\d+$/)).toHaveLength(5);
    // With nothing chosen, Confirm must be disabled as well as grey: the colour alone would not
    // stop a press.
    const confirm = screen.getByTestId('bonusDCaptainModal.buttons.confirm');
    expect(confirm.props.accessibilityState?.disabled).toBe(true);
    expect(styleOf('bonusDCaptainModal.buttons.confirm').backgroundColor).toBe(
      color.COLOR_GREY_6f778b,
    );
  });
});

/** Chooses the first player of the wheel (after the two blanks and the placeholder). */
function chooseFirst(id: string) {
  // Rows 0 and 1 are the blanks and row 2 the placeholder, so row 3 is the first player: player-2
  // in the double-captain dialog with LINE_UP, player-16 in the 16th-man one.
  fireEvent.press(screen.getByTestId(`${id}.picker`));
  fireEvent.press(screen.getByTestId(`${id}.picker.row.3`));
  fireEvent.press(screen.getByTestId(`${id}.picker.ok`));
}

describe('a bonus dialog', () => {
  type Log = unknown[][];
  // The extra props are spread last, so a test can replace any default, the line-up included.
  // onPressValid logs only when the handler it returns is run, so a dialog that merely asked for
  // the handler would leave no entry.
  const dialog = (
    Modal: typeof BonusDCaptainModal,
    log: Log,
    props: Partial<React.ComponentProps<typeof BonusDCaptainModal>> = {},
  ) => (
    <Modal
      visible
      players={LINE_UP}
      virtualGameId="vg-1"
      onPressValid={(playerId) => () => log.push(['valid', playerId])}
      onPressCancel={() => log.push(['cancel'])}
      onNewBonuses={(counts) => log.push(['newBonuses', counts])}
      {...props}
    />
  );

  it('Confirm, green once a player is chosen, hands over his id and clears the choice', () => {
    const log: Log = [];
    renderWithProviders(dialog(BonusDCaptainModal, log, { available: 2 }));
    expect(screen.getByTestId('bonusDCaptainModal.card.available').props.children).toBe('2');
    chooseFirst('bonusDCaptainModal');
    expect(styleOf('bonusDCaptainModal.buttons.confirm').backgroundColor).toBe('#28a745');
    fireEvent.press(screen.getByTestId('bonusDCaptainModal.buttons.confirm'));
    // The dialog clears its choice before it runs the handler, yet the id chosen at the time of
    // the press is the one handed over.
    expect(log).toEqual([['valid', 'player-2']]);
  });

  it.each([
    ['no bonus held', [], false, false],
    ['the double captain on a starter', [entry(2, ['double captain'])], true, false],
    ['the 16th man on a substitute', [entry(16, ['16th man'])], false, true],
  ] as const)(
    '%s: the remove button only in the dialog of the held bonus',
    (_c, lineUp, dc, man) => {
      // Both dialogs are mounted side by side on the same line-up, so each case also shows that
      // one dialog ignores the bonus of the other.
      const log: Log = [];
      renderWithProviders(
        <>
          {dialog(BonusDCaptainModal, log, { players: [...lineUp] })}
          {dialog(Bonus16ManModal, log, { players: [...lineUp] })}
        </>,
      );
      expect(!!screen.queryByTestId('bonusDCaptainModal.buttons.remove')).toBe(dc);
      expect(!!screen.queryByTestId('bonus16ManModal.buttons.remove')).toBe(man);
    },
  );

  it.each([
    [
      'answers',
      { newBonuses: { 'double captain': 2, '16th man': 1 } },
      [['newBonuses', { 'double captain': 2, '16th man': 1 }], ['cancel']],
    ],
    ['refuses', refuse('fantasyBackend.bonusNotUsed'), [['cancel']]],
  ])('Remove: when the server %s, the handlers run in order', async (_case, answer, expected) => {
    const { calls } = fakeServer({ 'Fantasy.removeBonus': answer });
    const log: Log = [];
    renderWithProviders(dialog(Bonus16ManModal, log, { players: [entry(18, ['16th man'])] }));
    // The handlers run once the server's promise settles, after the press itself has returned; the
    // async act waits for that before the log is read.
    await act(async () => fireEvent.press(screen.getByTestId('bonus16ManModal.buttons.remove')));
    expect(calls).toEqual([['Fantasy.removeBonus', { virtualGameId: 'vg-1', bonus: '16th man' }]]);
    // On success the new counts are reported before the dialog is closed. On a refusal only the
    // cancel handler runs, so the dialog closes and the caller's counts stay untouched.
    expect(log).toEqual(expected);
  });

  it("the double-captain dialog waits from any press until the caller's request state moves", () => {
    const log: Log = [];
    const loadingRow = () => !!screen.queryByTestId('bonusDCaptainModal.loading');
    // The waiting is state inside the dialog: it starts as `loading`, any button sets it, and a
    // change of `loading` or `visible` sets it back to `loading`. The rerenders below play the
    // caller's part.
    const { rerender } = renderWithProviders(dialog(BonusDCaptainModal, log));
    // Opened with no request running: the buttons.
    expect(loadingRow()).toBe(false);
    chooseFirst('bonusDCaptainModal');
    fireEvent.press(screen.getByTestId('bonusDCaptainModal.buttons.confirm'));
    expect(loadingRow()).toBe(true);
    rerender(dialog(BonusDCaptainModal, log, { loading: true }));
    expect(loadingRow()).toBe(true);
    // The request refused, the dialog still open: the buttons again, no player chosen.
    rerender(dialog(BonusDCaptainModal, log, { loading: false }));
    expect(loadingRow()).toBe(false);
    // The press on Confirm had already cleared the choice, so a second try needs a player chosen
    // again.
    expect(
      screen.getByTestId('bonusDCaptainModal.buttons.confirm').props.accessibilityState,
    ).toMatchObject({ disabled: true });
    // Cancel waits too, until the caller closes the dialog.
    fireEvent.press(screen.getByTestId('bonusDCaptainModal.buttons.cancel'));
    // The caller has only logged the cancel and still passes `visible`, so nothing has reset the
    // waiting yet.
    expect(loadingRow()).toBe(true);
    // Hiding the dialog resets the waiting to `loading`, which is false here, so it opens again
    // with its buttons.
    rerender(dialog(BonusDCaptainModal, log, { visible: false }));
    rerender(dialog(BonusDCaptainModal, log, { visible: true }));
    expect(loadingRow()).toBe(false);
    expect(log).toEqual([['valid', 'player-2'], ['cancel']]);
  });

  it('the 16th-man dialog shows its loading row exactly while loading', () => {
    const log: Log = [];
    const loadingRow = () => !!screen.queryByTestId('bonus16ManModal.loading');
    const { rerender } = renderWithProviders(dialog(Bonus16ManModal, log));
    chooseFirst('bonus16ManModal');
    fireEvent.press(screen.getByTestId('bonus16ManModal.buttons.confirm'));
    expect(log).toEqual([['valid', 'player-16']]);
    // This look has busyOnPress false: the press is logged but shows no loading row until the
    // caller passes `loading`.
    expect(loadingRow()).toBe(false);
    rerender(dialog(Bonus16ManModal, log, { loading: true }));
    expect(loadingRow()).toBe(true);
    rerender(dialog(Bonus16ManModal, log, { loading: false }));
    expect(loadingRow()).toBe(false);
  });
});

describe('the bonus cards', () => {
  it.each([
    ['double captain', CardBonusDCaptain, 'cardBonusDCaptain', 'Double Captain'],
    ['16th man', CardBonus16Man, 'cardBonus16Man', 'The 16th Man'],
  ] as const)(
    'the %s card shows 0 left when not told, and its selected look',
    (_b, Card, id, label) => {
      const { rerender } = renderWithProviders(<Card />);
      expect(screen.getByTestId(`${id}.available`).props.children).toBe('0');
      expect(screen.getByText(label)).toBeTruthy();
      expect(styleOf(`${id}.card`).backgroundColor).toBe(color.COLOR_GREY_60708c);
      expect(styleOf(`${id}.underline`).backgroundColor).toBe('transparent');
      rerender(<Card available={1} selected separator />);
      expect(screen.getByTestId(`${id}.available`).props.children).toBe('1');
      expect(styleOf(`${id}.card`).backgroundColor).toBe(color.COLOR_BLUE_142655);
      expect(styleOf(`${id}.underline`).backgroundColor).toBe(color.COLOR_ORANGE_ed9706E6);
      // A separator of false removes the underline altogether, while an unselected card keeps it
      // and draws it transparent.
      rerender(<Card separator={false} />);
      expect(screen.queryByTestId(`${id}.underline`)).toBeNull();
    },
  );

  it('a disabled card takes no press', () => {
    let presses = 0;
    const { rerender } = renderWithProviders(<CardBonusDCaptain onPress={() => (presses += 1)} />);
    fireEvent.press(screen.getByTestId('cardBonusDCaptain.card'));
    rerender(<CardBonusDCaptain onPress={() => (presses += 1)} disabled />);
    fireEvent.press(screen.getByTestId('cardBonusDCaptain.card'));
    // The first press counts and the second, on the disabled card, does not; without the first, a
    // card that ignored its handler would pass too.
    expect(presses).toBe(1);
  });

  // Zero is the boundary: it gets no plus sign and shares the red of a negative score.
  it.each([
    [3, '+3 pts', color.COLOR_GREEN_278720],
    [0, '0 pts', color.COLOR_RED_d94445],
    [-5, '-5 pts', color.COLOR_RED_d94445],
  ])('points %d read %s', (points, text, background) => {
    renderWithProviders(<CardBonusPoints points={points} tx="CardBonusDCaptain.doubleCaptain" />);
    expect(screen.getByTestId('cardBonusPoints.points').props.children).toBe(text);
    expect(styleOf('cardBonusPoints.card').backgroundColor).toBe(background);
    expect(screen.getByText('Double Captain')).toBeTruthy();
  });

  // The prop names where the mark sits, so the blank goes on the other side: left has one after
  // it, right one before it, center both.
  it.each([
    ['left', { left: true }, false, true],
    ['right', { right: true }, true, false],
    ['center', { center: true }, true, true],
    ['none', {}, false, false],
  ])('the empty-bonus mark %s: its blanks around it', (_where, props, before, after) => {
    renderWithProviders(<CardBonusEmpty {...props} />);
    expect(!!screen.queryByTestId('cardBonusEmpty.blank.before')).toBe(before);
    expect(!!screen.queryByTestId('cardBonusEmpty.blank.after')).toBe(after);
  });
});
