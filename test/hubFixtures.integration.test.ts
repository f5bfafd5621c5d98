/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { startDevServer, registerSampleSession, type DevServer } from './devserver';
import { initStore } from '../src/store';
import { getVirtualTeamStatuses } from '../src/store/fantasy/actions/leagues';
import { getVirtualGamesLiveEntries } from '../src/store/liveEntries/actions';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
// The session is registered again for each test, so that the actions dispatched below reach this
// server as the sample user.
beforeEach(async () => {
  await server.control('reset');
  registerSampleSession(server.url);
});

/**
 * Builds a new store at each call, so what it returns comes from the server's present state and
 * not from an earlier fetch. With no live entries loaded, `live` is an empty list.
 */
async function hub() {
  const store = initStore();
  await store.dispatch(getVirtualTeamStatuses());
  await store.dispatch(getVirtualGamesLiveEntries(null));
  const state = store.getState();
  return {
    teams: Object.values(state.getVirtualTeamStatuses.data),
    live: state.liveEntries.virtualEntries.data?.userVirtualGames ?? [],
  };
}

describe("the stand-in's hub", () => {
  it('holds a league of the sample user in each stage, the in-game one not live', async () => {
    const { teams, live } = await hub();
    // The order counts as well as the content: the in-game league must come first, because
    // `teams[0]` is taken as that league here and after the reset in the next test.
    expect(teams.map((team) => [team.league.status, team.game?.status])).toEqual([
      ['ingame', 'fixture'],
      ['initialization', undefined],
      ['mercato', undefined],
      ['finished', undefined],
    ]);
    const inGame = teams[0];
    expect(live.map((game) => game._id)).not.toContain(inGame.game?._id);
  });

  it('liveLeagueGame: the in-game league’s game goes live, listed under its own id, its real games live', async () => {
    // The answer names the virtual game and the real games that were started, so the checks below
    // compare ids with it instead of repeating them.
    const started = await server.control('liveLeagueGame', { leagueId: 'league-ingame' });
    const { teams, live } = await hub();
    const inGame = teams.find((team) => team.league._id === 'league-ingame')!;
    expect(inGame.game).toMatchObject({ _id: started.virtualGameId, status: 'live' });
    const entry = live.find((game) => game._id === inGame.game?._id);
    expect(entry?.teamHome._id).toBe(inGame.game?.teamHome?._id);
    // Both sides are sorted because only the set of real games matters, not their order.
    expect(entry?.dependencies.sort()).toEqual([...started.realGameIds].sort());
    // `every` is true for an empty list, so without this count the next check would pass with no
    // players at all.
    expect(entry?.players.length).toBeGreaterThan(15);
    expect(entry?.players.every((player) => player.status === 'live')).toBe(true);
    // The other leagues are as they were.
    expect(teams.filter((team) => team !== inGame).map((team) => team.league.status)).toEqual([
      'initialization',
      'mercato',
      'finished',
    ]);

    // The second `hub()` fetches into another store, so 'fixture' shows that the server itself
    // went back.
    await server.control('reset');
    expect((await hub()).teams[0].game?.status).toBe('fixture');
  });
});
