import type { League, VirtualGame, VirtualTeam } from '../fantasy/records';
import { operation, requestReducer, RequestFields } from '../fantasy/sliceKit';
import * as T from '../fantasy/types';

/** A finished league of the user's list, with the user's own team in it. */
export interface FinishedLeague extends League {
  virtualTeam?: Partial<VirtualTeam> & { teamName?: string; standing?: number };
}

// Unlike the other request slices, these start with an empty error text.
interface FinishedRequest extends RequestFields<string> {
  error: string;
}

export interface GetFinishedLeaguesSlice extends FinishedRequest {
  data: FinishedLeague[];
  selectedFinishedLeague: Partial<FinishedLeague>;
}
export interface FinishedLeagueStandingsSlice extends FinishedRequest {
  /** The teams in final standing order, the winner first. */
  data: VirtualTeam[];
}
export interface FinishedLeaguePlayoffsSlice extends FinishedRequest {
  data: VirtualGame[];
}
export type LeagueChoiceSlice = FinishedRequest;

const listOr = <V>(value: unknown): V[] => (Array.isArray(value) ? value : []);

/**
 * The league answered by a choice, put in the list in place of the entry with its `_id` (the
 * fields it lacks, such as the user's team, kept from that entry), or added at the end.
 */
export function upsertFinishedLeague(
  list: FinishedLeague[],
  league: FinishedLeague | undefined,
): FinishedLeague[] {
  if (!league || typeof league._id !== 'string') return list;
  const at = list.findIndex((entry) => entry._id === league._id);
  if (at < 0) return [...list, league];
  return list.map((entry, index) => (index === at ? { ...entry, ...league } : entry));
}

const initialFinishedLeagues: GetFinishedLeaguesSlice = {
  error: '',
  status: 'start',
  data: [],
  selectedFinishedLeague: {},
};

export const getFinishedLeagues = requestReducer<GetFinishedLeaguesSlice>(
  operation(
    T.GET_FINISHED_LEAGUES_START,
    T.GET_FINISHED_LEAGUES_SUCCESS,
    T.GET_FINISHED_LEAGUES_FAILURE,
  ),
  initialFinishedLeagues,
  {
    success: (_slice, { leagues }) => ({ data: listOr<FinishedLeague>(leagues) }),
    handlers: {
      [T.GET_FINISHED_LEAGUES_RESET]: () => initialFinishedLeagues,
      [T.SET_SELECTED_FINISHED_LEAGUE]: (slice, { payload }) => ({
        ...slice,
        selectedFinishedLeague: payload,
      }),
      [T.SET_FINISHED_LEAGUE]: (slice, { payload }) => {
        const data = upsertFinishedLeague(slice.data, payload?.league);
        return data === slice.data ? slice : { ...slice, data };
      },
    },
  },
);

const initialStandings: FinishedLeagueStandingsSlice = { error: '', status: 'start', data: [] };

export const getFinishedLeagueStandings = requestReducer<FinishedLeagueStandingsSlice>(
  operation(
    T.GET_FINISHED_LEAGUE_STANDINGS_START,
    T.GET_FINISHED_LEAGUE_STANDINGS_SUCCESS,
    T.GET_FINISHED_LEAGUE_STANDINGS_FAILURE,
  ),
  initialStandings,
  {
    success: (_slice, { virtualTeams }) => ({ data: listOr<VirtualTeam>(virtualTeams) }),
    handlers: { [T.GET_FINISHED_LEAGUE_STANDINGS_RESET]: () => initialStandings },
  },
);

const initialPlayoffs: FinishedLeaguePlayoffsSlice = { error: '', status: 'start', data: [] };

export const getFinishedLeaguePlayoffs = requestReducer<FinishedLeaguePlayoffsSlice>(
  operation(
    T.GET_FINISHED_LEAGUE_PLAYOFFS_START,
    T.GET_FINISHED_LEAGUE_PLAYOFFS_SUCCESS,
    T.GET_FINISHED_LEAGUE_PLAYOFFS_FAILURE,
  ),
  initialPlayoffs,
  {
    success: (_slice, { virtualGames }) => ({ data: listOr<VirtualGame>(virtualGames) }),
    handlers: { [T.GET_FINISHED_LEAGUE_PLAYOFFS_RESET]: () => initialPlayoffs },
  },
);

const initialChoice: LeagueChoiceSlice = { error: '', status: 'start' };

// The three choices at the end of a league: only their status is kept, not the answer.
const choiceReducer = (start: string, success: string, failure: string, reset: string) =>
  requestReducer<LeagueChoiceSlice>(operation(start, success, failure), initialChoice, {
    handlers: { [reset]: () => initialChoice },
  });

export const startLeagueOver = choiceReducer(
  T.START_LEAGUE_OVER_START,
  T.START_LEAGUE_OVER_SUCCESS,
  T.START_LEAGUE_OVER_FAILURE,
  T.START_LEAGUE_OVER_RESET,
);
export const stopLeague = choiceReducer(
  T.STOP_LEAGUE_START,
  T.STOP_LEAGUE_SUCCESS,
  T.STOP_LEAGUE_FAILURE,
  T.STOP_LEAGUE_RESET,
);
export const continueLeague = choiceReducer(
  T.CONTINUE_LEAGUE_START,
  T.CONTINUE_LEAGUE_SUCCESS,
  T.CONTINUE_LEAGUE_FAILURE,
  T.CONTINUE_LEAGUE_RESET,
);
