/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { startDevServer, DevServer } from './devserver';
import { registerServer } from '../src/services/server';
import { initStore } from '../src/store';
import {
  getFixtures,
  getGameComposition,
  getPlayersSeasonStats,
} from '../src/store/championship/actions';
import { SET_SELECTED_SEASON_SUCCESS } from '../src/store/championship/types';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(async () => {
  // The server is shared by the whole file, so its data and request log start afresh for each
  // test.
  await server.control('reset');
  registerServer({ host: server.url, route: '/api/method', timeoutMs: 5000 });
});

describe('championship data from the stand-in server', () => {
  it('stores a played game line-up with each player game points and season total', async () => {
    const store = initStore();
    await store.dispatch(getGameComposition({ gameId: 'game-prem-r2-1', round: 2 }));
    const state = store.getState().championshipSeason;
    expect(state.getGameCompositionStatus).toBe('success');
    const composition = state.gamesSeason[2]['game-prem-r2-1'].composition!;
    // Two squads of 23, starters and replacements together.
    expect(composition).toHaveLength(46);
    const flyHalf = composition.find((entry) => entry.player._id === 'player-bath-10')!;
    expect(flyHalf).toMatchObject({ position: 10, team: { _id: 'team-bath' } });
    expect(typeof flyHalf.totalPoints).toBe('number');
    // The season total includes this game, so it may equal the game's points but not fall below
    // them.
    expect(flyHalf.totalSeasonPoints).toBeGreaterThanOrEqual(flyHalf.totalPoints!);
    expect(state.game).toMatchObject({ _id: 'game-prem-r2-1', status: 'result' });

    // Only the last request is compared: the season totals are asked for at the end, whatever went
    // before.
    const asked = (await server.control('requests')).requests.map((r: any) => r.key);
    expect(asked.slice(-1)).toEqual(['Championship.getPlayersSeasonStatsByIds']);
  });

  it("gives a player's played games with his figures and the line-up by ids, and his club's games to come", async () => {
    const store = initStore();
    await store.dispatch(
      getFixtures({ playerId: 'player-bath-10', championshipSeasonId: 'season-prem-2026' }),
    );
    // Cast to the shape checked here: line-up entries hold plain ids, unlike the full player and
    // team objects of the test above.
    const { results, upcoming } = store.getState().championshipSeason.playerFixtures[
      'player-bath-10'
    ] as unknown as {
      results: { round: number; playerStats: { totalPoints: number }; composition: unknown[] }[];
      upcoming: { round: number }[];
    };
    // Rounds 1 to 3 are played and 4 to 6 are to come: each list is in ascending order and no
    // round is in both.
    expect(results.map((game) => game.round)).toEqual([1, 2, 3]);
    for (const game of results) {
      expect(typeof game.playerStats.totalPoints).toBe('number');
      // Compares the whole entry, so a player or team given as an object, or an extra field, would
      // fail.
      expect(game.composition).toContainEqual({
        player: 'player-bath-10',
        team: 'team-bath',
        position: 10,
      });
    }
    expect(upcoming.map((game) => game.round)).toEqual([4, 5, 6]);
  });

  it('fails with the server key for a game it does not know', async () => {
    const store = initStore();
    await store.dispatch(getGameComposition({ gameId: 'game-nowhere', round: 1 }));
    // The failure keeps the server's key as it came, and leaves no half-filled entry for the game
    // or its round.
    expect(store.getState().championshipSeason).toMatchObject({
      getGameCompositionStatus: 'failure',
      getGameCompositionError: 'championshipBackend.noGameGound',
      gamesSeason: {},
    });
  });

  it('pages the season statistics of the selected season', async () => {
    const store = initStore();
    // The calls below name no season, so the selected one has to be in the store first.
    store.dispatch({
      type: SET_SELECTED_SEASON_SUCCESS,
      payload: { selectedSeason: { _id: 'season-top14-2026' } },
    });
    await store.dispatch(
      getPlayersSeasonStats({ positionNumbers: [10], sortingKey: 'totalPoints' }),
    );
    const first = store.getState().championshipSeason;
    expect(first.getPlayersSeasonStatsStatus).toBe('success');
    // The fly-halves and the replacements who may play there, two per club.
    expect(first.playersSeasonStats).toHaveLength(8);
    for (const line of first.playersSeasonStats) {
      // The position may be any of those the player can fill, which is how replacements get into
      // the list.
      expect(line.player.positions.map((position) => position.number)).toContain(10);
    }
    const totals = first.playersSeasonStats.map((line) => line.totalPoints);
    // Sorts a copy, because sort works in place and would otherwise leave the list being compared
    // with itself.
    expect(totals).toEqual([...totals].sort((a, b) => b - a));
    // Eight lines are all there is for this position, so no further page is offered.
    expect(first.hasMorePlayersSeasonStats).toBe(false);

    // Asks for page 2 with neither position nor sorting key. The 20 lines expected are more than
    // the 8 fly-half lines, so the earlier filter is not carried over.
    await store.dispatch(getPlayersSeasonStats({ page: 2 }));
    const second = store.getState().championshipSeason;
    expect(second.playersSeasonStats).toHaveLength(20);
    expect(second.pagePlayersSeasonStats).toBe(2);
    expect(second.hasMorePlayersSeasonStats).toBe(true);
  });
});
