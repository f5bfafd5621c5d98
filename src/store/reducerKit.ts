import {
  STATUS_FAILURE,
  STATUS_LOADING,
  STATUS_START,
  STATUS_SUCCESS,
  RequestStatus,
} from './status';

/** Every action of the store: a type equal to its constant's name and, as a rule, a payload. */
export interface AppAction<P = any> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
}

export type Handler<S> = (slice: S, action: AppAction) => S;
export type HandlerTable<S> = Record<string, Handler<S>>;

export function buildReducer<S>(initialSlice: S, handlers: HandlerTable<S>) {
  return (slice: S | undefined, action: AppAction): S => {
    const current = slice === undefined ? initialSlice : slice;
    // Own properties only: a type such as "toString" must not reach Object.prototype.
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(current, action) : current;
  };
}

export interface RequestSlice<D = unknown, E = unknown> {
  status: RequestStatus;
  error?: E;
  data?: D;
}

export function defaultPromiseReducer<D = any, E = any>(prefix: string) {
  const initial: RequestSlice<D, E> = { status: STATUS_START, error: undefined };
  return buildReducer<RequestSlice<D, E>>(initial, {
    [`${prefix}_START`]: (slice) => ({ ...slice, status: STATUS_LOADING }),
    [`${prefix}_SUCCESS`]: (_slice, action) => ({
      status: STATUS_SUCCESS,
      data: action.payload?.data,
    }),
    [`${prefix}_FAILURE`]: (slice, action) => ({
      ...slice,
      status: STATUS_FAILURE,
      error: action.payload?.error,
    }),
  });
}

/** The three builders, in this order: start, failure, success. Callers take them by position. */
export function defaultActions(prefix: string) {
  const start = (payload?: unknown): AppAction => ({ type: `${prefix}_START`, payload });
  const failure = ({ error }: { error: unknown }): AppAction => ({
    type: `${prefix}_FAILURE`,
    payload: { error },
  });
  const success = ({ data }: { data: unknown }): AppAction => ({
    type: `${prefix}_SUCCESS`,
    payload: { data },
  });
  return [start, failure, success] as const;
}
