import type { SocketOptions } from './server';
import { loadSocketLibrary } from './socketLibrary';

/** The part of a socket.io connection that the live channels use. */
export interface LiveSocket {
  /** The connection's id while connected; nothing otherwise. */
  readonly id: string | undefined;
  readonly connected: boolean;
  on(event: string, listener: (...args: any[]) => void): unknown;
  once(event: string, listener: (...args: any[]) => void): unknown;
  /** Without a listener: removes every listener of the event. */
  off(event: string, listener?: (...args: any[]) => void): unknown;
  connect(): unknown;
  disconnect(): unknown;
}

export type LiveSocketFactory = (address: string, options: SocketOptions) => LiveSocket;

/**
 * A connection whose library comes when it is first opened, not with the app's start (the web
 * build fetches socket.io then): what is called on it meanwhile is done on the real connection,
 * in the same order, once it is made. A library that fails to come is asked for again at the
 * next call.
 */
export function deferredSocket(
  load: () => Promise<LiveSocketFactory>,
  address: string,
  options: SocketOptions,
): LiveSocket {
  let real: LiveSocket | null = null;
  let loading: Promise<void> | null = null;
  const waiting: ((socket: LiveSocket) => void)[] = [];
  const ensure = () => {
    loading ??= load().then(
      (make) => {
        const socket = make(address, options);
        real = socket;
        for (const call of waiting.splice(0)) call(socket);
      },
      (error: unknown) => {
        loading = null;
        console.warn('The live connection could not be opened:', (error as Error)?.name ?? 'error');
      },
    );
  };
  const onReal = (call: (socket: LiveSocket) => unknown) => {
    if (real) return call(real);
    waiting.push(call);
    ensure();
    return undefined;
  };
  ensure();
  return {
    get id() {
      return real?.id;
    },
    get connected() {
      return real?.connected ?? false;
    },
    on: (event, listener) => onReal((socket) => socket.on(event, listener)),
    once: (event, listener) => onReal((socket) => socket.once(event, listener)),
    // Without a listener, every listener of the event goes: the call must not pass one.
    off: (event, listener) =>
      onReal((socket) => (listener ? socket.off(event, listener) : socket.off(event))),
    connect: () => onReal((socket) => socket.connect()),
    disconnect: () => onReal((socket) => socket.disconnect()),
  };
}

const socketIo: LiveSocketFactory = (address, options) =>
  deferredSocket(
    () =>
      loadSocketLibrary().then(
        ({ io }): LiveSocketFactory =>
          (at, given) =>
            io(at, given) as LiveSocket,
      ),
    address,
    options,
  );

let factory: LiveSocketFactory = socketIo;

/** Opens a connection with the registered address and options. */
export function openLiveSocket(address: string, options: SocketOptions): LiveSocket {
  return factory(address, options);
}

/** Replaces socket.io (tests drive the live channels through a fake socket); null restores it. */
export function setLiveSocketFactory(next: LiveSocketFactory | null): void {
  factory = next ?? socketIo;
}
