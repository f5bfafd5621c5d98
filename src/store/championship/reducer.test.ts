/*
 * Drives the championship reducers through a real store from `initStore`, dispatching plain
 * actions instead of thunks so that no server is needed. Each test starts with a fresh store,
 * sends actions in the order the app could, and reads the slices back. The cases are about what
 * must survive: seasons joined to the right championship, pages appended to a list, a cache that
 * the list does not touch, and old data kept after a failure. The last block checks `keyBy` by
 * itself.
 */
import { initStore } from '../index';
import { keyBy } from './helpers';
import * as T from './types';

describe('the championship slices', () => {
  it('a selection sets the championship, its name and the round the fixtures open on', () => {
    const store = initStore();
    const top14 = {
      _id: 'c2',
      name: 'TOP 14',
      currentSeason: { _id: 's2', firstRoundDisplayed: 7 },
    };
    store.dispatch({
      type: T.GET_CHAMPIONSHIP_SEASONS_SUCCESS,
      payload: { seasons: [{ _id: 'x', season: 2020 }] },
    });
    // Nothing selected yet: seasons have no championship to join.
    expect(store.getState().championship.selectedChampionship).toBeNull();

    store.dispatch({ type: T.SET_SELECTED_CHAMPIONSHIP, payload: { championship: top14 } });
    // The payload's `championshipId` equals the selected `_id`, both 'c2', so this time the
    // seasons are joined to the record.
    store.dispatch({
      type: T.GET_CHAMPIONSHIP_SEASONS_SUCCESS,
      payload: { seasons: [{ _id: 's2', season: 2026 }], championshipId: 'c2' },
    });
    expect(store.getState().championship.selectedChampionship).toEqual({
      ...top14,
      seasons: [{ _id: 's2', season: 2026 }],
    });
    expect(store.getState().championshipSeason).toMatchObject({
      championshipName: 'TOP 14',
      currentRound: 7,
    });

    // Seasons of a championship that is no longer selected are not attached to the new one.
    store.dispatch({
      type: T.SET_SELECTED_CHAMPIONSHIP,
      payload: { championship: { _id: 'c1', name: 'Other', currentSeason: { _id: 's1' } } },
    });
    // A late answer: it belongs to 'c2' while 'c1' is now selected, so the two ids differ and the
    // reducer leaves the selected record as it is.
    store.dispatch({
      type: T.GET_CHAMPIONSHIP_SEASONS_SUCCESS,
      payload: { seasons: [{ _id: 's2', season: 2026 }], championshipId: 'c2' },
    });
    expect(store.getState().championship.selectedChampionship).not.toHaveProperty('seasons');
    // The new championship's season has no `firstRoundDisplayed`, so the round becomes undefined;
    // the 7 of the former selection must not linger.
    expect(store.getState().championshipSeason.currentRound).toBeUndefined();
  });

  it('keeps the paged players list and the by-ids cache apart', () => {
    const store = initStore();
    const line = (player: string) => ({ _id: `line-${player}`, player: { _id: player } });
    store.dispatch({ type: T.GET_PLAYERS_SEASON_STATS_START });
    store.dispatch({
      type: T.GET_PLAYERS_SEASON_STATS_SUCCESS,
      payload: { playersSeasonStats: [line('a')], hasMore: false, page: 1 },
    });
    const cacheBefore = store.getState().playersSeasonStatsByIds;
    // This start sets the loading status and keeps the list. `GET_PLAYERS_SEASON_STATS_START`
    // would empty it, and the second page would then stand alone as [b] instead of [a, b].
    store.dispatch({ type: T.GET_MORE_PLAYERS_SEASON_STATS_START });
    store.dispatch({
      type: T.GET_PLAYERS_SEASON_STATS_SUCCESS,
      payload: { playersSeasonStats: [line('b')], hasMore: true, page: 2 },
    });
    // `toBe` compares references: the cache must be the very same object, not an equal copy, after
    // a page arrives.
    expect(store.getState().playersSeasonStatsByIds).toBe(cacheBefore);
    // Without a new start the next page is appended.
    expect(store.getState().championshipSeason).toMatchObject({
      playersSeasonStats: [line('a'), line('b')],
      hasMorePlayersSeasonStats: true,
      pagePlayersSeasonStats: 2,
    });

    const listBefore = store.getState().championshipSeason;
    store.dispatch({
      type: 'GET_PLAYERS_SEASON_STATS_BY_IDS_SUCCESS',
      payload: { championshipSeasonId: 's1', playersSeasonStats: [line('a')] },
    });
    store.dispatch({
      type: 'GET_PLAYERS_SEASON_STATS_BY_IDS_SUCCESS',
      payload: { championshipSeasonId: 's1', playersSeasonStats: [line('c')] },
    });
    expect(store.getState().championshipSeason).toBe(listBefore);
    // Both answers are for season 's1'. The second adds player 'c' beside 'a', so lines are merged
    // by player id within a season and not replaced.
    expect(store.getState().playersSeasonStatsByIds).toMatchObject({
      status: 'success',
      data: { s1: { a: line('a'), c: line('c') } },
    });
  });

  it('a failed list fetch keeps the former list and its stamp', () => {
    const store = initStore();
    store.dispatch({
      type: T.GET_ALL_CHAMPIONSHIPS_SUCCESS,
      payload: { championships: [{ _id: 'c1' }] },
    });
    // The stamp is kept to compare after the failure, when it must be exactly the same text.
    const { expires } = store.getState().championship;
    expect(new Date(expires).getTime()).toBeGreaterThan(Date.now());
    store.dispatch({ type: T.GET_ALL_CHAMPIONSHIPS_START });
    store.dispatch({ type: T.GET_ALL_CHAMPIONSHIPS_FAILURE, payload: { error: 'down' } });
    expect(store.getState().championship).toMatchObject({
      allChampionships: [{ _id: 'c1' }],
      expires,
      getAllChampionshipsStatus: 'failure',
      getAllChampionshipsError: 'down',
    });
  });
});

describe('keyBy', () => {
  it('keys by the field, the later of two equal values winning', () => {
    expect(
      keyBy(
        [
          { id: 'a', n: 1 },
          { id: 'b', n: 2 },
          { id: 'a', n: 3 },
        ],
        'id',
      ),
    ).toEqual({
      a: { id: 'a', n: 3 },
      b: { id: 'b', n: 2 },
    });
    expect(keyBy([], 'id' as never)).toEqual({});
  });
});
