import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HeaderCard } from './HeaderCard';
import { MercatoFieldPlayer } from './MercatoFieldPlayer';
import type { MercatoSlots } from './MercatoFieldPlayerPlate';
import type { PickMercatoPlayer } from './MercatoSquad';
import { Separator } from './Separator';
import { BENCH_ROWS, SQUAD_GEOMETRY } from './squadModel';
import { color, spacing } from '../../theme';

export interface MercatoBenchProps {
  players: MercatoSlots;
  styleContainer?: StyleProp<ViewStyle>;
  pickPlayer: PickMercatoPlayer;
}

/** The member's own draft bench, slots 16 to 23 in two rows, each taking the screen's press. */
export function MercatoBench({ players, styleContainer, pickPlayer }: MercatoBenchProps) {
  const row = (slots: readonly number[]) => (
    <View style={mercatoBenchStyles.row}>
      {slots.map((slot) => {
        const entry = players[slot - 1] ?? undefined;
        return (
          <MercatoFieldPlayer
            key={slot}
            player={entry}
            position={slot}
            pickPlayer={pickPlayer(slot, entry)}
            width={SQUAD_GEOMETRY.benchTileWidth}
            bench
          />
        );
      })}
    </View>
  );
  return (
    // "Bench" in every language, as the squad screens have always titled it.
    <HeaderCard
      title="Bench"
      style={[mercatoBenchStyles.card, styleContainer]}
      contentStyle={styles.content}
      testID="mercatoBench"
    >
      {row(BENCH_ROWS[0])}
      <Separator style={styles.separator} />
      {row(BENCH_ROWS[1])}
    </HeaderCard>
  );
}

export const mercatoBenchStyles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginVertical: spacing.medium },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: spacing.small,
  },
});

const styles = StyleSheet.create({
  content: { backgroundColor: color.COLOR_WHITE_dedede },
  separator: { borderBottomColor: color.COLOR_BLUE_152654 },
});

export default MercatoBench;
