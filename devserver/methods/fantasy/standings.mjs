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
import {
  finishedLeagueFixtures,
  finishedLeagueStandings,
  finishedVirtualGame,
} from './finished.mjs';
import { POINT_FIELDS } from '../championship.mjs';

// The stand-in keeps no counts of actions, only the points they brought: one tackle, turnover,
// beaten defender, offload or won scrum penalty per point, ten metres per point.
const COUNTS = [
  ['nbTackles', 'bonusTacklePoints', 1],
  ['nbTurns', 'bonusTurnPoints', 1],
  ['nbBeats', 'bonusBeatPoints', 1],
  ['nbOffloads', 'bonusOffloadPoints', 1],
  ['nbMeters', 'bonusMeterPoints', 10],
  ['nbWonScrumPenalties', 'bonusScrumPoints', 1],
];

/** A squad entry's season figures: points, last game, the point fields and the counts. */
function seasonFigures(stats) {
  if (!stats) return {};
  return {
    totalPoints: stats.totalPoints,
    lastRound: stats.lastRound,
    form: stats.form,
    ...Object.fromEntries(POINT_FIELDS.map((field) => [field, stats[field] ?? 0])),
    ...Object.fromEntries(COUNTS.map(([count, field, per]) => [count, (stats[field] ?? 0) * per])),
  };
}

export default {
  Fantasy: {
    getLeagueFixtures: ({ leagueId, virtualRound }, ctx) => {
      const finished = finishedLeagueFixtures({ leagueId, virtualRound }, ctx);
      if (finished) return finished;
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

    /** Another member's squad, each entry with the player's season figures. */
    getOtherVirtualTeam: ({ leagueId, virtualTeamId }, ctx) => {
      const league = leagueOf(ctx, leagueId);
      const team = findTeam(ctx, virtualTeamId);
      if (team.league !== leagueId) fail(404, 'fantasyBackend.virtualTeamNotFound');
      const record = teamRecordOut(ctx, team);
      return {
        virtualTeam: {
          ...record,
          composition: record.composition.map((entry) => ({
            ...entry,
            ...seasonFigures(seasonStats(ctx, league, entry.player?._id)),
          })),
        },
      };
    },

    /** Both line-ups with each player's figures in his real game. */
    getCompleteVirtualGame: ({ virtualGameId }, ctx) => {
      signedIn(ctx);
      const finished = finishedVirtualGame({ virtualGameId }, ctx);
      if (finished) return finished;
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
    /**
     * The league's players by points, each with the team that fields him (its id and name) and
     * the share of the league's teams that hold him, as a fraction.
     */
    getLeaguePlayersStats: ({ leagueId }, ctx) => {
      const league = leagueOf(ctx, leagueId);
      const teams = teamsOf(ctx, leagueId);
      const holders = (playerId) =>
        teams.filter((team) => team.composition.some((entry) => entry.player === playerId)).length;
      return {
        playersSeasonStats: teams
          .flatMap((team) =>
            team.composition.map((entry) => ({
              ...seasonStats(ctx, league, entry.player),
              virtualTeam: team._id,
              virtualTeamName: team.teamName,
              selectionPercentage: teams.length ? holders(entry.player) / teams.length : 0,
            })),
          )
          .sort((a, b) => b.totalPoints - a.totalPoints || a._id.localeCompare(b._id)),
      };
    },
  },
};
