/*
 * Draws a modal sheet at the bottom of a dimmed window, with two picture sources in one block and
 * a separate cancel row. It keeps no state: `visible` comes in from the parent and each press goes
 * out through one of three handlers. The backdrop, the cancel row and the modal's own close
 * request, such as Android's back button, all end in `handleToggleOverlay`. The backdrop is drawn
 * before the rows, so they lie over it and take their own taps.
 */
import React from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useLocale } from '../../i18n/LocaleProvider';
import { Text } from '../Text';
import { color, fontFamily } from '../../theme';

export interface OverlayPictureProps {
  /**
   * No press changes this here, so the sheet stays up until the parent passes false.
   */
  visible: boolean;
  /** Cancel, and a tap outside the choices. */
  handleToggleOverlay: () => void;
  /**
   * Called without arguments: the row wraps it in an arrow function that drops the press event.
   */
  handleOpenCamera: () => void;
  handleChoosePictureLibrary: () => void;
}

/**
 * The sheet that asks where a team logo should come from. It only reports the choice: the screen
 * opens the picker and hides the sheet. Its three texts are the same in every language.
 */
export function OverlayPicture({
  visible,
  handleToggleOverlay,
  handleOpenCamera,
  handleChoosePictureLibrary,
}: OverlayPictureProps) {
  // Translates only the accessible name of the modal; the row texts are literals.
  const { t } = useLocale();
  const { width } = useWindowDimensions();
  // On a window 400 wide a row is 380, leaving 10 at each side. The cancel row's vertical margin,
  // 400 * 0.025, is also 10, so the gaps around it match. The hook renders again when the window
  // changes size, which keeps both in step after a rotation.
  const choice = { width: width * 0.95 };
  return (
    <Modal
      aria-label={t('a11y.pictureSheet')}
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={handleToggleOverlay}
    >
      <View style={styles.sheet}>
        <Pressable
          testID="pictureSheet.backdrop"
          role="button"
          aria-label="Cancel"
          style={StyleSheet.absoluteFill}
          onPress={handleToggleOverlay}
        />
        <View style={styles.block}>
          <TouchableOpacity
            testID="pictureSheet.choices.camera"
            accessibilityRole="button"
            style={[styles.choice, styles.firstChoice, choice]}
            onPress={() => handleOpenCamera()}
          >
            <Text text="Take a Picture" style={styles.choiceText} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="pictureSheet.choices.library"
            accessibilityRole="button"
            style={[styles.choice, styles.lastChoice, choice]}
            onPress={() => handleChoosePictureLibrary()}
          >
            <Text text="Pick a Picture from your library" style={styles.choiceText} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          testID="pictureSheet.choices.cancel"
          accessibilityRole="button"
          style={[styles.choice, styles.cancel, choice, { marginVertical: width * 0.025 }]}
          onPress={() => handleToggleOverlay()}
        >
          <Text text="Cancel" style={styles.choiceText} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The first and last choices round only their outer corners, so the two rows read as one block
 * split by a hairline, while the cancel row rounds all four.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  block: {
    alignItems: 'center',
  },
  choice: {
    backgroundColor: color.COLOR_WHITE_FFFFFF,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  firstChoice: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.COLOR_GREY_DEDEDE,
  },
  lastChoice: {
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  cancel: {
    borderRadius: 12,
  },
  choiceText: {
    color: color.COLOR_BLACK_000000,
    fontSize: 16,
    fontFamily: fontFamily.tahoma,
  },
});

export default OverlayPicture;
