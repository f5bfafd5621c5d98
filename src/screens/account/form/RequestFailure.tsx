import React from 'react';
import { StyleSheet } from 'react-native';
import { isTranslationKey } from '../../../components/cards/CardError';
import { Text } from '../../../components/Text';
import { builtKey } from '../../../i18n/i18n';
import { spacing } from '../../../theme';

/** Why the server refused a form, above its button: a failure key translated, any other text as is. */
export function RequestFailure({ failure, testID }: { failure: string; testID: string }) {
  if (failure === '') return null;
  return (
    <Text
      error
      {...(isTranslationKey(failure) ? { tx: builtKey(failure) } : { text: failure })}
      style={styles.failure}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  failure: { textAlign: 'center', fontWeight: 'bold', marginBottom: spacing.small },
});
