import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { MercatoFieldPlayer } from './MercatoFieldPlayer';
import { entryAtSlot, type MercatoSlots } from './MercatoFieldPlayerPlate';
import { mercatoRowStyle } from './MercatoSquad';
import { UPPER_ROWS } from './squadModel';

export interface MercatoTeamSquadProps {
  players: MercatoSlots;
  style?: StyleProp<ViewStyle>;
  /** Pending bids stay hidden; false for the member's own squad, whose bids are his to see. */
  sealed?: boolean;
}

/**
 * Another member's draft pitch, read-only: no slot responds, and his pending bids stay sealed
 * (a pending slot reads "- -" beside the list price).
 */
export function MercatoTeamSquad({ players, style, sealed = true }: MercatoTeamSquadProps) {
  return (
    <View style={style} testID="mercatoTeamSquad">
      {UPPER_ROWS.map((row) => (
        <View key={row.join('-')} style={mercatoRowStyle.row}>
          {row.map((slot) => (
            <MercatoFieldPlayer
              key={slot}
              player={entryAtSlot(players, slot)}
              position={slot}
              sealed={sealed}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

export default MercatoTeamSquad;
