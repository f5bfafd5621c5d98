import { Server } from '../../../services/server';
import type { AppThunk } from '../../index';
import type { AppAction } from '../../reducerKit';
import type { MercatoBid, MercatoVirtualTeam, Player } from '../records';
import { operation } from '../sliceKit';
import * as T from '../types';
import { callArgs, serverAction } from '../../serverAction';
import { getVirtualTeamStatuses } from './leagues';
import { checkedAnswer } from '../../answers';
import {
  confirmMercatoAnswer,
  mercatoBidAnswer,
  mercatoVirtualTeamAnswer,
  playersBidsAnswer,
} from '../schemas';

type DraftTeams = Record<string, Record<string, MercatoVirtualTeam>>;

/** The draft positions offered for bids: every position number, 1 to 15. */
export const MERCATO_POSITION_NUMBERS = Array.from({ length: 15 }, (_, index) => index + 1);

/** A copy of the draft-team object with `team` under its league and id; the rest kept. */
export function withDraftTeam(
  teams: DraftTeams,
  leagueId: string,
  team: MercatoVirtualTeam,
): DraftTeams {
  return { ...teams, [leagueId]: { ...teams[leagueId], [team._id]: team } };
}

// Money is floating point in millions; a bank is never finer than a millionth of it.
const roundMoney = (millions: number) => Math.round(millions * 1e6) / 1e6;

/**
 * The bidding team after a new bid on a player it had already bid on: the old bid given back,
 * the new one taken, and the entry moved to the end with its new price. A first bid on a player
 * changes nothing here: the draft home fetches the team again when it regains focus.
 */
export function rebidTeam(
  team: MercatoVirtualTeam,
  playerId: string,
  price: number,
): MercatoVirtualTeam {
  const composition = team.composition ?? [];
  const entry = composition.find((candidate) => candidate.player?._id === playerId);
  if (!entry) return team;
  return {
    ...team,
    money: roundMoney((team.money ?? 0) - price + (entry.price ?? 0)),
    composition: [...composition.filter((candidate) => candidate !== entry), { ...entry, price }],
  };
}

// Each bidding-history request is numbered: an answer that comes after a later request was made
// is dropped, so the table shows the latest choice of round, filter and sort.
let latestBidsRequest = 0;

/** The bidding history of a league's draft round, filtered and sorted by the server. */
export const getPlayersBids = (args: {
  leagueId: string;
  round?: number;
  sortingKey?: string;
  virtualTeamId?: string | null;
  teamId?: string | null;
  championshipSeasonId?: string;
}) =>
  serverAction(
    operation(T.GET_PLAYERS_BIDS_START, T.GET_PLAYERS_BIDS_SUCCESS, T.GET_PLAYERS_BIDS_FAILURE),
    async (dispatch) => {
      const request = ++latestBidsRequest;
      let answer: unknown;
      try {
        answer = await Server.Fantasy.getPlayersBids(
          callArgs({
            leagueId: args.leagueId,
            round: args.round,
            sortingKey: args.sortingKey,
            virtualTeamId: args.virtualTeamId,
            teamId: args.teamId,
            championshipSeasonId: args.championshipSeasonId,
          }),
        );
      } catch (error) {
        if (request === latestBidsRequest) throw error;
        return;
      }
      if (request !== latestBidsRequest) return;
      const { playersBids } = checkedAnswer(playersBidsAnswer, answer);
      dispatch({ type: T.GET_PLAYERS_BIDS_SUCCESS, payload: { playersBids } });
    },
  );

/** The user's own draft team; the draft home calls it on every focus. */
export const getMyMercatoVirtualTeam = ({ leagueId }: { leagueId: string }) =>
  serverAction(
    operation(
      T.GET_MY_MERCATO_VIRTUAL_TEAM_START,
      T.GET_MY_MERCATO_VIRTUAL_TEAM_SUCCESS,
      T.GET_MY_MERCATO_VIRTUAL_TEAM_FAILURE,
    ),
    async (dispatch, getState) => {
      const { virtualTeam } = checkedAnswer(
        mercatoVirtualTeamAnswer,
        await Server.Fantasy.getMercatoVirtualTeam({ leagueId }),
      );
      const state = getState();
      const mercatoVirtualTeam = withDraftTeam(
        state.mercatoVirtualTeam.data,
        leagueId,
        virtualTeam,
      );
      dispatch({
        type: T.GET_MY_MERCATO_VIRTUAL_TEAM_SUCCESS,
        payload: { virtualTeamId: virtualTeam._id },
      });
      const status = state.getVirtualTeamStatuses.data[leagueId];
      if (status) dispatch({ type: T.SET_CURRENT_LEAGUE, payload: { data: status.league } });
      dispatch({ type: T.SET_MERCATO_VIRTUAL_TEAM, payload: { mercatoVirtualTeam } });
    },
  );

/** Another member's draft team. */
export const getMercatoVirtualTeam = ({ leagueId, userId }: { leagueId: string; userId: string }) =>
  serverAction(
    operation(
      T.GET_MERCATO_VIRTUAL_TEAM_START,
      T.GET_MERCATO_VIRTUAL_TEAM_SUCCESS,
      T.GET_MERCATO_VIRTUAL_TEAM_FAILURE,
    ),
    async (dispatch, getState) => {
      const { virtualTeam } = checkedAnswer(
        mercatoVirtualTeamAnswer,
        await Server.Fantasy.getMercatoVirtualTeam({ leagueId, userId }),
      );
      const mercatoVirtualTeam = withDraftTeam(
        getState().mercatoVirtualTeam.data,
        leagueId,
        virtualTeam,
      );
      dispatch({ type: T.GET_MERCATO_VIRTUAL_TEAM_SUCCESS });
      dispatch({ type: T.SET_MERCATO_VIRTUAL_TEAM, payload: { mercatoVirtualTeam } });
    },
  );

export interface BidArgs {
  leagueId: string;
  player: Player;
  /** Squad slot 1 to 23. */
  positionNumber: number;
  /** The bid, in millions. */
  price: number;
}

/** A sealed bid on a real player for one squad slot. */
export const bidOnPlayer = ({ leagueId, player, positionNumber, price }: BidArgs) =>
  serverAction(
    operation(T.BID_ON_PLAYER_START, T.BID_ON_PLAYER_SUCCESS, T.BID_ON_PLAYER_FAILURE),
    async (dispatch, getState) => {
      const { mercatoBid } = checkedAnswer(
        mercatoBidAnswer,
        await Server.Fantasy.bidOnPlayer({
          playerId: player._id,
          positionNumber,
          price,
          leagueId,
        }),
      ) as { mercatoBid: MercatoBid };
      const teams = getState().mercatoVirtualTeam.data;
      const bidder = teams[leagueId]?.[mercatoBid?.virtualTeam];
      const mercatoVirtualTeam = bidder
        ? withDraftTeam(teams, leagueId, rebidTeam(bidder, player._id, price))
        : { ...teams };
      dispatch({ type: T.BID_ON_PLAYER_SUCCESS });
      dispatch({ type: T.SET_MERCATO_VIRTUAL_TEAM, payload: { mercatoVirtualTeam } });
      dispatch({ type: T.GET_MORE_PLAYERS_BY_POSITION_RESET });
    },
    { number: positionNumber },
  );

/** The draft screens call it when a bid dialog closes. */
export const bidOnPlayerReset = (): AppAction => ({ type: T.BID_ON_PLAYER_RESET });

export const resetPlayersByPosition = (): AppAction => ({
  type: T.GET_MORE_PLAYERS_BY_POSITION_RESET,
});

/** The user validates his squad of 23; every league's cached pick list is dropped. */
export const confirmMercato = ({ leagueId }: { leagueId: string }) =>
  serverAction(
    operation(T.CONFIRM_MERCATO_START, T.CONFIRM_MERCATO_SUCCESS, T.CONFIRM_MERCATO_FAILURE),
    async (dispatch) => {
      checkedAnswer(confirmMercatoAnswer, await Server.Fantasy.confirmMercato({ leagueId }));
      // Not awaited: its answer lands whenever it comes.
      void dispatch(getVirtualTeamStatuses());
      dispatch({ type: T.CONFIRM_MERCATO_SUCCESS });
      dispatch({ type: T.GET_MERCATO_PLAYERS_INVALIDATE });
    },
  );

/** The players that may be bid on, kept per league until the entry's `expires`. */
export const getMercatoPlayers =
  ({ leagueId }: { leagueId: string }): AppThunk =>
  async (dispatch, getState) => {
    const cached = getState().getMercatoPlayers.data[leagueId];
    if (cached && new Date(cached.expires).getTime() >= Date.now()) return;
    await serverAction(
      operation(
        T.GET_MERCATO_PLAYERS_START,
        T.GET_MERCATO_PLAYERS_SUCCESS,
        T.GET_MERCATO_PLAYERS_FAILURE,
      ),
      async (innerDispatch) => {
        console.log('DATA EXPIRED');
        const { playersSeasonStats } = await Server.Championship.getMercatoPickablePlayers({
          leagueId,
          positionNumbers: MERCATO_POSITION_NUMBERS,
          limit: null,
        });
        innerDispatch({
          type: T.GET_MERCATO_PLAYERS_SUCCESS,
          payload: { leagueId, playersSeasonStats },
        });
      },
    )(dispatch, getState);
  };

/** A test action: the server fills the league's draft at random. No slice follows it. */
export const fillRandomMercato =
  ({ leagueId }: { leagueId: string }): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.FILL_RANDOM_MERCATO_START });
    try {
      await Server.Test.fillRandomMercato({ leagueId });
      dispatch({ type: T.FILL_RANDOM_MERCATO_SUCCESS });
    } catch {
      dispatch({ type: T.FILL_RANDOM_MERCATO_FAILURE });
    }
  };
