import type { AppThunk } from '../index';
import { liveConnection, liveEventName, requestRelease, requestSubscription } from './connection';
import { liveKey } from './reducer';
import { LIVE_RECV, LIVE_SUB, LIVE_UNSUB } from './types';

/**
 * Takes one subscription on each id of the channel. The counts and listeners are in place before
 * anything is awaited, so a release that follows always finds them; only ids that nobody held
 * before are asked of the server.
 */
export const subscribe =
  (masterChannel: string, ids: string[]): AppThunk =>
  async (dispatch, getState) => {
    const connection = liveConnection(dispatch, getState);
    const held = getState().live;
    const fresh = [...new Set(ids)].filter((id) => !held[liveKey(masterChannel, id)]);
    for (const id of fresh) {
      connection.socket.on(liveEventName(masterChannel, id), (data: unknown) =>
        dispatch({ type: LIVE_RECV, payload: { masterChannel, id, data } }),
      );
    }
    dispatch({ type: LIVE_SUB, payload: { masterChannel, ids } });
    if (fresh.length) requestSubscription(connection, masterChannel, fresh);
  };

/** Releases one subscription on each id; the server hears only of keys nobody holds any more. */
export const unsubscribe =
  (masterChannel: string, ids: string[]): AppThunk =>
  async (dispatch, getState) => {
    const connection = liveConnection(dispatch, getState);
    const before = getState().live;
    dispatch({ type: LIVE_UNSUB, payload: { masterChannel, ids } });
    const after = getState().live;
    const released = [...new Set(ids)].filter(
      (id) => before[liveKey(masterChannel, id)] && !after[liveKey(masterChannel, id)],
    );
    if (!released.length) return;
    for (const id of released) connection.socket.off(liveEventName(masterChannel, id));
    requestRelease(connection, masterChannel, released);
  };
