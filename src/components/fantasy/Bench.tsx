/*
 * Draws one side's replacements as two rows of player tiles with a separator between them, inside
 * a titled card. The slots come from BENCH_ROWS and each tile's record is looked up by slot
 * through slotRecord, so the layout follows the slot numbers and not the order of the players.
 * Team and season go unchanged to the tiles.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FieldPlayer, type FieldGamePlayer, type FieldPlayerProps } from './FieldPlayer';
import { HeaderCard } from './HeaderCard';
import { Separator } from './Separator';
import { BENCH_ROWS, slotRecord, SQUAD_GEOMETRY, type SideLineUp } from './squadModel';
import { color, spacing } from '../../theme';

export interface BenchProps extends Pick<FieldPlayerProps, 'team' | 'selectedSeason'> {
  /** Written after "Bench - ": the side's name. */
  title?: string;
  players?: SideLineUp<FieldGamePlayer> | null;
  /**
   * Stands after the card's own style in the array, so its values win on a clash, for example over
   * the vertical margin.
   */
  styleContainer?: StyleProp<ViewStyle>;
}

/** The replacements, 16 to 23, in two rows of four under a "Bench - " title. */
export function Bench({ title, players, styleContainer, team, selectedSeason }: BenchProps) {
  // The slot is both key and position, so each slot keeps its tile, whatever slotRecord finds for
  // it.
  const row = (slots: readonly number[]) => (
    <View style={styles.row}>
      {slots.map((slot) => (
        <FieldPlayer
          key={slot}
          pos={slot}
          gamePlayer={slotRecord(players, slot)}
          team={team}
          selectedSeason={selectedSeason}
          width={SQUAD_GEOMETRY.benchTileWidth}
          bench
        />
      ))}
    </View>
  );
  return (
    // The title reads "Bench - " in every language, as the fixture screens have always shown it.
    <HeaderCard
      title={`Bench - ${title ?? ''}`}
      style={[styles.card, styleContainer]}
      testID="bench"
    >
      {row(BENCH_ROWS[0])}
      <Separator style={styles.separator} />
      {row(BENCH_ROWS[1])}
    </HeaderCard>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginVertical: spacing.medium },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: spacing.small,
  },
  separator: { borderBottomColor: color.COLOR_BLUE_152654 },
});

export default Bench;
