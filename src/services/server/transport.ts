import { HttpException } from './HttpException';

/** The message of a call that got no answer in time; callers treat it like an unreachable server. */
export const TIMEOUT_MESSAGE = 'Network request timed out';
/** The message of a 200 answer whose body is not JSON. */
export const UNREADABLE_ANSWER_MESSAGE = 'The server sent an answer that could not be read.';

// What the fetch of each platform raises when no answer came at all, and our own timeout.
const NO_ANSWER_MESSAGES = new Set([
  TIMEOUT_MESSAGE,
  'Failed to fetch',
  'Network request failed',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
  'The network connection was lost.',
]);

/**
 * Whether a failure (or its message, as the store keeps it) is the lack of any answer: the
 * server may or may not have done what was asked.
 */
export function isNoAnswer(failure: unknown): boolean {
  const message =
    typeof failure === 'string'
      ? failure
      : ((failure as { message?: unknown } | null)?.message ?? '');
  return typeof message === 'string' && NO_ANSWER_MESSAGES.has(message.trim());
}

/** An answer whose body is read under the same deadline as its headers. */
export interface TimedAnswer {
  status: number;
  text(): Promise<string>;
}

/**
 * Posts and gives the answer once its headers arrive. One deadline covers the whole exchange:
 * a server that sends its headers and then stalls fails the body's reading when the time is up,
 * so no call stays pending for ever.
 */
export async function postJson(
  url: string,
  init: { headers?: Record<string, string>; body: string },
  timeoutMs: number,
): Promise<TimedAnswer> {
  const controller = new AbortController();
  let expire: (error: Error) => void = () => undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    expire = reject;
  });
  // Raced only by what is still waiting; an unobserved deadline must not be reported as unhandled.
  expired.catch(() => undefined);
  const timer = setTimeout(() => {
    controller.abort();
    expire(new TypeError(TIMEOUT_MESSAGE));
  }, timeoutMs);
  const withinDeadline = async <T>(work: Promise<T>): Promise<T> => {
    try {
      return await Promise.race([work, expired]);
    } catch (error) {
      if (controller.signal.aborted) throw new TypeError(TIMEOUT_MESSAGE);
      throw error;
    }
  };

  let response: Response;
  try {
    response = await withinDeadline(
      fetch(url, {
        method: 'POST',
        headers: init.headers,
        body: init.body,
        signal: controller.signal,
      }),
    );
  } catch (error) {
    clearTimeout(timer);
    throw error;
  }
  let body: Promise<string> | null = null;
  return {
    status: response.status,
    text: () => (body ??= withinDeadline(response.text()).finally(() => clearTimeout(timer))),
  };
}

export async function readJson(response: TimedAnswer): Promise<any> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpException(UNREADABLE_ANSWER_MESSAGE, response.status);
  }
}

export async function failureOf(response: TimedAnswer): Promise<HttpException> {
  let text = '';
  try {
    text = await response.text();
  } catch {
    // the status alone still says what went wrong
  }
  return new HttpException(text, response.status);
}
