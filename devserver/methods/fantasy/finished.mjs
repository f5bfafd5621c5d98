// Finished leagues of the sample user: the list, the final table, the weeks' games and play-off
// games, and the three choices at the end of a league (start over, stop, continue). The leagues
// held here, with their final tables and games, are fixtures/finishedLeagues.json, so a reset
// brings them back; the list also gives the finished leagues played through fantasy.json.
import crypto from 'node:crypto';
import { fail } from '../../errors.mjs';
import { fx, logoFields, realStartOf, signedIn, standingOf } from './records.mjs';

const side = ({ _id, teamName, standing, teamLogoType, teamLogoCollection }) => ({
  _id,
  teamName,
  standing,
  teamLogoType,
  teamLogoCollection,
});

const leagues = (ctx) => ctx.state.data.finishedLeagues;
const heldLeague = (ctx, leagueId) => leagues(ctx).find((one) => one._id === leagueId);
const FINISHED = ['finished', 'stopped'];

/** A league as the app receives it: without the tables kept for the other methods. */
const publicLeague = ({ teams: _teams, playoffs: _playoffs, games: _games, ...league }) => league;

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

/** A game held here as the fixtures and result screens read it. */
function heldGame(league, game) {
  const team = (teamId) => league.teams.find((one) => one._id === teamId);
  const sideOf = (teamId) => (typeof teamId === 'object' ? teamId : side(team(teamId)));
  return {
    _id: game._id,
    league: publicLeague(league),
    round: game.round,
    realRound: game.realRound,
    teamHome: sideOf(game.teamHome),
    teamAway: sideOf(game.teamAway),
    scoreHome: game.scoreHome,
    scoreAway: game.scoreAway,
    status: 'result',
    ...(game.playoffStage ? { playoffStage: game.playoffStage } : {}),
  };
}

/** The games of one week of a league held here, or undefined for a league held elsewhere. */
export function finishedLeagueFixtures({ leagueId, virtualRound }, ctx) {
  if (!heldLeague(ctx, leagueId)) return undefined;
  const { league } = memberLeague(ctx, leagueId);
  const round = Number(virtualRound);
  const startDate = realStartOf(ctx, league, round);
  return {
    virtualGames: [...league.games, ...league.playoffs]
      .filter((game) => game.round === round)
      .map((game) => ({ ...heldGame(league, game), startDate, deadline: startDate })),
  };
}

/**
 * A game of a league held here with its two sides and no line-ups (the final tables were kept,
 * not the squads), or undefined for a game held elsewhere.
 */
export function finishedVirtualGame({ virtualGameId }, ctx) {
  const league = leagues(ctx).find((one) =>
    [...one.games, ...one.playoffs].some((game) => game._id === virtualGameId),
  );
  if (!league) return undefined;
  memberLeague(ctx, league._id);
  const game = [...league.games, ...league.playoffs].find((one) => one._id === virtualGameId);
  return { virtualGame: { ...heldGame(league, game), composition: [] } };
}

/** The user's finished or stopped leagues played through fantasy.json, with his team in each. */
function playedFinishedLeagues(ctx, user) {
  return fx(ctx)
    .leagues.filter(
      (league) => FINISHED.includes(league.status) && (league.users ?? []).includes(user._id),
    )
    .map((league) => {
      const own = fx(ctx).virtualTeams.find(
        (team) => team.league === league._id && team.user === user._id,
      );
      const { restrictedMercatoPlayers: _restricted, ...shown } = league;
      return {
        ...shown,
        virtualTeam: own
          ? {
              _id: own._id,
              teamName: own.teamName,
              standing: standingOf(ctx, own),
              ...logoFields(own),
            }
          : undefined,
      };
    });
}

export default {
  Fantasy: {
    getFinishedLeagues: (_args, ctx) => {
      const user = signedIn(ctx);
      const mine = leagues(ctx).filter(
        (league) => FINISHED.includes(league.status) && league.users.includes(user._id),
      );
      return {
        leagues: [
          ...mine.map((league) => {
            const own = league.teams.find((one) => one.user === user._id);
            return { ...publicLeague(league), virtualTeam: own ? side(own) : undefined };
          }),
          ...playedFinishedLeagues(ctx, user),
        ],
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
        games: [],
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
