import { slotArray, slotState } from '../../../components/fantasy/MercatoFieldPlayerPlate';
import type { CompositionEntry, League, MercatoVirtualTeam } from '../../../store/fantasy/records';

/** A draft squad holds 23 players. */
export const SQUAD_SIZE = 23;

/** The draft status in which the member may still bid and confirm. */
export const TO_BE_DONE = 'to be done';

/** The league the draft home shows: the route's, else the league in focus. */
export function draftLeagueId(
  param: string | null | undefined,
  currentLeague: Partial<League> | null | undefined,
): string {
  return param || currentLeague?._id || '';
}

/** The id of the league's season, whether the league carries it whole or as an id. */
export function leagueSeasonId(league: Partial<League> | null | undefined): string | undefined {
  const season = league?.championshipSeason;
  if (!season) return undefined;
  return typeof season === 'string' ? season : season._id;
}

/** The figures the draft home shows and decides by, worked out from the draft team. */
export interface DraftSummary {
  /** 23 places, each entry at place `position` − 1. */
  slots: (CompositionEntry | undefined)[];
  won: number;
  /** 23 less the entries; 0 for a team record without a composition. */
  emptySlots: number;
  /** No empty slot: pending bids count as filled. */
  complete: boolean;
  /** Bids and the confirmation are open only while the draft is "to be done". */
  editable: boolean;
}

export function draftSummary(team: Partial<MercatoVirtualTeam> | null | undefined): DraftSummary {
  const composition = team?.composition;
  const slots = slotArray(composition);
  const entries = slots.filter((entry) => entry !== undefined);
  const won = entries.filter((entry) => slotState(entry) === 'won').length;
  const emptySlots = composition ? Math.max(SQUAD_SIZE - entries.length, 0) : 0;
  return {
    slots,
    won,
    emptySlots,
    complete: emptySlots === 0,
    editable: team?.mercatoStatus === TO_BE_DONE,
  };
}

/** What a press on a slot does: open the picker, open the bid dialog, or nothing. */
export type SlotPress = 'pick' | 'bid' | 'none';

export function slotPress(
  entry: CompositionEntry | undefined,
  mercatoStatus: string | undefined,
): SlotPress {
  if (mercatoStatus !== TO_BE_DONE) return 'none';
  const state = slotState(entry);
  if (state === 'empty') return 'pick';
  return state === 'pending' ? 'bid' : 'none';
}
