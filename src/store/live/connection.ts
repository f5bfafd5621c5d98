import { isLiveChannel, Server, Socket } from '../../services/server';
import { LiveSocket, openLiveSocket } from '../../services/liveSocket';
import { failureMessage } from '../serverAction';
import type { AppDispatch, GetState } from '../index';
import { liveKey } from './reducer';
import { LIVE_RECV_MULT } from './types';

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
  // The message only: never the call's arguments or answer.
  console.warn(
    `Live ${masterChannel} ${subscribe ? 'subscription' : 'release'} failed: ${failureMessage(error)}`,
  );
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
    .then((values) =>
      dispatch({
        type: LIVE_RECV_MULT,
        payload: { masterChannel, ids, values: Array.isArray(values) ? values : [] },
      }),
    )
    .catch((error) => report(masterChannel, true, error));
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
  connection?.socket.disconnect();
  connection = null;
  store = null;
}
