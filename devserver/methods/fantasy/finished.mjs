// Finished leagues of the sample user: the list, the final table and play-off games, and the
// three choices at the end of a league (start over, stop, continue). The leagues, their final
// tables and play-off games are fixtures/finishedLeagues.json, so a reset brings them back.
import crypto from 'node:crypto';
import { fail } from '../../errors.mjs';
import { signedIn } from './records.mjs';

const side = ({ _id, teamName, standing, teamLogoType, teamLogoCollection }) => ({
  _id,
  teamName,
  standing,
  teamLogoType,
  teamLogoCollection,
});

const leagues = (ctx) => ctx.state.data.finishedLeagues;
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
