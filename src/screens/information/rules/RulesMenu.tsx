import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../../../components';
import type { ReadingItem, ReadingSection } from '../../../i18n/en/longTexts';
import { sectionBody, toggleOpenTitle } from '../../../i18n/readingSections';
import { color, radius, spacing } from '../../../theme';

export interface RulesMenuProps {
  /** The section. */
  value: ReadingSection;
  /** The title of the page's open section; none while all are closed. */
  open: string | undefined;
  setOpen: (title: string | undefined) => void;
  testID?: string;
}

/**
 * One section of the rules or the FAQ: its button, and while it is open its text or its
 * questions, one of them open at a time. The open question is kept while the page lives, so a
 * section closed and opened again shows it still open.
 */
export function RulesMenu({ value, open, setOpen, testID }: RulesMenuProps) {
  const [openQuestion, setOpenQuestion] = useState<string | undefined>(undefined);
  const isOpen = open === value.title;
  const body = sectionBody(value);
  return (
    <View style={styles.section} testID={testID}>
      <Button
        onPress={() => setOpen(toggleOpenTitle(open, value.title))}
        iconRight={isOpen ? 'chevron-down' : 'chevron-right'}
        aria-expanded={isOpen}
        style={styles.button}
        testID={`${testID}.button`}
      >
        <Text text={value.title} style={styles.title} />
      </Button>
      {isOpen && body.kind === 'content' ? (
        <View style={styles.panel} testID={`${testID}.content`}>
          <Text text={body.content} style={styles.text} />
        </View>
      ) : null}
      {isOpen && body.kind === 'submenus'
        ? body.submenus.map((question, place) => (
            <RulesSubmenu
              key={question.title}
              value={question}
              open={openQuestion}
              setOpen={setOpenQuestion}
              testID={`${testID}.question.${place}`}
            />
          ))
        : null}
    </View>
  );
}

export interface RulesSubmenuProps {
  /** The question and its answer. */
  value: ReadingItem;
  /** The title of the section's open question. */
  open: string | undefined;
  setOpen: (title: string | undefined) => void;
  testID?: string;
}

/** One question: its button, and while it is open its answer, both on a light panel. */
export function RulesSubmenu({ value, open, setOpen, testID }: RulesSubmenuProps) {
  const isOpen = open === value.title;
  return (
    <View style={[styles.question, isOpen ? styles.openQuestion : null]} testID={testID}>
      <Button
        secondary
        onPress={() => setOpen(toggleOpenTitle(open, value.title))}
        iconRight={isOpen ? 'chevron-down' : 'chevron-right'}
        aria-expanded={isOpen}
        style={styles.questionButton}
        testID={`${testID}.button`}
      >
        <Text text={value.title} style={styles.questionTitle} />
      </Button>
      {isOpen ? (
        <Text
          text={value.content}
          style={[styles.text, styles.answer]}
          testID={`${testID}.content`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: spacing.small },
  button: { paddingVertical: spacing.small, paddingLeft: spacing.medium, paddingRight: 32 },
  title: { color: color.COLOR_BLUE_152654, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  panel: {
    marginTop: spacing.tiny,
    padding: spacing.medium,
    borderRadius: radius.small,
    backgroundColor: color.COLOR_WHITE_dedede,
  },
  text: { color: color.COLOR_BLUE_152654, fontSize: 14, lineHeight: 20 },
  question: { marginTop: spacing.tiny, borderRadius: radius.small },
  openQuestion: { backgroundColor: color.COLOR_WHITE_dedede },
  questionButton: { paddingVertical: spacing.tiny, paddingLeft: spacing.small, paddingRight: 32 },
  questionTitle: { fontSize: 14, textAlign: 'center' },
  answer: { padding: spacing.medium },
});
