/*
 * Shows why the leagues could not be fetched and offers a retry, leaving the fetch itself to the
 * `onRetry` it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../../../components';
import { failureText } from '../../../i18n/failureText';
import { useLocale } from '../../../i18n/LocaleProvider';
import { color, spacing } from '../../../theme';

/** The user's leagues could not be fetched: why, and a button that asks for them again. */
export function LeaguesFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { t } = useLocale();
  // The result holds either a translation key under `tx` or a ready text under `text`; the `in`
  // test tells them apart, so just the key goes through `t`.
  const reason = failureText(error);
  const because = 'tx' in reason ? t(reason.tx) : reason.text;
  // Headline and reason are joined by a line break in a single Text, so they form one message
  // under one testID.
  return (
    <View style={styles.block} testID="fantasyHome.failure.block">
      <Text
        error
        text={`${t('fantasyHomeScreen.leaguesNotLoaded')}\n${because}`}
        style={styles.message}
        testID="fantasyHome.failure.message"
      />
      <Button onPress={onRetry} style={styles.retry} testID="fantasyHome.failure.retry">
        <Text tx="failures.retry" style={styles.retryText} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginBottom: spacing.medium },
  message: { alignSelf: 'stretch', textAlign: 'center', lineHeight: 20, paddingVertical: 6 },
  retry: { height: 40, marginTop: spacing.small },
  retryText: { fontSize: 16, fontWeight: 'bold', color: color.COLOR_BLUE_152654 },
});
