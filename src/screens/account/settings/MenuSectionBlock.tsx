/*
 * Renders one section of the settings menu from its data and reports presses upwards. It does not
 * navigate: a press hands the whole entry to `onOpen`, and the parent decides what opening means.
 * The section's key prefixes the test ids of the block, the heading and the entries.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button, OutlinedButton, Text } from '../../../components';
import { color, fontSize, spacing } from '../../../theme';
import type { MenuEntry, MenuSection } from './menu';

export interface MenuSectionBlockProps {
  section: MenuSection;
  onOpen: (entry: MenuEntry) => void;
}

/** One section of the settings menu: its picture, its heading and a button per entry. */
export function MenuSectionBlock({ section, onOpen }: MenuSectionBlockProps) {
  // The picture's size comes from the data, one number for both sides, so it stays out of the
  // static styles and is added after them.
  const size = { width: section.pictureSize, height: section.pictureSize };
  return (
    <View style={styles.section} testID={`settings.${section.key}.section`}>
      <Image
        aria-hidden
        source={section.picture}
        resizeMode="contain"
        style={[styles.picture, size]}
      />
      <OutlinedButton style={styles.plate} testID={`settings.${section.key}.heading`}>
        <Text tx={section.heading} style={styles.plateText} />
      </OutlinedButton>
      {section.entries.map((entry) => {
        // Takes the second part of the translation key: in a section 'account', a label
        // 'menu.language' gives 'settings.account.language'. Labels therefore need a dot, and
        // their second parts must differ within a section. The full label is also the React key.
        const testID = `settings.${section.key}.${entry.label.split('.')[1]}`;
        return (
          <Button
            key={entry.label}
            onPress={() => onOpen(entry)}
            leftIcon={entry.icon}
            style={styles.entry}
            testID={testID}
          >
            <Text tx={entry.label} style={styles.entryText} testID={`${testID}.label`} />
          </Button>
        );
      })}
    </View>
  );
}

/**
 * `entry` spaces the buttons from each other and `section` adds the larger gap after the last one.
 */
const styles = StyleSheet.create({
  section: { marginBottom: spacing.large },
  picture: { alignSelf: 'center', marginBottom: spacing.small },
  plate: { marginBottom: spacing.medium },
  // The plate lays its content in a row: the heading fills it, written from the left.
  plateText: {
    flex: 1,
    textAlign: 'left',
    fontSize: fontSize.title,
    paddingVertical: spacing.tiny,
    paddingHorizontal: spacing.medium,
  },
  entry: { marginBottom: spacing.small },
  entryText: { color: color.COLOR_BLUE_152654, fontSize: 16, textAlign: 'center' },
});
