/*
 * Draws a league team's substitutes as two rows of tiles with a separator between them, in a
 * titled card. For each slot of BENCH_ROWS it finds the entry and hands that entry and the slot to
 * the caller's onPressPlayer, which gives back the tile's press handler. The caller thus decides
 * slot by slot what a press does.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CardPlayerLeague } from './CardPlayerLeague';
import { entryInSlot, type LeagueTileEntry } from './CardPlayerLeagueBadges';
import { HeaderCard } from './HeaderCard';
import { Separator } from './Separator';
import { BENCH_ROWS } from './squadModel';
import type { OnPressLeaguePlayer } from './SquadLeague';
import { color, spacing } from '../../theme';

/**
 * Generic over the entry, so onPressPlayer is typed with the caller's own entries and not just
 * with the fields a tile needs.
 */
export interface BenchLeagueProps<Entry extends LeagueTileEntry = LeagueTileEntry> {
  players?: readonly Entry[] | null;
  /** Written after "Bench - ": the team's name. */
  title?: string;
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * Called while the rows are drawn, once per slot, to make a handler; it must not act by itself.
   * When left out, the tiles get no onPress.
   */
  onPressPlayer?: OnPressLeaguePlayer<Entry>;
}

/** A league line-up's eight substitutes, 16-19 and 20-23, in a card titled "Bench - " and a name. */
export function BenchLeague<Entry extends LeagueTileEntry>({
  players,
  title,
  styleContainer,
  onPressPlayer,
}: BenchLeagueProps<Entry>) {
  const row = (slots: readonly number[]) => (
    <View style={styles.row} testID={`benchLeague.row.${slots.join('-')}`}>
      {slots.map((slot) => {
        const entry = entryInSlot(players, slot);
        return (
          <CardPlayerLeague
            key={slot}
            pos={slot}
            bench
            gamePlayer={entry}
            onPress={onPressPlayer ? onPressPlayer(entry, slot) : undefined}
          />
        );
      })}
    </View>
  );
  return (
    // "Bench - " reads the same in every language, as on the other line-up screens.
    <HeaderCard
      title={`Bench - ${title ?? ''}`}
      style={[styles.card, styleContainer]}
      testID="benchLeague"
    >
      {row(BENCH_ROWS[0])}
      <Separator style={styles.separator} />
      {row(BENCH_ROWS[1])}
    </HeaderCard>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: spacing.small,
  },
  separator: { borderBottomColor: color.COLOR_BLUE_152654 },
});

export default BenchLeague;
