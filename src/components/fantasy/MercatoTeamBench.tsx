import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HeaderCard } from './HeaderCard';
import { MercatoFieldPlayer } from './MercatoFieldPlayer';
import type { MercatoSlots } from './MercatoFieldPlayerPlate';
import { mercatoBenchStyles } from './MercatoBench';
import { BENCH_ROWS, SQUAD_GEOMETRY } from './squadModel';

export interface MercatoTeamBenchProps {
  /** The draft team's name, after "Bench - ". */
  title?: string;
  players: MercatoSlots;
  styleContainer?: StyleProp<ViewStyle>;
  /** Pending bids stay hidden; false for the member's own squad, whose bids are his to see. */
  sealed?: boolean;
}

/** Another member's draft bench, read-only, with his pending bids sealed. */
export function MercatoTeamBench({
  title,
  players,
  styleContainer,
  sealed = true,
}: MercatoTeamBenchProps) {
  const row = (slots: readonly number[]) => (
    <View style={mercatoBenchStyles.row}>
      {slots.map((slot) => (
        <MercatoFieldPlayer
          key={slot}
          player={players[slot - 1] ?? undefined}
          position={slot}
          width={SQUAD_GEOMETRY.benchTileWidth}
          bench
          sealed={sealed}
        />
      ))}
    </View>
  );
  return (
    <HeaderCard
      title={`Bench - ${title ?? ''}`}
      style={[mercatoBenchStyles.card, styleContainer]}
      contentStyle={styles.content}
      testID="mercatoTeamBench"
    >
      {row(BENCH_ROWS[0])}
      {row(BENCH_ROWS[1])}
    </HeaderCard>
  );
}

const styles = StyleSheet.create({ content: { backgroundColor: 'transparent' } });

export default MercatoTeamBench;
