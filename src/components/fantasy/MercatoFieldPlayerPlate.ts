import { formatPrice } from '../table/valueHelpers';
import type { CompositionEntry } from '../../store/fantasy/records';
import { color } from '../../theme';

/** The fields of a draft squad entry that a slot reads. */
export type MercatoSlotEntry = Pick<CompositionEntry, 'position'> &
  Partial<Pick<CompositionEntry, 'price' | 'purchasePrice' | 'teamId' | 'jerseyTextColor'>> & {
    player?: { _id?: string; lastName?: string; price?: number; [field: string]: unknown } | null;
    [field: string]: unknown;
  };

export type MercatoSlotState = 'won' | 'pending' | 'empty';

/** What a draft slot hands its name plate. */
export interface MercatoPlate {
  state: MercatoSlotState;
  name: string;
  bubble: string;
  bubbleTextColor: string;
  /** The list price segment; absent for a player without a list price. */
  extra?: string;
  extraFillColor: string;
  extraTextColor: string;
}

const EMPTY = '- -';
const isPrice = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function slotState(entry: MercatoSlotEntry | null | undefined): MercatoSlotState {
  if (!entry) return 'empty';
  return entry.purchasePrice !== undefined && entry.purchasePrice !== null ? 'won' : 'pending';
}

/**
 * A slot's plate: a won player shows what was paid beside his list price in orange; a pending
 * bid shows the bid in an orange bubble beside the list price in grey; an empty slot "- -" in
 * both. `sealed` is another member's squad: his pending bids are never shown, whatever price
 * the entry carries, so a pending slot reads "- -" like an empty one, beside the list price.
 */
export function mercatoPlate(
  entry: MercatoSlotEntry | null | undefined,
  { sealed = false }: { sealed?: boolean } = {},
): MercatoPlate {
  const state = slotState(entry);
  const listPrice = entry?.player?.price;
  const extra = state === 'empty' ? EMPTY : isPrice(listPrice) ? formatPrice(listPrice) : undefined;
  if (state === 'won') {
    return {
      state,
      name: entry?.player?.lastName ?? '',
      bubble: formatPrice(entry?.purchasePrice),
      bubbleTextColor: color.COLOR_GREY_70778a,
      extra,
      extraFillColor: color.COLOR_ORANGE_ed9706,
      extraTextColor: color.COLOR_GREY_70778a,
    };
  }
  let bubble = EMPTY;
  if (state === 'pending' && !sealed)
    bubble = isPrice(entry?.price) ? formatPrice(entry?.price) : '';
  return {
    state,
    name: entry?.player?.lastName ?? '',
    bubble,
    bubbleTextColor: color.COLOR_ORANGE_ed9706,
    extra,
    extraFillColor: color.COLOR_GREY_70778aCC,
    extraTextColor: color.COLOR_WHITE_FFFFFF,
  };
}

/** A draft squad as 23 places: place i holds the entry of slot i + 1, or nothing. */
export type MercatoSlots = readonly (MercatoSlotEntry | null | undefined)[];

const slotNumber = (entry: MercatoSlotEntry) =>
  typeof entry.position === 'number' ? entry.position : entry.position?.number;

/** The entry whose `position` is `slot`, wherever it lies in the list. */
export function entryAtSlot(
  players: MercatoSlots | null | undefined,
  slot: number,
): MercatoSlotEntry | undefined {
  return players?.find((entry) => !!entry && slotNumber(entry) === slot) ?? undefined;
}

/** The 23 places of a draft team's composition: each entry at place `position` − 1. */
export function slotArray<Entry extends MercatoSlotEntry>(
  composition: readonly Entry[] | null | undefined,
): (Entry | undefined)[] {
  const places: (Entry | undefined)[] = Array.from({ length: 23 }, () => undefined);
  for (const entry of composition ?? []) {
    const slot = slotNumber(entry);
    if (typeof slot === 'number' && slot >= 1 && slot <= 23) places[slot - 1] = entry;
  }
  return places;
}
