import { z } from 'zod';
import { listOf } from '../answers';

// The weekly line-up's answers, checked where they enter the store.
/** A line-up entry as the league home draws it: its slot and its player. */
const lineUpEntry = z.looseObject({
  position: z.number(),
  player: z.looseObject({ _id: z.string() }),
});

/** A line-up: an entry of another shape is left out, so that no slot is drawn from it. */
const lineUp = listOf(lineUpEntry);

/** `getVirtualGame`: the user's game of the week with its line-up, and its league, put in focus. */
export const lineUpGameAnswer = z.looseObject({
  virtualGame: z.looseObject({
    _id: z.string(),
    league: z.looseObject({ _id: z.string() }),
    composition: lineUp.optional(),
  }),
});

/** `applyAutoComposition`: the game with the line-up the server made. */
export const autoCompositionAnswer = z.looseObject({
  virtualGame: z.looseObject({ _id: z.string(), composition: lineUp.optional() }),
});

/** `addPlayerToComposition`: the whole new line-up. */
export const compositionAnswer = z.looseObject({ composition: lineUp });

/** `addBonusToPlayer`: the bonuses left, by name. */
export const newBonusesAnswer = z.looseObject({ newBonuses: z.record(z.string(), z.number()) });

/** The players offered for a slot, or the line-up's season figures: each line names its player. */
export const playersSeasonStatsAnswer = z.looseObject({
  playersSeasonStats: listOf(z.looseObject({ player: z.looseObject({ _id: z.string() }) })),
});
