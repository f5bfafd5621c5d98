import type { z } from 'zod';
import type { AppThunk } from '../../index';
import { checkedAnswer } from '../../answers';
import type { Operation } from '../sliceKit';
import { serverAction } from '../../serverAction';

/** The text if it is a non-empty one, else nothing. */
export const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * An action that makes one call and reports its answer in the `_SUCCESS` payload. With a
 * `shape`, an answer of another shape is the action's failure and the stored data stays.
 */
export function plainAction<Args>(
  op: Operation,
  call: (args: Args) => Promise<any>,
  payloadOf: (answer: any, args: Args) => object,
  shape?: z.ZodType,
): (args: Args) => AppThunk {
  return (args) =>
    serverAction(op, async (dispatch) => {
      const raw = await call(args);
      const answer = shape ? checkedAnswer(shape, raw) : (raw ?? {});
      dispatch({ type: op.success, payload: payloadOf(answer, args) });
    });
}
