import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../components';
import { failureText } from '../../../i18n/failureText';
import { spacing } from '../../../theme';

/** A request's failure in red: the server's key translated, anything else as a general text. */
export function FailureLine({ error, testID }: { error: unknown; testID: string }) {
  const reason = failureText(error);
  return (
    <Text
      error
      {...('tx' in reason ? { tx: reason.tx } : { text: reason.text })}
      style={styles.line}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', textAlign: 'center', marginTop: spacing.small },
});
