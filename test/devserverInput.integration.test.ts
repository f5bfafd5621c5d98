/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { startDevServer, DevServer } from './devserver';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(() => server.control('reset'));

const post = async (path: string, body: string) => {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer journey-sample-token' },
    body,
  });
  return { status: response.status, text: await response.text() };
};
const call = (record: unknown) => post('/api/method', JSON.stringify(record));

describe('the stand-in server refuses hostile input', () => {
  it.each<[string, unknown, number, RegExp]>([
    ['an inherited name', { group: 'Settings', method: '__proto__', args: {} }, 404, /__proto__/],
    ['a constructor', { group: 'Settings', method: 'constructor', args: {} }, 404, /constructor/],
    ['toString', { group: 'Fantasy', method: 'toString', args: {} }, 404, /toString/],
    ['an inherited group', { group: '__proto__', method: 'toString', args: {} }, 404, /Unknown/],
    ['an unknown method', { group: 'Fantasy', method: 'dropTables' }, 404, /Fantasy\.dropTables/],
    ['a method name that is no text', { group: 'Settings', method: ['x'] }, 400, /texts/],
    [
      'arguments that are a list',
      { group: 'Settings', method: 'getSubscriptionsData', args: [] },
      400,
      /args/,
    ],
    [
      'a field of the wrong JSON type',
      { group: 'Settings', method: 'updateEmail', args: { newEmail: { a: 1 }, password: 'x' } },
      400,
      /newEmail/,
    ],
    [
      'a switch that is no boolean',
      {
        group: 'Settings',
        method: 'updateUserSubscriptions',
        args: { topic: 'tvShow_en', isActive: 'on' },
      },
      400,
      /isActive/,
    ],
  ])('%s', async (_name, record, status, message) => {
    const answer = await call(record);
    expect(answer.status).toBe(status);
    expect(answer.text).toMatch(message);
  });

  it('refuses a body that is no JSON record, and an account record with a field of the wrong type', async () => {
    expect((await post('/api/method', '[1,2]')).status).toBe(400);
    expect((await post('/api/method', 'null')).status).toBe(400);
    const login = await post(
      '/login',
      JSON.stringify({ email: ['sample@ovalith.test'], password: 'x' }),
    );
    expect(login).toEqual({ status: 400, text: 'Bad request: email must be a string' });
  });

  it('refuses a body over its size limit with 413, and answers the next call', async () => {
    const huge = JSON.stringify({
      group: 'Settings',
      method: 'sendContactMessage',
      args: { message: 'x'.repeat(2 * 1024 * 1024) },
    });
    expect((await post('/api/method', huge)).status).toBe(413);
    const next = await call({ group: 'Settings', method: 'getSubscriptionsData', args: {} });
    expect(next.status).toBe(200);
  });

  it('still answers a well-formed call, null fields included', async () => {
    const answer = await call({
      group: 'Settings',
      method: 'updateUserSubscriptions',
      args: { topic: 'tvShow_en', isActive: true, user: null },
    });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text).data.tvShow_en).toBe(true);
  });
});

describe('the override control', () => {
  it.each<[string, object, string, string]>([
    ['a JSON null', { status: 200, body: null }, 'null', 'application/json'],
    [
      'an HTML page',
      { status: 500, body: '<html>x</html>', contentType: 'text/html' },
      '<html>x</html>',
      'text/html',
    ],
    ['an empty body', { status: 200, body: '' }, '', 'text/plain'],
  ])('answers %s as asked', async (_name, override, text, type) => {
    await server.control('override', { key: 'Settings.getSubscriptionsData', ...override });
    const response = await fetch(`${server.url}/api/method`, {
      method: 'POST',
      body: JSON.stringify({ group: 'Settings', method: 'getSubscriptionsData', args: {} }),
    });
    expect(await response.text()).toBe(text);
    expect(response.headers.get('content-type')).toContain(type);
  });

  it('cuts the connection with no answer, as a stopped server would', async () => {
    await server.control('override', { key: 'Settings.getSubscriptionsData', drop: true });
    await expect(
      call({ group: 'Settings', method: 'getSubscriptionsData', args: {} }),
    ).rejects.toThrow();
    expect(
      (await call({ group: 'Settings', method: 'getSubscriptionsData', args: {} })).status,
    ).toBe(200);
  });
});
