import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '../buttons/Button';
import { Text } from '../Text';
import { failureText } from '../../i18n/failureText';
import type { TxKey } from '../../i18n/i18n';
import { useLocale } from '../../i18n/LocaleProvider';
import { color, spacing } from '../../theme';

export interface CardFailureProps {
  /** What could not be done, as a key; the failure's reason follows it on the next line. */
  headline: TxKey;
  error: unknown;
  onRetry: () => void;
  /** The block's id; its message and button are `<testID>.message` and `<testID>.retry`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A fetch that failed: what is missing and why, and a Try again that asks for it once more. */
export function CardFailure({ headline, error, onRetry, testID, style }: CardFailureProps) {
  const { t } = useLocale();
  const reason = failureText(error);
  const because = 'tx' in reason ? t(reason.tx) : reason.text;
  return (
    <View style={[styles.block, style]} testID={`${testID}.block`}>
      <Text
        error
        text={`${t(headline)}\n${because}`}
        style={styles.message}
        testID={`${testID}.message`}
      />
      <Button onPress={onRetry} style={styles.retry} testID={`${testID}.retry`}>
        <Text tx="failures.retry" style={styles.retryText} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  message: { alignSelf: 'stretch', textAlign: 'center', lineHeight: 20, paddingVertical: 6 },
  retry: { height: 40, marginTop: spacing.small },
  retryText: { fontSize: 16, fontWeight: 'bold', color: color.COLOR_BLUE_152654 },
});

export default CardFailure;
