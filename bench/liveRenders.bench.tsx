/**
 * Live events: how many times the bound components draw when 1,000 events arrive, one at a time,
 * for one key out of 50 held. Writes its figures to bench/out/live.json.
 */
import fs from 'fs';
import path from 'path';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { registerSocket, setServerHandler } from '../src/services/server';
import { setLiveSocketFactory } from '../src/services/liveSocket';
import { initStore } from '../src/store';
import { withLive } from '../src/store/live/withLive';
import { FakeLiveSocket } from '../test/fakeSocket';

/**
 * Draws so far by game id, counted inside the component's body, so a draw that changes nothing on
 * screen counts too.
 */
const renders = new Map<string, number>();

/**
 * Each Score asks for its own id only, and receives the held values as a record keyed by id.
 */
const Score = withLive<{ gameId: string }, 'game'>(({ gameId }) => ({ game: [gameId] }))(({
  game,
  gameId,
}) => {
  renders.set(gameId, (renders.get(gameId) ?? 0) + 1);
  const value = game?.[gameId] as { value: string } | undefined;
  return <Text>{value ? value.value : '-'}</Text>;
});

it('measures redraws for 1,000 events on one key of 50', async () => {
  registerSocket('http://live.bench');
  let socket: FakeLiveSocket | undefined;
  // Keeps the socket that the service creates, so the test can play the server's side. Set before
  // the render, which may already open it.
  setLiveSocketFactory((address, options) => (socket = new FakeLiveSocket(address, options)));
  // A subscribe call gets one starting value per id, in the order asked; any other call gets an
  // empty record.
  setServerHandler(async (_group, _method, args: any) =>
    args.subscribe ? args.ids.map((id: string) => ({ value: id })) : {},
  );
  const ids = Array.from({ length: 50 }, (_, index) => `g${index}`);
  render(
    <Provider store={initStore()}>
      {ids.map((id) => (
        <Score key={id} gameId={id} />
      ))}
    </Provider>,
  );
  act(() => socket!.serverConnects('bench-socket'));
  // A zero timeout lets the promises of the subscription replies settle inside act, so their
  // redraws fall before the snapshot.
  await act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
  // A copy, because the live map keeps counting: a component drawn twice before and 1,002 times
  // after gives a delta of 1,000.
  const before = new Map(renders);
  const started = performance.now();
  for (let event = 0; event < 1000; event += 1) {
    // One act per event flushes each update by itself; a single act around the loop could batch
    // events and lower the count.
    act(() => socket!.emit('live.game.g7', { value: `tick ${event}` }));
  }
  const elapsed = performance.now() - started;
  const delta = (id: string) => (renders.get(id) ?? 0) - (before.get(id) ?? 0);
  const others = ids.filter((id) => id !== 'g7').reduce((sum, id) => sum + delta(id), 0);
  const out = path.join(__dirname, 'out');
  fs.mkdirSync(out, { recursive: true });
  // live.bench.mjs reads these three field names to build its rows.
  fs.writeFileSync(
    path.join(out, 'live.json'),
    JSON.stringify({ subscriber: delta('g7'), others, elapsedMs: elapsed }),
  );
  // Both are settings of the imported modules and outlive the render, so they are cleared here.
  setServerHandler(null);
  setLiveSocketFactory(null);
});
