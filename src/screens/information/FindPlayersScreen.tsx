/*
 * Shows a title, two texts and a link styled as a button that leads to a group page. The address
 * is a translation like the texts, so the current language picks the destination and no branch is
 * needed here.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ExternalLink, LinearGradientBackground, Text } from '../../components';
import { useLocale } from '../../i18n/LocaleProvider';
import { color, radius, spacing } from '../../theme';
import { TitlePill } from './TitlePill';

/** Where to find players for a league, or a league to join: the Facebook group of the language. */
export function FindPlayersScreen() {
  const { t } = useLocale();
  // The hook renders the page again when the window changes size, so the column's minimum height
  // follows a rotation. A window 800 high gives a column at least 570 high.
  const { height } = useWindowDimensions();
  return (
    <LinearGradientBackground testID="findPlayers.page">
      <View style={[styles.column, { minHeight: height - 230 }]}>
        <TitlePill tx="FindPlayers.title" testID="findPlayers.title.pill" />
        <Text tx="FindPlayers.text" style={styles.text} />
        <Text tx="FindPlayers.text2" style={styles.text} />
        <ExternalLink
          url={t('FindPlayers.facebookUrl')}
          style={styles.button}
          testID="findPlayers.actions.group"
        >
          <Text tx="FindPlayers.goToFB" style={styles.buttonText} />
        </ExternalLink>
      </View>
    </LinearGradientBackground>
  );
}

/**
 * `justifyContent` in `column` has an effect only while the content is shorter than the minimum
 * height; longer content makes the column grow.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'center', padding: spacing.large },
  text: { textAlign: 'center', fontSize: 16, lineHeight: 22, marginBottom: spacing.large },
  // The kit's main button, without its chevron.
  button: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.small,
    backgroundColor: color.COLOR_GREY_DEDEDE,
    paddingHorizontal: spacing.medium,
  },
  buttonText: { color: color.COLOR_BLUE_152654, fontSize: 16, fontWeight: 'bold' },
});

export default FindPlayersScreen;
