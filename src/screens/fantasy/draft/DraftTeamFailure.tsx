/*
 * Turns a failure of any shape into a readable alert with a retry button; it keeps no state, so
 * fetching again and removing the block are up to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../../../components';
import { failureText } from '../../../i18n/failureText';
import { useLocale } from '../../../i18n/LocaleProvider';
import { color, spacing } from '../../../theme';

/** The member's draft team could not be fetched: why, and a button that asks for it again. */
export function DraftTeamFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { t } = useLocale();
  const reason = failureText(error);
  // failureText answers with either a translation key under `tx` or ready text under `text`. Only
  // the key goes through t; both end as a plain string, because the message joins the heading and
  // the reason with a line break in a single Text.
  const because = 'tx' in reason ? t(reason.tx) : reason.text;
  return (
    <View style={styles.block} testID="mercatoHome.failure.block">
      <Text
        error
        role="alert"
        text={`${t('mercatoHomeScreen.teamNotLoaded')}\n${because}`}
        style={styles.message}
        testID="mercatoHome.failure.message"
      />
      <Button onPress={onRetry} style={styles.retry} testID="mercatoHome.failure.retry">
        <Text tx="failures.retry" style={styles.retryText} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', margin: spacing.small },
  message: { alignSelf: 'stretch', textAlign: 'center', lineHeight: 20, paddingVertical: 6 },
  retry: { height: 40, marginTop: spacing.small },
  retryText: { fontSize: 16, fontWeight: 'bold', color: color.COLOR_BLUE_152654 },
});

export default DraftTeamFailure;
