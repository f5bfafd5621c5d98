/*
 * Checks the transfer thunks, the batch of complete games and the store of other members' teams,
 * above all in the order their steps happen. Answers wrapped in held() stay pending until a test
 * releases them, which makes it possible to look at the store while a request is still under way.
 * After a release, settle() gives the waiting thunks time to dispatch before the next check. Each
 * test has its own recording store, whose action list shows the order and whose state shows the
 * result.
 */
import { setServerHandler } from '../../../services/server';
import * as T from '../types';
import { getCompleteVirtualGames, getOtherVirtualTeam } from './standings';
import { cancelTransfer, getTransferVirtualTeam, transferPlayers } from './transfers';
import { fakeServer, recordingStore, refuse } from '../../../../test/recordingStore';

afterEach(() => setServerHandler(null));

/**
 * setImmediate fires after the pending promise callbacks have run, so thunks whose answers are
 * ready have finished their awaits by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** An answer that waits for the test to release it. */
function held<A>(answer: A) {
  // The `!` is needed because the compiler cannot tell that the Promise callback runs at once and
  // sets release before it is returned.
  let release!: () => void;
  const promise = new Promise<A>((resolve) => (release = () => resolve(answer)));
  return { answer: () => promise, release };
}

describe('transfers', () => {
  const args = {
    leagueId: 'league-1',
    virtualTeamId: 'vt-me',
    playerInId: 'p-in',
    playerOutId: 'p-out',
    positionNumber: 11,
    bonus: null,
  };

  it('transferPlayers sends the bonus null as null and fetches the allowance and team without waiting', async () => {
    // Held back so that transferPlayers has to finish without it; if the thunk awaited the
    // allowance, the run below would not end.
    const status = held({ freeTransfers: null, cost: 4 });
    const server = fakeServer({
      'Fantasy.transferPlayers': { transfer: { _id: 'tr-1', status: 'direct' } },
      'Fantasy.getTransferStatus': status.answer,
      'Fantasy.getInGameVirtualTeam': { virtualTeam: { _id: 'vt-me', money: 0.4 } },
    });
    const s = recordingStore();
    await s.run(transferPlayers(args));
    expect(server.calls[0]).toEqual(['Fantasy.transferPlayers', args]);
    // Both fetches start before the transfer's own success is dispatched. The team's answer is
    // ready at once and lands after it; TRANSFER_STATUS_SUCCESS is missing because its answer is
    // still held.
    expect(s.types()).toEqual([
      T.TRANSFER_PLAYERS_START,
      T.TRANSFER_STATUS_START,
      T.GET_IN_GAME_VIRTUAL_TEAM_START,
      T.TRANSFER_PLAYERS_SUCCESS,
      T.GET_IN_GAME_VIRTUAL_TEAM_SUCCESS,
    ]);
    expect(s.state().transferPlayers.transfer).toEqual({ _id: 'tr-1', status: 'direct' });

    status.release();
    await settle();
    expect(s.types().at(-1)).toBe(T.TRANSFER_STATUS_SUCCESS);
    expect(s.state().transferStatus).toMatchObject({
      status: 'success',
      freeTransfers: null,
      cost: 4,
    });
  });

  it('transferPlayers reports a refusal without fetching anything else', async () => {
    const server = fakeServer({
      'Fantasy.transferPlayers': refuse('fantasyBackend.notEnoughMoney'),
    });
    const s = recordingStore();
    await s.run(transferPlayers({ ...args, bonus: 'wild card' as const }));
    // The refused transfer is the one call made: neither the allowance nor the team is asked for.
    expect(server.calls).toHaveLength(1);
    expect(s.state().transferPlayers).toEqual({
      status: 'failure',
      error: 'fantasyBackend.notEnoughMoney',
      transfer: {},
    });
  });

  it('getTransferVirtualTeam reports its own failure apart from the team', async () => {
    fakeServer({
      'Fantasy.getTransferStatus': refuse('fantasyBackend.leagueNotInGame'),
      'Fantasy.getInGameVirtualTeam': { virtualTeam: { _id: 'vt-me' } },
    });
    const s = recordingStore();
    await s.run(getTransferVirtualTeam({ leagueId: 'league-1' }));
    // The allowance and the team may still be under way when the run ends, so both get time to
    // land before the state is read.
    await settle();
    expect(s.state().transferStatus).toMatchObject({
      status: 'failure',
      error: 'fantasyBackend.leagueNotInGame',
    });
    expect(s.state().inGameVirtualTeam).toMatchObject({
      status: 'success',
      team: { _id: 'vt-me' },
    });
  });

  it('cancelTransfer replaces the in-season team even while it is being fetched', async () => {
    // This is the team as it was before the cancellation, with tr-1 still listed; the cancel
    // answer below has tr-2 alone.
    const slowTeam = held({
      virtualTeam: { _id: 'vt-me', transfersList: [{ _id: 'tr-1' }, { _id: 'tr-2' }] },
    });
    fakeServer({
      'Fantasy.getInGameVirtualTeam': slowTeam.answer,
      'Fantasy.getTransferStatus': { freeTransfers: 1, cost: 4 },
      'Fantasy.cancelTransfer': { virtualTeam: { _id: 'vt-me', transfersList: [{ _id: 'tr-2' }] } },
    });
    const s = recordingStore();
    // Not awaited, since the team's answer is held. The start action is dispatched at once, so the
    // slice already reads 'loading' on the next line.
    void s.run(getTransferVirtualTeam({ leagueId: 'league-1' }));
    expect(s.state().inGameVirtualTeam.status).toBe('loading');
    await s.run(cancelTransfer({ leagueId: 'league-1', transferId: 'tr-1' }));
    // The first thunk's start actions and its allowance steps are left out, leaving the
    // cancellation and whatever writes the team.
    const cancelSteps = s.actions.filter(
      ({ type }) => type.startsWith('CANCEL_') || type === T.GET_IN_GAME_VIRTUAL_TEAM_SUCCESS,
    );
    // The cancel answer is stored through the same success type as a normal fetch, after the
    // cancellation's own success. Its payload is the whole team, so tr-1 goes by replacement and
    // not by an edit of the list.
    expect(cancelSteps).toEqual([
      { type: T.CANCEL_TRANSFER_PLAYER_START, payload: { transferId: 'tr-1' } },
      { type: T.CANCEL_TRANSFER_PLAYER_SUCCESS, payload: { transferId: 'tr-1' } },
      {
        type: T.GET_IN_GAME_VIRTUAL_TEAM_SUCCESS,
        payload: { virtualTeam: { _id: 'vt-me', transfersList: [{ _id: 'tr-2' }] } },
      },
    ]);
    expect(s.state().inGameVirtualTeam.team.transfersList).toEqual([{ _id: 'tr-2' }]);
    // Released only after the checks, so that the older team cannot reach the store before them.
    slowTeam.release();
  });

  it('cancelTransfer keeps a failure to its own transfer', async () => {
    fakeServer({
      'Fantasy.cancelTransfer': (args: { transferId: string }) =>
        args.transferId === 'tr-bad'
          ? refuse('fantasyBackend.waiverDone')()
          : { virtualTeam: { _id: 'vt-me' } },
    });
    const s = recordingStore();
    await s.run(cancelTransfer({ leagueId: 'league-1', transferId: 'tr-ok' }));
    await s.run(cancelTransfer({ leagueId: 'league-1', transferId: 'tr-bad' }));
    // Entries are kept by transferId in the order they were started: the failure of tr-bad leaves
    // the success of tr-ok as it was.
    expect(s.state().cancelTransferPlayers.transfers).toEqual([
      { transferId: 'tr-ok', status: 'success', error: undefined },
      { transferId: 'tr-bad', status: 'failure', error: 'fantasyBackend.waiverDone' },
    ]);
  });
});

describe('several complete games', () => {
  // Each value is a complete server answer, wrapper included, because the batch passes the answers
  // on in that form.
  const games: Record<string, object> = {
    'vg-1': { virtualGame: { _id: 'vg-1' } },
    'vg-2': { virtualGame: { _id: 'vg-2' } },
    'vg-3': { virtualGame: { _id: 'vg-3' } },
  };

  it('stores every game once all have answered, in the order of the ids', async () => {
    fakeServer({
      'Fantasy.getCompleteVirtualGame': ({ virtualGameId }: { virtualGameId: string }) =>
        games[virtualGameId],
    });
    const s = recordingStore();
    // Asked out of numeric order, so a result sorted by id would not pass.
    await s.run(getCompleteVirtualGames({ virtualGameIds: ['vg-3', 'vg-1'] }));
    expect(s.actions).toEqual([
      { type: T.GET_COMPLETE_VIRTUALGAME_START },
      {
        type: T.GET_COMPLETE_VIRTUALGAMES_SUCCESS,
        payload: { virtualGames: [games['vg-3'], games['vg-1']] },
      },
    ]);
    // The slice is keyed by game id, and object keys like these keep the order they were added in.
    expect(Object.keys(s.state().getCompleteVirtualGame.data)).toEqual(['vg-3', 'vg-1']);
  });

  it('stores none of them when one fails', async () => {
    fakeServer({
      'Fantasy.getCompleteVirtualGame': ({ virtualGameId }: { virtualGameId: string }) =>
        virtualGameId === 'vg-2' ? refuse('fantasyBackend.unknownGame')() : games[virtualGameId],
    });
    const s = recordingStore();
    // The refused game is in the middle: vg-1 and vg-3 have good answers, yet neither may be
    // stored.
    await s.run(getCompleteVirtualGames({ virtualGameIds: ['vg-1', 'vg-2', 'vg-3'] }));
    expect(s.actions).toEqual([
      { type: T.GET_COMPLETE_VIRTUALGAME_START },
      {
        type: T.GET_COMPLETE_VIRTUALGAME_FAILURE,
        payload: { error: 'fantasyBackend.unknownGame' },
      },
    ]);
    expect(s.state().getCompleteVirtualGame.data).toEqual({});
  });
});

describe("another member's team", () => {
  it('is kept beside the teams fetched before, in its league', async () => {
    // The answer repeats the id it was asked for, so each fetch brings a different team.
    fakeServer({
      'Fantasy.getOtherVirtualTeam': ({ virtualTeamId }: { virtualTeamId: string }) => ({
        virtualTeam: { _id: virtualTeamId, teamName: virtualTeamId },
      }),
    });
    const s = recordingStore();
    await s.run(getOtherVirtualTeam({ leagueId: 'league-1', virtualTeamId: 'vt-a' }));
    await s.run(getOtherVirtualTeam({ leagueId: 'league-1', virtualTeamId: 'vt-b' }));
    await s.run(getOtherVirtualTeam({ leagueId: 'league-2', virtualTeamId: 'vt-c' }));
    // vt-b must not push out vt-a in the same league, and the fetch for league-2 must leave
    // league-1 untouched.
    expect(s.state().getOtherVirtualTeam.data).toEqual({
      'league-1': {
        'vt-a': { _id: 'vt-a', teamName: 'vt-a' },
        'vt-b': { _id: 'vt-b', teamName: 'vt-b' },
      },
      'league-2': { 'vt-c': { _id: 'vt-c', teamName: 'vt-c' } },
    });
  });
});
