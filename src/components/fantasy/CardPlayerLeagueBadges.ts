import { roleHandler, type BadgeKey } from '../table/valueHelpers';
import { BONUSES, type CompositionEntry, type SlotRecord } from '../../store/fantasy/records';

/** What a line-up tile reads of its entry. */
export type LeagueTileEntry = Pick<CompositionEntry, 'roles' | 'bonuses'> &
  Partial<Pick<CompositionEntry, '_id' | 'player' | 'team' | 'position'>> & {
    [field: string]: unknown;
  };

/** One badge of a tile: its letter's key under "tableData.", and whether a bonus gives it. */
export interface TileBadge {
  name: string;
  key: BadgeKey;
  bonus: boolean;
}

const isLineUpBonus = (name: string) => (BONUSES as readonly string[]).includes(name);

/**
 * The entry's roles, then its bonuses, in their stored order. An entry that lacks either list
 * (as the answers of another team's line-up may) shows none of them.
 */
export function badgeList(entry: LeagueTileEntry | null | undefined): string[] {
  if (!entry || !Array.isArray(entry.roles) || !Array.isArray(entry.bonuses)) return [];
  return [...entry.roles, ...entry.bonuses];
}

/** The badges a tile draws: the first two of its list, each with its letter. */
export function tileBadges(entry: LeagueTileEntry | null | undefined): TileBadge[] {
  return badgeList(entry)
    .slice(0, 2)
    .flatMap((name) => {
      const key = roleHandler(name);
      return key ? [{ name, key, bonus: isLineUpBonus(name) }] : [];
    });
}

/** The plate turns orange when the entry carries a line-up bonus. */
export function carriesLineUpBonus(entry: LeagueTileEntry | null | undefined): boolean {
  return badgeList(entry).some(isLineUpBonus);
}

/** The slot of an entry: a plain number in a line-up, a record's `number` in a complete game. */
export function slotOf(position: number | SlotRecord | undefined): number | undefined {
  return typeof position === 'object' && position !== null ? position.number : position;
}

/** The first entry of a line-up that holds `slot`; none for an empty slot. */
export function entryInSlot<Entry extends { position?: number | SlotRecord }>(
  players: readonly Entry[] | null | undefined,
  slot: number,
): Entry | undefined {
  return players?.find((entry) => slotOf(entry.position) === slot);
}
