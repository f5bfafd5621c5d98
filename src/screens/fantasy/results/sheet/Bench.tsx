/*
 * Draws a side's replacements as two rows of small slots inside a titled card. The slot numbers
 * come from `BENCH_ROWS` and index straight into the side's slot list, so that list must keep each
 * player at his own slot number and must not be packed.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BENCH_ROWS, HeaderCard, Separator } from '../../../../components';
import { color, spacing } from '../../../../theme';
import type { ShownEntry, SlotList } from '../resultSheet';
import { FieldPlayer } from './FieldPlayer';

export interface BenchProps {
  title: string;
  players?: SlotList;
  onPressPlayer?: (player: ShownEntry | undefined) => void;
  styleContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A side's eight replacements on a result sheet, 16-19 and 20-23, under a titled band. */
export function Bench({
  title,
  players,
  onPressPlayer,
  styleContainer,
  testID = 'resultSheet.bench',
}: BenchProps) {
  // A slot without an entry still gets its tile, because the slot number is passed apart from the
  // player. Without any list the bench is therefore drawn as empty slots, not left out.
  const row = (slots: readonly number[]) => (
    <View style={styles.row} testID={`${testID}.row.${slots.join('-')}`}>
      {slots.map((slot) => (
        <FieldPlayer
          key={slot}
          slot={slot}
          player={players?.[slot]}
          onPress={onPressPlayer}
          bench
          testID={`${testID}.slot.${slot}`}
        />
      ))}
    </View>
  );
  return (
    <HeaderCard title={title} style={[styles.card, styleContainer]} testID={testID}>
      {row(BENCH_ROWS[0])}
      <Separator style={styles.separator} />
      {row(BENCH_ROWS[1])}
    </HeaderCard>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginVertical: spacing.small },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: spacing.small,
  },
  separator: { borderBottomColor: color.COLOR_BLUE_152654 },
});

export default Bench;
