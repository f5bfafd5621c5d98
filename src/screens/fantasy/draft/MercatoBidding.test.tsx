/*
 * Runs three draft screens through the real route with canned server answers: the bidding history,
 * the draft order and the history in the league settings. `open` mounts a route and returns the
 * recorded server calls, `choose` works a picker the way a user would, and the tests then compare
 * the calls sent with what is drawn. The two histories differ in where filtering happens, one on
 * the server and one on the device, so their expected calls differ too. The device filter is also
 * tested directly as a plain function.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { openRoute } from '../../../../test/openRoute';
import { color } from '../../../theme';
import type { PlayerBids, VirtualTeam } from '../../../store/fantasy/records';
import { filterBidsOnDevice } from './MercatoBiddingModel';

/**
 * Past its first draft round, so the history shows its table, and with two rounds to choose from
 * in the settings.
 */
const league = {
  _id: 'league-1',
  name: 'Draft Night',
  status: 'mercato',
  mercatoRound: 2,
  currentRound: 1,
  championshipSeason: { _id: 'season-1', championship: { _id: 'champ-1' } },
};

/**
 * Toulon comes before Bath, against alphabetical order, so sorting by club gives a different
 * result from keeping this order.
 */
const clubs = [
  { _id: 'club-t', name: 'Toulon', shortName: 'TLN' },
  { _id: 'club-b', name: 'Bath', shortName: 'BTH' },
];

/**
 * One team for each status word the draft order can be checked for. The bank of 3.456 has a third
 * decimal so that rounding to 3.46 becomes visible.
 */
const leagueTeams: VirtualTeam[] = [
  {
    _id: 'vt-1',
    teamName: 'Sam XV',
    mercatoStatus: 'validated',
    displayedMoney: 3.456,
    user: 'u1',
  },
  {
    _id: 'vt-2',
    teamName: 'Ria Rucks',
    mercatoStatus: 'to be done',
    displayedMoney: 1,
    user: 'u2',
  },
  { _id: 'vt-3', teamName: 'Ada Mauls', mercatoStatus: 'finished', displayedMoney: 0, user: 'u3' },
];

/**
 * Builds one player's row; bids are pairs of price in millions and league team name, kept in the
 * order given. The last name defaults to "Name" plus the id, so 'p1' can be found on screen as
 * "Namep1".
 */
function row(
  id: string,
  bids: [number, string][],
  { club = clubs[0], price = 0.5, lastName = `Name${id}` } = {},
): PlayerBids {
  return {
    player: { _id: id, firstName: 'Pat', lastName, positions: [{ number: 9 }] as never, price },
    teamId: club._id,
    teamName: club.name,
    teamShortName: club.shortName,
    bids: bids.map(([bidPrice, leagueTeamName]) => ({ bidPrice, leagueTeamName })),
  };
}

/**
 * Returns a function, not a promise, so the delay starts when the server method is called and not
 * when the test is set up.
 */
const later =
  (answer: unknown, ms = 20) =>
  () =>
    new Promise((resolve) => setTimeout(() => resolve(answer), ms));

async function open(
  route: 'MercatoBidding' | 'MercatoDraft' | 'ActionDraftSettings',
  { shown = league, server = {} as Record<string, unknown> } = {},
) {
  // Overrides are spread after the default answers, so a test replaces one method and keeps the
  // others. A function as an answer can read the arguments, wait or throw.
  const opened = await openRoute('Fantasy', route, undefined, {
    server: {
      'Championship.getTeams': { teams: clubs },
      'Fantasy.getVirtualTeams': { virtualTeams: leagueTeams },
      'Fantasy.getPlayersBids': {
        playersBids: [row('p1', [[0.9, 'Sam XV']]), row('p2', [[0.8, 'Ria Rucks']])],
      },
      ...server,
    } as never,
    state: { currentLeague: { data: shown } } as never,
  });
  // An empty act lets promises that are already resolved settle and their state updates render
  // before the test looks.
  await act(async () => undefined);
  return opened;
}

const bidsCalls = (calls: [string, Record<string, unknown>][]) =>
  calls.filter(([method]) => method === 'Fantasy.getPlayersBids').map(([, args]) => args);

/** Chooses `label` in the kit picker `testID`. */
function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The dots are escaped and the pattern is anchored at both ends, so it matches the rows
  // themselves and not parts inside them such as "row.0.label".
  const rows = screen.getAllByTestId(new RegExp(`^${testID.replace(/\./g, '\\.')}\\.row\\.\\d+$`));
  const found = rows.find((one) => within(one).queryByText(label));
  // Fails with the label and picker named, which says more than a press on undefined would.
  if (!found) throw new Error(`no "${label}" in ${testID}`);
  fireEvent.press(found);
  // Pressing a row only marks it; the choice is made by the ok button.
  fireEvent.press(screen.getByTestId(`${testID}.ok`));
}

/**
 * Colours of the bid lines from top to bottom; flatten merges the style array so that the colour
 * finally applied is read.
 */
const lineColors = (rowIndex: number, table: string) =>
  within(screen.getByTestId(`${table}.scrolled.row.${rowIndex}`))
    .getAllByTestId('table.bids.line')
    .map((line) => StyleSheet.flatten(line.props.style).color);

describe('the bidding history', () => {
  it('in the first round of a league in its first week, shows only that the round goes on', async () => {
    // Both counters have to be 1 here; the shared league, with mercatoRound 2 and the same
    // currentRound, shows the table.
    await open('MercatoBidding', { shown: { ...league, mercatoRound: 1, currentRound: 1 } });
    expect(screen.getByTestId('mercatoBidding.incoming')).toHaveTextContent(
      'Round is still on going',
    );
    expect(screen.queryByTestId('mercatoBidding.table')).toBeNull();
    expect(screen.queryByTestId('mercatoBidding.filters')).toBeNull();
  });

  it('asks once per change; "All" league teams sends the empty id, all clubs none', async () => {
    const { calls } = await open('MercatoBidding');
    // Exactly one request on opening, with neither filter key present.
    expect(bidsCalls(calls)).toEqual([{ leagueId: 'league-1', round: 1, sortingKey: 'bidPrice' }]);
    // Each choice is followed by a flush, so its request is recorded before the next choice is
    // made and the calls can be compared one by one.
    choose('mercatoBidding.filters.virtualTeam', 'Ria Rucks');
    await act(async () => undefined);
    choose('mercatoBidding.filters.team', 'TLN');
    await act(async () => undefined);
    choose('mercatoBidding.filters.sort', 'Player');
    await act(async () => undefined);
    choose('mercatoBidding.filters.virtualTeam', 'All');
    await act(async () => undefined);
    choose('mercatoBidding.filters.team', 'All');
    await act(async () => undefined);
    // The opening call is cut off by slice(1), leaving five calls for five choices. Earlier
    // choices persist: the sort change still sends 'vt-2' and 'club-t'. The last two entries show
    // the difference between the pickers: the league team goes back to an empty string, while
    // teamId disappears.
    expect(bidsCalls(calls).slice(1)).toEqual([
      { leagueId: 'league-1', round: 1, sortingKey: 'bidPrice', virtualTeamId: 'vt-2' },
      {
        leagueId: 'league-1',
        round: 1,
        sortingKey: 'bidPrice',
        virtualTeamId: 'vt-2',
        teamId: 'club-t',
      },
      {
        leagueId: 'league-1',
        round: 1,
        sortingKey: 'player',
        virtualTeamId: 'vt-2',
        teamId: 'club-t',
      },
      { leagueId: 'league-1', round: 1, sortingKey: 'player', virtualTeamId: '', teamId: 'club-t' },
      { leagueId: 'league-1', round: 1, sortingKey: 'player', virtualTeamId: '' },
    ]);
  });

  it('shows the latest choice: an older answer that comes late is dropped', async () => {
    // Sorting by bid answers after 200 ms and sorting by player after 10 ms, so an earlier request
    // can finish after a later one.
    await open('MercatoBidding', {
      server: {
        'Fantasy.getPlayersBids': ({ sortingKey }: { sortingKey: string }) =>
          sortingKey === 'bidPrice'
            ? later({ playersBids: [row('old', [[1, 'Sam XV']])] }, 200)()
            : later({ playersBids: [row('new', [[1, 'Sam XV']])] }, 10)(),
      },
    });
    // Waits past the 200 ms of the opening request, so only the choices below compete.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
    // Three quick choices with no waiting between them. The final 'Player' answer is due about 10
    // ms after its request and the 'Bid' answer about 200 ms after its own, so without a guard
    // "Nameold" would replace "Namenew" before the 300 ms are over.
    choose('mercatoBidding.filters.sort', 'Player');
    choose('mercatoBidding.filters.sort', 'Bid');
    choose('mercatoBidding.filters.sort', 'Player');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByTestId('mercatoBidding.table')).toHaveTextContent(/Namenew/);
    expect(screen.getByTestId('mercatoBidding.table')).not.toHaveTextContent(/Nameold/);
  });

  // The expected colours compare each bid with the others of its row: both 800s under a 900 are
  // red, yet 850 between 900 and 700 is green. Two equal bids have no winner and are blue, and a
  // lone bid is green.
  it.each([
    ['900, 800, 800', [0.9, 0.8, 0.8], ['green', 'red', 'red']],
    ['900, 850, 700', [0.9, 0.85, 0.7], ['green', 'green', 'red']],
    ['two equal bids', [0.8, 0.8], ['blue', 'blue']],
    ['one bid', [0.8], ['green']],
  ])('colours the bids %s', async (_name, prices, expected) => {
    await open('MercatoBidding', {
      server: {
        'Fantasy.getPlayersBids': {
          playersBids: [
            row(
              'p1',
              prices.map((price, n) => [price, `Team ${n}`]),
            ),
          ],
        },
      },
    });
    const names = { green: color.COLOR_GREEN_278720, red: color.COLOR_RED_d94445 };
    // Blue is looked up apart because `names` holds only green and red; the cast is there for the
    // type checker alone.
    expect(lineColors(0, 'mercatoBidding.table')).toEqual(
      expected.map((name) => (name === 'blue' ? color.COLOR_BLUE_142655 : names[name as 'red'])),
    );
    // Line k of both bid columns is the same bid, in the server's order.
    const cells = within(screen.getByTestId('mercatoBidding.table.scrolled.row.0'));
    expect(cells.getAllByText(/^Team \d$/).map((name) => name.props.children)).toEqual(
      prices.map((_price, n) => `Team ${n}`),
    );
    // Prices appear in thousands, so 0.85 is expected as "850"; the rounding removes
    // floating-point remainders of the multiplication.
    expect(cells.getAllByTestId('table.bids.line').map((line) => line.props.children)).toEqual(
      prices.map((price) => String(Math.round(price * 1000))),
    );
  });

  it('offers the clubs of the rows, in the order of their first row', async () => {
    // Bath has the first and the third row, so the picker has to list it once and ahead of Toulon.
    await open('MercatoBidding', {
      server: {
        'Fantasy.getPlayersBids': {
          playersBids: [
            row('p1', [[1, 'A']], { club: clubs[1] }),
            row('p2', [[1, 'A']], { club: clubs[0] }),
            row('p3', [[1, 'A']], { club: clubs[1] }),
          ],
        },
      },
    });
    fireEvent.press(screen.getByTestId('mercatoBidding.filters.team'));
    // The label pattern leaves out the other parts of each row, and the filter drops entries
    // without text.
    const labels = screen
      .getAllByTestId(/^mercatoBidding\.filters\.team\.row\.\d+\.label$/)
      .map((label) => label.props.children)
      .filter((text) => text);
    expect(labels).toEqual(['All', 'BTH', 'TLN']);
  });

  it('a failed bids request leaves the table out', async () => {
    await open('MercatoBidding', {
      server: {
        'Fantasy.getPlayersBids': () => {
          // A throw inside the answer stands for a refused request.
          throw new Error('fantasyBackend.leagueNotFound');
        },
      },
    });
    // The filters remain usable after a failure, and the loading card has to go as well, so the
    // page does not seem to be still waiting.
    expect(screen.getByTestId('mercatoBidding.filters')).toBeTruthy();
    expect(screen.queryByTestId('mercatoBidding.table')).toBeNull();
    expect(screen.queryByTestId('mercatoBidding.loading')).toBeNull();
  });
});

describe('the draft order', () => {
  it('lists the teams with their status word and bank; a row opens that squad', async () => {
    const { navigation } = await open('MercatoDraft');
    expect(screen.getByTestId('mercatoDraft.header.round')).toHaveTextContent(
      'Auction Draft - Round 2',
    );
    const words = screen.getAllByTestId('mercatoDraft.table.status');
    // The words follow the order of leagueTeams: 'to be done' reads "Awaiting", and the colours
    // below are compared in the same order.
    expect(words.map((word) => word.props.children)).toEqual(['Validated', 'Awaiting', 'Finished']);
    expect(words.map((word) => StyleSheet.flatten(word.props.style).color)).toEqual([
      color.COLOR_GREEN_278720,
      color.COLOR_RED_d94445,
      color.COLOR_BLUE_152654,
    ]);
    expect(screen.getByTestId('mercatoDraft.table.row.0')).toHaveTextContent(/Sam XV.*3\.46/);
    fireEvent.press(screen.getByTestId('mercatoDraft.table.row.0'));
    await act(async () => undefined);
    const current = navigation.getCurrentRoute();
    expect(current?.name).toBe('MercatoTeam');
    // The squad screen gets a tuple of the whole team, its raw status and the bank as formatted
    // text, '3.46' and not the number 3.456.
    expect(current?.params).toEqual({ virtualTeam: [leagueTeams[0], 'validated', '3.46'] });
  });

  it('shows only its header card when the teams cannot be fetched', async () => {
    await open('MercatoDraft', {
      server: {
        'Fantasy.getVirtualTeams': () => {
          throw new Error('fantasyBackend.leagueNotFound');
        },
      },
    });
    // The header does not depend on the teams answer, so it is still drawn when that request
    // fails.
    expect(screen.getByTestId('mercatoDraft.header')).toBeTruthy();
    expect(screen.queryByTestId('mercatoDraft.table')).toBeNull();
    expect(screen.queryByTestId('mercatoDraft.loading')).toBeNull();
  });
});

describe('the bidding history in the league settings', () => {
  // The first row lists its bids lowest first, so a result with 0.9 ahead of 0.7 proves that they
  // were sorted. Two of the rows belong to Toulon and two hold a bid by Ria Rucks, which gives the
  // filters something to keep and something to drop.
  const rows = [
    row(
      'p1',
      [
        [0.7, 'Ria Rucks'],
        [0.9, 'Sam XV'],
      ],
      { club: clubs[1], price: 0.4, lastName: 'B' },
    ),
    row('p2', [[0.8, 'Ada Mauls']], { club: clubs[0], price: 0.9, lastName: 'C' }),
    row('p3', [[0.95, 'Ria Rucks']], { club: clubs[0], price: 0.1, lastName: 'A' }),
  ];
  const ids = (shown: PlayerBids[]) => shown.map((one) => one.player._id);

  // Prices sort downwards and names upwards. By bid the best offers count, 0.95, 0.9 and 0.8 being
  // the highest of p3, p1 and p2.
  it.each([
    ['bidPrice', ['p3', 'p2', 'p1']],
    ['playerPrice', ['p2', 'p1', 'p3']],
    ['player', ['p3', 'p1', 'p2']],
    ['team', ['p1', 'p2', 'p3']],
    ['virtualTeam', ['p2', 'p1', 'p3']],
  ])('sorts by %s on the device', (sortingKey, expected) => {
    expect(ids(filterBidsOnDevice(rows, leagueTeams, { sortingKey }))).toEqual(expected);
  });

  it('keeps the rows the chosen team bid on and of the chosen club; bids highest first', () => {
    // 'vt-2' is Ria Rucks, who bid on p1 and p3 but not on p2. The filter keeps whole rows: p1
    // still shows the 0.9 from Sam XV beside her 0.7.
    const shown = filterBidsOnDevice(rows, leagueTeams, {
      sortingKey: 'bidPrice',
      virtualTeamId: 'vt-2',
    });
    expect(ids(shown)).toEqual(['p3', 'p1']);
    expect(shown[1].bids.map((bid) => bid.bidPrice)).toEqual([0.9, 0.7]);
    expect(
      ids(filterBidsOnDevice(rows, leagueTeams, { sortingKey: 'bidPrice', teamId: 'club-t' })),
    ).toEqual(['p3', 'p2']);
    // "All" is the empty text: no filter.
    expect(
      ids(filterBidsOnDevice(rows, leagueTeams, { sortingKey: 'bidPrice', virtualTeamId: '' })),
    ).toHaveLength(3);
  });

  it('asks for the round only, then filters what came on the device', async () => {
    const { calls } = await open('ActionDraftSettings', {
      server: { 'Fantasy.getPlayersBids': { playersBids: rows } },
    });
    // Neither a sorting key nor a filter is sent, unlike in the other history.
    expect(bidsCalls(calls)).toEqual([{ leagueId: 'league-1', round: 1 }]);
    // No flush is needed after this choice, because the rows are recomputed from the bids already
    // there.
    choose('actionDraftSettings.filters.virtualTeam', 'Ada Mauls');
    expect(screen.queryAllByTestId(/^actionDraftSettings\.table\.row\.\d+$/)).toHaveLength(0);
    // Ada Mauls bid on p2 alone, whose last name is "C"; the next line checks that no second row
    // is left.
    expect(screen.getByTestId('actionDraftSettings.table')).toHaveTextContent(/C/);
    expect(screen.queryByTestId('actionDraftSettings.table.scrolled.row.1')).toBeNull();
    choose('actionDraftSettings.filters.virtualTeam', 'All');
    // Row numbers start at 0, so row 2 being there means that all three rows are back.
    expect(screen.getByTestId('actionDraftSettings.table.scrolled.row.2')).toBeTruthy();
    choose('actionDraftSettings.round', 'Bidding History - Round 2');
    await act(async () => undefined);
    // Two requests in total, one for each round: the two team choices in between added none.
    expect(bidsCalls(calls)).toEqual([
      { leagueId: 'league-1', round: 1 },
      { leagueId: 'league-1', round: 2 },
    ]);
  });

  it('keeps its loading card when the bids cannot be fetched', async () => {
    await open('ActionDraftSettings', {
      server: {
        'Fantasy.getPlayersBids': () => {
          throw new Error('fantasyBackend.leagueNotFound');
        },
      },
    });
    // Here the loading card stays after a failure, whereas the other history takes it away.
    expect(screen.getByTestId('actionDraftSettings.loading')).toBeTruthy();
  });
});
