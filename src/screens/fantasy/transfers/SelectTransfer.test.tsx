/*
 * Exercises the transfer picker through its route: openPicker opens SelectTransfer with stubbed
 * server replies and a preset store state, then the tests read the drawn rows, press things, and
 * check the calls sent or the route reached. Fake timers hold back timeouts until a test advances
 * the clock. The fixtures share one league, season and set of clubs, so the navigation tests can
 * compare route params with the same objects.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { openRoute } from '../../../../test/openRoute';
import {
  choose,
  drawnPlayerNames,
  rowsAtEachEnd,
  scrollPageToEnd,
  tableData,
} from '../../../../test/tableQueries';
import { refuse } from '../../../../test/recordingStore';
import type { PlayerSeasonStats } from '../../../store/championship/records';

const season = {
  _id: 'season-1',
  currentRound: 5,
  nRounds: 6,
  championship: { _id: 'champ-1' },
};
const league = {
  _id: 'league-1',
  name: 'Back Row Club',
  status: 'ingame',
  championshipSeason: season,
};
/**
 * The league is embedded as an object, not as an id, because the picker reads the league id and
 * the season through the team.
 */
const myTeam = { _id: 'vt-me', teamName: 'Sam XV', league };

/**
 * Not in alphabetical order, so a sort by club name gives a visibly different one: Bath,
 * Leicester, Toulon.
 */
const clubs = [
  { _id: 'club-t', name: 'Toulon', shortName: 'TLN' },
  { _id: 'club-b', name: 'Bath', shortName: 'BAT' },
  { _id: 'club-l', name: 'Leicester', shortName: 'LEI' },
];

/** A candidate of positions `positions` and club `club`, with his points and price. */
function candidate(
  id: string,
  { positions = [14], club = clubs[0], totalPoints = 0, price = 0.5 } = {},
): PlayerSeasonStats {
  // The double cast hides that just these fields exist at run time; a column reading another field
  // would get undefined. Rows show the initial and the last name, so candidate('b1') appears as
  // "P. Wingb1".
  return {
    _id: `stats-${id}`,
    player: {
      _id: id,
      firstName: 'Pat',
      lastName: `Wing${id}`,
      positions: positions.map((number) => ({ number })),
      price,
      form: 0.5,
    },
    team: club,
    totalPoints,
    lastRound: { totalPoints: 0, realTotalPoints: 0 },
    selectionPercentage: 0.25,
  } as unknown as PlayerSeasonStats;
}
/**
 * Points fall by one per place, so the server's order and the order by total points agree. Clubs
 * alternate between the first two: many(3) gives p0 Toulon 100, p1 Bath 99, p2 Toulon 98.
 */
const many = (count: number) =>
  Array.from({ length: count }, (_, place) =>
    candidate(`p${place}`, { totalPoints: 100 - place, club: clubs[place % 2] }),
  );

/**
 * He belongs to the third club, while the incoming player of the confirmation test is from the
 * second, so a mix-up of the two clubs would show.
 */
const outgoing = {
  _id: 'stats-out',
  player: { _id: 'out-1', firstName: 'Olly', lastName: 'Out', positions: [{ number: 14 }] },
  team: clubs[2],
  totalPoints: 40,
};

/**
 * `server` is spread after the default replies, so a test can replace one of them, for instance to
 * refuse the candidates, and keep the others.
 */
async function openPicker(
  candidates: PlayerSeasonStats[],
  { pos = 14, server = {} as Record<string, unknown> } = {},
) {
  const opened = await openRoute(
    'Fantasy',
    'SelectTransfer',
    { playerId: 'out-1', team: clubs[2], pos },
    {
      server: {
        'Championship.getLeagueTransferPickablePlayers': { playersSeasonStats: candidates },
        'Championship.getTeams': { teams: clubs },
        'Championship.getPlayerSeasonStats': { playerSeasonStats: outgoing },
        ...server,
      } as never,
      state: {
        currentLeague: { data: league },
        currentVirtualTeam: { data: myTeam },
      } as never,
    },
  );
  // Lets the stubbed replies settle inside act, so the renders they cause are done before a test
  // reads the screen.
  await act(async () => undefined);
  return opened;
}

const rowCount = () => tableData('selectTransfer.table').length;
const rowNames = () => drawnPlayerNames('selectTransfer.table');
const scrollToEnd = () => scrollPageToEnd('selectTransfer.page');

// Called at module level, so it holds for all the tests below. The three named schedulers stay
// real, which lets asynchronous work go on without moving the clock; timeouts wait for `pass`.
jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
afterAll(() => jest.useRealTimers());
const pass = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the transfer picker', () => {
  it('asks for the clubs, the outgoing line and the candidates, and shows the Out card', async () => {
    const { calls } = await openPicker(many(3));
    // arrayContaining ignores order and extra calls: the test fails when one of the three is
    // missing or has other arguments.
    expect(calls).toEqual(
      expect.arrayContaining([
        ['Championship.getTeams', { championshipId: 'champ-1' }],
        [
          'Championship.getPlayerSeasonStats',
          { playerId: 'out-1', championshipSeasonId: 'season-1' },
        ],
        ['Championship.getLeagueTransferPickablePlayers', { leagueId: 'league-1' }],
      ]),
    );
    expect(screen.getByTestId('selectTransfer.out.title')).toHaveTextContent('Transfer Out');
    expect(
      within(screen.getByTestId('selectTransfer.out')).getByTestId('card.seasonPlayer'),
    ).toBeTruthy();
    expect(rowCount()).toBe(3);
  });

  it('35 candidates show 20, then 30, then 35 rows, the foot loader until the last', async () => {
    // 20 + 10 = 30, then 30 + 10 = 40 is capped by the 35 candidates. The first pair is taken
    // before any scrolling, and the last scroll shows that a complete list stays as it is.
    await openPicker(many(35));
    const seen = await rowsAtEachEnd(
      {
        table: 'selectTransfer.table',
        loading: 'selectTransfer.more',
        page: 'selectTransfer.page',
      },
      3,
      () => pass(500),
    );
    expect(seen).toEqual([
      [20, true],
      [30, true],
      [35, false],
      [35, false],
    ]);
  });

  it('a club chosen after scrolling to 30 rows shows the first 20 of that club', async () => {
    // Odd places are Bath, so 70 candidates hold 35 of them, starting with p1. That is more than
    // 30, so a row count left over from before the choice would show 30 rows, not 20.
    await openPicker(many(70));
    scrollToEnd();
    await pass(500);
    expect(rowCount()).toBe(30);
    choose('selectTransfer.filters.team', 'Bath');
    expect(rowCount()).toBe(20);
    expect(rowNames()[0]).toBe('P. Wingp1');
  });

  it('a page too short to scroll still grows until it fills the window', async () => {
    await openPicker(many(35));
    const page = screen.getByTestId('selectTransfer.page.scroll');
    // Content 1200 high in a window of 2000 can't scroll, so no scroll event would come. These two
    // measurements alone must set off the step from 20 to 30.
    fireEvent(page, 'contentSizeChange', 390, 1200);
    fireEvent(page, 'layout', { nativeEvent: { layout: { width: 390, height: 2000 } } });
    expect(rowCount()).toBe(30);
  });

  // Price and points run from high to low. b1 and b2 share the price 2, so b1 stays first there,
  // but their points, 10 against 20, turn them round in the last case.
  it.each([
    // Clubs A to Z in locale order; ties keep the server's order.
    ['Team', ['P. Wingb1', 'P. Wingb2', 'P. Wingl', 'P. Wingt']],
    ['Price', ['P. Wingl', 'P. Wingb1', 'P. Wingb2', 'P. Wingt']],
    ['Total pts', ['P. Wingt', 'P. Wingb2', 'P. Wingb1', 'P. Wingl']],
  ])('sorted by %s', async (label, expected) => {
    await openPicker([
      candidate('t', { club: clubs[0], price: 1, totalPoints: 30 }),
      candidate('b1', { club: clubs[1], price: 2, totalPoints: 10 }),
      candidate('b2', { club: clubs[1], price: 2, totalPoints: 20 }),
      candidate('l', { club: clubs[2], price: 3, totalPoints: 0 }),
    ]);
    choose('selectTransfer.filters.sort', label);
    expect(rowNames()).toEqual(expected);
  });

  it('slot 21 lists backs only; a two-position player stays under either position', async () => {
    await openPicker(
      [
        candidate('prop', { positions: [1] }),
        candidate('utility', { positions: [12, 13] }),
        candidate('wing', { positions: [11] }),
        candidate('flanker', { positions: [6, 7] }),
      ],
      { pos: 21 },
    );
    // Sorted before comparing, so this checks who fits the slot, not the order. Positions 12/13
    // and 11 pass; 1 and 6/7 don't.
    expect(rowNames().sort()).toEqual(['P. Wingutility', 'P. Wingwing']);
    choose('selectTransfer.filters.position', '13');
    expect(rowNames()).toEqual(['P. Wingutility']);
    choose('selectTransfer.filters.position', '12');
    expect(rowNames()).toEqual(['P. Wingutility']);
    // Nobody who fits this slot plays 6, so the table goes. The filters must remain, or the user
    // couldn't undo the choice.
    choose('selectTransfer.filters.position', '6');
    expect(screen.queryByTestId('selectTransfer.table')).toBeNull();
    expect(screen.getByTestId('selectTransfer.filters')).toBeTruthy();
  });

  it('refused candidates leave the loading row in place of the card, no table and no message', async () => {
    await openPicker(many(3), {
      server: { 'Championship.getLeagueTransferPickablePlayers': refuse('serverError', 500) },
    });
    // The outgoing player's own line is still answered here, but the card also needs a successful
    // candidates status, so the loading row stays.
    expect(screen.getByTestId('selectTransfer.out.loading')).toBeTruthy();
    expect(screen.queryByTestId('selectTransfer.out')).toBeNull();
    expect(screen.queryByTestId('selectTransfer.table')).toBeNull();
    expect(screen.queryByText(/error|wrong/i)).toBeNull();
  });

  it('a row opens the confirmation with the eight params', async () => {
    const { navigation } = await openPicker([candidate('in-1', { club: clubs[1] })]);
    fireEvent.press(screen.getByTestId('selectTransfer.table.row.0'));
    await act(async () => undefined);
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('ConfirmTransfer');
    // `team` is the incoming player's club, Bath, although the route was opened with the outgoing
    // player's, Leicester.
    expect(route?.params).toEqual({
      leagueId: 'league-1',
      virtualTeamId: 'vt-me',
      playerInId: 'in-1',
      playerOutId: 'out-1',
      positionNumber: 14,
      currentVirtualTeam: myTeam,
      championshipSeasonId: 'season-1',
      team: clubs[1],
    });
  });

  it("the Out card's profile opens the transfer profile with the league's season", async () => {
    const { navigation } = await openPicker(many(1));
    fireEvent.press(screen.getByTestId('card.seasonPlayer.fullProfile'));
    await act(async () => undefined);
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('FullProfileTransfer');
    // selectedSeason is the whole season record of the current league, not the seasonRoundsOf
    // result that the card itself receives.
    expect(route?.params).toEqual({
      player: outgoing.player,
      team: clubs[2],
      selectedSeason: season,
    });
  });
});
