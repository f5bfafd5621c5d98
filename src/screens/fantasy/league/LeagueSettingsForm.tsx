/*
 * Shows the league in focus and lets its master save a new name. The outer component reads the
 * league, the user and the state of the rename from the store; the inner one holds the form and
 * gets all of these as props. A save goes from the button through validation to `send` and on to
 * the dispatched action, and its outcome comes back as a changed league, status or error.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Controller } from 'react-hook-form';
import { z } from 'zod';
import { HeaderCard, LinearGradientBackground, Text, TextInput } from '../../../components';
import { KeyboardAwareScrollView } from '../../../components/inputs/KeyboardAwareScrollView';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { AppDispatch, RootState } from '../../../store';
import type { User } from '../../../store/auth/reducer';
import { updateLeagueName } from '../../../store/fantasy/actions/leagues';
import type { League } from '../../../store/fantasy/records';
import {
  selectCurrentLeague,
  selectUpdateLeagueNameError,
  selectUpdateLeagueNameStatus,
} from '../../../store/fantasy/selectors';
import { STATUS_FAILURE, STATUS_LOADING, type RequestStatus } from '../../../store/status';
import { FailureLine } from '../join/FailureLine';
import { useOneSendAtATime, useValidatedForm } from '../join/teamForm';
import { isLeagueMaster, LeagueFactFields, type LeagueFact } from './LeagueFactFields';
import { settingsFormStyles as styles } from './settingsFormStyles';
import { SettingsSubmit } from './SettingsSubmit';

/**
 * An empty name fails this rule, which makes the form invalid and so turns `ready` off.
 */
const schema = z.object({ leagueName: z.string().min(1) });
type Values = z.infer<typeof schema>;

export interface LeagueSettingsFormCProps {
  currentLeague?: Partial<League> | null;
  user?: Partial<User> | null;
  updateLeagueNameStatus: RequestStatus;
  updateLeagueNameError?: unknown;
  /** Sends the rename; what it gives back settles when the answer has come. */
  updateLeagueName: (args: { leagueId: string; newLeagueName: string }) => unknown;
}

/**
 * The league's facts; its master may rename it. A save leaves the screen where it is: the header
 * card shows the name the server took.
 */
export function LeagueSettingsFormC({
  currentLeague,
  user,
  updateLeagueNameStatus,
  updateLeagueNameError,
  updateLeagueName: rename,
}: LeagueSettingsFormCProps) {
  const { t } = useLocale();
  // Decides both whether the name field can be edited and whether a save may be sent.
  const isMaster = isLeagueMaster(user, currentLeague);
  // A league without a name starts the field at an empty string, which keeps the input's value a
  // string but does not pass the schema.
  const {
    control,
    handleSubmit,
    validated,
    formState: { errors, isValid },
  } = useValidatedForm<Values>(schema, { leagueName: currentLeague?.name ?? '' });

  // A rename in flight: a second one could be answered first and leave the older name showing.
  const saving = updateLeagueNameStatus === STATUS_LOADING;
  // The button takes its state from this flag and `send` checks it again. A user who is not the
  // master never gets past it, whatever the field holds.
  const ready = isMaster && validated && isValid && !saving;
  const oneAtATime = useOneSendAtATime();
  const send = ({ leagueName }: Values) => {
    const leagueId = currentLeague?._id;
    // The id is checked as well because the league is optional and partial; without one there is
    // nothing to address the rename to.
    if (!ready || !leagueId) return;
    // `ready` is fixed at render, so two presses before the next render would both find it true.
    // The rename is handed over as a function, not as a promise already running, so the wrapper
    // decides whether it starts. The arrow returns what `rename` gives back, which settles once
    // the answer has come.
    oneAtATime(() => rename({ leagueId, newLeagueName: leagueName }));
  };
  // `handleSubmit` returns a handler, hence the second call. It validates first and runs `send`
  // only with values that pass.
  const submit = () => handleSubmit(send)();

  // `championshipSeason` and `master` are narrowed by hand to the few fields read here. Each stays
  // optional, so a league that lacks them shows empty facts instead of throwing.
  const season = currentLeague?.championshipSeason as
    { championship?: { displayName?: string; name?: string } } | undefined;
  const master = currentLeague?.master as { username?: string } | undefined;
  // Each fact is a field name, a label key and a text. The fallback to '' sits inside `String`, as
  // a missing `nbPlayers` would otherwise show the word 'undefined'; 4 gives '4', and 0 still
  // gives '0'.
  const fixedFields: LeagueFact[] = [
    [
      'leagueChampionship',
      'leagueSettingsFormScreen.leagueChampionship',
      season?.championship?.displayName ?? season?.championship?.name ?? '',
    ],
    [
      'numberOfTeam',
      'leagueSettingsFormScreen.numberOfTeam',
      String(currentLeague?.nbPlayers ?? ''),
    ],
    ['leagueType', 'leagueSettingsFormScreen.leagueType', String(currentLeague?.type ?? '')],
    ['commissioner', 'leagueSettingsFormScreen.commissioner', master?.username ?? ''],
  ];

  // The header's title reads the league and not the field, so typing leaves it alone until a
  // rename changes the league. The failure line is tied to the failure status, so it goes away as
  // soon as another attempt changes that status.
  return (
    <View style={styles.screen}>
      <LinearGradientBackground testID="leagueSettingsForm.page">
        <KeyboardAwareScrollView contentContainerStyle={styles.content}>
          <HeaderCard
            title={currentLeague?.name ?? ''}
            contentStyle={styles.headerContent}
            testID="leagueSettingsForm.header"
          >
            <Text
              style={styles.headerText}
              tx="leagueSettingsFormScreen.header"
              testID="leagueSettingsForm.header.text"
            />
          </HeaderCard>

          <Controller
            control={control}
            name="leagueName"
            render={({ field: { onChange, onBlur, value } }) => (
              <TextInput
                label={t('leagueSettingsFormScreen.leagueName')}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                disabled={!isMaster}
                hasError={!validated || Boolean(errors.leagueName)}
                containerStyle={styles.field}
                testID="leagueSettingsForm.form.leagueName"
              />
            )}
          />
          <LeagueFactFields facts={fixedFields} testID="leagueSettingsForm" />

          {updateLeagueNameStatus === STATUS_FAILURE ? (
            <FailureLine error={updateLeagueNameError} testID="leagueSettingsForm.form.failure" />
          ) : null}

          <SettingsSubmit
            tx="leagueSettingsFormScreen.submit"
            ready={ready}
            saving={saving}
            onPress={() => void submit()}
            testID="leagueSettingsForm.form.submit"
          />
        </KeyboardAwareScrollView>
      </LinearGradientBackground>
    </View>
  );
}

const selectUser = (state: RootState) => state.auth.user;

/** The league's settings, bound to the store. */
export function LeagueSettingsForm() {
  const dispatch = useDispatch<AppDispatch>();
  const currentLeague = useSelector(selectCurrentLeague) as Partial<League> | undefined;
  const user = useSelector(selectUser);
  const status = useSelector(selectUpdateLeagueNameStatus);
  const error = useSelector(selectUpdateLeagueNameError);
  // Returns the result of `dispatch`, because the form's one-at-a-time guard needs something that
  // settles with the answer. The memo keeps the same function between renders.
  const rename = useMemo(
    () => (args: { leagueId: string; newLeagueName: string }) => dispatch(updateLeagueName(args)),
    [dispatch],
  );
  // The key mounts a fresh form when another league comes into focus, so its name field starts
  // from that league's name. A rename keeps the id, so the form stays mounted and keeps its text.
  return (
    <LeagueSettingsFormC
      key={currentLeague?._id}
      currentLeague={currentLeague}
      user={user}
      updateLeagueNameStatus={status}
      updateLeagueNameError={error}
      updateLeagueName={rename}
    />
  );
}

export default LeagueSettingsForm;
