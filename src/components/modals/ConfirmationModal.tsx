/*
 * Asks the user to confirm or cancel, in a see-through modal laid over the current screen. It
 * keeps no state: `visible` comes from the caller, and each button only runs its callback. Neither
 * callback hides the dialog by itself, so the caller has to clear `visible` in both.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../Text';
import { OutlinedButton } from '../buttons/OutlinedButton';
import { color, fontSize, radius, spacing } from '../../theme';

export interface ConfirmationModalProps {
  visible: boolean;
  /**
   * Called without arguments: the button wraps it in an arrow function, so the press event is not
   * passed on.
   */
  onPressCancel: () => void;
  onPressValid: () => void;
}

/**
 * Defined once outside the component, so the modal gets the same function on each render.
 */
const doNothing = () => undefined;

/**
 * The last question before the user confirms their auction draft. Only the caller closes it, by
 * clearing `visible`: the backdrop and the system's back button do nothing.
 */
export function ConfirmationModal({
  visible,
  onPressCancel,
  onPressValid,
}: ConfirmationModalProps) {
  // The warning plate is an OutlinedButton given no press handler, so here it serves as a frame
  // for its text.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={doNothing}>
      <View style={styles.backdrop} testID="confirmationModal.backdrop">
        <OutlinedButton style={styles.plate}>
          <Text tx="mercatoHomeScreen.warning" style={styles.plateText} />
        </OutlinedButton>
        <Text tx="mercatoHomeScreen.confirmMercatoModalTitle" style={styles.title} />
        <Text tx="mercatoHomeScreen.confirmMercatoModalText" style={styles.text} />
        <Text tx="mercatoHomeScreen.confirmMercatoModalConfirm" style={styles.text} />
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onPressCancel()}
            style={[styles.button, styles.cancel]}
            testID="confirmationModal.buttons.cancel"
          >
            <Text tx="mercatoHomeScreen.cancel" style={styles.buttonText} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onPressValid()}
            style={[styles.button, styles.confirm]}
            testID="confirmationModal.buttons.confirm"
          >
            <Text tx="mercatoHomeScreen.confirm" style={styles.buttonText} />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop centres its children, which would shrink them to their content. The plate and the
 * row of buttons therefore stretch themselves, and `flex: 1` then splits the row's width equally
 * between the two buttons, less the gap.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.large,
    backgroundColor: 'rgba(50, 68, 105,0.9)',
  },
  plate: { alignSelf: 'stretch', marginBottom: spacing.large },
  plateText: { fontSize: fontSize.title, paddingVertical: spacing.tiny },
  title: {
    textAlign: 'center',
    fontSize: fontSize.title,
    color: color.COLOR_ORANGE_ed9706,
    marginBottom: spacing.medium,
  },
  text: { textAlign: 'center', marginBottom: spacing.medium, lineHeight: 20 },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: spacing.medium,
    gap: spacing.medium,
  },
  button: {
    flex: 1,
    height: 40,
    borderRadius: radius.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#dc3545' },
  confirm: { backgroundColor: '#28a745' },
  buttonText: { fontWeight: 'bold' },
});

/**
 * The same component as the named export, for callers that import the default.
 */
export default ConfirmationModal;
