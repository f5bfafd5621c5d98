/*
 * Draws a ranked team row: place number, round logo and name. Three cells accept different
 * records, each turning its own into the rank, logo address and name that one shared row draws. A
 * missing team gives an empty row, without a rank.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../Text';
import { MediaImage } from '../../media/MediaImage';
import { color, fontFamily, fontSize, spacing } from '../../../theme';
import { fileStore } from '../../../services/server/fileStore';
import type { Team, TeamLogoFields } from '../../../store/fantasy/records';
import { renderVirtualTeamMedia } from '../media';
import type { CellProps } from '../types';

/** A league team as the name cells read it. */
export type LeagueTeam = TeamLogoFields & { _id?: string; teamName?: string };

/**
 * Takes the rank as shown, already counted from one, and an address that may be empty when a
 * league team has no logo. A missing name draws as empty text.
 */
function RankedName({ rank, logo, name }: { rank: number; logo: string; name?: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.rank}>
        <Text style={styles.rankText} text={String(rank)} />
      </View>
      <MediaImage uri={logo} style={styles.logo} testID="table.teamName.logo" />
      <Text numberOfLines={1} style={styles.name} text={name ?? ''} />
    </View>
  );
}

export const TeamName = memo(function TeamName({
  value,
  index,
}: CellProps<Team | null | undefined>) {
  if (!value) return <View style={styles.row} />;
  // `index` counts from zero, so the first row shows 1. The club's logo address needs only its id,
  // unlike the league teams below, whose logo depends on the kind they chose.
  return (
    <RankedName
      rank={index + 1}
      logo={fileStore.teamImages.getRoute({ id: value._id })}
      name={value.name}
    />
  );
});

export const VirtualTeamName = memo(function VirtualTeamName({
  value,
  index,
}: CellProps<{ virtualTeam?: LeagueTeam | null } | null | undefined>) {
  // Joins a missing record and a record without a team into one check.
  const team = value?.virtualTeam;
  if (!team) return <View style={styles.row} />;
  return (
    <RankedName rank={index + 1} logo={renderVirtualTeamMedia(team).uri} name={team.teamName} />
  );
});

export const TeamNameMercatoDraft = memo(function TeamNameMercatoDraft({
  value,
  index,
}: CellProps<LeagueTeam | null | undefined>) {
  if (!value) return <View style={styles.row} />;
  return (
    <RankedName rank={index + 1} logo={renderVirtualTeamMedia(value).uri} name={value.teamName} />
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rank: { width: 30, alignItems: 'center', justifyContent: 'center' },
  rankText: {
    fontFamily: fontFamily.tahomaBold,
    fontWeight: 'bold',
    color: color.COLOR_ORANGE_ed9706,
  },
  logo: { width: 20, height: 20, borderRadius: 10, marginRight: spacing.tiny },
  name: { flex: 1, fontSize: fontSize.medium, color: color.COLOR_BLUE_152654 },
});
