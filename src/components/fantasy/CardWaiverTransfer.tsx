import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import FontAwesomeIcon from '../FontAwesomeIcon';
import { CardLoading } from '../cards/CardLoading';
import { formatPrice } from '../table/valueHelpers';
import { CardWaiverPlayer } from './CardWaiverPlayer';
import { useLocale } from '../../i18n/LocaleProvider';
import type { CancelTransferEntry } from '../../store/fantasy/reducers';
import type { Transfer } from '../../store/fantasy/records';
import { useRequestCancelTransfer } from '../../store/fantasy/requests';
import { selectCancelTransfers } from '../../store/fantasy/selectors';
import { STATUS_LOADING, STATUS_START, type RequestStatus } from '../../store/status';
import { color } from '../../theme';

const SWAP = require('../../../assets/transferSwap.png');
const SWAP_RATIO = 1.26485;

export interface CardWaiverTransferProps {
  transfer: Transfer;
  leagueId?: string;
  /** No remove icon (the waiver dialog shows the transfer without it). */
  hideClose?: boolean;
}

export interface CardWaiverTransferCProps extends CardWaiverTransferProps {
  /** The state of this transfer's cancel. */
  cancelStatus: RequestStatus;
  cancelTransfer: (args: { leagueId: string; transferId: string }) => void;
}

/** The state of one transfer's cancel: its own entry, or "start" when it has none. */
export function cancelStatusOf(
  entries: readonly CancelTransferEntry[],
  transferId: string,
): RequestStatus {
  return entries.find((entry) => entry.transferId === transferId)?.status ?? STATUS_START;
}

/**
 * One pending transfer: the player in, the swap picture, the player out (both on the slot's
 * shirt) and the remove icon that cancels it at once. While its cancel runs, the loading row.
 */
export function CardWaiverTransferC({
  transfer,
  leagueId,
  hideClose = false,
  cancelStatus,
  cancelTransfer,
}: CardWaiverTransferCProps) {
  const { t } = useLocale();
  const testID = `cardWaiverTransfer.${transfer._id}`;
  if (cancelStatus === STATUS_LOADING) return <CardLoading testID={`${testID}.loading`} />;
  const slot = transfer.position?.number;
  const card = (side: 'in' | 'out') => {
    const player = side === 'in' ? transfer.playerIn : transfer.playerOut;
    return (
      <CardWaiverPlayer
        pos={slot}
        firstname={player?.firstName}
        lastname={player?.lastName}
        price={formatPrice(player?.price)}
        containerStyle={styles.player}
        testID={`${testID}.${side}`}
      />
    );
  };
  return (
    <View style={styles.row} testID={testID}>
      {card('in')}
      <View style={styles.swapBox}>
        <View style={styles.swap}>
          <Image source={SWAP} resizeMode="contain" style={styles.fill} testID={`${testID}.swap`} />
        </View>
      </View>
      {card('out')}
      {hideClose ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={String(t('LeagueTransfer.removeWaiver'))}
          onPress={() => {
            if (leagueId) cancelTransfer({ leagueId, transferId: transfer._id });
          }}
          style={styles.remove}
          testID={`${testID}.remove`}
        >
          <FontAwesomeIcon name="remove" size={20} color={color.COLOR_RED_d94445} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/** A pending transfer, bound to the state of its cancel and to the cancel request. */
export function CardWaiverTransfer(props: CardWaiverTransferProps) {
  const entries = useSelector(selectCancelTransfers);
  const cancelTransfer = useRequestCancelTransfer();
  return (
    <CardWaiverTransferC
      {...props}
      cancelStatus={cancelStatusOf(entries, props.transfer._id)}
      cancelTransfer={cancelTransfer}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: 4 },
  player: { width: '40%' },
  swapBox: { width: '12%', alignItems: 'center' },
  // The picture's box takes its height from its width and the picture's proportions.
  swap: { width: '80%', aspectRatio: SWAP_RATIO },
  fill: { width: '100%', height: '100%' },
  remove: { width: '8%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
});

export default CardWaiverTransfer;
