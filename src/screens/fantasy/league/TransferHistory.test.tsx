/*
 * Opens the transfer history route with a prepared store and a scripted server answer, then checks
 * what the screen shows. Each test starts with openHistory, drives the pickers through choose or
 * optionLabels, and reads the table back through rows. The recorded server calls show when the
 * history is asked for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { openRoute } from '../../../../test/openRoute';
import { refuse } from '../../../../test/recordingStore';
import type { Transfer } from '../../../store/fantasy/records';
import * as T from '../../../store/fantasy/types';

const league = { _id: 'league-1', name: 'Back Row Club', status: 'ingame' };

/**
 * The price is given in units that the table shows times a thousand: 1.25 is expected as "1250".
 * The id comes from the last name, so the same name twice means the same player.
 */
const player = (lastName: string, price: number) => ({
  _id: `p-${lastName}`,
  firstName: 'Pat',
  lastName,
  price,
  teamShortName: 'BAT',
  totalSeasonPoints: 12,
  selectionPercentage: 0.25,
});
const transfer = (
  id: string,
  team: string,
  date: string,
  playerIn: ReturnType<typeof player>,
  playerOut: ReturnType<typeof player>,
): Transfer => ({ _id: id, status: 'direct', virtualTeamName: team, date, playerIn, playerOut });

// The server's order: latest first.
const transfers = [
  transfer('t2', 'Ria Rovers', '2026-12-12T10:00:00.000Z', player('Ince', 2), player('Oakes', 3.5)),
  transfer('t1', 'Sam XV', '2026-03-05T09:30:00.000Z', player('Ivers', 1.25), player('Ince', 2)),
];

/**
 * The league and team are put straight into the store, so the history is the only answer scripted
 * here. Pass a refusal to test a failure.
 */
async function openHistory(answer: unknown = { transfers }) {
  const opened = await openRoute('Fantasy', 'TransferHistory', undefined, {
    server: { 'Fantasy.getLeagueTransfersHistory': answer } as never,
    state: {
      currentLeague: { data: league },
      currentVirtualTeam: { data: { _id: 'vt-me', teamName: 'Sam XV' } },
    } as never,
  });
  // An empty async act lets the pending answer and the render it causes finish before the test
  // reads the screen.
  await act(async () => undefined);
  return opened;
}

/** Each row as [direction, league team, price, date], read from the direction cell on. */
const rows = () =>
  screen.queryAllByTestId(/^transferHistory\.table\.scrolled\.row\.\d+$/).map((row) => {
    // Every text in the row in render order, including those of the player cell, whose number of
    // texts the offsets below do not rely on.
    const texts = within(row)
      .queryAllByText(/.*/)
      .map((text) => String(text.props.children));
    // The direction cell is the anchor: team and price follow it directly, and the date stands
    // five texts on. A change in the column order has to be followed here.
    const at = texts.findIndex((text) => text === 'IN' || text === 'OUT');
    return [texts[at], texts[at + 1], texts[at + 2], texts[at + 5]];
  });

/**
 * Opens a picker, presses the row holding the label and confirms with ok. The dots of the test id
 * are escaped because it becomes part of a regular expression.
 */
function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  const options = screen.getAllByTestId(
    new RegExp(`^${testID.replace(/\./g, '\\.')}\\.row\\.\\d+$`),
  );
  const option = options.find((one) => within(one).queryByText(label));
  // Fails with the label and picker named, rather than on a press of undefined.
  if (!option) throw new Error(`no "${label}" in ${testID}`);
  fireEvent.press(option);
  fireEvent.press(screen.getByTestId(`${testID}.ok`));
}
/**
 * Opens the picker only to read it, and closes it with ok without pressing an option.
 */
const optionLabels = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  const labels = screen
    .getAllByTestId(new RegExp(`^${testID.replace(/\./g, '\\.')}\\.row\\.\\d+$`))
    .map((one) => within(one).queryAllByText(/.+/)[0]?.props.children)
    // The wheel's padding rows hold no label.
    .filter(Boolean);
  fireEvent.press(screen.getByTestId(`${testID}.ok`));
  return labels;
};

describe('the transfer history', () => {
  it('two transfers by two teams give four rows, IN before OUT, latest first', async () => {
    const { calls } = await openHistory();
    // The request carries the id of the league in focus.
    expect(calls).toContainEqual(['Fantasy.getLeagueTransfersHistory', { leagueId: 'league-1' }]);
    expect(screen.getByTestId('transferHistory.header.title')).toHaveTextContent('Back Row Club');
    expect(rows()).toEqual([
      ['IN', 'Ria Rovers', '2000', '12/12'],
      ['OUT', 'Ria Rovers', '3500', '12/12'],
      ['IN', 'Sam XV', '1250', '5/3'],
      ['OUT', 'Sam XV', '2000', '5/3'],
    ]);
    // Team names come after the "All" entry, one for each team although each has two rows.
    expect(optionLabels('transferHistory.filters.team')).toEqual(['All', 'Ria Rovers', 'Sam XV']);
  });

  it('"out" by price lists only the players let go, dearest first', async () => {
    await openHistory();
    choose('transferHistory.filters.direction', 'Out');
    choose('transferHistory.filters.sort', 'Price');
    expect(rows().map((row) => [row[0], row[2]])).toEqual([
      ['OUT', '3500'],
      ['OUT', '2000'],
    ]);
  });

  it('one player bought by one team and let go by another shows in two rows', async () => {
    await openHistory();
    // Ria Rovers buy Ince in t2 and Sam XV let him go in t1, so the unfiltered table names him
    // twice.
    expect(screen.getAllByText('P. Ince')).toHaveLength(2);
    choose('transferHistory.filters.team', 'Ria Rovers');
    expect(rows().map((row) => [row[0], row[1]])).toEqual([
      ['IN', 'Ria Rovers'],
      ['OUT', 'Ria Rovers'],
    ]);
  });

  it("the date is the day and month on the phone's clock", async () => {
    // Built from the phone's own clock: late on a month's last day, and just after midnight.
    const late = new Date(2026, 0, 31, 23, 30).toISOString();
    // Forty-five minutes after the late one but in the next month, so a date taken in another time
    // zone could show the wrong day.
    const early = new Date(2026, 1, 1, 0, 15).toISOString();
    await openHistory({
      transfers: [
        transfer('early', 'Sam XV', early, player('Early', 1), player('Gone', 1)),
        transfer('late', 'Sam XV', late, player('Late', 1), player('Left', 1)),
      ],
    });
    // Two rows for each transfer, the later date first, day before month and no leading zeros.
    expect(rows().map((row) => row[3])).toEqual(['1/2', '1/2', '31/1', '31/1']);
  });

  it('a failed history leaves the loading card in place of the table', async () => {
    await openHistory(refuse('serverError', 500));
    expect(screen.getByTestId('transferHistory.notLoaded')).toBeTruthy();
    expect(screen.queryByTestId('transferHistory.table')).toBeNull();
  });

  it('asks again when the team in focus is replaced, the filters kept', async () => {
    const { calls, store } = await openHistory();
    choose('transferHistory.filters.direction', 'In');
    const asked = () =>
      calls.filter(([method]) => method === 'Fantasy.getLeagueTransfersHistory').length;
    expect(asked()).toBe(1);
    // The id stays "vt-me" but the object is new, which is enough for the screen to ask again.
    await act(async () => {
      store.dispatch({
        type: T.SET_CURRENT_VIRTUAL_TEAM,
        payload: { data: { _id: 'vt-me', teamName: 'Sam XV', money: 3 } },
      });
    });
    expect(asked()).toBe(2);
    // Both transfers still show only their IN row, so the chosen direction outlived the second
    // loading.
    expect(rows().map((row) => row[0])).toEqual(['IN', 'IN']);
  });
});
