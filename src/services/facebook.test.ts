/*
 * Drives the Facebook login, the held token and one Graph request against a mocked
 * expo-auth-session, so no browser opens and each test decides the dialog's answer through
 * mockPrompt. The token is module state in './facebook' that outlives a test, so beforeEach clears
 * it together with the app id and the mocks' records. After a login or a planted token, the tests
 * read the outcome back through getCurrentAccessToken and refreshCurrentAccessToken.
 */
import { AuthRequest } from 'expo-auth-session';
import {
  FacebookLoginError,
  getCurrentAccessToken,
  graphRequest,
  isFacebookLoginAvailable,
  logInWithPermissions,
  refreshCurrentAccessToken,
  setFacebookAccessToken,
} from './facebook';

const mockConfig = { facebookAppId: '4242' };
// A getter, because this factory runs while './facebook' is being imported, before mockConfig has
// its value. It is read only when a function asks for the app id, which also lets a test change
// the id.
jest.mock('../app/config', () => ({
  get config() {
    return mockConfig;
  },
}));

const mockPrompt = jest.fn();
jest.mock('expo-auth-session', () => ({
  ResponseType: { Token: 'token' },
  // Gives the native address straight back, so a test can see the scheme built from the app id.
  makeRedirectUri: ({ native }: { native: string }) => native,
  AuthRequest: jest.fn().mockImplementation(() => ({ promptAsync: mockPrompt })),
}));
// './facebook' calls this as soon as it is imported.
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));

const PERMISSIONS = ['email', 'public_profile', 'user_friends', 'user_photos'];
const granted = (params: Record<string, string>) => ({ type: 'success', params });

beforeEach(() => {
  mockConfig.facebookAppId = '4242';
  mockPrompt.mockReset();
  // Cleared, not reset: a reset would also drop the implementation that gives each request its
  // promptAsync.
  jest.mocked(AuthRequest).mockClear();
  setFacebookAccessToken(null);
});

describe('the Facebook login dialog', () => {
  it('asks for the permissions in order and makes the granted token the current one', async () => {
    mockPrompt.mockResolvedValue(
      granted({
        access_token: 'fb-token-1',
        expires_in: '3600',
        granted_scopes: 'email,user_photos',
      }),
    );
    // granted_scopes is split at its commas, so two of the four permissions asked for come back.
    await expect(logInWithPermissions(PERMISSIONS)).resolves.toEqual({
      isCancelled: false,
      grantedPermissions: ['email', 'user_photos'],
    });
    expect(jest.mocked(AuthRequest).mock.calls[0][0]).toMatchObject({
      clientId: '4242',
      scopes: PERMISSIONS,
      responseType: 'token',
      redirectUri: 'fb4242://authorize',
    });
    expect(mockPrompt.mock.calls[0][0]).toEqual({
      authorizationEndpoint: 'https://www.facebook.com/dialog/oauth',
    });
    // Resolves because the token still has 3600 seconds to run.
    await refreshCurrentAccessToken();
    expect(await getCurrentAccessToken()).toMatchObject({ accessToken: 'fb-token-1' });

    // The photo picker's requests go out under the same login.
    const fetchMock = jest.fn(async () => new Response('{"data":[]}', { status: 200 }));
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    await graphRequest('/me/photos?fields=source');
    expect((fetchMock.mock.calls[0] as unknown[])[1]).toMatchObject({
      headers: { Authorization: 'Bearer fb-token-1' },
    });
  });

  it.each([
    ['closed by the user', { type: 'cancel' }],
    ['dismissed', { type: 'dismiss' }],
    ['refused', { type: 'error', params: { error: 'access_denied' } }],
  ])('%s, it is cancelled and leaves the current token as it was', async (_case, result) => {
    // Planted first, to show that a cancelled login returns before it touches the held token.
    setFacebookAccessToken('fb-token-0');
    mockPrompt.mockResolvedValue(result);
    await expect(logInWithPermissions(PERMISSIONS)).resolves.toEqual({ isCancelled: true });
    expect(await getCurrentAccessToken()).toMatchObject({ accessToken: 'fb-token-0' });
  });

  // Only the error access_denied counts as a cancel; server_error is thrown. The second grant has
  // a lifetime but no access_token, and fails before anything is stored.
  it.each([
    ['an error answer', { type: 'error', params: { error: 'server_error' } }, 'failed'],
    ['a grant without a token', granted({ expires_in: '60' }), 'noToken'],
  ])('fails on %s', async (_case, result, code) => {
    mockPrompt.mockResolvedValue(result);
    await expect(logInWithPermissions(PERMISSIONS)).rejects.toMatchObject({ code });
    expect(await getCurrentAccessToken()).toBeNull();
  });

  it('is not offered, and opens nothing, in a build without the app id', async () => {
    mockConfig.facebookAppId = '';
    expect(isFacebookLoginAvailable()).toBe(false);
    await expect(logInWithPermissions(PERMISSIONS)).rejects.toBeInstanceOf(FacebookLoginError);
    // The missing id is noticed before a request is even built.
    expect(AuthRequest).not.toHaveBeenCalled();
  });
});

describe('the current token', () => {
  afterEach(() => jest.useRealTimers());

  it('is dropped once it has run out, and then cannot be refreshed', async () => {
    // The clock stands still, so the 60 seconds count from exactly 10:00:00 and the token ends at
    // 10:01:00.
    jest.useFakeTimers({ now: new Date('2030-01-01T10:00:00Z') });
    mockPrompt.mockResolvedValue(granted({ access_token: 'fb-token-2', expires_in: '60' }));
    await logInWithPermissions(PERMISSIONS);
    jest.setSystemTime(new Date('2030-01-01T10:00:59Z'));
    await expect(refreshCurrentAccessToken()).resolves.toBeUndefined();
    // The moment of the end already counts as run out, since the check is "at or before now".
    jest.setSystemTime(new Date('2030-01-01T10:01:00Z'));
    await expect(refreshCurrentAccessToken()).rejects.toMatchObject({ code: 'expired' });
    expect(await getCurrentAccessToken()).toBeNull();
    // The failed refresh above dropped the token, so the code changes from expired to noToken.
    await expect(refreshCurrentAccessToken()).rejects.toMatchObject({ code: 'noToken' });
  });
});
