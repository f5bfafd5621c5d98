import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { OutlinedButton } from '../buttons/OutlinedButton';
import { useLocale } from '../../i18n/LocaleProvider';
import type { TxKey } from '../../i18n/i18n';
import { spacing } from '../../theme';

export interface DialogFrameProps {
  visible: boolean;
  /** The title pill's text. */
  title: TxKey;
  children?: React.ReactNode;
  /** The backdrop's id; the title pill's is `<testID>.title`. */
  testID: string;
}

const doNothing = () => undefined;

/**
 * The look the game's dialogs share: a modal over the navy backdrop, a title pill, then the
 * caller's content centred. It has no way to close of its own: it stays until `visible` is false.
 */
export function DialogFrame({ visible, title, children, testID }: DialogFrameProps) {
  const { t } = useLocale();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={doNothing}
      aria-label={String(t(title))}
    >
      <View style={styles.backdrop} testID={testID}>
        <ScrollView contentContainerStyle={styles.content}>
          <OutlinedButton style={styles.title} testID={`${testID}.title`}>
            <Text tx={title} style={styles.titleText} />
          </OutlinedButton>
          {children}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(50, 68, 105,0.9)' },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.large,
  },
  title: { alignSelf: 'stretch', marginHorizontal: spacing.large, marginBottom: spacing.medium },
  titleText: { fontSize: 20, paddingVertical: spacing.tiny },
});
