import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useLocale } from '../../i18n/LocaleProvider';
import {
  AppleSignInButton,
  isAppleSignInAvailable,
  requestAppleSignIn,
} from '../../services/appleAuth';

/** The Apple identity handed to the sign-in action, for the server to verify. */
export interface AppleUserInfo {
  userId: string;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  identityToken: string;
  authorizationCode: string;
}

export type AppleLogin = (
  userInfo: AppleUserInfo,
  notificationsToken: string | undefined,
  locale: string,
) => void;

export interface AppleConnectButtonProps {
  /** The log-in screen's "Sign in" form; the sign-up screen shows "Continue". */
  isSignIn?: boolean;
  login: AppleLogin;
  notificationsToken?: string;
  testID?: string;
}

/**
 * Sign in with Apple, where the device offers it; elsewhere nothing is drawn. The credential, the
 * e-mail and the proofs are handed on and never written to the console.
 */
export function AppleConnectButton({
  isSignIn,
  login,
  notificationsToken,
  testID,
}: AppleConnectButtonProps) {
  const { locale } = useLocale();
  const [available, setAvailable] = useState(false);

  useEffect(() => {
    let current = true;
    isAppleSignInAvailable().then((answer) => {
      if (current) setAvailable(answer);
    });
    return () => {
      current = false;
    };
  }, []);

  if (!available) return null;

  const signIn = async () => {
    console.warn('Beginning Apple Authentication');
    try {
      const result = await requestAppleSignIn();
      if (result.outcome === 'cancelled') {
        console.warn('User canceled Apple Sign in.');
        return;
      }
      const { credential } = result;
      // Called even when the button has gone away meanwhile: the sign-in goes on.
      login(
        {
          userId: credential.userId,
          email: credential.email,
          firstName: credential.givenName,
          lastName: credential.familyName,
          identityToken: credential.identityToken,
          authorizationCode: credential.authorizationCode,
        },
        notificationsToken,
        locale,
      );
    } catch (error) {
      // Only the failure's code and message: the error may carry the request it failed on.
      const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
      console.error('Apple Sign in failed:', String(code ?? ''), String(message ?? ''));
    }
  };

  return (
    <AppleSignInButton
      kind={isSignIn ? 'signIn' : 'continue'}
      cornerRadius={5}
      style={styles.button}
      onPress={signIn}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 45,
    marginBottom: 5,
  },
});

export default AppleConnectButton;
