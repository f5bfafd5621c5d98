import { color } from '../../theme';
import type { Position } from '../../store/fantasy/records';

/**
 * A product of floating-point figures rounded to a whole number, halves upwards. The product is
 * first cut to 12 significant digits, so that 0.145 x 100 (14.499999999999998) rounds as 14.5.
 */
function roundHalfUp(value: number): number {
  const rounded = Math.round(Number(value.toPrecision(12)));
  return rounded === 0 ? 0 : rounded;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A price held in millions, written in thousands: 0.75 gives "750"; no price gives "0". */
export function formatPrice(price: number | null | undefined): string {
  if (!isNumber(price) || price === 0) return '0';
  return String(roundHalfUp(price * 1000));
}

/** A fraction as a whole percentage: 0.125 gives "13%". A value that is no number gives "-". */
export function displayPercent(fraction: number | null | undefined): string {
  if (!isNumber(fraction)) return '-';
  return `${roundHalfUp(fraction * 100)}%`;
}

/** The colour band of a coming match's difficulty: the higher, the easier. */
export function getDifficultyColor(difficulty: unknown): string {
  if (!isNumber(difficulty)) return color.COLOR_GREY_70778a;
  if (difficulty <= -20) return color.COLOR_BLACK_000000;
  if (difficulty < 15) return color.COLOR_RED_d94445;
  if (difficulty < 35) return color.COLOR_GREY_70778a;
  return color.COLOR_GREEN_278720;
}

export type BadgeKey = 'C' | 'VC' | 'B' | '16';

// The double captain wears the captain's badge.
const BADGES: Readonly<Record<string, BadgeKey>> = {
  captain: 'C',
  'double captain': 'C',
  'vice captain': 'VC',
  kicker: 'B',
  '16th man': '16',
};

/** The badge key of a line-up role or bonus ("tableData." and the key), or nothing. */
export function roleHandler(name: string): BadgeKey | undefined {
  return Object.prototype.hasOwnProperty.call(BADGES, name) ? BADGES[name] : undefined;
}

/** The player fields that the player cells read. */
export interface NamedPlayer {
  firstName?: string;
  lastName?: string;
  positions?: readonly (Position | number | { number: number })[];
}

/** "A. Lastname": the first name's initial in upper case, a dot, a blank and the last name. */
export function shortName(player: NamedPlayer): string {
  const initial = player.firstName ? player.firstName.charAt(0).toUpperCase() : '';
  const lastName = player.lastName ?? '';
  return initial ? `${initial}. ${lastName}` : lastName;
}

/**
 * "Pos: " and the player's position numbers sorted as texts, joined by "/": positions 2 and 10
 * give "Pos: 10/2", as the game has always shown them.
 */
export function positionsText(player: NamedPlayer): string {
  const numbers = (player.positions ?? []).map((position) =>
    String(typeof position === 'number' ? position : position.number),
  );
  return `Pos: ${numbers.sort().join('/')}`;
}

/**
 * The colour of each bid line of a player: with several bids, the lowest are red and the others
 * green, or all navy when every bid is the same; a single bid is green.
 */
export function bidLineColors(prices: readonly number[]): string[] {
  if (prices.length < 2) return prices.map(() => color.COLOR_GREEN_278720);
  const lowest = Math.min(...prices);
  const highest = Math.max(...prices);
  if (lowest === highest) return prices.map(() => color.COLOR_BLUE_142655);
  return prices.map((price) =>
    price === lowest ? color.COLOR_RED_d94445 : color.COLOR_GREEN_278720,
  );
}

/**
 * A typed bid, in thousands, as a number: the first comma is the decimal point ("12,5" is 12.5).
 * Anything that does not read as a finite number above 0 ("", ".", letters, "0") gives null.
 */
export function parseBid(text: string): number | null {
  const written = text.trim().replace(',', '.');
  if (!/^(\d+\.?\d*|\.\d+)$/.test(written)) return null;
  const bid = Number(written);
  return Number.isFinite(bid) && bid > 0 ? bid : null;
}
