/*
 * Covers a rival's team twice: as a screen opened through its route with delayed server answers,
 * and as plain table rows built by `rivalRows`. Both parts use the same entry builder, whose
 * figures are chosen so that a value in the wrong column shows up. The screen tests wait for
 * `squadLeague` before touching anything, since the squad is drawn only after its answer has come.
 */
import { openRoute } from '../../../../test/openRoute';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpException } from '../../../services/server/HttpException';
import type { CompositionEntry, League, VirtualTeam } from '../../../store/fantasy/records';
import { rivalRows } from './otherTeamModel';

/**
 * `currentRound` 5 is what the list test relies on: the label there is one week back, GW4.
 */
const LEAGUE: Partial<League> = {
  _id: 'league-1',
  name: 'Back Row Club',
  status: 'ingame',
  currentRound: 5,
  nbRounds: 6,
};

/** Slot n: a player named after his team and slot, with figures that tell the columns apart. */
function entry(teamName: string, slot: number): CompositionEntry {
  // The last name joins the first word of the team name and the slot, so slot 8 of 'Ria Rovers' is
  // 'Ria8' and a tile tells both team and place. The table shows the price 1.25 as '1250' and the
  // form 0.5 as '50%'. `realDropPoints` is a true zero, which must show as 0 and not as a missing
  // figure.
  return {
    _id: `${teamName}-${slot}`,
    position: slot,
    player: {
      _id: `${teamName}-player-${slot}`,
      firstName: 'Jo',
      lastName: `${teamName.split(' ')[0]}${slot}`,
      positions: [slot as never],
      price: 1.25,
      form: 0.5,
    },
    totalPoints: 40 + slot,
    lastRound: { totalPoints: 7 },
    realTryPoints: 5,
    realPenPoints: 3,
    realConvPoints: 2,
    realDropPoints: 0,
    nbTackles: 11,
    nbTurns: 12,
    nbBeats: 13,
    nbOffloads: 14,
    nbMeters: 150,
    nbWonScrumPenalties: 16,
    bonusLineoutsPoints: 17,
    bonusPenPoints: 18,
  };
}

/**
 * Array places count from 0 and slots from 1, so the squad fills slots 1 to 23.
 */
const squad = (teamName: string) =>
  Array.from({ length: 23 }, (_, place) => entry(teamName, place + 1));

const TEAMS: VirtualTeam[] = [
  { _id: 'vt-me', teamName: 'Sam XV', user: 'user-sample' },
  { _id: 'vt-ria', teamName: 'Ria Rovers', user: 'user-ria' },
  { _id: 'vt-ada', teamName: 'Ada Blindside', user: 'user-ada' },
];

/**
 * `answer` runs when the timer fires, and the catch turns its throw into a rejection. Without it,
 * an error thrown inside the timer callback would escape and leave the promise pending for good.
 */
const later = (answer: () => unknown) => () =>
  new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(answer());
      } catch (error) {
        reject(error);
      }
    }, 20),
  );

/**
 * `more` is spread last, so a test can replace either default answer, as the refused team does.
 */
function server(more: Record<string, unknown> = {}) {
  return {
    'Fantasy.getVirtualTeams': later(() => ({ virtualTeams: TEAMS })),
    'Fantasy.getOtherVirtualTeam': (args: { virtualTeamId: string }) =>
      later(() => {
        // The id must belong to one of `TEAMS`. An unknown one makes the next line throw, which
        // `later` turns into a rejected answer.
        const team = TEAMS.find((one) => one._id === args.virtualTeamId)!;
        return { virtualTeam: { ...team, composition: squad(team.teamName) } };
      })(),
    ...more,
  };
}

/**
 * The route carries only the rival's team id; the league comes from the store, which is why the
 * requests checked below contain both ids.
 */
async function open(virtualTeamId = 'vt-ria', more: Record<string, unknown> = {}) {
  const opened = await openRoute('Fantasy', 'OtherTeam', { virtualTeamId }, {
    state: { currentLeague: { data: LEAGUE } },
    server: server(more),
  } as never);
  return opened;
}

/**
 * Keeps the arguments in the order sent, so a repeated request for the same team would show as an
 * extra item.
 */
const teamCalls = (calls: [string, Record<string, unknown>][]) =>
  calls.filter(([key]) => key === 'Fantasy.getOtherVirtualTeam').map(([, args]) => args);
const tileName = (slot: number) =>
  screen.getByTestId(`playerLeague.${slot}`).props.accessibilityLabel;

/**
 * A choice takes three steps in this order: open the picker, press the label, confirm with OK. The
 * label must match one text on screen, which is why the teams have distinct names.
 */
async function pickTeam(label: string) {
  fireEvent.press(screen.getByTestId('otherTeam.header.picker'));
  await act(async () => fireEvent.press(screen.getByText(label)));
  await act(async () => fireEvent.press(screen.getByTestId('otherTeam.header.picker.ok')));
}

describe("a rival's team", () => {
  it('opens on the opponent, picked in the league-named picker, and shows his squad', async () => {
    const { calls } = await open('vt-ria');
    await waitFor(() => expect(screen.getByTestId('squadLeague')).toBeTruthy());
    expect(within(screen.getByTestId('otherTeam.header')).getByText('Back Row Club')).toBeTruthy();
    expect(screen.getByTestId('otherTeam.header.picker.value')).toHaveTextContent('Ria Rovers');
    expect(tileName(8)).toMatch(/^8, Ria8/);
    expect(screen.getByText('Bench - Ria Rovers')).toBeTruthy();
    // The full list is compared, so asking twice for the opening team would fail here.
    expect(teamCalls(calls)).toEqual([{ leagueId: 'league-1', virtualTeamId: 'vt-ria' }]);
    expect(calls.filter(([key]) => key === 'Fantasy.getVirtualTeams')).toEqual([
      ['Fantasy.getVirtualTeams', { leagueId: 'league-1' }],
    ]);
  });

  it("shows another team's squad after one request for it", async () => {
    const { calls } = await open('vt-ria');
    await waitFor(() => expect(screen.getByTestId('squadLeague')).toBeTruthy());
    await pickTeam('Ada Blindside');
    await waitFor(() => expect(tileName(8)).toMatch(/^8, Ada8/));
    expect(screen.getByText('Bench - Ada Blindside')).toBeTruthy();
    // The first request stays in the record, and the pick adds exactly one more.
    expect(teamCalls(calls)).toEqual([
      { leagueId: 'league-1', virtualTeamId: 'vt-ria' },
      { leagueId: 'league-1', virtualTeamId: 'vt-ada' },
    ]);
  });

  it('takes no press on any tile of the pitch or the bench', async () => {
    const { calls, navigation } = await open('vt-ria');
    await waitFor(() => expect(screen.getByTestId('squadLeague')).toBeTruthy());
    // Counted after the squad has loaded, so a difference at the end can only come from requests
    // made during the presses.
    const before = calls.length;
    // Slots 1 to 15 are the pitch and 16 to 23 the bench, so the loop reaches every tile.
    for (let slot = 1; slot <= 23; slot += 1) {
      const tile = screen.getByTestId(`playerLeague.${slot}`);
      expect(tile).toBeDisabled();
      expect(tile.props.accessibilityRole).not.toBe('button');
      fireEvent.press(tile);
    }
    expect(navigation.getCurrentRoute()?.name).toBe('OtherTeam');
    expect(calls.length).toBe(before);
  });

  it('lists the squad with its sections, the season figures and no points for this week', async () => {
    await open('vt-ria');
    await waitFor(() => expect(screen.getByTestId('squadLeague')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('otherTeam.switch.list')));
    const table = screen.getByTestId('otherTeam.list.table');
    // The week's label is the league's week before the current one.
    expect(within(table).getByText('Pts \n GW4')).toBeTruthy();
    expect(within(table).getByText('Forwards')).toBeTruthy();
    expect(within(table).getByText('Backs')).toBeTruthy();
    expect(within(table).getByText('Bench')).toBeTruthy();
    expect(within(table).getByText('J. Ria1')).toBeTruthy();
    // In these entries 150 is the metres figure alone, so 23 matches mean one filled row for each
    // slot.
    expect(within(table).getAllByText('150')).toHaveLength(23);
    // The table takes no press either.
    expect(screen.queryAllByTestId(/^otherTeam\.list\.table\.row\./)).toHaveLength(0);
  });

  it('shows nothing in the place of a refused team, and no message', async () => {
    await open('vt-ria', {
      'Fantasy.getOtherVirtualTeam': later(() => {
        throw new HttpException('fantasyBackend.virtualTeamNotFound', 404);
      }),
    });
    await waitFor(() => expect(screen.getByTestId('otherTeam.header')).toBeTruthy());
    // Past the refusal's answer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    // Neither view of the squad may appear, and the refusal's text stays off the screen, while the
    // switch between the views is still there.
    expect(screen.queryByTestId('squadLeague')).toBeNull();
    expect(screen.queryByTestId('otherTeam.list')).toBeNull();
    expect(screen.queryByText('This team does not exist in this league.')).toBeNull();
    expect(screen.getByTestId('otherTeam.switch')).toBeTruthy();
  });
});

describe("the rival's table rows", () => {
  // Gives the key back in brackets, so the checks on section rows depend on keys and not on
  // translated words.
  const title = (tx: string) => `[${tx}]`;

  it('puts "-" under this week\'s points on every player row, and the figures in column order', () => {
    const rows = rivalRows(squad('Ria Rovers'), title as never);
    // Section rows carry `specific` in their first cell; dropping them leaves the 23 player rows.
    const players = rows.filter((row) => !(row[0] as { specific?: boolean }).specific);
    expect(players).toHaveLength(23);
    for (const row of players) {
      // Each entry has 7 points in `lastRound`, so a row that let them through would fail here.
      expect(row[3]).toBe('-');
      // Cell 0 is the player, 1 the price and 2 the total, which changes with the slot (41 for
      // slot 1) and is therefore checked by type alone. Cell 3 is the week, and the other figures
      // follow from cell 4.
      expect(row.slice(1, 3)).toEqual(['1250', expect.any(Number)]);
      expect(row.slice(4)).toEqual(['50%', 5, 3, 2, 0, 11, 12, 13, 14, 150, 16, 17, 18]);
    }
  });

  // The slots sit on the borders between parts: 9 opens the backs and 16 the bench. The second
  // case expects rows sorted by slot, and the third expects the backs heading even with no player
  // under it.
  it.each([
    [
      'a full squad',
      [1, 2, 9, 16, 23],
      ['[tableData.forwards]', 1, 2, '[tableData.backs]', 9, '[tableData.bench]', 16, 23],
    ],
    [
      'a squad sent out of order',
      [16, 9, 1],
      ['[tableData.forwards]', 1, '[tableData.backs]', 9, '[tableData.bench]', 16],
    ],
    [
      'a squad without backs',
      [3, 17],
      ['[tableData.forwards]', 3, '[tableData.backs]', '[tableData.bench]', 17],
    ],
  ])('heads each part of %s with its section row', (_case, slots, expected) => {
    const rows = rivalRows(
      slots.map((slot) => entry('Ria', slot)),
      title as never,
    );
    expect(
      rows.map((row) => {
        // Reduces a row to one value, the title for a section row and the slot for a player row,
        // so order and headings are compared in a single list.
        const cell = row[0] as { specific?: boolean; name?: string; index?: number };
        return cell.specific ? cell.name : cell.index;
      }),
    ).toEqual(expected);
  });

  it('shows "-" for figures the answer does not carry', () => {
    const bare = { _id: 'e', position: 4, player: { _id: 'p', lastName: 'Bare', positions: [4] } };
    // The first row is the forwards heading, as slot 4 is a forward, so the player's row is the
    // second.
    const [, row] = rivalRows([bare as unknown as CompositionEntry], title as never);
    // A row has 17 cells; skipping the player and the price leaves 15, each of which falls back to
    // '-'.
    expect(row.slice(2)).toEqual(Array.from({ length: 15 }, () => '-'));
  });
});
