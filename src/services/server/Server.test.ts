/*
 * Drives Server and Authentication through the real transport with only fetch replaced, so status
 * handling, headers and the deadline are tested together. A test registers a client, sets the fake
 * answer, then makes a call and compares its result or failure. Registrations and the fake fetch
 * are global state that lasts from one test to the next, so each test sets what it depends on.
 */
import { registerServer, Server } from './Server';
import { HttpException } from './HttpException';
import { Authentication, registerAuthentication } from './Authentication';
import { TIMEOUT_MESSAGE, UNREADABLE_ANSWER_MESSAGE } from './transport';

/**
 * The strings are the cases with no complete answer: a refused connection, silence, and headers
 * without a body.
 */
type Answer = { status: number; body: string } | 'network down' | 'never' | 'stalled body';

/**
 * Kept before any test replaces it, so that afterAll can put it back.
 */
const realFetch = global.fetch;
let calls: { url: string; init: RequestInit }[] = [];

function answerWith(answer: Answer) {
  global.fetch = jest.fn((url: string, init: RequestInit) => {
    calls.push({ url, init });
    if (answer === 'network down') return Promise.reject(new TypeError('Network request failed'));
    if (answer === 'never') {
      // Settles only when the transport's timer aborts the signal. The 'Aborted' error raised here
      // must not reach the caller: the transport sees the aborted signal and throws its timeout
      // message instead.
      return new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
      );
    }
    if (answer === 'stalled body') {
      // The headers arrive at once; the body never does, as with a server that stops mid-answer.
      return Promise.resolve({
        status: 200,
        // This promise ignores the abort signal, so only the transport's own deadline promise can
        // end the wait.
        text: () => new Promise<string>(() => undefined),
      } as unknown as Response);
    }
    return Promise.resolve({
      status: answer.status,
      text: () => Promise.resolve(answer.body),
    } as Response);
  }) as any;
}

const onForbidden = jest.fn();

/**
 * The 50 ms limit keeps the timeout cases short. Token and onForbidden are given together or not
 * at all, which is what signed in means to Server.
 */
function register(signedIn: boolean) {
  registerServer({
    host: 'https://api.example.test',
    route: '/api/method',
    timeoutMs: 50,
    ...(signedIn ? { token: 'tok', onForbidden } : {}),
  });
}

beforeEach(() => {
  calls = [];
  // The mock is shared by the whole file, so its call count would otherwise carry over and break
  // the checks on it.
  onForbidden.mockClear();
});
afterAll(() => {
  global.fetch = realFetch;
});

describe('Server answers', () => {
  // Each row gives a name, whether the user is signed in, the fake answer, and the expected record
  // or error. An Error in the last column means that the call must reject.
  it.each<[string, boolean, Answer, unknown]>([
    [
      '200 signed in',
      true,
      { status: 200, body: '{"league":{"_id":"l1"}}' },
      { league: { _id: 'l1' } },
    ],
    ['200 signed out', false, { status: 200, body: '{"a":1}' }, { a: 1 }],
    [
      '201 signed in is a failure',
      true,
      { status: 201, body: 'created' },
      new HttpException('created', 201),
    ],
    [
      '500 signed in',
      true,
      { status: 500, body: 'fantasyBackend.leagueFull' },
      new HttpException('fantasyBackend.leagueFull', 500),
    ],
    ['500 signed out', false, { status: 500, body: 'oops' }, new HttpException('oops', 500)],
    [
      '403 signed out is a plain failure',
      false,
      { status: 403, body: 'Forbidden' },
      new HttpException('Forbidden', 403),
    ],
    [
      '200 that is not JSON',
      true,
      { status: 200, body: '<html>' },
      new HttpException(UNREADABLE_ANSWER_MESSAGE, 200),
    ],
    ['network down', true, 'network down', new TypeError('Network request failed')],
    ['no answer before the timeout', true, 'never', new TypeError(TIMEOUT_MESSAGE)],
    [
      'headers in time, then a body that never ends',
      true,
      'stalled body',
      new TypeError(TIMEOUT_MESSAGE),
    ],
  ])('%s', async (_name, signedIn, answer, expected) => {
    register(signedIn);
    answerWith(answer);
    const result = Server.Fantasy.getLeague({ leagueId: 'l1' });
    // Only message and status are compared. A TypeError has no status, so for network and timeout
    // rows the message alone decides.
    if (expected instanceof Error) {
      await expect(result).rejects.toMatchObject({
        message: expected.message,
        ...('status' in expected ? { status: (expected as HttpException).status } : {}),
      });
    } else {
      await expect(result).resolves.toEqual(expected);
    }
    // Holds for every row because none pairs a 403 with a signed-in user; that case has its own
    // test below.
    expect(onForbidden).not.toHaveBeenCalled();
  });

  it('signs out on a 403 while signed in and fails the call, without reading the body', async () => {
    register(true);
    // A bare mock without a result: Server must throw on the status before it asks for the text.
    const text = jest.fn();
    global.fetch = jest.fn(() =>
      Promise.resolve({ status: 403, text } as unknown as Response),
    ) as any;
    await expect(Server.Fantasy.getLeague({})).rejects.toMatchObject({ status: 403 });
    expect(onForbidden).toHaveBeenCalledTimes(1);
    expect(text).not.toHaveBeenCalled();
  });

  it('posts the group, method and arguments; the bearer header only while signed in', async () => {
    answerWith({ status: 200, body: '{}' });
    // The same call is made under both registrations, so calls[0] is the signed-out request and
    // calls[1] the signed-in one.
    register(false);
    await Server.Championship.getTeams({ seasonId: 's1' });
    register(true);
    await Server.Championship.getTeams({ seasonId: 's1' });
    expect(calls.map((c) => c.url)).toEqual([
      'https://api.example.test/api/method',
      'https://api.example.test/api/method',
    ]);
    expect(JSON.parse(String(calls[0].init.body))).toEqual({
      group: 'Championship',
      method: 'getTeams',
      args: { seasonId: 's1' },
    });
    // Signed out, no headers are passed at all, not even the JSON content type.
    expect(calls[0].init.headers).toBeUndefined();
    expect(calls[1].init.headers).toMatchObject({
      Authorization: 'Bearer tok',
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
  });
});

describe('Server methods', () => {
  it('has the listed methods of each group only: a misspelt one fails the type-check and sends nothing', () => {
    answerWith({ status: 200, body: '{}' });
    // @ts-expect-error: a misspelling of getLeague
    expect(Server.Fantasy.getLeage).toBeUndefined();
    // @ts-expect-error: a method of another group
    expect(Server.Fantasy.getTeams).toBeUndefined();
    // Reading a name that is not in the list gives undefined and builds no request.
    expect(calls).toEqual([]);
  });
});

describe('Authentication answers', () => {
  // Authentication keeps its own registration, apart from the one that Server uses.
  beforeEach(() => registerAuthentication({ host: 'https://api.example.test', timeoutMs: 50 }));

  it.each<[Answer, unknown]>([
    [{ status: 200, body: '{"token":"t"}' }, { token: 't' }],
    [{ status: 201, body: '{"token":"n"}' }, { token: 'n' }],
    [{ status: 401, body: 'Unauthorized' }, new HttpException('Unauthorized', 401)],
  ])('%j', async (answer, expected) => {
    answerWith(answer);
    const result = Authentication.exec({ route: '/login', data: { email: 'a' } });
    // The 401 row rejects with the body as its message; both 200 and 201 resolve to the parsed
    // record.
    if (expected instanceof HttpException) {
      await expect(result).rejects.toMatchObject({
        status: expected.status,
        message: expected.message,
      });
    } else {
      await expect(result).resolves.toEqual(expected);
    }
    expect(calls.at(-1)!.url).toBe('https://api.example.test/login');
  });

  it('fails an answer whose body stalls after its headers, once the time is up', async () => {
    // The status is 200, so the failure comes while readJson waits for the text. That wait is
    // outside its JSON catch, so the timeout message arrives unchanged.
    answerWith('stalled body');
    await expect(Authentication.exec({ route: '/login', data: {} })).rejects.toMatchObject({
      message: TIMEOUT_MESSAGE,
    });
  });
});
