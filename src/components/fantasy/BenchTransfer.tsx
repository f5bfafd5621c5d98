import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BenchLeague } from './BenchLeague';
import { useOpenTransferPicker } from './FieldPlayerTransfer';
import type { LeagueTileEntry } from './CardPlayerLeagueBadges';

export interface BenchTransferProps {
  /** Written after "Bench - ": the team's name. */
  title?: string;
  players?: readonly LeagueTileEntry[] | null;
  styleContainer?: StyleProp<ViewStyle>;
}

/** The squad's eight replacements, 16-19 over 20-23; every slot opens the transfer picker. */
export function BenchTransfer({ title, players, styleContainer }: BenchTransferProps) {
  const openPicker = useOpenTransferPicker();
  return (
    <BenchLeague
      title={title}
      players={players}
      styleContainer={styleContainer}
      onPressPlayer={openPicker}
    />
  );
}

export default BenchTransfer;
