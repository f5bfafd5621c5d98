/**
 * Calls `callback` at most once per `waitMs`: the first call of a quiet spell runs at once, and the
 * last call that came too early runs when the spell ends, so the final position is never lost.
 */
export interface Throttled<A extends unknown[]> {
  call: (...args: A) => void;
  /** Drops a call still waiting. */
  cancel: () => void;
}

export function throttle<A extends unknown[]>(
  callback: (...args: A) => void,
  waitMs: number,
): Throttled<A> {
  let lastRun = -Infinity;
  let pending: A | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const run = (args: A) => {
    lastRun = Date.now();
    callback(...args);
  };

  return {
    call(...args: A) {
      const wait = lastRun + waitMs - Date.now();
      if (wait <= 0 && timer === undefined) {
        run(args);
        return;
      }
      pending = args;
      if (timer === undefined) {
        timer = setTimeout(
          () => {
            timer = undefined;
            const next = pending;
            pending = null;
            if (next) run(next);
          },
          Math.max(wait, 0),
        );
      }
    },
    cancel() {
      clearTimeout(timer);
      timer = undefined;
      pending = null;
    },
  };
}
