/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { startDevServer, DevServer, registerSampleSession } from './devserver';
import { registerSocket } from '../src/services/server';
import { initStore } from '../src/store';
import { forgetLiveConnection } from '../src/store/live/connection';
import { getVirtualGamesLiveEntries } from '../src/store/liveEntries/actions';
import { LiveLeagueEntry, LiveLeagueEntryArgs } from '../src/components/live/bindings';

let server: DevServer;
const LIVE_GAME = 'game-prem-r4-1';

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(async () => {
  await server.control('reset');
  registerSampleSession(server.url);
  registerSocket(server.url);
});
afterEach(() => forgetLiveConnection());

/**
 * Pushes a whole value for the real game. Its own score stays 0-0 each time, so a change in the
 * drawn score can come only from `players`.
 */
const push = (players: Record<string, object>) =>
  server.control('emit', {
    event: `live.game.${LIVE_GAME}`,
    to: `live.game.${LIVE_GAME}`,
    data: { elapsedTime: 60, scoreHome: 0, scoreAway: 0, players },
  });

// The sample user's team plays away in the live game of its league.
const shownScore = () => Number(screen.getByTestId('live.entry.scoreAway').props.children);

describe("the user's live virtual game", () => {
  it('changes its drawn score when the stand-in server pushes a new value of a real game', async () => {
    const store = initStore();
    await store.dispatch(getVirtualGamesLiveEntries(null));
    const [entry] = store.getState().liveEntries.virtualEntries.data!.userVirtualGames!;
    // The rest of the test stands on this: if the entry did not depend on the pushed game, no push
    // could move its score.
    expect(entry.dependencies).toContain(LIVE_GAME);

    const entryProps: React.ComponentProps<typeof LiveLeagueEntry> = {
      entry,
      // `LiveLeagueEntry` hands its computed game to this function. Drawing only the away score
      // keeps the test on the computed value, apart from any real layout. Elements are made by
      // calls because a .ts file cannot hold JSX.
      children: ({ gameData }: LiveLeagueEntryArgs) =>
        React.createElement(Text, { testID: 'live.entry.scoreAway' }, String(gameData.scoreAway)),
    };
    const providerProps: React.ComponentProps<typeof Provider> = {
      store,
      children: React.createElement(LiveLeagueEntry, entryProps),
    };
    render(React.createElement(Provider, providerProps));
    // Waits for the first value, which shows that the subscription was answered. A push sent
    // earlier could be missed or overwritten by that answer.
    await waitFor(() => expect(store.getState().live[`game.${LIVE_GAME}`]?.data).toBeDefined());

    // The live players without a record in the value count nothing; finished games still count.
    await act(() => push({}));
    // The empty record must have reached the store before the base is read, or the base could
    // still hold points from the first value.
    await waitFor(() =>
      expect((store.getState().live[`game.${LIVE_GAME}`].data as any).players).toEqual({}),
    );
    const base = shownScore();

    // The captain and kicker scores 30 without kicking points: doubled.
    await act(() => push({ 'player-bath-12': { totalPoints: 30, realPoints: 30 } }));
    // 30 points doubled make 60. Comparing with the base leaves out what the finished games add,
    // so their points need not be known here.
    await waitFor(() => expect(shownScore()).toBe(base + 60));
  });
});
