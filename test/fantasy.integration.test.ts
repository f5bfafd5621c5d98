/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { startDevServer, DevServer, registerSampleSession } from './devserver';
import { initStore, AppStore } from '../src/store';
import {
  createVirtualTeam,
  getLeagueFromCode,
  getVirtualTeamStatuses,
} from '../src/store/fantasy/actions/leagues';
import { bidOnPlayer, getMyMercatoVirtualTeam } from '../src/store/fantasy/actions/mercato';
import {
  cancelTransfer,
  getPlayersSeasonStatsTransfer,
  getTransferHistory,
  getTransferVirtualTeam,
  transferPlayers,
} from '../src/store/fantasy/actions/transfers';
import type { Player } from '../src/store/fantasy/records';
import { Server } from '../src/services/server';

let server: DevServer;
let store: AppStore;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(async () => {
  await server.control('reset');
  registerSampleSession(server.url);
  store = initStore();
});

/** Waits for what actions started without waiting have brought into the store. */
async function until(check: () => boolean, timeoutMs = 3000) {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('the store never got there');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const requests = async () => (await server.control('requests')).requests;

describe('joining a league by its invitation code', () => {
  it('reports a wrong code, then joins the league the right code names', async () => {
    await store.dispatch(getLeagueFromCode({ invitationCode: 'WRONG12345' }));
    expect(store.getState().getLeagueFromCode).toMatchObject({
      status: 'failure',
      error: 'fantasyBackend.badInvitationCode',
    });

    await store.dispatch(getLeagueFromCode({ invitationCode: 'OPEN123456' }));
    const found = store.getState().getLeagueFromCode;
    expect(found).toMatchObject({
      status: 'success',
      error: undefined,
      data: { _id: 'league-open' },
    });

    await store.dispatch(
      createVirtualTeam({
        leagueId: 'league-open',
        teamName: 'Sam XV',
        teamLogoType: 'collection',
        teamLogoCollection: 'ovl-logo-2',
      }),
    );
    const joined = store.getState().createVirtualTeam;
    expect(joined.status).toBe('success');
    expect(joined.data.league).toMatchObject({ _id: 'league-open', joinedPlayers: 2 });
    expect(joined.data.virtualTeam).toMatchObject({ teamName: 'Sam XV', user: 'user-sample' });
    expect((await requests()).at(-1)).toMatchObject({
      key: 'Fantasy.createVirtualTeam',
      args: {
        leagueId: 'league-open',
        teamName: 'Sam XV',
        teamLogoType: 'collection',
        teamLogoCollection: 'ovl-logo-2',
      },
      userId: 'user-sample',
    });

    await store.dispatch(getVirtualTeamStatuses());
    expect(Object.keys(store.getState().getVirtualTeamStatuses.data)).toContain('league-open');
  });

  it("lists a lobby's joined teams to its members only", async () => {
    await expect(
      Server.Fantasy.getInitializationTeams({ leagueId: 'league-lobby' }),
    ).resolves.toEqual([
      { _id: 'vt-lobby-me', teamName: 'Sam XV' },
      { _id: 'vt-lobby-ria', teamName: 'Ria Rovers' },
    ]);
    await expect(
      Server.Fantasy.getInitializationTeams({ leagueId: 'league-open' }),
    ).rejects.toMatchObject({
      message: 'fantasyBackend.noAccessToLeague',
    });
  });
});

describe("the stand-in's refusals", () => {
  it.each<[string, string, () => Promise<unknown>]>([
    [
      'the code of a league whose draft has begun',
      'fantasyBackend.leagueAlreadyInitialized',
      () => Server.Fantasy.getLeagueFromCode({ invitationCode: 'DRAFT12345' }),
    ],
    [
      'joining a league a second time',
      'fantasyBackend.userAlreadyInLeague',
      () => Server.Fantasy.createVirtualTeam({ leagueId: 'league-lobby', teamName: 'Sam II' }),
    ],
    [
      'a team name that a member of the league holds, in other capitals and blanks',
      'fantasyBackend.teamNameAlreadyTaken',
      () =>
        Server.Fantasy.createVirtualTeam({ leagueId: 'league-join', teamName: ' ada BLINDSIDE ' }),
    ],
    [
      'an uploaded logo that is no picture data address',
      'fantasyBackend.teamLogoTypeError',
      () =>
        Server.Fantasy.createVirtualTeam({
          leagueId: 'league-join',
          teamName: 'Sam XV',
          teamLogoType: 'upload',
          teamLogoUpload: 'file:///cache/logo.png',
        }),
    ],
    [
      'confirming a draft squad of 13',
      'fantasyBackend.needMercatoCompletion',
      () => Server.Fantasy.confirmMercato({ leagueId: 'league-mercato' }),
    ],
    [
      'a playoff league with one game week left',
      'fantasyBackend.tooFewRoundsToPlay',
      () =>
        Server.Fantasy.checkIfLeagueIsStartable({
          championshipSeasonId: 'season-prem-2025',
          type: 'playoffs',
        }),
    ],
    [
      'a league of no known season',
      'fantasyBackend.seasonNotFound',
      () =>
        Server.Fantasy.checkIfLeagueIsStartable({
          championshipSeasonId: 'season-x',
          type: 'normal',
        }),
    ],
  ])('%s answers %s', async (_, key, call) => {
    await expect(call()).rejects.toMatchObject({ message: key });
  });

  it('lets a normal league start with one game week left', async () => {
    await expect(
      Server.Fantasy.checkIfLeagueIsStartable({
        championshipSeasonId: 'season-prem-2025',
        type: 'normal',
      }),
    ).resolves.toEqual({});
  });
});

describe('a bid in the auction draft', () => {
  it('re-bids on a pending player and keeps the same bank as the server', async () => {
    await store.dispatch(getVirtualTeamStatuses());
    await store.dispatch(getMyMercatoVirtualTeam({ leagueId: 'league-mercato' }));
    expect(store.getState().currentLeague.data).toMatchObject({
      _id: 'league-mercato',
      status: 'mercato',
    });
    const team = store.getState().mercatoVirtualTeam.data['league-mercato']['vt-mercato-me'];
    const pending = team.composition!.find((entry) => entry.purchasePrice === undefined)!;
    const newBid = pending.price! + 0.35;

    await store.dispatch(
      bidOnPlayer({
        leagueId: 'league-mercato',
        player: pending.player as Player,
        positionNumber: pending.position as number,
        price: newBid,
      }),
    );
    expect(store.getState().bidOnPlayer).toMatchObject({
      status: 'success',
      number: pending.position,
    });
    const patched = store.getState().mercatoVirtualTeam.data['league-mercato']['vt-mercato-me'];
    expect(patched.money).toBeCloseTo(team.money! - 0.35, 6);
    expect(patched.composition!.at(-1)).toMatchObject({ _id: pending._id, price: newBid });

    // What the server now holds agrees with the local patch.
    await store.dispatch(getMyMercatoVirtualTeam({ leagueId: 'league-mercato' }));
    const fetched = store.getState().mercatoVirtualTeam.data['league-mercato']['vt-mercato-me'];
    expect(fetched.money).toBeCloseTo(patched.money!, 6);
    expect(fetched.composition!.find((entry) => entry._id === pending._id)!.price).toBeCloseTo(
      newBid,
      6,
    );
  });

  it('reports a bid under the listed price and changes nothing', async () => {
    await store.dispatch(getVirtualTeamStatuses());
    await store.dispatch(getMyMercatoVirtualTeam({ leagueId: 'league-mercato' }));
    const team = store.getState().mercatoVirtualTeam.data['league-mercato']['vt-mercato-me'];
    const pending = team.composition!.find((entry) => entry.purchasePrice === undefined)!;
    await store.dispatch(
      bidOnPlayer({
        leagueId: 'league-mercato',
        player: pending.player as Player,
        positionNumber: pending.position as number,
        price: pending.player.price / 2,
      }),
    );
    expect(store.getState().bidOnPlayer).toMatchObject({
      status: 'failure',
      error: 'fantasyBackend.bidPriceTooLow',
    });
    expect(store.getState().mercatoVirtualTeam.data['league-mercato']['vt-mercato-me']).toBe(team);
  });
});

describe('a transfer', () => {
  const leagueId = 'league-ingame';

  async function openTransfers() {
    await store.dispatch(getTransferVirtualTeam({ leagueId }));
    await until(() => store.getState().inGameVirtualTeam.status === 'success');
    await store.dispatch(getPlayersSeasonStatsTransfer({ leagueId }));
    const team = store.getState().inGameVirtualTeam.team;
    const pickable = store.getState().league.data[leagueId].playersSeasonStats;
    return { team, pickable };
  }

  it('spends a wild card on a direct transfer that the squad, the bank and the history then show', async () => {
    const { team, pickable } = await openTransfers();
    expect(store.getState().transferStatus).toMatchObject({
      status: 'success',
      freeTransfers: 1,
      cost: 4,
    });
    const out = team.composition!.find((entry) => entry.position === 23)!;
    // The bench takes a player of any position.
    const incoming = pickable[0];

    await store.dispatch(
      transferPlayers({
        leagueId,
        virtualTeamId: team._id,
        playerInId: incoming.player._id,
        playerOutId: out.player._id,
        positionNumber: 23,
        bonus: 'wild card',
      }),
    );
    expect(store.getState().transferPlayers).toMatchObject({
      status: 'success',
      transfer: { status: 'direct', position: { number: 23 } },
    });
    await until(
      () =>
        store
          .getState()
          .inGameVirtualTeam.team.composition?.some(
            (entry) => entry.player._id === incoming.player._id,
          ) ?? false,
    );
    const after = store.getState().inGameVirtualTeam.team;
    expect(after.money).toBeCloseTo(team.money! + out.player.price - incoming.player.price, 6);
    expect(after.bonuses).toMatchObject({ 'wild card': 0 });
    await until(() => store.getState().transferStatus.freeTransfers === 0);

    await store.dispatch(getTransferHistory({ leagueId }));
    expect(store.getState().getTransferHistory.transfers[0]).toMatchObject({
      virtualTeamName: 'Sam XV',
      playerIn: { lastName: incoming.player.lastName },
    });
  });

  it('leaves a transfer without a bonus to the waiver run, and cancels it', async () => {
    const { team, pickable } = await openTransfers();
    const out = team.composition!.find((entry) => entry.position === 20)!;
    const incoming = pickable[0];
    await store.dispatch(
      transferPlayers({
        leagueId,
        virtualTeamId: team._id,
        playerInId: incoming.player._id,
        playerOutId: out.player._id,
        positionNumber: 20,
        bonus: null,
      }),
    );
    const transfer = store.getState().transferPlayers.transfer;
    expect(transfer).toMatchObject({ status: 'pending' });
    await until(
      () =>
        store
          .getState()
          .inGameVirtualTeam.team.transfersList?.some((one) => one._id === transfer._id) ?? false,
    );

    await store.dispatch(cancelTransfer({ leagueId, transferId: transfer._id as string }));
    expect(store.getState().cancelTransferPlayers.transfers.at(-1)).toMatchObject({
      transferId: transfer._id,
      status: 'success',
    });
    expect(
      store.getState().inGameVirtualTeam.team.transfersList!.map((one) => one._id),
    ).not.toContain(transfer._id);
  });
});
