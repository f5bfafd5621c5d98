/*
 * Renders the e-mail and password form and hands the typed values to the store's login action.
 * React Hook Form keeps the values and checks them against the schema, while the Redux auth state
 * supplies the push token and the outcome of the last attempt. When the screen mounts, an effect
 * resets that state and starts a first validation; until it ends, both fields are marked and the
 * button looks unready. A press validates again and then awaits the login action, and
 * `isSubmitting` covers that whole time. A failed log-in comes back through the store, not through
 * the form's own errors.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../i18n/LocaleProvider';
import { Button, OutlinedButton } from '../../components/buttons';
import FontAwesomeIcon from '../../components/FontAwesomeIcon';
import { LinearGradientView } from '../../components/gradient';
import { TextInput } from '../../components/inputs';
import { Text } from '../../components/Text';
import { builtKey } from '../../i18n/i18n';
import type { AuthScreenProps } from '../../navigation/types';
import type { AppDispatch, RootState } from '../../store';
import { login, resetAuthReducer } from '../../store/auth/actions';
import { STATUS_FAILURE } from '../../store/status';
import { color, fontSize, spacing } from '../../theme';
import { emptyLogInValues, logInSchema, type LogInValues } from './logInSchema';
import { OrSocialSignIn } from './SocialSignInButtons';
import { SplashCover } from './SplashCover';
import { useSocialSignIn } from './useSocialSignIn';
import { MAIL_ENTRY, SECRET_ENTRY } from './form/entryProps';

/**
 * Each selector picks a single value, so changes elsewhere in the auth state do not render the
 * form again.
 */
const selectNotificationsToken = (state: RootState) => state.auth.notificationsToken;
const selectLoginStatus = (state: RootState) => state.auth.getLoginStatus;
const selectLoginErrorMessage = (state: RootState) => state.auth.getLoginErrorMessage;

/** Sign-in with e-mail and password, or through a social network. */
export function LogIn({ navigation }: Pick<AuthScreenProps<'LogIn'>, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useLocale();
  const notificationsToken = useSelector(selectNotificationsToken);
  const loginStatus = useSelector(selectLoginStatus);
  const loginErrorMessage = useSelector(selectLoginErrorMessage);
  // One object serves both the social buttons and the splash cover at the bottom, so the cover
  // follows the sign-in those buttons start.
  const signIn = useSocialSignIn();
  // Lets the keyboard's "next" key on the address move the focus to the password.
  const passwordField = useRef<NativeTextInput>(null);

  // Mode 'all' validates on change and on blur, so the errors follow the typing. The form state is
  // a proxy that tracks what is read: taking `errors`, `isValid` and `isSubmitting` out here is
  // what makes the component render when they change.
  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors, isValid, isSubmitting },
  } = useForm<LogInValues>({
    resolver: zodResolver(logInSchema),
    defaultValues: emptyLogInValues,
    mode: 'all',
  });
  // Both fields count as in error until the first validation, which runs at once.
  const [validated, setValidated] = useState(false);

  // The reset removes a failure left from an earlier visit. `trigger` resolves whether or not the
  // values are valid, so `validated` becomes true with both fields still empty; they then stay
  // marked because of their own errors. Both dependencies keep their identity, so typing does not
  // run this again and wipe a failure text.
  useEffect(() => {
    dispatch(resetAuthReducer());
    trigger().then(() => setValidated(true));
  }, [dispatch, trigger]);

  // The answer is awaited, so the spinner shows and a second press sends nothing meanwhile.
  const submit = handleSubmit(async ({ email, password }) => {
    await dispatch(login({ email, password, notificationsToken }));
  });
  // The check stops a second press while a request is out. A press on an invalid form does go on
  // to `handleSubmit`, which finds the errors and leaves the callback uncalled, so nothing is
  // sent.
  const onPressSignIn = () => {
    if (!isSubmitting) submit();
  };
  // With a valid address and a password of 7 characters, `validated` is true and `isValid` false,
  // so the button stays grey; the eighth character turns it blue.
  const ready = validated && isValid;

  // Taps are "handled" so that a button reacts at once while the keyboard is open, instead of the
  // first tap only closing it. In the fields, the props written after the shared entry props win
  // over equal names in them. The address uses submitBehavior "submit" so that the keyboard stays
  // up while focus moves on. An unready button keeps full opacity when pressed, which makes it
  // look inert, and `hasError` stays true until the first validation is over.
  return (
    <LinearGradientView testID="logIn.page">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OutlinedButton style={styles.plate}>
          <Text tx="logInScreen.signIn" style={styles.plateText} />
        </OutlinedButton>

        <Controller
          control={control}
          name="email"
          render={({ field: { onChange, onBlur, value } }) => (
            <TextInput
              label={t('logInScreen.email')}
              placeholder={t('logInScreen.emailPlaceholder')}
              placeholderTextColor={color.COLOR_GREY_DISABLED}
              {...MAIL_ENTRY}
              autofill="email"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordField.current?.focus()}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              hasError={!validated || Boolean(errors.email)}
              containerStyle={styles.field}
              testID="logIn.form.email"
            />
          )}
        />
        <Controller
          control={control}
          name="password"
          render={({ field: { onChange, onBlur, value } }) => (
            <TextInput
              ref={passwordField}
              label={t('logInScreen.password')}
              placeholder={t('logInScreen.passwordPlaceholder')}
              placeholderTextColor={color.COLOR_GREY_DISABLED}
              {...SECRET_ENTRY}
              autofill="current-password"
              returnKeyType="done"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              hasError={!validated || Boolean(errors.password)}
              containerStyle={styles.field}
              testID="logIn.form.password"
            />
          )}
        />

        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => navigation.navigate('ForgotPassword')}
          style={styles.forgot}
          testID="logIn.form.forgotPassword"
        >
          <Text tx="logInScreen.forgotYourPassword" style={styles.forgotText} />
          <FontAwesomeIcon name="chevron-right" size={10} color={color.COLOR_ORANGE_ed9706} />
        </TouchableOpacity>

        {loginStatus === STATUS_FAILURE ? (
          <Text
            error
            tx={builtKey(loginErrorMessage)}
            style={styles.failure}
            testID="logIn.form.error"
          />
        ) : null}

        <Button
          onPress={onPressSignIn}
          activeOpacity={ready && !isSubmitting ? 0.2 : 1}
          aria-disabled={!ready}
          aria-busy={isSubmitting}
          style={styles.submit}
          iconRightColor={ready ? undefined : color.COLOR_GREY_DISABLED}
          testID="logIn.form.submit"
        >
          <Text
            tx="logInScreen.signIn"
            style={[styles.submitText, ready ? styles.submitReady : styles.submitNotReady]}
            testID="logIn.form.submitText"
          />
        </Button>
        <View style={styles.spinnerRow}>
          {isSubmitting ? (
            <ActivityIndicator color={color.COLOR_WHITE_FFFFFF} testID="logIn.form.spinner" />
          ) : null}
        </View>

        <OrSocialSignIn screen="logIn" signIn={signIn} notificationsToken={notificationsToken} />
      </ScrollView>
      <SplashCover visible={signIn.covered} />
    </LinearGradientView>
  );
}

/**
 * `flexGrow: 1` lets short content be centred in the full height and still scroll once it grows
 * taller. The spinner row has a fixed height, so the social buttons below do not jump when the
 * spinner comes and goes.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: spacing.large,
  },
  plate: { marginBottom: spacing.large },
  plateText: { fontSize: fontSize.title, paddingVertical: spacing.tiny },
  field: { alignSelf: 'stretch' },
  forgot: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: spacing.tiny,
    paddingVertical: spacing.small,
  },
  forgotText: { fontSize: 13 },
  failure: { textAlign: 'center', marginBottom: spacing.small },
  submit: { height: 50, marginTop: spacing.medium },
  submitText: { fontSize: 16, fontWeight: 'bold' },
  submitReady: { color: color.COLOR_BLUE_152654 },
  submitNotReady: { color: color.COLOR_DISABLED_TEXT },
  spinnerRow: { height: 36, justifyContent: 'center' },
});

export default LogIn;
