/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { startDevServer, registerSampleSession, type DevServer } from './devserver';
import { Server } from '../src/services/server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
// The tests move leagues and join one, so each starts again from the sample data.
beforeEach(async () => {
  await server.control('reset');
  registerSampleSession(server.url);
});

/**
 * Picks the server method by its name, which is why the typed client is cast to a plain record;
 * the answers are untyped.
 */
const call = (method: string, args: object = {}) =>
  (Server.Fantasy as unknown as Record<string, (args: object) => Promise<any>>)[method](args);

/**
 * Gives undefined when the user has no team in the league, which the test of a joined league
 * relies on after its reset.
 */
async function statusOf(leagueId: string) {
  const { virtualTeams } = await call('getVirtualTeamStatuses');
  return virtualTeams.find((team: any) => team.league._id === leagueId);
}

describe("the stand-in's advanceLeague control", () => {
  it('closes the draft with full squads, plays week 1 and opens week 2 with transfers', async () => {
    const moved = await server.control('advanceLeague', { leagueId: 'league-mercato' });
    expect(moved).toEqual({ leagueId: 'league-mercato', currentRound: 2, playedRound: 1 });

    const mine = await statusOf('league-mercato');
    expect(mine.league.status).toBe('ingame');
    expect(mine.game).toMatchObject({ status: 'fixture', realRound: 2 });
    expect(Date.parse(mine.game.deadline)).toBeGreaterThan(Date.now());

    const { virtualTeam } = await call('getInGameVirtualTeam', { leagueId: 'league-mercato' });
    // Sorted by number, since the default sort compares text and would put 10 before 2.
    const slots = virtualTeam.composition
      .map((entry: any) => entry.position)
      .sort((a: number, b: number) => a - b);
    // Slots 1 to 23, each filled exactly once: a gap or a doubled slot fails.
    expect(slots).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
    // An empty list would pass this, but the slot check above has already made sure of 23 entries.
    expect(virtualTeam.composition.every((entry: any) => entry.purchasePrice > 0)).toBe(true);

    const { virtualGames } = await call('getLeagueFixtures', {
      leagueId: 'league-mercato',
      virtualRound: 1,
    });
    expect(virtualGames).toHaveLength(1);
    expect(virtualGames[0].status).toBe('result');
    expect(virtualGames[0].scoreHome + virtualGames[0].scoreAway).toBeGreaterThan(0);

    const standings = await call('getLeagueStandings', {
      leagueId: 'league-mercato',
      view: 'standings',
    });
    // Counted in the JSON text, so the check does not depend on how the standings are nested. The
    // one game played gives two teams a first match. With no match at all, the empty list makes
    // the count 0 instead of throwing.
    const played = JSON.stringify(standings).match(/"played":1/g) ?? [];
    expect(played.length).toBeGreaterThanOrEqual(2);

    expect(await call('getTransferStatus', { leagueId: 'league-mercato' })).toEqual({
      freeTransfers: 1,
      cost: 0,
    });
  });

  it('moves a league the user has just joined, and leaves the others as they were', async () => {
    await call('createVirtualTeam', {
      leagueId: 'league-open',
      teamName: 'New Fifteen',
      teamLogoType: 'collection',
      teamLogoCollection: 'ovl-logo-2',
    });
    // The league has to be in its draft here, because the control refuses any other state.
    expect((await statusOf('league-open')).league.status).toBe('mercato');
    await server.control('advanceLeague', { leagueId: 'league-open' });
    expect((await statusOf('league-open')).game).toMatchObject({ realRound: 2 });
    // The user also has a team in this league; still being in the draft shows that only the named
    // league moved.
    expect((await statusOf('league-mercato')).league.status).toBe('mercato');

    await server.control('reset');
    // The reset also undoes the joining, so the user's team is gone from the list.
    expect(await statusOf('league-open')).toBeUndefined();
  });

  it('refuses a league that is not in its draft', async () => {
    // Sent with a plain fetch so that the test can read the HTTP status itself.
    const answer = await fetch(`${server.url}/__control/advanceLeague`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ leagueId: 'league-ingame' }),
    });
    expect(answer.status).toBe(400);
  });
});
