/*
 * Shows one coming game: a title, two logos with the deadline and countdown between them, and a
 * line with both names. The card holds no state; everything is derived from its props on each
 * render, and the ticking is left to the countdown component, which receives a number of seconds.
 * Names and round come from the team's game, while the logos come from separate props, so the
 * caller must pass the same two teams in both places.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import { MediaImage } from '../media/MediaImage';
import { renderVirtualTeamMedia } from '../table/media';
import { useLocale } from '../../i18n/LocaleProvider';
import { builtKey } from '../../i18n/i18n';
import { color, fontFamily, radius, spacing } from '../../theme';
import type {
  League,
  TeamLogoFields,
  VirtualGameSummary,
  VirtualTeam,
} from '../../store/fantasy/records';
import { Countdown } from './Countdown';
import { secondsUntil } from './countdownParts';

/** The "VS" between the two names, darker than the navy token. */
const VS_COLOR = '#0f1e42';
/**
 * Used for width, height and, halved, for the corner radius, which keeps the logo a circle.
 */
const LOGO_SIZE = 55;

/**
 * Just the fields a logo needs, so a full team or a game's side fits, and so does no team at all.
 */
type LogoTeam = (TeamLogoFields & { _id?: string; teamName?: string }) | null | undefined;

export interface CardPickTeamProps {
  /** The user's team: its current `game` and its `league`. */
  virtualTeam: Pick<VirtualTeam, 'league'> & { game?: VirtualGameSummary };
  /** The two teams whose logos show. */
  teamHome?: LogoTeam;
  /**
   * Affects the logo and its spoken name only; the name written below comes from the game.
   */
  teamAway?: LogoTeam;
  /** When given, its name is the title instead of that of the team's league. */
  currentLeague?: Pick<League, 'name'> | null;
  /** Without them the logos do not respond. */
  onPressHome?: () => void;
  /**
   * Each side is independent: one logo can respond while the other does not.
   */
  onPressAway?: () => void;
  /**
   * Applied after the card's own style, so it can override the full width.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * One side's logo, pressable or inert depending on whether a handler is given. The test id
 * cardPickTeam.logos.home or .away exists in both forms: on the column when inert, on the button
 * when pressable.
 */
function Logo({
  team,
  onPress,
  side,
}: {
  team: LogoTeam;
  onPress?: () => void;
  side: 'home' | 'away';
}) {
  // Built once and placed in either form below, so both look the same.
  const picture = (
    <MediaImage
      uri={renderVirtualTeamMedia(team).uri}
      style={styles.logo}
      testID={`cardPickTeam.logos.${side}Picture`}
    />
  );
  // A plain view rather than a disabled button, so a screen reader does not announce a control
  // that does nothing.
  if (!onPress) {
    return (
      <View style={styles.logoColumn} testID={`cardPickTeam.logos.${side}`}>
        {picture}
      </View>
    );
  }
  // The button sits inside the column instead of being it, so only the picture takes the press and
  // not the whole width of the column. The picture holds no text, hence the team name as its
  // spoken label.
  return (
    <View style={styles.logoColumn}>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={team?.teamName}
        testID={`cardPickTeam.logos.${side}`}
      >
        {picture}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The user's coming head-to-head game of a league: both logos, the game week and the countdown to
 * the line-up deadline.
 */
export function CardPickTeam({
  virtualTeam,
  teamHome,
  teamAway,
  currentLeague,
  onPressHome,
  onPressAway,
  style,
}: CardPickTeamProps) {
  const { t } = useLocale();
  // May be absent: the card is then still drawn, with no round number and with empty names on both
  // sides of "VS".
  const game = virtualTeam.game;
  // The field can hold something other than a league record, in which case there is no name to
  // read. A null also passes the typeof test, which is why the name is read with ?. below.
  const league = typeof virtualTeam.league === 'object' ? virtualTeam.league : undefined;
  // Falls back only on null or undefined: an empty name in currentLeague stays as an empty title.
  const title = currentLeague?.name ?? league?.name ?? '';
  // The prefix is joined straight to the round, then a space and the translated words: round 12
  // reads "GW12 Pick Team Deadline" in English and "J12 Limite de composition" in French.
  const deadlineText = `${t(builtKey('headerValues.matchResults.0'))}${game?.realRound ?? ''} ${t(
    'fantasyHomeScreen.pickteamdeadline',
  )}`;
  // Worked out on every drawing: each one starts the countdown again from the time left.
  const secondsLeft = secondsUntil(game?.deadline);

  // Only the title is cut to one line; the names line may wrap to a second, since it carries two
  // team names.
  return (
    <View style={[styles.card, style]} testID="cardPickTeam.card">
      <Text
        style={styles.title}
        numberOfLines={1}
        text={title}
        accessibilityRole="header"
        testID="cardPickTeam.header.title"
      />
      <View style={styles.row}>
        <Logo team={teamHome} onPress={onPressHome} side="home" />
        <View style={styles.middle}>
          <Text style={styles.deadline} text={deadlineText} testID="cardPickTeam.deadline.text" />
          <Countdown until={secondsLeft} testID="cardPickTeam.deadline.countdown" />
        </View>
        <Logo team={teamAway} onPress={onPressAway} side="away" />
      </View>
      <Text style={styles.names} numberOfLines={2} testID="cardPickTeam.names.line">
        {game?.teamHome?.teamName ?? ''}
        <Text style={styles.vs} text="  VS  " />
        {game?.teamAway?.teamName ?? ''}
      </Text>
    </View>
  );
}

/**
 * The grey row has its top corners rounded and the grey names line its bottom ones, with no gap
 * between, so the two read as a single panel. The row is shared out 1 : 2.5 : 1, so at 360 wide
 * each logo column gets 80 and the middle 200.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  title: {
    textAlign: 'center',
    fontFamily: fontFamily.tahoma,
    fontWeight: 'bold',
    fontSize: 16,
    marginBottom: spacing.tiny,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.COLOR_GREY_70778aCC,
    borderTopLeftRadius: radius.small,
    borderTopRightRadius: radius.small,
    paddingVertical: spacing.small,
  },
  logoColumn: { flex: 1, alignItems: 'center' },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    backgroundColor: color.COLOR_WHITE_c8c9cc,
  },
  middle: { flex: 2.5, alignItems: 'center' },
  deadline: { textAlign: 'center', fontSize: 13, fontWeight: 'bold' },
  names: {
    textAlign: 'center',
    backgroundColor: color.COLOR_GREY_70778aCC,
    borderBottomLeftRadius: radius.small,
    borderBottomRightRadius: radius.small,
    paddingHorizontal: spacing.small,
    paddingBottom: spacing.small,
    fontSize: 13,
    fontWeight: 'bold',
  },
  vs: { color: VS_COLOR, fontWeight: 'bold', fontSize: 13 },
});

export default CardPickTeam;
