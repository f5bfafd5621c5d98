/*
 * Shows the signed-in user's profile as one form and saves it through the store. Field values live
 * in react-hook-form, seeded from the store's user, while the club lists, the save status and the
 * e-mail and password change status are read from redux. Opening the screen asks for the
 * championship lists, and their arrival can fill in the championship that the user's club belongs
 * to. Saving goes through schema validation, then a dispatch, and the outcome comes back as a
 * status change. The e-mail address and password stay outside the form and go through two dialogs
 * with dispatches of their own.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../i18n/LocaleProvider';
import { Button, OutlinedButton } from '../../components/buttons';
import { DatePicker } from '../../components/datePicker';
import { LinearGradientBackground } from '../../components/gradient';
import { Text } from '../../components/Text';
import { TranslatedMultiple } from '../../components/TranslatedMultiple';
import { useStatusChange, type StatusOutcome } from '../../components/useStatusChange';
import { COUNTRY_SLUGS } from '../../i18n/countries';
import { builtKey } from '../../i18n/i18n';
import type { AppDispatch, RootState } from '../../store';
import {
  selectPublicChampionships,
  selectPublicChampionshipsError,
  selectPublicChampionshipsStatus,
} from '../../store/championship/selectors';
import { getPublicTeamsByChampionship } from '../../store/championship/selection';
import {
  updateEmail as updateEmailAction,
  updatePassword as updatePasswordAction,
  updateUserData,
} from '../../store/settings/actions';
import { STATUS_FAILURE, STATUS_LOADING } from '../../store/status';
import { color, fontFamily, fontSize, spacing } from '../../theme';
import {
  UpdateMailModal,
  UpdatePasswordModal,
  type MailChange,
  type PasswordChange,
} from './details';
import { FormTextField } from './form/FormTextField';
import { ListsFailure } from './details/ListsFailure';
import { LockedField } from './details/ProfileField';
import {
  BIRTH_DATE_OPENING_DAY,
  championshipOfTeam,
  profileDefaults,
  profileRecord,
  profileSchema,
  type ProfileField,
  type ProfileValues,
} from './details/profileRules';
import { UNKNOWN_REFUSAL, withRefusal } from './details/refusal';
import { FavoriteClubFields } from './form/FavoriteClubFields';
import { FormPickerField } from './form/FormPickerField';
import { GenderField } from './form/GenderField';
import { useWholeFormValidation } from './form/useWholeFormValidation';

/**
 * The profile save and the two dialogs follow separate status fields of the same auth state, so a
 * running e-mail change does not show as a running save on the button.
 */
const selectUser = (state: RootState) => state.auth.user;
const selectSaveStatus = (state: RootState) => state.auth.statusUpdateUser;
const selectChangeStatus = (state: RootState) => state.auth.getUserUpdateDataStatus;

/** Ten masked characters: the password itself is never known to the app. */
const PASSWORD_MASK = '0000000000';

/**
 * These keys are used twice: as the list handed to TranslatedMultiple and as the indexes into the
 * texts it hands back. The const assertion keeps them as literal types, so a key renamed in one
 * place has to be renamed in the other.
 */
const CLUB_TEXTS = [
  'signUpFormScreen.favoriteTeam',
  'signUpFormScreen.championshipPlaceholder',
  'signUpFormScreen.teamPlaceholder',
] as const;

/**
 * The user's profile as given at registration. The e-mail address and the password are shown
 * here but change only through their own dialogs.
 */
export function DetailsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useLocale();
  const user = useSelector(selectUser);
  const championships = useSelector(selectPublicChampionships);
  const listsStatus = useSelector(selectPublicChampionshipsStatus);
  const listsError = useSelector(selectPublicChampionshipsError);
  const saveStatus = useSelector(selectSaveStatus);
  const changeStatus = useSelector(selectChangeStatus);

  // Each dialog has its own flag, raised by pressing its locked field and lowered by the hide
  // callback passed to the dialog.
  const [mailOpen, setMailOpen] = useState(false);
  const [passwordOpen, setPasswordOpen] = useState(false);

  // Taken from the user's record at the first drawing only.
  const form = useForm<ProfileValues>({
    resolver: zodResolver(profileSchema),
    defaultValues: profileDefaults(user),
  });
  // Reading errors from formState here subscribes the screen to it, so the marks and the save
  // button are redrawn when validation results change.
  const {
    control,
    handleSubmit,
    getValues,
    setValue,
    formState: { errors },
  } = form;
  // Text fields call validateAll when they are left. The validated flag holds the red marks back
  // until the hook reports that the form has been validated.
  const { validated, validateAll } = useWholeFormValidation(form);

  // The callback keeps its identity as long as dispatch does, so the effect below runs on mount
  // and not on each redraw. Written inline without useCallback, it would send a new request after
  // every render.
  const loadLists = useCallback(() => void dispatch(getPublicTeamsByChampionship()), [dispatch]);
  useEffect(loadLists, [loadLists]);
  // Without the lists the club pickers would be empty: the screen says so and offers to ask
  // again, and keeps saying so while a new request is on its way.
  const [listsRetried, setListsRetried] = useState(false);
  // A list that has loaded wins over any status. With no list, a first request that is loading
  // gives false, so no failure flashes on opening; a failure gives true; a retry that is loading
  // still gives true because listsRetried is set. The notice thus stays in place between the press
  // and the answer.
  const listsMissing =
    !championships?.length &&
    (listsStatus === STATUS_FAILURE || (listsRetried && listsStatus === STATUS_LOADING));
  // The flag is raised along with the new request, so that the loading status that follows counts
  // as a retry and not as a first load.
  const retryLists = () => {
    setListsRetried(true);
    loadLists();
  };

  // The championship that holds the user's club, once the list is known.
  const userChampionshipId = championshipOfTeam(championships, user?.favoriteTeam)?._id;
  // The lists usually arrive after the form has taken its defaults, so the championship is filled
  // in afterwards. The check for an empty string protects a championship already picked: if the
  // user chose one while the request was running, the late answer leaves it alone. A user without
  // a club, or with one found in no championship, gives no id and the field stays as it is.
  useEffect(() => {
    if (userChampionshipId && getValues('favoriteChampionship') === '') {
      setValue('favoriteChampionship', userChampionshipId);
    }
  }, [userChampionshipId, getValues, setValue]);

  // A failed save is told only when it follows a save made on this screen.
  const [saveFailed, setSaveFailed] = useState(false);
  // Any outcome other than a failure clears the message. The empty dependency list is enough
  // because a state setter keeps its identity, and it gives useStatusChange the same function on
  // each draw.
  const tellSaveOutcome = useCallback(
    (outcome: StatusOutcome) => setSaveFailed(outcome === STATUS_FAILURE),
    [],
  );
  useStatusChange(saveStatus, tellSaveOutcome);

  // Handed to the first-name field as the place to go on return, and attached to the last-name
  // field as its ref; both uses must stay for the jump to work.
  const lastNameField = useRef<NativeTextInput>(null);

  // Errors alone do not mark a field: validated must be true as well. The function also goes to
  // the club fields, so they follow the same rule as the rest of the form.
  const marked = (field: ProfileField) => validated && Boolean(errors[field]);
  // No field starts in error: a first press validates the form, which may then disable the button.
  const canSave = Object.keys(errors).length === 0;
  // Kept apart from canSave: this one drives the button's loading state, while disabled depends on
  // field errors alone.
  const saving = saveStatus === STATUS_LOADING;

  // Rebuilt when the translation function changes, so labels follow a language switch, while the
  // slug stored in the form stays the same in both languages.
  const countryItems = useMemo(
    () => COUNTRY_SLUGS.map((slug) => ({ label: t(builtKey(`countries.${slug}`)), value: slug })),
    [t],
  );
  // The placeholder's value is the empty string, the form's way of saying that no country has been
  // picked.
  const countryPlaceholder = useMemo(
    () => ({ label: t('signUpFormScreen.countryPlaceholder'), value: '' }),
    [t],
  );

  // The callback runs only once the schema has accepted the values; otherwise handleSubmit fills
  // in errors, which turns canSave false. An earlier failure message is removed before the new
  // request, so it cannot be taken for the new outcome. The stored user travels with the converted
  // values, and the promise is dropped because the result is read from saveStatus.
  const save = handleSubmit((values) => {
    setSaveFailed(false);
    void dispatch(updateUserData({ user, dataUpdated: profileRecord(values) }));
  });

  // The dispatch result is returned, not dropped as in save, so the dialog that calls this
  // receives it. The password callback below works the same way.
  const updateEmail = useCallback(
    (change: MailChange) => dispatch(withRefusal(updateEmailAction(change))),
    [dispatch],
  );
  const updatePassword = useCallback(
    (change: PasswordChange) => dispatch(withRefusal(updatePasswordAction(change))),
    [dispatch],
  );
  // Stable callbacks, so that a redraw of the form, for example after a keystroke, does not hand
  // the dialogs a new hideModal.
  const hideMail = useCallback(() => setMailOpen(false), []);
  const hidePassword = useCallback(() => setPasswordOpen(false), []);

  // One condition decides two places: listsMissing shows the failure notice at the top and takes
  // out the club pickers further down, so the two are never on screen together. During a first
  // load neither applies: there is no notice, and the pickers are drawn with whatever list there
  // is. Both dialogs are mounted throughout and are told by isVisible when to show; they share one
  // change status.
  return (
    <LinearGradientBackground contentContainerStyle={styles.page} testID="details.page">
      <OutlinedButton style={styles.plate} testID="details.title.plate">
        <Text tx="account.details" style={styles.plateText} />
      </OutlinedButton>
      {listsMissing ? (
        <ListsFailure
          error={listsError}
          loading={listsStatus === STATUS_LOADING}
          onRetry={retryLists}
          testID="details.lists.failure"
        />
      ) : null}

      <FormTextField
        control={control}
        name="firstName"
        marked={marked('firstName')}
        onLeave={validateAll}
        label={t('signUpFormScreen.firstName')}
        autofill="given-name"
        focusOnReturn={lastNameField}
        testID="details.form.firstName"
      />
      <FormTextField
        control={control}
        name="lastName"
        marked={marked('lastName')}
        onLeave={validateAll}
        ref={lastNameField}
        label={t('signUpFormScreen.lastName')}
        autofill="family-name"
        returnKeyType="next"
        testID="details.form.lastName"
      />
      <LockedField
        label={t('signUpFormScreen.email')}
        value={user?.email ?? ''}
        onPress={() => setMailOpen(true)}
        testID="details.form.email"
      />
      <LockedField
        label={t('signUpFormScreen.password')}
        value={PASSWORD_MASK}
        secure
        onPress={() => setPasswordOpen(true)}
        testID="details.form.password"
      />

      <GenderField
        control={control}
        name="gender"
        marked={marked('gender')}
        testID="details.form.gender"
      />
      <View style={styles.field}>
        <Text tx="signUpFormScreen.dateOfBirth" style={styles.label} />
        <View style={styles.dateRow}>
          <Controller
            control={control}
            name="dateOfBirth"
            render={({ field: { onChange, value } }) => (
              <DatePicker
                value={value}
                onChange={onChange}
                separator=" - "
                initialDate={BIRTH_DATE_OPENING_DAY}
                placeholder={t('signUpFormScreen.unspecified')}
                accessibilityLabel={t('signUpFormScreen.dateOfBirth')}
                testID="details.form.dateOfBirth"
              />
            )}
          />
        </View>
      </View>
      <FormPickerField
        control={control}
        name="country"
        label={t('signUpFormScreen.country')}
        items={countryItems}
        placeholder={countryPlaceholder}
        marked={marked('country')}
        testID="details.form.country"
      />
      <FormTextField
        control={control}
        name="city"
        marked={marked('city')}
        onLeave={validateAll}
        label={t('signUpFormScreen.city')}
        autofill="city"
        returnKeyType="next"
        testID="details.form.city"
      />

      {listsMissing ? null : (
        <TranslatedMultiple tx={CLUB_TEXTS}>
          {(texts) => (
            <FavoriteClubFields
              form={form}
              championships={championships}
              marked={marked}
              label={texts['signUpFormScreen.favoriteTeam']}
              championshipPlaceholder={texts['signUpFormScreen.championshipPlaceholder']}
              teamPlaceholder={texts['signUpFormScreen.teamPlaceholder']}
              testID="details.form"
            />
          )}
        </TranslatedMultiple>
      )}
      <FormTextField
        control={control}
        name="additionalTeam"
        marked={false}
        onLeave={validateAll}
        label={t('signUpFormScreen.addAnotherTeam')}
        hasErrorFeedback={false}
        hint="signUpFormScreen.addAnotherTeam"
        returnKeyType="done"
        testID="details.form.additionalTeam"
      />

      {saveFailed ? (
        <Text error tx={UNKNOWN_REFUSAL} style={styles.failure} testID="details.form.error" />
      ) : null}
      <Button
        onPress={() => void save()}
        disabled={!canSave}
        loading={saving}
        style={styles.save}
        testID="details.form.save"
      >
        <Text
          tx="settingsScreen.savechanges"
          style={[styles.saveText, canSave ? styles.saveReady : styles.saveNotReady]}
        />
      </Button>

      <UpdateMailModal
        isVisible={mailOpen}
        hideModal={hideMail}
        updateEmail={updateEmail}
        user={user}
        status={changeStatus}
        mail={user?.email}
      />
      <UpdatePasswordModal
        isVisible={passwordOpen}
        hideModal={hidePassword}
        updatePassword={updatePassword}
        user={user}
        status={changeStatus}
      />
    </LinearGradientBackground>
  );
}

/**
 * The label of the date field is styled here because the date picker sits in a plain View, unlike
 * the fields that take a label prop. The two last styles are alternatives chosen by canSave.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.large },
  plate: { marginBottom: spacing.medium },
  plateText: { fontSize: fontSize.title, paddingVertical: spacing.tiny },
  field: { alignSelf: 'stretch', marginVertical: 4 },
  label: {
    color: color.COLOR_ORANGE_ed9706,
    fontFamily: fontFamily.tahoma,
    fontSize: 14,
    marginBottom: 3,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  failure: { textAlign: 'center', fontWeight: 'bold', marginBottom: spacing.small },
  save: { height: 50, marginTop: spacing.medium },
  saveText: { fontSize: 16, fontWeight: 'bold' },
  saveReady: { color: color.COLOR_BLUE_152654 },
  saveNotReady: { color: color.COLOR_DISABLED_TEXT },
});

export default DetailsScreen;
