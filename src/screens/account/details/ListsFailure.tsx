/*
 * Joins a fixed sentence and the reason for a failed load into one message above a retry button.
 * It keeps no state: the caller owns the error, the loading flag and the new request.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/buttons';
import { Text } from '../../../components/Text';
import { failureText } from '../../../i18n/failureText';
import { useLocale } from '../../../i18n/LocaleProvider';
import { color, spacing } from '../../../theme';

/**
 * The championship and club lists could not be loaded: what happened, why (no connection, or
 * the server's failure), and a button that asks for them again.
 */
export function ListsFailure({
  error,
  loading,
  onRetry,
  testID,
}: {
  error: string | null;
  /**
   * While true the button is disabled as well as marked as loading, so a second press cannot start
   * another request.
   */
  loading: boolean;
  onRetry: () => void;
  /**
   * Used as it is for the block, and as the prefix of the ids of the message and the button.
   */
  testID: string;
}) {
  const { t } = useLocale();
  const reason = failureText(error);
  // The reason is either a translation key or a ready text; `in` tells them apart and narrows the
  // type.
  const because = 'tx' in reason ? t(reason.tx) : reason.text;
  return (
    <View style={styles.block} testID={testID}>
      <Text
        error
        text={`${t('account.listsNotLoaded')}\n${because}`}
        style={styles.message}
        testID={`${testID}.message`}
      />
      <Button
        onPress={onRetry}
        loading={loading}
        disabled={loading}
        style={styles.retry}
        testID={`${testID}.retry`}
      >
        <Text tx="failures.retry" style={styles.retryText} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginBottom: spacing.medium },
  message: { alignSelf: 'stretch', textAlign: 'center', lineHeight: 20, paddingVertical: 6 },
  retry: { height: 44, marginTop: spacing.medium },
  retryText: { fontSize: 16, fontWeight: 'bold', color: color.COLOR_BLUE_152654 },
});
