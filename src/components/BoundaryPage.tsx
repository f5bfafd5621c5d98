import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from './buttons/Button';
import { Text } from './Text';
import type { TxKey } from '../i18n/i18n';
import { color, fontSize, spacing } from '../theme';

/** A text given as a key or, where no provider may be trusted, already translated. */
type Shown = { tx: TxKey } | { text: string };

export interface BoundaryPageProps {
  title: Shown;
  body: Shown;
  /** The button's label, and the last part of its id (`<testID>.<actionName>`). */
  action: Shown;
  actionName: string;
  onAction: () => void;
  /** The page's ids are `<testID>.page`, `<testID>.title` and `<testID>.<actionName>`. */
  testID: string;
}

/** The plain page an error boundary shows in place of what failed: a title, a line and a button. */
export function BoundaryPage({
  title,
  body,
  action,
  actionName,
  onAction,
  testID,
}: BoundaryPageProps) {
  return (
    <View style={styles.page} testID={`${testID}.page`}>
      <Text {...title} style={styles.title} testID={`${testID}.title`} />
      <Text {...body} style={styles.body} />
      <Button onPress={onAction} style={styles.action} testID={`${testID}.${actionName}`}>
        <Text {...action} style={styles.button} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.large,
    backgroundColor: color.COLOR_BLUE_152654,
  },
  title: { fontSize: fontSize.title, fontWeight: 'bold', textAlign: 'center' },
  body: { marginVertical: spacing.medium, textAlign: 'center' },
  action: { alignSelf: 'stretch' },
  button: { color: color.COLOR_BLUE_152654, fontWeight: 'bold', fontSize: 16 },
});

export default BoundaryPage;
