import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CardPlayerLeague } from './CardPlayerLeague';
import { entryInSlot, type LeagueTileEntry } from './CardPlayerLeagueBadges';
import { SQUAD_GEOMETRY, UPPER_ROWS } from './squadModel';

/** Given a slot's entry (none when empty) and the slot, the handler of that slot's tile. */
export type OnPressLeaguePlayer<Entry> = (
  gamePlayer: Entry | undefined,
  slot: number,
) => () => void;

export interface SquadLeagueProps<Entry extends LeagueTileEntry = LeagueTileEntry> {
  /** The line-up, in any order. */
  players?: readonly Entry[] | null;
  /** The outer box: the screens place it over the half pitch. */
  style?: StyleProp<ViewStyle>;
  /** Without it the tiles take no touch; with it an empty slot is pressable too. */
  onPressPlayer?: OnPressLeaguePlayer<Entry>;
}

/** A league line-up's fifteen starters on a half pitch, in six rows from 14-15-11 to 3-2-1. */
export function SquadLeague<Entry extends LeagueTileEntry>({
  players,
  style,
  onPressPlayer,
}: SquadLeagueProps<Entry>) {
  return (
    <View style={style} testID="squadLeague">
      {UPPER_ROWS.map((row) => (
        <View
          key={row.join('-')}
          style={[styles.row, { height: SQUAD_GEOMETRY.upperRowHeight }]}
          testID={`squadLeague.row.${row.join('-')}`}
        >
          {row.map((slot) => {
            const entry = entryInSlot(players, slot);
            return (
              <CardPlayerLeague
                key={slot}
                pos={slot}
                gamePlayer={entry}
                onPress={onPressPlayer ? onPressPlayer(entry, slot) : undefined}
              />
            );
          })}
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

export default SquadLeague;
