/*
 * Checks that deferredSocket keeps the calls made before its library loads, replays them in order
 * on the connection it then makes, and loads again after a failure. Each test passes its own
 * loader, and a recording socket appends what is called on it to an array that the test compares.
 * No network is used.
 */
import { deferredSocket, type LiveSocket, type LiveSocketFactory } from './liveSocket';

/** A socket that writes down what is called on it. */
function recordingSocket(calls: unknown[][]): LiveSocket {
  return {
    id: 'socket-1',
    connected: true,
    on: (...args) => calls.push(['on', ...args]),
    once: (...args) => calls.push(['once', ...args]),
    off: (...args) => calls.push(['off', ...args]),
    connect: () => calls.push(['connect']),
    disconnect: () => calls.push(['disconnect']),
  };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the load has settled and the
 * waiting calls have been replayed once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a connection whose library comes later', () => {
  it('does on the real connection, in order, what was called before it came, then at once', async () => {
    const calls: unknown[][] = [];
    const made: unknown[][] = [];
    const make: LiveSocketFactory = (address, options) => {
      made.push([address, options]);
      return recordingSocket(calls);
    };
    const socket = deferredSocket(() => Promise.resolve(make), 'http://live', {
      path: '/io',
    } as never);
    const onConnect = () => undefined;
    socket.on('connect', onConnect);
    socket.off('live.a.1');
    socket.off('connect', onConnect);
    // The loader's callback cannot run before the first await, so both getters still give their
    // fallbacks.
    expect([socket.id, socket.connected]).toEqual([undefined, false]);
    await flush();
    expect(made).toEqual([['http://live', { path: '/io' }]]);
    // A release of every listener of an event passes no listener.
    expect(calls).toEqual([
      ['on', 'connect', onConnect],
      ['off', 'live.a.1'],
      ['off', 'connect', onConnect],
    ]);
    // The real connection exists now, so the call reaches it without another flush.
    socket.connect();
    expect(calls.at(-1)).toEqual(['connect']);
    expect([socket.id, socket.connected]).toEqual(['socket-1', true]);
  });

  it('asks for a library that failed to come again at the next call, the calls kept', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const calls: unknown[][] = [];
    const load = jest
      .fn<Promise<LiveSocketFactory>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(() => recordingSocket(calls));
    const socket = deferredSocket(load, 'http://live', {} as never);
    socket.on('connect', () => undefined);
    await flush();
    expect(calls).toEqual([]);
    expect(warn).toHaveBeenCalledWith('The live connection could not be opened:', 'TypeError');
    // The failure cleared the pending load but not the queue: this call joins the waiting `on` and
    // starts the second load, which replays both.
    socket.once('connect', () => undefined);
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(calls.map(([name]) => name)).toEqual(['on', 'once']);
    warn.mockRestore();
  });
});
