/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { startDevServer, DevServer, SAMPLE_ACCOUNT, SAMPLE_SESSION_TOKEN } from './devserver';
import {
  Authentication,
  registerAuthentication,
  registerServer,
  Server,
  getRoute,
} from '../src/services/server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(() => server.control('reset'));

/**
 * Gives the latest request the server recorded, so it has to be read before the test makes another
 * call.
 */
const lastRequest = async () => (await server.control('requests')).requests.at(-1);

describe('Server against the stand-in server', () => {
  it('carries no Authorization while signed out and the bearer once signed in', async () => {
    registerServer({ host: server.url, route: '/api/method', timeoutMs: 5000 });
    await expect(
      Server.Settings.removeMyDeviceToken({ notificationsToken: 'device-1' }),
    ).rejects.toMatchObject({ status: 401 });
    // The refusal comes from the server itself: the call arrived there and was recorded without a
    // bearer.
    expect(await lastRequest()).toMatchObject({
      key: 'Settings.removeMyDeviceToken',
      bearer: false,
    });

    // Registering again replaces the former settings, so the same call now carries the token.
    registerServer({
      host: server.url,
      route: '/api/method',
      timeoutMs: 5000,
      token: SAMPLE_SESSION_TOKEN,
      onForbidden: () => undefined,
    });
    await expect(
      Server.Settings.removeMyDeviceToken({ notificationsToken: 'device-1' }),
    ).resolves.toEqual({});
    // The call names only a device, so the user id must come from the token.
    expect(await lastRequest()).toMatchObject({ bearer: true, userId: 'user-sample' });
  });

  it('fails a call whose answer never comes after the timeout', async () => {
    // The timeout is kept far below Jest's own limit for a test; otherwise the test would be cut
    // off before the call could fail.
    registerServer({ host: server.url, route: '/api/method', timeoutMs: 300 });
    await server.control('override', { key: 'Settings.removeMyDeviceToken', never: true });
    await expect(Server.Settings.removeMyDeviceToken({})).rejects.toThrow('timed out');
  });
});

describe('Authentication against the stand-in server', () => {
  // Runs after the file's outer reset hook, so these sign-ins meet freshly reset accounts.
  beforeEach(() => registerAuthentication({ host: server.url, timeoutMs: 5000 }));

  it('gives the sign-in answer for the sample account and a 401 failure for a wrong password', async () => {
    const answer = await Authentication.exec({ route: '/login', data: SAMPLE_ACCOUNT });
    expect(answer).toMatchObject({ _id: 'user-sample', email: SAMPLE_ACCOUNT.email });
    expect(typeof answer.token).toBe('string');
    expect(answer).not.toHaveProperty('passwordHash');

    await expect(
      Authentication.exec({ route: '/login', data: { ...SAMPLE_ACCOUNT, password: 'wrong' } }),
    ).rejects.toMatchObject({ status: 401 });
  });
});

describe('media addresses', () => {
  it('are served with the token and refused without it', async () => {
    // getRoute is given no host, so the server's address reaches it through this global.
    globalThis.BACKEND_URL = server.url;
    const withToken = getRoute('teamImages', {
      id: 'team-bath',
      fieldParams: { bearer: SAMPLE_SESSION_TOKEN },
    });
    const withoutToken = getRoute('teamImages', { id: 'team-bath' });
    // Both addresses are fetched without headers and differ only in the bearer parameter, so the
    // token in the address alone decides between 200 and 401.
    expect((await fetch(withToken)).status).toBe(200);
    expect((await fetch(withoutToken)).status).toBe(401);
  });
});
