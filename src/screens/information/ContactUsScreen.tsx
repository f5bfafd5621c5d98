/*
 * Shows a contact form with links to the FAQ and the rules, and sends the message through the
 * settings store. `ContactUsScreen` supplies the stored status and a `send` function, while
 * `ContactUsScreenC` holds the form values and the failure text and never touches the store
 * itself. A press passes the guard against double sending, then the schema, then `send`, whose
 * outcome either empties the form or sets the failure text. Meanwhile the stored status drives the
 * spinner and the success text, and the failure text needs both sources to agree.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  Button,
  LinearGradientView,
  Picker,
  Text,
  TextInput,
  TextInputMultiline,
} from '../../components';
import { KeyboardAwareScrollView } from '../../components/inputs/KeyboardAwareScrollView';
import type { ContactCategoryItem } from '../../i18n/en/dataNamespaces';
import {
  failureText,
  GENERAL_FAILURE,
  NO_CONNECTION,
  type FailureText,
} from '../../i18n/failureText';
import { useLocale } from '../../i18n/LocaleProvider';
import type { SettingsScreenProps } from '../../navigation/types';
import type { AppDispatch, RootState } from '../../store';
import { sendContactMessage, type ContactMessage } from '../../store/settings/actions';
import {
  STATUS_FAILURE,
  STATUS_LOADING,
  STATUS_SUCCESS,
  type RequestStatus,
} from '../../store/status';
import { color, fontSize, spacing } from '../../theme';
import { contactSchema, emptyContactValues, type ContactValues } from './contactSchema';
import { TitlePill } from './TitlePill';

/** The form keeps the focused field clear of the keyboard by half the window's height. */
const EXTRA_MARGIN = Dimensions.get('window').height / 2;

/**
 * Defined outside the component, so `useSelector` gets the same function at each render.
 */
const selectSendingStatus = (state: RootState) => state.settings.sendingStatus;

/**
 * What a failed sending shows: the server's refusal in the user's language; a failure that says
 * nothing the user can act on (no answer, an unreadable one) shows the page's own message.
 */
export function contactFailureText(error: unknown): FailureText {
  const shown = failureText(error);
  // The `in` check narrows the type before `tx` is read; a failure text without `tx` is returned
  // unchanged. For example, an error 500 with "Network request failed" ends as
  // `contactUs.errorMessage`, while `settingsBackend.missingField` keeps its own text.
  if ('tx' in shown && (shown.tx === GENERAL_FAILURE || shown.tx === NO_CONNECTION)) {
    return { tx: 'contactUs.errorMessage' };
  }
  return shown;
}

/** How a sending ended: the status it left, and why when it failed. */
export interface SendingOutcome {
  /**
   * The form treats every status other than success as a failure.
   */
  status: RequestStatus;
  /**
   * Kept as `unknown` and passed on as the store holds it; `contactFailureText` turns it into
   * something to show.
   */
  error?: unknown;
}

/**
 * Takes `navigation` alone from the screen props, so the component can be rendered without a route
 * object or a store.
 */
export interface ContactUsScreenCProps extends Pick<
  SettingsScreenProps<'ContactUsScreen'>,
  'navigation'
> {
  /**
   * The stored status, which may date from an earlier visit: it can already be a success when the
   * page opens, and the success text then shows over empty fields.
   */
  sendingStatus: RequestStatus;
  /** Resolves once the server has answered, with the outcome. */
  sendContactMessage: (message: ContactMessage) => Promise<SendingOutcome>;
}

/**
 * The contact page: the FAQ and the rules first, then the form. What the user typed stays until
 * the server has taken the message; a refusal is shown above the button.
 */
export function ContactUsScreenC({
  navigation,
  sendingStatus,
  sendContactMessage: send,
}: ContactUsScreenCProps) {
  const { t } = useLocale();
  // Held as `unknown` because this key should give a list of items, not a text, and the list is
  // checked before use.
  const categories: unknown = t('contactUs.categories');
  // Anything but a list gives an empty picker instead of handing it a value it cannot go through.
  const items = Array.isArray(categories) ? (categories as ContactCategoryItem[]) : [];
  // With mode `all` the schema runs on each change and blur as well as on submit. `errors` is
  // empty until the first run, so the first name is not marked wrong when the page opens, although
  // an empty one is refused. Only that input receives its error. Reading `errors` and
  // `isSubmitting` here is also what subscribes the component to their changes.
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors, isSubmitting },
  } = useForm<ContactValues>({
    resolver: zodResolver(contactSchema),
    defaultValues: emptyContactValues,
    mode: 'all',
  });
  // Only a failure of a sending made on this page shows; the fields are emptied only once the
  // server has taken the message, so nothing typed is lost to a refusal or a lost connection.
  const [failure, setFailure] = useState<FailureText | null>(null);
  // `handleSubmit` calls this only with values the schema accepts, and keeps `isSubmitting` true
  // until the returned promise settles, hence the await. The old failure is cleared first, so a
  // retry does not show it beside the spinner. `send` has to resolve with an outcome even when the
  // sending fails, since a rejection is not caught here.
  const submit = handleSubmit(async (values) => {
    setFailure(null);
    const outcome = await send(values);
    if (outcome.status === STATUS_SUCCESS) reset(emptyContactValues);
    else setFailure(contactFailureText(outcome.error));
  });
  // `isSubmitting` covers this page's own sending from the validation on; the stored status adds
  // one begun before the page was opened and still waiting for its answer.
  const sending = isSubmitting || sendingStatus === STATUS_LOADING;
  // The button stays pressable while a message is on its way, so this guard is what drops a second
  // press. `void` marks the promise as deliberately not awaited.
  const onPressSubmit = () => {
    if (!sending) void submit();
  };

  // A picker choice that is not a string is stored as an empty string, the placeholder's value, so
  // the field's value stays a string. The failure needs both the local text and the stored failure
  // status; a failure left by an earlier visit therefore stays hidden, as `failure` starts as
  // null.
  return (
    <LinearGradientView testID="contactUs.page">
      <KeyboardAwareScrollView
        contentContainerStyle={styles.page}
        extraMargin={EXTRA_MARGIN}
        testID="contactUs.scroll"
      >
        <TitlePill tx="contactUs.title" testID="contactUs.title.pill" />
        <Text tx="contactUs.subTitle" style={styles.subTitle} />
        <Text tx="contactUs.text" style={styles.text} />
        <View style={styles.links}>
          <Button
            onPress={() => navigation.navigate('FaqScreen')}
            style={styles.link}
            testID="contactUs.links.faq"
          >
            <Text tx="faq.title" style={styles.linkText} numberOfLines={2} />
          </Button>
          <Button
            onPress={() => navigation.navigate('RulesScreen')}
            style={styles.link}
            testID="contactUs.links.rules"
          >
            <Text tx="rules.title" style={styles.linkText} numberOfLines={2} />
          </Button>
        </View>

        <Controller
          control={control}
          name="firstName"
          render={({ field: { onChange, onBlur, value } }) => (
            <TextInput
              label={t('signUpFormScreen.firstName')}
              autofill="given-name"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              hasError={Boolean(errors.firstName)}
              containerStyle={styles.field}
              testID="contactUs.form.firstName"
            />
          )}
        />
        <Controller
          control={control}
          name="lastName"
          render={({ field: { onChange, onBlur, value } }) => (
            <TextInput
              label={t('signUpFormScreen.lastName')}
              autofill="family-name"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              containerStyle={styles.field}
              testID="contactUs.form.lastName"
            />
          )}
        />
        <Controller
          control={control}
          name="email"
          render={({ field: { onChange, onBlur, value } }) => (
            <TextInput
              label={t('contactUs.mail')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autofill="email"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              containerStyle={styles.field}
              testID="contactUs.form.email"
            />
          )}
        />
        <Controller
          control={control}
          name="category"
          render={({ field: { onChange, value } }) => (
            <Picker
              label={t('contactUs.category')}
              items={items}
              placeholder={{ label: t('contactUs.selectCategory'), value: '' }}
              value={value}
              onSelect={(choice) => onChange(typeof choice === 'string' ? choice : '')}
              hasErrorFeedback={false}
              style={styles.field}
              testID="contactUs.form.category"
            />
          )}
        />
        <Controller
          control={control}
          name="message"
          render={({ field: { onChange, value } }) => (
            <TextInputMultiline
              label={t('contactUs.question')}
              placeholder={t('contactUs.yourQuestion')}
              value={value}
              onChangeText={onChange}
              testID="contactUs.form.message"
            />
          )}
        />

        <View style={styles.spinnerRow}>
          {sendingStatus === STATUS_LOADING ? (
            <ActivityIndicator
              color={color.COLOR_WHITE_FFFFFF}
              aria-label={t('a11y.loading')}
              testID="contactUs.form.spinner"
            />
          ) : null}
        </View>
        {failure && sendingStatus === STATUS_FAILURE ? (
          <Text error {...failure} style={styles.failure} testID="contactUs.form.error" />
        ) : null}
        <Button
          onPress={onPressSubmit}
          aria-busy={sending}
          style={styles.submit}
          testID="contactUs.form.submit"
        >
          <Text tx="contactUs.submit" style={styles.submitText} />
        </Button>
        {sendingStatus === STATUS_SUCCESS ? (
          <Text
            tx="contactUs.successMessage"
            style={styles.success}
            testID="contactUs.form.success"
          />
        ) : null}
      </KeyboardAwareScrollView>
    </LinearGradientView>
  );
}

/** The contact page bound to the store. */
export function ContactUsScreen({
  navigation,
}: Pick<SettingsScreenProps<'ContactUsScreen'>, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed because `sendingStatus` below is the value captured at render,
  // which would be out of date once the dispatch has finished.
  const store = useStore<RootState>();
  const sendingStatus = useSelector(selectSendingStatus);
  // Memoised on `dispatch` and `store`, so the form receives the same function across renders,
  // including those caused by a status change.
  const send = useCallback(
    async (message: ContactMessage): Promise<SendingOutcome> => {
      // The await has to come before the state is read: the outcome is taken from what the action
      // left in the store, not from its return value.
      await dispatch(sendContactMessage(message));
      const { sendingStatus: status, contactError: error } = store.getState().settings;
      return { status, error };
    },
    [dispatch, store],
  );
  return (
    <ContactUsScreenC
      navigation={navigation}
      sendingStatus={sendingStatus}
      sendContactMessage={send}
    />
  );
}

/**
 * `spinnerRow` has a fixed height, so the button below does not jump when the spinner comes and
 * goes.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.medium, paddingBottom: spacing.large },
  subTitle: { fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginVertical: spacing.small },
  links: { flexDirection: 'row', gap: spacing.small, marginVertical: spacing.medium },
  link: { flex: 1, paddingVertical: spacing.tiny, paddingRight: 24, paddingLeft: spacing.small },
  linkText: { color: color.COLOR_BLUE_152654, fontSize: 15, textAlign: 'center' },
  field: { alignSelf: 'stretch', marginVertical: spacing.tiny },
  spinnerRow: { height: 36, justifyContent: 'center' },
  failure: { marginBottom: spacing.small },
  submit: { minHeight: 44 },
  submitText: { color: color.COLOR_BLUE_152654, fontSize: 16, fontWeight: 'bold' },
  success: { textAlign: 'center', fontSize: fontSize.medium, marginTop: spacing.medium },
});

export default ContactUsScreen;
