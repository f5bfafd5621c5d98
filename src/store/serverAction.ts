import type { AppDispatch, AppThunk, GetState } from './index';
import type { CallArgs } from '../services/server';
import type { AppAction } from './reducerKit';

/** The three types of one server operation. */
export interface OperationTypes {
  start: string;
  success: string;
  failure: string;
}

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

/**
 * The common form of a server action: `_START`, then the body (its server call and the
 * dispatches that follow it), and `_FAILURE` with the message if anything in it raises. It never
 * raises and gives nothing back.
 */
export async function operate(
  dispatch: (action: AppAction) => unknown,
  op: OperationTypes,
  body: () => Promise<void>,
  startPayload?: unknown,
): Promise<void> {
  dispatch(
    startPayload === undefined ? { type: op.start } : { type: op.start, payload: startPayload },
  );
  try {
    await body();
  } catch (error) {
    dispatch({ type: op.failure, payload: { error: failureMessage(error) } });
  }
}

/** The common form as an asynchronous action of the store. */
export function serverAction(
  op: OperationTypes,
  body: (dispatch: AppDispatch, getState: GetState) => Promise<void>,
  startPayload?: unknown,
): AppThunk {
  return (dispatch, getState) =>
    operate(dispatch, op, () => body(dispatch, getState), startPayload);
}

/**
 * The common form for an operation named by its prefix, whose work gives the `_SUCCESS` payload.
 */
export function runOperation(
  dispatch: AppDispatch,
  prefix: string,
  work: () => Promise<Record<string, unknown>>,
  startPayload?: unknown,
): Promise<void> {
  const op = {
    start: `${prefix}_START`,
    success: `${prefix}_SUCCESS`,
    failure: `${prefix}_FAILURE`,
  };
  return operate(
    dispatch,
    op,
    async () => {
      dispatch({ type: op.success, payload: await work() });
    },
    startPayload,
  );
}
