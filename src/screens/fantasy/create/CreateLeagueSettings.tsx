/*
 * Collects a league's name, championship season, size and type, asks the server whether such a
 * league may start, and passes the values on to the next step. The form library holds the values
 * and validates them against a zod schema; placeholder choices map to values the schema rejects,
 * so an untouched picker keeps the button disabled. On submit, the server check decides between
 * navigating on and showing a failure line under the button. Loading and failure are local state
 * beside the form, and the championship list comes from the store through the bound component at
 * the end.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useDispatch, useSelector } from 'react-redux';
import { z } from 'zod';
import {
  Button,
  LinearGradientBackground,
  OutlinedButton,
  Picker,
  Text,
  TextInput,
} from '../../../components';
import { MaterialCommunityIcon } from '../../../components/MaterialCommunityIcon';
import type { TxKey } from '../../../i18n/i18n';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { FantasyScreenProps } from '../../../navigation/types';
import { Server } from '../../../services/server';
import type { AppDispatch } from '../../../store';
import { selectAllChampionships } from '../../../store/championship/selectors';
import { getChampionships } from '../../../store/championship/selection';
import type { Championship } from '../../../store/championship/records';
import { color, fontFamily, fontSize, spacing } from '../../../theme';
import { FailureLine } from '../join/FailureLine';
import { ProgressHeader } from '../join/ProgressHeader';
import { seasonChoices, startFailure, TEAM_COUNTS } from './leagueSettings';

/**
 * The minimum lengths and the team count test are what reject the form's starting values: '' for
 * the name and season, and 0 for the size.
 */
const settingsSchema = z.object({
  leagueName: z.string().min(1),
  championshipSeason: z.string().min(1),
  numberOfTeam: z.number().refine((count) => (TEAM_COUNTS as readonly number[]).includes(count)),
  // Only normal leagues can be started for now.
  leagueType: z.literal('normal'),
});
/**
 * Wider than the schema on purpose of the type choice: leagueType is any string here, so the form
 * can hold "playoffs" and report it as an error. The resolver is cast because the two types
 * differ.
 */
type SettingsValues = {
  leagueName: string;
  championshipSeason: string;
  numberOfTeam: number;
  leagueType: string;
};

/**
 * Labels are strings for the wheel while the values stay numbers, as the schema expects: a count
 * of 4 becomes the label "4" with the value 4.
 */
const SIZE_CHOICES = TEAM_COUNTS.map((count) => ({ label: String(count), value: count }));

/**
 * The type strings are written straight into the form, so "normal" has to stay the same as the
 * literal in the schema and in the description test below.
 */
const LEAGUE_TYPES: { type: string; icon: string; tx: TxKey }[] = [
  { type: 'normal', icon: 'format-list-numbered', tx: 'createLeagueScreen.normal' },
  { type: 'playoffs', icon: 'tournament', tx: 'createLeagueScreen.playoffs' },
];

export interface CreateLeagueSettingsScreenProps extends Pick<
  FantasyScreenProps<'CreateLeagueSettings'>,
  'navigation'
> {
  allChampionships: readonly Championship[];
  /**
   * Called from an effect that depends on it, so it needs a stable identity, or the list is
   * fetched again whenever it changes.
   */
  getChampionships: () => void;
}

/** Step 1 of creating a league: its name, championship, size and type, checked by the server. */
export function CreateLeagueSettingsScreen({
  navigation,
  allChampionships,
  getChampionships: fetchChampionships,
}: CreateLeagueSettingsScreenProps) {
  const { t } = useLocale();
  // Covers the server check and switches the button's label for a spinner.
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  // Mode "all" validates on change as well as on blur, so the button and the error marks follow
  // the input without waiting for a submit.
  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors, isValid, isSubmitting },
  } = useForm<SettingsValues>({
    resolver: zodResolver(settingsSchema) as never,
    defaultValues: {
      leagueName: '',
      championshipSeason: '',
      numberOfTeam: 0,
      leagueType: 'normal',
    },
    mode: 'all',
  });
  // Every field counts as in error until the first validation, which runs at once.
  const [validated, setValidated] = useState(false);
  // Validates the untouched form on mount so that the errors object is filled in. The promise
  // resolves whether or not the form is valid, so the flag means that validation has run, not that
  // it passed.
  useEffect(() => {
    trigger().then(() => setValidated(true));
  }, [trigger]);

  useEffect(() => {
    fetchChampionships();
  }, [fetchChampionships]);

  // Championships without a current season are left out, and the value of a choice is the season's
  // id rather than the championship's.
  const seasons = useMemo(() => seasonChoices(allChampionships), [allChampionships]);
  // The empty value equals the field's default, so the placeholder shows at first, and choosing it
  // again makes the form invalid.
  const seasonPlaceholder = useMemo(
    () => ({ label: t('createLeagueScreen.leagueChampionshipPlaceholder'), value: '' }),
    [t],
  );
  // Uses 0 for the same purpose, since this field is numeric. The picker handlers below fall back
  // to these two values when a choice has another type.
  const sizePlaceholder = useMemo(
    () => ({ label: t('createLeagueScreen.numberOfTeamPlaceholder'), value: 0 }),
    [t],
  );

  // Subscribes to this one field, because the description under the type buttons has to change as
  // soon as another type is pressed.
  const leagueType = useWatch({ control, name: 'leagueType' });
  const invalid = !validated || !isValid;
  const disabled = invalid || isSubmitting || loading;
  // Before the first validation every field is marked, which agrees with the empty defaults and
  // avoids a change of marking once the errors arrive.
  const marked = (field: keyof SettingsValues) => !validated || Boolean(errors[field]);

  // handleSubmit validates first and runs this function only with values that pass. The old
  // failure is cleared before the request, so its text disappears while the new check is running
  // but survives edits made before it.
  const submit = handleSubmit(async (values) => {
    setLoading(true);
    setError(undefined);
    try {
      // The answer says nothing more than that the league may start.
      await Server.Fantasy.checkIfLeagueIsStartable({
        championshipSeasonId: values.championshipSeason,
        type: values.leagueType,
      });
      // Reached only if the check did not throw. The form's field names are mapped to those of the
      // route params here: leagueName becomes name, and championshipSeason becomes
      // championshipSeasonId.
      navigation.navigate('CreateLeagueInfo', {
        valuesLeagueSettings: {
          name: values.leagueName,
          type: values.leagueType,
          numberOfTeam: values.numberOfTeam,
          championshipSeasonId: values.championshipSeason,
        },
      });
      // This screen stays mounted under the next one, so without this reset the user would come
      // back to a spinner and a disabled button.
      setLoading(false);
    } catch (failure) {
      setLoading(false);
      // The failure is converted before it is stored, so that the line under the button can word
      // the known start refusals for this form.
      setError(startFailure(failure));
    }
  });

  // For the play-offs the text depends on validation: while the schema refuses that type, the
  // field has an error and the unavailable text is shown. The play-offs description needs a
  // validated form with no error on the type.
  const description: TxKey =
    leagueType === 'normal'
      ? 'createLeagueScreen.normalDescription'
      : errors.leagueType || !validated
        ? 'createLeagueScreen.playoffsUnavailable'
        : 'createLeagueScreen.playoffsDescription';

  return (
    <LinearGradientBackground
      contentContainerStyle={styles.content}
      testID="createLeagueSettings.page"
    >
      <OutlinedButton style={styles.pill} testID="createLeagueSettings.title.pill">
        <Text tx="createLeagueScreen.settingsTitle" style={styles.pillText} />
      </OutlinedButton>
      <ProgressHeader tab={0} />

      <Controller
        control={control}
        name="leagueName"
        render={({ field: { onChange, onBlur, value } }) => (
          <TextInput
            label={t('createLeagueScreen.leagueName')}
            returnKeyType="done"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            hasError={marked('leagueName')}
            containerStyle={styles.field}
            testID="createLeagueSettings.form.leagueName"
          />
        )}
      />
      <Controller
        control={control}
        name="championshipSeason"
        render={({ field: { onChange, value } }) => (
          <Picker
            label={t('createLeagueScreen.leagueChampionship')}
            items={seasons}
            placeholder={seasonPlaceholder}
            value={value}
            onSelect={(choice) => onChange(typeof choice === 'string' ? choice : '')}
            hasErrors={marked('championshipSeason')}
            style={styles.field}
            testID="createLeagueSettings.form.championship"
          />
        )}
      />
      <Controller
        control={control}
        name="numberOfTeam"
        render={({ field: { onChange, value } }) => (
          <Picker
            label={t('createLeagueScreen.numberOfTeam')}
            items={SIZE_CHOICES}
            placeholder={sizePlaceholder}
            value={value}
            onSelect={(choice) => onChange(typeof choice === 'number' ? choice : 0)}
            hasErrors={marked('numberOfTeam')}
            style={styles.field}
            testID="createLeagueSettings.form.numberOfTeam"
          />
        )}
      />

      <Text tx="createLeagueScreen.typeOfLeague" style={styles.typeLabel} />
      <Controller
        control={control}
        name="leagueType"
        render={({ field: { onChange, value } }) => (
          <View style={styles.types} role="radiogroup">
            {LEAGUE_TYPES.map(({ type, icon, tx }) => {
              // Drives the radio state, the underline colour and the test id, so the three cannot
              // disagree.
              const chosen = value === type;
              return (
                <Pressable
                  key={type}
                  role="radio"
                  aria-checked={chosen}
                  onPress={() => onChange(type)}
                  style={styles.type}
                  testID={`createLeagueSettings.type.${type}`}
                >
                  <MaterialCommunityIcon name={icon} size={70} color={color.COLOR_BLUE_152654} />
                  <Text tx={tx} style={styles.typeName} />
                  <View
                    style={[styles.underline, chosen ? styles.underlineOn : null]}
                    testID={chosen ? `createLeagueSettings.type.${type}.chosen` : undefined}
                  />
                </Pressable>
              );
            })}
          </View>
        )}
      />
      <Text
        tx={description}
        style={styles.description}
        testID="createLeagueSettings.type.description"
      />

      <Button
        onPress={() => {
          // Checks again at press time, in addition to the disabled prop, so a submission in
          // progress is not started twice. Errors are handled inside the submit function, so its
          // promise is not awaited.
          if (!isSubmitting) void submit();
        }}
        disabled={disabled}
        style={styles.submit}
        testID="createLeagueSettings.form.submit"
      >
        {loading ? (
          <ActivityIndicator
            color={color.COLOR_WHITE_FFFFFF}
            aria-label={t('a11y.loading')}
            testID="createLeagueSettings.form.spinner"
          />
        ) : (
          <Text
            tx="createLeagueScreen.nextStep"
            style={[styles.submitText, disabled ? styles.submitNotReady : styles.submitReady]}
          />
        )}
      </Button>
      {error ? <FailureLine error={error} testID="createLeagueSettings.form.error" /> : null}
    </LinearGradientBackground>
  );
}

/** Step 1 bound to the store. */
export function CreateLeagueSettings({
  navigation,
}: Pick<FantasyScreenProps<'CreateLeagueSettings'>, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  const allChampionships = useSelector(selectAllChampionships);
  // Memoised so that the screen's fetch effect does not run again on each render; the result
  // arrives through the championships selector.
  const fetchChampionships = React.useCallback(() => void dispatch(getChampionships()), [dispatch]);
  return (
    <CreateLeagueSettingsScreen
      navigation={navigation}
      allChampionships={allChampionships}
      getChampionships={fetchChampionships}
    />
  );
}

/**
 * The underline has a fixed height in both states and only gains a colour when chosen, so
 * switching the type does not shift the layout.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing.large, alignItems: 'center' },
  pill: { alignSelf: 'stretch', minHeight: 30, marginBottom: spacing.medium },
  pillText: { fontSize: fontSize.title, paddingVertical: spacing.tiny },
  field: { alignSelf: 'stretch', marginTop: spacing.medium },
  typeLabel: {
    alignSelf: 'flex-start',
    color: color.COLOR_ORANGE_ed9706,
    fontFamily: fontFamily.tahoma,
    fontSize: 14,
    marginTop: spacing.large,
  },
  types: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  type: { alignItems: 'center', paddingHorizontal: spacing.medium, paddingTop: spacing.small },
  typeName: { color: color.COLOR_BLUE_152654, fontWeight: 'bold', fontSize: 14 },
  underline: { height: 4, alignSelf: 'stretch', marginTop: spacing.tiny },
  underlineOn: { backgroundColor: color.COLOR_ORANGE_ed9706 },
  description: { textAlign: 'center', fontSize: 13, marginTop: spacing.medium },
  submit: { alignSelf: 'stretch', height: 50, marginTop: spacing.large },
  submitText: { fontSize: 16, fontWeight: 'bold' },
  submitReady: { color: color.COLOR_BLUE_444e81 },
  submitNotReady: { color: color.COLOR_DISABLED_TEXT },
});

export default CreateLeagueSettings;
