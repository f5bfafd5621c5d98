import { z } from 'zod';
import { listOf } from '../answers';
import type { Team } from '../fantasy/records';
import type { PlayerGameStats, PlayerSeasonStats, RealGame, TeamSeasonStats } from './records';

/*
 * The shapes the championship actions read of the server's answers, checked where they enter
 * the store (`checkedAnswer`): an answer of another shape is a failure, and the store keeps what
 * it held.
 */

const club = z.looseObject({ _id: z.string() });

/** A real game as a match card draws it: its id and both clubs. */
const realGame = z.looseObject({ _id: z.string(), teamHome: club, teamAway: club });

/** `getGames`: the games of one round; a game without its id or its clubs is dropped. */
export const playedGamesAnswer = z.looseObject({
  games: listOf(realGame).transform((games) => games as unknown as RealGame[]),
});

/** `getGame`: the game itself, its line-up a list of records when it has one. */
export const gameAnswer = z.looseObject({
  game: z
    .looseObject({ _id: z.string(), composition: listOf(z.looseObject({})).nullish() })
    .transform((game) => game as unknown as RealGame),
});

/** A list that the server may leave out when it has nothing to list. */
const optionalList = <T>() =>
  z
    .array(z.unknown())
    .nullish()
    .transform((lines) => (lines ?? []) as T[]);

/** `getPlayersGameStats`: one line per player of the game (none before it is played). */
export const playersGameStatsAnswer = z.looseObject({
  playersGameStats: optionalList<PlayerGameStats>(),
});

/** `getPlayersSeasonStatsByIds`: one season line per player asked for that the server knows. */
export const playersSeasonStatsAnswer = z.looseObject({
  playersSeasonStats: optionalList<PlayerSeasonStats>(),
});

/** A record known by its id; the tables draw whatever else it lacks as empty. */
const record = z.looseObject({ _id: z.string() });

/** `getTeamSeasonStats`: one line per club of the season. */
export const teamSeasonStatsAnswer = z.looseObject({
  teamSeasonStats: listOf(record).transform((lines) => lines as unknown as TeamSeasonStats[]),
});

/** `getChampionshipPlayersStats`: every player's line of the season. */
export const championshipPlayersStatsAnswer = z.looseObject({
  playersSeasonStats: listOf(record).transform((lines) => lines as unknown as PlayerSeasonStats[]),
});

/** `getChampionshipSeasons`: the championship's seasons, each with the year it ends. */
export const championshipSeasonsAnswer = z.looseObject({
  championshipSeasons: listOf(z.looseObject({ _id: z.string(), season: z.number() })),
});

/** `getTeams`: the championship's clubs. */
export const teamsAnswer = z.looseObject({
  teams: listOf(club).transform((teams) => teams as unknown as Team[]),
});
