import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradientBackground, OutlinedButton, Text } from '../../../components';
import FontAwesomeIcon from '../../../components/FontAwesomeIcon';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { ReadingSection } from '../../../i18n/en/longTexts';
import { color, fontSize, spacing } from '../../../theme';
import { RulesMenu } from './RulesMenu';

export interface ReadingScreenProps {
  /** The long text shown, and the first part of the page's test ids. */
  page: 'rules' | 'faq';
}

/** The rules or the FAQ: a note icon, the title pill, then one accordion section per entry. */
export function ReadingScreen({ page }: ReadingScreenProps) {
  const { t } = useLocale();
  // Every opening of the page starts with all sections closed.
  const [open, setOpen] = useState<string | undefined>(undefined);
  const content: unknown = t(page === 'rules' ? 'rules.content' : 'faq.content');
  const sections = Array.isArray(content) ? (content as ReadingSection[]) : [];
  return (
    <LinearGradientBackground contentContainerStyle={styles.page} testID={`${page}.page`}>
      <FontAwesomeIcon
        name="sticky-note"
        size={50}
        color={color.COLOR_ORANGE_ed9706}
        style={styles.icon}
      />
      <OutlinedButton style={styles.pill} testID={`${page}.title.pill`}>
        <Text tx={page === 'rules' ? 'rules.title' : 'faq.title'} style={styles.pillText} />
      </OutlinedButton>
      {sections.map((section, place) => (
        <RulesMenu
          key={section.title}
          value={section}
          open={open}
          setOpen={setOpen}
          testID={`${page}.section.${place}`}
        />
      ))}
    </LinearGradientBackground>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.small, paddingBottom: spacing.large },
  icon: { alignSelf: 'center', marginVertical: spacing.medium },
  pill: { marginBottom: spacing.medium },
  pillText: { fontSize: fontSize.title, paddingVertical: spacing.tiny },
});
