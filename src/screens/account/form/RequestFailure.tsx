import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../components/Text';
import { failureText } from '../../../i18n/failureText';
import { spacing } from '../../../theme';

/**
 * Why the server refused a form, above its button: the account routes write their refusals for
 * the user, so words are shown as they came; anything else as the general or "no connection" text.
 * Nothing is shown while there is no failure.
 */
export function RequestFailure({ failure, testID }: { failure: unknown; testID: string }) {
  if (failure === undefined || failure === null) return null;
  return (
    <Text
      error
      {...failureText(failure, { refusalAsText: true })}
      style={styles.failure}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  failure: { textAlign: 'center', fontWeight: 'bold', marginBottom: spacing.small },
});
