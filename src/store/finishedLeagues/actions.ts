import { Server } from '../../services/server';
import type { User } from '../auth/reducer';
import type { AppAction } from '../reducerKit';
import { plainAction } from '../fantasy/actions/common';
import { serverAction } from '../serverAction';
import { tableLeagueConstants } from '../fantasy/actions/standings';
import type { League } from '../fantasy/records';
import { finishedLeaguesAnswer, leagueTeamsAnswer, playoffGamesAnswer } from '../fantasy/schemas';
import { operation } from '../fantasy/sliceKit';
import * as T from '../fantasy/types';

/** The user's finished leagues, each with the user's own team as `virtualTeam`. */
export const getFinishedLeagues = plainAction(
  operation(
    T.GET_FINISHED_LEAGUES_START,
    T.GET_FINISHED_LEAGUES_SUCCESS,
    T.GET_FINISHED_LEAGUES_FAILURE,
  ),
  ({ user }: { user?: User }) => Server.Fantasy.getFinishedLeagues({ user }),
  ({ leagues }) => ({ leagues }),
  finishedLeaguesAnswer,
);

/** The final table of a finished league: its teams, the winner first. No game week is sent. */
export const getFinishedLeagueStandings = plainAction(
  operation(
    T.GET_FINISHED_LEAGUE_STANDINGS_START,
    T.GET_FINISHED_LEAGUE_STANDINGS_SUCCESS,
    T.GET_FINISHED_LEAGUE_STANDINGS_FAILURE,
  ),
  ({ league }: { league: string }) =>
    Server.Fantasy.getLeagueStandings({ leagueId: league, view: tableLeagueConstants.STANDINGS }),
  ({ virtualTeams }) => ({ virtualTeams }),
  leagueTeamsAnswer,
);

/** The play-off games of a finished league. No game week is sent. */
export const getFinishedLeaguePlayoffs = plainAction(
  operation(
    T.GET_FINISHED_LEAGUE_PLAYOFFS_START,
    T.GET_FINISHED_LEAGUE_PLAYOFFS_SUCCESS,
    T.GET_FINISHED_LEAGUE_PLAYOFFS_FAILURE,
  ),
  ({ league }: { league: string }) =>
    Server.Fantasy.getLeagueStandings({ leagueId: league, view: tableLeagueConstants.PLAYOFFS }),
  ({ virtualGames }) => ({ virtualGames }),
  playoffGamesAnswer,
);

interface LeagueChoice {
  user?: User;
  /** The finished league's id; the server is sent it as `leagueId`. */
  oldLeagueId: string;
}

/** The server makes the league anew; the answer's `league` is the new one. */
export const startLeagueOver = plainAction(
  operation(T.START_LEAGUE_OVER_START, T.START_LEAGUE_OVER_SUCCESS, T.START_LEAGUE_OVER_FAILURE),
  ({ user, oldLeagueId }: LeagueChoice) =>
    Server.Fantasy.startLeagueOver({ user, leagueId: oldLeagueId }),
  ({ league }) => ({ league }),
);

/** The stopped league the server answers replaces its entry in the finished leagues list. */
export const stopLeague = ({ user, oldLeagueId }: LeagueChoice) =>
  serverAction(
    operation(T.STOP_LEAGUE_START, T.STOP_LEAGUE_SUCCESS, T.STOP_LEAGUE_FAILURE),
    async (dispatch) => {
      const answer = await Server.Fantasy.stopLeague({ user, leagueId: oldLeagueId });
      dispatch({ type: T.STOP_LEAGUE_SUCCESS });
      dispatch({ type: T.SET_FINISHED_LEAGUE, payload: { league: answer?.league } });
    },
  );

/** Succeeds whatever the answer holds. */
export const continueLeague = ({ user, leagueId }: { user?: User; leagueId: string }) =>
  serverAction(
    operation(T.CONTINUE_LEAGUE_START, T.CONTINUE_LEAGUE_SUCCESS, T.CONTINUE_LEAGUE_FAILURE),
    async (dispatch) => {
      await Server.Fantasy.continueLeague({ user, leagueId });
      dispatch({ type: T.CONTINUE_LEAGUE_SUCCESS });
    },
  );

/** Makes a finished league the league in focus, before its screen opens. */
export const setFinishedLeague = ({ league }: { league: League }): AppAction => ({
  type: T.SET_CURRENT_LEAGUE,
  payload: { data: league },
});
