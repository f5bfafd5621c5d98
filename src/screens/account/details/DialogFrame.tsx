/*
 * Draws what the two credential dialogs have in common and holds no form state of its own. The
 * caller passes the fields as children and decides when saving is allowed, what it does and which
 * refusal to show. A press on the button or the cross only calls back; the dialog disappears when
 * the caller changes `isVisible` or stops rendering it.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, OutlinedButton } from '../../../components/buttons';
import FontAwesomeIcon from '../../../components/FontAwesomeIcon';
import { LinearGradientView } from '../../../components/gradient';
import { Text } from '../../../components/Text';
import type { TxKey } from '../../../i18n/i18n';
import { useLocale } from '../../../i18n/LocaleProvider';
import { color, fontSize, spacing } from '../../../theme';
import { KeyboardAwareScrollView } from '../../../components/inputs/KeyboardAwareScrollView';
import { refusalText } from './refusal';

export interface DialogFrameProps {
  isVisible: boolean;
  /**
   * Called by the close cross and by the system's own close request, such as the Android back
   * button, so both ways out behave alike.
   */
  hideModal: () => void;
  /**
   * A translation key, not a text: it gives both the visible heading and the accessible name of
   * the modal.
   */
  title: TxKey;
  /** The first part of the dialog's test ids ("updateMail"). */
  name: string;
  /**
   * Disables the button while false and also picks the colour of its text, so the two cannot
   * disagree.
   */
  canSave: boolean;
  onSave: () => void;
  /** Why the server refused the last change, shown above the button. */
  refusal: string | null;
  /**
   * The form fields, drawn in the scrolling area between the heading and the refusal.
   */
  children: React.ReactNode;
}

/** The frame of the e-mail and password dialogs: full screen, with a close cross and a save button. */
export function DialogFrame({
  isVisible,
  hideModal,
  title,
  name,
  canSave,
  onSave,
  refusal,
  children,
}: DialogFrameProps) {
  // Needed for the labels that take a plain string; the Text elements are given their key and no
  // translated string.
  const { t } = useLocale();
  // The refusal is tested against null, not for being empty: an empty message from the server is
  // still a refusal, and `refusalText` turns it into the general failure text. The fields, the
  // refusal and the button share one keyboard-aware scroll view, so the button scrolls along with
  // the fields.
  return (
    <Modal
      aria-label={String(t(title))}
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={hideModal}
    >
      <View style={styles.backdrop} testID={`${name}.page`}>
        <SafeAreaView style={styles.fill}>
          <View style={styles.closeRow}>
            <FontAwesomeIcon
              name="times"
              size={30}
              color={color.COLOR_WHITE_FFFFFF}
              onPress={hideModal}
              accessibilityLabel={t('a11y.close')}
              testID={`${name}.header.close`}
            />
          </View>
          <LinearGradientView style={styles.page} region="none">
            <KeyboardAwareScrollView contentContainerStyle={styles.content}>
              <OutlinedButton style={styles.plate} testID={`${name}.title.plate`}>
                <Text tx={title} style={styles.plateText} />
              </OutlinedButton>
              {children}
              {refusal !== null ? (
                <Text
                  error
                  {...refusalText(refusal)}
                  style={styles.refusal}
                  testID={`${name}.form.error`}
                />
              ) : null}
              <Button
                onPress={onSave}
                disabled={!canSave}
                style={styles.save}
                testID={`${name}.form.save`}
              >
                <Text
                  tx="settingsScreen.savechanges"
                  style={[styles.saveText, canSave ? styles.saveReady : styles.saveNotReady]}
                />
              </Button>
            </KeyboardAwareScrollView>
          </LinearGradientView>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is partly see-through, which works only because the modal itself is set to
 * `transparent`.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(21, 38, 84, 0.9)' },
  fill: { flex: 1 },
  closeRow: { alignItems: 'flex-end', padding: spacing.medium },
  page: { flex: 1 },
  content: { padding: spacing.large },
  plate: { marginBottom: spacing.medium },
  plateText: { fontSize: fontSize.title, paddingVertical: spacing.tiny },
  refusal: { textAlign: 'center', fontWeight: 'bold', marginBottom: spacing.small },
  save: { height: 50, marginTop: spacing.medium },
  saveText: { fontSize: 16, fontWeight: 'bold' },
  saveReady: { color: color.COLOR_BLUE_0000ff },
  saveNotReady: { color: color.COLOR_DISABLED_TEXT },
});
