import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { HeaderCard } from './HeaderCard';
import { projectInRange } from './CardLeagueParts';
import { useLocale } from '../../i18n/LocaleProvider';
import type { TxKey } from '../../i18n/i18n';
import { color, fontFamily } from '../../theme';

/** A draft squad's size: every count is held within it. */
export const SQUAD_SLOTS = 23;

export interface MercatoBiddingStatsProps {
  /** The bank, in millions. */
  bank?: number | null;
  /** Slots whose player is won for good. */
  wonPlayersCount: number;
  /** The screens pass the empty slots (23 less the entries), not the pending bids. */
  pendingPlayersCount: number;
  /** Slots not won yet: 23 less the won ones. */
  missingPlayersCount: number;
  testID?: string;
}

export interface BiddingStatsCard {
  id: 'bank' | 'playersWon' | 'playersToSelect' | 'totalPlayers';
  title: TxKey;
  value: string;
  color: string;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The four draft counters as shown: the bank behind the currency sign with three decimals (a
 * dash for an empty bank), the won players, the slots still to fill over the slots not won (red
 * while a slot is empty) and the filled slots over 23 (red until all 23 are filled).
 */
export function biddingStatsCards(
  { bank, wonPlayersCount, pendingPlayersCount, missingPlayersCount }: MercatoBiddingStatsProps,
  currency: string,
): BiddingStatsCard[] {
  const won = count(wonPlayersCount);
  const pending = count(pendingPlayersCount);
  const missing = count(missingPlayersCount);
  const bankText =
    typeof bank === 'number' && Number.isFinite(bank) && bank !== 0 ? bank.toFixed(3) : '-';
  const toSelect = projectInRange(missing - pending, [0, Math.max(missing, 0)]);
  const total = won + missing - pending;
  return [
    {
      id: 'bank',
      title: 'mercatoBiddingStats.bank',
      value: `${currency}${bankText}M`,
      color: color.COLOR_ORANGE_ed9706,
    },
    {
      id: 'playersWon',
      title: 'mercatoBiddingStats.playersWon',
      value: String(projectInRange(won, [0, SQUAD_SLOTS])),
      color: color.COLOR_BLUE_152654,
    },
    {
      id: 'playersToSelect',
      title: 'mercatoBiddingStats.playersToSelect',
      value: `${toSelect}/${missing}`,
      color: pending === 0 ? color.COLOR_BLUE_152654 : color.COLOR_RED_d94445,
    },
    {
      id: 'totalPlayers',
      title: 'mercatoBiddingStats.totalPlayers',
      value: `${projectInRange(total, [0, SQUAD_SLOTS])}/${SQUAD_SLOTS}`,
      color: total >= SQUAD_SLOTS ? color.COLOR_BLUE_152654 : color.COLOR_RED_d94445,
    },
  ];
}

/** The bar of the four draft counters: bank, players won, players to select, total players. */
export function MercatoBiddingStats({
  testID = 'mercatoBiddingStats',
  ...props
}: MercatoBiddingStatsProps) {
  const { t } = useLocale();
  const cards = biddingStatsCards(props, String(t('currency')));
  return (
    <View style={styles.row} testID={testID}>
      {cards.map((card) => (
        <HeaderCard
          key={card.id}
          style={styles.card}
          contentStyle={styles.content}
          title={<Text tx={card.title} style={styles.title} numberOfLines={2} />}
          testID={`${testID}.${card.id}`}
        >
          <Text
            style={[styles.value, { color: card.color }]}
            text={card.value}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID={`${testID}.${card.id}.value`}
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
  value: { fontFamily: fontFamily.tahomaBold, fontWeight: 'bold', fontSize: 16 },
});

export default MercatoBiddingStats;
