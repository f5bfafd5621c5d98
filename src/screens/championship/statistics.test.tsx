/*
 * Tests the championship statistics in two layers. The rule tests call the model functions
 * directly on built records and pin down order, filtering and row width. The screen tests open the
 * app on a Champ route with prepared server answers, then read the tables back by test id. Both
 * share the builders for clubs, club lines and player lines, and timers are faked throughout, so a
 * test that waits for more rows has to advance them itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { openRoute } from '../../../test/openRoute';
import { choose, rowsAtEachEnd, tableData } from '../../../test/tableQueries';
import { refuse } from '../../../test/recordingStore';
import type {
  Championship,
  NextRound,
  PlayerSeasonStats,
  TeamSeasonStats,
  TeamSideStats,
} from '../../store/championship/records';
import { comingColumnCount } from '../../components/table/tableHeaders';
import { playerColumns, playerLines, playerRow, standings, teamStatsRows } from './statisticsModel';

/* Fixtures */

const clubs = [
  { _id: 'club-bath', name: 'Bath', shortName: 'BAT' },
  { _id: 'club-sale', name: 'Sale', shortName: 'SAL' },
  { _id: 'club-exeter', name: 'Exeter', shortName: 'EXE' },
];

/**
 * Round 10 is where the expected headers come from: coming games start at GW10 and the last round
 * played is GW9.
 */
const season = {
  _id: 'season-26',
  championship: 'champ-prem',
  season: 2026,
  nRounds: 26,
  currentRound: 10,
  teams: clubs,
};
/**
 * `displayName` differs from `name`, so finding the exact text 'Premiership' on a screen shows
 * that the display name is drawn.
 */
const premiership: Championship = {
  _id: 'champ-prem',
  name: 'Gallagher Premiership',
  displayName: 'Premiership',
  currentSeason: season,
};

/**
 * Figures left out are 0, so they add nothing when home and away are summed.
 */
const side = (fields: Partial<TeamSideStats> = {}): TeamSideStats => ({
  played: 0,
  won: 0,
  drawn: 0,
  lost: 0,
  bonusPoints: 0,
  pointsDiff: 0,
  rankingsPoints: 0,
  pointsFor: 0,
  pointsAgainst: 0,
  nTries: 0,
  nPenal: 0,
  nConv: 0,
  nDrops: 0,
  ...fields,
});
/**
 * Without `away` all away figures are 0, and the home figures alone make the totals.
 */
const clubLine = (
  club: (typeof clubs)[number],
  overallRank: number,
  home: Partial<TeamSideStats>,
  away: Partial<TeamSideStats> = {},
): TeamSeasonStats => ({
  _id: `line-${club._id}`,
  team: club,
  overallRank,
  homeStats: side(home),
  awayStats: side(away),
});

/**
 * The short name is cut from the full one, 'Exeter' to 'EXE', which agrees with the short names in
 * `clubs`.
 */
const round = (opponent: string, isHome = true, difficulty = 2): NextRound => ({
  opponentTeam: opponent,
  shortOpponentTeam: opponent.slice(0, 3).toUpperCase(),
  isHome,
  difficulty,
});

/**
 * Builds a flanker of position 6 at Bath with three coming games unless told otherwise. Tests rely
 * on these defaults: the position filter keeps such players, and three games fill three columns.
 */
function playerStats(
  id: string,
  {
    positions = [6],
    club = clubs[0],
    totalPoints = 0,
    price = 1,
    nextRounds = [round('Sale'), round('Exeter', false), round('Bath')],
  }: {
    positions?: number[];
    club?: (typeof clubs)[number];
    totalPoints?: number;
    price?: number;
    nextRounds?: NextRound[];
  } = {},
): PlayerSeasonStats {
  // The cast switches off the type check, so a field that the rules start to read has to be added
  // here by hand.
  return {
    _id: `stats-${id}`,
    player: {
      _id: id,
      firstName: 'Sam',
      lastName: `Flank${id}`,
      positions: positions.map((number) => ({ number })),
      price,
      form: 0.5,
    },
    team: club,
    totalPoints,
    lastRound: { totalPoints: 1, realTotalPoints: 1 },
    nextRounds,
  } as unknown as PlayerSeasonStats;
}

/**
 * Points fall from 500 by one per player, so the order by total points is also the stored order.
 */
const manyPlayers = (count: number) =>
  Array.from({ length: count }, (_, place) =>
    playerStats(`p${place}`, { totalPoints: 500 - place }),
  );

/** The whole app on a Champ route, the Premiership chosen through the menu. */
function openChamp<R extends 'Tables' | 'Players Statistics' | 'Teams Statistics'>(
  route: R,
  server: Record<string, unknown> = {},
  { locale = 'en' as 'en' | 'fr', championship = premiership } = {},
) {
  // The test's own answers are spread last and can replace the two defaults, which supply the
  // championship list and its selected season.
  return openRoute('Champ', route, undefined, {
    locale,
    server: {
      'Championship.getChampionships': { allChampionships: [championship] },
      'Championship.getSelectedSeason': { selectedSeason: championship.currentSeason },
      ...server,
    } as never,
  });
}

const tableRows = tableData;
/**
 * The first cell of a row holds the club record, not its text, hence the read of `name`.
 */
const clubNames = (testID: string) =>
  tableRows(testID).map((row) => (row[0] as { name: string }).name);

// The three exceptions stay real, so work queued through them still finishes while timeouts stand
// still until a test moves the clock.
jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
afterAll(() => jest.useRealTimers());
/**
 * Moves the clock inside `act`, so state updates set off by the timers are applied before the next
 * check.
 */
const pass = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/* The rules */

describe('the standings order', () => {
  // In the first case 20 + 20 equals 40, so rank 2 goes before rank 3. In the second Sale has the
  // worse rank but 42 points against 41, which shows that rank counts only between equals.
  it.each([
    [
      'equal points: the lower rank first',
      [
        clubLine(clubs[0], 3, { rankingsPoints: 20 }, { rankingsPoints: 20 }),
        clubLine(clubs[1], 2, { rankingsPoints: 40 }),
      ],
      ['Sale', 'Bath'],
    ],
    [
      'home and away points are summed: 20 + 22 stands above 41',
      [
        clubLine(clubs[0], 1, { rankingsPoints: 41 }),
        clubLine(clubs[1], 2, { rankingsPoints: 20 }, { rankingsPoints: 22 }),
      ],
      ['Sale', 'Bath'],
    ],
  ])('%s', (_case, lines, order) => {
    expect(standings(lines).map((line) => line.team.name)).toEqual(order);
  });
});

describe('the player lines', () => {
  // The stored order matters: 'both' and 'seven' tie on 10 points, 'both' and 'wing' on a price of
  // 3, and each tie must come out in this order.
  const stored = [
    playerStats('both', { positions: [6, 7], club: clubs[1], totalPoints: 10, price: 3 }),
    playerStats('six', { positions: [6], club: clubs[2], totalPoints: 30, price: 1 }),
    playerStats('seven', { positions: [7], club: clubs[0], totalPoints: 10, price: 2 }),
    playerStats('wing', { positions: [11], club: clubs[0], totalPoints: 20, price: 3 }),
  ];
  const ids = (lines: PlayerSeasonStats[]) => lines.map((line) => line.player._id);

  // For the team key the short names give BAT for 'seven' and 'wing', EXE for 'six' and SAL for
  // 'both'. Price and total points run from high to low.
  it.each([
    ['position 6 lists the flanker of 6 and 7', { position: 6 }, ['six', 'both']],
    ['position 7 lists him too', { position: 7 }, ['both', 'seven']],
    ['a club keeps its own players', { club: 'club-bath' }, ['wing', 'seven']],
    ['a filter that matches nobody', { position: 1 }, []],
    [
      '"team" puts the short names A to Z, one club\'s players in stored order',
      { sortKey: 'team' as const },
      ['seven', 'wing', 'six', 'both'],
    ],
    [
      'price: the dearest first, equal prices in stored order',
      { sortKey: 'price' as const },
      ['both', 'wing', 'seven', 'six'],
    ],
    ['total points: ties keep the stored order', {}, ['six', 'wing', 'both', 'seven']],
  ])('%s', (_case, filters, expected) => {
    // Null for position and club means no filter; a case overrides only what it tests and is
    // otherwise sorted by total points.
    const lines = playerLines(stored, {
      position: null,
      club: null,
      sortKey: 'totalPoints',
      ...filters,
    });
    expect(ids(lines)).toEqual(expected);
  });

  // After the round state come the number of games the first line holds and the expected columns.
  // At round 25 of 26 the difference of 1 wins over three held games; at round 10 sixteen rounds
  // remain, so the held games decide.
  it.each([
    ['26 rounds at round 25: one column', { currentRound: 25, nRounds: 26 }, 3, 1],
    ['round 10 with three coming games: three', { currentRound: 10, nRounds: 26 }, 3, 3],
    ['the first line holds one game: one', { currentRound: 10, nRounds: 26 }, 1, 1],
  ])('coming rounds: %s', (_case, rounds, held, count) => {
    const games = [round('Sale'), round('Exeter'), round('Bath')].slice(0, held);
    expect(comingColumnCount(rounds, games)).toBe(count);
  });

  it('rows of one and five coming games stay lined up with the columns', () => {
    // The expected width is taken from the column definitions, so the test still compares like
    // with like when a column is added.
    const coming = 3;
    const width = playerColumns(coming).length;
    const short = playerRow(playerStats('a', { nextRounds: [round('Sale')] }), coming);
    const long = playerRow(
      playerStats('b', {
        nextRounds: [
          round('Sale'),
          round('Exeter'),
          round('Bath'),
          round('Leeds'),
          round('Gloucester'),
        ],
      }),
      coming,
    );
    expect(short).toHaveLength(width);
    expect(long).toHaveLength(width);
    // The first point column sits at the same place in both.
    expect(short[6 + coming]).toBe(long[6 + coming]);
    // Six cells come before the coming games, which fill indexes 6 to 8 here. A missing game
    // leaves an undefined cell; without that padding the point cells after it would slide under
    // the wrong headers.
    expect(short.slice(6, 9)).toEqual([round('Sale'), undefined, undefined]);
  });
});

describe('the clubs rows', () => {
  // Sale and Exeter tie on 8 home tries, which tests the tie rule. Summed points are 22, 18 and 4.
  const lines = [
    clubLine(clubs[0], 1, { nTries: 5, rankingsPoints: 10 }, { nTries: 9, rankingsPoints: 12 }),
    clubLine(clubs[1], 2, { nTries: 8, rankingsPoints: 9 }, { nTries: 1, rankingsPoints: 9 }),
    clubLine(clubs[2], 3, { nTries: 8, rankingsPoints: 4 }, { nTries: 0 }),
  ];
  // The number is the index of the sorted cell in the row: 10 for tries, 1 for points. Away tries
  // are 9, 1 and 0, so the same lines come out in another order than at home.
  it.each([
    [
      'home tries, most first, ties in server order',
      'home' as const,
      10,
      ['Sale', 'Exeter', 'Bath'],
    ],
    ['away tries', 'away' as const, 10, ['Bath', 'Sale', 'Exeter']],
    ['all points', 'All' as const, 1, ['Bath', 'Sale', 'Exeter']],
  ])('%s', (_case, choice, column, order) => {
    const rows = teamStatsRows(lines, choice, column);
    expect(rows.map((row) => (row[0] as { name: string }).name)).toEqual(order);
    // The club and thirteen figures; the sort indexes above hold only while this layout does.
    expect(rows[0]).toHaveLength(14);
  });
});

/* The screens */

describe('Tables', () => {
  // Exeter leads with 41 though it is listed last. Bath's 20 + 20 ties with Sale's 40, and Sale's
  // rank of 2 puts it ahead of Bath's 3.
  const lines = [
    clubLine(clubs[0], 3, { rankingsPoints: 20, played: 2, won: 1 }, { rankingsPoints: 20 }),
    clubLine(clubs[1], 2, { rankingsPoints: 40, played: 3 }),
    clubLine(clubs[2], 1, { rankingsPoints: 41, played: 1 }, { played: 1, pointsDiff: -4 }),
  ];

  it('shows the clubs in points order with their summed figures, in French under French headers', async () => {
    const { calls } = await openChamp(
      'Tables',
      { 'Championship.getTeamSeasonStats': { teamSeasonStats: lines } },
      { locale: 'fr' },
    );
    expect(clubNames('tables.table')).toEqual(['Exeter', 'Sale', 'Bath']);
    // Exeter's line summed: 1 + 1 games played, 0 + -4 points difference and 41 + 0 points; the
    // other figures are 0.
    expect(tableRows('tables.table')[0]).toEqual([clubs[2], 2, 0, 0, 0, 0, -4, 41]);
    // The search is kept to the table's header, as labels of a single letter could also match text
    // elsewhere on the page.
    const header = within(screen.getByTestId('tables.table.scrolled.header'));
    for (const label of ['Equipe', 'J', 'G', 'N', 'D', 'B', '+/-', 'PTS']) {
      expect(header.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('Premiership')).toBeTruthy();
    // Without a season: the selected one.
    const asked = calls.filter(([key]) => key === 'Championship.getTeamSeasonStats');
    // Comparing the whole list also proves that the request went out once.
    expect(asked).toEqual([
      ['Championship.getTeamSeasonStats', { championshipSeasonId: 'season-26' }],
    ]);
  });

  it('a refusal leaves an empty page', async () => {
    await openChamp('Tables', {
      'Championship.getTeamSeasonStats': refuse('championshipBackend.unknown', 500),
    });
    // With the page present, the missing loading card shows that the request has ended, not that
    // the screen failed to open.
    expect(screen.getByTestId('tables.page')).toBeTruthy();
    expect(screen.queryByTestId('tables.table')).toBeNull();
    expect(screen.queryByTestId('tables.loading')).toBeNull();
  });
});

describe('PlayerStatistics', () => {
  const page = () => screen.getByTestId('playerStatistics.page.scroll');
  // The window's bottom is at 3170 + 800 = 3970, 30 short of the content's 4000, so the end counts
  // as reached before the last pixel.
  const scrollToEnd = () =>
    fireEvent.scroll(page(), {
      nativeEvent: {
        layoutMeasurement: { height: 800 },
        // Within 40 of the end.
        contentOffset: { y: 3170 },
        contentSize: { height: 4000 },
      },
    });
  const shownCount = () => tableRows('playerStatistics.table').length;
  const loadingShown = () => !!screen.queryByTestId('playerStatistics.loading');

  it('57 players: 20, then 10 more at each end of the page up to 57, the loading card gone; a new position shows 20 again', async () => {
    await openChamp('Players Statistics', {
      'Championship.getChampionshipPlayersStats': { playersSeasonStats: manyPlayers(57) },
    });
    // Reads the table once before scrolling and once after each of five scrolls to the end, with
    // 500 ms passed on the fake clock; hence six pairs for five ends.
    const seen = await rowsAtEachEnd(
      {
        table: 'playerStatistics.table',
        loading: 'playerStatistics.loading',
        page: 'playerStatistics.page',
      },
      5,
      () => pass(500),
      scrollToEnd,
    );
    // Each pair is the number of rows and whether the loading card is shown. After 50 only 7
    // players are left, so the step stops at 57; the repeated last pair shows that a further
    // scroll changes nothing.
    expect(seen).toEqual([
      [20, true],
      [30, true],
      [40, true],
      [50, true],
      [57, false],
      [57, false],
    ]);
    // Every built player has position 6, so the filter still keeps all 57. The fall to 20 can only
    // come from the paging starting over.
    choose('playerStatistics.filters.position', '6');
    expect(shownCount()).toBe(20);
  });

  it('names the coming rounds from the current one and opens a player’s profile once per press', async () => {
    const players = [
      playerStats('top', { totalPoints: 9 }),
      playerStats('next', { totalPoints: 1 }),
    ];
    const { navigation } = await openChamp('Players Statistics', {
      'Championship.getChampionshipPlayersStats': { playersSeasonStats: players },
    });
    // The current round is 10 and each player has three coming games, hence GW10 to GW12; the last
    // round's points stand under 10 - 1, GW9.
    const header = within(screen.getByTestId('playerStatistics.table.scrolled.header'));
    for (const label of ['GW10', 'GW11', 'GW12']) expect(header.getByText(label)).toBeTruthy();
    expect(header.getByText('Pts \n GW9')).toBeTruthy();

    const row = screen.getByTestId('playerStatistics.table.row.0');
    // Two presses with no wait between them, as in a double tap; the second must not open another
    // profile.
    fireEvent.press(row);
    fireEvent.press(row);
    // An empty asynchronous `act` lets pending promises and the updates they cause settle before
    // the navigation state is read.
    await act(async () => undefined);
    // The root state's focused route holds the nested navigator's own state, and the profile is
    // opened there, not at the root.
    const state = navigation.getRootState()!;
    const champ = state.routes[state.index].state!;
    const routes = champ.routes.map((one) => one.name);
    // Counts the name over the whole stack, since looking at the top route alone would not reveal
    // a duplicate beneath it.
    expect(routes.filter((name) => name === 'FullProfileHome')).toHaveLength(1);
    // Row 0 is the player with 9 points. The match is partial because the parameters carry more
    // fields than the ids named here.
    expect(champ.routes.at(-1)!.params).toMatchObject({
      player: { _id: 'top' },
      team: clubs[0],
      selectedSeason: { _id: 'season-26' },
    });
  });

  it('a refusal shows no table and no loading card, and the filters still open', async () => {
    await openChamp('Players Statistics', {
      'Championship.getChampionshipPlayersStats': refuse('championshipBackend.unknown', 500),
    });
    expect(screen.queryByTestId('playerStatistics.table')).toBeNull();
    expect(loadingShown()).toBe(false);
    // Choosing a club works without any player lines, so the filter's choices cannot depend on the
    // refused answer.
    choose('playerStatistics.filters.team', 'Sale');
    expect(screen.getByTestId('playerStatistics.filters.team')).toHaveTextContent(/Sale/);
  });
});

describe('TeamStatistics', () => {
  // `season` is the year a season ends in, so 2022 is offered as '2021/2022' and 2026 as
  // '2025/2026'.
  const seasons = [
    { _id: 'season-26', season: 2026 },
    { _id: 'season-22', season: 2022 },
  ];
  // Bath leads on summed points, 22 to 9, and Sale on home tries, 8 to 5, so a change of filter is
  // visible in the order.
  const current = [
    clubLine(clubs[0], 1, { nTries: 5, rankingsPoints: 10 }, { nTries: 9, rankingsPoints: 12 }),
    clubLine(clubs[1], 2, { nTries: 8, rankingsPoints: 9 }, { nTries: 1 }),
  ];
  // Holds a club that the current season's lines lack, so the rows tell which season is drawn.
  const older = [clubLine(clubs[2], 1, { rankingsPoints: 30 })];

  it('home tries, then an older season: its figures, while the previous rows stay on failure', async () => {
    // Read at the time of each request, so assigning it in mid-test changes the next answer for
    // the older season; while undefined, `older` is sent.
    let answerOlder: (() => unknown) | undefined;
    const { calls } = await openChamp('Teams Statistics', {
      'Championship.getChampionshipSeasons': { championshipSeasons: seasons },
      'Championship.getTeamSeasonStats': ({
        championshipSeasonId,
      }: {
        championshipSeasonId: string;
      }) =>
        championshipSeasonId === 'season-22'
          ? (answerOlder?.() ?? { teamSeasonStats: older })
          : { teamSeasonStats: current },
    });
    expect(clubNames('teamStatistics.table')).toEqual(['Bath', 'Sale']);
    choose('teamStatistics.filters.homeOrAway', 'Home');
    choose('teamStatistics.filters.sort', 'Tries');
    expect(clubNames('teamStatistics.table')).toEqual(['Sale', 'Bath']);
    // Cell 10 is the tries cell. 8 is Sale's home figure; home and away together would be 9.
    expect(tableRows('teamStatistics.table')[0][10]).toBe(8);

    answerOlder = () => {
      throw new Error('offline');
    };
    choose('teamStatistics.filters.season', '2021/2022');
    await act(async () => undefined);
    // The failed request leaves the current season's rows in place, still in home-tries order; by
    // summed points Bath would be first.
    expect(clubNames('teamStatistics.table')).toEqual(['Sale', 'Bath']);

    answerOlder = undefined;
    // Both choices are made without waiting between them, so the rows must end up as those of the
    // later one, whatever the first request brings.
    choose('teamStatistics.filters.season', '2025/2026');
    choose('teamStatistics.filters.season', '2021/2022');
    await act(async () => undefined);
    expect(clubNames('teamStatistics.table')).toEqual(['Exeter']);
    // Four requests in order: opening, the failed older season, the return and the second attempt.
    // Coming back to a season already loaded asks the server again.
    expect(
      calls.filter(([key]) => key === 'Championship.getTeamSeasonStats').map(([, args]) => args),
    ).toEqual([
      { championshipSeasonId: 'season-26' },
      { championshipSeasonId: 'season-22' },
      { championshipSeasonId: 'season-26' },
      { championshipSeasonId: 'season-22' },
    ]);
  });

  it('shows nothing when the seasons cannot be loaded', async () => {
    await openChamp('Teams Statistics', {
      'Championship.getChampionshipSeasons': refuse('championshipBackend.unknown', 500),
    });
    // Here the filters go as well, unlike on the players' screen, whose filters stay after a
    // refusal.
    expect(screen.queryByTestId('teamStatistics.filters')).toBeNull();
    expect(screen.queryByTestId('teamStatistics.table')).toBeNull();
    expect(screen.queryByTestId('teamStatistics.loading')).toBeNull();
  });
});
