import * as AppleAuthentication from 'expo-apple-authentication';
import { createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What Apple hands back for one sign-in, reduced to what the game server needs. */
export interface AppleCredential {
  /** Apple's stable identifier of the user for this app. */
  userId: string;
  /** Given only at the user's first authorisation with the app, else null. */
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  identityToken: string;
  authorizationCode: string;
}

export type AppleSignInResult =
  { outcome: 'signedIn'; credential: AppleCredential } | { outcome: 'cancelled' };

export interface AppleSignInButtonProps {
  /** "Sign in with Apple", or "Continue with Apple". */
  kind: 'signIn' | 'continue';
  onPress: () => void;
  cornerRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether this device offers Sign in with Apple. */
export function isAppleSignInAvailable(): Promise<boolean> {
  return AppleAuthentication.isAvailableAsync().catch(() => false);
}

const isCancel = (error: unknown) =>
  (error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED';

/**
 * Asks the system for an Apple sign-in with the e-mail and full name scopes. A user who closes
 * the sheet gives `cancelled`; any other failure is thrown.
 */
export async function requestAppleSignIn(): Promise<AppleSignInResult> {
  let credential: AppleAuthentication.AppleAuthenticationCredential;
  try {
    credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
  } catch (error) {
    if (isCancel(error)) return { outcome: 'cancelled' };
    throw error;
  }
  return {
    outcome: 'signedIn',
    credential: {
      userId: credential.user,
      email: credential.email,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
      // signInAsync rejects a credential that lacks either proof.
      identityToken: credential.identityToken ?? '',
      authorizationCode: credential.authorizationCode ?? '',
    },
  };
}

/** Apple's own button, white, as Apple asks for dark backgrounds such as the app's pages. */
export function AppleSignInButton({
  kind,
  onPress,
  cornerRadius,
  style,
  testID,
}: AppleSignInButtonProps) {
  return createElement(AppleAuthentication.AppleAuthenticationButton, {
    buttonType:
      kind === 'signIn'
        ? AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN
        : AppleAuthentication.AppleAuthenticationButtonType.CONTINUE,
    buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.WHITE,
    cornerRadius,
    style,
    onPress,
    testID,
  });
}
