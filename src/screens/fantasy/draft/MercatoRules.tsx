/*
 * Shows a static, translated rules page inside a scrolling background, with no state and no store
 * access.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderCard, LinearGradientBackground, Text } from '../../../components';
import { useLocale } from '../../../i18n/LocaleProvider';
import { color, spacing } from '../../../theme';

/** The rules of the auction draft, one long text in a framed card. */
export function MercatoRules() {
  // The title is translated here because the card takes it as a string, while the body hands its
  // key to `Text` through `tx`.
  const { t } = useLocale();
  return (
    <View style={styles.screen}>
      <LinearGradientBackground
        contentContainerStyle={styles.content}
        focusable
        testID="mercatoRules.page"
      >
        <HeaderCard
          title={String(t('mercatoRules.title'))}
          contentStyle={styles.card}
          testID="mercatoRules.card"
        >
          <Text style={styles.rules} tx="mercatoRules.rules" testID="mercatoRules.rules" />
        </HeaderCard>
      </LinearGradientBackground>
    </View>
  );
}

/**
 * The line height of 21 is one and a half times the font size of 14, so change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.small, paddingBottom: spacing.xlarge },
  card: { alignItems: 'stretch', padding: spacing.medium },
  rules: { color: color.COLOR_BLUE_152654, fontSize: 14, lineHeight: 21 },
});

export default MercatoRules;
