/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { startDevServer, DevServer, registerSampleSession } from './devserver';
import { Server } from '../src/services/server';
import { positionsForSlot } from '../src/store/fantasy/positionMatching';

/**
 * Shared by all the tests here: started once, then reset and given a session again before each
 * one, so that tests don't build on each other's changes.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(async () => {
  await server.control('reset');
  registerSampleSession(server.url);
});

/**
 * Names just the fields read below. The response is cast to it, so nothing checks the shape at run
 * time.
 */
type Line = {
  player: { _id: string; positions: { number: number }[] };
  selectionPercentage: number;
};

describe('the stand-in transfer candidates of Back Row Club', () => {
  it('a bench back has over 30 candidates, none held in the league, each selection a fraction', async () => {
    const { playersSeasonStats } = (await Server.Championship.getLeagueTransferPickablePlayers({
      leagueId: 'league-ingame',
    })) as { playersSeasonStats: Line[] };
    // One matching position is enough, so a player with several positions is kept once, even if
    // more than one of them fits slot 21.
    const backs = playersSeasonStats.filter((line) =>
      line.player.positions.some((position) => positionsForSlot(21).includes(position.number)),
    );
    expect(backs.length).toBeGreaterThan(30);
    expect(backs.some((line) => line.player.positions.length > 1)).toBe(true);
    // Runs over the whole response, not just the backs. Despite the field's name the scale is 0 to
    // 1: 0.25 passes, 25 fails.
    for (const line of playersSeasonStats) {
      expect(line.selectionPercentage).toBeGreaterThanOrEqual(0);
      expect(line.selectionPercentage).toBeLessThanOrEqual(1);
    }
    // Tom Tighthead's late buy is his, so no longer a candidate.
    expect(playersSeasonStats.map((line) => line.player._id)).not.toContain('player-leicester-23');
  });

  it("a game's line-ups keep each club's 23, its further players left out", async () => {
    const { game } = (await Server.Championship.getGame({ gameId: 'game-prem-r1-1' })) as {
      game: { composition?: { position: number }[] };
    };
    // Two clubs of 23 make 46. The length check also matters for the next line, since every() is
    // true on an empty list.
    expect(game.composition).toHaveLength(46);
    expect(game.composition?.every((entry) => entry.position <= 23)).toBe(true);
  });

  it('the history lists the direct transfers, latest first, the late one at 23:30 UTC', async () => {
    const { transfers } = (await Server.Fantasy.getLeagueTransfersHistory({
      leagueId: 'league-ingame',
    })) as { transfers: { date: string; virtualTeamName: string }[] };
    // toEqual on the whole array fixes order and count, so an extra or swapped transfer fails. The
    // dates are compared as UTC strings: 23:30 on 31 January is already 00:30 on 1 February one
    // hour east, so converting to local time would shift the day and month.
    expect(transfers.map((transfer) => [transfer.virtualTeamName, transfer.date])).toEqual([
      ['Tom Tighthead', '2026-01-31T23:30:00.000Z'],
      ['Ria Rovers', '2026-01-19T18:05:00.000Z'],
      ['Sam XV', '2026-01-12T09:30:00.000Z'],
    ]);
  });
});
