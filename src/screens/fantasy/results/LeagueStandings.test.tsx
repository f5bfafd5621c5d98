/*
 * Opens the league calendar through its route, with a league preset in the store and a stubbed
 * server, and checks the opening week, the arrows, the requests sent and what is drawn while
 * loading, without games or after a refusal. The stub builds its games from the week asked for and
 * answers after a short delay. Small readers then turn the screen and the recorded calls into
 * plain values to compare. Because the answers are late, the tests wait for the cards to come or
 * the loading card to go before they count cards.
 */
import { openRoute } from '../../../../test/openRoute';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpException } from '../../../services/server/HttpException';
import type { League, VirtualGame } from '../../../store/fantasy/records';

/**
 * Six rounds make week 6 the last one, which the arrow tests rely on. The league names no week of
 * its own, so each test adds the `currentRound` or `firstRoundDisplayed` it needs.
 */
const LEAGUE: Partial<League> = {
  _id: 'league-1',
  name: 'Back Row Club',
  status: 'ingame',
  nbRounds: 6,
};

const team = (id: string, teamName: string) => ({ _id: id, teamName, user: `user-${id}` });

/** Two games a week; week 6 is not drawn yet. */
function gamesOf(week: number): VirtualGame[] {
  if (week === 6) return [];
  // Weeks 1 to 4 are played and week 5 is still to come. Week 3, for example, gives `vg-3-1` at
  // 21-10 and `vg-3-2` at 22-10, while week 5 gives two fixtures with null scores.
  return [1, 2].map((place) => ({
    _id: `vg-${week}-${place}`,
    teamHome: team(`home-${place}`, `Home ${place}`),
    teamAway: team(`away-${place}`, `Away ${place}`),
    scoreHome: week < 5 ? 20 + place : null,
    scoreAway: week < 5 ? 10 : null,
    startDate: '2026-01-24T14:00:00.000Z',
    status: week < 5 ? 'result' : 'fixture',
  })) as unknown as VirtualGame[];
}

// The answers come a moment later, as over a network, so that the loading state is seen.
const later =
  (answer: (args: { virtualRound: number }) => unknown) => (args: { virtualRound: number }) =>
    new Promise((resolve, reject) =>
      setTimeout(() => {
        // An error thrown inside a timer callback does not reach the promise by itself. Without
        // this catch a refusing answer would leave the request pending instead of rejecting it.
        try {
          resolve(answer(args));
        } catch (error) {
          reject(error);
        }
      }, 20),
    );
const fixtures = later(({ virtualRound }) => ({ virtualGames: gamesOf(virtualRound) }));

async function open(league: Partial<League>, getLeagueFixtures: unknown = fixtures) {
  return openRoute('Fantasy', 'LeagueStandings', undefined, {
    state: { currentLeague: { data: league } },
    server: { 'Fantasy.getLeagueFixtures': getLeagueFixtures },
  } as never);
}

/**
 * Keeps the order of the calls and drops those to other server methods, so a test can compare the
 * exact sequence of weeks.
 */
const weeksAsked = (calls: [string, Record<string, unknown>][]) =>
  calls.filter(([key]) => key === 'Fantasy.getLeagueFixtures').map(([, args]) => args.virtualRound);
const shownWeek = () => screen.getByTestId('gameweek.band.picker.value');
/**
 * `[^.]+$` allows no further dot after the game's id, so `leagueStandings.game.vg-5-1` counts as a
 * card but an element with a longer dotted id inside it would not.
 */
const cards = () => screen.queryAllByTestId(/^leagueStandings\.game\.[^.]+$/);
/**
 * An arrow that leads nowhere is expected to be absent from the tree, not merely disabled.
 */
const arrows = () => ({
  prev: screen.queryByTestId('gameweek.band.left') !== null,
  next: screen.queryByTestId('gameweek.band.right') !== null,
});

async function pickWeek(label: string) {
  fireEvent.press(screen.getByTestId('gameweek.band.picker'));
  await act(async () => fireEvent.press(screen.getByText(label)));
  await act(async () => fireEvent.press(screen.getByTestId('gameweek.band.picker.ok')));
}

describe('the league calendar', () => {
  // The first case gives both fields different weeks, 5 and 3, which proves that
  // `firstRoundDisplayed` wins over `currentRound`.
  it.each([
    ['the week it asks to show first', { firstRoundDisplayed: 5, currentRound: 3 }, 5],
    ['the week in play when it names none', { currentRound: 3 }, 3],
    ['week 1 when it names neither', {}, 1],
  ])('opens on %s', async (_case, weeks, week) => {
    const { calls } = await open({ ...LEAGUE, ...weeks });
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(shownWeek()).toHaveTextContent(`Week ${week}`);
    // Only the opening week is asked for.
    expect(weeksAsked(calls)).toEqual([week]);
    expect(screen.getByTestId(`leagueStandings.game.vg-${week}-1`)).toBeTruthy();
  });

  it.each([
    ['week 1', 1, { prev: false, next: true }],
    ['a middle week', 3, { prev: true, next: true }],
    ['the last week', 6, { prev: true, next: false }],
  ])('on %s shows the arrows that lead somewhere', async (_case, week, shown) => {
    await open({ ...LEAGUE, currentRound: week });
    // Waiting for cards would never end for week 6, which has none, so the wait is for the loading
    // card to go.
    await waitFor(() => expect(screen.queryByTestId('leagueStandings.loading')).toBeNull());
    expect(arrows()).toEqual(shown);
  });

  it('moves the arrows with a week picked, and each arrow asks for its week', async () => {
    const { calls } = await open({ ...LEAGUE, currentRound: 3 });
    await pickWeek('Week 6');
    expect(shownWeek()).toHaveTextContent('Week 6');
    expect(arrows()).toEqual({ prev: true, next: false });
    await pickWeek('Week 1');
    expect(arrows()).toEqual({ prev: false, next: true });
    await act(async () => fireEvent.press(screen.getByTestId('gameweek.band.right')));
    expect(shownWeek()).toHaveTextContent('Week 2');
    await waitFor(() => expect(cards()).toHaveLength(2));
    // One request per week shown, in order: the opening week 3, the two picks 6 and 1, then the
    // arrow's step from 1 to 2.
    expect(weeksAsked(calls)).toEqual([3, 6, 1, 2]);
  });

  it('asks again for a week seen before and shows the loading card until its answer', async () => {
    const { calls } = await open({ ...LEAGUE, currentRound: 4 });
    await waitFor(() => expect(cards()).toHaveLength(2));
    await act(async () => fireEvent.press(screen.getByTestId('gameweek.band.left')));
    await waitFor(() => expect(screen.getByTestId('leagueStandings.game.vg-3-1')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('gameweek.band.right')));
    // Week 4 is in the store, but its new answer has not come: the loading card, no stale cards.
    expect(screen.getByTestId('leagueStandings.loading')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    await waitFor(() => expect(screen.getByTestId('leagueStandings.game.vg-4-1')).toBeTruthy());
    expect(screen.queryByTestId('leagueStandings.loading')).toBeNull();
    expect(weeksAsked(calls)).toEqual([4, 3, 4]);
  });

  it('shows the picker alone for a week without games', async () => {
    await open({ ...LEAGUE, currentRound: 6 });
    await waitFor(() => expect(screen.queryByTestId('leagueStandings.loading')).toBeNull());
    // The picker's weeks come from the league's `nbRounds`, not from the games, so it stays when
    // the week is empty.
    expect(screen.getByTestId('gameweek.card')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  it('shows a card per game in the order received, scored or not yet played', async () => {
    await open({ ...LEAGUE, currentRound: 5 });
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(cards().map((card) => card.props.testID)).toEqual([
      'leagueStandings.game.vg-5-1',
      'leagueStandings.game.vg-5-2',
    ]);
    // Week 5 has null scores, so its card is expected to carry a date in its heading.
    const coming = within(screen.getByTestId('leagueStandings.game.vg-5-1'));
    expect(coming.getByTestId('cardMatchResult.heading.date')).toBeTruthy();
  });

  it('leaves the space under the picker empty when a week is refused, and tries the next week', async () => {
    // The stub reads this flag each time it answers, so clearing it later lets the next week
    // succeed on the same open screen.
    let refuse = true;
    await open(
      { ...LEAGUE, currentRound: 4 },
      later((args) => {
        if (refuse) throw new HttpException('fantasyBackend.unknownLeague', 500);
        return { virtualGames: gamesOf(args.virtualRound) };
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('leagueStandings.loading')).toBeNull());
    expect(cards()).toHaveLength(0);
    // The refusal's message key must not leak onto the screen as text.
    expect(screen.queryByText(/unknownLeague/)).toBeNull();
    expect(screen.getByTestId('gameweek.card')).toBeTruthy();
    refuse = false;
    await act(async () => fireEvent.press(screen.getByTestId('gameweek.band.left')));
    await waitFor(() => expect(screen.getByTestId('leagueStandings.game.vg-3-1')).toBeTruthy());
  });
});
