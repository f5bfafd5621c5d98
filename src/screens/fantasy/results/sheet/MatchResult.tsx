/*
 * Stacks a statistics table for each side that has players, passing the same round, live flag and
 * press handler to both. One entry is enough for a side to pass `hasPlayers`, while `PlayersList`
 * fills its rows only for a full line-up, so a partly filled side still appears here, by its title
 * alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SheetSide, ShownEntry } from '../resultSheet';
import { PlayersList } from './PlayersList';
import { hasPlayers } from './Squad';

export interface MatchResultProps {
  teamHome: SheetSide;
  teamAway: SheetSide;
  onPressPlayer?: (player: ShownEntry | undefined) => void;
  roundNumber?: number;
  live?: boolean;
}

/** Both line-ups of a game as two statistics tables, home first. */
export function MatchResult({
  teamHome,
  teamAway,
  onPressPlayer,
  roundNumber,
  live = false,
}: MatchResultProps) {
  return (
    <View style={styles.column} testID="resultSheet.lists">
      {[
        { side: teamHome, key: 'home' },
        { side: teamAway, key: 'away' },
      ].map(({ side, key }) =>
        hasPlayers(side) ? (
          <PlayersList
            key={key}
            teamName={side.name}
            players={side.players}
            onPressPlayer={onPressPlayer}
            roundNumber={roundNumber}
            live={live}
            testID={`resultSheet.${key}.list`}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});

export default MatchResult;
