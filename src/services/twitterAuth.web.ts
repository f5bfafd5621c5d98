import { TwitterSignInError, type TwitterSignInResult } from './twitterAuth.types';

export { TwitterSignInError } from './twitterAuth.types';
export type { TwitterSignInResult } from './twitterAuth.types';

// Twitter's OAuth 1.0a token requests are refused to pages of other sites (no CORS), and signing
// them in the page would hand the app's consumer secret to every visitor: the web build offers
// no Twitter sign-in.
export const TWITTER_SIGN_IN_SUPPORTED = false;

export function init(_consumerKey: string, _consumerSecret: string): void {}

export async function logIn(): Promise<TwitterSignInResult> {
  throw new TwitterSignInError('notConfigured', 'Twitter sign-in is not offered on the web.');
}
