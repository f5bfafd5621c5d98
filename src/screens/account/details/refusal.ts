import { isTranslationKey } from '../../../components/cards/CardError';
import { builtKey, locales, type BuiltKey, type TxKey } from '../../../i18n/i18n';
import { nodeAt } from '../../../i18n/tables';
import type { AppAction } from '../../../store/reducerKit';
import type { AppDispatch, AppThunk } from '../../../store';
import { failureMessage } from '../../../store/serverAction';
import { UPDATE_USER_DATA_STATUS_FAILURE } from '../../../store/settings/types';

/** Shown when the server's refusal has no text of its own. */
export const UNKNOWN_REFUSAL: TxKey = 'championshipErrors.unknown';

/**
 * Runs an e-mail or password change and gives the server's refusal message, or undefined once
 * the change is accepted. The store keeps only the status of such a change, not why it failed.
 */
export const withRefusal =
  (change: AppThunk): AppThunk<Promise<string | undefined>> =>
  async (dispatch, getState) => {
    let refusal: string | undefined;
    const watching = ((action: AppAction | AppThunk) => {
      if (typeof action === 'object' && action.type === UPDATE_USER_DATA_STATUS_FAILURE) {
        refusal = failureMessage(action.payload?.error) || UNKNOWN_REFUSAL;
      }
      return dispatch(action as AppAction);
    }) as AppDispatch;
    await change(watching, getState);
    return refusal;
  };

/**
 * A refusal as the dialog shows it: a failure key with a text of its own, translated; a key
 * that no table holds, the general failure text; any other message unchanged.
 */
export function refusalText(message: string): { tx: TxKey | BuiltKey } | { text: string } {
  if (!isTranslationKey(message)) return { text: message };
  return typeof nodeAt(locales.en, message) === 'string'
    ? { tx: builtKey(message) }
    : { tx: UNKNOWN_REFUSAL };
}
