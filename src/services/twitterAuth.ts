import { makeRedirectUri } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { TwitterSignInError, type TwitterSignInResult } from './twitterAuth.types';
import { oauthHeader, type OAuthCredentials } from './twitterAuthSignature';

export { TwitterSignInError } from './twitterAuth.types';
export type { TwitterSignInResult } from './twitterAuth.types';

/**
 * Twitter sign-in: the three-legged OAuth 1.0a flow in the system browser. The app's consumer key
 * and secret are given to `init`; what the flow gives is handed to the game server, which checks
 * it with Twitter. No key, secret or token is ever written anywhere, the console included.
 */

const API = 'https://api.twitter.com';
const REQUEST_TOKEN_URL = `${API}/oauth/request_token`;
const AUTHENTICATE_URL = `${API}/oauth/authenticate`;
const ACCESS_TOKEN_URL = `${API}/oauth/access_token`;

/** Whether this build can sign in with Twitter at all (given a key and a secret). */
export const TWITTER_SIGN_IN_SUPPORTED = true;

let consumer: { consumerKey: string; consumerSecret: string } | null = null;

/** Sets the app's consumer key and secret for the sign-ins that follow. */
export function init(consumerKey: string, consumerSecret: string): void {
  consumer = consumerKey && consumerSecret ? { consumerKey, consumerSecret } : null;
}

const callbackUrl = () => makeRedirectUri({ scheme: 'ovalith', path: 'twitter-auth' });

async function signedPost(
  url: string,
  credentials: OAuthCredentials,
  oauthParameters: Record<string, string>,
): Promise<URLSearchParams> {
  const authorization = await oauthHeader('POST', url, credentials, oauthParameters);
  let response: Response;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: { Authorization: authorization, Accept: '*/*' },
    });
  } catch {
    throw new TwitterSignInError('failed', 'Twitter could not be reached');
  }
  // The body of a refusal is not kept: only its status says what went wrong.
  if (!response.ok) throw new TwitterSignInError('failed', `Twitter answered ${response.status}`);
  return new URLSearchParams(await response.text());
}

function queryOf(address: string): URLSearchParams {
  const start = address.indexOf('?');
  const end = address.indexOf('#');
  if (start < 0) return new URLSearchParams();
  return new URLSearchParams(address.slice(start + 1, end > start ? end : undefined));
}

/**
 * Signs the user in. Rejects with a `TwitterSignInError`: `cancelled` when the user closes the
 * page or refuses, `notConfigured` before `init` with a key and a secret, else `failed`.
 */
export async function logIn(): Promise<TwitterSignInResult> {
  if (!consumer) throw new TwitterSignInError('notConfigured', 'No Twitter key in this build');
  const callback = callbackUrl();

  const requestToken = await signedPost(REQUEST_TOKEN_URL, consumer, { oauth_callback: callback });
  const token = requestToken.get('oauth_token');
  const tokenSecret = requestToken.get('oauth_token_secret');
  if (!token || !tokenSecret || requestToken.get('oauth_callback_confirmed') !== 'true') {
    throw new TwitterSignInError('failed', 'Twitter gave no request token');
  }

  const page = await WebBrowser.openAuthSessionAsync(
    `${AUTHENTICATE_URL}?oauth_token=${encodeURIComponent(token)}`,
    callback,
  );
  if (page.type !== 'success') throw new TwitterSignInError('cancelled', 'The page was closed');
  const answer = queryOf(page.url);
  if (answer.has('denied')) throw new TwitterSignInError('cancelled', 'The user refused');
  const verifier = answer.get('oauth_verifier');
  if (answer.get('oauth_token') !== token || !verifier) {
    throw new TwitterSignInError('failed', 'Twitter came back without a verifier');
  }

  const access = await signedPost(
    ACCESS_TOKEN_URL,
    { ...consumer, token, tokenSecret },
    { oauth_verifier: verifier },
  );
  const result = {
    authToken: access.get('oauth_token') ?? '',
    authTokenSecret: access.get('oauth_token_secret') ?? '',
    userID: access.get('user_id') ?? '',
    userName: access.get('screen_name') ?? '',
  };
  if (!result.authToken || !result.authTokenSecret || !result.userID) {
    throw new TwitterSignInError('failed', 'Twitter gave no access token');
  }
  return result;
}
