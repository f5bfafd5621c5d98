/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { startDevServer, DevServer, registerSampleSession } from './devserver';
import { Server } from '../src/services/server';

let server: DevServer;

// One server serves all the tests of this file, and its address is known only once this hook has
// finished. The hooks and tests below read it from `server`.
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
// The reset is awaited first, so a test starts from the sample data whatever an earlier one did,
// and the session is then registered anew for the calls made through `Server`.
beforeEach(async () => {
  await server.control('reset');
  registerSampleSession(server.url);
});

/**
 * Fields that each squad entry must carry as a number. A field left out reads as undefined and
 * fails the check, while a zero passes.
 */
const FIGURES = [
  'totalPoints',
  'realTryPoints',
  'realPenPoints',
  'realConvPoints',
  'realDropPoints',
  'bonusLineoutsPoints',
  'bonusPenPoints',
  'nbTackles',
  'nbTurns',
  'nbBeats',
  'nbOffloads',
  'nbMeters',
  'nbWonScrumPenalties',
];

describe("the stand-in's rival teams", () => {
  it("gives each entry of another member's squad the player's season figures", async () => {
    const { virtualTeam } = await Server.Fantasy.getOtherVirtualTeam({
      leagueId: 'league-ingame',
      virtualTeamId: 'vt-ingame-ria',
    });
    expect(virtualTeam.teamName).toBe('Ria Rovers');
    expect(virtualTeam.composition).toHaveLength(19);
    // An empty squad would pass this loop unchecked; the length check above rules that out.
    for (const entry of virtualTeam.composition) {
      for (const field of FIGURES) expect(typeof entry[field]).toBe('number');
      expect(entry.lastRound).toEqual(expect.objectContaining({ totalPoints: expect.any(Number) }));
    }
    // A season of finished games has put something into the table's columns.
    const sum = (field: string) =>
      virtualTeam.composition.reduce((total: number, entry: any) => total + entry[field], 0);
    // Zeros satisfy the type check in the loop, so the sums show that real figures arrived: one
    // entry with 12 tackles and eighteen with none still give 12.
    expect(sum('totalPoints')).toBeGreaterThan(0);
    expect(sum('nbTackles')).toBeGreaterThan(0);
  });

  it('refuses a team of another league', async () => {
    await expect(
      Server.Fantasy.getOtherVirtualTeam({
        leagueId: 'league-ingame',
        virtualTeamId: 'vt-mercato-ria',
      }),
    ).rejects.toMatchObject({ message: 'fantasyBackend.virtualTeamNotFound', status: 404 });
  });

  it('gives the share of teams holding a player as a fraction in the season lines', async () => {
    const { playerSeasonStats } = await Server.Championship.getPlayerSeasonStats({
      playerId: 'player-bath-1',
      championshipSeasonId: 'season-prem-2026',
    });
    // The bounds hold the value to a fraction: a quarter of the teams is 0.25, and 25 would fail
    // the upper bound.
    expect(playerSeasonStats.selectionPercentage).toBeGreaterThanOrEqual(0);
    expect(playerSeasonStats.selectionPercentage).toBeLessThanOrEqual(1);
  });

  it("gives a week's head-to-head games, and none for a week not yet drawn", async () => {
    const week4 = await Server.Fantasy.getLeagueFixtures({
      leagueId: 'league-ingame',
      virtualRound: 4,
    });
    expect(week4.virtualGames.map((game: { _id: string }) => game._id)).toEqual([
      'vg-ingame-r4-1',
      'vg-ingame-r4-2',
    ]);
    const week6 = await Server.Fantasy.getLeagueFixtures({
      leagueId: 'league-ingame',
      virtualRound: 6,
    });
    // A week without a draw is a normal answer with an empty list, not a refusal.
    expect(week6.virtualGames).toEqual([]);
  });
});
