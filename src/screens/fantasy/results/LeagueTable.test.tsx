/*
 * Opens the league table through its route and checks its switchable views: standings, best
 * players, best teams and, for a play-off league, the play-offs. The server is stubbed and the
 * clock is faked, so a test must let time pass after an action before it reads the result. One
 * helper drives the pickers and another scrolls the page to its end to bring in more rows. The
 * last group renders the play-off cards and the ranking badge directly, without the route or the
 * server.
 */
import { openRoute, type ServerCall } from '../../../../test/openRoute';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageWithRanking } from '../../../components';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { STATUS_LOADING, STATUS_SUCCESS } from '../../../store/status';
import type { VirtualGame } from '../../../store/fantasy/records';
import { PlayOffs } from './leagueTable';

// These three stay real so that promise and scheduler work can still complete while the timers
// stand still until a test moves them.
jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
afterAll(() => jest.useRealTimers());
/**
 * Moves the fake clock inside `act`, so that the state updates it sets off are applied before the
 * test goes on. `pass(0)` adds no time but still lets answers already due come in.
 */
const pass = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * The season is in round 4 while the league below is in round 5. The numbers differ on purpose of
 * telling them apart: the table requests must carry 5, and the players' coming-week header must
 * start at GW4.
 */
const season = { _id: 'season-1', currentRound: 4, nRounds: 6 };
const league = (type: 'normal' | 'playoffs') => ({
  _id: 'league-1',
  name: 'Back Row Club',
  status: 'ingame',
  type,
  nbPlayers: 4,
  currentRound: 5,
  championshipSeason: season,
});

/**
 * The points all sit in the home figures and the away ones are 0, so the home + away total equals
 * `points`.
 */
const standingsTeam = (id: string, name: string, points: number) => ({
  _id: id,
  teamName: name,
  homeStats: { played: 2, rankingsPoints: points },
  awayStats: { played: 2, rankingsPoints: 0 },
});
/**
 * Charlie has the most points but comes last, so the standings test fails if the rows are not
 * sorted. Alpha and Bravo tie at 9 to show what happens to equal totals.
 */
const STANDINGS = [
  standingsTeam('vt-a', 'Alpha', 9),
  standingsTeam('vt-b', 'Bravo', 9),
  standingsTeam('vt-c', 'Charlie', 12),
];

/** 45 players, in points order, spread over the three league teams and two positions. */
const PLAYERS = Array.from({ length: 45 }, (_, place) => ({
  _id: `stats-${place}`,
  player: {
    _id: `p-${place}`,
    lastName: `Player${place}`,
    price: place,
    positions: [{ number: place % 2 ? 9 : 3 }],
  },
  team: { _id: 'club-1', shortName: 'CLB' },
  totalPoints: 100 - place,
  virtualTeam: ['vt-a', 'vt-b', 'vt-c'][place % 3],
  virtualTeamName: ['Alpha', 'Bravo', 'Charlie'][place % 3],
  selectionPercentage: 0.25,
  nextRounds: [{ opponentTeam: 'X', isHome: true }],
}));

/**
 * A single server method serves all the tables and `view` picks the answer. The standings and the
 * best teams get the same three teams here.
 */
const tables = ({ view }: { view: string }) =>
  view === 'playoffs'
    ? { virtualGames: [{ _id: 'g1', playoffStage: 101, round: 5, teamHome: {}, teamAway: {} }] }
    : { virtualTeams: STANDINGS };

/**
 * `server` is spread last, so a test can replace either default answer with its own.
 */
async function openTable(type: 'normal' | 'playoffs', server: Record<string, unknown> = {}) {
  const opened = await openRoute('Fantasy', 'LeagueTable', undefined, {
    server: {
      'Fantasy.getLeagueStandings': tables,
      'Championship.getLeaguePlayersStats': { playersSeasonStats: PLAYERS },
      ...server,
    } as never,
    state: { currentLeague: { data: league(type) } } as never,
  });
  // Lets the first answers arrive before the test looks at the screen.
  await pass(0);
  return opened;
}

/**
 * Reduces the recorded calls to the `view` of each table request, in the order sent. The players'
 * statistics use another method and so do not appear.
 */
const tableCalls = (calls: ServerCall[]) =>
  calls.filter(([method]) => method === 'Fantasy.getLeagueStandings').map(([, args]) => args.view);

function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The id goes into a pattern, so its dots are escaped to match only dots. The closing `\d+$`
  // keeps the rows themselves and leaves out ids that go on after the number, such as
  // `leagueTable.views.row.0.label`.
  const rows = screen.getAllByTestId(new RegExp(`^${testID.replace(/\./g, '\\.')}\\.row\\.\\d+$`));
  const row = rows.find((one) => within(one).queryByText(label));
  // A label that is not offered stops the test here with a clear message, rather than at a later
  // and unrelated assertion.
  if (!row) throw new Error(`no "${label}" in ${testID}`);
  fireEvent.press(row);
  // Pressing a row is followed by the picker's ok button, so a choice takes three presses in all:
  // open, row, ok.
  fireEvent.press(screen.getByTestId(`${testID}.ok`));
}

/**
 * The rows can be read only once the picker has been opened. Rows with an empty label are dropped,
 * so the result holds just the views on offer.
 */
const viewLabels = () =>
  screen
    .getAllByTestId(/^leagueTable\.views\.row\.\d+\.label$/)
    .map((one) => one.props.children)
    .filter((label) => label);

// The rows the table holds (a long table draws only those near the view).
const shownPlayers = () =>
  (screen.getByTestId('bestPlayers.table.rows').props.data as unknown[]).length;

/**
 * The figures put the view exactly at the bottom, since 4000 scrolled plus 800 visible makes the
 * full 4800. The 500 ms that follow give timers started by the scroll time to fire before the rows
 * are counted.
 */
async function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('leagueTable.page.scroll'), {
    nativeEvent: {
      layoutMeasurement: { height: 800 },
      contentOffset: { y: 4000 },
      contentSize: { height: 4800 },
    },
  });
  await pass(500);
}

describe('LeagueTable: the views and the requests', () => {
  // The best players view adds no entry to the expected requests, as its rows come from the other
  // server method. The play-offs table is asked for between the other two, and only in a play-off
  // league.
  it.each([
    [
      'normal',
      ['Standings', 'Best Players of The League', 'Best Teams of The League'],
      ['standings', 'teams'],
    ],
    [
      'playoffs',
      ['Standings', 'Best Players of The League', 'Best Teams of The League', 'Playoffs'],
      ['standings', 'playoffs', 'teams'],
    ],
  ] as const)(
    'a %s league: its views and its tables asked in order',
    async (type, labels, sent) => {
      const { calls } = await openTable(type);
      expect(tableCalls(calls)).toEqual(sent);
      const args = calls.find(([method]) => method === 'Fantasy.getLeagueStandings')?.[1];
      // `virtualRound` must be the league's own round, 5, and not its season's, 4.
      expect(args).toMatchObject({ leagueId: 'league-1', virtualRound: 5 });
      fireEvent.press(screen.getByTestId('leagueTable.views'));
      expect(viewLabels()).toEqual(labels);
    },
  );

  it("shows the standings by points, equal totals in the server's order; switching views asks no table again", async () => {
    const { calls } = await openTable('normal');
    const names = screen
      .getAllByTestId(/^standings\.table\.scrolled\.row\.\d+$/)
      .map((row) => within(row).getAllByText(/Alpha|Bravo|Charlie/)[0].props.children);
    // Charlie leads with 12. Alpha and Bravo have 9 each and keep the order in which the server
    // sent them.
    expect(names).toEqual(['Charlie', 'Alpha', 'Bravo']);
    choose('leagueTable.views', 'Best Teams of The League');
    await pass(0);
    choose('leagueTable.views', 'Standings');
    await pass(0);
    // Still the two opening requests after two switches: the views show what is already loaded.
    expect(tableCalls(calls)).toEqual(['standings', 'teams']);
  });

  it('a refused standings request leaves that view empty, without a message', async () => {
    await openTable('normal', {
      'Fantasy.getLeagueStandings': ({ view }: { view: string }) => {
        // Only the standings fail here; the other view still gets its normal answer, which the end
        // of the test relies on.
        if (view === 'standings') throw Object.assign(new Error('boom'), { status: 500 });
        return tables({ view });
      },
    });
    // Neither the table nor its loading card may remain, so a refusal does not look like an
    // endless wait.
    expect(screen.queryByTestId('standings')).toBeNull();
    expect(screen.queryByTestId('standings.loading')).toBeNull();
    expect(screen.getByTestId('leagueTable.title.name').props.children).toBe('Back Row Club');
    choose('leagueTable.views', 'Best Teams of The League');
    await pass(0);
    expect(screen.getByTestId('bestTeams.table')).toBeTruthy();
  });
});

describe('LeagueTable: the best players', () => {
  it('shows 23 rows, ten more at each end of the page until all show, and the loading card goes', async () => {
    await openTable('normal');
    choose('leagueTable.views', 'Best Players of The League');
    await pass(0);
    expect(shownPlayers()).toBe(23);
    // The loading card under the rows shows that more are to come: 23 of the 45 are drawn so far.
    expect(screen.getByTestId('bestPlayers.loading')).toBeTruthy();
    await scrollToEnd();
    expect(shownPlayers()).toBe(33);
    await scrollToEnd();
    expect(shownPlayers()).toBe(43);
    await scrollToEnd();
    // The last step adds two rows rather than ten, because 43 + 10 would pass the 45 there are.
    expect(shownPlayers()).toBe(45);
    expect(screen.queryByTestId('bestPlayers.loading')).toBeNull();
  });

  it('a position or a league-team pick filters and starts again at 23 rows', async () => {
    await openTable('normal');
    choose('leagueTable.views', 'Best Players of The League');
    await pass(0);
    // Growing the list to 33 first matters: without it, the return to 23 further down would not
    // prove that a pick starts the count again.
    await scrollToEnd();
    expect(shownPlayers()).toBe(33);
    choose('bestPlayers.filters.position', '9');
    await pass(0);
    // 22 of the 45 play at 9: all of them show.
    expect(shownPlayers()).toBe(22);
    expect(screen.queryByTestId('bestPlayers.loading')).toBeNull();
    choose('bestPlayers.filters.position', 'All');
    await pass(0);
    // Back to all 45, from 23 rows again rather than the 33 shown before.
    expect(shownPlayers()).toBe(23);
    choose('bestPlayers.filters.team', 'Bravo');
    await pass(0);
    // The players go to the three teams in turn, so Bravo has places 1, 4, 7 and so on up to 43,
    // which makes 15. That is under 23, so they all show at once.
    expect(shownPlayers()).toBe(15);
    const teamCells = screen.getAllByText(/^(Alpha|Bravo|Charlie)$/, { exact: true });
    // Gathering the names in a set checks that no row of another team is left, however many cells
    // show the name.
    expect(new Set(teamCells.map((cell) => cell.props.children))).toEqual(new Set(['Bravo']));
  });

  it("a row opens the player's full profile for the league's season", async () => {
    const { navigation } = await openTable('normal');
    choose('leagueTable.views', 'Best Players of The League');
    await pass(0);
    // Rows count from 0 in the order of `PLAYERS`, so this is the second player, `PLAYERS[1]`.
    fireEvent.press(screen.getByTestId('bestPlayers.table.row.1'));
    await pass(0);
    expect(navigation.getCurrentRoute()?.name).toBe('FullProfileHome');
    // `toEqual` pins the whole set of parameters: the player, the club and the league's season,
    // without the rest of the statistics row.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      player: PLAYERS[1].player,
      team: PLAYERS[1].team,
      selectedSeason: season,
    });
  });

  it("the header's coming-week columns follow the rows' own games", async () => {
    await openTable('normal');
    choose('leagueTable.views', 'Best Players of The League');
    await pass(0);
    // The season leaves two weeks but the players bring one game: one column, under its week.
    expect(screen.getByText('GW4')).toBeTruthy();
    expect(screen.queryByText('GW5')).toBeNull();
    expect(screen.queryByTestId('bestPlayers.table.mismatch')).toBeNull();
  });
});

describe('LeagueTable: the best teams', () => {
  // The order and the figures shown come from different sums. By home points alone Charlie would
  // lead with 12 against Bravo's 9; on home + away Bravo has 9 + 20 = 29 and must stay first.
  it('"home" shows the home figures in the home + away order', async () => {
    await openTable('normal', {
      'Fantasy.getLeagueStandings': ({ view }: { view: string }) =>
        view === 'teams'
          ? {
              virtualTeams: STANDINGS.map((team) => ({
                ...team,
                stats: {
                  homeStats: team.homeStats,
                  awayStats: { rankingsPoints: team._id === 'vt-b' ? 20 : 0 },
                },
              })),
            }
          : tables({ view }),
    });
    choose('leagueTable.views', 'Best Teams of The League');
    await pass(0);
    choose('bestTeams.filters.side', 'Home');
    await pass(0);
    const rows = screen.getAllByTestId(/^bestTeams\.table\.scrolled\.row\.\d+$/);
    const first = within(rows[0]);
    expect(first.getByText('Bravo')).toBeTruthy();
    // Bravo leads on home + away (29) but shows its home points, 9.
    expect(first.getAllByText('9').length).toBeGreaterThan(0);
    expect(first.queryByText('29')).toBeNull();
  });
});

describe('the play-off cards', () => {
  // The first game has no scores and the second has both, so one render covers the dash and the
  // figures.
  const games: Partial<VirtualGame>[] = [
    {
      _id: 'g1',
      playoffStage: 101,
      round: 5,
      teamHome: { _id: 'vt-a', teamName: 'A', standing: 1 },
      teamAway: { _id: 'vt-d', teamName: 'D', standing: 4 },
    },
    {
      _id: 'g2',
      playoffStage: 102,
      round: 5,
      teamHome: { _id: 'vt-b', teamName: 'B' },
      teamAway: { _id: 'vt-c', teamName: 'C' },
      scoreHome: 21,
      scoreAway: 17,
    },
  ];

  it('show "-" without scores, the scores when given, and stay under the loading card', () => {
    const { rerender } = renderWithProviders(<PlayOffs playoffs={games} status={STATUS_SUCCESS} />);
    expect(screen.getByTestId('playOffs.card.0.score.home').props.children).toBe('-');
    expect(screen.getByTestId('playOffs.card.0.score.away').props.children).toBe('-');
    // The scores are compared as strings, because the card turns the numbers into text.
    expect(screen.getByTestId('playOffs.card.1.score.home').props.children).toBe('21');
    expect(screen.getByTestId('playOffs.card.1.score.away').props.children).toBe('17');
    expect(screen.getByTestId('playOffs.card.0.title').props.children).toBe('Semi A');
    // The two semi-finals alone: the semi-finals' caption over the first, naming their week.
    expect(
      within(screen.getByTestId('playOffs.card.0.caption')).getByText('GW5 - Semi finals'),
    ).toBeTruthy();
    // Both games belong to the same stage, so the caption is not repeated over the second.
    expect(screen.queryByTestId('playOffs.card.1.caption')).toBeNull();
    // The same games are given again with a loading status, as in a refresh: the loading card
    // joins the cards and does not replace them.
    rerender(<PlayOffs playoffs={games} status={STATUS_LOADING} />);
    expect(screen.getByTestId('playOffs.loading')).toBeTruthy();
    expect(screen.getByTestId('playOffs.card.1')).toBeTruthy();
  });

  it('draws the badge top left, or top right and pushed out with `right`', () => {
    render(
      <>
        <ImageWithRanking ranking={10} testID="left" />
        <ImageWithRanking ranking={3} right testID="right" />
      </>,
    );
    // `flatten` merges the badge's styles into one object, so the final position can be checked
    // however the styles were combined.
    const left = StyleSheet.flatten(screen.getByTestId('left.badge').props.style);
    const right = StyleSheet.flatten(screen.getByTestId('right.badge').props.style);
    expect(left).toMatchObject({ top: -5, left: 0, width: 20, height: 20 });
    // The opposite edge must stay unset. With both `left` and `right` given, the badge would no
    // longer be placed by the side asked for alone.
    expect(left.right).toBeUndefined();
    expect(right).toMatchObject({ top: -5, right: -5, width: 20, height: 20 });
    expect(right.left).toBeUndefined();
    expect(within(screen.getByTestId('left.badge')).getByText('10')).toBeTruthy();
  });
});
