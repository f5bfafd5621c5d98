import { useLayoutEffect, useRef } from 'react';
import {
  STATUS_FAILURE,
  STATUS_LOADING,
  STATUS_SUCCESS,
  type RequestStatus,
} from '../store/status';

/** How a request ended, as the status it moved to. */
export type StatusOutcome = typeof STATUS_SUCCESS | typeof STATUS_FAILURE;

/** Whether a status seen at one drawing and then at the next is a request that has just ended. */
function endedBetween(
  before: RequestStatus | undefined,
  after: RequestStatus | undefined,
): after is StatusOutcome {
  return before === STATUS_LOADING && (after === STATUS_SUCCESS || after === STATUS_FAILURE);
}

/**
 * Calls `onChange` with "success" or "failure" when a request's status has moved from "loading"
 * to that outcome since the previous drawing. A status already there when the component mounts
 * is not a change: a failure left by an earlier visit shows nothing. `onChange` runs before the
 * screen is painted, so what it sets never shows one frame late.
 */
export function useStatusChange(
  status: RequestStatus | undefined,
  onChange: (outcome: StatusOutcome) => void,
): void {
  const previous = useRef(status);
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = status;
    if (endedBetween(before, status)) onChange(status);
  }, [status, onChange]);
}
