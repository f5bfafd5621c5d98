/*
 * Drives the league order screen through the app's navigation against a game server kept in
 * memory. A test first installs the server with gameServer, then renders signed in, opens the
 * screen and waits in shownList, which also gives the rows the sizes that dragging needs. Drags
 * run on fake timers, switched on once the list is up. The server keeps its order between
 * showings, so closing and reopening the screen reveals what a save really changed. The handler
 * and the timers are global to the file and are put back after each test.
 */
import { renderWithNavigation, SIGNED_IN } from '../../../test/renderWithNavigation';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../../navigation/navigationRef';
import { setServerHandler } from '../../services/server';
import { HttpException } from '../../services/server/HttpException';
import { LIFT_DELAY_MS } from '../../components/draggable';
import { fingerOn, layOutRows } from '../../../test/testGestures';

/**
 * One id letter yields every other field: team('a', ...) has _id 'vt-a' and league id 'league-a'.
 * The saved orders below are lists of the vt- ids, not of league ids.
 */
const team = (id: string, leagueName: string) => ({
  _id: `vt-${id}`,
  teamName: `Team ${id}`,
  teamLogoType: 'collection',
  teamLogoCollection: `logo-${id}`,
  league: { _id: `league-${id}`, name: leagueName, status: 'ingame' },
});
/**
 * The tests rely on this starting order, vt-a, vt-b, vt-c.
 */
const LEAGUES = [team('a', 'Back Row Club'), team('b', 'Friday Props'), team('c', 'Draft Night')];

/** The game server as these screens meet it: the teams in its kept order, and the saves. */
function gameServer({
  teams = LEAGUES,
  refuseSave = false,
  failFetch = false,
  holdFetch = false,
}: {
  teams?: typeof LEAGUES;
  refuseSave?: boolean;
  failFetch?: boolean;
  /** The fetch waits for `answerFetch`. */
  holdFetch?: boolean;
} = {}) {
  // The order the server would answer with now; nothing but an accepted save changes it.
  let kept = teams;
  const saves: string[][] = [];
  // The empty function only gives the variable a first value. A promise runs its executor at once,
  // so the next statement has already replaced it with resolve before any request can arrive.
  let answerFetch = () => undefined as void;
  const fetchHeld = new Promise<void>((resolve) => (answerFetch = resolve));
  setServerHandler(async (group, method, args) => {
    const key = `${group}.${method}`;
    if (key === 'Fantasy.getVirtualTeamStatuses') {
      // Waiting comes before failing, so the two options can be combined into a failure that
      // arrives late.
      if (holdFetch) await fetchHeld;
      if (failFetch) throw new HttpException('fantasyBackend.serverError', 500);
      return { virtualTeams: kept };
    }
    if (key === 'Fantasy.setVirtualTeamsOrder') {
      const ids = args.virtualTeamIds as string[];
      // Recorded before the refusal, so a test can also see the order sent in a save that was
      // turned down.
      saves.push(ids);
      if (refuseSave) throw new HttpException('fantasyBackend.badOrder', 400);
      // Rebuilds the list in the order of the ids. Each id must belong to a kept team, and a team
      // whose id is left out would be dropped.
      kept = ids.map((id) => kept.find((one) => one._id === id)!);
      return {};
    }
    // The header's notifications and anything else the tabs ask for on the way.
    return {};
  });
  // saves is the live array and fills up later, while kept has to be a function because the
  // variable behind it is reassigned.
  return { saves, kept: () => kept.map((one) => one._id), answerFetch: () => answerFetch() };
}

/**
 * Pushed over the settings menu, as the menu opens it, so that going back returns to the menu.
 * Each step runs inside an asynchronous act, so the server's answers land within it.
 */
async function openOrderScreen() {
  await act(async () => navigationRef.navigate('Settings', { screen: 'Settings' }));
  await act(async () => navigationRef.dispatch(StackActions.push('SetOrderLeagueScreen')));
}

/**
 * Names come back from top to bottom as drawn, and as an empty array when there are no rows.
 */
const shownLeagues = () =>
  screen.queryAllByTestId('setOrderLeague.row.league').map((text) => text.props.children);

// A screen closed by the way back stays drawn while it slides out: a reopened screen is shown
// once it is the only one left.
async function shownList() {
  // The title plate is drawn only after a successful fetch, so this waits for the server's answer
  // as well as for the old page to go.
  await waitFor(() => {
    expect(screen.getAllByTestId('setOrderLeague.page')).toHaveLength(1);
    expect(screen.getByTestId('setOrderLeague.title.plate')).toBeTruthy();
  });
  // Nothing is measured in a test render, so the rows are given their size of 64 here. The drag
  // distances below are chosen against it, which is why this must run before a drag.
  layOutRows(screen.queryAllByTestId('setOrderLeague.list.item'), 64);
}

/** Holds the handle of the league's row, drags it by `dy`, lets go, and lets the save answer. */
async function dragLeague(leagueName: string, dy: number) {
  // The row is found by name, not by place, so the helper still works after the order has changed.
  // A name not on screen makes the next statement throw.
  const row = screen
    .getAllByTestId('setOrderLeague.list.row')
    .find((one) => within(one).queryByText(leagueName));
  const finger = fingerOn(within(row!).getByTestId('setOrderLeague.row.handle'));
  finger.down();
  // Needs fake timers already switched on by the test; the hold lasts exactly the lift delay,
  // without which the moves would not drag the row.
  act(() => jest.advanceTimersByTime(LIFT_DELAY_MS));
  // The distance is covered in two equal moves, -200 as -100 and -100.
  finger.moveBy(dy / 2);
  finger.moveBy(dy / 2);
  finger.up();
  // An empty asynchronous act gives pending promises, here the save and its answer, the chance to
  // settle.
  await act(async () => undefined);
}

/**
 * The style may be a nested array, so it is flattened first; a row with no opacity set counts as
 * fully opaque, 1.
 */
const rowOpacity = (place: number) =>
  StyleSheet.flatten(screen.getAllByTestId('setOrderLeague.list.row')[place].props.style).opacity ??
  1;

// Runs after a failed test too, so fake timers or a refusing server never leak into the next one.
afterEach(() => {
  setServerHandler(null);
  jest.useRealTimers();
});

describe('the league order screen', () => {
  it('shows the loading card, then the title and the leagues in the order the server keeps', async () => {
    // Without the hold, the answer would land inside the act that opens the screen and the loading
    // card could not be observed.
    const server = gameServer({ holdFetch: true });
    renderWithNavigation(SIGNED_IN);
    await openOrderScreen();
    expect(screen.getByTestId('setOrderLeague.loading.card')).toBeTruthy();
    expect(screen.queryByTestId('setOrderLeague.title.plate')).toBeNull();
    await act(async () => server.answerFetch());
    await shownList();
    expect(screen.queryByTestId('setOrderLeague.loading.card')).toBeNull();
    expect(screen.getByText("Leagues' Set Order")).toBeTruthy();
    expect(shownLeagues()).toEqual(['Back Row Club', 'Friday Props', 'Draft Night']);
    expect(screen.getAllByTestId('setOrderLeague.row.team')[0].props.children).toBe('Team a');
    expect(screen.queryByTestId('setOrderLeague.error.box')).toBeNull();
  });

  it('shows a user with no league the title over an empty list', async () => {
    // An empty answer is still a success, so the title appears and the error box does not.
    gameServer({ teams: [] });
    renderWithNavigation(SIGNED_IN);
    await openOrderScreen();
    await shownList();
    expect(screen.getByText("Leagues' Set Order")).toBeTruthy();
    expect(screen.queryAllByTestId('setOrderLeague.list.row')).toEqual([]);
    expect(screen.queryByTestId('setOrderLeague.error.box')).toBeNull();
  });

  it('shows only "Error loading data" when the leagues cannot be fetched', async () => {
    gameServer({ failFetch: true });
    renderWithNavigation(SIGNED_IN);
    await openOrderScreen();
    await screen.findByText('Error loading data');
    expect(screen.queryByTestId('setOrderLeague.title.plate')).toBeNull();
    expect(screen.queryByTestId('setOrderLeague.loading.card')).toBeNull();
    expect(screen.queryAllByTestId('setOrderLeague.list.row')).toEqual([]);
  });

  it('lifts a row, at half opacity, only after a press of 200 ms on its handle', async () => {
    gameServer();
    renderWithNavigation(SIGNED_IN);
    await openOrderScreen();
    await shownList();
    // Switched on only now, so that opening the screen and waiting for the list run on real time.
    jest.useFakeTimers();
    const handle = () => screen.getAllByTestId('setOrderLeague.row.handle')[1];

    const touch = fingerOn(handle());
    touch.down();
    // Lets go 50 ms early, at 150 of the 200 ms. The full delay that then passes shows that
    // letting go cancelled the lift, rather than merely coming before it.
    act(() => jest.advanceTimersByTime(LIFT_DELAY_MS - 50));
    touch.up();
    act(() => jest.advanceTimersByTime(LIFT_DELAY_MS));
    expect([0, 1, 2].map(rowOpacity)).toEqual([1, 1, 1]);

    const press = fingerOn(handle());
    press.down();
    // Checks the exact boundary: at 199 ms the row is still opaque, and one millisecond later it
    // alone is at 0.5.
    act(() => jest.advanceTimersByTime(LIFT_DELAY_MS - 1));
    expect(rowOpacity(1)).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect([0, 1, 2].map(rowOpacity)).toEqual([1, 0.5, 1]);
    press.up();
    expect(rowOpacity(1)).toBe(1);
    await act(async () => undefined); // the drop in place saves the same order
  });

  it('saves the whole new order at once on a drop, and the next showing has it', async () => {
    const server = gameServer();
    renderWithNavigation(SIGNED_IN);
    await openOrderScreen();
    await shownList();
    jest.useFakeTimers();
    // The third row needs 2 x 64 = 128 to reach the top, so 200 goes past it and the row still
    // lands in first place.
    await dragLeague('Draft Night', -200);
    expect(shownLeagues()).toEqual(['Draft Night', 'Back Row Club', 'Friday Props']);
    // Comparing the whole list of saves also proves that one drop sent exactly one request.
    await waitFor(() => expect(server.saves).toEqual([['vt-c', 'vt-a', 'vt-b']]));
    expect(server.kept()).toEqual(['vt-c', 'vt-a', 'vt-b']);
    // Going back and reopening wait for the closing page to slide away, which is done on real
    // time.
    jest.useRealTimers();

    await act(async () => navigationRef.goBack());
    await openOrderScreen();
    await shownList();
    expect(shownLeagues()).toEqual(['Draft Night', 'Back Row Club', 'Friday Props']);
  });

  it('keeps the dropped order under the error when the save is refused; reopened, it shows the order the server kept', async () => {
    const server = gameServer({ refuseSave: true });
    renderWithNavigation(SIGNED_IN);
    await openOrderScreen();
    await shownList();
    jest.useFakeTimers();
    // 50 is more than half a row of 64 but less than a whole one, so the league passes one
    // neighbour: a, b, c becomes b, a, c.
    await dragLeague('Back Row Club', 50);
    await waitFor(() => expect(screen.getByText('Error loading data')).toBeTruthy());
    expect(shownLeagues()).toEqual(['Friday Props', 'Back Row Club', 'Draft Night']);
    expect(server.saves).toEqual([['vt-b', 'vt-a', 'vt-c']]);
    jest.useRealTimers();

    await act(async () => navigationRef.goBack());
    await openOrderScreen();
    await shownList();
    // The refused save never reached the server's kept order, so the new fetch brings the first
    // order back.
    expect(shownLeagues()).toEqual(['Back Row Club', 'Friday Props', 'Draft Night']);
  });
});
