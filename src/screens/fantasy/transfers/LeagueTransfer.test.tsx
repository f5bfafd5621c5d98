/*
 * Checks the transfers home through its route, with scripted server answers and a recorded list of
 * calls. openTransfers seeds a league and the user's team in it, and a test overrides single
 * answers by method name. The screen's two requests, the team and the transfer allowance, are
 * followed through loading, failure and retry, a cancelled waiver and a change of league. Several
 * tests empty the recorded list midway, so that what they compare afterwards comes from the last
 * action alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { openRoute } from '../../../../test/openRoute';
import { navigationRef } from '../../../navigation/navigationRef';
import { POINT_FIELDS } from '../../../store/championship/records';
import type { CompositionEntry, Transfer } from '../../../store/fantasy/records';

/**
 * Round 5 of 6 is what limits the list to a single coming-game column in the test of the rows.
 */
const season = { _id: 'season-1', currentRound: 5, nRounds: 6 };
const league = {
  _id: 'league-1',
  name: 'Back Row Club',
  status: 'ingame',
  championshipSeason: season,
};
const club = { _id: 'club-b', name: 'Bath', shortName: 'BAT' };
/**
 * One game object used three times per entry, so each entry has more coming games than the season
 * has weeks left.
 */
const next = { difficulty: 2, shortOpponentTeam: 'TLN', isHome: true };

/** A squad entry of slot `slot` with its season figures; the first carries three coming games. */
const entry = (slot: number): CompositionEntry =>
  ({
    _id: `entry-${slot}`,
    position: slot,
    player: {
      _id: `player-${slot}`,
      firstName: 'Sam',
      lastName: `Lock${slot}`,
      price: 1.5,
      form: 0.5,
    },
    team: club,
    roles: [],
    bonuses: [],
    totalPoints: 30 + slot,
    lastRound: { totalPoints: 7, realTotalPoints: 6 },
    nextRounds: [next, next, next],
    ...Object.fromEntries(POINT_FIELDS.map((field, place) => [field, place])),
  }) as unknown as CompositionEntry;

/**
 * The _id becomes part of the testIDs on the waiver card and is the transferId expected in the
 * cancel request.
 */
const waiver: Transfer = {
  _id: 'tr-22',
  status: 'pending',
  position: { number: 22 },
  playerIn: { firstName: 'Ana', lastName: 'Garonne', price: 0.5 },
  playerOut: { firstName: 'Tom', lastName: 'Kestrel', price: 1.25 },
};

/**
 * A full squad of 23 entries, with slots 1 to 23 because the array place starts at 0. It carries
 * one pending waiver by default; team([]) gives the same squad without requests.
 */
const team = (transfersList: Transfer[] = [waiver]) => ({
  _id: 'vt-me',
  teamName: 'Sam XV',
  money: 12.5,
  bonuses: { 'medical joker': 1, 'wild card': 0 },
  composition: Array.from({ length: 23 }, (_, place) => entry(place + 1)),
  transfersList,
});

/**
 * Opens the transfers home and resolves after the first answers have been drawn, unless a test
 * holds one back. By default the allowance has no limit (null).
 */
async function openTransfers(server: Record<string, unknown> = {}) {
  const opened = await openRoute('Fantasy', 'LeagueTransfer', undefined, {
    server: {
      'Fantasy.getInGameVirtualTeam': { virtualTeam: team() },
      'Fantasy.getTransferStatus': { freeTransfers: null, cost: 4 },
      ...server,
    } as never,
    state: {
      currentLeague: { data: league },
      getVirtualTeamStatuses: {
        status: 'success',
        data: { 'league-1': { _id: 'vt-me', teamName: 'Sam XV', league } },
      },
    } as never,
  });
  // Waits for the answered requests to reach the screen before the test looks at it.
  await act(async () => undefined);
  return opened;
}

/**
 * Keeps the two requests the home makes on loading, in the order they were sent, and leaves out
 * the others.
 */
const transferCalls = (calls: [string, unknown][]) =>
  calls.filter(([method]) => /getInGameVirtualTeam|getTransferStatus/.test(method));

describe('the transfers home', () => {
  it('shows only the loading row until both the team and the allowance are in', async () => {
    // Holds the allowance back: the promise settles only when the test calls answer, while the
    // team is answered at once.
    let answer: (value: unknown) => void = () => undefined;
    const { calls } = await openTransfers({
      'Fantasy.getTransferStatus': () => new Promise((resolve) => (answer = resolve)),
    });
    // The order is part of the check: the team is asked for first, then the allowance, without
    // waiting for the team's answer.
    expect(transferCalls(calls)).toEqual([
      ['Fantasy.getInGameVirtualTeam', { leagueId: 'league-1' }],
      ['Fantasy.getTransferStatus', { leagueId: 'league-1' }],
    ]);
    expect(screen.getByTestId('leagueTransfer.loading')).toBeTruthy();
    expect(screen.queryByTestId('leagueTransfer.stats')).toBeNull();
    // An allowance of 0 must be drawn as the figure 0 and not be mistaken for a missing value or
    // for no limit.
    await act(async () => answer({ freeTransfers: 0, cost: 4 }));
    expect(screen.queryByTestId('leagueTransfer.loading')).toBeNull();
    expect(screen.getByTestId('leagueTransfer.stats.bank.value')).toHaveTextContent('£12.500M');
    expect(screen.getByTestId('leagueTransfer.stats.freeTransfers.value')).toHaveTextContent('0');
  });

  it('says when the team cannot be fetched, and fetches both again on Try again', async () => {
    // The answer reads this flag at each call, so turning it to false makes the retry succeed with
    // the same scripted server.
    let fails = true;
    const { calls } = await openTransfers({
      'Fantasy.getInGameVirtualTeam': () =>
        fails ? Promise.reject(new Error('fantasyBackend.noTeam')) : { virtualTeam: team() },
    });
    expect(screen.getByTestId('leagueTransfer.failure.message')).toHaveTextContent(
      'Your transfers could not be loaded.',
    );
    expect(screen.queryByTestId('leagueTransfer.stats')).toBeNull();
    fails = false;
    // Empties the recorded array in place. The recorder writes to this same array, so a new one
    // would not receive the later calls.
    calls.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('leagueTransfer.failure.retry')));
    // Both requests are repeated, although the team's alone had failed.
    expect(transferCalls(calls)).toHaveLength(2);
    expect(screen.getByTestId('leagueTransfer.stats')).toBeTruthy();
  });

  it('shows the squad, the bonuses explained and the pending waiver, which a press cancels', async () => {
    // The answer to the cancellation carries the whole team, now with an empty transfer list, and
    // this is what the screen draws next.
    const { calls } = await openTransfers({
      'Fantasy.cancelTransfer': { virtualTeam: team([]) },
    });
    expect(screen.getByText('Bench - Sam XV')).toBeTruthy();
    expect(screen.getByTestId('playerLeague.15')).toHaveProp('accessibilityLabel', '15, Lock15');
    // The default allowance of null is drawn as the infinity sign.
    expect(screen.getByTestId('leagueTransfer.stats.freeTransfers.value')).toHaveTextContent('∞');

    // The wild card, used up, still opens its explanation here; Continue closes it.
    fireEvent.press(screen.getByTestId('leagueTransfer.bonus.wildCard.card'));
    // In this place the dialog only explains the bonus, so it offers no Cancel, unlike on the
    // confirmation.
    expect(screen.queryByTestId('bonusWildModal.buttons.cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('bonusWildModal.buttons.continue'));
    expect(screen.queryByTestId('bonusWildModal.backdrop')).toBeNull();

    const waivers = screen.getByTestId('leagueTransfer.waivers');
    expect(within(waivers).getByText(' Waiver Transfer')).toBeTruthy();
    // Drops the calls made on opening, so the comparison below proves that the cancellation is the
    // one request that follows the press.
    calls.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('cardWaiverTransfer.tr-22.remove')));
    expect(calls).toEqual([
      ['Fantasy.cancelTransfer', { leagueId: 'league-1', transferId: 'tr-22' }],
    ]);
    // The new team has no pending request: the section goes; the allowance is not fetched again.
    expect(screen.queryByTestId('leagueTransfer.waivers')).toBeNull();
  });

  it('lists the squad in 26 rows by part of the squad; a player row opens the picker', async () => {
    await openTransfers();
    fireEvent.press(screen.getByText('List'));
    const table = 'leagueTransfer.list.table';
    // The 26 rows are 23 players and 3 headings. The pattern ends right after the row number, so
    // elements nested inside a row with longer testIDs are not counted.
    expect(screen.getAllByTestId(new RegExp(`^${table}\\.scrolled\\.row\\.\\d+$`))).toHaveLength(
      26,
    );
    // Finds a row by its index in the fixed part of the table. The index counts headings too, so
    // it runs ahead of the squad slot: rows 1 to 8 hold slots 1 to 8, and after the heading in row
    // 9, row 10 holds slot 9.
    const fixed = (index: number) => screen.getByTestId(`${table}.fixed.row.${index}`);
    expect(within(fixed(0)).getByText('Forwards')).toBeTruthy();
    expect(within(fixed(9)).getByText('Backs')).toBeTruthy();
    expect(within(fixed(17)).getByText('Bench')).toBeTruthy();
    // One week is left in the season: one coming-game column, the entries' other two cut.
    const header = screen.getByTestId(`${table}.scrolled.header`);
    expect(within(header).getByText(/GW\s*5/)).toBeTruthy();
    expect(within(header).queryByText(/GW\s*6/)).toBeNull();

    // Row 0 is the Forwards heading, and pressing it must not leave the screen.
    fireEvent.press(fixed(0));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LeagueTransfer');
    // Row 10 less the two headings above it, at index 0 and index 9, gives slot 9 when counted
    // from 1, which is the player and position expected in the params.
    fireEvent.press(fixed(10));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SelectTransfer',
      params: { playerId: 'player-9', team: club, pos: 9 },
    });
  });

  it('shows no waiver section for a team without pending requests, and fetches again for a new league', async () => {
    const { calls, store } = await openTransfers({
      'Fantasy.getInGameVirtualTeam': { virtualTeam: team([]) },
    });
    expect(screen.queryByTestId('leagueTransfer.waivers')).toBeNull();
    calls.length = 0;
    // Only the league's id changes. That alone has to bring both requests again, now for the new
    // league.
    await act(async () =>
      store.dispatch({
        type: 'SET_CURRENT_LEAGUE',
        payload: { data: { ...league, _id: 'league-2' } },
      }),
    );
    expect(transferCalls(calls)).toEqual([
      ['Fantasy.getInGameVirtualTeam', { leagueId: 'league-2' }],
      ['Fantasy.getTransferStatus', { leagueId: 'league-2' }],
    ]);
  });
});
