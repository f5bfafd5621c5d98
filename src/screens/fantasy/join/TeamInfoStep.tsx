/*
 * Draws the wizard step that collects a team's name and logo and hands both to `onSubmit`. The
 * name lives in the validated form and the logo in local state, so the button's `ready` flag has
 * to join the two. A logo arrives by one of two paths, the library callback or the picture sheet,
 * and both end in `setLogo`. From there `renderMedia` turns it into the preview, and
 * `mediaHandler` turns it into the fields that are sent.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Controller } from 'react-hook-form';
import { z } from 'zod';
import {
  Button,
  LinearGradientBackground,
  OutlinedButton,
  Text,
  TextInput,
} from '../../../components';
import { OverlayPicture } from '../../../components/inputs/OverlayPicture';
import { mediaHandler, renderMedia } from '../../../components/table/media';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { TeamInfoValues } from '../../../navigation/types';
import { color, fontSize, radius, spacing } from '../../../theme';
import { NO_LOGO, type LogoChoice } from './logoChoice';
import { ProgressHeader } from './ProgressHeader';
import { useValidatedForm } from './teamForm';
import { TeamLogoChoices, useLogoPictureSheet, type LogoChoiceTexts } from './TeamLogoChoices';

// Any name passes, blanks included: the server judges it.
const teamSchema = z.object({ teamName: z.string().min(1) });
type TeamValues = z.infer<typeof teamSchema>;

export interface TeamInfoStepProps {
  /** The side of the logo's preview square. */
  previewSize: number;
  /** Opens the logo library, which calls `onPressImageOVL` with the chosen picture's id. */
  onOpenLibrary: (onPressImageOVL: (pictureId: string) => void) => void;
  /** The team's name and the logo fields for the chosen logo. */
  onSubmit: (info: TeamInfoValues) => void;
  /** Drawn above the button: a failure left by an earlier step, for one. */
  notice?: React.ReactNode;
  /** The first part of the testIDs: the screen's name. */
  testID: string;
}

/**
 * `LogoChoiceTexts` requires a `facebook` key, but this step passes no `onFacebook` to
 * `TeamLogoChoices`, so that choice is not drawn here.
 */
const LOGO_TEXTS: LogoChoiceTexts = {
  label: 'createLeagueScreen.teamLogo',
  library: 'createLeagueScreen.selectOVLLibrary',
  facebook: 'createLeagueScreen.importFromFacebook',
  upload: 'createLeagueScreen.uploadFromLibrary',
};

/**
 * The name-and-logo step of the wizards that make a team: the team's name, a logo from the
 * library or a picture taken or picked and cropped, its preview, and the button that goes on once
 * both are given.
 */
export function TeamInfoStep({
  previewSize,
  onOpenLibrary,
  onSubmit,
  notice,
  testID,
}: TeamInfoStepProps) {
  const { t } = useLocale();
  const [logo, setLogo] = useState<LogoChoice>(NO_LOGO);
  // Kept apart from `logo` so that a failed pick can show its message while the logo chosen before
  // stays in place.
  const [unreadable, setUnreadable] = useState(false);
  // `validated` turns true only after the first validation has settled. Until then the name field
  // is drawn with its error mark and the button stays disabled.
  const {
    control,
    handleSubmit,
    validated,
    formState: { errors, isValid, isSubmitting },
  } = useValidatedForm<TeamValues>(teamSchema, { teamName: '' });

  // Handed to `onOpenLibrary` and called later, when a picture is chosen there. It touches only
  // state setters, which React keeps stable, so the empty dependency list cannot leave it with
  // stale values. It also clears the unreadable message left by an earlier upload.
  const chooseLibraryPicture = useCallback((pictureId: string) => {
    setUnreadable(false);
    setLogo({ uri: pictureId, type: 'collection' });
  }, []);

  // Each outcome sets the message afresh: `picked` replaces the logo and clears it, `none` keeps
  // the logo and clears it, `unreadable` keeps the logo and shows it.
  const pictureSheet = useLogoPictureSheet((picked) => {
    if (picked.outcome === 'picked') setLogo(picked.logo);
    setUnreadable(picked.outcome === 'unreadable');
  });

  // The schema knows only the name, so the logo is checked here by its `uri`. With a valid name
  // and no logo, `isValid` is true and `ready` still false.
  const ready = validated && isValid && logo.uri !== '' && !isSubmitting;
  // `handleSubmit` validates the name again and runs this callback only if it passes. The logo is
  // not part of that check: the disabled button is what holds back a submit without one.
  const submit = handleSubmit(({ teamName }) => {
    onSubmit({ teamName, ...mediaHandler(logo.type, logo.uri) });
  });
  const preview = renderMedia(logo.type, logo.uri);
  // Used for both the picture and the empty box, so the layout keeps its size when a logo is
  // chosen.
  const previewBox = { width: previewSize, height: previewSize };

  return (
    <LinearGradientBackground contentContainerStyle={styles.content} testID={`${testID}.page`}>
      <OutlinedButton style={styles.pill} testID={`${testID}.title.pill`}>
        <Text tx="createLeagueScreen.settingsTitle" style={styles.pillText} />
      </OutlinedButton>
      <ProgressHeader tab={1} />

      <Controller
        control={control}
        name="teamName"
        render={({ field: { onChange, onBlur, value } }) => (
          <TextInput
            label={t('createLeagueScreen.teamName')}
            returnKeyType="done"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            hasError={!validated || Boolean(errors.teamName)}
            containerStyle={styles.field}
            testID={`${testID}.form.teamName`}
          />
        )}
      />

      <TeamLogoChoices
        texts={LOGO_TEXTS}
        onLibrary={() => onOpenLibrary(chooseLibraryPicture)}
        onUpload={pictureSheet.open}
        previewUri={preview.uri}
        previewStyle={[styles.preview, previewBox]}
        emptyStyle={[styles.preview, previewBox]}
        unreadable={unreadable}
        chevronSize={16}
        labelStyle={styles.logoLabel}
        testID={testID}
      />

      {notice}
      <Button
        onPress={() => void submit()}
        disabled={!ready}
        style={styles.submit}
        testID={`${testID}.form.submit`}
      >
        <Text
          tx="createLeagueScreen.completeYourSettings"
          style={[styles.submitText, ready ? styles.submitReady : styles.submitNotReady]}
          numberOfLines={1}
        />
      </Button>

      <OverlayPicture {...pictureSheet.sheet} />
    </LinearGradientBackground>
  );
}

/**
 * `preview` holds only the border, since the side of the square comes from the `previewSize` prop.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing.large, alignItems: 'center' },
  pill: { alignSelf: 'stretch', marginBottom: spacing.medium },
  pillText: { fontSize: fontSize.title, paddingVertical: spacing.tiny },
  field: { alignSelf: 'stretch', marginTop: spacing.medium },
  logoLabel: { marginTop: spacing.small },
  preview: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.COLOR_TRANSPARENT_GREY,
    borderRadius: radius.small,
  },
  submit: { alignSelf: 'stretch', height: 50, marginTop: spacing.large },
  submitText: { fontSize: 16, fontWeight: 'bold' },
  submitReady: { color: color.COLOR_BLUE_444e81 },
  submitNotReady: { color: color.COLOR_DISABLED_TEXT },
});

export default TeamInfoStep;
