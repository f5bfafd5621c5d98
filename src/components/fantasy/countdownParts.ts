/** Days, hours and minutes of a span of seconds; the seconds left over are not shown. */
export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
}

export function countdownParts(seconds: number): CountdownParts {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return {
    days: Math.floor(whole / 86400),
    hours: Math.floor((whole % 86400) / 3600),
    minutes: Math.floor((whole % 3600) / 60),
  };
}

/** Seconds from now to `deadline`, or 0 once it has passed (or when it is no date). */
export function secondsUntil(
  deadline: string | number | Date | undefined,
  now = Date.now(),
): number {
  const at = deadline === undefined ? NaN : new Date(deadline).getTime();
  if (Number.isNaN(at) || now > at) return 0;
  return Math.abs(at - now) / 1000;
}
