import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../Text';
import FontAwesomeIcon from '../FontAwesomeIcon';
import type { TeamLogoFields } from '../../store/fantasy/records';
import { color, spacing } from '../../theme';
import { ImageWithRanking } from './ImageWithRanking';

export interface CardFinishedLeagueProps {
  /** The user's team in that league, for its logo. */
  virtualTeam?: (TeamLogoFields & { _id?: string }) | null;
  /** The final rank of the user's team. */
  ranking?: number | null;
  leagueName?: string;
  teamName?: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * A row of the user's finished leagues: his team's logo with its final rank, the league's name
 * (wrapping), his team's name (one line) and a chevron. The whole row takes the press.
 */
export function CardFinishedLeague({
  virtualTeam,
  ranking,
  leagueName,
  teamName,
  onPress,
  testID = 'cardFinishedLeague',
}: CardFinishedLeagueProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={styles.card}
      testID={testID}
    >
      <ImageWithRanking
        virtualTeam={virtualTeam}
        ranking={ranking}
        style={styles.logo}
        testID={`${testID}.logo`}
      />
      <View style={styles.names}>
        <Text style={styles.league} text={leagueName ?? ''} testID={`${testID}.league`} />
        <Text
          style={styles.team}
          text={teamName ?? ''}
          numberOfLines={1}
          testID={`${testID}.team`}
        />
      </View>
      <View style={styles.chevron}>
        <FontAwesomeIcon name="chevron-right" size={22} color={color.COLOR_ORANGE_ed9706} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.COLOR_GREY_DEDEDE,
    borderRadius: 5,
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.medium,
    paddingBottom: spacing.small,
    marginVertical: spacing.tiny,
  },
  logo: { marginRight: spacing.medium },
  names: { flex: 6 },
  league: { color: color.COLOR_BLUE_142655, fontSize: 17 },
  team: { color: color.COLOR_ORANGE_ed9706, fontSize: 15, marginTop: 10 },
  chevron: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});

export default CardFinishedLeague;
