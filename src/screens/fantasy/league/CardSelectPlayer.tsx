import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { ButtonText, CardSeasonPlayer } from '../../../components';
import type { PlayerSeasonStats } from '../../../store/championship/records';
import type { League } from '../../../store/fantasy/records';
import { selectCurrentLeague } from '../../../store/fantasy/selectors';
import { color, radius, spacing } from '../../../theme';
import { seasonRoundsOf } from './leagueHomeModel';

export interface CardSelectPlayerProps {
  /** The player's season record, as the server offers him for the slot. */
  playerSeasonStats: PlayerSeasonStats;
  /** Given the player's `_id`, the handler of Select. */
  onPressAction: (playerId: string) => () => void;
  /** The handler of Full Profile. */
  onPressFullProfile: () => void;
  cardStyle?: StyleProp<ViewStyle>;
}

export interface CardSelectPlayerCProps extends CardSelectPlayerProps {
  currentLeague?: Partial<League> | null;
}

/** One player the slot may take: his season card, Select and Full Profile. */
export function CardSelectPlayerC({
  playerSeasonStats,
  onPressAction,
  onPressFullProfile,
  cardStyle,
  currentLeague,
}: CardSelectPlayerCProps) {
  const playerId = playerSeasonStats.player._id;
  return (
    <View style={[styles.card, cardStyle]} testID={`selectPlayer.card.${playerId}`}>
      <CardSeasonPlayer
        player={playerSeasonStats.player}
        team={playerSeasonStats.team}
        playerSeasonStats={playerSeasonStats}
        selectedSeason={seasonRoundsOf(currentLeague)}
      />
      <View style={styles.buttons}>
        <ButtonText
          tx="CardReplaceplayer.select"
          onPress={onPressAction(playerId)}
          style={styles.button}
          testID={`selectPlayer.card.${playerId}.select`}
        />
        <ButtonText
          tx="CardReplaceplayer.fullprofile"
          onPress={onPressFullProfile}
          style={styles.button}
          testID={`selectPlayer.card.${playerId}.fullProfile`}
        />
      </View>
    </View>
  );
}

/** The row card, bound to the league in focus (its season names the figures). */
export function CardSelectPlayer(props: CardSelectPlayerProps) {
  const currentLeague = useSelector(selectCurrentLeague);
  return <CardSelectPlayerC {...props} currentLeague={currentLeague} />;
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: spacing.medium,
    backgroundColor: color.COLOR_GREY_DEDEDE,
    borderColor: color.COLOR_GREY_70778a,
    borderWidth: 1,
    borderRadius: radius.medium,
    overflow: 'hidden',
  },
  buttons: { flexDirection: 'row', paddingBottom: spacing.small },
  button: { flex: 1, marginHorizontal: spacing.small },
});

export default CardSelectPlayer;
