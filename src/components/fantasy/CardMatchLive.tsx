/*
 * Draws one virtual game in play as a card: a title, the score, the team names, a progress bar for
 * each side and the two team avatars. The scores decide the title, and the `big` flag picks
 * between two style sheets of the same shape laid over a common one. The content is built once and
 * then put either in a pressable frame or in a plain view, depending on whether a press handler
 * was given. The component keeps no state of its own, so new live figures reach the screen only
 * through its props.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../Text';
import { withPreventDoubleClick } from '../buttons/withPreventDoubleClick';
import { renderVirtualTeamMedia } from '../table/media';
import { useLocale } from '../../i18n/LocaleProvider';
import { getMonthNames } from '../../i18n/dates';
import { MATCH_TIME } from '../../store/liveEntries/constants';
import { color, fontFamily, radius, spacing } from '../../theme';
import type { League } from '../../store/fantasy/records';
import type { LiveFigures, LiveVirtualTeamSide } from '../../store/liveEntries/records';
import { MatchAvatar } from './MatchAvatar';
import { ProgressBar } from './ProgressBar';

/**
 * Wrapped once at module level: wrapping inside the component would make a new component type on
 * each render, and React would remount the card and lose the guard's memory of the last press.
 */
const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

/** A virtual game being played, with the live figures of `LiveLeagueEntry` laid over it. */
export type CardMatchLiveGame = {
  /**
   * `teamName` is taken out before it is put back as optional, because intersecting a required
   * field with an optional one leaves it required. The card draws an absent name as an empty text.
   */
  teamHome: Omit<LiveVirtualTeamSide, 'teamName'> & { teamName?: string };
  teamAway: Omit<LiveVirtualTeamSide, 'teamName'> & { teamName?: string };
  startDate?: string;
  /**
   * Null and undefined both mean that there is no score yet. The two scores are omitted from
   * `LiveFigures` below so that its own types for them cannot narrow these.
   */
  scoreHome?: number | null;
  scoreAway?: number | null;
} & Partial<Omit<LiveFigures, 'scoreHome' | 'scoreAway'>>;

export interface CardMatchLiveProps {
  match: CardMatchLiveGame;
  /**
   * Only the two fields the card reads are asked for, so a caller need not hold a whole league
   * record.
   */
  league: Pick<League, 'name' | 'currentRound'>;
  /** Without it the card does not respond. */
  onPress?: () => void;
  /** The large variant, for the live game screen's carousel. */
  big?: boolean;
  /** The background behind the two logos. */
  color?: string;
  /** Draws no frame of its own, inside another card. */
  fluid?: boolean;
  /**
   * Applied after the card's own frame, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Tests the type and not truthiness, so that 0 is a score. Null, undefined, NaN and the infinities
 * are not, and are drawn as "-".
 */
const present = (score: number | null | undefined): score is number =>
  typeof score === 'number' && Number.isFinite(score);

/**
 * A side's progress on its bar: the mean minutes its starters have played, out of a match's
 * length, so that a side whose games are all over reads full.
 */
export const progressShare = (minutes: number | undefined): number =>
  ((minutes ?? 0) / MATCH_TIME) * 100;

/** "7 March 2021": the day, the month's name in the current language, the year. */
function startDateTitle(startDate: string | undefined): string {
  // An absent or empty date gives null and an unreadable one gives a Date whose time is NaN; both
  // end as an empty title instead of "NaN undefined NaN".
  const date = startDate ? new Date(startDate) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  // The getters work in the device's time zone, so a game close to midnight may show a different
  // day on another device. `getMonth` counts from 0, which matches the array index: 2 picks the
  // third name.
  return `${date.getDate()} ${getMonthNames()[date.getMonth()]} ${date.getFullYear()}`;
}

/**
 * One side's bar with its remaining time below. The two sides mirror each other: `reverse` is
 * passed on to the bar and also swaps the label and the figure, so that both figures end up next
 * to the "|" in the middle of the card.
 */
function SideProgress({
  progress,
  remaining,
  reverse,
  textStyle,
  side,
  teamName,
}: {
  teamName: string | undefined;
  /**
   * Minutes played, not a percentage; `progressShare` converts it just before it reaches the bar.
   */
  progress: number | undefined;
  remaining: number | undefined;
  reverse: boolean;
  textStyle: StyleProp<TextStyle>;
  side: 'home' | 'away';
}) {
  const label = <Text style={textStyle} tx="cardMatchLive.minRemaining" />;
  // Missing remaining time is written as "0", not as the "-" used for a missing score.
  const figure = (
    <Text
      style={textStyle}
      text={String(remaining ?? 0)}
      testID={`cardMatchLive.progress.${side}Remaining`}
    />
  );
  return (
    <View style={styles.sideProgress} testID={`cardMatchLive.progress.${side}`}>
      <ProgressBar
        progress={progressShare(progress)}
        reverse={reverse}
        accessibilityLabel={teamName}
      />
      <View style={styles.progressTexts}>
        {reverse ? figure : label}
        {reverse ? label : figure}
      </View>
    </View>
  );
}

/** One virtual game being played: both logos and standings, the live score, each side's progress. */
export function CardMatchLive({
  match,
  league,
  onPress,
  big = false,
  color: logoBackground,
  fluid = false,
  style,
}: CardMatchLiveProps) {
  const { t } = useLocale();
  const { teamHome, teamAway, scoreHome, scoreAway } = match;
  // Both scores are needed. With 34 and undefined the score line reads "34 / -", yet the title is
  // still the start date.
  const scored = present(scoreHome) && present(scoreAway);
  // Worked out whatever the variant: the small card uses it as its title, and the large one
  // repeats it inside the panel because its title is the league's name.
  const gameWeek = t('headerValues.gw', { gw: league.currentRound });
  const title = scored ? (big ? league.name : gameWeek) : startDateTitle(match.startDate);
  const homeScore = present(scoreHome) ? String(scoreHome) : '-';
  const awayScore = present(scoreAway) ? String(scoreAway) : '-';
  // Both sheets must offer the same keys, since the markup below reads them without knowing which
  // one it got.
  const variant = big ? bigStyles : smallStyles;

  // Shared by both frames at the end, so the pressable and the plain card cannot drift apart. The
  // avatars come after the panel because they are positioned absolutely and must be drawn on top
  // of it.
  const body = (
    <>
      <Text
        style={styles.title}
        numberOfLines={1}
        text={title}
        testID="cardMatchLive.header.title"
      />
      <View style={styles.panel}>
        {big ? (
          <Text style={styles.gameWeek} text={gameWeek} testID="cardMatchLive.panel.gameWeek" />
        ) : null}
        <View style={[styles.scoreLine, variant.scoreLine]}>
          <Text style={styles.score} text={homeScore} testID="cardMatchLive.score.home" />
          <Text style={styles.slash} text=" / " />
          <Text style={styles.score} text={awayScore} testID="cardMatchLive.score.away" />
        </View>
        <View style={styles.namesLine}>
          <Text
            style={[styles.name, styles.homeName, variant.name]}
            numberOfLines={1}
            text={teamHome.teamName ?? ''}
            testID="cardMatchLive.names.home"
          />
          <Text style={[styles.vs, variant.vs]} text="VS" />
          <Text
            style={[styles.name, styles.awayName, variant.name]}
            numberOfLines={1}
            text={teamAway.teamName ?? ''}
            testID="cardMatchLive.names.away"
          />
        </View>
        <View style={styles.progressLine}>
          <SideProgress
            progress={match.progressHome}
            remaining={match.remainingTimeHome}
            reverse={false}
            teamName={teamHome.teamName}
            textStyle={[styles.progressText, variant.progressText]}
            side="home"
          />
          <Text style={[styles.progressText, variant.progressText, styles.bar]} text="|" />
          <SideProgress
            progress={match.progressAway}
            remaining={match.remainingTimeAway}
            reverse
            teamName={teamAway.teamName}
            textStyle={[styles.progressText, variant.progressText]}
            side="away"
          />
        </View>
      </View>
      <MatchAvatar
        source={renderVirtualTeamMedia(teamHome)}
        points={teamHome.standing ? teamHome.standing : '-'}
        color={logoBackground}
        style={[styles.avatar, styles.avatarHome, big ? styles.avatarBig : null]}
        testID="cardMatchLive.avatars.home"
      />
      <MatchAvatar
        source={renderVirtualTeamMedia(teamAway)}
        points={teamAway.standing ? teamAway.standing : '-'}
        color={logoBackground}
        isRight
        style={[styles.avatar, styles.avatarAway, big ? styles.avatarBig : null]}
        testID="cardMatchLive.avatars.away"
      />
    </>
  );

  // React Native skips null entries in a style array, so a fluid card is left with only the
  // caller's style.
  const frame = [fluid ? null : styles.frame, style];
  // Without a handler the card is a plain view, so it has no button role and gives no press
  // feedback.
  if (!onPress) {
    return (
      <View style={frame} testID="cardMatchLive.card">
        {body}
      </View>
    );
  }
  return (
    <GuardedTouchable
      style={frame}
      onPress={onPress}
      // The button takes its spoken name from what it shows, in the order it is drawn.
      accessibilityRole="button"
      testID="cardMatchLive.card"
    >
      {body}
    </GuardedTouchable>
  );
}

/**
 * Common to both variants. Sheets listed later in a style array override these, which is how
 * `avatarBig` moves the avatars from 15 down to 55 while their left and right offsets stay. These
 * offsets are fixed, so a change in the height of the title or of the score line calls for a look
 * at them too.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 2,
    borderColor: color.COLOR_GREY_70778a,
    borderRadius: radius.small,
    margin: spacing.small,
    padding: spacing.tiny,
  },
  title: {
    textAlign: 'center',
    fontSize: 16,
    fontFamily: fontFamily.tahoma,
    fontWeight: 'bold',
    marginBottom: spacing.tiny,
  },
  panel: {
    backgroundColor: color.COLOR_WHITE_c8c9cc,
    borderRadius: radius.tiny,
    paddingVertical: spacing.tiny,
    paddingHorizontal: spacing.small,
  },
  gameWeek: {
    fontSize: 18,
    textAlign: 'center',
    color: color.COLOR_BLUE_152654,
    fontWeight: 'bold',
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
  name: { flex: 1, fontSize: 14, fontWeight: 'bold' },
  homeName: { textAlign: 'right' },
  awayName: { textAlign: 'left' },
  vs: { fontWeight: 'bold', fontSize: 14, marginHorizontal: spacing.small },
  progressLine: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: spacing.small,
  },
  sideProgress: { flex: 1 },
  progressTexts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  progressText: { fontSize: 12 },
  bar: { marginHorizontal: spacing.small, marginTop: -4 },
  avatar: { position: 'absolute', top: 15 },
  avatarHome: { left: 25 },
  avatarAway: { right: 25 },
  avatarBig: { top: 55 },
});

// The large variant sits on the live game screen's navy page; its names and figures are drawn in
// navy like the small one's, since white would not read on the panel's light grey.
const smallStyles = StyleSheet.create({
  scoreLine: {},
  name: { color: color.COLOR_BLUE_152654 },
  vs: { color: color.COLOR_ORANGE_ed9706E6 },
  progressText: { color: color.COLOR_GREY_6f778b },
});

/**
 * Keeps the same keys as `smallStyles`, whose empty `scoreLine` is there for that reason.
 */
const bigStyles = StyleSheet.create({
  // The avatars sit lower in the large variant: the names start under them.
  scoreLine: { marginBottom: spacing.large },
  name: { color: color.COLOR_BLUE_152654 },
  vs: { color: color.COLOR_BLUE_152654 },
  progressText: { color: color.COLOR_GREY_6f778b },
});

export default CardMatchLive;
