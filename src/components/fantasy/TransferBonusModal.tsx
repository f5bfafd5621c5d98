/*
 * Draws the explanation dialog of a transfer bonus from a `look`, which supplies the text keys,
 * the card component and the test id prefix, while the caller supplies visibility and the press
 * handlers. No state is kept here: a press just runs the caller's handler, and the dialog follows
 * `visible`. Whether `onPressCancel` is given decides two things at once, the Cancel button and
 * the hint, so the two never appear together.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../Text';
import type { CardTransferBonusProps } from './CardTransferBonusFrame';
import { DialogFrame } from './DialogFrame';
import type { TxKey } from '../../i18n/i18n';
import { color, radius, spacing } from '../../theme';

export interface TransferBonusModalProps {
  /**
   * Passed straight to the frame; neither button changes it, so a handler that should close the
   * dialog has to make the caller render it with false.
   */
  visible: boolean;
  /** The green "Continue". */
  onPressValid: () => void;
  /** With it, a red "Cancel" before "Continue"; without it, "Continue" carries a hint. */
  onPressCancel?: () => void;
}

/** How one transfer bonus dialog differs from the other. */
export interface TransferBonusModalLook {
  /**
   * Translation keys, not finished strings: `Text` receives them through `tx`.
   */
  texts: {
    title: TxKey;
    /**
     * Each key also serves as the React key of its paragraph, so the three must differ.
     */
    infos: readonly [TxKey, TxKey, TxKey];
    cancel: TxKey;
    continue: TxKey;
    /**
     * Read only when no `onPressCancel` is given.
     */
    hint: TxKey;
  };
  /**
   * Shown as a picture of the bonus: it is rendered selected and disabled, with neither a count
   * nor a press handler.
   */
  Card: React.ComponentType<CardTransferBonusProps>;
  /**
   * Prefix of the ids inside the dialog: `bonusWildModal` gives `bonusWildModal.buttons.cancel`.
   */
  testID: string;
}

/**
 * A transfer bonus explained: its card, three paragraphs, and "Continue" (with "Cancel" when the
 * caller gives one). It closes only when the caller stops showing it.
 */
export function TransferBonusModal({
  look,
  visible,
  onPressValid,
  onPressCancel,
}: TransferBonusModalProps & { look: TransferBonusModalLook }) {
  const id = look.testID;
  // Both handlers are called through arrow functions, so the touch event never reaches the
  // caller's callback as an argument.
  return (
    <DialogFrame visible={visible} title={look.texts.title} testID={`${id}.backdrop`}>
      <View style={styles.cardBox}>
        <look.Card
          selected
          disabled
          separator={false}
          containerStyle={styles.card}
          testID={`${id}.card`}
        />
      </View>
      {look.texts.infos.map((tx) => (
        <Text key={tx} tx={tx} style={styles.infos} />
      ))}
      <View style={styles.buttons}>
        {onPressCancel ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onPressCancel()}
            style={[styles.button, styles.red]}
            testID={`${id}.buttons.cancel`}
          >
            <Text tx={look.texts.cancel} style={styles.buttonText} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onPressValid()}
          style={[styles.button, styles.green]}
          testID={`${id}.buttons.continue`}
        >
          <Text tx={look.texts.continue} style={styles.buttonText} />
          {onPressCancel ? null : (
            <Text tx={look.texts.hint} style={styles.hint} testID={`${id}.buttons.hint`} />
          )}
        </TouchableOpacity>
      </View>
    </DialogFrame>
  );
}

/**
 * With `flex: 1` on each button, a lone Continue fills the row, while Cancel and Continue split
 * equally what the gap leaves.
 */
const styles = StyleSheet.create({
  cardBox: { width: 200, height: 80, marginBottom: spacing.medium },
  card: {
    marginTop: 0,
    marginBottom: 0,
    marginLeft: 0,
    marginRight: 0,
    borderWidth: 1,
    borderColor: 'rgba(222,222,222,0.5)',
    borderRadius: 5,
  },
  infos: { width: '90%', textAlign: 'justify', marginBottom: spacing.small, lineHeight: 20 },
  buttons: { flexDirection: 'row', width: '90%', gap: spacing.medium, marginTop: spacing.medium },
  button: {
    flex: 1,
    height: 50,
    borderRadius: radius.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  red: { backgroundColor: '#dc3545' },
  green: { backgroundColor: color.COLOR_GREEN_278720 },
  buttonText: { fontWeight: 'bold' },
  hint: { fontSize: 11 },
});
