import { config } from '../../app/config';

function positiveOr(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : fallback;
}

/** Minutes of a match; the build's "CONSTANTS" may set it as `matchTime`. */
export const MATCH_TIME = positiveOr(config.matchTime, 80);

/** Starters whose minutes make up a virtual team's progress (`playerLicensee`). */
export const PLAYER_LICENSEE = positiveOr(config.playerLicensee, 15);
