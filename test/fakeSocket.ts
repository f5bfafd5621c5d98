import type { LiveSocket } from '../src/services/liveSocket';

type Listener = (...args: any[]) => void;

/**
 * A socket.io connection that a test drives by hand: it connects when told, gets a new id at each
 * connection, and delivers the server's events to the listeners registered at that moment.
 */
export class FakeLiveSocket implements LiveSocket {
  id: string | undefined = undefined;
  connected = false;
  connectCalls = 0;
  private listeners = new Map<string, { listener: Listener; once: boolean }[]>();

  constructor(
    readonly address: string,
    readonly options: unknown,
  ) {}

  on(event: string, listener: Listener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), { listener, once: false }]);
    return this;
  }

  once(event: string, listener: Listener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), { listener, once: true }]);
    return this;
  }

  off(event: string, listener?: Listener) {
    if (!listener) this.listeners.delete(event);
    else
      this.listeners.set(
        event,
        (this.listeners.get(event) ?? []).filter((entry) => entry.listener !== listener),
      );
    return this;
  }

  connect() {
    this.connectCalls += 1;
    return this;
  }

  disconnect() {
    this.connected = false;
    this.id = undefined;
    return this;
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  /** The server pushes an event to this socket. */
  emit(event: string, ...args: unknown[]): void {
    const entries = this.listeners.get(event) ?? [];
    this.listeners.set(
      event,
      entries.filter((entry) => !entry.once),
    );
    for (const { listener } of entries) listener(...args);
  }

  /** The connection is (re)established under a new id. */
  serverConnects(id: string): void {
    this.id = id;
    this.connected = true;
    this.emit('connect');
  }

  serverDisconnects(reason: 'io server disconnect' | 'transport close'): void {
    this.id = undefined;
    this.connected = false;
    this.emit('disconnect', reason);
  }
}
