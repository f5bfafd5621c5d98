// Finished leagues of the sample user: the list, the final table and play-off games, and the
// three choices at the end of a league (start over, stop, continue). The leagues are seeded
// below into `state.data.finishedLeagues` on first use, so a reset brings them back.
import crypto from 'node:crypto';
import { fail } from '../errors.mjs';

const signedIn = (ctx) => ctx.user ?? fail(401, 'Unauthorized');

const stats = (played, won, drawn, lost, bonusPoints, pointsDiff) => ({
  played,
  won,
  drawn,
  lost,
  bonusPoints,
  pointsDiff,
  rankingsPoints: won * 4 + drawn * 2 + bonusPoints,
});

const team = (_id, user, teamName, standing, homeStats, awayStats) => ({
  _id,
  user,
  teamName,
  standing,
  teamLogoType: 'collection',
  teamLogoCollection: 'ovl-logo-1',
  homeStats,
  awayStats,
});

const side = ({ _id, teamName, standing, teamLogoType, teamLogoCollection }) => ({
  _id,
  teamName,
  standing,
  teamLogoType,
  teamLogoCollection,
});

function seed() {
  const normalTeams = [
    team(
      'vt-fnp-sam',
      'user-sample',
      'Sam XV',
      1,
      stats(3, 3, 0, 0, 2, 41),
      stats(3, 2, 0, 1, 1, 12),
    ),
    team(
      'vt-fnp-ria',
      'user-ria',
      'Ria Rovers',
      2,
      stats(3, 2, 1, 0, 1, 30),
      stats(3, 1, 1, 1, 1, -2),
    ),
    team(
      'vt-fnp-tom',
      'user-tom',
      'Tom Tighthead',
      3,
      stats(3, 1, 0, 2, 2, -9),
      stats(3, 1, 0, 2, 0, -20),
    ),
    team(
      'vt-fnp-ada',
      'user-ada',
      'Ada Blindside',
      4,
      stats(3, 0, 1, 2, 1, -25),
      stats(3, 0, 0, 3, 1, -27),
    ),
  ];
  const cupTeams = [
    team(
      'vt-mud-ria',
      'user-ria',
      'Ria Rovers',
      1,
      stats(3, 3, 0, 0, 1, 33),
      stats(3, 2, 1, 0, 0, 10),
    ),
    team(
      'vt-mud-sam',
      'user-sample',
      'Sam XV',
      2,
      stats(3, 2, 0, 1, 2, 18),
      stats(3, 2, 0, 1, 1, 7),
    ),
    team(
      'vt-mud-ada',
      'user-ada',
      'Ada Blindside',
      3,
      stats(3, 1, 0, 2, 1, -6),
      stats(3, 1, 0, 2, 2, -11),
    ),
    team(
      'vt-mud-tom',
      'user-tom',
      'Tom Tighthead',
      4,
      stats(3, 0, 0, 3, 0, -30),
      stats(3, 0, 1, 2, 1, -21),
    ),
  ];
  const game = (_id, realRound, home, away, scoreHome, scoreAway) => ({
    _id,
    realRound,
    status: 'result',
    teamHome: side(home),
    teamAway: side(away),
    scoreHome,
    scoreAway,
  });
  const league = (fields) => ({
    nbPlayers: 4,
    joinedPlayers: 4,
    championshipSeason: 'season-prem-2025',
    nbRounds: 6,
    currentRound: 6,
    ...fields,
  });
  return [
    league({
      _id: 'league-friday-props',
      name: 'Friday Night Props',
      status: 'finished',
      type: 'normal',
      master: 'user-sample',
      invitationCode: 'FRIPROPS25',
      users: ['user-sample', 'user-ria', 'user-tom', 'user-ada'],
      teams: normalTeams,
      playoffs: [],
    }),
    league({
      _id: 'league-cup-of-mud',
      name: 'Cup of Mud',
      status: 'finished',
      type: 'playoffs',
      master: 'user-ria',
      invitationCode: 'CUPOFMUD25',
      users: ['user-ria', 'user-sample', 'user-ada', 'user-tom'],
      teams: cupTeams,
      playoffs: [
        game('vg-mud-semi-1', 5, cupTeams[0], cupTeams[3], 34, 12),
        game('vg-mud-semi-2', 5, cupTeams[1], cupTeams[2], 27, 24),
        game('vg-mud-final', 6, cupTeams[0], cupTeams[1], 22, 25),
      ],
    }),
  ];
}

const leagues = (ctx) => (ctx.state.data.finishedLeagues ??= seed());
const FINISHED = ['finished', 'stopped'];

/** A league as the app receives it: without the tables kept for the other methods. */
const publicLeague = ({ teams: _teams, playoffs: _playoffs, ...league }) => league;

function memberLeague(ctx, leagueId) {
  const user = signedIn(ctx);
  const league = leagues(ctx).find((one) => one._id === leagueId);
  if (!league) fail(404, 'fantasyBackend.leagueNoExists');
  if (!league.users.includes(user._id)) fail(400, 'fantasyBackend.noAccessToLeague');
  return { user, league };
}

// A stopped league may still be started over; only a finished one may be stopped or continued.
function masteredFinishedLeague(ctx, leagueId, notFinishedKey, statuses = ['finished']) {
  const found = memberLeague(ctx, leagueId);
  if (found.league.master !== found.user._id) fail(400, 'fantasyBackend.needToBeMaster');
  if (!statuses.includes(found.league.status)) fail(400, notFinishedKey);
  return found;
}

/**
 * The final table ("standings", "teams") or play-off games ("playoffs") of a league held here,
 * or undefined for a league this module does not hold. An in-season league table method can
 * answer finished leagues through this.
 */
export function finishedLeagueStandings({ leagueId, view }, ctx) {
  if (!leagues(ctx).some((one) => one._id === leagueId)) return undefined;
  const { league } = memberLeague(ctx, leagueId);
  switch (view) {
    case 'standings':
    case 'teams':
      return { virtualTeams: [...league.teams].sort((a, b) => a.standing - b.standing) };
    case 'playoffs':
      return { virtualGames: league.playoffs };
    default:
      return fail(400, 'fantasyBackend.unknownView');
  }
}

export default {
  Fantasy: {
    getFinishedLeagues: (_args, ctx) => {
      const user = signedIn(ctx);
      const mine = leagues(ctx).filter(
        (league) => FINISHED.includes(league.status) && league.users.includes(user._id),
      );
      return {
        leagues: mine.map((league) => {
          const own = league.teams.find((one) => one.user === user._id);
          return { ...publicLeague(league), virtualTeam: own ? side(own) : undefined };
        }),
      };
    },

    getLeagueStandings: (args, ctx) =>
      finishedLeagueStandings(args, ctx) ?? fail(404, 'fantasyBackend.leagueNoExists'),

    // The same members are invited again: the new league starts with its master alone.
    startLeagueOver: ({ leagueId }, ctx) => {
      const { user, league } = masteredFinishedLeague(
        ctx,
        leagueId,
        'fantasyBackend.mustBeFinishedToStartOver',
        FINISHED,
      );
      const anew = {
        ...publicLeague(league),
        _id: `${league._id}-${crypto.randomBytes(3).toString('hex')}`,
        status: 'initialization',
        invitationCode: crypto.randomBytes(5).toString('hex').toUpperCase(),
        users: [user._id],
        joinedPlayers: 1,
        currentRound: undefined,
        teams: [],
        playoffs: [],
      };
      leagues(ctx).push(anew);
      return { league: publicLeague(anew) };
    },

    stopLeague: ({ leagueId }, ctx) => {
      const { league } = masteredFinishedLeague(
        ctx,
        leagueId,
        'fantasyBackend.mustBeFinishedToStop',
      );
      if (league.type === 'playoffs') fail(400, 'fantasyBackend.playoffsCannotBeStopped');
      league.status = 'stopped';
      return { league: publicLeague(league) };
    },

    // The league plays on with the next game weeks: it leaves the finished leagues.
    continueLeague: ({ leagueId }, ctx) => {
      const { league } = masteredFinishedLeague(
        ctx,
        leagueId,
        'fantasyBackend.mustBeFinishedToContinue',
      );
      if (league.type === 'playoffs') fail(400, 'fantasyBackend.playoffsCannotBeContinued');
      league.status = 'ingame';
      league.nbRounds += league.nbRounds;
      return { league: publicLeague(league) };
    },
  },
};
