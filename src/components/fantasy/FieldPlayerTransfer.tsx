import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { CardPlayerLeague } from './CardPlayerLeague';
import type { LeagueTileEntry } from './CardPlayerLeagueBadges';

export interface FieldPlayerTransferProps {
  /** The slot number 1 to 23. */
  pos: number;
  /** The slot's entry; none for an empty slot. */
  gamePlayer?: LeagueTileEntry | null;
  /** On the bench: the small plate. */
  bench?: boolean;
}

/** What a slot hands the transfer picker: its player and club when it has one, and the slot. */
export function transferPickerParams(
  pos: number,
  gamePlayer: LeagueTileEntry | null | undefined,
): { playerId?: string; team?: LeagueTileEntry['team']; pos: number } {
  const playerId = gamePlayer?.player?._id;
  if (!playerId) return { pos };
  return { playerId, team: gamePlayer.team, pos };
}

/** Given a slot's entry (none when empty) and the slot, the press that opens the transfer picker. */
export function useOpenTransferPicker() {
  const navigation = useNavigation();
  return useCallback(
    (gamePlayer: LeagueTileEntry | null | undefined, pos: number) => () =>
      (navigation.navigate as (route: string, params: object) => void)(
        'SelectTransfer',
        transferPickerParams(pos, gamePlayer),
      ),
    [navigation],
  );
}

/** One slot of the transfer squad: always pressable, it starts a transfer of that slot. */
export function FieldPlayerTransfer({ pos, gamePlayer, bench = false }: FieldPlayerTransferProps) {
  const openPicker = useOpenTransferPicker();
  return (
    <CardPlayerLeague
      pos={pos}
      gamePlayer={gamePlayer}
      bench={bench}
      onPress={openPicker(gamePlayer, pos)}
    />
  );
}

export default FieldPlayerTransfer;
