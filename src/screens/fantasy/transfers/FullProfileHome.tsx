import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CardPlayerContent, LinearGradientBackground } from '../../../components';
import type { FullProfileParams } from '../../../navigation/types';
import type { ChampionshipSeason } from '../../../store/championship/records';

export interface FullProfileProps {
  route: { params: FullProfileParams };
}

/**
 * A real player's full profile: his season card, his results and his club's fixtures for the
 * season given. The same screen serves the pitch tiles, the statistics tables, the result
 * sheets and the transfer picker; it keeps no state of its own.
 */
export function FullProfileHome({ route }: FullProfileProps) {
  const { player, team, selectedSeason } = route.params;
  const season = selectedSeason as ChampionshipSeason | undefined;
  return (
    <View style={styles.screen}>
      <LinearGradientBackground testID="fullProfile.page">
        <CardPlayerContent
          playerId={player._id}
          player={player}
          team={team}
          selectedSeason={season?._id ? season : null}
        />
      </LinearGradientBackground>
    </View>
  );
}

/** The profile reached from the transfer picker: its own route keeps the transfer tab marked. */
export const FullProfileTransfer = FullProfileHome;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export default FullProfileHome;
