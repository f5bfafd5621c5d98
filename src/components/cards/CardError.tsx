import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import { failureText } from '../../i18n/failureText';
import { spacing } from '../../theme';

export const DEVELOPER_WARNING =
  'DEVELOPER WARNING: This error message was not translated, and therefore should be replaced with a path in the i18n object translation.';

/** A failure message made only of letters, digits and dots (the empty text too) is a key. */
export function isTranslationKey(message: string): boolean {
  return /^[A-Za-z0-9.]*$/.test(message);
}

export type FailureMessage = string | { message?: unknown } | null | undefined;

/** The message of a failure given as a text or as a record with a `message`. */
export function failureMessage(error: FailureMessage): string {
  if (error === null || error === undefined) return '';
  if (typeof error === 'object') {
    return 'message' in error && error.message !== undefined && error.message !== null
      ? String(error.message)
      : '';
  }
  return String(error);
}

export interface CardErrorProps {
  error?: FailureMessage;
  style?: StyleProp<ViewStyle>;
}

/**
 * The standard error block: a server failure key translated; a message in words as it stands,
 * with the developer warning; a page, a bare status word or no answer at all as the general or
 * "no connection" text, never raw.
 */
export function CardError({ error, style }: CardErrorProps) {
  const message = failureMessage(error);
  const shown = failureText(message, { refusalAsText: true });
  const untranslated = message !== '' && 'text' in shown;
  useEffect(() => {
    // The message itself may be a server's raw answer: only the fact is written to the console.
    if (untranslated) {
      console.error(`CardError: an untranslated message is shown. ${DEVELOPER_WARNING}`);
    }
  }, [untranslated, message]);

  return (
    <View style={[styles.block, style]} testID="card.error.block">
      {message === '' ? null : (
        <>
          <Text error {...shown} testID="card.error.message" />
          {untranslated ? (
            <Text error text={DEVELOPER_WARNING} testID="card.error.warning" />
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', margin: spacing.medium },
});

export default CardError;
