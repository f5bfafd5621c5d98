import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Text } from '../Text';
import { withPreventDoubleClick } from '../buttons/withPreventDoubleClick';
import { renderVirtualTeamMedia } from '../table/media';
import { selectVirtualTeamStatuses } from '../../store/fantasy/selectors';
import { color, fontFamily, radius, spacing } from '../../theme';
import { MatchAvatar } from './MatchAvatar';
import {
  avatarTarget,
  cardTarget,
  hasScore,
  matchDateTitle,
  sideOutcome,
  type CardMatchResultGame,
  type OwnTeams,
  type Side,
  type Target,
} from './CardMatchResultRules';

const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

export interface CardMatchResultProps {
  match: CardMatchResultGame;
  /** The game belongs to a finished league: its presses open the finished league's routes. */
  leagueFinished?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CardMatchResultCProps extends CardMatchResultProps {
  /** League id to the user's own team there; empty until the user's teams are fetched. */
  virtualTeamStatuses: OwnTeams;
}

const OUTCOME_KEYS = {
  winner: 'cardmatchresult.winner',
  loser: 'cardmatchresult.loser',
  draw: 'cardmatchresult.draw',
} as const;

type Navigation = NavigationProp<ParamListBase>;

/**
 * Opens a target. The user's own league home is already in the stack below a fixtures or result
 * screen: it comes back to the top with the parameters it had, rather than a second league home
 * being pushed; when none is there, one is opened for the user's team.
 */
function open(navigation: Navigation, target: Target) {
  if (target.name === 'LeagueHome') {
    const inStack = navigation.getState()?.routes.some((route) => route.name === 'LeagueHome');
    if (inStack) {
      navigation.navigate('LeagueHome', undefined, { pop: true, merge: true });
      return;
    }
  }
  navigation.navigate(target.name, target.params);
}

const scoreText = (score: number | null | undefined, scored: boolean) =>
  scored ? String(score) : '-';

const standingBadge = (standing: number | undefined) => (standing ? standing : '-');

function Heading({ match, testID }: { match: CardMatchResultGame; testID: string }) {
  if (!hasScore(match)) {
    return (
      <Text
        style={styles.heading}
        numberOfLines={1}
        text={matchDateTitle(match.startDate)}
        testID={`${testID}.heading.date`}
      />
    );
  }
  const label = (side: Side) => {
    const outcome = sideOutcome(match, side);
    return (
      <Text
        style={[styles.heading, outcome === 'winner' ? styles.winner : null]}
        tx={OUTCOME_KEYS[outcome]}
        testID={`${testID}.heading.${side}`}
      />
    );
  };
  return (
    <View style={styles.headingRow}>
      {label('home')}
      <Text style={styles.heading} text=" - " />
      {label('away')}
    </View>
  );
}

/** One head-to-head game: who won (or its date), the score, both names and both logos. */
export function CardMatchResultC({
  match,
  leagueFinished = false,
  virtualTeamStatuses,
  style,
  testID = 'cardMatchResult',
}: CardMatchResultCProps) {
  const navigation = useNavigation<Navigation>();
  const scored = hasScore(match);
  const target = cardTarget(match, leagueFinished);
  const { teamHome, teamAway } = match;
  const homeScore = scoreText(match.scoreHome, scored);
  const awayScore = scoreText(match.scoreAway, scored);

  const body = (
    <>
      <Heading match={match} testID={testID} />
      <View style={styles.panel}>
        <View style={styles.scoreLine}>
          <Text style={styles.score} text={homeScore} testID={`${testID}.score.home`} />
          <Text style={styles.slash} text=" / " />
          <Text style={styles.score} text={awayScore} testID={`${testID}.score.away`} />
        </View>
        <View style={styles.namesLine}>
          <Text
            style={[styles.name, styles.homeName]}
            numberOfLines={1}
            text={teamHome.teamName ?? ''}
            testID={`${testID}.names.home`}
          />
          <Text style={styles.vs} text="VS" />
          <Text
            style={[styles.name, styles.awayName]}
            numberOfLines={1}
            text={teamAway.teamName ?? ''}
            testID={`${testID}.names.away`}
          />
        </View>
      </View>
    </>
  );

  const avatar = (side: Side) => {
    const team = side === 'home' ? teamHome : teamAway;
    return (
      <MatchAvatar
        source={renderVirtualTeamMedia(team)}
        points={standingBadge(team.standing)}
        isRight={side === 'away'}
        style={[styles.avatar, side === 'home' ? styles.avatarHome : styles.avatarAway]}
        onPress={() => open(navigation, avatarTarget(team, virtualTeamStatuses, leagueFinished))}
        // Named by what it shows: the team, then its rank on the badge.
        accessibilityLabel={[team.teamName, standingBadge(team.standing)]
          .filter((part) => part !== undefined && part !== null && part !== '')
          .join(', ')}
        testID={`${testID}.avatars.${side}`}
      />
    );
  };

  // The avatars lie beside the card's pressable part, not inside it: each takes its own press.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {target ? (
        <GuardedTouchable
          onPress={() => open(navigation, target)}
          // Its spoken name is what it shows, in the order it is drawn.
          accessibilityRole="button"
          testID={`${testID}.card`}
        >
          {body}
        </GuardedTouchable>
      ) : (
        <View testID={`${testID}.card`}>{body}</View>
      )}
      {avatar('home')}
      {avatar('away')}
    </View>
  );
}

/** The card bound to the user's own teams, to tell his team's logo from the others. */
export function CardMatchResult(props: CardMatchResultProps) {
  const virtualTeamStatuses = useSelector(selectVirtualTeamStatuses) as OwnTeams;
  return <CardMatchResultC {...props} virtualTeamStatuses={virtualTeamStatuses} />;
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 2,
    borderColor: color.COLOR_GREY_70778a,
    borderRadius: radius.small,
    margin: spacing.small,
    padding: spacing.tiny,
  },
  headingRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: spacing.tiny },
  heading: {
    textAlign: 'center',
    fontSize: 16,
    fontFamily: fontFamily.tahoma,
    fontWeight: 'bold',
    marginBottom: spacing.tiny,
  },
  winner: { color: color.COLOR_ORANGE_ed9706 },
  panel: {
    backgroundColor: color.COLOR_WHITE_c8c9cc,
    borderRadius: radius.tiny,
    paddingVertical: spacing.tiny,
    paddingHorizontal: spacing.small,
  },
  scoreLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  score: {
    fontSize: 32,
    fontWeight: 'bold',
    color: color.COLOR_ORANGE_ed9706E6,
    minWidth: 40,
    textAlign: 'center',
  },
  slash: { fontSize: 40, color: color.COLOR_BLUE_152654 },
  namesLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 14, fontWeight: 'bold', color: color.COLOR_BLUE_152654 },
  homeName: { textAlign: 'right' },
  awayName: { textAlign: 'left' },
  vs: {
    fontWeight: 'bold',
    fontSize: 14,
    marginHorizontal: spacing.small,
    color: color.COLOR_BLUE_152654,
  },
  avatar: { position: 'absolute', top: 15 },
  avatarHome: { left: 25 },
  avatarAway: { right: 25 },
});

export default CardMatchResult;
