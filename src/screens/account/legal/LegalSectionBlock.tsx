/*
 * Lays out one section of a legal text from plain data, in three levels: title, clauses, bullet
 * details. The section block maps its clauses to clause blocks, which map their own details to
 * rows. No state is held, so the output depends on the section alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import type { LegalClause, LegalSection } from '../../../i18n/en/longTexts';
import { color, fontFamily, spacing } from '../../../theme';

/** One numbered section of a legal text: its heading, then its clauses with their bullet lines. */
export function LegalSectionBlock({ section }: { section: LegalSection }) {
  // `list` may be absent, and the section is then just its title.
  return (
    <View style={styles.section} testID="textPage.text.section">
      <Text text={section.title} style={styles.title} testID="textPage.section.title" />
      {(section.list ?? []).map((clause, place) => (
        // Clauses have no ids; their place in a fixed text is stable.
        <ClauseBlock key={place} clause={clause} />
      ))}
    </View>
  );
}

/**
 * The clause text comes first, then a row per detail with a drawn dot beside the text. A clause
 * without details ends after its text.
 */
function ClauseBlock({ clause }: { clause: LegalClause }) {
  return (
    <View style={styles.clause} testID="textPage.section.clause">
      <Text text={clause.text} style={styles.justified} testID="textPage.clause.text" />
      {(clause.details ?? []).map((detail, place) => (
        <View key={place} style={styles.detail} testID="textPage.clause.detail">
          <View style={styles.dot} testID="textPage.detail.bullet" />
          <Text text={detail} style={[styles.justified, styles.detailText]} />
        </View>
      ))}
    </View>
  );
}

/**
 * Sets width, height and, halved, the corner radius, which keeps the dot round at another size.
 */
const DOT_SIZE = 5;

/**
 * The dot's top margin centres it on the first line of its detail: a 19 line height less the 5 dot
 * leaves 14, so 7 above. Change the three together. `detailText` takes the remaining width, so
 * long details wrap beside the dot, not under it.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.medium },
  title: { fontFamily: fontFamily.tahomaBold, fontWeight: 'bold', fontSize: 14, marginBottom: 6 },
  clause: { marginBottom: spacing.small },
  justified: { textAlign: 'justify', fontSize: 13, lineHeight: 19 },
  detail: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: spacing.tiny,
    paddingLeft: spacing.small,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: color.COLOR_WHITE_FFFFFF,
    marginTop: 7,
    marginRight: spacing.small,
  },
  detailText: { flex: 1 },
});

export default LegalSectionBlock;
