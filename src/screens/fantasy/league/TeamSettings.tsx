/*
 * Lets a user rename a team and choose a new logo for it. TeamSettings reads the league, team,
 * user and request state from the store and passes them to TeamSettingsC, which works on props
 * alone and holds the logo choice in local state. A press on the submit button runs the form's
 * validation, then send, which joins the name with the logo fields and calls the save prop. The
 * outcome returns through the status and error props, not through the call itself.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Controller } from 'react-hook-form';
import { z } from 'zod';
import { HeaderCard, LinearGradientBackground, Text, TextInput } from '../../../components';
import { KeyboardAwareScrollView } from '../../../components/inputs/KeyboardAwareScrollView';
import { OverlayPicture } from '../../../components/inputs/OverlayPicture';
import { mediaHandler, renderMedia } from '../../../components/table/media';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { FantasyScreenProps } from '../../../navigation/types';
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
import { color } from '../../../theme';
import { FailureLine } from '../join/FailureLine';
import { NO_LOGO, type LogoChoice } from '../join/logoChoice';
import { useOneSendAtATime, useValidatedForm } from '../join/teamForm';
import {
  libraryAndFacebookChoices,
  TeamLogoChoices,
  useLogoPictureSheet,
  type LogoChoiceTexts,
} from '../join/TeamLogoChoices';
import { settingsFormStyles } from './settingsFormStyles';
import { SettingsSubmit } from './SettingsSubmit';

/**
 * The empty string is refused, so a missing team name, which becomes '' below, keeps the form from
 * being ready.
 */
const schema = z.object({ teamName: z.string().min(1) });
type Values = z.infer<typeof schema>;

type Navigation = FantasyScreenProps<'TeamSettings'>['navigation'];

/**
 * The logo part is spread in from mediaHandler, so its fields have to stay in step with what that
 * helper returns.
 */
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

const LOGO_TEXTS: LogoChoiceTexts = {
  label: 'teamSettings.teamLogo',
  library: 'teamSettings.selectOVLLibrary',
  facebook: 'teamSettings.importFromFacebook',
  upload: 'teamSettings.uploadFromLibrary',
};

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
  // Starts empty even when the team already has a logo: the preview shows only a choice made on
  // this screen.
  const [logo, setLogo] = useState<LogoChoice>(NO_LOGO);
  // Passed to mediaHandler with the choice. It becomes true on the first pick and stays so until
  // the component is mounted anew.
  const [logoChanged, setLogoChanged] = useState(false);
  const [unreadable, setUnreadable] = useState(false);

  const {
    control,
    handleSubmit,
    validated,
    formState: { errors, isValid },
  } = useValidatedForm<Values>(schema, { teamName: currentVirtualTeam?.teamName ?? '' });

  // All three logo sources end here, so the choice, its changed flag and the cleared error move
  // together. The state setters are stable, hence the empty dependency list.
  const pick = useCallback((type: LogoChoice['type'], uri: string) => {
    setLogo({ type, uri });
    setLogoChanged(true);
    setUnreadable(false);
  }, []);
  // An unreadable picture sets only the error and keeps the earlier choice. Any other outcome,
  // such as leaving without a picture, changes nothing.
  const pictureSheet = useLogoPictureSheet((picked) => {
    if (picked.outcome === 'picked') pick('upload', picked.logo.uri);
    else if (picked.outcome === 'unreadable') setUnreadable(true);
  });

  // A save in flight: a second one would upload the picture again, and its answer could come
  // first and show a refusal over a save that was taken, or the reverse.
  const saving = updateTeamSettingsStatus === STATUS_LOADING;
  // Used twice: it drives the submit button, and send checks it again, since a submit could reach
  // send by another way than the button.
  const ready = validated && isValid && !saving;
  // The saving flag comes from props, so two presses before the next render would both read it as
  // false. Each send therefore goes through this guard as well, and the callback returns the
  // save's own result for the guard to work with.
  const oneAtATime = useOneSendAtATime();
  const send = ({ teamName }: Values) => {
    // Without a league id there is nothing to address the save to, so send stops silently.
    const leagueId = currentLeague?._id;
    if (!ready || !leagueId) return;
    oneAtATime(() =>
      save({
        leagueId,
        currentLeague,
        teamName,
        ...mediaHandler(logo.type, logo.uri, logoChanged),
      }),
    );
  };
  // handleSubmit only builds a handler; the second call runs it, validating first and reaching
  // send only with valid values.
  const submit = () => handleSubmit(send)();

  const shown = renderMedia(logo.type, logo.uri);

  // The name field is marked both for its own error and while the form is not validated. The
  // failure line depends on the current status, so it goes away once a new save is loading. The
  // picture sheet is a sibling of the scrolling page, so it does not scroll with the form.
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

          <TeamLogoChoices
            texts={LOGO_TEXTS}
            {...libraryAndFacebookChoices(navigation, user, pick)}
            onUpload={pictureSheet.open}
            previewUri={shown.uri}
            previewStyle={styles.disc}
            emptyStyle={[styles.disc, styles.emptyDisc]}
            unreadable={unreadable}
            testID="teamSettings"
          />

          {updateTeamSettingsStatus === STATUS_FAILURE ? (
            <FailureLine error={updateTeamSettingsError} testID="teamSettings.form.failure" />
          ) : null}

          <SettingsSubmit
            tx="teamSettings.submit"
            ready={ready}
            saving={saving}
            onPress={() => void submit()}
            testID="teamSettings.form.submit"
          />
        </KeyboardAwareScrollView>
      </LinearGradientBackground>

      <OverlayPicture {...pictureSheet.sheet} />
    </View>
  );
}

const selectUser = (state: RootState) => state.auth.user;

/** The user's team settings in the league in focus, bound to the store. */
export function TeamSettings({
  navigation,
}: Pick<FantasyScreenProps<'TeamSettings'>, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  // The cast makes every field optional, so the name and id are read with fallbacks.
  const currentLeague = useSelector(selectCurrentLeague) as Partial<League> | undefined;
  const currentVirtualTeam = useSelector(selectCurrentVirtualTeam);
  const user = useSelector(selectUser);
  const status = useSelector(selectUpdateTeamSettingsStatus);
  const error = useSelector(selectUpdateTeamSettingsError);
  // Returns what dispatch returns, because the save prop promises a result that settles with the
  // answer. The memo keeps one function across renders.
  const save = useMemo(
    () => (args: TeamSettingsArgs) => dispatch(updateTeamSettings(args)),
    [dispatch],
  );
  // The key mounts a fresh form when the league or team id changes, for example from
  // "undefined.undefined" to "league-1.vt-me" once both are there. Without it, a name typed or a
  // logo picked for one team could stay on screen for another. A new record with the same ids
  // keeps the form's state.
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

/**
 * The radius is half the side, which makes the 120 by 120 box a circle.
 */
const styles = StyleSheet.create({
  disc: { width: 120, height: 120, borderRadius: 60 },
  emptyDisc: { backgroundColor: color.COLOR_GREY_6f778b },
});

export default TeamSettings;
