import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Controller, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';
import { Button, HeaderCard, LinearGradientBackground, Text, TextInput } from '../../../components';
import FontAwesomeIcon from '../../../components/FontAwesomeIcon';
import { KeyboardAwareScrollView } from '../../../components/inputs/KeyboardAwareScrollView';
import { OverlayPicture } from '../../../components/inputs/OverlayPicture';
import { MediaImage } from '../../../components/media/MediaImage';
import { mediaHandler, renderMedia } from '../../../components/table/media';
import type { TxKey } from '../../../i18n/i18n';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { FantasyScreenProps } from '../../../navigation/types';
import type { PictureSource } from '../../../services/imagePicker';
import type { AppDispatch, RootState } from '../../../store';
import type { User } from '../../../store/auth/reducer';
import { updateTeamSettings } from '../../../store/fantasy/actions/leagues';
import type { League, TeamLogoFields, VirtualTeam } from '../../../store/fantasy/records';
import {
  selectCurrentLeague,
  selectCurrentVirtualTeam,
  selectUpdateTeamSettingsError,
  selectUpdateTeamSettingsStatus,
} from '../../../store/fantasy/selectors';
import { STATUS_FAILURE, STATUS_LOADING, type RequestStatus } from '../../../store/status';
import { color, fontFamily, spacing } from '../../../theme';
import { FailureLine } from '../join/FailureLine';
import { NO_LOGO, pickUploadedLogo, type LogoChoice } from '../join/logoChoice';
import { settingsFormStyles } from './settingsFormStyles';

const schema = z.object({ teamName: z.string().min(1) });
type Values = z.infer<typeof schema>;

type Navigation = FantasyScreenProps<'TeamSettings'>['navigation'];

export type TeamSettingsArgs = {
  leagueId: string;
  currentLeague: Partial<League>;
  teamName: string;
} & TeamLogoFields;

export interface TeamSettingsCProps {
  navigation: Pick<Navigation, 'navigate'>;
  currentLeague?: Partial<League> | null;
  currentVirtualTeam?: Partial<VirtualTeam> | null;
  user?: Partial<User> | null;
  updateTeamSettingsStatus: RequestStatus;
  updateTeamSettingsError?: unknown;
  /** Sends the save; what it gives back settles when the answer has come. */
  updateTeamSettings: (args: TeamSettingsArgs) => unknown;
}

function ChoiceRow({ tx, onPress, testID }: { tx: TxKey; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity role="button" onPress={onPress} style={styles.choice} testID={testID}>
      <Text tx={tx} style={styles.choiceText} numberOfLines={2} />
      <FontAwesomeIcon name="chevron-right" size={14} color={color.COLOR_ORANGE_ed9706} />
    </TouchableOpacity>
  );
}

/**
 * The user's own team in the league in focus: its name, and a new logo from the library, from
 * Facebook or from a picture. Without a new logo only the name is sent; a save leaves the screen
 * where it is.
 */
export function TeamSettingsC({
  navigation,
  currentLeague,
  currentVirtualTeam,
  user,
  updateTeamSettingsStatus,
  updateTeamSettingsError,
  updateTeamSettings: save,
}: TeamSettingsCProps) {
  const { t } = useLocale();
  const [logo, setLogo] = useState<LogoChoice>(NO_LOGO);
  const [logoChanged, setLogoChanged] = useState(false);
  const [pictureSheet, setPictureSheet] = useState(false);
  const [unreadable, setUnreadable] = useState(false);

  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors, isValid },
  } = useForm<Values>({
    resolver: zodResolver(schema),
    defaultValues: { teamName: currentVirtualTeam?.teamName ?? '' },
    mode: 'all',
  });
  const [validated, setValidated] = useState(false);
  useEffect(() => {
    void trigger().then(() => setValidated(true));
  }, [trigger]);

  const pick = useCallback((type: LogoChoice['type'], uri: string) => {
    setLogo({ type, uri });
    setLogoChanged(true);
    setUnreadable(false);
  }, []);
  const upload = async (source: PictureSource) => {
    setPictureSheet(false);
    const picked = await pickUploadedLogo(source);
    if (picked.outcome === 'picked') pick('upload', picked.logo.uri);
    else if (picked.outcome === 'unreadable') setUnreadable(true);
  };

  // A save in flight: a second one would upload the picture again, and its answer could come
  // first and show a refusal over a save that was taken, or the reverse.
  const saving = updateTeamSettingsStatus === STATUS_LOADING;
  const ready = validated && isValid && !saving;
  // Two presses in one moment both pass the validation: only the first is sent.
  const sent = useRef(false);
  const send = ({ teamName }: Values) => {
    if (!ready || sent.current || !currentLeague?._id) return;
    sent.current = true;
    void Promise.resolve(
      save({
        leagueId: currentLeague._id,
        currentLeague,
        teamName,
        ...mediaHandler(logo.type, logo.uri, logoChanged),
      }),
    ).finally(() => {
      sent.current = false;
    });
  };
  const submit = () => handleSubmit(send)();

  const shown = renderMedia(logo.type, logo.uri);

  return (
    <View style={settingsFormStyles.screen}>
      <LinearGradientBackground testID="teamSettings.page">
        <KeyboardAwareScrollView contentContainerStyle={settingsFormStyles.content}>
          <HeaderCard
            title={currentLeague?.name ?? ''}
            contentStyle={settingsFormStyles.headerContent}
            testID="teamSettings.header"
          >
            <Text
              style={settingsFormStyles.headerText}
              tx="leagueSettingsFormScreen.header"
              testID="teamSettings.header.text"
            />
          </HeaderCard>

          <Controller
            control={control}
            name="teamName"
            render={({ field: { onChange, onBlur, value } }) => (
              <TextInput
                label={t('teamSettings.teamName')}
                returnKeyType="done"
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                hasError={!validated || Boolean(errors.teamName)}
                containerStyle={settingsFormStyles.field}
                testID="teamSettings.form.teamName"
              />
            )}
          />

          <Text tx="teamSettings.teamLogo" style={styles.logoLabel} />
          <View style={styles.logoRow}>
            <View style={styles.choices}>
              <ChoiceRow
                tx="teamSettings.selectOVLLibrary"
                onPress={() =>
                  navigation.navigate('OVLLibrary', {
                    onPressImageOVL: (pictureId: string) => pick('collection', pictureId),
                  })
                }
                testID="teamSettings.logo.library"
              />
              {user?.kind === 'facebook' ? (
                <ChoiceRow
                  tx="teamSettings.importFromFacebook"
                  onPress={() =>
                    navigation.navigate('FacebookPhotos', {
                      onPressImageFacebook: (address: string) => pick('facebook', address),
                    })
                  }
                  testID="teamSettings.logo.facebook"
                />
              ) : null}
              <ChoiceRow
                tx="teamSettings.uploadFromLibrary"
                onPress={() => setPictureSheet(true)}
                testID="teamSettings.logo.upload"
              />
            </View>
            <View style={styles.previewHalf}>
              {shown.uri ? (
                <MediaImage
                  uri={shown.uri}
                  resizeMode="cover"
                  style={styles.disc}
                  accessibilityLabel={t('teamLogoPickers.preview')}
                  testID="teamSettings.logo.preview"
                />
              ) : (
                <View style={[styles.disc, styles.emptyDisc]} testID="teamSettings.logo.empty" />
              )}
            </View>
          </View>
          {unreadable ? (
            <Text
              error
              tx="teamLogoPickers.pictureUnreadable"
              style={styles.notice}
              testID="teamSettings.logo.unreadable"
            />
          ) : null}

          {updateTeamSettingsStatus === STATUS_FAILURE ? (
            <FailureLine error={updateTeamSettingsError} testID="teamSettings.form.failure" />
          ) : null}

          <Button
            onPress={() => void submit()}
            disabled={!ready}
            loading={saving}
            style={settingsFormStyles.submit}
            testID="teamSettings.form.submit"
          >
            <Text
              tx="teamSettings.submit"
              style={[
                settingsFormStyles.submitText,
                ready ? settingsFormStyles.submitReady : settingsFormStyles.submitNotReady,
              ]}
              numberOfLines={1}
            />
          </Button>
        </KeyboardAwareScrollView>
      </LinearGradientBackground>

      <OverlayPicture
        visible={pictureSheet}
        handleToggleOverlay={() => setPictureSheet(false)}
        handleOpenCamera={() => void upload('camera')}
        handleChoosePictureLibrary={() => void upload('library')}
      />
    </View>
  );
}

const selectUser = (state: RootState) => state.auth.user;

/** The user's team settings in the league in focus, bound to the store. */
export function TeamSettings({
  navigation,
}: Pick<FantasyScreenProps<'TeamSettings'>, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  const currentLeague = useSelector(selectCurrentLeague) as Partial<League> | undefined;
  const currentVirtualTeam = useSelector(selectCurrentVirtualTeam);
  const user = useSelector(selectUser);
  const status = useSelector(selectUpdateTeamSettingsStatus);
  const error = useSelector(selectUpdateTeamSettingsError);
  const save = useMemo(
    () => (args: TeamSettingsArgs) => dispatch(updateTeamSettings(args)),
    [dispatch],
  );
  return (
    <TeamSettingsC
      key={`${currentLeague?._id}.${currentVirtualTeam?._id}`}
      navigation={navigation}
      currentLeague={currentLeague}
      currentVirtualTeam={currentVirtualTeam}
      user={user}
      updateTeamSettingsStatus={status}
      updateTeamSettingsError={error}
      updateTeamSettings={save}
    />
  );
}

const styles = StyleSheet.create({
  logoLabel: {
    color: color.COLOR_ORANGE_ed9706,
    fontFamily: fontFamily.tahoma,
    fontSize: 14,
    marginTop: spacing.medium,
    marginBottom: spacing.small,
  },
  logoRow: { flexDirection: 'row', alignItems: 'center' },
  choices: { flex: 1, gap: spacing.small },
  previewHalf: { flex: 1, alignItems: 'center' },
  choice: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.tiny,
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.tiny,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.COLOR_TRANSPARENT_GREY,
    borderRadius: 6,
  },
  choiceText: { flex: 1, fontSize: 13 },
  disc: { width: 120, height: 120, borderRadius: 60 },
  emptyDisc: { backgroundColor: color.COLOR_GREY_6f778b },
  notice: { textAlign: 'center', marginTop: spacing.small },
});

export default TeamSettings;
