import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Text } from '../Text';
import { MediaImage } from '../media/MediaImage';
import { withPreventDoubleClick } from '../buttons/withPreventDoubleClick';
import { renderVirtualTeamMedia } from '../table/media';
import type { TxKey } from '../../i18n/i18n';
import { fileStore } from '../../services/server/fileStore';
import type { League, StatusVirtualTeam } from '../../store/fantasy/records';
import { color, fontFamily, fontSize, radius, spacing } from '../../theme';

/** What a league card's body is given: the user's team in one league, and where to go. */
export interface LeagueBodyProps {
  virtualTeam: StatusVirtualTeam;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** `value` held within `[min, max]`. */
export function projectInRange(value: number, [min, max]: readonly [number, number]): number {
  if (value < min) return min;
  if (value > max) return max;
  return value;
}

/** A count in two digits at least: 4 reads "04", 10 reads "10". */
export const twoDigits = (count: number): string => String(count).padStart(2, '0');

/** The league's championship, whether the season and championship came as records or as ids. */
export function championshipIdOf(league: League | undefined): string | undefined {
  const season = league?.championshipSeason;
  if (!season || typeof season === 'string') return undefined;
  const championship = season.championship;
  return typeof championship === 'string' ? championship : championship?._id;
}

/** The championship's picture; none (so no request with the token) without a championship. */
export function championshipLogoUri(league: League | undefined): string {
  const id = championshipIdOf(league);
  return id ? fileStore.championshipImages.getRoute({ id }) : '';
}

const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

/**
 * The body's one pressable area (a second press within a second is ignored, so a screen is never
 * opened twice), named by the texts it shows; without `onPress` it takes no press at all.
 */
export function BodyArea({
  onPress,
  children,
  testID,
}: {
  onPress?: () => void;
  children: React.ReactNode;
  testID: string;
}) {
  if (!onPress) {
    return (
      <View style={styles.body} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <GuardedTouchable
      style={styles.body}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {children}
    </GuardedTouchable>
  );
}

/** The league's name, on one line, centred. */
export function LeagueName({
  name,
  size,
  testID,
}: {
  name: string | undefined;
  size: number;
  testID: string;
}) {
  return (
    <Text
      style={[styles.leagueName, { fontSize: size }]}
      numberOfLines={1}
      text={name ?? ''}
      testID={testID}
    />
  );
}

/** A round (or square) logo fetched from a media address. */
export function Logo({
  uri,
  size,
  square = false,
  testID,
}: {
  uri: string;
  size: number;
  square?: boolean;
  testID: string;
}) {
  return (
    <MediaImage
      uri={uri}
      style={[
        styles.logo,
        { width: size, height: size, borderRadius: square ? radius.tiny : size / 2 },
      ]}
      testID={testID}
    />
  );
}

/** The panel row: the team's logo, the body's figures, the championship's logo. */
export function LogosPanel({
  virtualTeam,
  size,
  squareChampionship = false,
  children,
  style,
  testID,
}: {
  virtualTeam: StatusVirtualTeam;
  size: number;
  squareChampionship?: boolean;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={[styles.panel, style]} testID={testID}>
      <Logo
        uri={renderVirtualTeamMedia(virtualTeam).uri}
        size={size}
        testID={`${testID}.teamLogo`}
      />
      <View style={styles.middle}>{children}</View>
      <Logo
        uri={championshipLogoUri(virtualTeam.league)}
        size={size}
        square={squareChampionship}
        testID={`${testID}.championshipLogo`}
      />
    </View>
  );
}

/** "3 / 8": the two numbers in orange around a navy slash. */
export function Fraction({ left, right, testID }: { left: string; right: string; testID: string }) {
  return (
    <Text style={styles.fraction} testID={testID}>
      <Text style={styles.fractionNumber} text={left} />
      <Text style={styles.fractionSlash} text=" / " />
      <Text style={styles.fractionNumber} text={right} />
    </Text>
  );
}

/** A caption in capitals under a figure. */
export function Caption({
  tx,
  lines = 1,
  style,
}: {
  tx: TxKey;
  /** The most lines it may take before it is cut. */
  lines?: number;
  style?: StyleProp<TextStyle>;
}) {
  return <Text style={[styles.caption, style]} tx={tx} numberOfLines={lines} />;
}

/** The line under the panel: the team's name on the left, the league's mode on the right. */
export function TeamAndMode({
  teamName,
  mode,
  testID,
}: {
  teamName: string;
  mode: React.ReactElement;
  testID: string;
}) {
  return (
    <View style={styles.teamAndMode} testID={testID}>
      <Text
        style={[styles.teamName, styles.half]}
        numberOfLines={1}
        text={teamName}
        testID={`${testID}.teamName`}
      />
      <View style={[styles.half, styles.modeBox]}>{mode}</View>
    </View>
  );
}

/** The league's mode in words: "Normal mode" or "Playoff mode". */
export function ModeText({ league, testID }: { league: League; testID: string }) {
  return (
    <Text
      style={styles.mode}
      numberOfLines={1}
      tx={`fantasyHomeScreen.${league.type}`}
      testID={testID}
    />
  );
}

/** The strip of the finished and live bodies: the team's name and the league's type as stored. */
export function NameStrip({
  virtualTeam,
  testID,
}: {
  virtualTeam: StatusVirtualTeam;
  testID: string;
}) {
  return (
    <View style={styles.strip} testID={testID}>
      <Text
        style={[styles.stripText, styles.half]}
        numberOfLines={1}
        text={virtualTeam.teamName}
        testID={`${testID}.teamName`}
      />
      <Text
        style={[styles.stripText, styles.half]}
        numberOfLines={1}
        text={virtualTeam.league.type}
        testID={`${testID}.type`}
      />
    </View>
  );
}

/**
 * The finished and live bodies: the league's name, its logos around a status line and its
 * members of its places, and the name strip. It leads nowhere.
 */
export function PlacesBody({
  virtualTeam,
  status,
  logoSize,
  testID,
}: {
  virtualTeam: StatusVirtualTeam;
  status: TxKey;
  logoSize: number;
  testID: string;
}) {
  const { league } = virtualTeam;
  return (
    <BodyArea testID={`${testID}.body`}>
      <LeagueName name={league.name} size={16} testID={`${testID}.leagueName`} />
      <LogosPanel
        virtualTeam={virtualTeam}
        size={logoSize}
        squareChampionship
        testID={`${testID}.panel`}
      >
        <Text
          style={bodyStyles.statusLine}
          tx={status}
          numberOfLines={1}
          testID={`${testID}.panel.status`}
        />
        <Fraction
          left={twoDigits(league.users?.length ?? 0)}
          right={twoDigits(league.nbPlayers ?? 0)}
          testID={`${testID}.panel.count`}
        />
        <Caption tx="fantasyHomeScreen.players" />
      </LogosPanel>
      <NameStrip virtualTeam={virtualTeam} testID={`${testID}.strip`} />
    </BodyArea>
  );
}

export const bodyStyles = StyleSheet.create({
  statusLine: { fontSize: 12, textAlign: 'center', fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.small, paddingTop: spacing.tiny },
  leagueName: {
    textAlign: 'center',
    fontFamily: fontFamily.tahoma,
    fontWeight: 'bold',
    marginBottom: spacing.tiny,
  },
  logo: { backgroundColor: color.COLOR_WHITE_c8c9cc },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.COLOR_GREY_70778aCC,
    borderRadius: radius.small,
    paddingVertical: spacing.tiny,
    paddingHorizontal: spacing.small,
  },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.tiny },
  fraction: { textAlign: 'center', fontSize: fontSize.xlarge, lineHeight: fontSize.xlarge + 4 },
  fractionNumber: {
    color: color.COLOR_ORANGE_ed9706,
    fontSize: fontSize.xlarge,
    fontWeight: 'bold',
  },
  fractionSlash: { color: color.COLOR_BLUE_152654, fontSize: fontSize.xlarge },
  caption: { fontSize: 11, textTransform: 'uppercase', textAlign: 'center' },
  teamAndMode: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.tiny },
  half: { flex: 1 },
  teamName: { fontSize: 13, fontWeight: 'bold' },
  modeBox: { alignItems: 'flex-end' },
  mode: { fontSize: 13 },
  strip: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.tiny,
    backgroundColor: color.COLOR_GREY_70778aCC,
    borderRadius: radius.small,
  },
  stripText: { fontSize: 13, textAlign: 'center', fontWeight: 'bold' },
});
