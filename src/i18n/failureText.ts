import { isNoAnswer, UNREADABLE_ANSWER_MESSAGE } from '../services/server/transport';
import en from './en';
import { builtKey, type BuiltKey, type TxKey } from './i18n';
import { nodeAt } from './tables';

/** What a screen shows for a failure: a key of the tables, or a text as the server wrote it. */
export type FailureText = { tx: TxKey | BuiltKey } | { text: string };

export const GENERAL_FAILURE: TxKey = 'failures.general';
export const NO_CONNECTION: TxKey = 'failures.noConnection';

export interface FailureTextOptions {
  /**
   * The server's refusal is written for the user in his language (the account routes' words):
   * a plain text is shown as it came.
   */
  refusalAsText?: boolean;
}

// A body made only of an HTTP status and its reason phrase says nothing a user can act on.
const STATUS_WORDS = new Set(
  [
    'Bad Request',
    'Unauthorized',
    'Payment Required',
    'Forbidden',
    'Not Found',
    'Not found',
    'Method Not Allowed',
    'Request Timeout',
    'Conflict',
    'Gone',
    'Payload Too Large',
    'Too Many Requests',
    'Internal Server Error',
    'Server error',
    'Server Error',
    'Not Implemented',
    'Bad Gateway',
    'Service Unavailable',
    'Gateway Timeout',
    'Bad JSON',
  ].map((word) => word.toLowerCase()),
);

const KEY = /^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z0-9_]+)+$/;
const MARKUP = /<\s*[a-z!/?][^>]*>/i;
/** Longer than any sentence a refusal needs: a page or a dump, not words for the user. */
const MAX_REFUSAL_LENGTH = 300;

function partsOf(failure: unknown): { message: string; name?: string } {
  if (failure === null || failure === undefined) return { message: '' };
  if (typeof failure === 'string') return { message: failure };
  if (failure instanceof Error) return { message: failure.message ?? '', name: failure.name };
  if (typeof failure === 'object') {
    const { message, error } = failure as { message?: unknown; error?: unknown };
    if (typeof message === 'string') return { message };
    if (error !== undefined) return partsOf(error);
  }
  return { message: '' };
}

const isStatusWord = (message: string) =>
  STATUS_WORDS.has(message.toLowerCase()) ||
  /^\d{3}(\s+[A-Za-z ]+)?$/.test(message) ||
  STATUS_WORDS.has(message.replace(/^\d{3}\s+/, '').toLowerCase());

/**
 * The one reading of a failure for the screens: a key of the tables as its text; a refusal in
 * words as it came where the caller says the server writes for the user; no answer at all (no
 * network, a timeout) as the "no connection" text; anything else (an unknown key, a bare status
 * word, an HTML page, an empty or unreadable answer) as the general failure text.
 */
export function failureText(failure: unknown, options: FailureTextOptions = {}): FailureText {
  const { message: raw, name } = partsOf(failure);
  const message = raw.trim();
  if (isNoAnswer(message) || (name === 'AbortError' && message !== '')) {
    return { tx: NO_CONNECTION };
  }
  if (KEY.test(message)) {
    return typeof nodeAt(en, message) === 'string'
      ? { tx: builtKey(message) }
      : { tx: GENERAL_FAILURE };
  }
  const readable =
    options.refusalAsText &&
    message !== '' &&
    message !== UNREADABLE_ANSWER_MESSAGE &&
    message.length <= MAX_REFUSAL_LENGTH &&
    !MARKUP.test(message) &&
    !isStatusWord(message) &&
    !/^\s*[[{]/.test(message);
  return readable ? { text: message } : { tx: GENERAL_FAILURE };
}
