/*
 * Asks for confirmation before signing out. The push token is read from the auth state and goes
 * into the payload of the logout action when the button is pressed. The screen neither navigates
 * nor shows an outcome itself, and the plate at the top is an outlined button without a press
 * handler, used as a framed heading.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button, LinearGradientBackground, OutlinedButton, Text } from '../../components';
import type { AppDispatch, RootState } from '../../store';
import { logout } from '../../store/auth/actions';
import { color, fontSize, spacing } from '../../theme';

const selectNotificationsToken = (state: RootState) => state.auth.notificationsToken;

/** The last word before signing out; the navigation root then shows the logged-out side. */
export function SignOutScreen() {
  // Subscribed to rather than read on press: when the token changes, the screen renders again and
  // the press handler closes over the new value.
  const notificationsToken = useSelector(selectNotificationsToken);
  const dispatch = useDispatch<AppDispatch>();

  return (
    <LinearGradientBackground contentContainerStyle={styles.page} testID="signOut.page">
      <View style={styles.content}>
        <OutlinedButton style={styles.plate} testID="signOut.title.plate">
          <Text tx="SignOutScreen.logOut" style={styles.plateText} />
        </OutlinedButton>
        <Text tx="SignOutScreen.text" style={styles.text} testID="signOut.body.text" />
        <Text tx="SignOutScreen.confirmText" style={styles.text} testID="signOut.body.confirm" />
        <Button
          onPress={() => dispatch(logout({ notificationsToken }))}
          style={styles.button}
          testID="signOut.actions.logOut"
        >
          <Text tx="SignOutScreen.logOut" style={styles.buttonText} />
        </Button>
      </View>
    </LinearGradientBackground>
  );
}

/**
 * With flexGrow the content takes the free height, without which justifyContent would have nothing
 * to centre in.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: spacing.large },
  content: { alignItems: 'stretch' },
  plate: { marginBottom: spacing.large },
  plateText: { fontSize: fontSize.title, paddingVertical: spacing.tiny },
  text: { textAlign: 'center', fontSize: 14, marginBottom: spacing.medium, lineHeight: 20 },
  button: { marginTop: spacing.large },
  buttonText: { color: color.COLOR_BLUE_152654, fontSize: 16 },
});

export default SignOutScreen;
