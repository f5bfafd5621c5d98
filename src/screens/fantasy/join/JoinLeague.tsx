/*
 * Takes a ten-character invitation code, has the store look the league up, and opens
 * JoinLeagueInfo with the league found. The screen gets its data and its request function as
 * props, and the wrapper at the end binds these to selectors and a dispatch. A press validates the
 * form and starts the request; the answer comes back as changed props, not as a returned value.
 * Form state and request state therefore stay separate, and the button has to heed both.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useDispatch, useSelector } from 'react-redux';
import { z } from 'zod';
import {
  Button,
  LinearGradientBackground,
  Text,
  TextInput,
  useStatusChange,
} from '../../../components';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { FantasyScreenProps } from '../../../navigation/types';
import type { AppDispatch } from '../../../store';
import { getLeagueFromCode } from '../../../store/fantasy/actions/leagues';
import type { League } from '../../../store/fantasy/records';
import {
  selectLeagueFromCode,
  selectLeagueFromCodeError,
  selectLeagueFromCodeStatus,
} from '../../../store/fantasy/selectors';
import { STATUS_LOADING, STATUS_SUCCESS, type RequestStatus } from '../../../store/status';
import { color, spacing } from '../../../theme';
import { FailureLine } from './FailureLine';
import { ProgressHeader } from './ProgressHeader';

/** Any ten characters: the server judges the code. */
export const INVITATION_CODE_LENGTH = 10;
/**
 * The length is counted on the raw string, without trimming: nine characters and a trailing space
 * pass, an empty field does not.
 */
const codeSchema = z.object({ code: z.string().length(INVITATION_CODE_LENGTH) });
type CodeValues = z.infer<typeof codeSchema>;

export interface JoinLeagueScreenProps extends Pick<
  FantasyScreenProps<'JoinLeague'>,
  'navigation'
> {
  /** The league found for the last code sent. */
  getLeagueFromCodeData: League | Record<string, never>;
  /**
   * Drives the spinner and the disabled button, and its change to success triggers the move to the
   * next step.
   */
  getLeagueFromCodeStatus: RequestStatus;
  /** Why the last code was refused; kept until the next request starts. */
  getLeagueFromCodeError?: unknown;
  /**
   * Returns nothing: the outcome is read from the data, status and error props.
   */
  getLeagueFromCode: (args: { invitationCode: string }) => void;
}

/** Step 1 of joining a league: its invitation code, which the server looks up. */
export function JoinLeagueScreen({
  navigation,
  getLeagueFromCodeData: league,
  getLeagueFromCodeStatus: status,
  getLeagueFromCodeError: error,
  getLeagueFromCode: findLeague,
}: JoinLeagueScreenProps) {
  const { t } = useLocale();
  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors, isValid, isSubmitting },
  } = useForm<CodeValues>({
    resolver: zodResolver(codeSchema),
    defaultValues: { code: '' },
    mode: 'all',
  });
  // The code counts as invalid until the first validation, which runs at once.
  const [validated, setValidated] = useState(false);
  // Validates the empty default at mount, so that isValid and errors.code are settled before the
  // user types. The effect runs again only if trigger changes identity.
  useEffect(() => {
    trigger().then(() => setValidated(true));
  }, [trigger]);

  // Only a request ended while the screen is shown moves on: an old success moves nothing.
  const onOutcome = useCallback(
    (outcome: string) => {
      // The data prop can be an empty record while no league has been found, so the cast to League
      // holds only once the request has succeeded. A push adds a new step 2 to the stack each
      // time.
      if (outcome === STATUS_SUCCESS)
        navigation.push('JoinLeagueInfo', { league: league as League });
    },
    [navigation, league],
  );
  // The callback is rebuilt whenever league changes, so the one passed in the render that brings
  // the success also holds the league of that render.
  useStatusChange(status, onOutcome);

  const loading = status === STATUS_LOADING;
  // Before the first validation ends, isValid alone is not relied on: the code counts as invalid
  // whatever it says.
  const invalid = !validated || !isValid;
  // A valid code is not enough: with ten characters typed and the request running, invalid is
  // false but loading is true, so a second press cannot send the code again.
  const disabled = invalid || isSubmitting || loading;
  // The request is followed through the store: the form's submission ends at once.
  const submit = handleSubmit(({ code }) => {
    // Reached only when the schema accepts the values, so the code sent has exactly ten
    // characters.
    findLeague({ invitationCode: code });
  });

  // The field is marked in error from the first render, since an empty code fails the schema. The
  // failure line follows error alone, whatever the status, while the spinner replaces the button's
  // text only during loading. The button itself stays mounted, disabled, in the meantime.
  return (
    <LinearGradientBackground contentContainerStyle={styles.content} testID="joinLeague.page">
      <ProgressHeader tab={0} />
      <Controller
        control={control}
        name="code"
        render={({ field: { onChange, onBlur, value } }) => (
          <TextInput
            label={t('joinLeagueScreen.leagueCode')}
            returnKeyType="done"
            // The keyboard neither capitalises nor corrects a code: it is sent as typed.
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            hasError={!validated || Boolean(errors.code)}
            containerStyle={styles.field}
            testID="joinLeague.form.code"
          />
        )}
      />
      <Text
        tx="joinLeagueScreen.leagueCodeHint"
        style={styles.hint}
        testID="joinLeague.form.hint"
      />
      {error ? <FailureLine error={error} testID="joinLeague.form.error" /> : null}
      <Button
        onPress={() => {
          if (!isSubmitting) void submit();
        }}
        disabled={disabled}
        style={styles.submit}
        testID="joinLeague.form.submit"
      >
        {loading ? (
          <ActivityIndicator
            color={color.COLOR_WHITE_FFFFFF}
            aria-label={t('a11y.loading')}
            testID="joinLeague.form.spinner"
          />
        ) : (
          <Text
            tx="joinLeagueScreen.nextStep"
            style={[styles.submitText, disabled ? styles.submitNotReady : styles.submitReady]}
          />
        )}
      </Button>
    </LinearGradientBackground>
  );
}

/** Step 1 bound to the store. */
export function JoinLeague({ navigation }: Pick<FantasyScreenProps<'JoinLeague'>, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  const league = useSelector(selectLeagueFromCode);
  const status = useSelector(selectLeagueFromCodeStatus);
  const error = useSelector(selectLeagueFromCodeError);
  // Keeps one identity while dispatch stays the same, and drops the dispatch result because the
  // screen follows the request through the selectors.
  const findLeague = useCallback(
    (args: { invitationCode: string }) => void dispatch(getLeagueFromCode(args)),
    [dispatch],
  );
  return (
    <JoinLeagueScreen
      navigation={navigation}
      getLeagueFromCodeData={league}
      getLeagueFromCodeStatus={status}
      getLeagueFromCodeError={error}
      getLeagueFromCode={findLeague}
    />
  );
}

/**
 * The ready and not-ready styles hold just a colour, so either can be laid over submitText without
 * changing the size of the text.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.large },
  field: { alignSelf: 'stretch', marginTop: spacing.large },
  hint: { color: color.COLOR_BLUE_152654, textAlign: 'center', fontSize: 13 },
  submit: { height: 50, marginTop: spacing.large },
  submitText: { fontSize: 16, fontWeight: 'bold' },
  submitReady: { color: color.COLOR_BLUE_444e81 },
  submitNotReady: { color: color.COLOR_DISABLED_TEXT },
});

export default JoinLeague;
