/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { startDevServer, DevServer, registerSampleSession } from './devserver';
import { Server } from '../src/services/server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(async () => {
  await server.control('reset');
  registerSampleSession(server.url);
});

const LEAGUE = { leagueId: 'league-mercato' };

describe("the stand-in's auction draft", () => {
  it("gives each entry of the member's draft team its club and figures", async () => {
    const { virtualTeam } = await Server.Fantasy.getMercatoVirtualTeam(LEAGUE);
    expect(virtualTeam.composition).toHaveLength(13);
    for (const entry of virtualTeam.composition) {
      expect(entry).toMatchObject({
        teamId: expect.any(String),
        teamShortName: expect.any(String),
        totalPoints: expect.any(Number),
        lastGamePoints: expect.any(Number),
      });
      // A share of the league's teams, never a percentage.
      expect(entry.selectionPercentage).toBeGreaterThan(0);
      expect(entry.selectionPercentage).toBeLessThanOrEqual(1);
    }
  });

  it("keeps another member's pending bids sealed", async () => {
    const { virtualTeam } = await Server.Fantasy.getMercatoVirtualTeam({
      ...LEAGUE,
      userId: 'user-ria',
    });
    expect(virtualTeam.composition.length).toBeGreaterThan(0);
    expect(
      virtualTeam.composition.every(
        (entry: { purchasePrice?: number }) => entry.purchasePrice !== undefined,
      ),
    ).toBe(true);
  });

  it('fills the squad to 23, then takes its confirmation once', async () => {
    await expect(Server.Fantasy.confirmMercato(LEAGUE)).rejects.toMatchObject({
      message: 'fantasyBackend.needMercatoCompletion',
    });
    await Server.Test.fillRandomMercato(LEAGUE);
    const { virtualTeam } = await Server.Fantasy.getMercatoVirtualTeam(LEAGUE);
    const slots = virtualTeam.composition.map((entry: { position: number }) => entry.position);
    expect([...slots].sort((a, b) => a - b)).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
    expect(virtualTeam.money).toBeGreaterThan(0);

    await expect(Server.Fantasy.confirmMercato(LEAGUE)).resolves.toEqual({});
    const confirmed = await Server.Fantasy.getMercatoVirtualTeam(LEAGUE);
    expect(confirmed.virtualTeam.mercatoStatus).toBe('validated');
    await expect(Server.Fantasy.confirmMercato(LEAGUE)).rejects.toMatchObject({
      message: 'fantasyBackend.mercatoAlreadyValidated',
    });
  });

  it('refuses to confirm a draft in a league whose draft is over', async () => {
    await expect(
      Server.Fantasy.confirmMercato({ leagueId: 'league-ingame' }),
    ).rejects.toMatchObject({
      message: 'fantasyBackend.mercatoClosed',
    });
  });

  it.each<[string, (row: BidsRow) => number | string]>([
    ['bidPrice', (row: BidsRow) => -row.bids[0].bidPrice],
    ['playerPrice', (row: BidsRow) => -row.player.price],
    ['player', (row: BidsRow) => row.player.lastName],
    ['team', (row: BidsRow) => row.teamName],
    ['virtualTeam', (row: BidsRow) => row.bids[0].leagueTeamName],
  ])("sorts a settled round's bids by %s, each row with its club's id", async (key, by) => {
    const { playersBids } = await Server.Fantasy.getPlayersBids({
      ...LEAGUE,
      round: 1,
      sortingKey: key,
    });
    expect(playersBids.length).toBeGreaterThan(1);
    const values = (playersBids as BidsRow[]).map(by);
    const sorted = [...values].sort((a, b) =>
      typeof a === 'number' ? a - (b as number) : String(a).localeCompare(String(b)),
    );
    expect(values).toEqual(sorted);
    for (const row of playersBids as BidsRow[]) expect(row.teamId).toEqual(expect.any(String));
    // The club filter reads that id.
    const club = playersBids[0].teamId;
    const { playersBids: ofClub } = await Server.Fantasy.getPlayersBids({
      ...LEAGUE,
      round: 1,
      teamId: club,
    });
    expect(ofClub.every((row: BidsRow) => row.teamId === club)).toBe(true);
  });

  it('refuses a team name that another team of the league holds, whatever its case', async () => {
    const { virtualTeams } = await Server.Fantasy.getVirtualTeams(LEAGUE);
    const other = virtualTeams.find((team: { user: string }) => team.user !== 'user-sample');
    await expect(
      Server.Fantasy.updateVirtualTeam({
        ...LEAGUE,
        teamName: ` ${other.teamName.toUpperCase()} `,
      }),
    ).rejects.toThrow('fantasyBackend.teamNameAlreadyTaken');
    const mine = virtualTeams.find((team: { user: string }) => team.user === 'user-sample');
    const { virtualTeam } = await Server.Fantasy.updateVirtualTeam({
      ...LEAGUE,
      teamName: mine.teamName,
    });
    expect(virtualTeam.teamName).toBe(mine.teamName);
  });
});

interface BidsRow {
  player: { lastName: string; price: number };
  teamName: string;
  teamId?: string;
  bids: { bidPrice: number; leagueTeamName: string }[];
}
