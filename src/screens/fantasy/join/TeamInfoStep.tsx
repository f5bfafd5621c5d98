import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';
import {
  Button,
  LinearGradientBackground,
  OutlinedButton,
  Text,
  TextInput,
} from '../../../components';
import FontAwesomeIcon from '../../../components/FontAwesomeIcon';
import { OverlayPicture } from '../../../components/inputs/OverlayPicture';
import { MediaImage } from '../../../components/media/MediaImage';
import { mediaHandler, renderMedia } from '../../../components/table/media';
import type { TxKey } from '../../../i18n/i18n';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { TeamInfoValues } from '../../../navigation/types';
import type { PictureSource } from '../../../services/imagePicker';
import { color, fontFamily, fontSize, radius, spacing } from '../../../theme';
import { NO_LOGO, pickUploadedLogo, type LogoChoice } from './logoChoice';
import { ProgressHeader } from './ProgressHeader';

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

function ChoiceRow({ tx, onPress, testID }: { tx: TxKey; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity role="button" onPress={onPress} style={styles.choice} testID={testID}>
      <Text tx={tx} style={styles.choiceText} numberOfLines={2} />
      <FontAwesomeIcon name="chevron-right" size={16} color={color.COLOR_ORANGE_ed9706} />
    </TouchableOpacity>
  );
}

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
  const [pictureSheet, setPictureSheet] = useState(false);
  const [unreadable, setUnreadable] = useState(false);
  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors, isValid, isSubmitting },
  } = useForm<TeamValues>({
    resolver: zodResolver(teamSchema),
    defaultValues: { teamName: '' },
    mode: 'all',
  });
  // The name counts as in error until the first validation, which runs at once.
  const [validated, setValidated] = useState(false);
  useEffect(() => {
    trigger().then(() => setValidated(true));
  }, [trigger]);

  const chooseLibraryPicture = useCallback((pictureId: string) => {
    setUnreadable(false);
    setLogo({ uri: pictureId, type: 'collection' });
  }, []);

  const upload = async (source: PictureSource) => {
    setPictureSheet(false);
    const picked = await pickUploadedLogo(source);
    if (picked.outcome === 'picked') setLogo(picked.logo);
    setUnreadable(picked.outcome === 'unreadable');
  };

  const ready = validated && isValid && logo.uri !== '' && !isSubmitting;
  const submit = handleSubmit(({ teamName }) => {
    onSubmit({ teamName, ...mediaHandler(logo.type, logo.uri) });
  });
  const preview = renderMedia(logo.type, logo.uri);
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

      <Text tx="createLeagueScreen.teamLogo" style={styles.logoLabel} />
      <View style={styles.logoRow}>
        <View style={styles.choices}>
          <ChoiceRow
            tx="createLeagueScreen.selectOVLLibrary"
            onPress={() => onOpenLibrary(chooseLibraryPicture)}
            testID={`${testID}.logo.library`}
          />
          <ChoiceRow
            tx="createLeagueScreen.uploadFromLibrary"
            onPress={() => setPictureSheet(true)}
            testID={`${testID}.logo.upload`}
          />
        </View>
        <View style={styles.previewHalf}>
          {preview.uri ? (
            <MediaImage
              uri={preview.uri}
              resizeMode="cover"
              style={[styles.preview, previewBox]}
              accessibilityLabel={t('teamLogoPickers.preview')}
              testID={`${testID}.logo.preview`}
            />
          ) : (
            <View style={[styles.preview, previewBox]} testID={`${testID}.logo.empty`} />
          )}
        </View>
      </View>
      {unreadable ? (
        <Text
          error
          tx="teamLogoPickers.pictureUnreadable"
          style={styles.notice}
          testID={`${testID}.logo.unreadable`}
        />
      ) : null}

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

      <OverlayPicture
        visible={pictureSheet}
        handleToggleOverlay={() => setPictureSheet(false)}
        handleOpenCamera={() => void upload('camera')}
        handleChoosePictureLibrary={() => void upload('library')}
      />
    </LinearGradientBackground>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing.large, alignItems: 'center' },
  pill: { alignSelf: 'stretch', marginBottom: spacing.medium },
  pillText: { fontSize: fontSize.title, paddingVertical: spacing.tiny },
  field: { alignSelf: 'stretch', marginTop: spacing.medium },
  logoLabel: {
    alignSelf: 'flex-start',
    color: color.COLOR_ORANGE_ed9706,
    fontFamily: fontFamily.tahoma,
    fontSize: 14,
    marginTop: spacing.small,
    marginBottom: spacing.small,
  },
  logoRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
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
  preview: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.COLOR_TRANSPARENT_GREY,
    borderRadius: radius.small,
  },
  notice: { alignSelf: 'stretch', textAlign: 'center', marginTop: spacing.small },
  submit: { alignSelf: 'stretch', height: 50, marginTop: spacing.large },
  submitText: { fontSize: 16, fontWeight: 'bold' },
  submitReady: { color: color.COLOR_BLUE_444e81 },
  submitNotReady: { color: color.COLOR_DISABLED_TEXT },
});

export default TeamInfoStep;
