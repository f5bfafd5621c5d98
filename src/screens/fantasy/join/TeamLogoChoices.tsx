import React, { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../components';
import FontAwesomeIcon from '../../../components/FontAwesomeIcon';
import type { OverlayPictureProps } from '../../../components/inputs/OverlayPicture';
import { MediaImage } from '../../../components/media/MediaImage';
import type { TxKey } from '../../../i18n/i18n';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { FantasyScreenProps } from '../../../navigation/types';
import type { PictureSource } from '../../../services/imagePicker';
import type { User } from '../../../store/auth/reducer';
import type { TeamLogoType } from '../../../store/fantasy/records';
import { color, fontFamily, spacing } from '../../../theme';
import { pickUploadedLogo, type UploadOutcome } from './logoChoice';

/** The picture sheet of a logo upload: open it, and hand what the sheet takes to `OverlayPicture`. */
export function useLogoPictureSheet(onPicked: (picked: UploadOutcome) => void): {
  open: () => void;
  sheet: OverlayPictureProps;
} {
  const [visible, setVisible] = useState(false);
  const upload = async (source: PictureSource) => {
    setVisible(false);
    onPicked(await pickUploadedLogo(source));
  };
  return {
    open: () => setVisible(true),
    sheet: {
      visible,
      handleToggleOverlay: () => setVisible(false),
      handleOpenCamera: () => void upload('camera'),
      handleChoosePictureLibrary: () => void upload('library'),
    },
  };
}

/**
 * The library and Facebook choices of a team's settings: each opens its picker, which hands the
 * picture back to `pick`; Facebook only for a user signed in with it.
 */
export function libraryAndFacebookChoices(
  navigation: Pick<FantasyScreenProps<'TeamSettings'>['navigation'], 'navigate'>,
  user: Partial<User> | null | undefined,
  pick: (type: TeamLogoType, value: string) => void,
): Pick<TeamLogoChoicesProps, 'onLibrary' | 'onFacebook'> {
  return {
    onLibrary: () =>
      navigation.navigate('OVLLibrary', {
        onPressImageOVL: (pictureId: string) => pick('collection', pictureId),
      }),
    onFacebook:
      user?.kind === 'facebook'
        ? () =>
            navigation.navigate('FacebookPhotos', {
              onPressImageFacebook: (address: string) => pick('facebook', address),
            })
        : undefined,
  };
}

/** The texts of the logo's label and its choices. */
export interface LogoChoiceTexts {
  label: TxKey;
  library: TxKey;
  facebook: TxKey;
  upload: TxKey;
}

export interface TeamLogoChoicesProps {
  texts: LogoChoiceTexts;
  onLibrary: () => void;
  /** The Facebook choice is offered only with it. */
  onFacebook?: () => void;
  onUpload: () => void;
  /** The logo on show; an empty box without it. */
  previewUri: string;
  previewStyle: StyleProp<ImageStyle>;
  emptyStyle: StyleProp<ViewStyle>;
  /** The picture last picked could not be read: said under the choices. */
  unreadable?: boolean;
  chevronSize?: number;
  labelStyle?: StyleProp<TextStyle>;
  choiceStyle?: StyleProp<ViewStyle>;
  choiceTextStyle?: StyleProp<TextStyle>;
  /** The first part of the ids: `<testID>.logo.library`, `.logo.preview` and the others. */
  testID: string;
}

/**
 * A team logo's label, its choices (the logo library, Facebook, a picture of the user's) beside
 * its preview, and the word that a picture could not be read.
 */
export function TeamLogoChoices({
  texts,
  onLibrary,
  onFacebook,
  onUpload,
  previewUri,
  previewStyle,
  emptyStyle,
  unreadable = false,
  chevronSize = 14,
  labelStyle,
  choiceStyle,
  choiceTextStyle,
  testID,
}: TeamLogoChoicesProps) {
  const { t } = useLocale();
  const choice = (tx: TxKey, onPress: () => void, id: string) => (
    <TouchableOpacity
      role="button"
      onPress={onPress}
      style={[styles.choice, choiceStyle]}
      testID={`${testID}.logo.${id}`}
    >
      <Text tx={tx} style={[styles.choiceText, choiceTextStyle]} numberOfLines={2} />
      <FontAwesomeIcon name="chevron-right" size={chevronSize} color={color.COLOR_ORANGE_ed9706} />
    </TouchableOpacity>
  );
  return (
    <>
      <Text tx={texts.label} style={[styles.label, labelStyle]} />
      <View style={styles.row}>
        <View style={styles.choices}>
          {choice(texts.library, onLibrary, 'library')}
          {onFacebook ? choice(texts.facebook, onFacebook, 'facebook') : null}
          {choice(texts.upload, onUpload, 'upload')}
        </View>
        <View style={styles.previewHalf}>
          {previewUri ? (
            <MediaImage
              uri={previewUri}
              resizeMode="cover"
              style={previewStyle}
              accessibilityLabel={t('teamLogoPickers.preview')}
              testID={`${testID}.logo.preview`}
            />
          ) : (
            <View style={emptyStyle} testID={`${testID}.logo.empty`} />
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
    </>
  );
}

const styles = StyleSheet.create({
  label: {
    alignSelf: 'flex-start',
    color: color.COLOR_ORANGE_ed9706,
    fontFamily: fontFamily.tahoma,
    fontSize: 14,
    marginTop: spacing.medium,
    marginBottom: spacing.small,
  },
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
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
  notice: { alignSelf: 'stretch', textAlign: 'center', marginTop: spacing.small },
});
