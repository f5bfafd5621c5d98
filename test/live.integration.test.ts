/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { startDevServer, DevServer } from './devserver';
import { registerServer, registerSocket } from '../src/services/server';
import { initStore, AppStore } from '../src/store';
import { subscribe } from '../src/store/live/actions';
import { forgetLiveConnection } from '../src/store/live/connection';

let server: DevServer;
const GAME = 'game-prem-r4-1';
/**
 * Used both as the event's name and as its destination in `emit`. The store files the same game
 * under `game.` and its id, without the `live.` prefix.
 */
const EVENT = `live.game.${GAME}`;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(async () => {
  await server.control('reset');
  registerServer({ host: server.url, route: '/api/method', timeoutMs: 5000 });
  registerSocket(server.url);
});
// The connection is not part of the store, so a new store alone would leave the next test with the
// old one.
afterEach(() => forgetLiveConnection());

/** Resolves once the store satisfies the condition (the socket works on its own schedule). */
function until(store: AppStore, condition: () => boolean, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    // Checked before subscribing, since the store calls its listeners only on later changes: a
    // condition already met could otherwise wait until the timeout.
    if (condition()) return resolve();
    const timer = setTimeout(() => reject(new Error(`timed out waiting for ${what}`)), 8000);
    // Redux does not call a listener while it is being added, so `stop` is set by the time the
    // callback uses it.
    const stop = store.subscribe(() => {
      if (!condition()) return;
      clearTimeout(timer);
      stop();
      resolve();
    });
  });
}

/**
 * Reads the server's own log of requests, keeping only the calls that subscribe. The order of the
 * log is kept, so the first entry is the original subscription and the next its renewal.
 */
async function liveSubscriptions(): Promise<{ socketId: string; ids: string[] }[]> {
  const { requests } = await server.control('requests');
  return requests
    .filter((request: any) => request.key === 'Live.game' && request.args.subscribe)
    .map((request: any) => request.args);
}

describe('the live socket against the stand-in server', () => {
  it('receives the current value, a pushed one, and pushed ones again after the server drops it', async () => {
    const store = initStore();
    const value = () => store.getState().live[`game.${GAME}`]?.data as any;
    store.dispatch(subscribe('game', [GAME]));
    await until(store, () => value() !== undefined, 'the first value');
    // 52 minutes is the fixtures' value. The pushes below use 60 and 71, so the elapsed time alone
    // tells which value the store holds.
    expect(value()).toMatchObject({ elapsedTime: 52 });
    expect(typeof value().scoreHome).toBe('number');

    await server.control('emit', {
      event: EVENT,
      to: EVENT,
      data: { elapsedTime: 60, scoreHome: 3, scoreAway: 0, players: {} },
    });
    await until(store, () => value()?.elapsedTime === 60, 'the pushed value');

    await server.control('drop');
    // The app connects again by itself and renews the subscription under its new socket id.
    let renewed: { socketId: string }[] = [];
    // Asks up to 80 times, 100 ms apart, so for about 8 seconds, and stops as soon as the log
    // holds two subscriptions. If it never does, the length check below fails.
    for (let attempt = 0; attempt < 80 && renewed.length < 2; attempt += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      renewed = await liveSubscriptions();
    }
    expect(renewed).toHaveLength(2);
    // A new socket id shows that the second request belongs to the new connection and is not the
    // first one sent again.
    expect(renewed[1].socketId).not.toBe(renewed[0].socketId);
    // The renewed subscription answers the last value pushed, not the fixtures' one.
    const { requests } = await server.control('requests');
    expect(requests.filter((request: any) => request.key === 'Live.game')).toHaveLength(2);
    // Time for the renewed answer to land: it would write the fixtures' 52 minutes.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(value()).toMatchObject({ elapsedTime: 60, scoreHome: 3 });

    await server.control('emit', {
      event: EVENT,
      to: EVENT,
      data: { elapsedTime: 71, scoreHome: 10, scoreAway: 7, players: {} },
    });
    // This value can arrive only through the new connection, as the server dropped the first one.
    await until(
      store,
      () => value()?.elapsedTime === 71,
      'the value pushed after the reconnection',
    );
    // The store still counts one subscriber: renewing the subscription must not add to the count.
    expect(store.getState().live[`game.${GAME}`].subscriptions).toBe(1);
  });
});
