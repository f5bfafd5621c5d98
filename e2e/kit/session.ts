/**
 * The kit page's own session: a store signed in with the sample account's sign-in token, and
 * `Server` and the media addresses pointed at the stand-in server that serves the page.
 */
import { initStore } from '../../src/store';
import { initialAuthState } from '../../src/store/auth/reducer';
import { registerServer } from '../../src/services/server';
import { setBackendUrl } from '../../src/services/server/backendUrl';
import type { User } from '../../src/store/auth/reducer';

// The session token of the stand-in's sample account (devserver/fixtures/accounts.json).
const SAMPLE_SESSION_TOKEN = 'journey-sample-token';

const origin = typeof window === 'undefined' ? 'http://127.0.0.1:8787' : window.location.origin;

export function startKitSession() {
  setBackendUrl(origin);
  registerServer({
    host: origin,
    route: '/api/method',
    timeoutMs: 10_000,
    token: SAMPLE_SESSION_TOKEN,
  });
  return initStore({
    auth: {
      ...initialAuthState,
      token: SAMPLE_SESSION_TOKEN,
      user: { _id: 'user-sample', firstName: 'Sam', locale: 'en' } as unknown as User,
    },
  });
}

/** The page's language: "?locale=fr" draws it in French. */
export function kitLocale(): string {
  if (typeof window === 'undefined') return 'en';
  return new URLSearchParams(window.location.search).get('locale') === 'fr' ? 'fr' : 'en';
}
