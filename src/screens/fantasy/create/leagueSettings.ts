import { failureText, GENERAL_FAILURE } from '../../../i18n/failureText';
import type { Championship } from '../../../store/championship/records';

/** The sizes a league may have. */
export const TEAM_COUNTS = [2, 4, 6, 8, 10] as const;

/**
 * The championship picker's entries: each championship that has a current season, in the list's
 * order, named for the user and standing for that season's id.
 */
export function seasonChoices(
  championships: readonly Championship[],
): { label: string; value: string }[] {
  return championships.flatMap((one) => {
    const season = one.currentSeason;
    const seasonId = typeof season === 'string' ? season : season?._id;
    return seasonId ? [{ label: one.displayName ?? one.name, value: seasonId }] : [];
  });
}

/**
 * What the settings step shows for a refused start check: the game server's "fantasyBackend." key
 * under the step's own, shorter texts where it has one; any other failure (no connection, a page,
 * another key) as it stands, through the failure texts.
 */
export function startFailure(failure: unknown): unknown {
  const message = failure instanceof Error ? failure.message : failure;
  if (typeof message === 'string' && message.startsWith('fantasyBackend.')) {
    const own = `createLeagueScreen.${message}`;
    const shown = failureText(own);
    if ('tx' in shown && shown.tx !== GENERAL_FAILURE) return own;
  }
  return failure;
}
