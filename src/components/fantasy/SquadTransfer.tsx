import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useOpenTransferPicker } from './FieldPlayerTransfer';
import type { LeagueTileEntry } from './CardPlayerLeagueBadges';
import { SquadLeague } from './SquadLeague';

export interface SquadTransferProps {
  /** The squad, in any order. */
  players?: readonly LeagueTileEntry[] | null;
  /** The outer box: the transfer home lays it over the half pitch. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The squad's fifteen starters on the half pitch, drawn as the league's tiles; every slot, an
 * empty one too, opens the transfer picker for itself.
 */
export function SquadTransfer({ players, style }: SquadTransferProps) {
  const openPicker = useOpenTransferPicker();
  return <SquadLeague players={players} style={style} onPressPlayer={openPicker} />;
}

export default SquadTransfer;
