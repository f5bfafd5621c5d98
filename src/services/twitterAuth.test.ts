/*
 * Checks the request signing against known digests and Node's own crypto, then drives the whole
 * sign-in with the network and the browser page replaced. The mocked `expo-crypto` lets Node
 * compute SHA-1, so the HMAC built on it gives real values. Each sign-in case queues the `fetch`
 * replies in the order the flow asks for them, sets what the page comes back with, and looks at
 * the outcome, the headers sent and how far the flow got. `init` fills a variable of the module
 * under test, so it is called again before each of these cases.
 */
import { createHmac } from 'crypto';
import * as WebBrowser from 'expo-web-browser';
import { init, logIn, TwitterSignInError } from './twitterAuth';
import {
  base64,
  hmacSha1,
  oauthHeader,
  percentEncode,
  signatureBaseString,
} from './twitterAuthSignature';

// Jest lifts this call above the imports, which is why the factory gets Node's crypto with
// `requireActual` instead of using an imported name.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA1: 'SHA-1' },
  digest: jest.fn(async (_algorithm: string, data: Uint8Array) => {
    const hash = jest.requireActual('crypto').createHash('sha1').update(data).digest();
    // A Node `Buffer` can be a view into a larger shared pool. The slice cuts out the digest's own
    // 20 bytes; the bare `hash.buffer` could bring the rest of the pool along.
    return hash.buffer.slice(hash.byteOffset, hash.byteOffset + hash.length);
  }),
  randomUUID: () => '0f8fad5b-d9cb-469f-a165-70867728950e',
}));
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));
jest.mock('expo-auth-session', () => ({
  // Both the signed `oauth_callback` and the address the page must return to come from here, so
  // the expectations below repeat this value.
  makeRedirectUri: () => 'ovalith://twitter-auth',
}));

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('request signing', () => {
  it.each([
    ['1', '\x0b'.repeat(20), 'Hi There', 'b617318655057264e28bc0b6fb378c8ef146be00'],
    ['2', 'Jefe', 'what do ya want for nothing?', 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
  ])('HMAC-SHA1 gives the digest of RFC 2202 case %s', async (_case, key, message, digest) => {
    expect(hex(await hmacSha1(key, message))).toBe(digest);
  });

  it('HMAC-SHA1 hashes a key longer than a block first, and takes any text', async () => {
    // 29 characters four times make 116 bytes, over the 64-byte block, so `hmacSha1` replaces the
    // key by its digest. The message's last two characters take two and three bytes in UTF-8,
    // which a byte-per-character conversion would get wrong.
    const key = 'consumer-secret&token-secret-'.repeat(4);
    const message = 'POST&https%3A%2F%2Fexample&é☃';
    expect(hex(await hmacSha1(key, message))).toBe(
      createHmac('sha1', key).update(message).digest('hex'),
    );
  });

  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['abc', 'YWJj'],
    ['any carnal pleasure.', 'YW55IGNhcm5hbCBwbGVhc3VyZS4='],
  ])('base64 of %j', (text, encoded) => {
    // The lengths cover each padding case: one byte left over ends in `==`, two in `=`, none in no
    // padding. For 'a' (97) the first six bits are 24, 'Y', and the next six are 16, 'Q'.
    expect(base64(new TextEncoder().encode(text))).toBe(encoded);
  });

  it.each([
    ['Ladies + Gentlemen', 'Ladies%20%2B%20Gentlemen'],
    ['An encoded string!', 'An%20encoded%20string%21'],
    ['Dogs, Cats & Mice', 'Dogs%2C%20Cats%20%26%20Mice'],
    ["*'()", '%2A%27%28%29'],
    ['-._~', '-._~'],
    ['☃', '%E2%98%83'],
  ])('percent-encodes %j', (text, encoded) => {
    // `encodeURIComponent` leaves `!'()*` as they are, so those rows depend on the extra
    // replacement, while `-._~` must stay untouched.
    expect(percentEncode(text)).toBe(encoded);
  });

  it('signs the method, the address and the sorted parameters with both secrets', async () => {
    // Values are encoded twice, once alone and once within the joined pairs: '1 ' becomes `1%20`,
    // then `1%2520`. The names are given out of order to show the sorting.
    expect(signatureBaseString('post', 'https://x.example/a', { b: '2', a: '1 ', aa: '0' })).toBe(
      'POST&https%3A%2F%2Fx.example%2Fa&a%3D1%2520%26aa%3D0%26b%3D2',
    );
    // The nonce and timestamp are passed in because their defaults change with each call, and the
    // signature with them.
    const header = await oauthHeader(
      'POST',
      'https://api.twitter.com/oauth/access_token',
      { consumerKey: 'ck', consumerSecret: 'c-secret', token: 'rt', tokenSecret: 't-secret' },
      { oauth_verifier: 'v 1' },
      {},
      { nonce: 'n1', timestamp: 1700000000 },
    );
    const base =
      'POST&https%3A%2F%2Fapi.twitter.com%2Foauth%2Faccess_token&' +
      'oauth_consumer_key%3Dck%26oauth_nonce%3Dn1%26oauth_signature_method%3DHMAC-SHA1%26' +
      'oauth_timestamp%3D1700000000%26oauth_token%3Drt%26oauth_verifier%3Dv%25201%26oauth_version%3D1.0';
    // The key is the two encoded secrets joined by `&`. These hold only letters and hyphens, which
    // encoding leaves alone, so the plain text serves here.
    const signature = createHmac('sha1', 'c-secret&t-secret').update(base).digest('base64');
    // The signature is added after signing, so it is in the header but not in the base text. It is
    // encoded there because base64 can hold `+`, `/` and `=`.
    expect(header).toBe(
      'OAuth oauth_consumer_key="ck", oauth_nonce="n1", oauth_signature="' +
        percentEncode(signature) +
        '", oauth_signature_method="HMAC-SHA1", oauth_timestamp="1700000000", ' +
        'oauth_token="rt", oauth_verifier="v%201", oauth_version="1.0"',
    );
  });
});

describe('the Twitter sign-in', () => {
  const secrets = ['consumer-secret-9f3', 'request-secret-51c', 'access-secret-77d'];
  const openPage = jest.mocked(WebBrowser.openAuthSessionAsync);
  let fetchMock: jest.Mock;
  let consoleLines: unknown[][];

  // Only the members `signedPost` reads are filled in. `text` is a function giving the same body
  // each time, so one answer can serve several tests.
  const answer = (status: number, body: string) =>
    ({ ok: status >= 200 && status < 300, status, text: async () => body }) as Response;
  const requestToken = answer(
    200,
    `oauth_token=rt-1&oauth_token_secret=${secrets[1]}&oauth_callback_confirmed=true`,
  );
  const accessToken = answer(
    200,
    `oauth_token=at-1&oauth_token_secret=${secrets[2]}&user_id=42&screen_name=sam_sample`,
  );
  const headerOf = (call: number) => fetchMock.mock.calls[call][1].headers.Authorization as string;

  beforeEach(() => {
    init('consumer-key-1', secrets[0]);
    fetchMock = jest.fn();
    global.fetch = fetchMock;
    // Drops the previous test's page result and its call count, which the "not opened" check
    // relies on.
    openPage.mockReset();
    consoleLines = [];
    for (const level of ['log', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args) => void consoleLines.push(args));
    }
  });
  afterEach(() => {
    // Standing here, the check covers each sign-in case, the failing ones included: one console
    // line of any content fails the test.
    expect(consoleLines).toEqual([]);
    jest.restoreAllMocks();
  });

  it('goes through the three legs and gives the tokens and the user', async () => {
    fetchMock.mockResolvedValueOnce(requestToken).mockResolvedValueOnce(accessToken);
    openPage.mockResolvedValue({
      type: 'success',
      url: 'ovalith://twitter-auth?oauth_token=rt-1&oauth_verifier=verifier-1',
    });

    await expect(logIn()).resolves.toEqual({
      authToken: 'at-1',
      authTokenSecret: secrets[2],
      userID: '42',
      userName: 'sam_sample',
    });
    // Inside this callback `init` is the options object given to `fetch`, not the imported
    // function.
    expect(fetchMock.mock.calls.map(([url, init]) => [url, init.method])).toEqual([
      ['https://api.twitter.com/oauth/request_token', 'POST'],
      ['https://api.twitter.com/oauth/access_token', 'POST'],
    ]);
    expect(headerOf(0)).toContain('oauth_callback="ovalith%3A%2F%2Ftwitter-auth"');
    expect(headerOf(0)).toContain('oauth_consumer_key="consumer-key-1"');
    expect(headerOf(1)).toContain('oauth_token="rt-1"');
    expect(headerOf(1)).toContain('oauth_verifier="verifier-1"');
    // The secrets go only into the HMAC key, so neither header may show them in plain text.
    for (const secret of secrets) expect(headerOf(0) + headerOf(1)).not.toContain(secret);
    expect(openPage).toHaveBeenCalledWith(
      'https://api.twitter.com/oauth/authenticate?oauth_token=rt-1',
      'ovalith://twitter-auth',
    );
  });

  it.each([
    ['the user closes the page', { type: 'cancel' }, 'cancelled'],
    [
      'the user refuses',
      { type: 'success', url: 'ovalith://twitter-auth?denied=rt-1' },
      'cancelled',
    ],
    [
      'the page comes back for another token',
      { type: 'success', url: 'ovalith://twitter-auth?oauth_token=rt-2&oauth_verifier=v' },
      'failed',
    ],
    [
      'the page comes back without a verifier',
      { type: 'success', url: 'ovalith://twitter-auth?oauth_token=rt-1' },
      'failed',
    ],
  ])('when %s, it ends as %s with no access request', async (_case, page, code) => {
    // Only the first leg has a reply, as each case must stop before the second. A refusal carries
    // no `oauth_token`, so `logIn` has to look for `denied` before it compares tokens, or it would
    // end as `failed`.
    fetchMock.mockResolvedValueOnce(requestToken);
    openPage.mockResolvedValue(page as WebBrowser.WebBrowserAuthSessionResult);
    // Turns the rejection into a value so that class and code can both be checked. If `logIn`
    // resolved, its result would land here and fail the class check.
    const failure = await logIn().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TwitterSignInError);
    expect((failure as TwitterSignInError).code).toBe(code);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refuses the app', () => Promise.resolve(answer(401, `bad key ${secrets[0]}`))],
    ['cannot be reached', () => Promise.reject(new TypeError('Network request failed'))],
    ['gives no callback confirmation', () => Promise.resolve(answer(200, 'oauth_token=rt-1'))],
  ])('fails without opening a page when Twitter %s', async (_case, reply) => {
    // The replies are functions so that the rejected promise is made only when `fetch` is called,
    // with a handler already waiting for it.
    fetchMock.mockImplementationOnce(reply);
    const failure = (await logIn().catch((error: unknown) => error)) as TwitterSignInError;
    expect(failure.code).toBe('failed');
    // The 401 body repeats the consumer secret on purpose; the error may carry the status but
    // nothing of that body.
    expect(failure.message).not.toContain(secrets[0]);
    expect(openPage).not.toHaveBeenCalled();
  });

  it('fails on a refused access token after the page', async () => {
    fetchMock.mockResolvedValueOnce(requestToken).mockResolvedValueOnce(answer(401, 'expired'));
    openPage.mockResolvedValue({
      type: 'success',
      url: 'ovalith://twitter-auth?oauth_token=rt-1&oauth_verifier=verifier-1',
    });
    await expect(logIn()).rejects.toMatchObject({ code: 'failed' });
  });

  it('asks nothing of Twitter before a key and a secret are given', async () => {
    // Replaces the setting from `beforeEach`: with one of the two values missing, `init` stores
    // null and `logIn` stops before its first request.
    init('consumer-key-1', '');
    await expect(logIn()).rejects.toMatchObject({ code: 'notConfigured' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
