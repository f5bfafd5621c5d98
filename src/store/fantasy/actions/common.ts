import type { AppDispatch, AppThunk, GetState } from '../../index';
import type { CallArgs } from '../../../services/server';
import type { Operation } from '../sliceKit';

/** The message a failure is reported with: the server's translation key or the error's text. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

/** A call record without its absent fields; a null value is kept and sent as null. */
export function callArgs(record: Record<string, unknown>): CallArgs {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/** The text if it is a non-empty one, else nothing. */
export const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The common form of a fantasy server action: `_START`, then the body (its server call and
 * the dispatches that follow it), and `_FAILURE` with the message if anything in it raises.
 * The step never raises and gives nothing back.
 */
export function serverAction(
  op: Operation,
  body: (dispatch: AppDispatch, getState: GetState) => Promise<void>,
  startPayload?: unknown,
): AppThunk {
  return async (dispatch, getState) => {
    dispatch(
      startPayload === undefined ? { type: op.start } : { type: op.start, payload: startPayload },
    );
    try {
      await body(dispatch, getState);
    } catch (error) {
      dispatch({ type: op.failure, payload: { error: failureMessage(error) } });
    }
  };
}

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
