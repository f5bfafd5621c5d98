/*
 * Sends the in-season transfer requests to the game server and puts the checked answers into the
 * store. Plain fetches are handed to `plainAction` as a server call, a payload builder and a
 * schema, while the requests with several steps write out their own body. The requests lead to one
 * another: a finished transfer refetches the allowance, which in turn refetches the team, whereas
 * a cancel takes the team from its own answer.
 */
import { Server } from '../../../services/server';
import type { AppAction } from '../../reducerKit';
import type { TransferBonusName } from '../records';
import { operation } from '../sliceKit';
import * as T from '../types';
import { plainAction } from './common';
import { callArgs, failureMessage, serverAction } from '../../serverAction';
import type { AppThunk } from '../../index';
import { checkedAnswer } from '../../answers';
import {
  inGameVirtualTeamAnswer,
  transferAnswer,
  transferCandidatesAnswer,
  transferHistoryAnswer,
  transferStatusAnswer,
} from '../schemas';

/** The players that may be bought in a transfer; fetched on every call. */
export const getPlayersSeasonStatsTransfer = plainAction(
  operation(
    T.GET_PLAYERS_SEASON_STATS_TRANSFER_START,
    T.GET_PLAYERS_SEASON_STATS_TRANSFER_SUCCESS,
    T.GET_PLAYERS_SEASON_STATS_TRANSFER_FAILURE,
  ),
  ({ leagueId }: { leagueId: string }) =>
    Server.Championship.getLeagueTransferPickablePlayers({ leagueId }),
  ({ playersSeasonStats }, { leagueId }) => ({ playersSeasonStats, leagueId }),
  transferCandidatesAnswer,
);

/** The user's in-season team with its pending waiver transfers. */
export const getInGameVirtualTeam = plainAction(
  operation(
    T.GET_IN_GAME_VIRTUAL_TEAM_START,
    T.GET_IN_GAME_VIRTUAL_TEAM_SUCCESS,
    T.GET_IN_GAME_VIRTUAL_TEAM_FAILURE,
  ),
  ({ leagueId }: { leagueId: string }) => Server.Fantasy.getInGameVirtualTeam({ leagueId }),
  ({ virtualTeam }) => ({ virtualTeam }),
  inGameVirtualTeamAnswer,
);

/** The transfers screen's data: the in-season team (not awaited) and this week's allowance. */
export const getTransferVirtualTeam = ({ leagueId }: { leagueId: string }) =>
  serverAction(
    operation(T.TRANSFER_STATUS_START, T.TRANSFER_STATUS_SUCCESS, T.TRANSFER_STATUS_FAILURE),
    async (dispatch) => {
      // Started before the await, so the two requests overlap. The team reports under its own
      // action types: TRANSFER_STATUS_SUCCESS does not tell that it has arrived.
      void dispatch(getInGameVirtualTeam({ leagueId }));
      const { freeTransfers, cost } = checkedAnswer(
        transferStatusAnswer,
        await Server.Fantasy.getTransferStatus({ leagueId }),
      );
      // A null `freeTransfers` means no limit, so it must reach the store as null and not as 0.
      dispatch({ type: T.TRANSFER_STATUS_SUCCESS, payload: { freeTransfers, cost } });
    },
  );

export interface TransferArgs {
  leagueId: string;
  virtualTeamId: string;
  playerInId: string;
  playerOutId: string;
  positionNumber: number;
  /** The transfer bonus spent, or null for none. */
  bonus: TransferBonusName | null;
}

/** Makes a transfer, then fetches the allowance and the team again without waiting. */
export const transferPlayers = (args: TransferArgs) =>
  serverAction(
    operation(T.TRANSFER_PLAYERS_START, T.TRANSFER_PLAYERS_SUCCESS, T.TRANSFER_PLAYERS_FAILURE),
    async (dispatch) => {
      // A rejected call leaves the body here, so a failed transfer starts no refetch and reports
      // no success.
      const { transfer } = checkedAnswer(
        transferAnswer,
        await Server.Fantasy.transferPlayers(
          callArgs({
            leagueId: args.leagueId,
            virtualTeamId: args.virtualTeamId,
            playerInId: args.playerInId,
            playerOutId: args.playerOutId,
            positionNumber: args.positionNumber,
            bonus: args.bonus,
          }),
        ),
      );
      // One dispatch refreshes both, because `getTransferVirtualTeam` fetches the team itself.
      void dispatch(getTransferVirtualTeam({ leagueId: args.leagueId }));
      dispatch({ type: T.TRANSFER_PLAYERS_SUCCESS, payload: { transfer } });
    },
  );

export const transferPlayersReset = (): AppAction => ({ type: T.TRANSFER_PLAYERS_RESET });

/** Cancels a pending waiver transfer; its state is kept per transfer. */
export const cancelTransfer =
  ({ leagueId, transferId }: { leagueId: string; transferId: string }): AppThunk =>
  async (dispatch) => {
    // The id goes with the start, success and failure alike, since several cancels can be in
    // flight at once and each has its own entry.
    dispatch({ type: T.CANCEL_TRANSFER_PLAYER_START, payload: { transferId } });
    try {
      const { virtualTeam } = checkedAnswer(
        inGameVirtualTeamAnswer,
        await Server.Fantasy.cancelTransfer({ leagueId, transferId }),
      );
      dispatch({ type: T.CANCEL_TRANSFER_PLAYER_SUCCESS, payload: { transferId } });
      // The answer already carries the team, so it is stored through the team fetch's success
      // type, without a second request.
      dispatch({ type: T.GET_IN_GAME_VIRTUAL_TEAM_SUCCESS, payload: { virtualTeam } });
    } catch (error) {
      // The error ends here and is not thrown again: a caller that awaits the cancel must read its
      // outcome from the store.
      dispatch({
        type: T.CANCEL_TRANSFER_PLAYER_FAILURE,
        payload: { transferId, error: failureMessage(error) },
      });
    }
  };

/**
 * Unlike the pick list's payload, this one carries no league id, so the history cannot be stored
 * per league.
 */
export const getTransferHistory = plainAction(
  operation(
    T.GET_TRANSFER_HISTORY_START,
    T.GET_TRANSFER_HISTORY_SUCCESS,
    T.GET_TRANSFER_HISTORY_FAILURE,
  ),
  ({ leagueId }: { leagueId: string }) => Server.Fantasy.getLeagueTransfersHistory({ leagueId }),
  ({ transfers }) => ({ transfers }),
  transferHistoryAnswer,
);
