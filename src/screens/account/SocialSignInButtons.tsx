import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppleConnectButton, Button } from '../../components/buttons';
import FontAwesomeIcon from '../../components/FontAwesomeIcon';
import { Text } from '../../components/Text';
import type { TxKey } from '../../i18n/i18n';
import { color, spacing } from '../../theme';
import { OrDivider } from './OrDivider';
import type { SocialSignIn } from './useSocialSignIn';

const titles: Record<'signUp' | 'logIn', { facebook: TxKey; twitter: TxKey }> = {
  signUp: { facebook: 'signUpScreen.facebookSignUp', twitter: 'signUpScreen.twitterSignUp' },
  logIn: { facebook: 'logInScreen.facebookSignIn', twitter: 'logInScreen.twitterSignIn' },
};

export interface SocialSignInButtonsProps {
  screen: 'signUp' | 'logIn';
  signIn: SocialSignIn;
  notificationsToken?: string;
}

/**
 * The Apple, Facebook and Twitter buttons under the "Or" divider, each only where this build can
 * sign in with it. The Apple button is in its sign-in form on the log-in screen.
 */
export function SocialSignInButtons({
  screen,
  signIn,
  notificationsToken,
}: SocialSignInButtonsProps) {
  const labels = titles[screen];
  return (
    <View style={styles.column}>
      <AppleConnectButton
        isSignIn={screen === 'logIn' ? true : undefined}
        login={signIn.signInWithApple}
        notificationsToken={notificationsToken}
        testID={`${screen}.social.apple`}
      />
      {signIn.facebookAvailable ? (
        <Button
          onPress={signIn.signInWithFacebook}
          style={[styles.button, styles.facebook]}
          leftIcon={<FontAwesomeIcon name="facebook" size={22} color={color.COLOR_WHITE_FFFFFF} />}
          iconRightColor={color.COLOR_WHITE_FFFFFF}
          testID={`${screen}.social.facebook`}
        >
          <Text tx={labels.facebook} style={styles.title} />
        </Button>
      ) : null}
      {signIn.twitterAvailable ? (
        <Button
          onPress={signIn.signInWithTwitter}
          style={[styles.button, styles.twitter]}
          leftIcon={<FontAwesomeIcon name="twitter" size={22} color={color.COLOR_WHITE_FFFFFF} />}
          iconRightColor={color.COLOR_WHITE_FFFFFF}
          testID={`${screen}.social.twitter`}
        >
          <Text tx={labels.twitter} style={styles.title} />
        </Button>
      ) : null}
    </View>
  );
}

/** Whether any social sign-in is offered, so that the divider above them has a reason to show. */
const anySocialSignIn = (signIn: SocialSignIn) =>
  signIn.appleAvailable || signIn.facebookAvailable || signIn.twitterAvailable;

/** The "Or" divider and the buttons under it, where this build offers any social sign-in. */
export function OrSocialSignIn(props: SocialSignInButtonsProps) {
  return anySocialSignIn(props.signIn) ? (
    <>
      <OrDivider />
      <SocialSignInButtons {...props} />
    </>
  ) : null;
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: spacing.small },
  button: { height: 50, width: '100%' },
  facebook: { backgroundColor: '#3b5998' },
  twitter: { backgroundColor: '#1d9bf0' },
  title: { fontSize: 16, fontWeight: 'bold' },
});
