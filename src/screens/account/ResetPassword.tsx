/*
 * Collects a new password and its repeat, checks both against the zod schema and dispatches
 * changePassword with them and the email and code that came in the route parameters. Leaving
 * either field runs a check of the form, and its result decides which fields are marked and
 * whether the button can be pressed. Progress and failure are not returned to the screen: it reads
 * them from the loading and error values in state.utils. The local submitted flag ties that store
 * state to a request sent from here.
 */
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../i18n/LocaleProvider';
import { Button, OutlinedButton } from '../../components/buttons';
import { LinearGradientView } from '../../components/gradient';
import { TextInput, type TextInputProps } from '../../components/inputs';
import { Text } from '../../components/Text';
import type { AuthScreenProps } from '../../navigation/types';
import type { AppDispatch, RootState } from '../../store';
import { changePassword } from '../../store/auth/actions';
import { color, fontSize, spacing } from '../../theme';
import { newPasswordSchema, type NewPasswordValues } from './reset/resetRules';
import {
  KeyboardAwareScrollView,
  useRevealFocusedField,
} from '../../components/inputs/KeyboardAwareScrollView';
import { useWholeFormValidation } from './form/useWholeFormValidation';
import { SECRET_ENTRY } from './form/entryProps';
import { RequestFailure } from './form/RequestFailure';

/**
 * Neither value says which request it belongs to, so the component has to combine the error with
 * its own submitted flag before showing it.
 */
const selectRequestError = (state: RootState) => state.utils.error;
const selectRequestRunning = (state: RootState) => state.utils.loading;

/** Sets the new password; the server's answer signs the user in. */
export function ResetPassword({ route }: Pick<AuthScreenProps<'ResetPassword'>, 'route'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useLocale();
  // Both values are passed on unchanged with the new password; the user does not enter them here.
  const { email, code } = route.params;
  const requestError = useSelector(selectRequestError);
  const requestRunning = useSelector(selectRequestRunning);
  // Turns true at the first submit that passes the schema and stays true while the screen is
  // mounted, so an error already in the store before that is ignored.
  const [submitted, setSubmitted] = useState(false);
  // Lets the keyboard's next key on the first field move the focus to the second one.
  const confirmField = useRef<NativeTextInput>(null);

  // Starting both values as empty strings gives the inputs a defined value from the first render
  // on.
  const form = useForm<NewPasswordValues>({
    resolver: zodResolver(newPasswordSchema),
    defaultValues: { password: '', passwordConfirm: '' },
  });
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = form;
  const { validated, validateAll } = useWholeFormValidation(form);

  // While validated is false both fields count as marked, even though errors may still be empty.
  // Once it is true, a field is marked only if it has an error of its own: with an error on
  // passwordConfirm alone, marked('password') is false and marked('passwordConfirm') is true.
  const marked = (field: keyof NewPasswordValues) => !validated || Boolean(errors[field]);
  // Empty errors are not enough, because a form that has not been checked has none either; hence
  // the test of validated. A running request also closes the button, so a second press cannot send
  // the change twice while state.utils.loading is set.
  const ready = validated && !errors.password && !errors.passwordConfirm && !requestRunning;

  // The form is free again at once; a signed-in answer replaces the logged-out screens.
  const submit = handleSubmit(({ password }) => {
    // handleSubmit calls this function only when the resolver accepts the values, so a rejected
    // form neither sets the flag nor sends anything. The repeat is left out of the request.
    setSubmitted(true);
    dispatch(changePassword({ email, code, password }));
  });

  // Only a failure of this screen's own request: an earlier one is not this screen's to show.
  const failure = submitted && !requestRunning ? requestError : undefined;

  return (
    <LinearGradientView style={styles.page} testID="resetPassword.page">
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <OutlinedButton style={styles.plate}>
          <Text tx="resetPasswordScreen.title" style={styles.plateText} />
        </OutlinedButton>
        <Controller
          control={control}
          name="password"
          render={({ field: { onChange, onBlur, value } }) => (
            <PasswordField
              label={t('resetPasswordScreen.password')}
              value={value}
              onChangeText={onChange}
              onBlur={() => {
                // The form library's own handler is still called, as it records the field as
                // touched; passing a custom onBlur without it would lose that.
                onBlur();
                validateAll();
              }}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => confirmField.current?.focus()}
              hasError={marked('password')}
              testID="resetPassword.form.password"
            />
          )}
        />
        <Text tx="resetPasswordScreen.passwordHint" style={styles.hint} />
        <Controller
          control={control}
          name="passwordConfirm"
          render={({ field: { onChange, onBlur, value } }) => (
            <PasswordField
              ref={confirmField}
              accessibilityLabel={t('resetPasswordScreen.passwordConfirm')}
              value={value}
              onChangeText={onChange}
              onBlur={() => {
                // The same pair as on the first field, so the result is brought up to date
                // whichever field is left last. No onSubmitEditing is given here, so the done key
                // does not send the form; that is left to the button.
                onBlur();
                validateAll();
              }}
              returnKeyType="done"
              hasError={marked('passwordConfirm')}
              testID="resetPassword.form.passwordConfirm"
            />
          )}
        />
        <Text tx="resetPasswordScreen.passwordConfirm" style={styles.hint} />

        <RequestFailure failure={failure} testID="resetPassword.form.error" />

        <Button
          onPress={() => void submit()}
          disabled={!ready}
          style={styles.submit}
          testID="resetPassword.form.submit"
        >
          <Text
            tx="resetPasswordScreen.save"
            style={[styles.submitText, ready ? styles.submitReady : styles.submitNotReady]}
            testID="resetPassword.form.submitText"
          />
        </Button>
        <View style={styles.spinnerRow}>
          {requestRunning ? (
            <ActivityIndicator
              color={color.COLOR_WHITE_FFFFFF}
              testID="resetPassword.form.spinner"
            />
          ) : null}
        </View>
      </KeyboardAwareScrollView>
    </LinearGradientView>
  );
}

/**
 * The order of the spreads matters: what follows props wins, so a caller cannot replace the focus
 * handler, the SECRET_ENTRY settings or the autofill kind. The hook is called here, in a component
 * drawn inside KeyboardAwareScrollView, whereas ResetPassword itself stands outside that view.
 */
function PasswordField(props: TextInputProps) {
  const reveal = useRevealFocusedField();
  return <TextInput {...props} onFocus={reveal} {...SECRET_ENTRY} autofill="new-password" />;
}

/**
 * spinnerRow has a fixed height of 36 with or without the spinner, so the content does not jump
 * when a request starts or ends.
 */
const styles = StyleSheet.create({
  // The page fills the screen rather than growing with the form, so that its own scroll view
  // scrolls (a browser page around it would not).
  page: StyleSheet.absoluteFill,
  content: { padding: spacing.large },
  plate: { marginBottom: spacing.large },
  plateText: { fontSize: fontSize.title, paddingVertical: spacing.tiny },
  hint: { fontSize: 12, color: color.COLOR_GREY_DEDEDE },
  submit: { height: 50, marginTop: spacing.large },
  submitText: { fontSize: 16, fontWeight: 'bold' },
  submitReady: { color: color.COLOR_BLUE_152654 },
  submitNotReady: { color: color.COLOR_DISABLED_TEXT },
  spinnerRow: { height: 36, justifyContent: 'center' },
});

export default ResetPassword;
