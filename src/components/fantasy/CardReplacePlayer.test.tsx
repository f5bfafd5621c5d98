/*
 * Tests the role card at two levels. The first group renders the store-bound `CardReplacePlayer`
 * through `StoredCard` on a fake server, so a press runs through the request and the store and
 * back to the boxes; it checks what is sent, what is stored and what is shown. The second group
 * gives `CardReplacePlayerC` plain props and checks what it draws and what it hands to its
 * handlers. Entries made by `entry` have ids derived from their position, so an expected
 * 'binding-8' or 'player-8' shows which of the two ids was used.
 */
import { renderWithProviders } from '../../../test/renderWithProviders';
import React from 'react';
import { useSelector } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CardReplacePlayer, CardReplacePlayerC, type ReplaceCardEntry } from './CardReplacePlayer';
import { fakeServer, refuse } from '../../../test/recordingStore';
import { alert } from '../../services/alert';
import { initStore, type RootState } from '../../store';
import type { CompositionEntry } from '../../store/fantasy/records';

const SEASON = { _id: 'season-1', currentRound: 4, nRounds: 10, championship: 'champ-1' };
const LEAGUE = { _id: 'league-1', name: 'Office', championshipSeason: SEASON };

/**
 * Position 8 gives the entry id 'binding-8' and the player id 'player-8'. The two must differ, or
 * a test could not tell when one is sent in place of the other.
 */
const entry = (position: number, roles: CompositionEntry['roles'] = []) =>
  ({
    _id: `binding-${position}`,
    position,
    player: { _id: `player-${position}`, firstName: 'Joe', lastName: `Player${position}` },
    team: { _id: 'club-1', name: 'Bath' },
    roles,
    bonuses: [],
  }) as unknown as CompositionEntry;

/**
 * State with one league in focus and the given line-up. The season status defaults to 'start', in
 * which the card draws neither the loading row nor the season line, so the role tests see little
 * but buttons and boxes.
 */
function lineUpState(
  composition: CompositionEntry[],
  seasonStatus: RootState['championshipSeason']['getPlayerSeasonStatsStatus'] = 'start',
): Partial<RootState> {
  // The untouched fields of each slice come from a fresh store, so only those named below differ
  // from the real starting state.
  const initial = initStore().getState();
  return {
    currentLeague: { data: LEAGUE as never },
    virtualGame: {
      ...initial.virtualGame,
      data: { [LEAGUE._id]: { _id: 'vg-1', composition } as never },
    },
    championshipSeason: {
      ...initial.championshipSeason,
      getPlayerSeasonStatsStatus: seasonStatus,
      playerSeasonStats: {
        'player-8': { [SEASON._id]: { totalPoints: 42, player: { _id: 'player-8' } } as never },
      },
    },
  };
}

/** The card of one slot, fed from the stored line-up as the league home feeds it. */
function StoredCard({ slot, onlyProfile }: { slot: number; onlyProfile?: boolean }) {
  // Reads the entry from the store on every change instead of taking it as a prop; otherwise a
  // stored role change would never reach the boxes.
  const gamePlayer = useSelector((state: RootState) =>
    state.virtualGame.data[LEAGUE._id]?.composition?.find((one) => one.position === slot),
  );
  if (!gamePlayer) return null;
  return (
    <CardReplacePlayer
      gamePlayer={gamePlayer}
      virtualGameId="vg-1"
      onPressAction={() => () => undefined}
      onPressFullProfile={() => () => undefined}
      onlyProfile={onlyProfile}
    />
  );
}

/**
 * The stored role is 'vice captain' with a space, but the card strips the space in its test ids,
 * hence 'vicecaptain' here.
 */
const box = (role: 'captain' | 'vicecaptain' | 'kicker') =>
  screen.getByTestId(`cardReplacePlayer.roles.${role}`);
/**
 * Reads the checked state from `accessibilityState` or, if it is not there, from `aria-checked`,
 * so the tests do not depend on which of the two the box sets.
 */
const ticked = (role: 'captain' | 'vicecaptain' | 'kicker') =>
  box(role).props.accessibilityState?.checked ?? box(role).props['aria-checked'];
/**
 * Returns a list rather than one position, so two captains at once, or none, would show up in the
 * comparison.
 */
const captains = (state: RootState) =>
  state.virtualGame.data[LEAGUE._id]
    .composition!.filter((one) => one.roles?.includes('captain'))
    .map((one) => one.position);
/** A server whose role answers wait for the test: `refuse(key)` then answers the oldest call. */
function heldRoleServer() {
  // The reject functions of the calls still waiting, oldest first.
  const held: ((failure: unknown) => void)[] = [];
  const { calls } = fakeServer({
    'Fantasy.setRoleToPlayer': () => new Promise((_, reject) => held.push(reject)),
  });
  // Wrapped in an async `act` so that the rejection, the store update and the new drawing are done
  // before the test goes on.
  const refuseNext = (key: string) =>
    act(async () => {
      // `refuse(key)` gives a function that throws the refusal. It is caught here to get the same
      // error object, which then rejects the held call.
      try {
        refuse(key)();
      } catch (failure) {
        // `shift` takes the oldest call, so refusals are given in the order of the presses; with
        // no call waiting nothing happens.
        held.shift()?.(failure);
      }
    });
  return { calls, refuseNext };
}

/**
 * Keeps just the arguments of the role calls, so other requests the card might make do not disturb
 * the comparison.
 */
const roleCalls = (calls: [string, Record<string, unknown>][]) =>
  calls.filter(([method]) => method === 'Fantasy.setRoleToPlayer').map(([, args]) => args);

describe('the role boxes on a fake server', () => {
  let alerts: string[];
  beforeEach(() => {
    alerts = [];
    // Collects the titles in place of showing an alert. The list is made anew before each test, so
    // no alert carries over.
    jest.spyOn(alert, 'show').mockImplementation((title) => void alerts.push(title));
  });
  afterEach(() => jest.restoreAllMocks());

  it("moves the captain with one request naming the entry's own id and its player's id", async () => {
    // The server answers with an empty object, so the new line-up checked below can only come from
    // the arguments of the request, not from the answer.
    const { calls } = fakeServer({ 'Fantasy.setRoleToPlayer': {} });
    const { store, rerender } = renderWithProviders(<StoredCard slot={8} />, {
      state: lineUpState([entry(3, ['captain']), entry(8)]),
    });
    expect(ticked('captain')).toBe(false);
    await act(async () => fireEvent.press(box('captain')));
    expect(roleCalls(calls)).toEqual([
      // The server names the line-up entry by its own id; the player's id stays on the device.
      {
        virtualGameId: 'vg-1',
        playerVirtualGameBindingId: 'binding-8',
        role: 'captain',
        value: true,
      },
    ]);
    // Exactly [8]: the role was given to slot 8 and also taken from slot 3, with no second
    // request.
    expect(captains(store.getState())).toEqual([8]);
    expect(ticked('captain')).toBe(true);

    // The former captain's card, opened next, shows his box clear.
    rerender(<StoredCard slot={3} />);
    expect(ticked('captain')).toBe(false);
    expect(alerts).toEqual([]);
  });

  it('clearing the ticked box sends false and leaves the role with nobody', async () => {
    const { calls } = fakeServer({ 'Fantasy.setRoleToPlayer': {} });
    const { store } = renderWithProviders(<StoredCard slot={8} />, {
      state: lineUpState([entry(8, ['captain', 'kicker'])]),
    });
    expect(ticked('captain')).toBe(true);
    await act(async () => fireEvent.press(box('captain')));
    expect(roleCalls(calls)).toEqual([expect.objectContaining({ role: 'captain', value: false })]);
    expect(captains(store.getState())).toEqual([]);
    expect(ticked('captain')).toBe(false);
    // Clearing one role must leave the player's other roles alone.
    expect(ticked('kicker')).toBe(true);
  });

  it('a refusal shows its text in an alert and unticks the box; the line-up is unchanged', async () => {
    // The answer is held back so that the state between press and refusal can be looked at.
    const server = heldRoleServer();
    const { store } = renderWithProviders(<StoredCard slot={18} />, {
      state: lineUpState([entry(3, ['captain']), entry(18)]),
    });
    await act(async () => fireEvent.press(box('captain')));
    // Sent, and shown ticked until the answer comes.
    expect(ticked('captain')).toBe(true);
    await server.refuseNext('fantasyBackend.noRoleForSubstitutes');
    expect(alerts).toEqual(['You cannot set roles to substitutes.']);
    expect(ticked('captain')).toBe(false);
    // The store never took the change: slot 3 is still captain, although the box of slot 18 was
    // ticked for a while.
    expect(captains(store.getState())).toEqual([3]);
  });

  it('in French the refusal reads in French', async () => {
    const server = heldRoleServer();
    renderWithProviders(<StoredCard slot={8} />, {
      state: lineUpState([entry(8, ['vice captain'])]),
      locale: 'fr',
    });
    await act(async () => fireEvent.press(box('captain')));
    await server.refuseNext('fantasyBackend.playerCannotBeBoth');
    expect(alerts).toEqual(['Un joueur ne peut pas être à la fois Capitaine et Vice Capitaine.']);
    expect(ticked('captain')).toBe(false);
    // All boxes are drawn again after a refusal, so this checks that the stored vice captain's box
    // comes back ticked while the captain's is clear.
    expect(ticked('vicecaptain')).toBe(true);
  });

  it('a failure already stored when the card opens shows no alert', () => {
    // The failure is in the state from the first render, so the status never changes while the
    // card is mounted, and only a change may raise an alert.
    const state = lineUpState([entry(8)]);
    renderWithProviders(<StoredCard slot={8} />, {
      state: {
        ...state,
        setPlayerRoles: { status: 'failure', error: 'fantasyBackend.noRoleForSubstitutes' },
      },
    });
    expect(alerts).toEqual([]);
  });

  it('the boxes stay enabled while a change is sent: each press sends its own request', async () => {
    // One entry for each call. Nothing is answered until the test runs them, so both presses
    // happen while requests are pending.
    const answers: (() => void)[] = [];
    const { calls } = fakeServer({
      'Fantasy.setRoleToPlayer': () => new Promise<object>((done) => answers.push(() => done({}))),
    });
    renderWithProviders(<StoredCard slot={8} />, { state: lineUpState([entry(8)]) });
    fireEvent.press(box('captain'));
    fireEvent.press(box('kicker'));
    // Two requests in the order of the presses; the second press neither waits for the first nor
    // replaces it.
    expect(roleCalls(calls).map(({ role, value }) => [role, value])).toEqual([
      ['captain', true],
      ['kicker', true],
    ]);
    // Both answers arrive together, and each must keep the role set by the other.
    await act(async () => answers.forEach((answer) => answer()));
    expect(ticked('captain')).toBe(true);
    expect(ticked('kicker')).toBe(true);
  });
});

describe('the role card', () => {
  const stats = { 'player-8': { [SEASON._id]: { totalPoints: 42 } } } as never;
  // Makes the props afresh for each call, with the overrides spread last so that they win. By
  // default the season line has loaded and no handler does anything.
  const props = (overrides: Partial<React.ComponentProps<typeof CardReplacePlayerC>> = {}) => ({
    gamePlayer: entry(8) as ReplaceCardEntry,
    virtualGameId: 'vg-1',
    onPressFullProfile: () => () => undefined,
    onPressAction: () => () => undefined,
    currentLeague: LEAGUE as never,
    setRoleToPlayerStatus: 'start' as const,
    playerSeasonStats: stats,
    getPlayerSeasonStatsStatus: 'success' as const,
    setRoleToPlayer: () => undefined,
    ...overrides,
  });

  // The columns are the status, whether the loading row is shown and whether the season card is
  // shown. In 'start' and 'failure' neither is.
  it.each([
    ['loading', true, false],
    ['success', false, true],
    ['start', false, false],
    ['failure', false, false],
  ] as const)(
    'with the season line %s: loading row %s, season card %s',
    (status, loading, card) => {
      renderWithProviders(
        <CardReplacePlayerC {...props({ getPlayerSeasonStatsStatus: status })} />,
      );
      expect(!!screen.queryByTestId('cardReplacePlayer.season.loading')).toBe(loading);
      expect(!!screen.queryByTestId('card.seasonPlayer')).toBe(card);
      // The buttons and the boxes are there whatever the season line's state.
      expect(screen.getByTestId('cardReplacePlayer.buttons.fullProfile')).toBeTruthy();
      expect(screen.getByTestId('cardReplacePlayer.roles')).toBeTruthy();
    },
  );

  it("hands Replace the entry's id and Full Profile the entry; onlyProfile keeps only those two", () => {
    // Both handlers push to one list with a tag, so the order and the argument of each are checked
    // at once.
    const pressed: unknown[] = [];
    const { rerender } = renderWithProviders(
      <CardReplacePlayerC
        {...props({
          onPressAction: (id) => () => pressed.push(['replace', id]),
          onPressFullProfile: (gamePlayer) => () => pressed.push(['profile', gamePlayer._id]),
        })}
      />,
    );
    fireEvent.press(screen.getByTestId('cardReplacePlayer.buttons.replace'));
    fireEvent.press(screen.getByTestId('cardReplacePlayer.buttons.fullProfile'));
    expect(pressed).toEqual([
      ['replace', 'binding-8'],
      ['profile', 'binding-8'],
    ]);

    // The season status is still 'success' here, so the season card must stay while "Replace" and
    // the role boxes go.
    rerender(<CardReplacePlayerC {...props({ onlyProfile: true })} />);
    expect(screen.getByTestId('card.seasonPlayer')).toBeTruthy();
    expect(screen.getByTestId('cardReplacePlayer.buttons.fullProfile')).toBeTruthy();
    expect(screen.queryByTestId('cardReplacePlayer.buttons.replace')).toBeNull();
    expect(screen.queryByTestId('cardReplacePlayer.roles')).toBeNull();
  });

  // The line-up starts with the kicker role only, so pressing the vice captain's box asks for true
  // and pressing the kicker's asks for false.
  it("asks for a role with the player's id and the entry's own id, each in its field", () => {
    const asked: unknown[] = [];
    renderWithProviders(
      <CardReplacePlayerC
        {...props({
          setRoleToPlayer: (args) => asked.push(args),
          gamePlayer: entry(8, ['kicker']),
        })}
      />,
    );
    fireEvent.press(box('vicecaptain'));
    fireEvent.press(box('kicker'));
    expect(asked).toEqual([
      {
        virtualGameId: 'vg-1',
        playerId: 'player-8',
        playerVirtualGameBindingId: 'binding-8',
        role: 'vice captain',
        value: true,
      },
      {
        virtualGameId: 'vg-1',
        playerId: 'player-8',
        playerVirtualGameBindingId: 'binding-8',
        role: 'kicker',
        value: false,
      },
    ]);
  });

  it('shows the close mark only when asked, and it calls its handler', () => {
    let closed = 0;
    const { rerender } = renderWithProviders(<CardReplacePlayerC {...props()} />);
    expect(screen.queryByTestId('cardReplacePlayer.close')).toBeNull();
    // Without `close` the handler would have nothing to be pressed on; the flag, not the handler,
    // decides whether the mark is drawn.
    rerender(<CardReplacePlayerC {...props({ close: true, onPressClose: () => (closed += 1) })} />);
    fireEvent.press(screen.getByTestId('cardReplacePlayer.close'));
    expect(closed).toBe(1);
  });
});
