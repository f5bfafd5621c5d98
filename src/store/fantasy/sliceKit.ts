import { buildReducer, HandlerTable } from '../reducerKit';
import {
  RequestStatus,
  STATUS_FAILURE,
  STATUS_LOADING,
  STATUS_START,
  STATUS_SUCCESS,
} from '../status';

/** The status part of a fantasy request slice; `error` is the failure's message, as a rule a key. */
export interface RequestFields<E = string> {
  status: RequestStatus;
  error?: E;
}

/** The three types of one server operation, named by their constants. */
export interface Operation {
  start: string;
  success: string;
  failure: string;
}

export const operation = (start: string, success: string, failure: string): Operation => ({
  start,
  success,
  failure,
});

export const requestFields = (): RequestFields => ({ status: STATUS_START, error: undefined });

interface RequestOptions<S> {
  /** What `_SUCCESS` writes into the slice, from the slice and the payload (an empty record when absent). */
  success?: (slice: S, payload: any) => Partial<S>;
  /** `_START` and `_SUCCESS` also clear the previous error. */
  clearError?: boolean;
  /** Further handlers (resets, invalidations, other operations' types). */
  handlers?: HandlerTable<S>;
}

/**
 * A fantasy request slice: `_START` sets "loading" (data and error stay), `_SUCCESS` "success"
 * with what `success` gives (the previous error stays), `_FAILURE` "failure" with the payload's
 * `error` (data stays). Every change is a new slice record.
 */
export function requestReducer<S extends RequestFields<any>>(
  op: Operation,
  initial: S,
  { success, clearError = false, handlers = {} }: RequestOptions<S> = {},
) {
  const cleared = clearError ? { error: undefined } : {};
  return buildReducer<S>(initial, {
    [op.start]: (slice) => ({ ...slice, status: STATUS_LOADING, ...cleared }),
    [op.success]: (slice, { payload }) => ({
      ...slice,
      ...(success ? success(slice, payload ?? {}) : {}),
      status: STATUS_SUCCESS,
      ...cleared,
    }),
    [op.failure]: (slice, { payload }) => ({
      ...slice,
      status: STATUS_FAILURE,
      error: payload?.error,
    }),
    ...handlers,
  });
}

/** A request slice with `status` and `error` only; the payload of `_SUCCESS` is not read. */
export const statusReducer = (op: Operation) => requestReducer<RequestFields>(op, requestFields());

/** The time one calendar day after `now`, at the same local time (a day may be 23 or 25 hours). */
export function sameTimeNextDay(now: Date = new Date()): Date {
  const next = new Date(now.getTime());
  next.setDate(next.getDate() + 1);
  return next;
}
