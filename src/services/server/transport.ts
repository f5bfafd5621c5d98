import { HttpException } from './HttpException';

/** The message of a call that got no answer in time; callers treat it like an unreachable server. */
export const TIMEOUT_MESSAGE = 'Network request timed out';
/** The message of a 200 answer whose body is not JSON. */
export const UNREADABLE_ANSWER_MESSAGE = 'The server sent an answer that could not be read.';

export async function postJson(
  url: string,
  init: { headers?: Record<string, string>; body: string },
  timeoutMs: number,
): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await fetch(url, {
      method: 'POST',
      headers: init.headers,
      body: init.body,
      signal: controller.signal,
    });
  } catch (error) {
    if (timedOut) throw new TypeError(TIMEOUT_MESSAGE);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export async function readJson(response: Response): Promise<any> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpException(UNREADABLE_ANSWER_MESSAGE, response.status);
  }
}

export async function failureOf(response: Response): Promise<HttpException> {
  let text = '';
  try {
    text = await response.text();
  } catch {
    // the status alone still says what went wrong
  }
  return new HttpException(text, response.status);
}
