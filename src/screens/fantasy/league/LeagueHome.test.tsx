/*
 * Drives the league home through its real route, with answers faked per server method, and checks
 * three things: what is on screen, which requests went out with which arguments, and where
 * navigation ended up. The fixtures build on each other, from a slot's entry to a line-up, a game
 * and the user's team, and `openHome` puts them behind the route. Alerts are caught in a list
 * instead of being shown. Most answers arrive after a short delay, so a test waits for an element
 * before it presses or reads anything that depends on the line-up.
 */
import { openRoute } from '../../../../test/openRoute';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { alert } from '../../../services/alert';
import { HttpException } from '../../../services/server/HttpException';
import type { RootState } from '../../../store';
import type {
  CompositionEntry,
  LineUpBonusName,
  RoleName,
  VirtualGame,
  VirtualTeam,
} from '../../../store/fantasy/records';
import { color } from '../../../theme';

/**
 * The season stands at round 4 and the league at round 5 on purpose: a request for round 5 cannot
 * have taken the season's number.
 */
const season = { _id: 'season-1', currentRound: 4, nRounds: 6, championship: 'c-1' };
const league = {
  _id: 'league-1',
  name: 'Back Row Club',
  status: 'ingame',
  type: 'normal',
  nbPlayers: 4,
  currentRound: 5,
  championshipSeason: season,
};

/**
 * Builds one filled slot, with every value derived from its number: slot 3 gives player `p3`,
 * named Player3, at price 0.3. The entry's own id (`vg-1-p3`) differs from the player's id, so an
 * expected argument shows which of the two was sent.
 */
function entry(
  slot: number,
  roles: RoleName[] = [],
  bonuses: LineUpBonusName[] = [],
): CompositionEntry {
  return {
    _id: `vg-1-p${slot}`,
    position: slot,
    player: {
      _id: `p${slot}`,
      firstName: 'Pat',
      lastName: `Player${slot}`,
      positions: [],
      price: slot / 10,
    },
    team: { _id: 'club-1', name: 'Bath', shortName: 'BAT' },
    roles,
    bonuses,
  };
}

/** Slot 8 captain and double captain; `without` leaves a slot empty. */
function lineUp({ without, sixteenth }: { without?: number; sixteenth?: number } = {}) {
  // Slots run from 1 to 23. Passing `sixteenth` moves the bonus rather than adding one: slot 8
  // stays captain but loses the double captain, and the named slot gets the 16th man. Slot 8 is
  // matched first, so it cannot be the sixteenth itself.
  return Array.from({ length: 23 }, (_, place) => place + 1)
    .filter((slot) => slot !== without)
    .map((slot) =>
      slot === 8
        ? entry(8, ['captain'], sixteenth ? [] : ['double captain'])
        : entry(slot, [], slot === sixteenth ? ['16th man'] : []),
    );
}

/**
 * `fields` is spread last, so a test replaces just what it cares about. `teamMakerDone` is absent
 * unless given, which the screen treats as not picked yet.
 */
function game(fields: Partial<VirtualGame> = {}): VirtualGame {
  return { _id: 'vg-1', league, realRound: 5, composition: lineUp(), ...fields } as VirtualGame;
}

/**
 * The user's team and his opponent's. The ids tell them apart when the route opened from a logo is
 * checked.
 */
const me = { _id: 'vt-me', teamName: 'Sam XV' };
const tom = { _id: 'vt-tom', teamName: 'Tom Tighthead' };

/**
 * The root of the record is the user's team in both cases; `home` only swaps which side of the
 * game it is on. The two bonus counts differ (1 and 2), so a card that read the wrong one would
 * show it. The deadline lies far ahead to keep the game open.
 */
function team(home = true): VirtualTeam {
  return {
    ...me,
    league,
    bonuses: { 'double captain': 1, '16th man': 2 },
    game: {
      _id: 'vg-1',
      realRound: 5,
      deadline: '2099-01-01T12:00:00.000Z',
      teamHome: home ? me : tom,
      teamAway: home ? tom : me,
    },
  } as VirtualTeam;
}

// The server's answers come a moment later, as over a network: the screen sees the request loading.
const later = (answer: unknown) => () =>
  new Promise((resolve) => setTimeout(() => resolve(answer), 20));
/**
 * The refusing twin of `later`: after the same 20 ms the request rejects with a translation key as
 * its message, which the screen is expected to turn into readable text.
 */
const laterRefuse = (key: string) => () =>
  new Promise((_resolve, reject) => setTimeout(() => reject(new HttpException(key, 400)), 20));

/**
 * Picks the arguments of one method out of the recorded pairs, in the order they were sent. A
 * method that was not called gives an empty list, so comparing with `[]` proves that nothing went
 * out.
 */
const calledWith = (calls: [string, Record<string, unknown>][], method: string) =>
  calls.filter(([key]) => key === method).map(([, args]) => args);

/**
 * The titles passed to `alert.show` during the running test, oldest first.
 */
let alerts: string[];
// The list is replaced before each test so that no title carries over, and the spy keeps a real
// alert from opening. `void` drops the new length that `push` returns.
beforeEach(() => {
  alerts = [];
  jest.spyOn(alert, 'show').mockImplementation((title) => void alerts.push(title));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the screen with a game that loads successfully unless told otherwise. The test's `server`
 * entries are spread after the default one, so passing `Fantasy.getVirtualGame` again replaces it.
 * `state` seeds parts of the store before the first render, and the result carries the recorded
 * calls and the navigation.
 */
async function openHome({
  home = true,
  server = {},
  state,
}: {
  home?: boolean;
  /**
   * Keyed by method name. A value is either a function that returns a promise, as `later` makes,
   * or the plain answer itself.
   */
  server?: Record<string, unknown>;
  state?: Partial<RootState>;
} = {}) {
  const opened = await openRoute(
    'Fantasy',
    'LeagueHome',
    { virtualTeam: team(home) },
    {
      server: { 'Fantasy.getVirtualGame': later({ virtualGame: game() }), ...server } as never,
      state,
    },
  );
  return opened;
}

/**
 * Waits for the element and rejects if it does not turn up in time, so awaiting it is an assertion
 * as well as a pause.
 */
const shown = (testID: string) => screen.findByTestId(testID);

describe('the league home', () => {
  it.each([
    ['at home', true, 'away', 'home'],
    ['away', false, 'home', 'away'],
  ])(
    "with the user's team %s, only the opponent's logo opens his team",
    async (_case, home, pressable, inert) => {
      // The inert logo is pressed first: had it a handler, the route would already have changed
      // before the opponent's logo is tried. At home the opponent is on the away side, and the
      // other way round.
      const { navigation } = await openHome({ home });
      await shown('squadLeague');
      fireEvent.press(screen.getByTestId(`cardPickTeam.logos.${inert}`));
      expect(navigation.getCurrentRoute()?.name).toBe('LeagueHome');
      expect(screen.getByTestId(`cardPickTeam.logos.${inert}`).props.accessibilityRole).toBe(
        undefined,
      );
      fireEvent.press(screen.getByTestId(`cardPickTeam.logos.${pressable}`));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OtherTeam'));
      expect(navigation.getCurrentRoute()?.params).toEqual({ virtualTeamId: 'vt-tom' });
    },
  );

  it('asks for the game of the league and round on each focus, and puts the hub under it', async () => {
    const { calls, navigation } = await openHome();
    await shown('squadLeague');
    // One focus makes one request, and its round is the league's 5.
    expect(calledWith(calls, 'Fantasy.getVirtualGame')).toEqual([
      { leagueId: 'league-1', round: 5 },
    ]);
    // Leaving for another route and coming back is what gives the screen focus a second time; the
    // count of two below comes from that return.
    await act(async () => navigation.navigate('Fantasy', { screen: 'LeagueStandings' } as never));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(calledWith(calls, 'Fantasy.getVirtualGame')).toHaveLength(2));
    // The test opened the league home directly, so going back can reach the hub only because the
    // screen put it underneath.
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('FantasyHome');
  });

  // Each row gives the counts held in the store, then the expected double captain and 16th man
  // figures. The team's own counts are 1 and 2. In the second row the store knows just the double
  // captain for `vg-1`, so 0 replaces 1 while the 16th man keeps 2. In the third the counts belong
  // to `vg-9`, so 5 and 7 must not show.
  it.each<[string, Record<string, Record<string, number>>, string, string]>([
    ['the team counts alone', {}, '1', '2'],
    [
      'a count the server gave for this game over them',
      { 'vg-1': { 'double captain': 0 } },
      '0',
      '2',
    ],
    ["another game's counts ignored", { 'vg-9': { 'double captain': 5, '16th man': 7 } }, '1', '2'],
  ])('bonus counts: %s', async (_case, newBonuses, dc, sixteenth) => {
    await openHome({
      state: {
        addBonusToPlayer: { status: 'start', error: null, data: newBonuses },
      } as unknown as Partial<RootState>,
    });
    await shown('leagueHome.bonus');
    expect(screen.getByTestId('cardBonusDCaptain.available')).toHaveTextContent(dc);
    expect(screen.getByTestId('cardBonus16Man.available')).toHaveTextContent(sixteenth);
  });

  it('a double captain put on while the 16th man is held leaves only the new bonus and closes both dialogs', async () => {
    // The faked answer to the new bonus holds counts and no line-up. The 16th man's badge
    // therefore has to disappear through the app's own update of the line-up it holds, not through
    // this reply.
    const { calls } = await openHome({
      server: {
        'Fantasy.getVirtualGame': later({
          virtualGame: game({ composition: lineUp({ sixteenth: 20 }) }),
        }),
        'Fantasy.addBonusToPlayer': later({ newBonuses: { 'double captain': 0, '16th man': 2 } }),
      },
    });
    await shown('leagueHome.bonus');
    expect(screen.getByTestId('playerLeague.20.badge.0')).toHaveTextContent('16');
    // The 16th man's dialog opened first, and left open behind the other one.
    fireEvent.press(screen.getByTestId('cardBonus16Man.card'));
    // Pressed while the first dialog is still up. The screen remembers a single open dialog, so
    // this one takes the other's place.
    fireEvent.press(screen.getByTestId('cardBonusDCaptain.card'));
    fireEvent.press(screen.getByTestId('bonusDCaptainModal.picker'));
    // The wheel's first player, after its two blanks and the placeholder: slot 1.
    fireEvent.press(await shown('bonusDCaptainModal.picker.row.3'));
    fireEvent.press(screen.getByTestId('bonusDCaptainModal.picker.ok'));
    // The confirm button becomes usable once the choice has been taken over; pressing it earlier
    // would send nothing. An absent `disabled` counts as enabled too.
    await waitFor(() =>
      expect(
        screen.getByTestId('bonusDCaptainModal.buttons.confirm').props.accessibilityState?.disabled,
      ).toBeFalsy(),
    );
    fireEvent.press(screen.getByTestId('bonusDCaptainModal.buttons.confirm'));
    await waitFor(() => expect(calledWith(calls, 'Fantasy.addBonusToPlayer')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('bonusDCaptainModal.backdrop')).toBeNull());
    expect(screen.queryByTestId('bonus16ManModal.backdrop')).toBeNull();
    // The binding argument carries the player's id, `p1`, and not the entry's id `vg-1-p1`.
    expect(calledWith(calls, 'Fantasy.addBonusToPlayer')).toEqual([
      { virtualGameId: 'vg-1', playerVirtualGameBindingId: 'p1', bonus: 'double captain' },
    ]);
    // Slot 20 has lost its badge and the double captain's count has gone from 1 to 0, with no
    // alert on the way.
    expect(screen.queryByTestId('playerLeague.20.badge.0')).toBeNull();
    expect(screen.getByTestId('cardBonusDCaptain.available')).toHaveTextContent('0');
    expect(alerts).toEqual([]);
  });

  it('a refused bonus alerts with its text and keeps the dialog, its buttons back', async () => {
    await openHome({
      server: { 'Fantasy.addBonusToPlayer': laterRefuse('fantasyBackend.noMoreBonus') },
    });
    await shown('leagueHome.bonus');
    fireEvent.press(screen.getByTestId('cardBonus16Man.card'));
    fireEvent.press(screen.getByTestId('bonus16ManModal.picker'));
    fireEvent.press(await shown('bonus16ManModal.picker.row.3'));
    fireEvent.press(screen.getByTestId('bonus16ManModal.picker.ok'));
    fireEvent.press(screen.getByTestId('bonus16ManModal.buttons.confirm'));
    // The refusal's key comes out as its sentence. The dialog must survive it, so that the user
    // can choose again or cancel, and the count stays at 2 because nothing was spent.
    await waitFor(() => expect(alerts).toEqual(['You do not have anymore bonus.']));
    expect(screen.getByTestId('bonus16ManModal.backdrop')).toBeTruthy();
    expect(await shown('bonus16ManModal.buttons.cancel')).toBeTruthy();
    expect(screen.getByTestId('cardBonus16Man.available')).toHaveTextContent('2');
  });

  it('removing the double captain gives the count back and clears the badge at once', async () => {
    await openHome({
      server: { 'Fantasy.removeBonus': { newBonuses: { 'double captain': 2, '16th man': 2 } } },
    });
    await shown('leagueHome.bonus');
    // Slot 8 has a role and a bonus, so the bonus is its second badge, index 1. Once it is removed
    // that index must be gone, while the count rises from 1 to 2.
    expect(screen.getByTestId('playerLeague.8.badge.1')).toHaveTextContent('C');
    fireEvent.press(screen.getByTestId('cardBonusDCaptain.card'));
    fireEvent.press(screen.getByTestId('bonusDCaptainModal.buttons.remove'));
    await waitFor(() =>
      expect(screen.getByTestId('cardBonusDCaptain.available')).toHaveTextContent('2'),
    );
    expect(screen.queryByTestId('playerLeague.8.badge.1')).toBeNull();
    expect(screen.queryByTestId('bonusDCaptainModal.backdrop')).toBeNull();
  });

  it('alerts only when a fetch ends in failure, not for a failure left from before; the pitch then hides', async () => {
    // Read when the delayed answer fires, so flipping it later turns the same fake from refusing
    // into answering for the retry.
    let refuse = true;
    await openHome({
      state: {
        virtualGame: { status: 'failure', error: 'fantasyBackend.noGameFound', data: {} },
      } as unknown as Partial<RootState>,
      server: {
        'Fantasy.getVirtualGame': () =>
          new Promise((resolve, reject) =>
            setTimeout(
              () =>
                refuse
                  ? reject(new HttpException('fantasyBackend.gameAlreadyPlayed', 400))
                  : resolve({ virtualGame: game() }),
              20,
            ),
          ),
      },
    });
    // The store starts out with a different failure, `noGameFound`. An exact match on a single
    // title proves that the old failure raised no alert and the new one raised one.
    await waitFor(() => expect(alerts).toEqual(['The game has already been played.']));
    expect(screen.queryByTestId('squadLeague')).toBeNull();
    expect(screen.queryByTestId('leagueHome.bonus')).toBeNull();
    // The server-pick button lies outside the part that needs a loaded line-up, so it stays
    // through a failure.
    expect(screen.getByTestId('leagueHome.teamMaker.button')).toBeTruthy();
    refuse = false;
    fireEvent.press(screen.getByTestId('leagueHome.failure.retry'));
    await shown('squadLeague');
    // The successful retry adds no alert to the first one.
    expect(alerts).toHaveLength(1);
  });

  it.each([
    ['orange while the server has not picked', false, color.COLOR_ORANGE_ed9706],
    ['grey once it has', true, color.COLOR_GREY_70778a],
  ])('the server-pick button is %s, and sends its pick', async (_case, done, background) => {
    const { calls } = await openHome({
      server: {
        'Fantasy.getVirtualGame': later({ virtualGame: game({ teamMakerDone: done }) }),
        'Fantasy.applyAutoComposition': later({ virtualGame: game({ teamMakerDone: true }) }),
      },
    });
    await shown('squadLeague');
    const button = screen.getByTestId('leagueHome.teamMaker.button');
    // The style is an array in which the grey overrides the orange; flattening gives the colour
    // that wins.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(background);
    fireEvent.press(button);
    // The pick goes through the same loading state as a fetch: the card replaces the pitch until
    // the answer arrives.
    expect(await shown('leagueHome.loading.card')).toBeTruthy();
    await shown('squadLeague');
    expect(calledWith(calls, 'Fantasy.applyAutoComposition')).toEqual([
      { leagueId: 'league-1', virtualGameId: 'vg-1' },
    ]);
  });

  it('the server-pick button sends nothing before a game is held', async () => {
    const { calls } = await openHome({
      server: { 'Fantasy.getVirtualGame': laterRefuse('fantasyBackend.noGameFound') },
    });
    // Waiting for the alert makes sure that the fetch has ended, so the press happens with no game
    // held and not merely before the answer.
    await waitFor(() => expect(alerts).toHaveLength(1));
    fireEvent.press(screen.getByTestId('leagueHome.teamMaker.button'));
    // A wrongly sent request needs time to be recorded before its absence means anything; `act`
    // lets pending updates settle meanwhile.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(calledWith(calls, 'Fantasy.applyAutoComposition')).toEqual([]);
    expect(screen.getByTestId('leagueHome.teamMaker.button')).toBeTruthy();
  });

  it('an empty slot opens the picker at once; a filled one the role card, asking for his season', async () => {
    const { calls, navigation } = await openHome({
      server: {
        'Fantasy.getVirtualGame': later({
          virtualGame: game({ composition: lineUp({ without: 12 }) }),
        }),
      },
    });
    await shown('squadLeague');
    fireEvent.press(screen.getByTestId('playerLeague.3'));
    expect(await shown('cardReplacePlayer')).toBeTruthy();
    // The season goes out as a bare id, though the fixture holds it as an object.
    expect(calledWith(calls, 'Championship.getPlayerSeasonStats')).toEqual([
      { playerId: 'p3', championshipSeasonId: 'season-1' },
    ]);
    fireEvent.press(screen.getByTestId('cardReplacePlayer.buttons.replace'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SelectPlayer'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      positionNumber: 3,
      virtualGameId: 'vg-1',
      currentPlayerId: 'p3',
    });
    // Back on the home the line-up is fetched again, so the pitch has to be awaited before the
    // empty slot can be pressed.
    await act(async () => navigation.goBack());
    await shown('squadLeague');
    fireEvent.press(screen.getByTestId('playerLeague.12'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SelectPlayer'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      positionNumber: 12,
      virtualGameId: 'vg-1',
    });
  });

  it('the list shows the line-up in slot order under its three sections; a section row does nothing', async () => {
    // The line-up is handed over from slot 23 down to 1, so a table in slot order proves that the
    // screen sorts it and does not rely on the server's order.
    const shuffled = [...lineUp()].reverse();
    const { calls } = await openHome({
      server: {
        'Fantasy.getVirtualGame': later({ virtualGame: game({ composition: shuffled }) }),
        'Championship.getPlayersSeasonStatsByIds': later({
          playersSeasonStats: [{ player: { _id: 'p1', price: 0.1 }, totalPoints: 42 }],
        }),
      },
    });
    await shown('squadLeague');
    fireEvent.press(screen.getByTestId('leagueHome.switch.list'));
    await shown('leagueHome.list.table');
    // One request covers the whole line-up, with the ids in the order in which the game holds
    // them, here reversed.
    expect(calledWith(calls, 'Championship.getPlayersSeasonStatsByIds')).toEqual([
      { championshipSeasonId: 'season-1', playerIds: shuffled.map((one) => one.player._id) },
    ]);
    // The anchors keep out longer ids that share the prefix. The 26 rows are 23 players and 3
    // section titles.
    const rows = screen.getAllByTestId(/^leagueHome\.list\.table\.row\.\d+$/);
    expect(rows).toHaveLength(26);
    const leftText = (index: number) =>
      within(screen.getByTestId(`leagueHome.list.table.fixed.row.${index}`))
        .queryAllByText(/./)
        .map((node) => node.props.children)
        .join(' ');
    // The titles shift the indexes: Forwards is row 0 with slots 1 to 8 in rows 1 to 8, Backs is
    // row 9 with slots 9 to 15 in rows 10 to 16, and Bench is row 17 with slots 16 to 23 in rows
    // 18 to 25.
    expect(leftText(0)).toBe('Forwards');
    expect(leftText(1)).toMatch(/^1 P\. Player1/);
    expect(leftText(9)).toBe('Backs');
    expect(leftText(10)).toMatch(/^9 /);
    expect(leftText(17)).toBe('Bench');
    expect(leftText(18)).toMatch(/^16 /);
    expect(leftText(25)).toMatch(/^23 /);
    // The season figures lie over the entry: slot 1's points.
    expect(within(rows[1]).getByText('42')).toBeTruthy();
    fireEvent.press(rows[0]);
    fireEvent.press(rows[9]);
    fireEvent.press(rows[17]);
    expect(screen.queryByTestId('cardReplacePlayer')).toBeNull();
    // The counterpart of the three dead presses above: a player's row does open the card, so the
    // rows as such respond.
    fireEvent.press(rows[1]);
    expect(await shown('cardReplacePlayer')).toBeTruthy();
  });
});
