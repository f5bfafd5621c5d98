/*
 * Holds one loading flag and the last error; each handled action sets both, so an error also ends
 * loading.
 */
import { AppAction } from '../reducerKit';
import { SET_ERROR, SET_LOADING } from '../auth/types';

export interface UtilsState {
  error?: any;
  loading: boolean;
}

export const initialUtilsState: UtilsState = { error: undefined, loading: false };

// The two actions of this slice carry their values beside `type`.
export function utils(slice: UtilsState = initialUtilsState, action: AppAction): UtilsState {
  switch (action.type) {
    // Either flag value clears the earlier error; an absent one counts as false.
    case SET_LOADING:
      return { error: undefined, loading: Boolean(action.loading) };
    case SET_ERROR:
      return { error: action.error, loading: false };
    default:
      return slice;
  }
}
