import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { HeaderCard } from './HeaderCard';
import type { TxKey } from '../../i18n/i18n';
import { color, fontFamily } from '../../theme';

export interface LeagueTransferStatsProps {
  /** The bank of the user's team, in millions. */
  bank?: number | null;
  /** Free transfers left this game week; null means no limit. */
  freeTransfers?: number | null;
  /** Points taken off for each transfer beyond the free ones. */
  cost?: number | null;
  /** Taken and ignored: the box always reads "N/A". */
  waiverTransfers?: unknown;
  testID?: string;
}

export interface TransferStatsBox {
  id: 'bank' | 'freeTransfers' | 'cost' | 'waiverTransfers';
  title: TxKey;
  value: string;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The four figures as shown: the bank behind "£" with three decimals and an "M" (a dash for an
 * empty bank), the free transfers ("∞" for no limit), the cost in points, and "N/A". The sign and
 * the "M" read the same in every language.
 */
export function transferStatsBoxes({
  bank,
  freeTransfers,
  cost,
}: LeagueTransferStatsProps): TransferStatsBox[] {
  const bankText = isNumber(bank) && bank !== 0 ? bank.toFixed(3) : '-';
  let free = '-';
  if (freeTransfers === null) free = '∞';
  else if (isNumber(freeTransfers)) free = String(Math.trunc(freeTransfers));
  return [
    { id: 'bank', title: 'LeagueTransferStats.bank', value: `£${bankText}M` },
    { id: 'freeTransfers', title: 'LeagueTransferStats.freeTransf', value: free },
    { id: 'cost', title: 'LeagueTransferStats.cost', value: isNumber(cost) ? String(cost) : '-' },
    { id: 'waiverTransfers', title: 'LeagueTransferStats.waiverTransfer', value: 'N/A' },
  ];
}

/** The week's transfer figures in four equal boxes: bank, free transfers, cost, waivers. */
export function LeagueTransferStats({
  testID = 'leagueTransferStats',
  ...props
}: LeagueTransferStatsProps) {
  return (
    <View style={styles.row} testID={testID}>
      {transferStatsBoxes(props).map((box) => (
        <HeaderCard
          key={box.id}
          style={styles.card}
          contentStyle={styles.content}
          title={<Text tx={box.title} style={styles.title} numberOfLines={2} />}
          testID={`${testID}.${box.id}`}
        >
          <Text
            style={styles.value}
            text={box.value}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID={`${testID}.${box.id}.value`}
          />
        </HeaderCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  card: { flex: 1, minHeight: 0 },
  title: {
    color: color.COLOR_WHITE_FFFFFF,
    fontSize: 11,
    lineHeight: 13,
    textAlign: 'center',
    paddingHorizontal: 2,
  },
  content: { height: 34 },
  value: {
    color: color.COLOR_BLUE_152654,
    fontFamily: fontFamily.tahomaBold,
    fontWeight: 'bold',
    fontSize: 16,
  },
});

export default LeagueTransferStats;
