/*
 * Runs the live slice, its two actions, the connection and `withLive` together against a fake
 * socket and a fake server handler. A subscription opens the socket, but its server call waits
 * until the test makes the socket connect; the answer then reaches the slice as `LIVE_RECV_MULT`,
 * while emitted events arrive one by one as `LIVE_RECV`. So most tests subscribe or mount first,
 * then connect, then let the pending promises settle before looking at the recorded calls and the
 * store. The connection is module state that outlives a store, so it has to be forgotten after
 * each test.
 */
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { HttpException, registerSocket, setServerHandler } from '../../services/server';
import { setLiveSocketFactory } from '../../services/liveSocket';
import { initStore, AppStore } from '../index';
import { subscribe, unsubscribe } from './actions';
import { forgetLiveConnection } from './connection';
import { FakeLiveSocket } from '../../../test/fakeSocket';
import { live } from './reducer';
import { LIVE_RECV, LIVE_RECV_MULT, LIVE_SUB, LIVE_UNSUB } from './types';
import { withLive } from './withLive';

/**
 * Sockets in the order the factory made them; a length of 1 shows that the connection was shared.
 */
let sockets: FakeLiveSocket[];
let calls: { method: string; socketId: string; subscribe: boolean; ids: string[] }[];
/**
 * Gives the value for one id. The handler maps it over the ids asked for, which keeps the order
 * that `LIVE_RECV_MULT` relies on when it pairs ids with values.
 */
let answerFor: (id: string) => unknown;
let failing: boolean;

// The address, factory and handler must be in place before the first subscription or release,
// because that is when the connection reads its settings and opens the socket.
beforeEach(() => {
  registerSocket('http://live.test');
  sockets = [];
  calls = [];
  failing = false;
  answerFor = (id) => ({ value: id });
  setLiveSocketFactory((address, options) => {
    const socket = new FakeLiveSocket(address, options);
    sockets.push(socket);
    return socket;
  });
  setServerHandler(async (group, method, args: any) => {
    expect(group).toBe('Live');
    // Recorded before the failure below is thrown, so refused calls count as calls too.
    calls.push({ method, ...args });
    if (failing) throw new Error('live down');
    return args.subscribe ? args.ids.map((id: string) => answerFor(id)) : {};
  });
});

afterEach(() => {
  setServerHandler(null);
  setLiveSocketFactory(null);
  // Without this the next test would be handed the old, perhaps already connected socket, and its
  // own `sockets` would stay empty. It also clears retries still waiting.
  forgetLiveConnection();
  jest.restoreAllMocks();
});

/**
 * A zero timer fires after the queued promise callbacks, so the chain from socket id to server
 * call to dispatch has run by then, and `act` lets React apply the result. It needs real timers.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * A function, since no socket exists until something subscribes or releases.
 */
const socket = () => sockets[0];

describe('the live slice', () => {
  // Each case holds its name, the slice before, the action and the slice expected after.
  const cases: [string, object, { type: string; payload: object }, object][] = [
    [
      'counts an id given twice twice',
      {},
      { type: LIVE_SUB, payload: { masterChannel: 'game', ids: ['a', 'a', 'b'] } },
      { 'game.a': { subscriptions: 2 }, 'game.b': { subscriptions: 1 } },
    ],
    [
      'removes an entry whose count returns to 0 and skips ids without one',
      { 'game.a': { subscriptions: 1, data: 1 }, 'game.b': { subscriptions: 2 } },
      { type: LIVE_UNSUB, payload: { masterChannel: 'game', ids: ['a', 'b', 'z'] } },
      { 'game.b': { subscriptions: 1 } },
    ],
    [
      'stores values by position',
      { 'gamePlayers.a': { subscriptions: 1 }, 'gamePlayers.b': { subscriptions: 1 } },
      {
        type: LIVE_RECV_MULT,
        payload: { masterChannel: 'gamePlayers', ids: ['b', 'a', 'gone'], values: [2, 1, 0] },
      },
      {
        'gamePlayers.a': { subscriptions: 1, data: 1 },
        'gamePlayers.b': { subscriptions: 1, data: 2 },
      },
    ],
  ];

  // In the positional case the ids b, a, gone pair with 2, 1, 0: b gets 2, a gets 1, and the 0 is
  // dropped because nobody holds `gamePlayers.gone`.
  it.each(cases)('%s', (_name, before, action, after) => {
    const next = live(before as never, action);
    expect(next).toEqual(after);
    expect(next).not.toBe(before);
  });

  // Identity is what matters here: a new but equal object would look like a change to whatever
  // compares state by reference.
  it('keeps the very same slice for an unknown type or a value nobody holds', () => {
    const before = { 'game.a': { subscriptions: 1 } };
    expect(live(before, { type: 'OTHER' })).toBe(before);
    expect(live(before, { type: LIVE_RECV, payload: { masterChannel: 'game', id: 'x' } })).toBe(
      before,
    );
  });
});

/**
 * The first function turns props into the ids wanted on each channel; the component then gets the
 * values under the channel's name, keyed by id. `label` tells two watchers of one game apart, and
 * `onRender` runs in the render itself, so it counts redraws even when the text stays the same.
 */
const Score = withLive<{ gameId: string; label?: string; onRender?: () => void }, 'game'>(
  ({ gameId }) => ({ game: [gameId] }),
)(({ game, gameId, label, onRender }) => {
  onRender?.();
  const value = game?.[gameId] as { value: string } | undefined;
  return <Text testID={`live.score.${label ?? gameId}`}>{value ? value.value : 'waiting'}</Text>;
});

function renderIn(store: AppStore, element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

describe('subscriptions through withLive', () => {
  // The first watcher finds no entry, so it adds the listener and asks the server; the second only
  // raises the count to 2. Going from 2 to 1 leaves the entry in place and sends nothing; going
  // from 1 to 0 removes the entry and the listener and sends the release.
  it('two watchers of one game share one listener and one server call; only the last removal releases', async () => {
    const store = initStore();
    const view = renderIn(
      store,
      <>
        <Score gameId="g1" label="one" />
        <Score gameId="g1" label="two" />
      </>,
    );
    act(() => socket().serverConnects('sock-1'));
    await flush();
    expect(calls).toEqual([{ method: 'game', socketId: 'sock-1', subscribe: true, ids: ['g1'] }]);
    expect(socket().listenerCount('live.game.g1')).toBe(1);
    expect(store.getState().live['game.g1']).toEqual({ subscriptions: 2, data: { value: 'g1' } });
    expect(screen.getByTestId('live.score.two')).toHaveTextContent('g1');

    view.rerender(
      <Provider store={store}>
        <Score gameId="g1" label="one" />
      </Provider>,
    );
    await flush();
    expect(store.getState().live['game.g1'].subscriptions).toBe(1);
    expect(calls).toHaveLength(1);

    view.rerender(<Provider store={store}>{null}</Provider>);
    await flush();
    expect(store.getState().live).toEqual({});
    expect(socket().listenerCount('live.game.g1')).toBe(0);
    expect(calls.slice(1)).toEqual([
      { method: 'game', socketId: 'sock-1', subscribe: false, ids: ['g1'] },
    ]);
  });

  // The second tree is separate but shares the store. Its text is checked before the flush, so the
  // value can only come from the slice.
  it('shows a value already held at once, asking the server nothing', async () => {
    const store = initStore();
    renderIn(store, <Score gameId="g1" label="first" />);
    act(() => socket().serverConnects('sock-1'));
    await flush();
    renderIn(store, <Score gameId="g1" label="second" />);
    expect(screen.getByTestId('live.score.second')).toHaveTextContent('g1');
    await flush();
    expect(calls).toHaveLength(1);
  });

  it('asks only for the ids not held yet and stores the answer under them', async () => {
    const store = initStore();
    store.dispatch(subscribe('game', ['A']));
    act(() => socket().serverConnects('sock-1'));
    await flush();
    // Changed between the two subscriptions, so a needless second request for A would show up as
    // `fresh A`.
    answerFor = (id) => `fresh ${id}`;
    store.dispatch(subscribe('game', ['A', 'B']));
    await flush();
    expect(calls.map((call) => call.ids)).toEqual([['A'], ['B']]);
    expect(store.getState().live).toEqual({
      'game.A': { subscriptions: 2, data: { value: 'A' } },
      'game.B': { subscriptions: 1, data: 'fresh B' },
    });
  });

  // Both calls wait for the same connect event and go out in the order they were made. By the time
  // the answer comes the key has no entry, so its value is not stored.
  it('a removal before the socket connects: entry gone at once, then subscribe and release in order, the answer dropped', async () => {
    const store = initStore();
    const view = renderIn(store, <Score gameId="g1" />);
    view.unmount();
    expect(store.getState().live).toEqual({});
    expect(calls).toEqual([]);
    act(() => socket().serverConnects('sock-1'));
    await flush();
    expect(calls.map(({ subscribe: on, ids }) => [on, ids])).toEqual([
      [true, ['g1']],
      [false, ['g1']],
    ]);
    expect(store.getState().live).toEqual({});
  });

  it('an event after the release creates nothing; while held, it replaces the value', async () => {
    const store = initStore();
    store.dispatch(subscribe('game', ['g1']));
    act(() => socket().serverConnects('sock-1'));
    await flush();
    socket().emit('live.game.g1', { value: 'pushed' });
    expect(store.getState().live['game.g1'].data).toEqual({ value: 'pushed' });
    // Two barriers are checked after this release: the emitted event finds no listener, and the
    // action dispatched directly finds no entry in the reducer.
    store.dispatch(unsubscribe('game', ['g1']));
    socket().emit('live.game.g1', { value: 'late' });
    store.dispatch({ type: LIVE_RECV, payload: { masterChannel: 'game', id: 'g1', data: 'x' } });
    expect(store.getState().live).toEqual({});
  });

  // The release still opens the connection, which is why a socket is there to connect, but it
  // stops before the server call because the id had no entry beforehand.
  it('a release of an id nobody holds sends nothing', async () => {
    const store = initStore();
    store.dispatch(unsubscribe('game', ['ghost']));
    act(() => socket().serverConnects('sock-1'));
    await flush();
    expect(calls).toEqual([]);
  });

  it('a change of an unrelated property releases and retakes only the ids held by that component alone', async () => {
    const store = initStore();
    const Pair = withLive<{ ids: string[]; title: string }, 'game'>(({ ids }) => ({ game: ids }))(
      ({ title }) => <Text>{title}</Text>,
    );
    // This extra hold keeps `shared` from reaching 0: its count goes 2, 1, 2 during the rerender,
    // while `own` goes 1, 0, 1 and so costs a release and a new subscription.
    store.dispatch(subscribe('game', ['shared']));
    const view = renderIn(store, <Pair ids={['shared', 'own']} title="a" />);
    act(() => socket().serverConnects('sock-1'));
    await flush();
    calls = [];
    view.rerender(
      <Provider store={store}>
        <Pair ids={['shared', 'own']} title="b" />
      </Provider>,
    );
    await flush();
    expect(calls.map(({ subscribe: on, ids }) => [on, ids])).toEqual([
      [false, ['own']],
      [true, ['own']],
    ]);
    expect(store.getState().live['game.shared'].subscriptions).toBe(2);
  });

  // The warning ends in the error's name, `Error`, not its message. The retry is due only after a
  // second, so it does not run within this test.
  it('a failed subscription is written to the console and leaves the entry without a value', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    failing = true;
    const store = initStore();
    store.dispatch(subscribe('gamePlayers', ['g1']));
    act(() => socket().serverConnects('sock-1'));
    await flush();
    expect(store.getState().live).toEqual({ 'gamePlayers.g1': { subscriptions: 1 } });
    expect(warn).toHaveBeenCalledWith('Live gamePlayers subscription failed: Error');
  });
});

describe('a subscription that fails or answers another shape', () => {
  // The retry waits add up to seconds, so the clock is faked. `flush` would hang here, because its
  // timer would not fire by itself; `wait` takes its place.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The async form also lets promise callbacks run between timers, which a retry needs in order to
  // fail and set the next timer.
  const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
  const asked = () => calls.filter((call) => call.subscribe).map((call) => call.ids);

  // The refusal rejects the call itself, while the other two answers arrive and fail the shape
  // check; both ways end in the same retry.
  it.each<[string, () => unknown]>([
    [
      'a refusal',
      () => {
        // The body carries a marker word so that the last check can tell whether it leaked into
        // the warning, which should name just the status 502.
        throw new HttpException('<html>token=secret</html>', 502);
      },
    ],
    ['a record for a list', () => ({ values: ['x'] })],
    ['null', () => null],
  ])('after %s is asked again, later each time, until its value arrives', async (_name, odd) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The count is lowered after each comparison, so calls one to three get the odd answer and the
    // fourth gets the values.
    let fails = 3;
    setServerHandler(async (_group, method, args: any) => {
      calls.push({ method, ...args });
      if (args.subscribe && fails-- > 0) return odd();
      return args.subscribe ? args.ids.map((id: string) => ({ value: id })) : {};
    });
    const store = initStore();
    store.dispatch(subscribe('gamePlayers', ['g1']));
    act(() => socket().serverConnects('sock-1'));
    await wait(0);
    expect(asked()).toEqual([['g1']]);
    // The waits are 1000, 2000 and 4000 ms for attempts 0, 1 and 2. Stopping at 999 and then
    // adding 1 pins the first wait to its exact edge.
    await wait(999);
    expect(asked()).toHaveLength(1);
    await wait(1);
    expect(asked()).toHaveLength(2);
    await wait(2000);
    expect(asked()).toHaveLength(3);
    await wait(4000);
    expect(asked()).toHaveLength(4);
    expect(store.getState().live['gamePlayers.g1'].data).toEqual({ value: 'g1' });
    // Only the status or the kind of failure: never the answer's body.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/secret|values/);
  });

  it('is not asked again once its key is released', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    failing = true;
    const store = initStore();
    store.dispatch(subscribe('gamePlayers', ['g1', 'g2']));
    act(() => socket().serverConnects('sock-1'));
    await wait(0);
    store.dispatch(unsubscribe('gamePlayers', ['g1']));
    // The first retry keeps only the ids still held, so it asks for g2 alone. That fails too and
    // sets another timer, which finds nothing held once g2 is released.
    await wait(1000);
    expect(asked()).toEqual([['g1', 'g2'], ['g2']]);
    store.dispatch(unsubscribe('gamePlayers', ['g2']));
    // Longer than the 30000 ms cap on a wait, so a retry still pending would have run by now.
    await wait(60000);
    expect(asked()).toHaveLength(2);
  });
});

describe('the one live connection', () => {
  // Two channels share one socket. It is never connected here: address and options are already
  // handed over when the socket is opened.
  it('is opened once, with the registered address and options', async () => {
    const store = initStore();
    store.dispatch(subscribe('game', ['a']));
    store.dispatch(subscribe('gamePlayers', ['a']));
    expect(sockets).toHaveLength(1);
    expect(socket().address).toBe('http://live.test');
    expect(socket().options).toEqual({
      path: '/socket.io',
      reconnection: true,
      reconnectionDelay: 1000,
      reconnectionDelayMax: 5000,
      reconnectionAttempts: 99999,
    });
  });

  it('renews every held key with the new id after a reconnection, and reconnects after the server closed it', async () => {
    const store = initStore();
    store.dispatch(subscribe('game', ['g1', 'g2']));
    store.dispatch(subscribe('gamePlayers', ['g1']));
    act(() => socket().serverConnects('sock-1'));
    await flush();
    // Releasing g2 also drops it from the keys known to be at the server, so the renewal below
    // must leave it out.
    store.dispatch(unsubscribe('game', ['g2']));
    await flush();

    act(() => socket().serverDisconnects('transport close'));
    expect(socket().connectCalls).toBe(0); // the client retries by itself
    // A key taken while disconnected goes out once, on the next connection.
    store.dispatch(subscribe('game', ['g3']));
    // Cleared so that just the calls of the second connection are compared; the new answers then
    // prove that the stored value came from the renewal.
    calls = [];
    answerFor = (id) => ({ value: `renewed ${id}` });
    act(() => socket().serverConnects('sock-2'));
    await flush();
    // The renewals come first, grouped by channel, because the handler set at opening runs before
    // the one g3 waits on. A key is marked as being at the server only when its call goes out, so
    // g3 is not renewed as well and appears once.
    expect(calls).toEqual([
      { method: 'game', socketId: 'sock-2', subscribe: true, ids: ['g1'] },
      { method: 'gamePlayers', socketId: 'sock-2', subscribe: true, ids: ['g1'] },
      { method: 'game', socketId: 'sock-2', subscribe: true, ids: ['g3'] },
    ]);
    expect(store.getState().live['game.g1'].data).toEqual({ value: 'renewed g1' });

    // For this reason the socket client does not reconnect by itself, so the connection has to
    // call `connect`, which the fake counts.
    act(() => socket().serverDisconnects('io server disconnect'));
    expect(socket().connectCalls).toBe(1);
  });
});

describe('drawing', () => {
  it('with 50 games held by 50 components, 1,000 events for one game redraw only its own', async () => {
    const store = initStore();
    const renders = new Map<string, number>();
    const ids = Array.from({ length: 50 }, (_, index) => `g${index}`);
    // Gives each component its own counter, so a redraw can be traced to one game.
    const counted = (id: string) => () => renders.set(id, (renders.get(id) ?? 0) + 1);
    let commits = 0;
    renderIn(
      store,
      <Profiler id="live" onRender={() => (commits += 1)}>
        {ids.map((id) => (
          <Score key={id} gameId={id} onRender={counted(id)} />
        ))}
      </Profiler>,
    );
    act(() => socket().serverConnects('sock-1'));
    await flush();
    // A copy, because `renders` goes on changing. Taken after the first values arrived, it leaves
    // the mounting and first answers out of the comparison.
    const before = new Map(renders);
    const commitsBefore = commits;

    // The events run inside one `act`, where React may merge updates, so the checks below ask for
    // more renders than before rather than an exact number. Events count from 0, so the last text
    // is `tick 999`.
    act(() => {
      for (let event = 0; event < 1000; event += 1) {
        socket().emit('live.game.g7', { value: `tick ${event}` });
      }
    });
    expect(screen.getByTestId('live.score.g7')).toHaveTextContent('tick 999');
    for (const id of ids) {
      if (id !== 'g7') expect(renders.get(id)).toBe(before.get(id));
    }
    // Shows that the counters and the profiler do notice a redraw; otherwise the unchanged counts
    // of the other 49 would prove nothing.
    expect(renders.get('g7')!).toBeGreaterThan(before.get('g7')!);
    expect(commits).toBeGreaterThan(commitsBefore);
  });
});
