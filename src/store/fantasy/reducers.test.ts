/*
 * Dispatches plain actions to a store made by `initStore` and compares the fantasy slices, read
 * under their root keys, with the state they should hold. The first tests run tables of slices
 * that share one behaviour, building the action types from a prefix plus _START, _SUCCESS or
 * _FAILURE. The later ones take slices with rules of their own: answers kept by key, paging,
 * expiry, resets and sign-out. No thunk or server call takes part, so each payload is written in
 * the form the reducers receive.
 */
import { initStore, RootState } from '../index';
import { LOGOUT } from '../auth/types';
import * as T from './types';

/**
 * Each test calls this for a store of its own, so no state passes from one test to the next.
 */
const store = () => initStore();
type Key = keyof RootState;

/**
 * `extra` is spread last, so it can add fields such as `status` and also override the id or the
 * name.
 */
const league = (id: string, extra: object = {}) => ({ _id: id, name: `League ${id}`, ...extra });
/**
 * The league is nested whole because the user teams are keyed by the id found inside it, not by an
 * id beside the team.
 */
const team = (id: string, leagueId: string) => ({
  _id: id,
  teamName: id,
  league: league(leagueId),
});

describe('the fantasy request slices', () => {
  // [root key, prefix, success payload, the data field and what it holds after that success]
  const cases: [Key, string, object, string, unknown][] = [
    [
      'createVirtualTeam',
      'CREATE_VIRTUAL_TEAM',
      { virtualTeam: { _id: 'vt' }, league: league('L'), extra: 1 },
      'data',
      { virtualTeam: { _id: 'vt' }, league: league('L') },
    ],
    ['playOffs', 'GET_LEAGUE_PLAYOFF', { virtualGames: [{ _id: 'g' }] }, 'data', [{ _id: 'g' }]],
    [
      'getLeagueBestTeam',
      'GET_LEAGUE_BEST_TEAM',
      { virtualTeams: [{ _id: 't' }] },
      'data',
      [{ _id: 't' }],
    ],
    [
      'getLeagueStandings',
      'GET_LEAGUE_STANDINGS',
      { virtualTeams: [{ _id: 't' }] },
      'data',
      [{ _id: 't' }],
    ],
    [
      'getPlayersToSelect',
      'GET_PLAYERS_TO_SELECT',
      { playersSeasonStats: [{ _id: 's' }] },
      'data',
      [{ _id: 's' }],
    ],
    ['getOvlCollection', 'GET_OVL_COLLECTION', { ovlCollection: ['a', 'b'] }, 'data', ['a', 'b']],
    [
      'getMyMercatoVirtualTeam',
      'GET_MY_MERCATO_VIRTUAL_TEAM',
      { virtualTeamId: 'vt' },
      'data',
      'vt',
    ],
    ['getPlayersBids', 'GET_PLAYERS_BIDS', { playersBids: [{ bids: [] }] }, 'data', [{ bids: [] }]],
    [
      'inGameVirtualTeam',
      'GET_IN_GAME_VIRTUAL_TEAM',
      { virtualTeam: { _id: 'vt' } },
      'team',
      { _id: 'vt' },
    ],
    [
      'transferPlayers',
      'TRANSFER_PLAYERS',
      { transfer: { _id: 'tr', status: 'direct' } },
      'transfer',
      { _id: 'tr', status: 'direct' },
    ],
    [
      'getTransferHistory',
      'GET_TRANSFER_HISTORY',
      { transfers: [{ _id: 'tr' }] },
      'transfers',
      [{ _id: 'tr' }],
    ],
    ['getLeague', 'GET_LEAGUE', { league: league('L') }, 'data', { L: league('L') }],
    [
      'getVirtualTeams',
      'GET_VIRTUAL_TEAMS',
      { leagueId: 'L', virtualTeams: [{ _id: 't' }] },
      'virtualTeams',
      { L: [{ _id: 't' }] },
    ],
    [
      'addBonusToPlayer',
      'ADD_BONUS_TO_PLAYER',
      { virtualGameId: 'g', data: { '16th man': 0 } },
      'data',
      { g: { '16th man': 0 } },
    ],
    [
      'getCompleteVirtualGame',
      'GET_COMPLETE_VIRTUALGAME',
      { virtualGame: { _id: 'g' } },
      'data',
      { g: { _id: 'g' } },
    ],
    [
      'virtualGame',
      'GET_VIRTUAL_GAME',
      { leagueId: 'L', virtualGame: { _id: 'g' } },
      'data',
      { L: { _id: 'g' } },
    ],
    [
      'league',
      'GET_PLAYERS_SEASON_STATS_TRANSFER',
      { leagueId: 'L', playersSeasonStats: [{ _id: 's' }] },
      'data',
      { L: { playersSeasonStats: [{ _id: 's' }] } },
    ],
  ];

  // Each row runs one slice through failure, start, success, start and failure. A slice belongs in
  // this table only if its start and success both leave an earlier error in place; those that
  // clear it are tested apart.
  it.each(cases)(
    '%s: start keeps data and error, success stores its data beside the old error, failure keeps the data',
    (key, prefix, payload, field, expected) => {
      // An error is planted first: without it, a success that keeps the error and one that clears
      // it would look the same.
      const s = store();
      s.dispatch({ type: `${prefix}_FAILURE`, payload: { error: 'fantasyBackend.first' } });
      expect(s.getState()[key]).toMatchObject({ status: 'failure', error: 'fantasyBackend.first' });

      s.dispatch({ type: `${prefix}_START` });
      s.dispatch({ type: `${prefix}_SUCCESS`, payload });
      const succeeded = s.getState()[key] as any;
      // A partial match, because some slices hold more fields than these. The data field is then
      // compared in full, so the `extra: 1` sent to `createVirtualTeam` must not be stored.
      expect(succeeded).toMatchObject({ status: 'success', error: 'fantasyBackend.first' });
      expect(succeeded[field]).toEqual(expected);

      // A second start must not empty the data: what was loaded stays readable while the next
      // request runs, and also after that request fails.
      s.dispatch({ type: `${prefix}_START` });
      expect(s.getState()[key]).toMatchObject({ status: 'loading', [field]: succeeded[field] });
      s.dispatch({ type: `${prefix}_FAILURE`, payload: { error: 'fantasyBackend.second' } });
      expect(s.getState()[key]).toMatchObject({
        status: 'failure',
        error: 'fantasyBackend.second',
        [field]: succeeded[field],
      });
    },
  );

  // The cast is needed because TypeScript would infer plain strings for the rows, and a plain
  // string cannot index the root state.
  it.each([
    ['createLeague', 'CREATE_LEAGUE'],
    ['getLeagueFromCode', 'GET_LEAGUE_FROM_CODE'],
  ] as [Key, string][])('%s clears the error on start and on success', (key, prefix) => {
    const s = store();
    s.dispatch({
      type: `${prefix}_FAILURE`,
      payload: { error: 'fantasyBackend.badInvitationCode' },
    });
    s.dispatch({ type: `${prefix}_START` });
    expect(s.getState()[key]).toEqual({ status: 'loading', error: undefined, data: {} });
    // A second failure with no start after it, so that the success itself has to clear the error
    // and cannot rely on the start having done so.
    s.dispatch({
      type: `${prefix}_FAILURE`,
      payload: { error: 'fantasyBackend.badInvitationCode' },
    });
    // The payload wraps the league, but the slice stores the league itself as `data`, in place of
    // the empty object it had before.
    s.dispatch({ type: `${prefix}_SUCCESS`, payload: { league: league('L') } });
    expect(s.getState()[key]).toEqual({ status: 'success', error: undefined, data: league('L') });
  });

  it.each([
    ['updateLeagueName', 'UPDATE_LEAGUE_NAME'],
    ['setVirtualTeamsOrder', 'SET_VIRTUAL_TEAMS_ORDER'],
    ['setPlayerRoles', 'SET_PLAYER_ROLES'],
    ['updateTeamSettings', 'UPDATE_TEAM_SETTINGS'],
    ['addPlayerToComposition', 'ADD_PLAYER_TO_COMPOSITION'],
    ['updateSettings', 'UPDATE_SETTINGS'],
    ['confirmMercato', 'CONFIRM_MERCATO'],
    ['getMercatoVirtualTeam', 'GET_MERCATO_VIRTUAL_TEAM'],
  ] as [Key, string][])('%s holds a status and an error only', (key, prefix) => {
    const s = store();
    expect(s.getState()[key]).toEqual({ status: 'start', error: undefined });
    s.dispatch({ type: `${prefix}_START` });
    // The payload carries data on purpose. The full comparison below fails if a slice of this
    // table begins to store any of it.
    s.dispatch({ type: `${prefix}_SUCCESS`, payload: { data: 'ignored', league: league('L') } });
    expect(s.getState()[key]).toEqual({ status: 'success', error: undefined });
  });
});

describe('slices that keep answers by key', () => {
  it('keeps both game weeks of a league and the other leagues', () => {
    const s = store();
    s.dispatch({
      type: T.GET_LEAGUE_FIXTURES_SUCCESS,
      payload: { leagueId: 'L', virtualRound: 3, virtualGames: [{ _id: 'w3' }] },
    });
    // Same league, other week: the reducer has to merge at two levels. Replacing the whole entry
    // of L would lose week 3.
    s.dispatch({
      type: T.GET_LEAGUE_FIXTURES_SUCCESS,
      payload: { leagueId: 'L', virtualRound: 4, virtualGames: [{ _id: 'w4' }] },
    });
    // An empty answer is still stored, as an empty list under its week, which differs from a week
    // that was never fetched.
    s.dispatch({
      type: T.GET_LEAGUE_FIXTURES_SUCCESS,
      payload: { leagueId: 'M', virtualRound: 3, virtualGames: [] },
    });
    expect(s.getState().getLeagueFixtures.data).toEqual({
      L: { 3: [{ _id: 'w3' }], 4: [{ _id: 'w4' }] },
      M: { 3: [] },
    });
  });

  it('keys the user teams by league in the order of the answer and drops leagues it lacks', () => {
    const s = store();
    // The ids are not numeric for a reason: JavaScript lists integer-like keys first and in
    // ascending order, which would hide the order of the answer. With these ids the keys come out
    // as inserted: b, a, c.
    s.dispatch({
      type: T.GET_VIRTUAL_TEAMS_STATUSES_SUCCESS,
      payload: {
        virtualTeams: [team('tb', 'league-b'), team('ta', 'league-a'), team('tc', 'league-c')],
      },
    });
    const data = s.getState().getVirtualTeamStatuses.data;
    expect(Object.keys(data)).toEqual(['league-b', 'league-a', 'league-c']);
    expect(data['league-a']._id).toBe('ta');

    // Here a success replaces the whole map where the fixtures merge into theirs, so a league
    // missing from the latest answer disappears.
    s.dispatch({ type: T.GET_VIRTUAL_TEAMS_STATUSES_SUCCESS, payload: { virtualTeams: [] } });
    expect(s.getState().getVirtualTeamStatuses.data).toEqual({});
  });

  it('stores complete games one by one and many at once, keeping other games and the error', () => {
    const s = store();
    s.dispatch({
      type: T.GET_COMPLETE_VIRTUALGAME_SUCCESS,
      payload: { virtualGame: { _id: 'g1', scoreHome: 1 } },
    });
    // Placed between the two successes to show two things: a failure leaves g1 stored, and the
    // batch success that follows leaves the error.
    s.dispatch({
      type: T.GET_COMPLETE_VIRTUALGAME_FAILURE,
      payload: { error: 'fantasyBackend.unknownGame' },
    });
    // The batch has its own action type but fills the same slice as the single fetch. Each item
    // wraps its game in `virtualGame`, and when an id comes twice the later item wins: g2 ends
    // with `n: 2`.
    s.dispatch({
      type: T.GET_COMPLETE_VIRTUALGAMES_SUCCESS,
      payload: {
        virtualGames: [
          { virtualGame: { _id: 'g2', n: 1 } },
          { virtualGame: { _id: 'g3' } },
          { virtualGame: { _id: 'g2', n: 2 } },
        ],
      },
    });
    expect(s.getState().getCompleteVirtualGame).toEqual({
      status: 'success',
      error: 'fantasyBackend.unknownGame',
      data: { g1: { _id: 'g1', scoreHome: 1 }, g2: { _id: 'g2', n: 2 }, g3: { _id: 'g3' } },
    });
  });
});

describe('slices of their own form', () => {
  it('empties the photo list on a first-page start and appends later pages', () => {
    const s = store();
    s.dispatch({ type: T.GET_FACEBOOK_PHOTOS_START });
    s.dispatch({
      type: T.GET_FACEBOOK_PHOTOS_SUCCESS,
      payload: { facebookPhotos: ['p1', 'p2'], next: 'page-2' },
    });
    // First and later pages share one success type, so the start type decides what happens: this
    // one keeps the list and the next success appends to it, giving p1, p2, p3.
    s.dispatch({ type: T.GET_MORE_FACEBOOK_PHOTOS_START });
    expect(s.getState().getFacebookPhotos).toMatchObject({ status: 'loading', data: ['p1', 'p2'] });
    // An answer without `next` is the last page; the slice then holds null rather than the old
    // `page-2`.
    s.dispatch({ type: T.GET_FACEBOOK_PHOTOS_SUCCESS, payload: { facebookPhotos: ['p3'] } });
    expect(s.getState().getFacebookPhotos).toMatchObject({
      data: ['p1', 'p2', 'p3'],
      photosNext: null,
    });

    // The list is emptied at the start and not at the success. Otherwise the appending success
    // would put p1 and p2 behind the three photos already there.
    s.dispatch({ type: T.GET_FACEBOOK_PHOTOS_START });
    expect(s.getState().getFacebookPhotos.data).toEqual([]);
    s.dispatch({
      type: T.GET_FACEBOOK_PHOTOS_SUCCESS,
      payload: { facebookPhotos: ['p1', 'p2'], next: 'page-2' },
    });
    expect(s.getState().getFacebookPhotos).toMatchObject({
      status: 'success',
      data: ['p1', 'p2'],
      photosNext: 'page-2',
    });
  });

  describe('the draft pick-list cache', () => {
    // Runs after a failed test too, so a frozen clock cannot leak into the tests that follow.
    afterEach(() => jest.useRealTimers());

    it('expires at the same local time on the next calendar day', () => {
      // Months count from 0, so 2 is March; the time is local, not UTC.
      const now = new Date(2025, 2, 29, 13, 30, 5);
      // The clock has to be fixed before the success is dispatched, because the expiry is counted
      // from that moment.
      jest.useFakeTimers({ now });
      const s = store();
      s.dispatch({
        type: T.GET_MERCATO_PLAYERS_SUCCESS,
        payload: { leagueId: 'L', playersSeasonStats: [] },
      });
      // A day with a clock change has 23 or 25 hours: the local time is what stays.
      const expires = new Date(s.getState().getMercatoPlayers.data.L.expires);
      // Where the clocks go forward in between, adding 24 hours would give 14:30:05 instead of
      // 13:30:05.
      expect(expires).toEqual(new Date(2025, 2, 30, 13, 30, 5));
    });

    it('clears the error on start and drops every league on invalidation', () => {
      const s = store();
      s.dispatch({ type: T.GET_MERCATO_PLAYERS_FAILURE, payload: { error: 'fantasyBackend.x' } });
      // This slice clears its error at the start, unlike the slices of the first table.
      s.dispatch({ type: T.GET_MERCATO_PLAYERS_START });
      expect(s.getState().getMercatoPlayers).toMatchObject({ status: 'loading', error: undefined });
      s.dispatch({
        type: T.GET_MERCATO_PLAYERS_SUCCESS,
        payload: { leagueId: 'L', playersSeasonStats: [{ _id: 'a' }] },
      });
      s.dispatch({
        type: T.GET_MERCATO_PLAYERS_SUCCESS,
        payload: { leagueId: 'M', playersSeasonStats: [{ _id: 'b' }] },
      });
      expect(Object.keys(s.getState().getMercatoPlayers.data)).toEqual(['L', 'M']);
      // Carries no league id: the lists of L and M go together, and status and error return to
      // their initial values.
      s.dispatch({ type: T.GET_MERCATO_PLAYERS_INVALIDATE });
      expect(s.getState().getMercatoPlayers).toEqual({
        status: 'start',
        error: undefined,
        data: {},
      });
    });
  });

  it('pages players by position: a reset page replaces, another appends, the reset type restores', () => {
    const s = store();
    s.dispatch({
      type: T.GET_PLAYERS_BY_POSITION_SUCCESS,
      payload: { playersSeasonStats: [1], reset: true, hasMore: true, page: 1 },
    });
    // Without the `reset` flag the page is added to the list, so 2 joins 1, while `hasMore` and
    // `page` are taken from the payload.
    s.dispatch({
      type: T.GET_PLAYERS_BY_POSITION_SUCCESS,
      payload: { playersSeasonStats: [2], hasMore: false, page: 2 },
    });
    expect(s.getState().playerByPosition).toMatchObject({ data: [1, 2], hasMore: false, page: 2 });
    // The initial state has `hasMore: true` and page 1, so a list that had reached its end can be
    // loaded again.
    s.dispatch({ type: T.GET_MORE_PLAYERS_BY_POSITION_RESET });
    expect(s.getState().playerByPosition).toEqual({
      status: 'start',
      error: undefined,
      data: [],
      hasMore: true,
      page: 1,
    });
  });

  it('restarts the best players at their first page', () => {
    const s = store();
    s.dispatch({ type: T.GET_LEAGUE_BEST_PLAYER_SUCCESS, payload: { playersSeasonStats: [1, 2] } });
    // The start alone drops the two players, so the screen has no old list to show while the first
    // page loads.
    s.dispatch({ type: T.GET_LEAGUE_BEST_PLAYER_START });
    expect(s.getState().getLeagueBestPlayers).toMatchObject({
      status: 'loading',
      data: [],
      hasMore: true,
      page: 1,
    });
  });

  it('keeps the slot of the last bid through success and failure until the reset', () => {
    const s = store();
    s.dispatch({ type: T.BID_ON_PLAYER_START, payload: { number: 12 } });
    // The failure names no slot, so the 12 expected below can only come from the start action.
    s.dispatch({
      type: T.BID_ON_PLAYER_FAILURE,
      payload: { error: 'fantasyBackend.notEnoughMoney' },
    });
    expect(s.getState().bidOnPlayer).toEqual({
      status: 'failure',
      error: 'fantasyBackend.notEnoughMoney',
      number: 12,
    });
    // Until this action the refusal stays tied to its slot. The value -1 lies outside the squad
    // slots 1 to 23 and so matches none of them.
    s.dispatch({ type: T.BID_ON_PLAYER_RESET });
    expect(s.getState().bidOnPlayer).toEqual({ status: 'start', error: undefined, number: -1 });
  });

  it('keeps one entry per cancelled transfer, the latest change last', () => {
    const s = store();
    s.dispatch({ type: T.CANCEL_TRANSFER_PLAYER_START, payload: { transferId: 'a' } });
    s.dispatch({ type: T.CANCEL_TRANSFER_PLAYER_START, payload: { transferId: 'b' } });
    // Changing an entry moves it to the end: a was first, and its failure turns the order a, b
    // into b, a. An update in place would fail the comparison, since array order counts.
    s.dispatch({
      type: T.CANCEL_TRANSFER_PLAYER_FAILURE,
      payload: { transferId: 'a', error: 'fantasyBackend.tooLate' },
    });
    expect(s.getState().cancelTransferPlayers.transfers).toEqual([
      { transferId: 'b', status: 'loading', error: undefined },
      { transferId: 'a', status: 'failure', error: 'fantasyBackend.tooLate' },
    ]);
    // Now b changes and moves behind a. The failed entry of a stays, as one transfer's outcome
    // does not touch another's.
    s.dispatch({ type: T.CANCEL_TRANSFER_PLAYER_SUCCESS, payload: { transferId: 'b' } });
    expect(
      s.getState().cancelTransferPlayers.transfers.map((entry) => [entry.transferId, entry.status]),
    ).toEqual([
      ['a', 'failure'],
      ['b', 'success'],
    ]);
  });

  it('keeps a null allowance of free transfers as no limit', () => {
    const s = store();
    // Null and 0 are opposites here, no limit against none left, so a reducer must not replace
    // null by a default number.
    s.dispatch({ type: T.TRANSFER_STATUS_SUCCESS, payload: { freeTransfers: null, cost: 4 } });
    expect(s.getState().transferStatus).toMatchObject({ freeTransfers: null, cost: 4 });
  });

  it('drops one league of the transfer pick list on invalidation', () => {
    const s = store();
    s.dispatch({
      type: T.GET_PLAYERS_SEASON_STATS_TRANSFER_SUCCESS,
      payload: { leagueId: 'L', playersSeasonStats: [] },
    });
    s.dispatch({
      type: T.GET_PLAYERS_SEASON_STATS_TRANSFER_SUCCESS,
      payload: { leagueId: 'M', playersSeasonStats: [] },
    });
    // This invalidation names its league, while the one of the draft pick list has no payload and
    // empties them all.
    s.dispatch({
      type: T.GET_PLAYERS_SEASON_STATS_TRANSFER_INVALIDATE,
      payload: { leagueId: 'L' },
    });
    expect(s.getState().league).toMatchObject({
      status: 'start',
      data: { M: { playersSeasonStats: [] } },
    });
  });
});

describe('what the screens work on', () => {
  it('renames the current league and team, keeping every other field', () => {
    const s = store();
    s.dispatch({
      type: T.SET_CURRENT_LEAGUE,
      payload: { data: league('L', { status: 'ingame', currentRound: 4 }) },
    });
    // Only the new name is sent; the other fields must come from the league already in the store,
    // and the full comparison shows one that gets lost.
    s.dispatch({ type: T.UPDATE_CURRENT_LEAGUE_NAME, payload: { newLeagueName: 'Renamed' } });
    expect(s.getState().currentLeague.data).toEqual({
      _id: 'L',
      name: 'Renamed',
      status: 'ingame',
      currentRound: 4,
    });

    s.dispatch({
      type: T.SET_CURRENT_VIRTUAL_TEAM,
      payload: { data: { _id: 'vt', teamName: 'Old', money: 2 } },
    });
    // The payload is a whole team with a different `money` to prove that only the name is taken:
    // the stored 2 must survive the 9.
    s.dispatch({
      type: T.UPDATE_CURRENT_VIRTUAL_TEAM_NAME,
      payload: { virtualTeam: { _id: 'vt', teamName: 'New', money: 9 } },
    });
    expect(s.getState().currentVirtualTeam.data).toEqual({ _id: 'vt', teamName: 'New', money: 2 });
  });

  it('replaces the line-up games without touching their request status', () => {
    const s = store();
    // Puts the slice in the loading state first, so that a change of status by the next action
    // would show.
    s.dispatch({ type: T.GET_VIRTUAL_GAME_START });
    // The payload is the complete map by league id, whereas GET_VIRTUAL_GAME_SUCCESS brings one
    // game and its league id.
    s.dispatch({ type: T.SET_VIRTUAL_GAME, payload: { virtualGame: { L: { _id: 'g' } } } });
    expect(s.getState().virtualGame).toMatchObject({
      status: 'loading',
      data: { L: { _id: 'g' } },
    });
  });
});

describe('the fantasy slices as a whole', () => {
  it('are all mounted, in the order of the root key table', () => {
    const keys = Object.keys(store().getState());
    // Relies on object keys keeping their insertion order. The end of `slice` is exclusive, hence
    // the + 1 that takes in `getMercatoPlayers` itself.
    const fantasy = keys.slice(keys.indexOf('createLeague'), keys.indexOf('getMercatoPlayers') + 1);
    // Adding or removing a slice between these two keys changes the count, so this number has to
    // be changed with it.
    expect(fantasy).toHaveLength(39);
    expect(keys.indexOf('league')).toBeLessThan(keys.indexOf('utils'));
  });

  it('leave every slice the same object for the types that no slice handles', () => {
    const s = store();
    // The last type is a bare prefix without _START, _SUCCESS or _FAILURE: a reducer that matched
    // on the prefix alone would wrongly react to it.
    for (const type of [
      T.GET_TRANSFER_PLAYERS_START,
      T.FILL_RANDOM_MERCATO_SUCCESS,
      'GET_LEAGUE',
    ]) {
      const before = s.getState();
      s.dispatch({ type, payload: { league: league('L') } });
      const after = s.getState();
      // `toBe` compares identity, so a reducer that returns an equal copy fails as well. A new
      // object would make components that select the slice render again for nothing.
      for (const key of Object.keys(before) as Key[]) expect(after[key]).toBe(before[key]);
    }
  });

  it('empty only the transfer pick list on sign-out', () => {
    const s = store();
    s.dispatch({
      type: T.GET_PLAYERS_SEASON_STATS_TRANSFER_SUCCESS,
      payload: { leagueId: 'L', playersSeasonStats: [] },
    });
    // A second slice is filled before the sign-out, to show that the first is not emptied merely
    // because the whole state starts afresh.
    s.dispatch({
      type: T.GET_VIRTUAL_TEAMS_STATUSES_SUCCESS,
      payload: { virtualTeams: [team('t', 'L')] },
    });
    s.dispatch({ type: LOGOUT });
    expect(s.getState().league).toEqual({ status: 'start', error: undefined, data: {} });
    // The team of L outlives the sign-out and stays until another action changes this slice, such
    // as the next answer with the user's teams.
    expect(Object.keys(s.getState().getVirtualTeamStatuses.data)).toEqual(['L']);
  });
});
