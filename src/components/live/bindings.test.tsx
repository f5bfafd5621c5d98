/*
 * Runs the live bindings in a store from `initStore`, with the server and the socket replaced by
 * fakes. Requests go to `handle`, which a test sets before it renders, and are recorded in
 * `calls`. `socket` is assigned only when the factory is called, so a test touches it after
 * rendering. The usual order is render, `serverConnects`, then `flush` so that the answers reach
 * the screen; later values are pushed with `emit`.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { HttpException, registerSocket, setServerHandler } from '../../services/server';
import { setLiveSocketFactory } from '../../services/liveSocket';
import { initStore, AppStore } from '../../store/index';
import { forgetLiveConnection } from '../../store/live/connection';
import { FakeLiveSocket } from '../../../test/fakeSocket';
import {
  LiveLeagueEntry,
  withLiveChampionshipsPlayer,
  withLiveLeagues,
  withLiveLeaguesPlayers,
} from './bindings';
import type {
  LivePlayer,
  LivePlayerWithStats,
  LiveVirtualGame,
} from '../../store/liveEntries/records';

type Handler = (method: string, args: any) => unknown;
let handle: Handler;
let calls: { method: string; args: any }[];
let socket: FakeLiveSocket;

beforeEach(() => {
  calls = [];
  handle = () => ({});
  registerSocket('http://live.test');
  setLiveSocketFactory((address, options) => (socket = new FakeLiveSocket(address, options)));
  // Being async, this turns a throw in `handle` into a rejected request, and a promise returned by
  // `handle` keeps the request pending until the test resolves it.
  setServerHandler(async (_group, method, args) => {
    calls.push({ method, args });
    return handle(method, args);
  });
});

afterEach(() => {
  // These settings are not tied to one store, so they would carry over into the next test if left
  // in place.
  setServerHandler(null);
  setLiveSocketFactory(null);
  forgetLiveConnection();
});

/**
 * The zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
const inStore = (store: AppStore, element: React.ReactElement) =>
  render(<Provider store={store}>{element}</Provider>);

/**
 * A virtual game that depends on the real game `g1`, with a single home starter who is both
 * captain and kicker, so that the home score comes from one player's points and the away score
 * stays 0.
 */
const liveGame = (id: string, league: string): LiveVirtualGame => ({
  _id: id,
  league,
  startDate: '2026-01-24T14:00:00.000Z',
  teamHome: { _id: 'home', teamName: 'Home' },
  teamAway: { _id: 'away', teamName: 'Away' },
  dependencies: ['g1'],
  players: [
    {
      _id: 'p10',
      virtualTeam: 'home',
      position: 10,
      roles: ['captain', 'kicker'],
      bonuses: [],
      status: 'live',
      realGameId: 'g1',
    },
  ],
});

describe('LiveLeagueEntry', () => {
  it('hands the running score to its child and follows the pushed values', async () => {
    // The answer is a list, here with one value for the one followed game. Its own 3-0 must not
    // appear on screen: the virtual score is worked out from the players' points.
    handle = () => [
      { elapsedTime: 20, scoreHome: 3, scoreAway: 0, players: { p10: { totalPoints: 4 } } },
    ];
    const store = initStore();
    const seen: unknown[] = [];
    inStore(
      store,
      <LiveLeagueEntry entry={liveGame('vg', 'l')} note="kept">
        {({ virtualGame, gameData, note }) => {
          // `note` is unknown to the entry and must come through to the child on each draw,
          // including those before any live value.
          seen.push(note);
          return (
            <Text testID="live.entry.score">
              {`${gameData.scoreHome}-${gameData.scoreAway} ${gameData.progressHome} ${virtualGame.players[0].totalPoints}`}
            </Text>
          );
        }}
      </LiveLeagueEntry>,
    );
    // No live value has come yet, so the figures are worked out from an empty record and the total
    // is 0.
    expect(screen.getByTestId('live.entry.score')).toHaveTextContent('0-0 0 0');
    act(() => socket.serverConnects('sock-1'));
    await flush();
    // Captain and kicker, no kicking points: 4 doubled; 20 minutes of one starter over 15.
    expect(screen.getByTestId('live.entry.score')).toHaveTextContent(`8-0 ${20 / 15} 4`);
    // The elapsed time is pushed as a string here and must still count as a number.
    act(() =>
      socket.emit('live.game.g1', {
        elapsedTime: '75',
        scoreHome: 10,
        scoreAway: 0,
        players: { p10: { totalPoints: 10, realPenPoints: 2, realConvPoints: 3 } },
      }),
    );
    // Of the 10 points, 2 + 3 come from kicks and count once, while the other 5 are doubled: 5 + 5
    // × 2 = 15. Progress is 75 / 15 = 5, and the player's own total stays at 10, not doubled.
    expect(screen.getByTestId('live.entry.score')).toHaveTextContent('15-0 5 10');
    expect(seen.every((note) => note === 'kept')).toBe(true);
  });
});

describe('withLiveLeagues', () => {
  const List = withLiveLeagues(({ liveEntries, leagueId }) => (
    <Text testID="live.list.games">{`${leagueId}: ${liveEntries.map((game) => game._id)}`}</Text>
  ));

  // Offers just the part of navigation that the binding uses. The event name is ignored, so
  // `focus` runs whatever listeners are registered at that moment; the returned function removes
  // one, as the effect's cleanup needs.
  function fakeNavigation() {
    const listeners = new Set<() => void>();
    const addListener = (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    };
    return {
      navigation: { addListener } as any,
      focus: () => listeners.forEach((listener) => listener()),
    };
  }

  it('shows loading, then the user games; after a failure the error, fetched again on focus', async () => {
    // Read at each request, so flipping it changes the next answer without replacing `handle`.
    let fail = false;
    handle = () => {
      if (fail) throw new HttpException('fantasyBackend.badInvitationCode', 500);
      return { virtualGames: [liveGame('vg1', 'l')] };
    };
    const store = initStore();
    const { navigation, focus } = fakeNavigation();
    const view = inStore(
      store,
      <NavigationContext.Provider value={navigation}>
        <List />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('card.loading.row')).toBeTruthy();
    await flush();
    // A missing `leagueId` is handed on as null, which selects the games of all the user's
    // leagues.
    expect(screen.getByTestId('live.list.games')).toHaveTextContent('null: vg1');

    fail = true;
    // Changing the league on the mounted list starts a new request, and this one fails.
    view.rerender(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation}>
          <List leagueId="l" />
        </NavigationContext.Provider>
      </Provider>,
    );
    await flush();
    // The kit's error card, with the server's key in the user's language.
    expect(screen.getByTestId('card.error.message')).toHaveTextContent(
      'This invitation code does not correspond to any league.',
    );

    fail = false;
    // The focus listener retries only while the latest status is a failure, which it reads through
    // a ref.
    await act(async () => focus());
    await flush();
    expect(screen.getByTestId('live.list.games')).toHaveTextContent('l: vg1');
    // One request for all leagues, one failed for `l`, and one retry for `l` after the focus.
    expect(calls.map((call) => call.args.leagueId)).toEqual([null, 'l', 'l']);
  });
});

describe('withLiveLeaguesPlayers', () => {
  // One player whose game is finished and one still playing, so that each source of statistics
  // serves one of them.
  const players: LivePlayer[] = [
    { ...liveGame('x', 'l').players[0], _id: 'done', status: 'result', realGameId: 'g2' },
    { ...liveGame('x', 'l').players[0], _id: 'playing', status: 'live', realGameId: 'g1' },
  ];
  const Stats = withLiveLeaguesPlayers(({ players: given }: { players: LivePlayerWithStats[] }) => (
    <Text testID="live.players.stats">
      {given.map((one) => `${one._id}:${one.stats?.totalPoints ?? '-'}`).join(' ')}
    </Text>
  ));

  it('gives no statistics until the finished ones are loaded, then finished or live ones', async () => {
    let answerStats!: (value: unknown) => void;
    handle = (method) => {
      // Holds the finished statistics back so that the state before their arrival can be checked.
      if (method === 'getLiveVirtualGamePlayersStats')
        return new Promise((resolve) => (answerStats = resolve));
      return [{ players: { playing: { player: { _id: 'playing' }, totalPoints: 6 } } }];
    };
    const store = initStore();
    inStore(store, <Stats players={players} realGameIds={['g1']} />);
    act(() => socket.serverConnects('sock-1'));
    await flush();
    // Only the player with status `result` is asked about; the one still playing is left out.
    expect(calls[0]).toEqual({
      method: 'getLiveVirtualGamePlayersStats',
      args: { players: [players[0]] },
    });
    // Even with the socket connected, `playing` shows no total: live statistics wait for the
    // finished ones.
    expect(screen.getByTestId('live.players.stats')).toHaveTextContent('done:- playing:-');
    await act(async () => answerStats({ playersStats: { done: { totalPoints: 9 } } }));
    // `done` takes the stored 9; `playing` has no stored entry and falls back to the live 6.
    expect(screen.getByTestId('live.players.stats')).toHaveTextContent('done:9 playing:6');
  });
});

describe('withLiveChampionshipsPlayer', () => {
  it('lays the live statistics over the stored ones', async () => {
    handle = (method) =>
      method === 'getPlayerGameStats'
        ? { playerGameStats: { totalPoints: 2, realTryPoints: 0, bonusTacklePoints: 2 } }
        : [{ players: { p1: { totalPoints: 7, realTryPoints: 5 } } }];
    // `JSON.stringify(undefined)` gives no string, so missing statistics are written as null.
    const Line = withLiveChampionshipsPlayer(({ playerGameStats }) => (
      <Text testID="live.player.line">{JSON.stringify(playerGameStats ?? null)}</Text>
    ));
    const store = initStore();
    inStore(store, <Line playerId="p1" gameId="g1" />);
    await flush();
    expect(screen.getByTestId('live.player.line')).toHaveTextContent(
      JSON.stringify({ totalPoints: 2, realTryPoints: 0, bonusTacklePoints: 2 }),
    );
    act(() => socket.serverConnects('sock-1'));
    await flush();
    // Live values replace 2 by 7 and 0 by 5, while `bonusTacklePoints`, absent from the live
    // value, keeps its 2. The strings match because spreading the live record over the stored one
    // keeps the stored key order.
    expect(screen.getByTestId('live.player.line')).toHaveTextContent(
      JSON.stringify({ totalPoints: 7, realTryPoints: 5, bonusTacklePoints: 2 }),
    );
  });
});
