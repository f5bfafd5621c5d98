import { z } from 'zod';
import { HttpException, UNREADABLE_ANSWER_MESSAGE } from '../services/server';

/**
 * The shape an action reads of an answer, checked where the answer enters the store: a 200 whose
 * body has another shape is a failure like any other, and the stored data stays as it was.
 */
export function checkedAnswer<T>(schema: z.ZodType<T>, answer: unknown): T {
  const parsed = schema.safeParse(answer);
  if (!parsed.success) throw new HttpException(UNREADABLE_ANSWER_MESSAGE, 200);
  return parsed.data;
}

/** A text that a screen draws; a null one counts as absent. */
export const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

/** A list of records of which each one that has not the item's shape is dropped. */
export function listOf<T>(item: z.ZodType<T>) {
  return z.array(z.unknown()).transform((entries) =>
    entries.flatMap((entry) => {
      const parsed = item.safeParse(entry);
      return parsed.success ? [parsed.data] : [];
    }),
  );
}
