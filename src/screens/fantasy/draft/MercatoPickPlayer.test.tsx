/*
 * Checks the player picker at three levels: the table of positions each slot accepts, the pickPage
 * function that filters, sorts and cuts the list, and the whole screen opened through its route
 * with canned server answers. The builders at the top make players, squads and teams with just the
 * fields a case needs. Timers are faked, so delayed answers and page growth move on only when a
 * test calls pass. Screen cases open the route with openPicker, act through test ids, then read
 * the table's rows, the recorded server calls or the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openRoute } from '../../../../test/openRoute';
import {
  choose,
  drawnPlayerNames,
  rowsAtEachEnd,
  scrollPageToEnd,
  tableData,
} from '../../../../test/tableQueries';
import type { PlayerSeasonStats } from '../../../store/championship/records';
import { positionMatching } from '../../../store/fantasy/positionMatching';
import type { CompositionEntry, VirtualTeam } from '../../../store/fantasy/records';
import { pickPage, type PickFilters } from './MercatoPickPlayerModel';

/**
 * The nested championship id is what the screen has to dig out: a later case expects
 * Championship.getTeams to be asked for champ-1.
 */
const league = {
  _id: 'league-1',
  name: 'Draft Night',
  status: 'mercato',
  type: 'normal',
  nbPlayers: 2,
  championshipSeason: {
    _id: 'season-1',
    currentRound: 3,
    nRounds: 10,
    championship: { _id: 'champ-1' },
  },
};

/**
 * Listed against the alphabet, Toulon before Bath, so the sort by team cannot pass merely by
 * keeping the order given.
 */
const clubs = [
  { _id: 'club-t', name: 'Toulon', shortName: 'TLN' },
  { _id: 'club-b', name: 'Bath', shortName: 'BTH' },
];

/** A pickable player of position `positions`, club `club`, with his points and list price. */
function stats(
  id: string,
  { positions = [14], club = clubs[0], totalPoints = 0, price = 0.5 } = {},
): PlayerSeasonStats {
  // The id ends up in the last name, so stats('a') is drawn as "P. Winga" and a row can be traced
  // to its builder call. The double cast allows a record with fewer fields than the type asks for.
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
  } as unknown as PlayerSeasonStats;
}

/**
 * With no argument the squad is empty, so no candidate is left out for being in it already.
 */
const draftTeam = (composition: CompositionEntry[] = []): VirtualTeam => ({
  _id: 'vt-1',
  teamName: 'Sam XV',
  money: 12,
  mercatoStatus: 'to be done',
  composition,
});

/**
 * Only the player id and the slot vary: the id is what removes him from the candidates, while the
 * slot may differ from the one being filled.
 */
const inSquad = (id: string, slot: number): CompositionEntry => ({
  _id: `entry-${id}`,
  position: slot,
  player: { _id: id, firstName: 'In', lastName: 'Squad', positions: [], price: 1 },
  price: 1,
});

/**
 * Gives a function, so the 20 ms start when the server is called and not when the fixture is
 * built. Under fake timers the answer stays pending until pass moves the clock far enough, which
 * leaves a window for repeated presses.
 */
const later = (answer: unknown) => () =>
  new Promise((resolve) => setTimeout(() => resolve(answer), 20));

/**
 * Opens the real route with slot 14 and an empty squad unless told otherwise. Entries in more are
 * spread last and so replace a default server answer of the same name; state seeds the store
 * before the screen mounts.
 */
async function openPicker(
  players: PlayerSeasonStats[],
  { slot = 14, team = draftTeam(), more = {} as Record<string, unknown>, state = {} } = {},
) {
  const opened = await openRoute(
    'Fantasy',
    'MercatoPickPlayer',
    { position: slot, leagueId: 'league-1', mercatoVirtualTeam: team },
    {
      server: {
        'Fantasy.getVirtualTeamStatuses': {
          virtualTeams: [{ _id: 'vt-1', teamName: 'Sam XV', league, mercatoStatus: { won: 0 } }],
        },
        'Championship.getMercatoPickablePlayers': { playersSeasonStats: players },
        'Championship.getTeams': { teams: clubs },
        'Fantasy.bidOnPlayer': later({ mercatoBid: { virtualTeam: 'vt-1' } }),
        ...more,
      } as never,
      state,
    },
  );
  // Flushes the promise work still queued after opening, so the first assertions see the fetched
  // players and not the loading state.
  await act(async () => undefined);
  return opened;
}

const rowCount = () => tableData('mercatoPickPlayer.table').length;
const rowNames = () => drawnPlayerNames('mercatoPickPlayer.table');
const scrollToEnd = () => scrollPageToEnd('mercatoPickPlayer.page');

// setImmediate, nextTick and queueMicrotask stay real so that promises can still settle while
// setTimeout stands still. Date is faked as well, so Date.now() advances only with the timers and
// the expiry cases do not depend on the speed of the run.
jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
afterAll(() => jest.useRealTimers());
/**
 * The async act lets React apply the updates, and the promises released by the timers settle,
 * before the test goes on.
 */
const pass = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('positionMatching', () => {
  // The sampled slots up to 15 each take just their own number; from 16 on a slot takes a group,
  // such as 1 or 3 for slots 17 and 18.
  it.each([
    [1, [1]],
    [2, [2]],
    [8, [8]],
    [9, [9]],
    [15, [15]],
    [16, [2]],
    [17, [1, 3]],
    [18, [1, 3]],
    [19, [4, 5, 6, 7, 8]],
    [20, [4, 5, 6, 7, 8]],
    [21, [9, 10, 11, 12, 13, 14, 15]],
    [23, [9, 10, 11, 12, 13, 14, 15]],
  ])('slot %i takes positions %j', (slot, positions) => {
    expect(positionMatching[slot]).toEqual(positions);
  });

  it('the bench makes one hooker, two props, two second- or back-row forwards and three backs', () => {
    const bench = [16, 17, 18, 19, 20, 21, 22, 23].map((slot) => positionMatching[slot]);
    // Counts the bench slots that accept at least one of the given positions. For [1, 3] those are
    // slots 17 and 18, hence 2. The four counts add up to the eight bench slots, so no slot serves
    // two groups.
    const holding = (positions: number[]) =>
      bench.filter((allowed) => allowed.some((number) => positions.includes(number))).length;
    expect(holding([2])).toBe(1);
    expect(holding([1, 3])).toBe(2);
    expect(holding([4, 5, 6, 7, 8])).toBe(2);
    expect(holding([9, 10, 11, 12, 13, 14, 15])).toBe(3);
  });
});

describe('the picker page', () => {
  // Each case overrides only the filter it is about; the rest stays at slot 14, total points and
  // 20 rows.
  const base: PickFilters = { slot: 14, sortKey: 'totalPoints', pageSize: 20 };
  const ids = (filters: Partial<PickFilters>, players: PlayerSeasonStats[]) =>
    pickPage(players, { ...base, ...filters }).players.map((one) => one.player._id);

  // In the team and price cases the tied players are sent apart from each other. With prices 0.3,
  // 0.9, 0.3 and 0.6 the result is b, d, a, c: a stays before c because it was sent first.
  it.each([
    [
      'team, clubs A to Z, ties in the order sent',
      'team' as const,
      [
        stats('a', { club: clubs[0] }),
        stats('b', { club: clubs[1] }),
        stats('c', { club: clubs[0] }),
        stats('d', { club: clubs[1] }),
      ],
      ['b', 'd', 'a', 'c'],
    ],
    [
      'price, the dearest first, ties in the order sent',
      'price' as const,
      [
        stats('a', { price: 0.3 }),
        stats('b', { price: 0.9 }),
        stats('c', { price: 0.3 }),
        stats('d', { price: 0.6 }),
      ],
      ['b', 'd', 'a', 'c'],
    ],
    [
      'total points, highest first',
      'totalPoints' as const,
      [stats('a', { totalPoints: 2 }), stats('b', { totalPoints: 30 }), stats('c')],
      ['b', 'a', 'c'],
    ],
  ])('sorts by %s', (_name, sortKey, players, expected) => {
    expect(ids({ sortKey }, players)).toEqual(expected);
  });

  it('keeps only the players the slot allows, then the position and club chosen', () => {
    const players = [
      stats('wing', { positions: [14] }),
      stats('centre', { positions: [12, 13] }),
      stats('utility', { positions: [11, 14], club: clubs[1] }),
    ];
    // One shared position is enough: the utility player has 11 and 14 and fits slot 14, while the
    // centre, with 12 and 13, does not.
    expect(ids({}, players)).toEqual(['wing', 'utility']);
    // Slot 22 takes any of the three, so the next two checks show the position and club filters at
    // work on their own.
    expect(ids({ slot: 22 }, players)).toEqual(['wing', 'centre', 'utility']);
    expect(ids({ slot: 22, position: 13 }, players)).toEqual(['centre']);
    expect(ids({ slot: 22, club: 'club-b' }, players)).toEqual(['utility']);
  });

  it('a position the slot does not allow matches nobody', () => {
    // The wing fits slot 14, but asking for position 3 within that slot leaves nothing in common.
    // matches is false here, unlike a page emptied by the squad.
    const page = pickPage([stats('wing')], { ...base, position: 3 });
    expect(page).toEqual({ players: [], matches: false, more: false });
  });

  it('cuts the page before the squad is left out, so a page may show fewer rows', () => {
    // Points fall from 100 to 76, so the order is p0 to p24. The first 20 are cut, then p0 is
    // removed, which leaves 19; p24 lies beyond the cut and takes nothing from this page.
    const players = Array.from({ length: 25 }, (_, n) => stats(`p${n}`, { totalPoints: 100 - n }));
    const page = pickPage(players, {
      ...base,
      composition: [inSquad('p0', 11), inSquad('p24', 12)],
    });
    expect(page.players).toHaveLength(19);
    expect(page.players.map((one) => one.player._id)).not.toContain('p0');
    expect(page.more).toBe(true);
    // A page that holds only squad players still counts as a match: the table shows, empty.
    expect(pickPage([stats('p0')], { ...base, composition: [inSquad('p0', 11)] }).matches).toBe(
      true,
    );
  });
});

describe('the auction player picker', () => {
  // Total points fall with n, so the default order is p0, p1 and so on. Prices cycle through 0.1
  // to 0.5, which makes p4 the first of the dearest and gives the price sort a different leader.
  const many = (count: number) =>
    Array.from({ length: count }, (_, n) =>
      stats(`p${n}`, { totalPoints: 100 - n, price: (n % 5) / 10 + 0.1 }),
    );

  it('shows the slot, the counters of the route team and the players of the slot', async () => {
    const { calls } = await openPicker(
      [stats('wing', { totalPoints: 9 }), stats('prop', { positions: [1] })],
      { team: draftTeam([inSquad('x', 11)]) },
    );
    expect(screen.getByTestId('mercatoPickPlayer.title')).toHaveTextContent(
      '14 - Select Your Number 14',
    );
    // The count of 1 comes from the single squad entry in the route's team; the server's status
    // answer carries no composition.
    expect(screen.getByTestId('mercatoPickPlayer.stats.totalPlayers.value')).toHaveTextContent(
      '1/23',
    );
    expect(rowNames()).toEqual(['P. Wingwing']);
    // Reduces each recorded call to its method and arguments, so the equality checks do not depend
    // on anything else recorded with it.
    const asked = calls.map(([method, args]) => [method, args]);
    expect(asked).toContainEqual(['Championship.getMercatoPickablePlayers', expect.anything()]);
    expect(asked).toContainEqual(['Championship.getTeams', { championshipId: 'champ-1' }]);
  });

  it('45 matches show 20, 30, 40, then 45 rows, the foot loader until the last', async () => {
    await openPicker(many(45));
    // Four scrolls give five readings, the first taken before any scroll. Each adds 10 rows to the
    // initial 20, the last step is cut to the 45 that exist, and the final scroll changes nothing.
    const seen = await rowsAtEachEnd(
      {
        table: 'mercatoPickPlayer.table',
        loading: 'mercatoPickPlayer.more',
        page: 'mercatoPickPlayer.page',
      },
      4,
      () => pass(500),
    );
    expect(seen).toEqual([
      [20, true],
      [30, true],
      [40, true],
      [45, false],
      [45, false],
    ]);
  });

  it('a new sort after scrolling starts again at 20 rows', async () => {
    await openPicker(many(45));
    // The list has to be longer than the first page here, or the return to 20 rows would prove
    // nothing.
    scrollToEnd();
    await pass(500);
    expect(rowCount()).toBe(30);
    choose('mercatoPickPlayer.filters.sort', 'Price');
    expect(rowCount()).toBe(20);
    expect(rowNames()[0]).toBe('P. Wingp4');
  });

  it('the position and club filters narrow the rows; a slot that excludes them says so', async () => {
    await openPicker(
      [
        stats('a', { positions: [11, 14] }),
        stats('b', { positions: [14], club: clubs[1] }),
        stats('c', { positions: [13] }),
      ],
      { slot: 21 },
    );
    expect(rowCount()).toBe(3);
    choose('mercatoPickPlayer.filters.team', 'Bath');
    expect(rowNames()).toEqual(['P. Wingb']);
    choose('mercatoPickPlayer.filters.team', 'All');
    choose('mercatoPickPlayer.filters.position', '11');
    expect(rowNames()).toEqual(['P. Winga']);
    // Slot 21 takes positions 9 to 15, so 3 can be chosen in the filter but leaves no candidate,
    // and the empty message appears.
    choose('mercatoPickPlayer.filters.position', '3');
    expect(rowCount()).toBe(0);
    expect(screen.getByTestId('mercatoPickPlayer.empty')).toHaveTextContent(
      /No player matches your search/,
    );
  });

  it('a player already in the squad never shows', async () => {
    // The squad member sits in slot 22 while slot 14 is being filled, so being anywhere in the
    // squad is enough to be left out.
    await openPicker([stats('mine'), stats('free')], {
      team: draftTeam([inSquad('mine', 22)]),
    });
    expect(rowNames()).toEqual(['P. Wingfree']);
  });

  it('a short first page grows without a scroll until it fills the window', async () => {
    await openPicker(many(45));
    const page = screen.getByTestId('mercatoPickPlayer.page.scroll');
    // The content height alone is not enough to decide: until the window has been measured, the
    // table stays at 20 rows.
    fireEvent(page, 'contentSizeChange', 390, 1200);
    expect(rowCount()).toBe(20);
    // A 2000 high window over 1200 of content leaves room, so one step of 10 is added. At 1600
    // there is still room and the next step follows.
    fireEvent(page, 'layout', { nativeEvent: { layout: { width: 390, height: 2000 } } });
    expect(rowCount()).toBe(30);
    fireEvent(page, 'contentSizeChange', 390, 1600);
    expect(rowCount()).toBe(40);
    // Now the content is taller than the window: nothing more until a scroll.
    fireEvent(page, 'contentSizeChange', 390, 2600);
    expect(rowCount()).toBe(40);
  });

  it('within a day the stored list shows at once; an expired one is fetched again', async () => {
    // Builds the stored state with the expiry as an ISO string. The cached player's name differs
    // from the fetched one, so the row itself tells where the list came from.
    const stored = (expires: Date) => ({
      getMercatoPlayers: {
        status: 'success',
        error: undefined,
        data: {
          'league-1': {
            playersSeasonStats: [stats('cached')],
            expires: expires.toISOString(),
          },
        },
      },
    });
    // The expiry is an hour ahead, so the stored list must be used: the server's "fetched" player
    // should not appear and no request for players should be made.
    const fresh = await openPicker([stats('fetched')], {
      state: stored(new Date(Date.now() + 3600_000)),
    });
    expect(fresh.calls.map(([method]) => method)).not.toContain(
      'Championship.getMercatoPickablePlayers',
    );
    expect(screen.queryByTestId('mercatoPickPlayer.loading')).toBeNull();
    expect(rowNames()).toEqual(['P. Wingcached']);
    // Takes the first screen down before the second opens, so the two do not run side by side.
    fresh.unmount();

    // One second past the expiry is enough for the stored list to be replaced by the fetched one.
    const expired = await openPicker([stats('fetched')], {
      state: stored(new Date(Date.now() - 1000)),
    });
    expect(expired.calls.map(([method]) => method)).toContain(
      'Championship.getMercatoPickablePlayers',
    );
    expect(rowNames()).toEqual(['P. Wingfetched']);
  });

  it('a row bids the list price once, however often it is pressed, then goes back', async () => {
    const { calls, navigation } = await openPicker([stats('wing', { price: 0.45 })]);
    const row = screen.getByTestId('mercatoPickPlayer.table.row.0');
    // Two presses come before any time has passed and a third at 10 ms, halfway to the answer at
    // 20 ms. All three fall within the pending bid, so just one call may be recorded.
    fireEvent.press(row);
    fireEvent.press(row);
    await pass(10);
    fireEvent.press(row);
    expect(calls.filter(([method]) => method === 'Fantasy.bidOnPlayer')).toEqual([
      [
        'Fantasy.bidOnPlayer',
        { playerId: 'wing', positionNumber: 14, price: 0.45, leagueId: 'league-1' },
      ],
    ]);
    // Still on the picker while the bid is pending: going back has to wait for the answer, which
    // the next 50 ms bring.
    expect(navigation.getCurrentRoute()?.name).toBe('MercatoPickPlayer');
    await pass(50);
    expect(navigation.getCurrentRoute()?.name).not.toBe('MercatoPickPlayer');
  });
});
