/*
 * Runs a table of fantasy thunks through a fake server and a recording store, and checks what each
 * one sends and dispatches. The rows in cases feed two tests, one where the server answers and one
 * where it refuses, so adding a row covers an action on both paths. Data goes from the thunk's
 * arguments to the recorded call, and from the answer to the success payload; the rows spell out
 * both ends because names and contents may change on the way. A last test runs getLeague twice in
 * one store to see what a failure leaves behind.
 */
import { setServerHandler } from '../../../services/server';
import type { AppThunk } from '../../index';
import { fakeServer, recordingStore, refuse } from '../../../../test/recordingStore';
import {
  createLeague,
  createVirtualTeam,
  getLeague,
  getLeagueFromCode,
  getOvlCollection,
  getVirtualTeams,
  getVirtualTeamStatuses,
  setVirtualTeamsOrder,
} from './leagues';
import { getPlayersBids } from './mercato';
import { getPlayersSeasonStatsByIds, getPlayersToSelect } from './lineUp';
import {
  getCompleteVirtualGame,
  getLeagueBestPlayers,
  getLeagueBestteams,
  getLeagueFixtures,
  getLeaguePlaysoff,
  getLeagueStandings,
} from './standings';
import {
  getInGameVirtualTeam,
  getPlayersSeasonStatsTransfer,
  getTransferHistory,
} from './transfers';

// The handler lives outside the store, so a fresh store alone would not undo it: without this
// reset the answers of one test would still be in place for the next.
afterEach(() => setServerHandler(null));

/**
 * Serves both as the server's answer and as the expected payload in the league rows. The
 * unreachable-server test uses it again and finds it in the slice under its _id, 'league-1'.
 */
const league = { _id: 'league-1', name: 'Friday Club', status: 'mercato' };

// [label, action, server method, answer, call record expected, prefix, success payload expected]
/** A week's game as the calendar draws it: both its teams. */
const FIXTURE_GAME = { _id: 'g', teamHome: { _id: 'vt-1' }, teamAway: { _id: 'vt-2' } };

/**
 * The thunks are built once, when the module loads, and each runs in both tests below, so a row
 * must not depend on having run before. Where answer and payload differ, the row pins a rule:
 * createLeague drops the answer's extra key, and getPlayersSeasonStatsTransfer drops the entry
 * that has no player. Where arguments and call differ, it pins a renaming: numberOfTeam 4 is sent
 * as nbPlayers 4, and league 'league-1' as leagueId. The standings, playoffs and best-teams rows
 * expect the same server method and are told apart by view.
 */
const cases: [string, AppThunk, string, unknown, object, string, object][] = [
  [
    'createLeague without a user',
    createLeague({
      name: 'Friday Club',
      championshipSeasonId: 's-1',
      numberOfTeam: 4,
      type: 'normal',
    }),
    'Fantasy.createLeague',
    { league, extra: true },
    { name: 'Friday Club', championshipSeasonId: 's-1', nbPlayers: 4, type: 'normal' },
    'CREATE_LEAGUE',
    { league },
  ],
  [
    'createVirtualTeam with a library logo',
    createVirtualTeam({
      leagueId: 'league-1',
      teamName: 'Props',
      teamLogoType: 'collection',
      teamLogoCollection: 'logo-3',
    }),
    'Fantasy.createVirtualTeam',
    { league, virtualTeam: { _id: 'vt-1' } },
    {
      leagueId: 'league-1',
      teamName: 'Props',
      teamLogoType: 'collection',
      teamLogoCollection: 'logo-3',
    },
    'CREATE_VIRTUAL_TEAM',
    { league, virtualTeam: { _id: 'vt-1' } },
  ],
  [
    'getLeague',
    getLeague({ leagueId: 'league-1' }),
    'Fantasy.getLeague',
    { league },
    { leagueId: 'league-1' },
    'GET_LEAGUE',
    { league },
  ],
  [
    'getLeagueFromCode',
    getLeagueFromCode({ invitationCode: 'ABCDE12345' }),
    'Fantasy.getLeagueFromCode',
    { league },
    { invitationCode: 'ABCDE12345' },
    'GET_LEAGUE_FROM_CODE',
    { league },
  ],
  [
    'getVirtualTeamStatuses',
    getVirtualTeamStatuses(),
    'Fantasy.getVirtualTeamStatuses',
    { virtualTeams: [] },
    {},
    'GET_VIRTUAL_TEAMS_STATUSES',
    { virtualTeams: [] },
  ],
  [
    'getVirtualTeams',
    getVirtualTeams({ leagueId: 'league-1' }),
    'Fantasy.getVirtualTeams',
    { virtualTeams: [{ _id: 'vt-1' }] },
    { leagueId: 'league-1' },
    'GET_VIRTUAL_TEAMS',
    { virtualTeams: [{ _id: 'vt-1' }], leagueId: 'league-1' },
  ],
  [
    'setVirtualTeamsOrder reports the teams it was given',
    setVirtualTeamsOrder({
      virtualTeamIds: ['b', 'a'],
      virtualTeams: [
        { _id: 'b', teamName: 'B' },
        { _id: 'a', teamName: 'A' },
      ],
    }),
    'Fantasy.setVirtualTeamsOrder',
    {},
    { virtualTeamIds: ['b', 'a'] },
    'SET_VIRTUAL_TEAMS_ORDER',
    {
      virtualTeams: [
        { _id: 'b', teamName: 'B' },
        { _id: 'a', teamName: 'A' },
      ],
    },
  ],
  [
    'getOvlCollection takes the whole answer',
    getOvlCollection(),
    'Fantasy.getOvlCollection',
    ['logo-1', 'logo-2'],
    {},
    'GET_OVL_COLLECTION',
    { ovlCollection: ['logo-1', 'logo-2'] },
  ],
  [
    'getPlayersBids sends null filters and leaves absent ones out',
    getPlayersBids({
      leagueId: 'league-1',
      round: 2,
      sortingKey: 'price',
      virtualTeamId: null,
      teamId: 'team-bath',
    }),
    'Fantasy.getPlayersBids',
    { playersBids: [{ player: { _id: 'p-1' }, bids: [] }, { bids: [] }] },
    {
      leagueId: 'league-1',
      round: 2,
      sortingKey: 'price',
      virtualTeamId: null,
      teamId: 'team-bath',
    },
    'GET_PLAYERS_BIDS',
    // A row without its player is left out.
    { playersBids: [{ player: { _id: 'p-1' }, bids: [] }] },
  ],
  [
    'getLeagueFixtures',
    getLeagueFixtures({ leagueId: 'league-1', virtualRound: 3 }),
    'Fantasy.getLeagueFixtures',
    { virtualGames: [FIXTURE_GAME] },
    { leagueId: 'league-1', virtualRound: 3 },
    'GET_LEAGUE_FIXTURES',
    { leagueId: 'league-1', virtualRound: 3, virtualGames: [FIXTURE_GAME] },
  ],
  [
    'getLeagueStandings without a round',
    getLeagueStandings({ league: 'league-1' }),
    'Fantasy.getLeagueStandings',
    { virtualTeams: [{ _id: 'vt' }] },
    { leagueId: 'league-1', view: 'standings' },
    'GET_LEAGUE_STANDINGS',
    { virtualTeams: [{ _id: 'vt' }] },
  ],
  [
    'getLeaguePlaysoff',
    getLeaguePlaysoff({ league: 'league-1', virtualRound: 12 }),
    'Fantasy.getLeagueStandings',
    { virtualGames: [{ _id: 'final' }] },
    { leagueId: 'league-1', view: 'playoffs', virtualRound: 12 },
    'GET_LEAGUE_PLAYOFF',
    { virtualGames: [{ _id: 'final' }] },
  ],
  [
    'getLeagueBestteams',
    getLeagueBestteams({ league: 'league-1', virtualRound: 4 }),
    'Fantasy.getLeagueStandings',
    { virtualTeams: [] },
    { leagueId: 'league-1', view: 'teams', virtualRound: 4 },
    'GET_LEAGUE_BEST_TEAM',
    { virtualTeams: [] },
  ],
  [
    'getLeagueBestPlayers',
    getLeagueBestPlayers({ leagueId: 'league-1' }),
    'Championship.getLeaguePlayersStats',
    { playersSeasonStats: [{ _id: 'pss' }] },
    { leagueId: 'league-1' },
    'GET_LEAGUE_BEST_PLAYER',
    { playersSeasonStats: [{ _id: 'pss' }] },
  ],
  [
    'getPlayersToSelect for an empty slot',
    getPlayersToSelect({ positionNumber: 9, leagueId: 'league-1', virtualGameId: 'vg-1' }),
    'Championship.getSwitchablePlayerSeasonStats',
    { playersSeasonStats: [] },
    { leagueId: 'league-1', positionNumber: 9, virtualGameId: 'vg-1' },
    'GET_PLAYERS_TO_SELECT',
    { playersSeasonStats: [] },
  ],
  [
    'getPlayersSeasonStatsTransfer',
    getPlayersSeasonStatsTransfer({ leagueId: 'league-1' }),
    'Championship.getLeagueTransferPickablePlayers',
    { playersSeasonStats: [{ _id: 'pss', player: { _id: 'p1' } }, { _id: 'no-player' }] },
    { leagueId: 'league-1' },
    'GET_PLAYERS_SEASON_STATS_TRANSFER',
    { playersSeasonStats: [{ _id: 'pss', player: { _id: 'p1' } }], leagueId: 'league-1' },
  ],
  [
    'getInGameVirtualTeam',
    getInGameVirtualTeam({ leagueId: 'league-1' }),
    'Fantasy.getInGameVirtualTeam',
    { virtualTeam: { _id: 'vt-1' } },
    { leagueId: 'league-1' },
    'GET_IN_GAME_VIRTUAL_TEAM',
    { virtualTeam: { _id: 'vt-1' } },
  ],
  [
    'getTransferHistory',
    getTransferHistory({ leagueId: 'league-1' }),
    'Fantasy.getLeagueTransfersHistory',
    { transfers: [{ _id: 't' }] },
    { leagueId: 'league-1' },
    'GET_TRANSFER_HISTORY',
    { transfers: [{ _id: 't' }] },
  ],
  [
    'getCompleteVirtualGame',
    getCompleteVirtualGame({ virtualGameId: 'vg-1' }),
    'Fantasy.getCompleteVirtualGame',
    { virtualGame: { _id: 'vg-1' } },
    { virtualGameId: 'vg-1' },
    'GET_COMPLETE_VIRTUALGAME',
    { virtualGame: { _id: 'vg-1' } },
  ],
  [
    'getPlayersSeasonStatsByIds',
    getPlayersSeasonStatsByIds({ championshipSeasonId: 's-1', playerIds: ['p1', 'p2'] }),
    'Championship.getPlayersSeasonStatsByIds',
    { playersSeasonStats: [{ player: { _id: 'p1' } }] },
    { championshipSeasonId: 's-1', playerIds: ['p1', 'p2'] },
    'GET_PLAYERS_SEASON_STATS_BY_IDS',
    { championshipSeasonId: 's-1', playersSeasonStats: [{ player: { _id: 'p1' } }] },
  ],
];

describe('the plain fantasy actions', () => {
  // The prefix is given apart from the label because the two can differ: getLeaguePlaysoff reports
  // under GET_LEAGUE_PLAYOFF, and getLeagueBestteams under GET_LEAGUE_BEST_TEAM.
  it.each(cases)(
    '%s: one call, then the success payload',
    async (_label, thunk, method, answer, args, prefix, payload) => {
      const server = fakeServer({ [method]: answer as object });
      const s = recordingStore();
      await s.run(thunk);
      // The whole call list is compared, so a second request, or the right request with another
      // argument value, fails the row.
      expect(server.calls).toEqual([[method, args]]);
      // The list must hold exactly these two actions in this order; for the getLeague row they are
      // GET_LEAGUE_START, without a payload, and GET_LEAGUE_SUCCESS with { league }. An action
      // that dispatches more, as getMyMercatoVirtualTeam does with SET_MERCATO_VIRTUAL_TEAM, does
      // not fit this table.
      expect(s.actions).toEqual([
        { type: `${prefix}_START` },
        { type: `${prefix}_SUCCESS`, payload },
      ]);
    },
  );

  // getPlayersBids numbers its requests and passes an error on only while its number is the
  // latest. Each run here is awaited before the next, so its number is still the latest and the
  // refusal is reported like the others.
  it.each(cases)(
    '%s: a refusal becomes the failure with its key',
    async (_label, thunk, method, _answer, _args, prefix) => {
      fakeServer({ [method]: refuse('fantasyBackend.badInvitationCode') });
      const s = recordingStore();
      // The thunk must resolve even when the server refuses. confirmMercato, for one, starts
      // getVirtualTeamStatuses without awaiting it, so a rejection there would go unhandled.
      await expect(s.run(thunk)).resolves.toBeUndefined();
      // The backend's key is passed on as it is, and no success may come before the failure.
      expect(s.actions).toEqual([
        { type: `${prefix}_START` },
        { type: `${prefix}_FAILURE`, payload: { error: 'fantasyBackend.badInvitationCode' } },
      ]);
    },
  );

  it('reports an unreachable server with the error text and leaves the slice data', async () => {
    const s = recordingStore();
    // This first, successful run fills the slice, so that the failure after it has data it could
    // lose.
    fakeServer({ 'Fantasy.getLeague': { league } });
    await s.run(getLeague({ leagueId: 'league-1' }));
    // Takes the place of the fake server and fails for whatever method is asked. Being async, it
    // rejects its promise instead of throwing at the call.
    setServerHandler(async () => {
      throw new TypeError('Network request failed');
    });
    await s.run(getLeague({ leagueId: 'league-1' }));
    // There is no backend key here, so the error's own message is stored. toMatchObject looks only
    // at the fields named; data shows the league from the first run still in place.
    expect(s.state().getLeague).toMatchObject({
      status: 'failure',
      error: 'Network request failed',
      data: { 'league-1': league },
    });
  });
});
