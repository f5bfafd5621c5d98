import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../i18n/LocaleProvider';
import { LinearGradientBackground } from '../../components';
import type { LegalSection } from '../../i18n/en/longTexts';
import { color, radius, spacing } from '../../theme';
import { LegalSectionBlock } from './legal/LegalSectionBlock';

/** The translation keys of the legal texts. */
export type LegalTextKey = 'terms' | 'privacyPolicyText';

export interface TextPageProps {
  /** The page's heading, drawn centred at the top of the frame. */
  title: React.ReactNode;
  /** Drawn above the frame. */
  header?: React.ReactNode;
  /** Drawn under the frame. */
  footer?: React.ReactNode;
  textProperty: LegalTextKey;
}

/** A long legal text, section by section, in a frame on the scrolling page. */
export function TextPage({ title, header, footer, textProperty }: TextPageProps) {
  const { t } = useLocale();
  const text: unknown = t(textProperty);
  const sections = Array.isArray(text) ? (text as LegalSection[]) : [];

  return (
    <LinearGradientBackground contentContainerStyle={styles.page} focusable testID="textPage.page">
      {header}
      <View style={styles.frame} testID="textPage.text.frame">
        <View role="heading" aria-level={1} style={styles.title}>
          {title}
        </View>
        {sections.map((section, place) => (
          <LegalSectionBlock key={place} section={section} />
        ))}
      </View>
      {footer}
    </LinearGradientBackground>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.medium },
  frame: {
    borderWidth: 1,
    borderColor: color.COLOR_WHITE_FFFFFF,
    borderRadius: radius.medium,
    padding: spacing.medium,
    marginBottom: spacing.medium,
  },
  title: { alignItems: 'center', marginBottom: spacing.small },
});

export default TextPage;
