import { HttpException, isLiveChannel, Server, Socket } from '../../services/server';
import { LiveSocket, openLiveSocket } from '../../services/liveSocket';
import { checkedAnswer } from '../answers';
import type { AppDispatch, GetState } from '../index';
import { liveKey } from './reducer';
import { liveValuesAnswer } from './schemas';
import { LIVE_RECV_MULT } from './types';

/** The waits before a failed subscription is asked again: doubled each time, up to half a minute. */
export const RETRY_FIRST_DELAY_MS = 1000;
export const RETRY_MAX_DELAY_MS = 30000;
export const retryDelay = (attempt: number) =>
  Math.min(RETRY_FIRST_DELAY_MS * 2 ** attempt, RETRY_MAX_DELAY_MS);

/**
 * The app's one live connection. It is opened by the first subscription or release and never
 * closed. A held key has one socket listener and one subscription at the server, made with the
 * connection's id of that time.
 */
interface Connection {
  socket: LiveSocket;
  hasConnected: boolean;
  /** Keys whose subscription the server has been asked for, with their channel and id. */
  atServer: Map<string, { masterChannel: string; id: string }>;
  /** Waits before a failed subscription is asked again. */
  retries: Set<ReturnType<typeof setTimeout>>;
}

let connection: Connection | null = null;
let store: { dispatch: AppDispatch; getState: GetState } | null = null;

export const liveEventName = (masterChannel: string, id: string) => `live.${masterChannel}.${id}`;

/** The connection, opened with the registered address and options on first use. */
export function liveConnection(dispatch: AppDispatch, getState: GetState): Connection {
  store = { dispatch, getState };
  if (connection) return connection;
  const { address, options } = Socket.settings();
  const opened: Connection = {
    socket: openLiveSocket(address, options),
    hasConnected: false,
    atServer: new Map(),
    retries: new Set(),
  };
  opened.socket.on('connect', () => {
    if (opened.hasConnected) renewSubscriptions(opened);
    opened.hasConnected = true;
  });
  opened.socket.on('disconnect', (reason: string) => {
    // The client retries by itself after a lost connection, but not after the server closed it.
    if (reason === 'io server disconnect') opened.socket.connect();
  });
  connection = opened;
  return opened;
}

/** The connection's id now, or the one it gets at its next connection. */
export function socketId(socket: LiveSocket): Promise<string> {
  if (socket.connected && socket.id) return Promise.resolve(socket.id);
  return new Promise((resolve) => socket.once('connect', () => resolve(socket.id as string)));
}

function report(masterChannel: string, subscribe: boolean, error: unknown): void {
  // The status only: never the call's arguments, nor the answer's body, which could hold anything.
  const what =
    error instanceof HttpException ? `status ${error.status}` : ((error as Error)?.name ?? 'error');
  console.warn(`Live ${masterChannel} ${subscribe ? 'subscription' : 'release'} failed: ${what}`);
}

/** A channel is named by its method of the group `Live`; any other name is refused here. */
function channelMethod(masterChannel: string) {
  if (!isLiveChannel(masterChannel)) throw new Error(`Unknown live channel "${masterChannel}"`);
  return Server.Live[masterChannel];
}

/** Asks the server for the ids' values and stores the answer. */
export function requestSubscription(
  connectionNow: Connection,
  masterChannel: string,
  ids: string[],
  attempt = 0,
): void {
  const { dispatch, getState } = store!;
  socketId(connectionNow.socket)
    .then((id) => {
      // Marked when the call goes out, so that a reconnection renews it but does not double a
      // call still waiting for that connection.
      for (const one of ids) {
        const key = liveKey(masterChannel, one);
        if (getState().live[key]) connectionNow.atServer.set(key, { masterChannel, id: one });
      }
      return channelMethod(masterChannel)({ socketId: id, subscribe: true, ids });
    })
    .then((answer) =>
      dispatch({
        type: LIVE_RECV_MULT,
        payload: { masterChannel, ids, values: checkedAnswer(liveValuesAnswer, answer) },
      }),
    )
    .catch((error) => {
      report(masterChannel, true, error);
      if (isLiveChannel(masterChannel)) retryLater(connectionNow, masterChannel, ids, attempt);
    });
}

/**
 * A subscription that failed or answered another shape is asked again after a wait that grows,
 * for the ids still held then; a key released meanwhile is not asked for.
 */
function retryLater(
  connectionNow: Connection,
  masterChannel: string,
  ids: string[],
  attempt: number,
): void {
  const timer = setTimeout(() => {
    connectionNow.retries.delete(timer);
    if (connection !== connectionNow || !store) return;
    const held = store.getState().live;
    const still = ids.filter((id) => held[liveKey(masterChannel, id)]);
    if (still.length) requestSubscription(connectionNow, masterChannel, still, attempt + 1);
  }, retryDelay(attempt));
  connectionNow.retries.add(timer);
}

export function requestRelease(connectionNow: Connection, masterChannel: string, ids: string[]) {
  for (const id of ids) connectionNow.atServer.delete(liveKey(masterChannel, id));
  socketId(connectionNow.socket)
    .then((id) => channelMethod(masterChannel)({ socketId: id, subscribe: false, ids }))
    .catch((error) => report(masterChannel, false, error));
}

/**
 * A new connection has a new id, and the server's subscriptions of the old one are gone: every
 * held key is asked for again, so that its values keep coming instead of freezing.
 */
function renewSubscriptions(connectionNow: Connection): void {
  if (!store) return;
  const held = store.getState().live;
  const byChannel = new Map<string, string[]>();
  for (const [key, { masterChannel, id }] of connectionNow.atServer) {
    if (!held[key]) continue;
    byChannel.set(masterChannel, [...(byChannel.get(masterChannel) ?? []), id]);
  }
  for (const [masterChannel, ids] of byChannel) {
    requestSubscription(connectionNow, masterChannel, ids);
  }
}

/** Closes and forgets the connection: for tests only, which start each case with a fresh one. */
export function forgetLiveConnection(): void {
  for (const timer of connection?.retries ?? []) clearTimeout(timer);
  connection?.socket.disconnect();
  connection = null;
  store = null;
}
