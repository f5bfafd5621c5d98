/*
 * Lays out one side of the pitch. pitchRows gives the slots of each row for the upper or the lower
 * side, slotRecord looks up the record of each slot in the line-up, and a FieldPlayer tile draws
 * it. The flag one picks the rows, their height and the test id together, so the three can't
 * disagree.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FieldPlayer, type FieldGamePlayer, type FieldPlayerProps } from './FieldPlayer';
import { pitchRows, slotRecord, SQUAD_GEOMETRY, type SideLineUp } from './squadModel';

/**
 * The picked props are not used here but passed on unchanged to each tile, so their types follow
 * FieldPlayer's.
 */
export interface SquadProps extends Pick<
  FieldPlayerProps,
  'team' | 'selectedSeason' | 'currentRound' | 'additionalButtonReplace'
> {
  players?: SideLineUp<FieldGamePlayer> | null;
  /** The side drawn in the upper half (or alone); without it the mirrored lower side. */
  one?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The six pitch rows of one side, one tile per slot. */
export function Squad({ players, one = false, style, ...tileProps }: SquadProps) {
  const rowHeight = one ? SQUAD_GEOMETRY.upperRowHeight : SQUAD_GEOMETRY.lowerRowHeight;
  return (
    <View style={style} testID={one ? 'squad.upper' : 'squad.lower'}>
      {pitchRows(one).map((row) => (
        <View key={row.join('-')} style={[styles.row, { height: rowHeight }]}>
          {row.map((slot) => (
            <FieldPlayer
              key={slot}
              pos={slot}
              gamePlayer={slotRecord(players, slot)}
              {...tileProps}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});

export default Squad;
