import { slotOf } from '../../../components/fantasy/CardPlayerLeagueBadges';
import type {
  CompositionEntry,
  EntryGameStats,
  Player,
  Team,
  VirtualGame,
} from '../../../store/fantasy/records';

/**
 * A result sheet's model: the two sides of a head-to-head game, each player's points for his
 * league team, and each side's bonus lines. Everything is built afresh from the stored game as
 * new records: the stored game, shared with the other screens, is never written to.
 */

/** A player's figures in his real game, as the sheet shows them. */
export interface ShownStats extends EntryGameStats {
  /** The points that count for the league team in this game, worked out on the device. */
  givenPoints?: number;
  form?: number;
  [field: string]: unknown;
}

/**
 * One player of a side: the line-up entry's fields overlaid by his player record's (so `_id` is
 * the player's), his game figures and his slot as a plain number.
 */
export interface ShownEntry {
  _id: string;
  position: number;
  lastName?: string;
  firstName?: string;
  team?: Team | string | null;
  jerseyTextColor?: string;
  /** "live" while his real game is played. */
  status?: string;
  roles?: string[];
  bonuses?: string[];
  price?: number;
  form?: number;
  totalSeasonPoints?: number;
  player?: Player;
  gameStats?: ShownStats;
  [field: string]: unknown;
}

/** A side's players by slot: index 1 to 23, the other places empty. */
export type SlotList = readonly (ShownEntry | undefined)[];

export type BonusLineKind = 'titulars' | 'transferCost' | 'doubleCaptain' | 'sixteenthMan';

export interface BonusLine {
  kind: BonusLineKind;
  value: number;
}

/** One side of the sheet. */
export interface SheetSide {
  _id?: string;
  name?: string;
  players?: SlotList;
  bonuses?: readonly BonusLine[];
  [field: string]: unknown;
}

export const SQUAD_SLOTS = 23;

const has = (list: unknown, name: string) => Array.isArray(list) && list.includes(name);

/** A figure as a number: a missing or non-numeric value counts as 0. */
function figure(value: unknown): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim()
        ? Number(value)
        : 0;
  return Number.isFinite(number) ? number : 0;
}

/**
 * The points one counted player brings to his league team: every "bonus" figure plus tries and
 * drop goals, doubled once when `doubled`; goal kicking (conversions and penalty goals) is added
 * after, for the kicker alone, and is never doubled.
 */
export function computeGivenPoints(
  entry: { gameStats?: Record<string, unknown> | null },
  doubled: boolean,
  kicker: boolean,
): number {
  const stats = entry.gameStats ?? {};
  let points = figure(stats.realTryPoints) + figure(stats.realDropPoints);
  for (const [field, value] of Object.entries(stats)) {
    if (field.startsWith('bonus')) points += figure(value);
  }
  if (doubled) points *= 2;
  if (kicker) points += figure(stats.realConvPoints) + figure(stats.realPenPoints);
  return points;
}

/** A line-up entry as the sheet shows it: a new record, the stored one left as it was. */
export function shownEntry(entry: CompositionEntry, slot: number): ShownEntry {
  return {
    ...entry,
    ...(entry.player ?? {}),
    gameStats: entry.gameStats ? { ...entry.gameStats } : undefined,
    position: slot,
  } as ShownEntry;
}

/**
 * Each present entry with statistics gets its given points, in a new statistics record. The
 * captain is the first entry in slot order with that role; he played when his figures show
 * minutes. Doubled: the captain who played, the vice captain when he did not (or when there is
 * none), the double-captain bonus; once, whatever the reasons. Counted: the starting fifteen and
 * the 16th man; any other replacement keeps his points in the real game.
 */
export function withGivenPoints(players: SlotList): SlotList {
  const captain = players.find((entry) => entry && has(entry.roles, 'captain'));
  const captainPlayed = figure(captain?.gameStats?.realMinutesPlayed) > 0;
  return players.map((entry) => {
    if (!entry?.gameStats) return entry;
    const counted = entry.position <= 15 || has(entry.bonuses, '16th man');
    const doubled =
      (has(entry.roles, 'captain') && captainPlayed) ||
      (has(entry.roles, 'vice captain') && !captainPlayed) ||
      has(entry.bonuses, 'double captain');
    const givenPoints = counted
      ? computeGivenPoints(entry, doubled, has(entry.roles, 'kicker'))
      : entry.gameStats.totalPoints;
    return { ...entry, gameStats: { ...entry.gameStats, givenPoints } };
  });
}

/** A side's bonus lines, in the order the sheet shows them. */
export function bonusLines(
  players: SlotList,
  titularPoints: unknown,
  transferCost: unknown,
): BonusLine[] {
  const lines: BonusLine[] = [];
  const titulars = figure(titularPoints);
  const cost = figure(transferCost);
  if (titulars > 0) lines.push({ kind: 'titulars', value: titulars });
  if (cost > 0) lines.push({ kind: 'transferCost', value: -cost });
  if (players.some((entry) => has(entry?.bonuses, 'double captain'))) {
    lines.push({ kind: 'doubleCaptain', value: 1 });
  }
  if (players.some((entry) => has(entry?.bonuses, '16th man'))) {
    lines.push({ kind: 'sixteenthMan', value: 1 });
  }
  return lines;
}

export interface SheetSides {
  home: SheetSide;
  away: SheetSide;
}

/**
 * The two sides of a complete game: an entry of the home team's `_id` goes to home at its slot,
 * any other to away; of two entries on one slot the later stays.
 */
export function buildSides(game: VirtualGame): SheetSides {
  const homeId = game.teamHome?._id;
  const home: (ShownEntry | undefined)[] = [];
  const away: (ShownEntry | undefined)[] = [];
  for (const entry of Array.isArray(game.composition) ? game.composition : []) {
    if (!entry || typeof entry !== 'object') continue;
    const slot = slotOf(entry.position);
    if (typeof slot !== 'number' || !Number.isInteger(slot) || slot < 1 || slot > SQUAD_SLOTS) {
      continue;
    }
    (entry.virtualTeam === homeId ? home : away)[slot] = shownEntry(entry, slot);
  }
  const side = (
    team: VirtualGame['teamHome'],
    players: (ShownEntry | undefined)[],
    titulars: unknown,
    cost: unknown,
  ): SheetSide => {
    const counted = withGivenPoints(Array.from({ length: SQUAD_SLOTS + 1 }, (_, i) => players[i]));
    return {
      _id: team?._id,
      name: team?.teamName,
      // A side without any entry has no players: the sheet then draws home alone.
      players: counted.some(Boolean) ? counted : undefined,
      bonuses: bonusLines(counted, titulars, cost),
    };
  };
  return {
    home: side(game.teamHome, home, game.titularBonusPointsHome, game.transferCostHome),
    away: side(game.teamAway, away, game.titularBonusPointsAway, game.transferCostAway),
  };
}
