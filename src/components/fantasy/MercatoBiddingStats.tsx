import React from 'react';
import { projectInRange } from './CardLeagueParts';
import { FigureBoxes, bankDigits, type FigureBox } from './FigureBoxes';
import { useLocale } from '../../i18n/LocaleProvider';
import { color } from '../../theme';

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

export interface BiddingStatsCard extends FigureBox {
  id: 'bank' | 'playersWon' | 'playersToSelect' | 'totalPlayers';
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
  const bankText = bankDigits(bank);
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
  return <FigureBoxes boxes={biddingStatsCards(props, String(t('currency')))} testID={testID} />;
}

export default MercatoBiddingStats;
