import { io } from 'socket.io-client';
import type { SocketOptions } from './server';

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

const socketIo: LiveSocketFactory = (address, options) => io(address, options) as LiveSocket;

let factory: LiveSocketFactory = socketIo;

/** Opens a connection with the registered address and options. */
export function openLiveSocket(address: string, options: SocketOptions): LiveSocket {
  return factory(address, options);
}

/** Replaces socket.io (tests drive the live channels through a fake socket); null restores it. */
export function setLiveSocketFactory(next: LiveSocketFactory | null): void {
  factory = next ?? socketIo;
}
