import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MercatoFieldPlayer } from './MercatoFieldPlayer';
import { entryAtSlot, type MercatoSlotEntry, type MercatoSlots } from './MercatoFieldPlayerPlate';
import { SQUAD_GEOMETRY, UPPER_ROWS } from './squadModel';

/** Given a slot and its entry (none when empty), the press handler of that slot. */
export type PickMercatoPlayer = (
  slot: number,
  entry: MercatoSlotEntry | undefined,
) => (() => void) | undefined;

export interface MercatoSquadProps {
  /** The 23 places of the squad. */
  players: MercatoSlots;
  /** Placement over the half pitch. */
  style?: StyleProp<ViewStyle>;
  pickPlayer: PickMercatoPlayer;
}

/** The member's own draft pitch: slots 1 to 15 in six rows, each taking the screen's press. */
export function MercatoSquad({ players, style, pickPlayer }: MercatoSquadProps) {
  return (
    <View style={style} testID="mercatoSquad">
      {UPPER_ROWS.map((row) => (
        <View key={row.join('-')} style={styles.row}>
          {row.map((slot) => {
            const entry = entryAtSlot(players, slot);
            return (
              <MercatoFieldPlayer
                key={slot}
                player={entry}
                position={slot}
                pickPlayer={pickPlayer(slot, entry)}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

export const mercatoRowStyle = StyleSheet.create({
  row: {
    width: '100%',
    height: SQUAD_GEOMETRY.upperRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: 'transparent',
  },
});
const styles = mercatoRowStyle;

export default MercatoSquad;
