import { Server } from '../../services/server';
import { request } from '../auth/actions';
import type { AppThunk } from '../index';
import { STATUS_FAILURE } from '../status';
import { failureMessage, runOperation } from '../serverAction';
import { hasExpired } from './helpers';
import type { Championship, ChampionshipSeason } from './records';
import * as T from './types';

/** The championship of each language that the championship tab offers second. */
export const HOME_CHAMPIONSHIP: Record<string, string> = {
  en: 'Gallagher Premiership',
  fr: 'TOP 14',
};

/** The list with the home championship of the locale swapped into the second place. */
export function withHomeChampionshipSecond(
  championships: Championship[],
  locale: string | undefined,
): Championship[] {
  const home = locale !== undefined ? HOME_CHAMPIONSHIP[locale] : undefined;
  const at = home === undefined ? -1 : championships.findIndex((one) => one.name === home);
  if (at < 0 || championships.length < 2) return championships;
  const ordered = [...championships];
  [ordered[1], ordered[at]] = [ordered[at], ordered[1]];
  return ordered;
}

/** The championship list, fetched at most once a day unless it is empty or its fetch failed. */
export const getChampionships = (): AppThunk => async (dispatch, getState) => {
  const { expires, allChampionships, getAllChampionshipsStatus } = getState().championship;
  const due =
    hasExpired(expires) ||
    allChampionships.length === 0 ||
    getAllChampionshipsStatus === STATUS_FAILURE;
  if (!due) return;
  await runOperation(dispatch, 'GET_ALL_CHAMPIONSHIPS', async () => {
    const answer = await Server.Championship.getChampionships();
    const list: Championship[] = Array.isArray(answer?.allChampionships)
      ? answer.allChampionships
      : [];
    return { championships: withHomeChampionshipSecond(list, getState().auth.user?.locale) };
  });
};

export const UNKNOWN_CHAMPIONSHIP = 'championshipBackend.unknownChampionship';

const seasonRecordOf = (championship: Championship) =>
  championship.currentSeason && typeof championship.currentSeason === 'object'
    ? championship.currentSeason
    : undefined;

/**
 * Makes one championship of the list the selected one (its name shows at once) and fetches its
 * current season. An id that is not in the list selects nothing and fails the season.
 */
export const setSelectedChampionship =
  ({ championshipId }: { championshipId: string }): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: T.SET_SELECTED_SEASON_START });
    const championship = getState().championship.allChampionships.find(
      (one) => one._id === championshipId,
    );
    if (!championship) {
      dispatch({ type: T.SET_SELECTED_SEASON_FAILURE, payload: { error: UNKNOWN_CHAMPIONSHIP } });
      return;
    }
    dispatch({ type: T.SET_SELECTED_CHAMPIONSHIP, payload: { championship } });
    try {
      const answer = await Server.Championship.getSelectedSeason({
        championshipId,
        // The server takes the whole season record here, not its id.
        ...(seasonRecordOf(championship)
          ? { championshipSeasonId: seasonRecordOf(championship) }
          : {}),
      });
      // An answer for a championship that is no longer selected is not its season.
      if (getState().championship.selectedChampionship?._id !== championshipId) return;
      const selectedSeason: Partial<ChampionshipSeason> = answer?.selectedSeason ?? {};
      dispatch({ type: T.SET_SELECTED_SEASON_SUCCESS, payload: { selectedSeason } });
    } catch (error) {
      if (getState().championship.selectedChampionship?._id !== championshipId) return;
      dispatch({ type: T.SET_SELECTED_SEASON_FAILURE, payload: { error: failureMessage(error) } });
    }
  };

/** The championships with their clubs for the sign-up and profile forms; works signed out. */
export const getPublicTeamsByChampionship = (): AppThunk => async (dispatch, getState) => {
  dispatch({ type: T.GET_PUBLIC_TEAMS_BY_CHAMPIONSHIP_START });
  const answer = await request(dispatch, () => Server.Championship.getPublicTeamsByChampionship());
  if (answer === undefined) {
    dispatch({
      type: T.GET_PUBLIC_TEAMS_BY_CHAMPIONSHIP_FAILURE,
      payload: { error: failureMessage(getState().utils.error) },
    });
    return;
  }
  dispatch({
    type: T.GET_PUBLIC_TEAMS_BY_CHAMPIONSHIP_SUCCESS,
    payload: { championships: answer.championships },
  });
};
