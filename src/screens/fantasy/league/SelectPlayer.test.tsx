/*
 * Tests the line-up player picker from its route down to the calls recorded for the server. Each
 * test opens the route with handlers that answer or refuse after a short delay, presses what the
 * cards offer, then checks the recorded calls, the alerts or the current route. The league is
 * seeded in the state, since the screen does not ask for its list without a league id. Alerts are
 * caught by a spy that is set up before each test and restored after it.
 */
import { openRoute } from '../../../../test/openRoute';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alert } from '../../../services/alert';
import { HttpException } from '../../../services/server/HttpException';
import type { RootState } from '../../../store';

const season = { _id: 'season-1', currentRound: 4, nRounds: 6 };
const league = { _id: 'league-1', name: 'Back Row Club', championshipSeason: season };

/**
 * One player record. The id also serves as last name and as the end of the record's own id, and
 * the cards' test ids are built on the player's id: 'p3' gives selectPlayer.card.p3.
 */
const line = (id: string) => ({
  _id: `s-${id}`,
  player: { _id: id, firstName: 'Pat', lastName: id, positions: [], price: 0.2 },
  team: { _id: 'club-1', name: 'Bath', shortName: 'BAT' },
  totalPoints: 10,
});

/**
 * Answers after 20 ms, so the request is pending for a while as a real one would be. The timer
 * starts when the handler is called, not when it is built.
 */
const later = (answer: unknown) => () =>
  new Promise((resolve) => setTimeout(() => resolve(answer), 20));
/**
 * The refusing twin of the helper above: it rejects with the given message key and a status of
 * 400.
 */
const laterRefuse = (key: string) => () =>
  new Promise((_resolve, reject) => setTimeout(() => reject(new HttpException(key, 400)), 20));
/**
 * Calls are recorded as pairs of method and arguments; this keeps the arguments for one method, in
 * call order.
 */
const calledWith = (calls: [string, Record<string, unknown>][], method: string) =>
  calls.filter(([key]) => key === method).map(([, args]) => args);

let alerts: string[];
beforeEach(() => {
  // A new array for each test. The spy reads the variable when it is called, so it pushes into the
  // current one.
  alerts = [];
  jest.spyOn(alert, 'show').mockImplementation((title) => void alerts.push(title));
});
afterEach(() => jest.restoreAllMocks());

const state = { currentLeague: { data: league } } as unknown as Partial<RootState>;

/**
 * The extra params are spread last, so a case can add the current player or replace the default
 * slot.
 */
async function openPicker(params: { currentPlayerId?: string }, server: Record<string, unknown>) {
  return openRoute(
    'Fantasy',
    'SelectPlayer',
    { positionNumber: 12, virtualGameId: 'vg-1', ...params },
    { server: server as never, state },
  );
}

describe('the line-up player picker', () => {
  it.each([
    ['an empty slot names no current player', {}, {}],
    ['a filled slot names its player', { currentPlayerId: 'p12' }, { currentPlayerId: 'p12' }],
  ])('%s', async (_case, params, sent) => {
    const { calls } = await openPicker(params, {
      'Championship.getSwitchablePlayerSeasonStats': later({
        playersSeasonStats: [line('p3'), line('p1'), line('p2')],
      }),
    });
    await screen.findByTestId('selectPlayer.card.p3');
    // Exact arguments: for the empty slot a defined currentPlayerId would fail the match, and so
    // would a season id.
    expect(calledWith(calls, 'Championship.getSwitchablePlayerSeasonStats')).toEqual([
      { leagueId: 'league-1', positionNumber: 12, virtualGameId: 'vg-1', ...sent },
    ]);
    // In the server's order.
    expect(
      screen.getAllByTestId(/^selectPlayer\.card\.p\d$/).map((card) => card.props.testID),
    ).toEqual(['selectPlayer.card.p3', 'selectPlayer.card.p1', 'selectPlayer.card.p2']);
  });

  it('an empty answer is an empty page, without a message', async () => {
    await openPicker(
      {},
      {
        'Championship.getSwitchablePlayerSeasonStats': later({ playersSeasonStats: [] }),
      },
    );
    // An empty list leaves no card to wait for, so the end of loading is the signal. Checking for
    // cards earlier would pass merely because nothing had arrived yet.
    await waitFor(() => expect(screen.queryByTestId('selectPlayer.loading.card')).toBeNull());
    expect(screen.queryAllByTestId(/^selectPlayer\.card\./)).toEqual([]);
    expect(alerts).toEqual([]);
  });

  it('Select sends the slot and the player and goes back once on success', async () => {
    const { calls, navigation } = await openPicker(
      {},
      {
        'Championship.getSwitchablePlayerSeasonStats': later({ playersSeasonStats: [line('p3')] }),
        'Fantasy.addPlayerToComposition': later({ composition: [] }),
      },
    );
    fireEvent.press(await screen.findByTestId('selectPlayer.card.p3.select'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('FantasyHome'));
    expect(calledWith(calls, 'Fantasy.addPlayerToComposition')).toEqual([
      { virtualGameId: 'vg-1', positionNumber: 12, playerId: 'p3' },
    ]);
    // Leaves 50 ms for a second goBack to happen; the route is then checked again to show that it
    // did not.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigation.getCurrentRoute()?.name).toBe('FantasyHome');
  });

  // The last column says whether a card must be pressed to reach the refusal: the list fails by
  // itself, the choice fails after Select.
  it.each([
    [
      'the list',
      { 'Championship.getSwitchablePlayerSeasonStats': laterRefuse('fantasyBackend.noTeamInGame') },
      false,
    ],
    [
      'the choice',
      {
        'Championship.getSwitchablePlayerSeasonStats': later({ playersSeasonStats: [line('p3')] }),
        'Fantasy.addPlayerToComposition': laterRefuse('fantasyBackend.noTeamInGame'),
      },
      true,
    ],
  ])('a refusal of %s alerts with its text and stays', async (_case, server, select) => {
    const { navigation } = await openPicker({}, server);
    if (select) fireEvent.press(await screen.findByTestId('selectPlayer.card.p3.select'));
    // Comparing the whole array also catches a duplicate alert, or one showing the raw key.
    await waitFor(() => expect(alerts).toEqual(['Your team does not play this game.']));
    expect(navigation.getCurrentRoute()?.name).toBe('SelectPlayer');
  });

  it("Full Profile opens the row's player with his club and the league's season", async () => {
    const { navigation } = await openPicker(
      {},
      {
        'Championship.getSwitchablePlayerSeasonStats': later({ playersSeasonStats: [line('p3')] }),
      },
    );
    fireEvent.press(await screen.findByTestId('selectPlayer.card.p3.fullProfile'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('FullProfileHome'));
    // The profile receives whole objects: the player and club of that row, and the league's season
    // rather than its id.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      player: line('p3').player,
      team: line('p3').team,
      selectedSeason: season,
    });
  });
});
