// Results: the fixtures of a game week, the league tables and play-offs, another member's
// team, a complete game with each player's figures, the league's players by points.
import { fail } from '../../errors.mjs';
import {
  signedIn,
  findLeague,
  teamsOf,
  findTeam,
  logoFields,
  entryRecord,
  teamRecordOut,
  gamesOf,
  findGame,
  gameStatsOf,
  lineUpOf,
  entryPoints,
  gameRecord,
  table,
  standingFields,
  seasonStats,
  leagueOf,
} from './records.mjs';
import { finishedLeagueStandings } from './finished.mjs';

export default {
  Fantasy: {
    getLeagueFixtures: ({ leagueId, virtualRound }, ctx) => {
      leagueOf(ctx, leagueId);
      return {
        virtualGames: gamesOf(ctx, leagueId)
          .filter((game) => game.round === Number(virtualRound))
          .map((game) => gameRecord(ctx, game)),
      };
    },

    /** The league tables: "standings", "playoffs" or "teams" (the best teams). */
    getLeagueStandings: ({ leagueId, view, virtualRound }, ctx) => {
      // The finished leagues of their own module answer for themselves.
      const finished = finishedLeagueStandings({ leagueId, view }, ctx);
      if (finished) return finished;
      leagueOf(ctx, leagueId);
      const upTo = virtualRound === undefined ? undefined : Number(virtualRound);
      if (view === 'playoffs') {
        return {
          virtualGames: gamesOf(ctx, leagueId)
            .filter((game) => game.playoff)
            .map((game) => gameRecord(ctx, game)),
        };
      }
      const lines = table(ctx, leagueId, upTo);
      const team = (line) => {
        const found = findTeam(ctx, line.teamId);
        return {
          _id: found._id,
          teamName: found.teamName,
          ...logoFields(found),
          user: found.user,
          standing: line.standing,
        };
      };
      if (view === 'teams') {
        return {
          virtualTeams: lines.map((line) => ({
            ...team(line),
            stats: { homeStats: line.homeStats, awayStats: line.awayStats },
          })),
        };
      }
      if (view !== 'standings') fail(400, 'fantasyBackend.unknownView');
      return {
        virtualTeams: lines.map((line) => ({
          ...team(line),
          homeStats: standingFields(line.homeStats),
          awayStats: standingFields(line.awayStats),
        })),
      };
    },

    getOtherVirtualTeam: ({ leagueId, virtualTeamId }, ctx) => {
      leagueOf(ctx, leagueId);
      const team = findTeam(ctx, virtualTeamId);
      if (team.league !== leagueId) fail(404, 'fantasyBackend.virtualTeamNotFound');
      return { virtualTeam: teamRecordOut(ctx, team) };
    },

    /** Both line-ups with each player's figures in his real game. */
    getCompleteVirtualGame: ({ virtualGameId }, ctx) => {
      signedIn(ctx);
      const game = findGame(ctx, virtualGameId);
      const league = findLeague(ctx, game.league);
      const composition = [game.teamHome, game.teamAway].flatMap((teamId) =>
        lineUpOf(ctx, game, teamId).map((entry) => {
          const { real, stats } = gameStatsOf(ctx, league, entry.player, game.realRound);
          const played = stats && real?.status !== 'fixture';
          return {
            ...entryRecord(ctx, entry, game._id),
            position: { number: entry.position },
            virtualTeam: teamId,
            realGame: real?._id,
            status: real?.status,
            totalPoints: entryPoints(ctx, league, game, entry),
            totalSeasonPoints: seasonStats(ctx, league, entry.player)?.totalPoints ?? 0,
            gameStats: played
              ? {
                  ...stats,
                  player: { _id: entry.player },
                  realMinutesPlayed: entry.position <= 15 ? 80 : 20,
                }
              : { player: { _id: entry.player }, realMinutesPlayed: 0, totalPoints: 0 },
          };
        }),
      );
      return { virtualGame: gameRecord(ctx, game, { composition, seasonAsId: true }) };
    },
  },

  Championship: {
    /** The league's players by points, each with the name of the team that fields him. */
    getLeaguePlayersStats: ({ leagueId }, ctx) => {
      const league = leagueOf(ctx, leagueId);
      return {
        playersSeasonStats: teamsOf(ctx, leagueId)
          .flatMap((team) =>
            team.composition.map((entry) => ({
              ...seasonStats(ctx, league, entry.player),
              virtualTeamName: team.teamName,
            })),
          )
          .sort((a, b) => b.totalPoints - a.totalPoints || a._id.localeCompare(b._id)),
      };
    },
  },
};
