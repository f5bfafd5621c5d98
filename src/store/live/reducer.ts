import { buildReducer } from '../reducerKit';
import { LIVE_RECV, LIVE_RECV_MULT, LIVE_SUB, LIVE_UNSUB } from './types';

/** One watched key: how many subscriptions hold it, and its last value once one has arrived. */
export interface LiveEntry {
  subscriptions: number;
  data?: unknown;
}

/** Key ("<channel>.<id>") to entry; an entry exists exactly while a subscription holds it. */
export type LiveState = Record<string, LiveEntry>;

export const liveKey = (masterChannel: string, id: string) => `${masterChannel}.${id}`;

function received(slice: LiveState, masterChannel: string, ids: string[], values: unknown[]) {
  let next: LiveState | null = null;
  ids.forEach((id, index) => {
    const key = liveKey(masterChannel, id);
    const entry = (next ?? slice)[key];
    // A value for a key nobody holds any longer (a late answer, an event on its way) is dropped.
    if (!entry) return;
    next = { ...(next ?? slice), [key]: { ...entry, data: values[index] } };
  });
  return next ?? slice;
}

export const live = buildReducer<LiveState>(
  {},
  {
    [LIVE_SUB]: (slice, { payload }) => {
      if (!payload.ids?.length) return slice;
      const next = { ...slice };
      for (const id of payload.ids as string[]) {
        const key = liveKey(payload.masterChannel, id);
        const entry = next[key] ?? { subscriptions: 0 };
        next[key] = { ...entry, subscriptions: entry.subscriptions + 1 };
      }
      return next;
    },
    [LIVE_UNSUB]: (slice, { payload }) => {
      let next: LiveState | null = null;
      for (const id of payload.ids as string[]) {
        const key = liveKey(payload.masterChannel, id);
        const entry = (next ?? slice)[key];
        if (!entry) continue;
        next = { ...(next ?? slice) };
        const subscriptions = Math.max(0, entry.subscriptions - 1);
        if (subscriptions === 0) delete next[key];
        else next[key] = { ...entry, subscriptions };
      }
      return next ?? slice;
    },
    [LIVE_RECV]: (slice, { payload }) =>
      received(slice, payload.masterChannel, [payload.id], [payload.data]),
    [LIVE_RECV_MULT]: (slice, { payload }) =>
      received(slice, payload.masterChannel, payload.ids ?? [], payload.values ?? []),
  },
);
