/*
 * Two variants of a bordered title box that share one set of styles and differ in how the text is
 * treated: the first lets a long title wrap, the second keeps it to one line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { color, radius, spacing } from '../../theme';

export interface CardTitleProps {
  title: string;
  /**
   * Also the stem of the text's own id, so "cardTitle" gives "cardTitle.text".
   */
  testID?: string;
}

/** A bordered box holding a title, centred in white. */
export function CardTitle({ title, testID = 'cardTitle' }: CardTitleProps) {
  // The heading role lets screen readers announce the title as a heading.
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text} text={title} role="heading" testID={`${testID}.text`} />
    </View>
  );
}

/** The same box, its title cut to one line. */
export function OneLineCardTitle({ title, testID = 'oneLineCardTitle' }: CardTitleProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text} text={title} numberOfLines={1} testID={`${testID}.text`} />
    </View>
  );
}

/**
 * Both variants use these styles, so a change here shows in each.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: color.COLOR_GREY_70778a,
    borderRadius: radius.small,
    margin: spacing.small,
    padding: spacing.small,
    alignSelf: 'stretch',
  },
  text: { color: color.COLOR_WHITE_FFFFFF, textAlign: 'center' },
});
