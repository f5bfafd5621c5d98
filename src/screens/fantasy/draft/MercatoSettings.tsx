/*
 * Lets a member edit his draft team and, if he is the league's master, the league's name. The
 * outer component finds the team in the store, requests it when absent, and mounts the form only
 * once it is there, because the form reads its starting values at mount. In the form, names live
 * in react-hook-form and the logo in local state, and both meet in `submit`, which sends one
 * `updateSettings` call. The status that comes back then either leaves for the draft home or shows
 * the failure.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Controller } from 'react-hook-form';
import { z } from 'zod';
import {
  CardLoading,
  HeaderCard,
  LinearGradientBackground,
  OutlinedButton,
  Text,
  TextInput,
  useStatusChange,
  type StatusOutcome,
} from '../../../components';
import { KeyboardAwareScrollView } from '../../../components/inputs/KeyboardAwareScrollView';
import { OverlayPicture } from '../../../components/inputs/OverlayPicture';
import { mediaHandler, renderMedia, renderVirtualTeamMedia } from '../../../components/table/media';
import { failureText } from '../../../i18n/failureText';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { FantasyScreenProps } from '../../../navigation/types';
import type { AppDispatch, RootState } from '../../../store';
import type { User } from '../../../store/auth/reducer';
import { updateSettings, type UpdateSettingsArgs } from '../../../store/fantasy/actions/leagues';
import { getMyMercatoVirtualTeam } from '../../../store/fantasy/actions/mercato';
import type { League, MercatoVirtualTeam, TeamLogoType } from '../../../store/fantasy/records';
import {
  selectCurrentLeague,
  selectMercatoVirtualTeams,
  selectMyMercatoVirtualTeamId,
  selectUpdateSettingsError,
  selectUpdateSettingsStatus,
} from '../../../store/fantasy/selectors';
import { STATUS_FAILURE, STATUS_LOADING, type RequestStatus } from '../../../store/status';
import { color, fontSize, spacing } from '../../../theme';
import { useValidatedForm } from '../join/teamForm';
import {
  libraryAndFacebookChoices,
  TeamLogoChoices,
  useLogoPictureSheet,
  type LogoChoiceTexts,
} from '../join/TeamLogoChoices';
import { isLeagueMaster, LeagueFactFields, type LeagueFact } from '../league/LeagueFactFields';
import { SettingsSubmit } from '../league/SettingsSubmit';

/**
 * Both names are required for every member. One who is not the master cannot edit the league name,
 * so for him it passes on the value filled in from the league.
 */
const schema = z.object({
  teamName: z.string().min(1),
  leagueName: z.string().min(1),
});
type Values = z.infer<typeof schema>;

/** The logo on show: its kind and its own value (a library id, a data or photo address). */
export interface ShownLogo {
  /**
   * Null when the team has no logo of a known kind; `value` is then an empty string.
   */
  type: TeamLogoType | null;
  value: string;
}

/** The draft team's current logo as the form starts from it. */
export function currentLogo(team: Partial<MercatoVirtualTeam> | null | undefined): ShownLogo {
  // Reads just the field that belongs to the logo's kind, so a leftover value of another kind is
  // ignored. A team of kind `upload` with no stored upload gives an empty value, and a missing
  // team falls to the default case.
  switch (team?.teamLogoType) {
    case 'facebook':
      return { type: 'facebook', value: team.teamLogoFacebook ?? '' };
    case 'collection':
      return { type: 'collection', value: team.teamLogoCollection ?? '' };
    case 'upload':
      return { type: 'upload', value: team.teamLogoUpload ?? '' };
    default:
      return { type: null, value: '' };
  }
}

type Navigation = FantasyScreenProps<'MercatoSettings'>['navigation'];

export interface MercatoSettingsScreenProps {
  navigation: Pick<Navigation, 'navigate'>;
  currentLeague?: Partial<League> | null;
  /** The member's draft team in this league. */
  mercatoVirtualTeam?: Partial<MercatoVirtualTeam> | null;
  user?: Partial<User> | null;
  /**
   * Loading disables Save, failure shows the reason, and the end of a save without failure leaves
   * the screen.
   */
  updateSettingsStatus: RequestStatus;
  updateSettingsError?: unknown;
  updateSettings: (args: UpdateSettingsArgs) => void;
}

const LOGO_TEXTS: LogoChoiceTexts = {
  label: 'createLeagueScreen.teamLogo',
  library: 'createLeagueScreen.selectOVLLibrary',
  facebook: 'createLeagueScreen.importFromFacebook',
  upload: 'createLeagueScreen.uploadFromLibrary',
};

/**
 * The draft team's name and logo, the league's name for its master, and the league's fixed
 * settings; a save goes back to the draft home, which shows what the server now holds.
 */
export function MercatoSettingsScreen({
  navigation,
  currentLeague,
  mercatoVirtualTeam,
  user,
  updateSettingsStatus,
  updateSettingsError,
  updateSettings: save,
}: MercatoSettingsScreenProps) {
  const { t } = useLocale();
  // Decides three things together: whether the league name can be edited, whether its errors show,
  // and whether it is sent.
  const isMaster = isLeagueMaster(user, currentLeague);
  // Computed once at mount. A later change of the team prop does not reach it, so another team
  // needs a fresh mount, which the `key` set in `MercatoSettings` brings about.
  const [logo, setLogo] = useState<ShownLogo>(() => currentLogo(mercatoVirtualTeam));
  // Tells a logo picked in this visit from the one the team already had. Both the preview and the
  // fields sent depend on it.
  const [newlyPicked, setNewlyPicked] = useState(false);

  // Until `validated` is true the team name is marked as wrong and Save stays disabled, even if
  // the starting values are good.
  const {
    control,
    handleSubmit,
    validated,
    formState: { errors, isValid },
  } = useValidatedForm<Values>(schema, {
    teamName: mercatoVirtualTeam?.teamName ?? '',
    leagueName: currentLeague?.name ?? '',
  });

  // Library, Facebook and upload choices all end here, so the logo and its newly picked flag
  // change together. Setting the logo alone would leave the old picture in the preview.
  const pick = useCallback((type: TeamLogoType, value: string) => {
    setLogo({ type, value });
    setNewlyPicked(true);
  }, []);
  // Any outcome other than a picked picture leaves the current logo as it was.
  const pictureSheet = useLogoPictureSheet((picked) => {
    if (picked.outcome === 'picked') pick('upload', picked.logo.uri);
  });

  // After a failure the form stays mounted, which keeps the typed names and the picked logo for
  // another try.
  const onSaved = useCallback(
    (outcome: StatusOutcome) => {
      if (outcome !== STATUS_FAILURE) navigation.navigate('MercatoHome', {});
    },
    [navigation],
  );
  useStatusChange(updateSettingsStatus, onSaved);

  // An untouched logo is drawn from the team record, a new one from local state. In both cases an
  // empty `uri` means there is no logo to show.
  const shown = newlyPicked
    ? renderMedia(logo.type, logo.value)
    : renderVirtualTeamMedia(mercatoVirtualTeam);
  const saving = updateSettingsStatus === STATUS_LOADING;
  // All four must hold. A team with a valid name but no logo has an empty `uri`, so Save stays
  // disabled until one is picked.
  const ready = validated && isValid && !saving && shown.uri !== '';

  // The callback runs only after the values pass the schema. It checks `saving` itself too, so it
  // does not rely on the button alone to prevent a second request, and it sends nothing without a
  // league id.
  const submit = handleSubmit(({ teamName, leagueName }) => {
    if (saving || !currentLeague?._id) return;
    // A null league name means no rename, while the master's name is sent even if unchanged.
    // `mediaHandler` adds the logo fields: an untouched library or uploaded logo adds none, so the
    // server keeps it, but an untouched Facebook photo is sent again.
    save({
      leagueId: currentLeague._id,
      currentLeague,
      teamName,
      newLeagueName: isMaster ? leagueName : null,
      ...mediaHandler(logo.type, logo.value, newlyPicked),
    });
  });

  // Holds either a translation key in `tx` or plain words in `text`; the markup below tests which
  // one is there. Undefined hides the message.
  const failure =
    updateSettingsStatus === STATUS_FAILURE ? failureText(updateSettingsError) : undefined;
  // A season stored as a bare id has no `championship` property, so this gives undefined and the
  // field shows an empty text.
  const championship = (currentLeague?.championshipSeason as { championship?: { name?: string } })
    ?.championship?.name;
  const master = currentLeague?.master as { username?: string } | undefined;
  // The fallback to an empty string comes before `String`, which would otherwise turn a missing
  // value into the word "undefined".
  const fixedFields: LeagueFact[] = [
    ['championship', 'createLeagueScreen.leagueChampionship', championship ?? ''],
    ['numberOfTeam', 'createLeagueScreen.numberOfTeam', String(currentLeague?.nbPlayers ?? '')],
    ['leagueType', 'createLeagueScreen.leagueType', String(currentLeague?.type ?? '')],
    ['commissioner', 'createLeagueScreen.commissioner', master?.username ?? ''],
  ];

  // The picture sheet is placed beside the scrolling page, not inside it, so it does not scroll
  // with the form.
  return (
    <View style={styles.screen}>
      <LinearGradientBackground testID="mercatoSettings.page">
        <KeyboardAwareScrollView contentContainerStyle={styles.content}>
          <HeaderCard title="Settings" contentStyle={styles.headerContent}>
            <Text
              style={styles.headerText}
              text="Team Settings"
              testID="mercatoSettings.header.text"
            />
          </HeaderCard>

          <Controller
            control={control}
            name="teamName"
            render={({ field: { onChange, onBlur, value } }) => (
              <TextInput
                label={t('createLeagueScreen.teamName')}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                hasError={!validated || Boolean(errors.teamName)}
                containerStyle={styles.field}
                testID="mercatoSettings.form.teamName"
              />
            )}
          />

          <TeamLogoChoices
            texts={LOGO_TEXTS}
            {...libraryAndFacebookChoices(navigation, user, pick)}
            onUpload={pictureSheet.open}
            previewUri={shown.uri}
            previewStyle={styles.avatar}
            emptyStyle={styles.emptyLogo}
            choiceStyle={styles.choice}
            choiceTextStyle={styles.choiceText}
            testID="mercatoSettings"
          />

          <OutlinedButton style={styles.bar}>
            <Text style={styles.barText} text="League Settings" />
          </OutlinedButton>

          <Controller
            control={control}
            name="leagueName"
            render={({ field: { onChange, onBlur, value } }) => (
              <TextInput
                label={t('createLeagueScreen.leagueName')}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                disabled={!isMaster}
                hasError={isMaster && (!validated || Boolean(errors.leagueName))}
                hasErrorFeedback={isMaster}
                containerStyle={styles.field}
                testID="mercatoSettings.form.leagueName"
              />
            )}
          />
          <LeagueFactFields facts={fixedFields} testID="mercatoSettings" />

          {failure ? (
            <Text
              error
              style={styles.failure}
              {...('tx' in failure ? { tx: failure.tx } : { text: failure.text })}
              testID="mercatoSettings.form.failure"
            />
          ) : null}

          <SettingsSubmit
            tx="createLeagueScreen.saveYourChanges"
            ready={ready}
            saving={saving}
            onPress={() => void submit()}
            readyTextStyle={styles.submitReady}
            testID="mercatoSettings.form.submit"
          />
        </KeyboardAwareScrollView>
      </LinearGradientBackground>

      <OverlayPicture {...pictureSheet.sheet} />
    </View>
  );
}

const selectUser = (state: RootState) => state.auth.user;

/** The draft team's settings, bound to the store. */
export function MercatoSettings({
  navigation,
}: Pick<FantasyScreenProps<'MercatoSettings'>, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  const currentLeague = useSelector(selectCurrentLeague) as Partial<League> | undefined;
  const teams = useSelector(selectMercatoVirtualTeams);
  const myTeamId = useSelector(selectMyMercatoVirtualTeamId);
  const user = useSelector(selectUser);
  const status = useSelector(selectUpdateSettingsStatus);
  const error = useSelector(selectUpdateSettingsError);
  const leagueId = currentLeague?._id;
  // Both ids are needed: teams are stored by league id, then by team id. Undefined here means that
  // the form cannot open yet.
  const team = leagueId && myTeamId ? teams[leagueId]?.[myTeamId] : undefined;
  // Keeps one function for as long as `dispatch` is the same. The promise is dropped because the
  // outcome arrives through the status and error selectors.
  const send = useMemo(
    () => (args: UpdateSettingsArgs) => void dispatch(updateSettings(args)),
    [dispatch],
  );
  // Opened before the draft home had its team: the form waits for it rather than start empty.
  useEffect(() => {
    // Runs again only when the league or the team changes, so a request that brings no team is not
    // repeated in a loop. Without a league id nothing is requested and the loading card stays.
    if (leagueId && !team) void dispatch(getMyMercatoVirtualTeam({ leagueId }));
  }, [dispatch, leagueId, team]);
  if (!leagueId || !team) {
    return (
      <View style={styles.screen}>
        <LinearGradientBackground testID="mercatoSettings.page">
          <CardLoading testID="mercatoSettings.loading" />
        </LinearGradientBackground>
      </View>
    );
  }
  // The key joins the league and team ids, so switching to another team remounts the form with
  // that team's names and logo instead of keeping the earlier ones.
  return (
    <MercatoSettingsScreen
      key={`${leagueId}.${team._id}`}
      navigation={navigation}
      currentLeague={currentLeague}
      mercatoVirtualTeam={team}
      user={user}
      updateSettingsStatus={status}
      updateSettingsError={error}
      updateSettings={send}
    />
  );
}

/**
 * Each logo radius is half its box, 50 of 100 and 60 of 120, which makes the shape a circle;
 * change size and radius together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.large, paddingBottom: spacing.xlarge },
  headerContent: { backgroundColor: color.COLOR_GREY_70778a, paddingVertical: spacing.small },
  headerText: { color: color.COLOR_WHITE_FFFFFF, fontSize: fontSize.medium },
  field: { alignSelf: 'stretch', marginTop: spacing.medium },
  // The draft's choices sit tighter than the other logo forms'.
  choice: { paddingVertical: 0 },
  choiceText: { fontSize: 12 },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  emptyLogo: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.COLOR_TRANSPARENT_GREY,
  },
  bar: { marginTop: spacing.large },
  barText: { fontSize: fontSize.title, paddingVertical: spacing.tiny },
  failure: { marginTop: spacing.medium },
  submitReady: { color: color.COLOR_BLUE_152654 },
});

export default MercatoSettings;
