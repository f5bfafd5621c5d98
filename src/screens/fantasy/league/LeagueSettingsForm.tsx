import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Controller, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';
import { Button, HeaderCard, LinearGradientBackground, Text, TextInput } from '../../../components';
import { KeyboardAwareScrollView } from '../../../components/inputs/KeyboardAwareScrollView';
import type { TxKey } from '../../../i18n/i18n';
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
import { settingsFormStyles as styles } from './settingsFormStyles';

const schema = z.object({ leagueName: z.string().min(1) });
type Values = z.infer<typeof schema>;

const idOf = (ref: unknown): string | undefined =>
  typeof ref === 'string' ? ref : (ref as { _id?: string } | null | undefined)?._id;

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
  const isMaster = !!user?._id && user._id === idOf(currentLeague?.master);
  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors, isValid },
  } = useForm<Values>({
    resolver: zodResolver(schema),
    defaultValues: { leagueName: currentLeague?.name ?? '' },
    mode: 'all',
  });
  // The name counts as in error until the first validation, which runs at once.
  const [validated, setValidated] = useState(false);
  useEffect(() => {
    void trigger().then(() => setValidated(true));
  }, [trigger]);

  // A rename in flight: a second one could be answered first and leave the older name showing.
  const saving = updateLeagueNameStatus === STATUS_LOADING;
  const ready = isMaster && validated && isValid && !saving;
  // Two presses in one moment both pass the validation: only the first is sent.
  const sent = useRef(false);
  const send = ({ leagueName }: Values) => {
    if (!ready || sent.current || !currentLeague?._id) return;
    sent.current = true;
    void Promise.resolve(
      rename({ leagueId: currentLeague._id, newLeagueName: leagueName }),
    ).finally(() => {
      sent.current = false;
    });
  };
  const submit = () => handleSubmit(send)();

  const season = currentLeague?.championshipSeason as
    { championship?: { displayName?: string; name?: string } } | undefined;
  const master = currentLeague?.master as { username?: string } | undefined;
  const fixedFields: [string, TxKey, string][] = [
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
          {fixedFields.map(([name, label, value]) => (
            <TextInput
              key={name}
              label={String(t(label))}
              value={value}
              disabled
              hasErrorFeedback={false}
              containerStyle={styles.field}
              testID={`leagueSettingsForm.form.${name}`}
            />
          ))}

          {updateLeagueNameStatus === STATUS_FAILURE ? (
            <FailureLine error={updateLeagueNameError} testID="leagueSettingsForm.form.failure" />
          ) : null}

          <Button
            onPress={() => void submit()}
            disabled={!ready}
            loading={saving}
            style={styles.submit}
            testID="leagueSettingsForm.form.submit"
          >
            <Text
              tx="leagueSettingsFormScreen.submit"
              style={[styles.submitText, ready ? styles.submitReady : styles.submitNotReady]}
              numberOfLines={1}
            />
          </Button>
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
  const rename = useMemo(
    () => (args: { leagueId: string; newLeagueName: string }) => dispatch(updateLeagueName(args)),
    [dispatch],
  );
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
