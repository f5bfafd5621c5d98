/*
 * Collects the registration data and turns a valid form into a register action. React Hook Form
 * holds the values and a zod schema judges them; useWholeFormValidation supplies the check run
 * when a text field is left, and a flag telling whether its errors count yet. On mounting, the
 * screen requests the championships for the club pickers. Requests are dispatched without waiting:
 * their results, the running state and the failure come back through the store selectors and
 * decide what the button, spinner and error line show.
 */
import React, { useEffect, useMemo, useRef } from 'react';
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
import { CheckBox } from '../../components/inputs/checkbox';
import { Text } from '../../components/Text';
import { builtKey } from '../../i18n/i18n';
import type { AuthScreenProps } from '../../navigation/types';
import type { AppDispatch, RootState } from '../../store';
import { register } from '../../store/auth/actions';
import { selectPublicChampionships } from '../../store/championship/selectors';
import { getPublicTeamsByChampionship } from '../../store/championship/selection';
import { color, fontSize, spacing } from '../../theme';
import { BirthDateField } from './signUp/BirthDateField';
import { FormTextField } from './form/FormTextField';
import { RequestFailure } from './form/RequestFailure';
import { KeyboardAwareScrollView } from '../../components/inputs/KeyboardAwareScrollView';
import { MAIL_ENTRY, SECRET_ENTRY } from './form/entryProps';
import { FavoriteClubFields } from './form/FavoriteClubFields';
import { FormPickerField } from './form/FormPickerField';
import { GenderField } from './form/GenderField';
import {
  STARTS_IN_ERROR,
  emptySignUpValues,
  offersNewsletter,
  registrationRecord,
  signUpCountries,
  signUpSchema,
  type SignUpField,
  type SignUpValues,
} from './signUp/signUpRules';
import { TermsAgreement } from './signUp/TermsAgreement';
import { useWholeFormValidation } from './form/useWholeFormValidation';

/**
 * This error is shared by the app's requests, not kept for registration: a failed championship
 * list shows up in the form's error line too.
 */
const selectRequestError = (state: RootState) => state.utils.error;
/**
 * Shared in the same way, so a request that sets this flag closes the submit button and shows the
 * spinner, whether or not it is the registration.
 */
const selectRequestRunning = (state: RootState) => state.utils.loading;
const selectNotificationsToken = (state: RootState) => state.auth.notificationsToken;

/** The registration form: identity, password, profile, favourite club and the terms. */
export function SignUpForm({ navigation }: Pick<AuthScreenProps<'SignUpForm'>, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  // The language affects more than the texts: it also sets the order of the countries, decides
  // whether the newsletter box is offered and is sent with the registration.
  const { t, locale } = useLocale();
  const championships = useSelector(selectPublicChampionships);
  const requestError = useSelector(selectRequestError);
  const requestRunning = useSelector(selectRequestRunning);
  const notificationsToken = useSelector(selectNotificationsToken);

  // No validation mode is set, so by itself the library would first validate on submit. The button
  // is disabled until the form is known to be valid, so that submit could never come; the
  // validation from useWholeFormValidation is what opens it.
  const form = useForm<SignUpValues>({
    resolver: zodResolver(signUpSchema),
    defaultValues: emptySignUpValues,
  });
  // errors has to be read during render: the library tracks which parts of formState are used and
  // renders again only for those.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = form;
  const { validated, validateAll } = useWholeFormValidation(form);

  // dispatch keeps its identity as long as the store is the same, so the list is requested once
  // per mount.
  useEffect(() => {
    dispatch(getPublicTeamsByChampionship());
  }, [dispatch]);

  // These refs chain the return key: first name, last name, e-mail, password, confirmation. The
  // first name needs no ref because no field leads to it, and the confirmation ends the chain with
  // a "done" key. A new field in between has to be linked on both sides.
  const lastNameField = useRef<NativeTextInput>(null);
  const emailField = useRef<NativeTextInput>(null);
  const passwordField = useRef<NativeTextInput>(null);
  const passwordConfirmField = useRef<NativeTextInput>(null);

  // Before the first validation errors is empty, which would make blank required fields look fine.
  // Until then the fixed set decides: the e-mail field, for example, starts out marked. Afterwards
  // a field is marked only while it has an entry in errors.
  const marked = (field: SignUpField) =>
    validated ? Boolean(errors[field]) : STARTS_IN_ERROR.has(field);
  // validated is needed here too, since an untouched form has no errors yet and would otherwise
  // count as valid.
  const valid = validated && Object.keys(errors).length === 0;
  // Closing the button while a request runs keeps a second press from sending the same
  // registration again.
  const canSubmit = valid && !requestRunning;

  // The label is translated while the value stays the language-neutral slug: "ireland" is looked
  // up under countries.ireland, and "ireland" is what gets sent. The memo keeps the same array
  // through the many renders that typing and validation cause, and rebuilds it when the language
  // changes.
  const countryItems = useMemo(
    () =>
      signUpCountries(locale).map((slug) => ({
        label: t(builtKey(`countries.${slug}`)),
        value: slug,
      })),
    [locale, t],
  );
  // The empty value stands for no country, so going back to this row withdraws an earlier choice.
  const countryPlaceholder = useMemo(
    () => ({ label: t('signUpFormScreen.countryPlaceholder'), value: '' }),
    [t],
  );

  // The answer is not awaited: the store tells the screen what became of it.
  const submit = handleSubmit((values) => {
    // Reached only if the schema accepts the values; otherwise handleSubmit just fills errors.
    // registrationRecord adds the language and the push token, and turns the newsletter consent to
    // false where the box is not offered, even if it is still ticked.
    dispatch(register(registrationRecord(values, locale, notificationsToken)));
  });

  // Leaving a text field validates the whole form and not just that field, because some rules span
  // two of them: the confirmation depends on the password, and a typed club makes a picked one
  // unnecessary. FavoriteClubFields gets the entire form, as choosing a championship also has to
  // empty the club. The birth date and the check boxes are no text inputs, so Controller links
  // their value and onChange to the form by hand.
  return (
    <LinearGradientView style={styles.page} testID="signUpForm.page">
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <OutlinedButton style={styles.plate}>
          <Text tx="signUpFormScreen.registration" style={styles.plateText} />
        </OutlinedButton>
        <Text tx="signUpFormScreen.requiredHint" style={styles.requiredHint} />

        <FormTextField
          control={control}
          name="firstName"
          marked={marked('firstName')}
          onLeave={validateAll}
          label={t('signUpFormScreen.firstName')}
          autofill="given-name"
          focusOnReturn={lastNameField}
          testID="signUpForm.form.firstName"
        />
        <FormTextField
          control={control}
          name="lastName"
          marked={marked('lastName')}
          onLeave={validateAll}
          ref={lastNameField}
          label={t('signUpFormScreen.lastName')}
          autofill="family-name"
          focusOnReturn={emailField}
          testID="signUpForm.form.lastName"
        />
        <FormTextField
          control={control}
          name="email"
          marked={marked('email')}
          onLeave={validateAll}
          ref={emailField}
          label={t('signUpFormScreen.email')}
          {...MAIL_ENTRY}
          autofill="email"
          focusOnReturn={passwordField}
          hint="signUpFormScreen.emailHint"
          testID="signUpForm.form.email"
        />
        <FormTextField
          control={control}
          name="password"
          marked={marked('password')}
          onLeave={validateAll}
          ref={passwordField}
          label={t('signUpFormScreen.password')}
          {...SECRET_ENTRY}
          autofill="new-password"
          focusOnReturn={passwordConfirmField}
          hint="signUpFormScreen.passwordHint"
          testID="signUpForm.form.password"
        />
        <FormTextField
          control={control}
          name="passwordConfirm"
          marked={marked('passwordConfirm')}
          onLeave={validateAll}
          ref={passwordConfirmField}
          {...SECRET_ENTRY}
          autofill="new-password"
          accessibilityLabel={t('signUpFormScreen.passwordConfirm')}
          returnKeyType="done"
          hint="signUpFormScreen.passwordConfirm"
          testID="signUpForm.form.passwordConfirm"
        />

        <GenderField
          control={control}
          name="gender"
          marked={marked('gender')}
          testID="signUpForm.form.gender"
        />
        <Controller
          control={control}
          name="dateOfBirth"
          render={({ field: { onChange, value } }) => (
            <BirthDateField
              value={value}
              onChange={onChange}
              testID="signUpForm.form.dateOfBirth"
            />
          )}
        />
        <FormPickerField
          control={control}
          name="country"
          label={t('signUpFormScreen.country')}
          items={countryItems}
          placeholder={countryPlaceholder}
          marked={marked('country')}
          testID="signUpForm.form.country"
        />
        <FormTextField
          control={control}
          name="city"
          marked={marked('city')}
          onLeave={validateAll}
          label={t('signUpFormScreen.city')}
          autofill="city"
          returnKeyType="next"
          testID="signUpForm.form.city"
        />

        <FavoriteClubFields
          form={form}
          championships={championships}
          marked={marked}
          label={t('signUpFormScreen.favoriteTeam')}
          championshipPlaceholder={t('signUpFormScreen.championshipPlaceholder')}
          teamPlaceholder={t('signUpFormScreen.teamPlaceholder')}
          testID="signUpForm.form"
        />
        <FormTextField
          control={control}
          name="additionalTeam"
          marked={marked('additionalTeam')}
          onLeave={validateAll}
          label={t('signUpFormScreen.addAnotherTeam')}
          returnKeyType="done"
          hint="signUpFormScreen.teamHint"
          testID="signUpForm.form.additionalTeam"
        />

        <Controller
          control={control}
          name="termsAgreed"
          render={({ field: { onChange, value } }) => (
            <TermsAgreement
              checked={value}
              onToggle={() => onChange(!value)}
              onOpenTerms={() => navigation.navigate('Terms')}
              testID="signUpForm.form.terms"
            />
          )}
        />
        {offersNewsletter(locale) ? (
          <Controller
            control={control}
            name="newsletterLnr"
            render={({ field: { onChange, value } }) => (
              <CheckBox
                checked={value}
                onPress={() => onChange(!value)}
                containerStyle={styles.checkBox}
                testID="signUpForm.form.newsletter"
              >
                <Text tx="signUpFormScreen.newsletterLnr" style={styles.checkBoxText} />
              </CheckBox>
            )}
          />
        ) : null}

        <RequestFailure failure={requestError} testID="signUpForm.form.error" />

        <Button
          onPress={() => void submit()}
          disabled={!canSubmit}
          style={styles.submit}
          testID="signUpForm.form.submit"
        >
          <Text
            tx="signUpFormScreen.completeYourSettings"
            style={[styles.submitText, canSubmit ? styles.submitReady : styles.submitNotReady]}
            testID="signUpForm.form.submitText"
          />
        </Button>
        <View style={styles.spinnerRow}>
          {requestRunning ? (
            <ActivityIndicator color={color.COLOR_WHITE_FFFFFF} testID="signUpForm.form.spinner" />
          ) : null}
        </View>
      </KeyboardAwareScrollView>
    </LinearGradientView>
  );
}

/**
 * spinnerRow has a fixed height, so the page does not shift when the spinner comes and goes.
 * submitReady and submitNotReady carry the only colour of the button's label; the tests read that
 * colour to tell whether the form can be sent, so the two must stay different.
 */
const styles = StyleSheet.create({
  // The page fills the screen rather than growing with the form, so that its own scroll view
  // scrolls (a browser page around it would not).
  page: StyleSheet.absoluteFill,
  content: { padding: spacing.large },
  plate: { marginBottom: spacing.small },
  plateText: { fontSize: fontSize.title, paddingVertical: spacing.tiny },
  requiredHint: { fontSize: 12, marginBottom: spacing.small, color: color.COLOR_GREY_DEDEDE },
  checkBox: { marginVertical: 8 },
  checkBoxText: { flexShrink: 1, fontSize: 14 },
  submit: { height: 50, marginTop: spacing.medium },
  submitText: { fontSize: 16, fontWeight: 'bold' },
  submitReady: { color: color.COLOR_BLUE_152654 },
  submitNotReady: { color: color.COLOR_DISABLED_TEXT },
  spinnerRow: { height: 36, justifyContent: 'center' },
});

export default SignUpForm;
