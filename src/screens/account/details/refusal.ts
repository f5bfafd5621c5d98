import { failureText, type FailureText } from '../../../i18n/failureText';
import type { TxKey } from '../../../i18n/i18n';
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
 * A refusal as the dialog shows it: the settings refusals are keys, translated; anything else
 * (an unknown key, a page, a status word, no answer) is the general or "no connection" text.
 */
export const refusalText = (message: string): FailureText => failureText(message);
