import { z } from 'zod';
import { listOf } from '../answers';
import type { PlayerGameStats, PlayerSeasonStats, RealGame } from './records';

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
