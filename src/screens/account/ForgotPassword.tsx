/*
 * Takes an e-mail address, asks the store to start a password reset for it and moves on to the
 * instructions screen. The address lives in a one-field form checked by a schema. Leaving the
 * field triggers the validation that unlocks the button, so the usual path is type, leave, press.
 * The request is sent without waiting for its result, and the address is handed to the next screen
 * as a route parameter.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useDispatch } from 'react-redux';
import { useLocale } from '../../i18n/LocaleProvider';
import { Button, OutlinedButton } from '../../components/buttons';
import { LinearGradientView } from '../../components/gradient';
import { TextInput } from '../../components/inputs';
import { Text } from '../../components/Text';
import type { AuthScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store';
import { resetPassword } from '../../store/auth/actions';
import { color, fontSize, spacing } from '../../theme';
import { forgotPasswordSchema, type ForgotPasswordValues } from './reset/resetRules';
import {
  KeyboardAwareScrollView,
  useRevealFocusedField,
} from '../../components/inputs/KeyboardAwareScrollView';
import { useWholeFormValidation } from './form/useWholeFormValidation';
import { MAIL_ENTRY } from './form/entryProps';

/** Asks for the address to which the server sends a reset code. */
export function ForgotPassword({
  navigation,
}: Pick<AuthScreenProps<'ForgotPassword'>, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useLocale();
  // The empty string makes the input controlled from the first draw; leaving the default out would
  // start it as undefined.
  const form = useForm<ForgotPasswordValues>({
    resolver: zodResolver(forgotPasswordSchema),
    defaultValues: { email: '' },
  });
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = form;
  const { validated, validateAll } = useWholeFormValidation(form);

  // A form not yet validated counts as being in error, so the button starts disabled even though
  // errors is empty. On opening, validated is false, which gives inError true and ready false.
  // Once validated is true and the address has no error, inError is false and the button opens.
  const inError = !validated || Boolean(errors.email);
  // While the submit handler runs, isSubmitting closes the button too. That handler does not await
  // the request, so this does not cover the time the server takes.
  const ready = !inError && !isSubmitting;

  // The answer is not read: the next screen says a message comes only if the account exists.
  const submit = handleSubmit(({ email }) => {
    // Dispatch comes first and is not awaited, so navigation follows at once whether the request
    // later succeeds or fails. The address has passed the schema by this point, since handleSubmit
    // does not call this function otherwise.
    dispatch(resetPassword({ email }));
    navigation.navigate('ResetInstructions', { email });
  });

  return (
    <LinearGradientView style={styles.page} testID="forgotPassword.page">
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <OutlinedButton style={styles.plate}>
          <Text tx="forgotPasswordScreen.title" style={styles.plateText} />
        </OutlinedButton>
        <Text tx="forgotPasswordScreen.description" style={styles.description} />
        <Controller
          control={control}
          name="email"
          render={({ field: { onChange, onBlur, value } }) => (
            <EmailField
              label={t('forgotPasswordScreen.email')}
              value={value}
              onChangeText={onChange}
              onBlur={() => {
                // Replacing the field's own onBlur would keep react-hook-form from learning that
                // the field was touched, so it is called first and the whole-form validation
                // follows.
                onBlur();
                validateAll();
              }}
              hasError={inError}
            />
          )}
        />
        <Button
          onPress={() => void submit()}
          disabled={!ready}
          style={styles.submit}
          testID="forgotPassword.form.submit"
        >
          <Text
            tx="forgotPasswordScreen.reset"
            style={[styles.submitText, ready ? styles.submitReady : styles.submitNotReady]}
            testID="forgotPassword.form.submitText"
          />
        </Button>
      </KeyboardAwareScrollView>
    </LinearGradientView>
  );
}

/**
 * A component of its own, so that the hook in it is called from beneath KeyboardAwareScrollView;
 * ForgotPassword renders that view and therefore sits above it.
 */
function EmailField({
  label,
  value,
  onChangeText,
  onBlur,
  hasError,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  hasError: boolean;
}) {
  const reveal = useRevealFocusedField();
  // The order of the props matters: those written after the MAIL_ENTRY spread win over entries of
  // the same name in it, while those before it would be overridden.
  return (
    <TextInput
      label={label}
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      onFocus={reveal}
      {...MAIL_ENTRY}
      autofill="email"
      returnKeyType="done"
      hasError={hasError}
      testID="forgotPassword.form.email"
    />
  );
}

/**
 * The two submit text colours are alternatives picked by ready, so the label changes together with
 * the button's disabled state.
 */
const styles = StyleSheet.create({
  // The page fills the screen rather than growing with the form, so that its own scroll view
  // scrolls (a browser page around it would not).
  page: StyleSheet.absoluteFill,
  content: { padding: spacing.large },
  plate: { marginBottom: spacing.large },
  plateText: { fontSize: fontSize.title, paddingVertical: spacing.tiny },
  description: { fontSize: 14, lineHeight: 20, marginBottom: spacing.medium },
  submit: { height: 50, marginTop: spacing.large },
  submitText: { fontSize: 16, fontWeight: 'bold' },
  submitReady: { color: color.COLOR_BLUE_152654 },
  submitNotReady: { color: color.COLOR_DISABLED_TEXT },
});

export default ForgotPassword;
