/*
 * Opens the 'Fixtures / Results' route with a prepared store, scripted server answers and a fake
 * live socket, then checks which cards appear, what is requested and where a press leads.
 * openResults builds that setup from a few options and hands back the recorded calls, the store
 * and the navigation that the tests inspect. The rounds object is read at each request, so a test
 * can change what the server says midway. The socket variable is shared: the factory fills it when
 * a connection is opened, and it is cleared after each test. A test on the live channel has to
 * connect the fake socket before it emits.
 */
import { openRoute } from '../../../test/openRoute';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { refuse } from '../../../test/recordingStore';
import { FakeLiveSocket } from '../../../test/fakeSocket';
import { registerSocket } from '../../services/server';
import { setLiveSocketFactory } from '../../services/liveSocket';
import { forgetLiveConnection } from '../../store/live/connection';
import {
  initialChampionshipSeasonState,
  initialChampionshipState,
} from '../../store/championship/reducer';
import type { Championship, ChampionshipSeason, RealGame } from '../../store/championship/records';
import { STATUS_SUCCESS } from '../../store/status';

/**
 * The id 'season-prem' ties the data together: it is the championship's current season, the
 * selected season in the store and the season each built game carries. A press on a live game
 * depends on that match to find its championship.
 */
const season: ChampionshipSeason = {
  _id: 'season-prem',
  championship: 'championship-prem',
  season: 2026,
  nRounds: 26,
  currentRound: 4,
};
const prem: Championship = {
  _id: 'championship-prem',
  name: 'Gallagher Premiership',
  displayName: 'Premiership',
  currentSeason: season,
};
/**
 * It stands first in the default list, so a search by current season has to get past a null before
 * it reaches the Premiership.
 */
const seasonless: Championship = { _id: 'championship-old', name: 'Old Cup', currentSeason: null };

/**
 * Stays undefined until the code under test opens a connection, which is why the tests reach it
 * with an optional call.
 */
let socket: FakeLiveSocket | undefined;
beforeEach(() => {
  registerSocket('http://live.test');
  // The assignment is also the returned value, so the application and the test hold the same
  // socket object and an emit from the test reaches the listeners the application registered.
  setLiveSocketFactory((address, options) => (socket = new FakeLiveSocket(address, options)));
});
// The factory and the connection are kept outside the rendered tree, so unmounting does not reset
// them; without this a test could go on with the socket of the one before.
afterEach(() => {
  setLiveSocketFactory(null);
  forgetLiveConnection();
  socket = undefined;
});

/**
 * The id follows from the name: club('Homea') gets 'team-homea', so two games with different ids
 * never share a club.
 */
const club = (name: string) => ({ _id: `team-${name.toLowerCase()}`, name });
/**
 * Only a fixture has null scores; a live game starts at 10–7 just like a result. The hour is
 * padded to two digits to keep the date valid ISO text: 9 becomes '09', and the default gives
 * 14:00 UTC.
 */
function game(id: string, round: number, status: RealGame['status'], hour = 14): RealGame {
  return {
    _id: id,
    championshipSeason: 'season-prem',
    round,
    startDate: `2026-01-24T${String(hour).padStart(2, '0')}:00:00.000Z`,
    status,
    teamHome: club(`Home${id}`),
    teamAway: club(`Away${id}`),
    scoreHome: status === 'fixture' ? null : 10,
    scoreAway: status === 'fixture' ? null : 7,
  };
}

interface Options {
  currentRound?: number;
  nRounds?: number;
  /**
   * Keyed by round number; a round left out is answered with an empty list of games, not with a
   * failure.
   */
  rounds?: Record<number, RealGame[]>;
  live?: RealGame[];
  server?: Record<string, unknown>;
  championships?: Championship[];
}

/**
 * nRounds changes only the selected season in the store; the season inside the championship keeps
 * its 26 rounds. Entries in server are spread last, so a test's own handler replaces the default
 * one with the same key.
 */
function openResults({
  currentRound = 4,
  nRounds = 26,
  rounds = {},
  live = [],
  server = {},
  championships = [seasonless, prem],
}: Options = {}) {
  return openRoute('Champ', 'Fixtures / Results', undefined, {
    state: {
      championship: {
        ...initialChampionshipState,
        // Fresh: the menu underneath asks for nothing.
        expires: new Date(Date.now() + 3_600_000).toISOString(),
        allChampionships: championships,
        getAllChampionshipsStatus: STATUS_SUCCESS,
        selectedChampionship: prem,
      },
      championshipSeason: {
        ...initialChampionshipSeasonState,
        selectedSeason: { ...season, nRounds },
        currentRound,
      },
    },
    server: {
      'Championship.getGames': ({ round }: { round: number }) => ({ games: rounds[round] ?? [] }),
      'Live.getLiveRealGames': { realGames: live },
      'Championship.getSelectedSeason': { selectedSeason: season },
      'Live.game': [],
      ...server,
    } as never,
  });
}

/**
 * The pattern allows no further dot after the game's id, so it finds 'results.games.a' but neither
 * the container 'results.games' nor an element with a longer id below a card.
 */
const cards = () => screen.queryAllByTestId(/^results\.games\.[^.]+$/);
/**
 * The ids come in the order the cards are drawn, which lets a test check sorting by comparing
 * arrays.
 */
const cardIds = () => cards().map((card) => card.props.testID.replace('results.games.', ''));
/**
 * The pressable part has the same test id in each card, so the search is first narrowed to the
 * wrapper that carries the game's id.
 */
const press = (id: string) =>
  fireEvent.press(within(screen.getByTestId(`results.games.${id}`)).getByTestId('card.match.card'));
/**
 * Keeps the order of the calls, so the result shows both how often a key was requested and with
 * which arguments.
 */
const asked = (calls: [string, Record<string, unknown>][], key: string) =>
  calls.filter(([name]) => name === key).map(([, args]) => args);

describe('Results: the rounds', () => {
  it('opens on the last round when the current one lies beyond it, with no forward arrow', async () => {
    const { calls } = await openResults({ currentRound: 27, nRounds: 26 });
    // Comparing the whole list also proves that round 27 was not requested before the screen
    // settled on 26.
    expect(asked(calls, 'Championship.getGames')).toEqual([
      { championshipSeasonId: 'season-prem', round: 26, status: 'result' },
    ]);
    expect(screen.getByTestId('gameweek.band.rightBlank')).toBeTruthy();
    expect(screen.getByTestId('gameweek.band.left')).toBeTruthy();
    expect(screen.getByText('Gameweek 26')).toBeTruthy();
  });

  it('on round 1 has no back arrow; the forward arrow fetches the next round', async () => {
    const { calls } = await openResults({
      currentRound: 1,
      rounds: { 1: [game('a', 1, 'result')], 2: [game('b', 2, 'result')] },
    });
    expect(screen.getByTestId('gameweek.band.leftBlank')).toBeTruthy();
    expect(cardIds()).toEqual(['a']);
    // The press changes the round, an effect then sends the request, and the answer lands in the
    // store; the async act lets these steps run before the next check.
    await act(async () => fireEvent.press(screen.getByTestId('gameweek.band.right')));
    expect(await screen.findByTestId('results.games.b')).toBeTruthy();
    expect(asked(calls, 'Championship.getGames').map((args) => args.round)).toEqual([1, 2]);
    expect(screen.getByTestId('gameweek.band.left')).toBeTruthy();
  });

  it('shows a round sent 15:00, 13:00, 20:00 as 13:00, 15:00, 20:00', async () => {
    // The ids are chosen so that neither the order sent (three, one, late) nor the alphabetical
    // order (late, one, three) passes for the order by kick-off.
    await openResults({
      rounds: {
        4: [
          game('three', 4, 'result', 15),
          game('one', 4, 'result', 13),
          game('late', 4, 'result', 20),
        ],
      },
    });
    expect(cardIds()).toEqual(['one', 'three', 'late']);
  });

  it.each([
    ['a refusal', refuse('championshipBackend.unknown', 500)],
    ['a 200 that is a list', []],
    ['a 200 without its games', {}],
  ])('after %s shows no card and no message; the next round shows', async (_case, answer) => {
    // Round 4 gets the bad answer, calling it first if it is a function, while another round gets
    // a good one. That shows a failure does not block the rounds after it.
    await openResults({
      server: {
        'Championship.getGames': ({ round }: { round: number }) =>
          round === 4
            ? typeof answer === 'function'
              ? (answer as () => unknown)()
              : answer
            : { games: [game('next', 5, 'fixture')] },
      },
    });
    expect(cards()).toHaveLength(0);
    // Even the container is absent, so the status is not success here: an empty but successful
    // round would still draw 'results.games'.
    expect(screen.queryByTestId('results.games')).toBeNull();
    expect(screen.queryByTestId('card.error.message')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('gameweek.band.right')));
    expect(await screen.findByTestId('results.games.next')).toBeTruthy();
  });
});

describe('Results: live games', () => {
  it('lays the live entry over a live game, and fetches the live list once per arrival of a round', async () => {
    // The stored game says 10–7 and the live list 21–3 after 61 minutes, so the text on the card
    // tells which of the two was drawn.
    const liveGame = game('live', 4, 'live');
    const { calls, store } = await openResults({
      rounds: { 4: [liveGame, game('done', 4, 'result', 16)], 5: [game('next', 5, 'fixture')] },
      live: [{ ...liveGame, scoreHome: 21, scoreAway: 3, elapsedTime: 61 }],
    });
    // A function, not a stored result, so that each check looks the card up again after a redraw.
    const card = () => within(screen.getByTestId('results.games.live'));
    expect(card().getByText("Live - 61'")).toBeTruthy();
    expect(card().getByText('21')).toBeTruthy();
    // The live channel's value, once it has one, moves the score and the minutes.
    await act(async () => socket?.serverConnects('socket-1'));
    await act(async () =>
      socket?.emit('live.game.live', { elapsedTime: 66, scoreHome: 28, scoreAway: 3 }),
    );
    await waitFor(() => expect(card().getByText("Live - 66'")).toBeTruthy());
    expect(card().getByText('28')).toBeTruthy();
    expect(asked(calls, 'Live.getLiveRealGames')).toEqual([
      { championshipSeasonId: 'season-prem' },
    ]);
    // Drawing the cards again (the stored games changed) fetches nothing more.
    await act(async () =>
      store.dispatch({
        type: 'GET_GAME_COMPOSITION_SUCCESS',
        payload: { round: 9, gameId: 'elsewhere', gamesSeason: {} },
      }),
    );
    expect(asked(calls, 'Live.getLiveRealGames')).toHaveLength(1);
    // Another round passes through the loading state, which takes the cards off the screen; they
    // mount anew with the answer and request the live list a second time.
    await act(async () => fireEvent.press(screen.getByTestId('gameweek.band.right')));
    await screen.findByTestId('results.games.next');
    expect(asked(calls, 'Live.getLiveRealGames')).toHaveLength(2);
  });

  it.each([
    ['the Live tab’s choice answered', { selectedSeason: season }],
    ['the Live tab’s choice refused', refuse('championshipBackend.unknown', 500)],
  ])(
    'a live game missing from the live list still opens LiveGame, after %s',
    async (_case, answer) => {
      // The promise runs its executor at once, so release is set before anything can call it; the
      // exclamation mark tells the compiler so.
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      const liveGame = game('live', 4, 'live');
      const { navigation, store } = await openResults({
        rounds: { 4: [liveGame] },
        server: {
          'Championship.getSelectedSeason': async () => {
            // Holds the answer back until the test calls release, leaving time to check that the
            // route has not changed yet.
            await gate;
            return typeof answer === 'function' ? (answer as () => unknown)() : answer;
          },
        },
      });
      expect(screen.getByTestId('results.games.live')).toBeTruthy();
      await act(async () => press('live'));
      // Not before the Live tab's choice has finished.
      expect(navigation.getCurrentRoute()?.name).toBe('Fixtures / Results');
      await act(async () => release());
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LiveGame'));
      // The live list is empty here, so the match handed over is the stored game unchanged.
      expect(navigation.getCurrentRoute()?.params).toEqual({
        match: liveGame,
        selectedSeason: season,
      });
      // Either outcome will do: the point is that the choice had finished, not that it succeeded.
      expect(store.getState().liveEntries.championshipSeasonId.status).toMatch(/success|failure/);
    },
  );

  it('does nothing for a live game of a season that is no championship’s current one', async () => {
    const { navigation, calls } = await openResults({
      rounds: { 4: [{ ...game('live', 4, 'live'), championshipSeason: 'season-elsewhere' }] },
    });
    await act(async () => press('live'));
    expect(navigation.getCurrentRoute()?.name).toBe('Fixtures / Results');
    // No request goes out either: the press is dropped before the Live tab's choice is started.
    expect(asked(calls, 'Championship.getSelectedSeason')).toEqual([]);
  });
});

describe('Results: a press on a result', () => {
  it('below the current round opens its line-ups even beside a fixture', async () => {
    const result = game('done', 3, 'result');
    // Round 3 lies below current round 4, so it counts as over although one of its games is still
    // a fixture.
    const { navigation } = await openResults({
      currentRound: 4,
      rounds: { 3: [result, game('later', 3, 'fixture', 16)] },
    });
    await act(async () => fireEvent.press(screen.getByTestId('gameweek.band.left')));
    await screen.findByTestId('results.games.done');
    await act(async () => press('done'));
    expect(navigation.getCurrentRoute()?.name).toBe('Fixture');
    expect(navigation.getCurrentRoute()?.params).toEqual({ match: result });
  });

  it('in the current round does nothing beside a live game, and opens once all are over', async () => {
    const result = game('done', 4, 'result');
    const rounds = { 4: [result, game('live', 4, 'live', 16)] };
    const { navigation, store } = await openResults({ rounds });
    await act(async () => press('done'));
    expect(navigation.getCurrentRoute()?.name).toBe('Fixtures / Results');

    // Changes the same object the server handler reads, so the next request for round 4 finds both
    // games finished. Stepping to round 5 and back is what triggers that request.
    rounds[4] = [result, { ...game('live', 4, 'result', 16) }];
    await act(async () => fireEvent.press(screen.getByTestId('gameweek.band.right')));
    await act(async () => fireEvent.press(screen.getByTestId('gameweek.band.left')));
    await screen.findByTestId('results.games.done');
    // Confirms that the new status has reached the store, where games are kept by round and then
    // by id, before the press relies on it.
    expect(store.getState().championshipSeason.gamesSeason[4].live.status).toBe('result');
    // The card ignores a second press within a second.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
    await act(async () => press('done'));
    expect(navigation.getCurrentRoute()?.name).toBe('Fixture');
  });
});
