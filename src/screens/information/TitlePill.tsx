/*
 * Draws a translated title inside an outlined button that gets no press handler, so the button
 * serves only as a frame.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { OutlinedButton, Text } from '../../components';
import type { TxKey } from '../../i18n/i18n';
import { fontSize, spacing } from '../../theme';

/** The title of an information page, in its outlined pill. */
export function TitlePill({ tx, testID }: { tx: TxKey; testID: string }) {
  return (
    <OutlinedButton style={styles.pill} testID={testID}>
      <Text tx={tx} style={styles.text} />
    </OutlinedButton>
  );
}

/**
 * Stretching makes the pill as wide as its parent even where that parent centres its children, as
 * the partners page does.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'stretch', marginBottom: spacing.medium },
  text: {
    fontSize: fontSize.title,
    paddingVertical: spacing.tiny,
    paddingHorizontal: spacing.small,
    textAlign: 'center',
  },
});
