import type { AppThunk } from '../../index';
import type { Operation } from '../sliceKit';
import { serverAction } from '../../serverAction';

/** The text if it is a non-empty one, else nothing. */
export const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** An action that makes one call and reports its answer in the `_SUCCESS` payload. */
export function plainAction<Args>(
  op: Operation,
  call: (args: Args) => Promise<any>,
  payloadOf: (answer: any, args: Args) => object,
): (args: Args) => AppThunk {
  return (args) =>
    serverAction(op, async (dispatch) => {
      const answer = await call(args);
      dispatch({ type: op.success, payload: payloadOf(answer ?? {}, args) });
    });
}
