import { z } from 'zod';

/** A subscription's answer: the ids' values, in the order of the ids asked for. */
export const liveValuesAnswer = z.array(z.unknown());
