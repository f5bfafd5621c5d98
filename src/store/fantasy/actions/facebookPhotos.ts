import { graphPage, graphRequest, isGraphPageAddress } from '../../../services/facebook';
import type { AppThunk } from '../../index';
import * as T from '../types';
import { failureMessage } from '../../serverAction';

export const FACEBOOK_PHOTOS_PATH = '/me/photos?fields=source';

/**
 * The photo addresses of one Graph page and the address of the next one. Paging stops at an
 * address that is not https on the Graph API host: it would carry the user's token elsewhere.
 */
function photoPage(result: any): { facebookPhotos: string[]; next: string | null } {
  const photos: unknown[] = Array.isArray(result?.data) ? result.data : [];
  const next = result?.paging?.next;
  return {
    facebookPhotos: photos
      .map((photo) => (photo as { source?: unknown })?.source)
      .filter((source): source is string => typeof source === 'string'),
    next: isGraphPageAddress(next) ? next : null,
  };
}

/** The first page of the signed-in user's Facebook photos, for a team logo. */
export const getFacebookPhotos = (): AppThunk => async (dispatch) => {
  dispatch({ type: T.GET_FACEBOOK_PHOTOS_START });
  let result: unknown;
  try {
    result = await graphRequest(FACEBOOK_PHOTOS_PATH);
  } catch (error) {
    // Reported as the Graph service gave it, not as a text.
    dispatch({ type: T.GET_FACEBOOK_PHOTOS_FAILURE, payload: { error } });
    return;
  }
  try {
    dispatch({ type: T.GET_FACEBOOK_PHOTOS_SUCCESS, payload: photoPage(result) });
  } catch (error) {
    dispatch({ type: T.GET_FACEBOOK_PHOTOS_FAILURE, payload: { error: failureMessage(error) } });
  }
};

/** The next page, appended; nothing happens when there is none. */
export const getMoreFacebookPhotos = (): AppThunk => async (dispatch, getState) => {
  const next = getState().getFacebookPhotos.photosNext;
  if (!next || !isGraphPageAddress(next)) return;
  dispatch({ type: T.GET_MORE_FACEBOOK_PHOTOS_START });
  try {
    const page = photoPage(await graphPage(next));
    dispatch({ type: T.GET_FACEBOOK_PHOTOS_SUCCESS, payload: page });
  } catch (error) {
    dispatch({ type: T.GET_FACEBOOK_PHOTOS_FAILURE, payload: { error: failureMessage(error) } });
  }
};
