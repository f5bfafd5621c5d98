import React from 'react';
import { FigureBoxes, bankDigits, type FigureBox } from './FigureBoxes';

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

export interface TransferStatsBox extends FigureBox {
  id: 'bank' | 'freeTransfers' | 'cost' | 'waiverTransfers';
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
  const bankText = bankDigits(bank);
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
  return <FigureBoxes boxes={transferStatsBoxes(props)} testID={testID} />;
}

export default LeagueTransferStats;
