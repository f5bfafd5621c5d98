import { formatInEnglish } from '../../i18n/dates';
import {
  idOf,
  POINT_FIELDS,
  type PlayerGameStats,
  type RealGame,
} from '../../store/championship/records';
import type { Team } from '../../store/fantasy/records';

/** A club as a game names it: a record, or only its id. */
type ClubRef = string | { _id: string } | null | undefined;

/** One entry of a played game's line-up: the player and his club, each a record or an id. */
export interface ResultCompositionEntry {
  player?: ClubRef;
  team?: ClubRef;
  [field: string]: unknown;
}

/** A real game of the profile's two tabs, as the server sends it; any figure may be missing. */
export type ProfileGame = Pick<RealGame, '_id' | 'round' | 'startDate'> &
  Partial<Pick<RealGame, 'difficultyHome' | 'difficultyAway'>> & {
    teamHome: Pick<Team, '_id' | 'name'> & Partial<Team>;
    teamAway: Pick<Team, '_id' | 'name'> & Partial<Team>;
    scoreHome?: number | null;
    scoreAway?: number | null;
    composition?: readonly ResultCompositionEntry[] | null;
    /** The player's figures in that game; some answers send an empty list when there are none. */
    playerStats?: Partial<PlayerGameStats> | readonly unknown[] | null;
  };

const present = (score: unknown): score is number =>
  typeof score === 'number' && Number.isFinite(score);

/** A game has a score once both sides have one. */
export const gameHasScore = (game: Pick<ProfileGame, 'scoreHome' | 'scoreAway'>) =>
  present(game.scoreHome) && present(game.scoreAway);

/** The games in round order: `descending` puts the latest first. */
export function byRound<G extends Pick<ProfileGame, 'round'>>(
  games: readonly G[] | null | undefined,
  descending: boolean,
): G[] {
  const sorted = [...(games ?? [])].sort((a, b) => (a.round ?? 0) - (b.round ?? 0));
  return descending ? sorted.reverse() : sorted;
}

/** The difficulty of the game for the player's side: home when his club is the home side, else away. */
export function sideDifficulty(game: ProfileGame, clubId: string | undefined): number | undefined {
  return clubId === game.teamHome._id ? game.difficultyHome : game.difficultyAway;
}

/**
 * The club the player played for in a game: his own entry of its line-up, so that a player who
 * changed clubs keeps the colours of each game. Without an entry, his club of today.
 */
export function clubInGame(
  game: ProfileGame,
  player: { _id: string; currentTeam?: ClubRef } | null | undefined,
): string | undefined {
  if (!player) return undefined;
  const entry = (game.composition ?? []).find((line) => idOf(line?.player ?? null) === player._id);
  return idOf(entry?.team ?? player.currentTeam ?? null);
}

const twoDigits = (score: number) => String(score).padStart(2, '0');

/** A played result's score, each side on two digits: "07 / 21". */
export const resultScore = (game: ProfileGame) =>
  `${twoDigits(game.scoreHome as number)} / ${twoDigits(game.scoreAway as number)}`;

/** A fixture's score as it stands: "21 / 7". */
export const fixtureScore = (game: ProfileGame) => `${game.scoreHome} / ${game.scoreAway}`;

/** The English date texts of a game's start: "16/03/24", "Saturday", "Sat 16/03/24". */
export function gameDates(startDate: string | undefined) {
  const start = startDate ?? '';
  return {
    date: formatInEnglish(start, 'dd/MM/yy'),
    weekday: formatInEnglish(start, 'eeee'),
    shortDayAndDate: formatInEnglish(start, 'eee dd/MM/yy'),
  };
}

/** The player's figures of a game, when it has any (an empty list counts as none). */
export function gameStats(game: ProfileGame): Partial<PlayerGameStats> | undefined {
  const stats = game.playerStats;
  if (!stats || Array.isArray(stats)) return undefined;
  return stats as Partial<PlayerGameStats>;
}

/** The statistics panel's one row: his points of the game, then the twelve point fields. */
export function resultStatsRows(game: ProfileGame): unknown[][] {
  const stats = gameStats(game);
  if (!stats) return [];
  return [[stats.totalPoints, ...POINT_FIELDS.map((field) => stats[field])]];
}
