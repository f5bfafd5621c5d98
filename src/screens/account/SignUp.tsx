/*
 * Offers two ways to a new account: a button that opens the registration form, and the social
 * sign-in buttons. A single useSocialSignIn result serves both the buttons and the splash cover,
 * so the cover follows the attempt that the buttons start. The push token is read from the store
 * and handed to the buttons.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '../../components/buttons';
import { LinearGradientView } from '../../components/gradient';
import { Text } from '../../components/Text';
import type { AuthScreenProps } from '../../navigation/types';
import type { RootState } from '../../store';
import { color, spacing } from '../../theme';
import { OrSocialSignIn } from './SocialSignInButtons';
import { SplashCover } from './SplashCover';
import { useSocialSignIn } from './useSocialSignIn';

const selectNotificationsToken = (state: RootState) => state.auth.notificationsToken;

/** The sign-up choice: the registration form, or an account through a social network. */
export function SignUp({ navigation }: Pick<AuthScreenProps<'SignUp'>, 'navigation'>) {
  const notificationsToken = useSelector(selectNotificationsToken);
  // The hook is called here, above both users of its result; separate calls in the buttons and the
  // cover would not share state. The cover comes after the scroll view in the tree because later
  // siblings are drawn over earlier ones.
  const signIn = useSocialSignIn();
  return (
    <LinearGradientView hasHeader testID="signUp.page">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Button
          onPress={() => navigation.navigate('SignUpForm')}
          style={styles.main}
          testID="signUp.actions.createNewAccount"
        >
          <Text tx="signUpScreen.createNewAccount" style={styles.mainText} />
        </Button>
        <OrSocialSignIn screen="signUp" signIn={signIn} notificationsToken={notificationsToken} />
      </ScrollView>
      <SplashCover visible={signIn.covered} />
    </LinearGradientView>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacing.large,
  },
  main: { height: 50, width: '100%' },
  mainText: { color: color.COLOR_BLUE_152654, fontSize: 16, fontWeight: 'bold' },
});

export default SignUp;
