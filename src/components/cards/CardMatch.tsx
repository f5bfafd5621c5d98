/*
 * Shows one match as a pressable row in three columns: home club, state of the match, away club.
 * The status alone selects what the middle column shows, drawing on the match's start date, scores
 * and elapsed time. Date texts come as English day names, which are turned into translation keys
 * here and not shown directly. Presses pass through a guard against double presses before they
 * reach the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import { MediaImage } from '../media/MediaImage';
import { withPreventDoubleClick } from '../buttons/withPreventDoubleClick';
import { useLocale } from '../../i18n/LocaleProvider';
import { builtKey } from '../../i18n/i18n';
import { fileStore } from '../../services/server/fileStore';
import { color, fontFamily, fontSize, radius, spacing } from '../../theme';
import type { RealGame } from '../../store/championship/records';
import { Score } from './Score';
import { matchDateTexts } from './matchDates';

/**
 * Made once for the module: wrapping inside the render would create a new component type each
 * time, and React would remount the whole row.
 */
const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

/**
 * Scores and elapsed time are optional because a match that has not started needs neither.
 */
export type CardMatchGame = Pick<RealGame, 'teamHome' | 'teamAway' | 'startDate'> &
  Partial<Pick<RealGame, 'scoreHome' | 'scoreAway' | 'elapsedTime'>>;

export interface CardMatchProps {
  match: CardMatchGame;
  /** "fixture", "postponed", "cancelled", "result", "live", or anything else (date and day). */
  status?: string;
  onPress?: () => void;
  disabled?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * Extra props are accepted by the type but not read by the card.
   */
  [ignored: string]: unknown;
}

function TeamLogo({ teamId, testID }: { teamId: string; testID: string }) {
  return (
    <MediaImage
      uri={fileStore.teamImages.getRoute({ id: teamId })}
      style={styles.logo}
      testID={testID}
    />
  );
}

/**
 * An unknown or missing status is no error: it falls to the default case, which shows the date and
 * the full day name.
 */
function StatusDisplay({ match, status }: { match: CardMatchGame; status?: string }) {
  const { t } = useLocale();
  const when = matchDateTexts(match.startDate);
  // "Sat" becomes the key `shortDay.Sat`. An invalid start gives an empty name, and the test
  // avoids looking up a key with nothing after the dot.
  const shortDay = when.shortDay ? t(builtKey(`shortDay.${when.shortDay}`)) : '';
  // Shared by the fixture, postponed, cancelled and result cases. Trimming removes the leading
  // space when the day is empty, so an invalid start gives an empty line.
  const dateLine = (
    <Text
      style={styles.dateLine}
      text={`${shortDay} ${when.date}`.trim()}
      testID="card.match.date"
    />
  );

  switch (status) {
    case 'fixture':
      return (
        <>
          <Text style={styles.time} text={when.time} testID="card.match.time" />
          {dateLine}
        </>
      );
    // The status itself is the last part of the key, so both words must exist under `rugbyTerms`
    // in the translations.
    case 'postponed':
    case 'cancelled':
      return (
        <>
          <Text
            style={styles.navy}
            tx={builtKey(`rugbyTerms.${status}`)}
            testID="card.match.term"
          />
          {dateLine}
        </>
      );
    // Missing scores need no check here, because Score shows "-" for them.
    case 'result':
      return (
        <>
          <Score first={match.scoreHome} second={match.scoreAway} />
          {dateLine}
        </>
      );
    case 'live': {
      // Testing the type keeps minute 0, which a truthiness test would drop: 54 gives "Live -
      // 54'", 0 gives "Live - 0'", and undefined gives "Live".
      const minutes = typeof match.elapsedTime === 'number' ? ` - ${match.elapsedTime}'` : '';
      return (
        <>
          <Score first={match.scoreHome} second={match.scoreAway} />
          <Text style={styles.live} text={`Live${minutes}`} testID="card.match.live" />
        </>
      );
    }
    default:
      // Reuses the test id of the shared date line, which is not rendered in this case, so the id
      // stays unique within a card.
      return (
        <>
          <Text style={styles.navy} text={when.date} testID="card.match.date" />
          {when.day ? (
            <Text
              style={styles.dateLine}
              tx={builtKey(`day.${when.day}`)}
              testID="card.match.day"
            />
          ) : null}
        </>
      );
  }
}

/** One real match of a fixtures list: both clubs, and the kick-off, the score or the state. */
export function CardMatch({ match, status, onPress, disabled, cardStyle }: CardMatchProps) {
  // The away column lists the name before the logo, mirroring the home side so that both logos sit
  // at the outer edges.
  return (
    <GuardedTouchable
      style={[styles.card, cardStyle]}
      onPress={onPress}
      disabled={disabled}
      testID="card.match.card"
    >
      <View style={[styles.column, styles.home]}>
        <TeamLogo teamId={match.teamHome._id} testID="card.match.homeLogo" />
        <Text style={[styles.team, styles.homeName]} text={match.teamHome.name} />
      </View>
      <View style={[styles.column, styles.middle]}>
        <StatusDisplay match={match} status={status} />
      </View>
      <View style={[styles.column, styles.away]}>
        <Text style={[styles.team, styles.awayName]} text={match.teamAway.name} />
        <TeamLogo teamId={match.teamAway._id} testID="card.match.awayLogo" />
      </View>
    </GuardedTouchable>
  );
}

/**
 * The three columns each take an equal share of the width, so the middle one stays centred
 * whatever the length of the club names.
 */
const styles = StyleSheet.create({
  card: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.small,
    backgroundColor: color.COLOR_GREY_DEDEDE,
    paddingHorizontal: spacing.small,
  },
  column: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  home: { justifyContent: 'flex-start' },
  middle: { flexDirection: 'column', justifyContent: 'center' },
  away: { justifyContent: 'flex-end' },
  logo: { width: 30, height: 30 },
  team: {
    fontFamily: fontFamily.tahomaBold,
    fontWeight: 'bold',
    fontSize: fontSize.medium,
    color: color.COLOR_BLUE_152654,
    marginHorizontal: spacing.tiny,
  },
  homeName: { maxWidth: '70%', textAlign: 'left' },
  awayName: { flexShrink: 1, textAlign: 'right' },
  time: { fontSize: fontSize.large, color: color.COLOR_GREY_70778aCC },
  navy: { color: color.COLOR_BLUE_152654, fontSize: fontSize.medium },
  dateLine: { fontSize: fontSize.small, color: color.COLOR_GREY_70778a },
  live: { fontSize: fontSize.small, color: color.COLOR_ORANGE_ed9706 },
});

export default CardMatch;
