import { AuthRequest, ResponseType, makeRedirectUri } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import { config } from '../app/config';

/**
 * Facebook: the login dialog (OAuth through the system browser, or a popup on the web build) and
 * the Graph API, for the user's photos as team logos. The access token that the login gives is
 * kept in memory only and never written anywhere, the console included; `setFacebookAccessToken`
 * replaces it. Addresses of Graph pages carry it too.
 */

export const GRAPH_HOST = 'graph.facebook.com';
const LOGIN_DIALOG = 'https://www.facebook.com/dialog/oauth';

// On the web build the login dialog comes back to the app's own address in its popup: this hands
// the answer to the page that opened it and closes the popup. Elsewhere it does nothing.
try {
  WebBrowser.maybeCompleteAuthSession();
} catch {
  // not a page that a login opened
}

/** What the Graph API reports for a refused request. */
export class GraphRequestError extends Error {
  code?: number;
  type?: string;

  constructor(message: string, details: { code?: number; type?: string } = {}) {
    super(message);
    this.name = 'GraphRequestError';
    this.code = details.code;
    this.type = details.type;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

let accessToken: string | null = null;
/** When the held token stops being valid, in ms since the epoch; null when Facebook gave no end. */
let accessTokenExpiresAt: number | null = null;

export function setFacebookAccessToken(
  token: string | null,
  expiresAt: number | null = null,
): void {
  accessToken = token;
  accessTokenExpiresAt = token ? expiresAt : null;
}

/** A login dialog or token operation that could not be done. The message never holds a token. */
export class FacebookLoginError extends Error {
  code: 'notConfigured' | 'failed' | 'noToken' | 'expired';

  constructor(code: FacebookLoginError['code'], message: string) {
    super(message);
    this.name = 'FacebookLoginError';
    this.code = code;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export type FacebookLoginResult =
  { isCancelled: true } | { isCancelled: false; grantedPermissions: string[] };

export interface FacebookAccessToken {
  accessToken: string;
  expiresAt: number | null;
}

/** Whether this build can open the login dialog: it needs the app's Facebook id. */
export function isFacebookLoginAvailable(): boolean {
  return config.facebookAppId !== '';
}

/**
 * Opens the login dialog asking for `permissions`, in that order. A user who closes it or refuses
 * gives `isCancelled`; any other failure is thrown. A granted login becomes the current token.
 */
export async function logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult> {
  const appId = config.facebookAppId;
  if (!appId) throw new FacebookLoginError('notConfigured', 'No Facebook app id in this build');
  const request = new AuthRequest({
    clientId: appId,
    scopes: permissions,
    responseType: ResponseType.Token,
    usePKCE: false,
    // The native apps come back through the scheme Facebook gives each app.
    redirectUri: makeRedirectUri({ native: `fb${appId}://authorize` }),
    extraParams: { display: Platform.OS === 'web' ? 'popup' : 'touch' },
  });
  const result = await request.promptAsync({ authorizationEndpoint: LOGIN_DIALOG });
  if (result.type === 'cancel' || result.type === 'dismiss' || result.type === 'locked') {
    return { isCancelled: true };
  }
  if (result.type === 'error' && result.params?.error === 'access_denied') {
    return { isCancelled: true };
  }
  if (result.type !== 'success') {
    throw new FacebookLoginError('failed', `The Facebook login ended with "${result.type}"`);
  }
  const token = result.params.access_token;
  if (!token) throw new FacebookLoginError('noToken', 'The Facebook login gave no access token');
  const expiresIn = Number(result.params.expires_in);
  setFacebookAccessToken(token, expiresIn > 0 ? Date.now() + expiresIn * 1000 : null);
  const granted = result.params.granted_scopes;
  return {
    isCancelled: false,
    grantedPermissions: granted ? granted.split(',') : [...permissions],
  };
}

/**
 * Makes sure the current token is still good to use. A token from the browser login cannot be
 * renewed on the device: one that has run out is dropped, and the user must log in again.
 */
export async function refreshCurrentAccessToken(): Promise<void> {
  if (!accessToken) throw new FacebookLoginError('noToken', 'No current Facebook access token');
  if (accessTokenExpiresAt !== null && accessTokenExpiresAt <= Date.now()) {
    setFacebookAccessToken(null);
    throw new FacebookLoginError('expired', 'The Facebook access token has run out');
  }
}

/** The current token, or null when there is none. */
export async function getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
  return accessToken ? { accessToken, expiresAt: accessTokenExpiresAt } : null;
}

/** True for an https address on the Graph API host: the only next-page addresses followed. */
export function isGraphPageAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname === GRAPH_HOST;
  } catch {
    return false;
  }
}

async function graphAnswer(response: Response): Promise<any> {
  let body: any = null;
  try {
    body = await response.json();
  } catch {
    // an unreadable body still fails below with the status
  }
  if (response.ok && body && !body.error) return body;
  const error = body?.error ?? {};
  throw new GraphRequestError(
    typeof error.message === 'string' ? error.message : `Facebook answered ${response.status}`,
    { code: error.code, type: error.type },
  );
}

/** One GET of the Graph API, such as "/me/photos?fields=source", under the user's login. */
export async function graphRequest(path: string): Promise<any> {
  if (!accessToken) throw new GraphRequestError('Not signed in with Facebook');
  const response = await fetch(`https://${GRAPH_HOST}${path}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${accessToken}` },
  });
  return graphAnswer(response);
}

/** One GET of a page address the Graph API gave (it carries its own access token). */
export async function graphPage(address: string): Promise<any> {
  if (!isGraphPageAddress(address)) throw new GraphRequestError('Not a Graph API address');
  return graphAnswer(await fetch(address, { headers: { Accept: 'application/json' } }));
}
