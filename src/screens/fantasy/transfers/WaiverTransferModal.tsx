/*
 * Renders a dialog with a recorded waiver transfer on a card, a list of info texts under it and
 * one button. It keeps no state: the parent opens and closes it through `visible`, and pressing
 * the button does no more than call `onPressValid`. The card is drawn only when the transfer has
 * an `_id`, so a null or missing transfer leaves the header card empty while the rest of the
 * dialog still shows.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CardWaiverTransfer, DialogFrame, HeaderCard, Text } from '../../../components';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { TxKey } from '../../../i18n/i18n';
import type { Transfer } from '../../../store/fantasy/records';
import { color, radius, spacing } from '../../../theme';

export interface WaiverTransferModalProps {
  visible: boolean;
  /** The waiver request just recorded. */
  transfer?: Transfer | null;
  onPressValid: () => void;
}

/**
 * Each key also serves as the React key of its line, so it must not appear twice; the texts are
 * shown in this order.
 */
const INFOS: readonly TxKey[] = [
  'WaiverTransferModal.infos.1',
  'WaiverTransferModal.infos.2',
  'WaiverTransferModal.infos.3',
  'WaiverTransferModal.infos.4',
];

/** Tells the user that his transfer waits for the waiver run, with the pair he asked for. */
export function WaiverTransferModal({ visible, transfer, onPressValid }: WaiverTransferModalProps) {
  const { t } = useLocale();
  return (
    <DialogFrame visible={visible} title="WaiverTransferModal.title" testID="waiverTransferModal">
      <View style={styles.cardBox}>
        <HeaderCard
          title={String(t('LeagueTransfer.waiverTransfer'))}
          testID="waiverTransferModal.transfer"
        >
          {transfer?._id ? <CardWaiverTransfer transfer={transfer} hideClose /> : null}
        </HeaderCard>
      </View>
      {INFOS.map((tx) => (
        <Text key={tx} tx={tx} style={styles.infos} />
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onPressValid()}
        style={styles.continue}
        testID="waiverTransferModal.continue"
      >
        <Text tx="WaiverTransferModal.continue" style={styles.continueText} />
      </TouchableOpacity>
    </DialogFrame>
  );
}

/**
 * The fixed height of `cardBox` keeps the texts and the button in place whether or not the card is
 * drawn.
 */
const styles = StyleSheet.create({
  cardBox: { width: '95%', height: 120, marginBottom: spacing.medium },
  infos: { width: '90%', textAlign: 'center', marginBottom: spacing.small, lineHeight: 20 },
  continue: {
    width: '90%',
    height: 50,
    marginTop: spacing.medium,
    borderRadius: radius.small,
    backgroundColor: color.COLOR_GREEN_278720,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueText: { fontWeight: 'bold' },
});

export default WaiverTransferModal;
