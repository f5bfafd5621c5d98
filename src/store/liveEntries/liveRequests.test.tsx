/*
 * Checks when the Live tab's requests are sent and which answer wins when several are under way.
 * The server handler returns promises that stay open in `pending` until a test resolves them, so
 * answers can be let in out of order. One test draws the statistics hook through a small component
 * and counts its calls; the others dispatch the thunks straight to the store.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { setServerHandler } from '../../services/server';
import { GET_ALL_CHAMPIONSHIPS_SUCCESS } from '../championship/types';
import { initStore, type AppStore } from '../index';
import { getLiveVirtualGamePlayersStats, setSelectedChampionship } from './actions';
import { useResultPlayersStatsRequest } from './liveRequests';
import type { LivePlayer } from './records';

/** Answers held until the test lets them go, in any order. */
let pending: { method: string; args: any; answer: (value: unknown) => void }[];

beforeEach(() => {
  pending = [];
  // A promise's executor runs at once, so the call is already in `pending` when the handler
  // returns, in the order of asking.
  setServerHandler(
    (_group, method, args) =>
      new Promise((resolve) => pending.push({ method, args, answer: resolve })),
  );
});
afterEach(() => setServerHandler(null));

/**
 * The game id differs per player because the hook's key joins both: player a gives "a@game-a".
 */
const player = (id: string, status: string): LivePlayer => ({
  _id: id,
  virtualTeam: 'home',
  position: 1,
  roles: [],
  bonuses: [],
  status,
  realGameId: `game-${id}`,
});

const statsCalls = () => pending.filter((call) => call.method === 'getLiveVirtualGamePlayersStats');

function Probe({ players }: { players: LivePlayer[] }) {
  const stats = useResultPlayersStatsRequest(players);
  // JSON.stringify gives undefined for undefined, hence the null while no statistics are stored.
  return <Text testID="stats">{JSON.stringify(stats ?? null)}</Text>;
}

const renderProbe = (store: AppStore, players: LivePlayer[]) =>
  render(
    <Provider store={store}>
      <Probe players={players} />
    </Provider>,
  );

describe("the finished players' statistics", () => {
  it('asks again only when the set of finished players changes', async () => {
    const store = initStore();
    const view = renderProbe(store, [player('a', 'result'), player('b', 'live')]);
    // Every live value redraws the sheet with a new list of the same players.
    for (let event = 0; event < 10; event += 1) {
      // A new array in another order, but filtering leaves a alone and the key is still
      // "a@game-a", so the hook keeps its `asked` object and the effect does not run again.
      view.rerender(
        <Provider store={store}>
          <Probe players={[player('b', 'live'), player('a', 'result')]} />
        </Provider>,
      );
    }
    expect(statsCalls().map((call) => call.args.players.map((one: LivePlayer) => one._id))).toEqual(
      [['a']],
    );

    // b's game ends: one more request, for both.
    view.rerender(
      <Provider store={store}>
        <Probe players={[player('a', 'result'), player('b', 'result')]} />
      </Provider>,
    );
    // The key has become "a@game-a,b@game-b", which replaces `asked` and runs the effect once
    // more, with the whole set rather than b alone.
    expect(statsCalls().map((call) => call.args.players.map((one: LivePlayer) => one._id))).toEqual(
      [['a'], ['a', 'b']],
    );
  });

  it('keeps the latest answer when an earlier one arrives after it', async () => {
    const store = initStore();
    // Neither dispatch is awaited here: both requests must be open together, the second having
    // raised the counter past the first one's number.
    const before = store.dispatch(getLiveVirtualGamePlayersStats([player('a', 'result')]));
    const after = store.dispatch(
      getLiveVirtualGamePlayersStats([player('a', 'result'), player('b', 'result')]),
    );
    const [older, newer] = statsCalls();
    await act(async () => {
      newer.answer({ playersStats: { a: { totalPoints: 5 }, b: { totalPoints: 7 } } });
      await after;
      // Its number is no longer the latest, so the thunk returns without dispatching; otherwise
      // b's 7 points would be lost.
      older.answer({ playersStats: { a: { totalPoints: 5 } } });
      await before;
    });
    expect(store.getState().liveEntries.playersStats).toMatchObject({
      status: 'success',
      data: { a: { totalPoints: 5 }, b: { totalPoints: 7 } },
    });
  });
});

describe("the Live tab's season", () => {
  const championship = (id: string) => ({
    _id: id,
    displayName: id,
    currentSeason: { _id: `season-${id}`, currentRound: 4 },
  });

  it('is the season of the championship asked for last, whatever order the answers come in', async () => {
    const store = initStore();
    // The thunk looks its championship up in the store; without this list it would fail before
    // calling the server and `pending` would stay empty.
    store.dispatch({
      type: GET_ALL_CHAMPIONSHIPS_SUCCESS,
      payload: { championships: ['A', 'B', 'C'].map(championship) },
    });
    // A quick swipe over A, B and C.
    const asked = ['A', 'B', 'C'].map((id) =>
      store.dispatch(setSelectedChampionship({ championshipId: id })),
    );
    const [a, b, c] = pending;
    await act(async () => {
      // C was asked last and is answered first. A and B then arrive with older numbers and are
      // dropped, so season-C stays.
      c.answer({ selectedSeason: { _id: 'season-C', championship: 'C' } });
      a.answer({ selectedSeason: { _id: 'season-A', championship: 'A' } });
      b.answer({ selectedSeason: { _id: 'season-B', championship: 'B' } });
      await Promise.all(asked);
    });
    expect(store.getState().liveEntries.championshipSeasonId).toMatchObject({
      status: 'success',
      data: { _id: 'season-C' },
    });
  });
});
