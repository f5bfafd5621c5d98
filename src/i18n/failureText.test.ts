/*
 * Checks how any failure, whether a thrown error, a stored record, a bare string or nothing,
 * becomes the words a screen shows. Each case runs through failureText and then through the tables
 * in English and French, so both the choice of key and the text behind it are tested. A second
 * group covers the refusalAsText option: a plain sentence from the server passes through
 * unchanged, while dumps, long pages and markup still end as the general text.
 */
import { HttpException, TIMEOUT_MESSAGE, UNREADABLE_ANSWER_MESSAGE } from '../services/server';
import { failureText, type FailureText } from './failureText';
import { translate } from './i18n';

/**
 * FailureText holds either a ready text or a key. A ready text is returned whatever the locale,
 * and only a key is translated, so a server's own words stay in the language they came in.
 */
const shown = (text: FailureText, locale: string) =>
  'text' in text ? text.text : translate(text.tx, { locale });

/**
 * Written out here rather than read from the tables, so that a change of wording, or a French
 * entry that goes missing, fails the tests. The same holds for the two pairs below.
 */
const GENERAL = {
  en: 'Something went wrong. Please try again later.',
  fr: "Une erreur s'est produite. Veuillez réessayer plus tard.",
};
const NO_CONNECTION = {
  en: 'The server could not be reached. Check your connection and try again.',
  fr: 'Le serveur est injoignable. Vérifiez votre connexion puis réessayez.',
};
const WRONG_PASSWORD = { en: 'The password is incorrect.', fr: 'Le mot de passe est incorrect.' };
/**
 * Contains tags, so with refusalAsText on it is the markup check that keeps this page off the
 * screen; its length is far below the 300 character limit.
 */
const HTML = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

describe('failureText', () => {
  // Each row holds a name, the failure and the expected pair of texts. The first rows give the
  // same key as a string, inside an exception and under a record's error field, since all three
  // must be unwrapped to one message. The status words are appended by a map, each wrapped in an
  // exception; a bare '404' and '503 Service Unavailable' cover the forms with a number.
  const cases: [string, unknown, { en: string; fr: string }][] = [
    ['a key of the tables', 'settingsBackend.wrongPassword', WRONG_PASSWORD],
    [
      'a key inside a failure',
      new HttpException('settingsBackend.wrongPassword', 400),
      WRONG_PASSWORD,
    ],
    ['a key inside a stored record', { error: 'settingsBackend.wrongPassword' }, WRONG_PASSWORD],
    ['a key no table holds', 'settingsBackend.somethingNew', GENERAL],
    ['an HTML page', new HttpException(HTML, 502), GENERAL],
    ['an empty body', new HttpException('', 500), GENERAL],
    ['whitespace only', '  \n', GENERAL],
    ['nothing at all', undefined, GENERAL],
    ['an unreadable 200 answer', new HttpException(UNREADABLE_ANSWER_MESSAGE, 200), GENERAL],
    ['a timeout', new TypeError(TIMEOUT_MESSAGE), NO_CONNECTION],
    ['no network (browser)', new TypeError('Failed to fetch'), NO_CONNECTION],
    ['no network (phone)', new TypeError('Network request failed'), NO_CONNECTION],
    ['no network, as a stored message', 'Failed to fetch', NO_CONNECTION],
    ['a record whose message is no text', { message: { a: 1 } }, GENERAL],
    ...[
      'Bad Request',
      'Unauthorized',
      'Forbidden',
      'Not Found',
      'Internal Server Error',
      'Bad Gateway',
      'Service Unavailable',
      'Gateway Timeout',
      '404',
      '503 Service Unavailable',
    ].map((word): [string, unknown, { en: string; fr: string }] => [
      `the status word "${word}"`,
      new HttpException(word, 500),
      GENERAL,
    ]),
  ];

  // Only the first %s is filled, with the row's name; the callback takes that name as an unused
  // argument to reach the other two.
  it.each(cases)('shows %s in English and French', (_name, failure, expected) => {
    const text = failureText(failure);
    expect(shown(text, 'en')).toBe(expected.en);
    // The expected French differs from the English, so a key that falls back to its English text
    // in the French table fails here.
    expect(shown(text, 'fr')).toBe(expected.fr);
    // Where refusals are shown as they came, none of these is a refusal in words.
    expect(shown(failureText(failure, { refusalAsText: true }), 'en')).toBe(expected.en);
  });

  // The same exception is read twice, with and without the option, so the option alone accounts
  // for the difference: the sentence itself in one case, the general text in the other.
  it('shows a refusal in words as it came only where the caller asks for it', () => {
    const refusal = new HttpException('Un compte existe déjà avec cette adresse e-mail.', 400);
    expect(failureText(refusal, { refusalAsText: true })).toEqual({
      text: 'Un compte existe déjà avec cette adresse e-mail.',
    });
    expect(shown(failureText(refusal), 'fr')).toBe(GENERAL.fr);
  });

  // Each body trips a different check: the dump starts with a brace, the second is 301 characters
  // against a limit of 300, and the third has a tag in the middle of otherwise readable words, so
  // the markup test must not look at the start only.
  it.each([
    ['a JSON dump', '{"error":"boom","stack":"at x"}'],
    ['a page of text', 'x'.repeat(301)],
    ['markup inside words', 'Refused <script>alert(1)</script>'],
  ])('never shows %s as a refusal', (_name, body) => {
    // Comparing the whole object proves that the result is a key and carries no text field, so no
    // part of the body can reach the screen.
    expect(failureText(new HttpException(body, 400), { refusalAsText: true })).toEqual({
      tx: 'failures.general',
    });
  });
});
