import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../../../components';
import { failureText } from '../../../i18n/failureText';
import { color, fontFamily, spacing } from '../../../theme';
import { TO_BE_DONE } from './mercatoHomeModel';

export interface CompleteMercatoButtonProps {
  mercatoStatus?: string;
  isMercatoComplete: boolean;
  /** Opens the confirmation dialog. */
  openModal: () => void;
  /** The confirmation in flight. */
  confirming?: boolean;
  /** Why the last confirmation was refused; shown under the button. */
  confirmError?: unknown;
}

/**
 * The button that confirms the draft: usable only once no slot is empty while the draft is
 * still "to be done"; it reads "Draft validated" once the draft is finished or validated.
 */
export function CompleteMercatoButton({
  mercatoStatus,
  isMercatoComplete,
  openModal,
  confirming = false,
  confirmError,
}: CompleteMercatoButtonProps) {
  const done = mercatoStatus === 'finished' || mercatoStatus === 'validated';
  const enabled = isMercatoComplete && mercatoStatus === TO_BE_DONE;
  return (
    <View style={styles.area}>
      {confirmError !== undefined ? (
        <Text
          error
          role="alert"
          {...failureText(confirmError)}
          style={styles.failure}
          testID="mercatoHome.complete.failure"
        />
      ) : null}
      <Button
        onPress={openModal}
        disabled={!enabled || confirming}
        loading={confirming}
        disabledStyle={styles.disabled}
        style={styles.button}
        testID="mercatoHome.complete.button"
      >
        <Text
          tx={done ? 'mercatoHomeScreen.completeMercatoDone' : 'mercatoHomeScreen.completeMercato'}
          style={[styles.text, isMercatoComplete ? styles.completeText : null]}
          numberOfLines={1}
        />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', marginVertical: spacing.medium },
  button: { minHeight: 44 },
  failure: { marginBottom: spacing.small },
  disabled: { opacity: 0.75 },
  text: { fontFamily: fontFamily.tahomaBold, fontSize: 16, color: color.COLOR_BLUE_152654 },
  completeText: { color: color.COLOR_BLUE_444e81 },
});

export default CompleteMercatoButton;
