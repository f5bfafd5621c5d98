/*
 * Builds the thunks that fetch league tables, fixtures, head-to-head games and other members'
 * teams. Most are made by plainAction from four parts: the action types, the server call, a
 * function that picks the success payload from the answer, and the schema the answer is checked
 * against. getOtherVirtualTeam needs the current state and getCompleteVirtualGames makes several
 * calls, so these two are written out. An answer that fails its check is reported as a failure and
 * not stored.
 */
import { Server } from '../../../services/server';
import type { AppThunk } from '../../index';
import { operation } from '../sliceKit';
import * as T from '../types';
import { plainAction } from './common';
import { callArgs, failureMessage, serverAction } from '../../serverAction';
import { checkedAnswer } from '../../answers';
import {
  completeVirtualGameAnswer,
  leagueFixturesAnswer,
  otherVirtualTeamAnswer,
  leaguePlayersStatsAnswer,
  leagueTeamsAnswer,
  playoffGamesAnswer,
} from '../schemas';

/** The views of the league tables, shared with the league table screen's picker. */
export const tableLeagueConstants = {
  STANDINGS: 'standings',
  PLAYOFFS: 'playoffs',
  BEST_PLAYERS: 'players',
  BEST_TEAMS: 'teams',
} as const;

export type TableLeagueView = (typeof tableLeagueConstants)[keyof typeof tableLeagueConstants];

/** A league table request: the league's id and, when the caller gives one, the game week. */
interface TableArgs {
  league: string;
  virtualRound?: number;
}

/**
 * Fixes the view and leaves a function of the request arguments, the form plainAction takes. With
 * BEST_TEAMS, { league: 'league-1', virtualRound: 4 } goes out as leagueId 'league-1', view
 * 'teams' and virtualRound 4.
 */
const tableCall = (view: TableLeagueView) => (args: TableArgs) =>
  Server.Fantasy.getLeagueStandings(
    callArgs({ leagueId: args.league, view, virtualRound: args.virtualRound }),
  );

/**
 * League and week are taken from the arguments, not from the answer, because the games are stored
 * by league and then by week.
 */
export const getLeagueFixtures = plainAction(
  operation(
    T.GET_LEAGUE_FIXTURES_START,
    T.GET_LEAGUE_FIXTURES_SUCCESS,
    T.GET_LEAGUE_FIXTURES_FAILURE,
  ),
  ({ leagueId, virtualRound }: { leagueId: string; virtualRound: number }) =>
    Server.Fantasy.getLeagueFixtures({ leagueId, virtualRound }),
  ({ virtualGames }, { leagueId, virtualRound }) => ({ leagueId, virtualRound, virtualGames }),
  leagueFixturesAnswer,
);

export const getLeagueStandings = plainAction(
  operation(
    T.GET_LEAGUE_STANDINGS_START,
    T.GET_LEAGUE_STANDINGS_SUCCESS,
    T.GET_LEAGUE_STANDINGS_FAILURE,
  ),
  tableCall(tableLeagueConstants.STANDINGS),
  ({ virtualTeams }) => ({ virtualTeams }),
  leagueTeamsAnswer,
);

/** For a league of type "playoffs" only. */
export const getLeaguePlaysoff = plainAction(
  operation(T.GET_LEAGUE_PLAYOFF_START, T.GET_LEAGUE_PLAYOFF_SUCCESS, T.GET_LEAGUE_PLAYOFF_FAILURE),
  tableCall(tableLeagueConstants.PLAYOFFS),
  ({ virtualGames }) => ({ virtualGames }),
  playoffGamesAnswer,
);

export const getLeagueBestteams = plainAction(
  operation(
    T.GET_LEAGUE_BEST_TEAM_START,
    T.GET_LEAGUE_BEST_TEAM_SUCCESS,
    T.GET_LEAGUE_BEST_TEAM_FAILURE,
  ),
  tableCall(tableLeagueConstants.BEST_TEAMS),
  ({ virtualTeams }) => ({ virtualTeams }),
  leagueTeamsAnswer,
);

/**
 * Not a tableCall: the figures come from a Championship method, the argument is named leagueId,
 * and no game week is sent.
 */
export const getLeagueBestPlayers = plainAction(
  operation(
    T.GET_LEAGUE_BEST_PLAYER_START,
    T.GET_LEAGUE_BEST_PLAYER_SUCCESS,
    T.GET_LEAGUE_BEST_PLAYER_FAILURE,
  ),
  ({ leagueId }: { leagueId: string }) => Server.Championship.getLeaguePlayersStats({ leagueId }),
  ({ playersSeasonStats }) => ({ playersSeasonStats }),
  leaguePlayersStatsAnswer,
);

/** Another member's team, kept by league and team beside those fetched before. */
export const getOtherVirtualTeam = ({
  leagueId,
  virtualTeamId,
}: {
  leagueId: string;
  virtualTeamId: string;
}) =>
  serverAction(
    operation(
      T.GET_OTHER_VIRTUAL_TEAM_START,
      T.GET_OTHER_VIRTUAL_TEAM_SUCCESS,
      T.GET_OTHER_VIRTUAL_TEAM_FAILURE,
    ),
    async (dispatch, getState) => {
      const { virtualTeam } = checkedAnswer(
        otherVirtualTeamAnswer,
        await Server.Fantasy.getOtherVirtualTeam({ leagueId, virtualTeamId }),
      );
      // Read after the await, so a team that another request stored meanwhile is kept. The payload
      // is the whole map, and one built on older state would lack that team. For a league not yet
      // stored, stored[leagueId] is undefined and spreads to nothing.
      const stored = getState().getOtherVirtualTeam.data;
      const otherVirtualTeam = {
        ...stored,
        [leagueId]: { ...stored[leagueId], [virtualTeam._id]: virtualTeam },
      };
      dispatch({ type: T.GET_OTHER_VIRTUAL_TEAM_SUCCESS, payload: { otherVirtualTeam } });
    },
  );

/** Both line-ups of a head-to-head game with their figures. */
export const getCompleteVirtualGame = plainAction(
  operation(
    T.GET_COMPLETE_VIRTUALGAME_START,
    T.GET_COMPLETE_VIRTUALGAME_SUCCESS,
    T.GET_COMPLETE_VIRTUALGAME_FAILURE,
  ),
  ({ virtualGameId }: { virtualGameId: string }) =>
    Server.Fantasy.getCompleteVirtualGame({ virtualGameId }),
  ({ virtualGame }) => ({ virtualGame }),
  completeVirtualGameAnswer,
);

/** Several complete games asked at once: all of them are stored, or none. */
export const getCompleteVirtualGames =
  ({ virtualGameIds }: { virtualGameIds: string[] }): AppThunk =>
  async (dispatch) => {
    // The start and failure types are shared with getCompleteVirtualGame; the success type is its
    // own.
    dispatch({ type: T.GET_COMPLETE_VIRTUALGAME_START });
    // Filled in the order of virtualGameIds, whichever answer comes first. The first rejection
    // ends the wait; an empty id list makes no call and succeeds with an empty list.
    let virtualGames: unknown[];
    try {
      // Each answer is checked as the single game's is: a bad one fails the whole batch rather
      // than storing nothing under a success.
      virtualGames = await Promise.all(
        virtualGameIds.map(async (virtualGameId) =>
          checkedAnswer(
            completeVirtualGameAnswer,
            await Server.Fantasy.getCompleteVirtualGame({ virtualGameId }),
          ),
        ),
      );
    } catch (error) {
      dispatch({
        type: T.GET_COMPLETE_VIRTUALGAME_FAILURE,
        payload: { error: failureMessage(error) },
      });
      return;
    }
    try {
      // Each item is a whole answer, { virtualGame }, whereas the single action's payload holds
      // the game itself under virtualGame.
      dispatch({ type: T.GET_COMPLETE_VIRTUALGAMES_SUCCESS, payload: { virtualGames } });
    } catch (error) {
      // An error thrown while the success is being dispatched becomes a failure too, instead of
      // rejecting the thunk.
      dispatch({
        type: T.GET_COMPLETE_VIRTUALGAME_FAILURE,
        payload: { error: failureMessage(error) },
      });
    }
  };
