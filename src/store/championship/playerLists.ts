import { POINT_FIELDS, type PlayerSeasonStats } from './records';

/**
 * The ordering and filtering every list of players' season lines shares (the draft and transfer
 * pickers, the championship's player statistics, a league's best players).
 */

/**
 * The sort keys a season-line list offers, in the sort picker's order: the club, the price, the
 * season's and the last round's points, the form, then each point field.
 */
export const SEASON_SORT_KEYS = [
  'team',
  'price',
  'totalPoints',
  'totalPointsCurrentRound',
  'form',
  ...POINT_FIELDS,
] as const;

/** A number as a figure of a list: anything that is no finite number counts 0. */
export const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The position numbers (1 to 15) a player's record lists. */
export const positionNumbers = (stats: Partial<PlayerSeasonStats>): (number | undefined)[] =>
  (stats.player?.positions ?? []).map((position) => position?.number);

/** Whether a line's player plays at `position`; no position lets every line through. */
export const playsAt = (stats: Partial<PlayerSeasonStats>, position: number | null | undefined) =>
  !position || positionNumbers(stats).includes(position);

/**
 * The entries by a number, highest first. Equal numbers keep the order received: the server has
 * already broken the ties of its list.
 */
export function byHighest<T>(entries: readonly T[], value: (entry: T) => number): T[] {
  return entries
    .map((entry, place) => ({ entry, place, value: value(entry) }))
    .sort((a, b) => b.value - a.value || a.place - b.place)
    .map(({ entry }) => entry);
}

/** The entries by a text A to Z (a club's short name, say); equal texts keep the order received. */
export function byText<T>(entries: readonly T[], text: (entry: T) => string): T[] {
  return entries
    .map((entry, place) => ({ entry, place, text: text(entry) }))
    .sort((a, b) => a.text.localeCompare(b.text) || a.place - b.place)
    .map(({ entry }) => entry);
}

/** A line with the figures a picker sorts by, read from the player and his last round. */
export type WithListValues<T> = T & {
  price: number;
  totalPointsCurrentRound: number;
  form: number;
  teamShortName: string;
};

/**
 * A line with its list price, its last round's real points, its form and its club's short name
 * put on it (0 or "" where the server sends none), for sorting.
 */
export function withListValues<T extends Partial<PlayerSeasonStats>>(stats: T): WithListValues<T> {
  return {
    ...stats,
    price: numberOr0(stats.player?.price),
    totalPointsCurrentRound: numberOr0(stats.lastRound?.realTotalPoints),
    form: numberOr0(stats.player?.form),
    teamShortName: String(stats.team?.shortName ?? ''),
  };
}
