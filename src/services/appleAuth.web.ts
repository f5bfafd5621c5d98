import type { AppleSignInButtonProps, AppleSignInResult } from './appleAuth';

export type { AppleCredential, AppleSignInButtonProps, AppleSignInResult } from './appleAuth';

// Sign in with Apple is not offered by the web build.
export const isAppleSignInAvailable = async (): Promise<boolean> => false;

export async function requestAppleSignIn(): Promise<AppleSignInResult> {
  throw new Error('Sign in with Apple is not available on the web.');
}

export function AppleSignInButton(_props: AppleSignInButtonProps): null {
  return null;
}
