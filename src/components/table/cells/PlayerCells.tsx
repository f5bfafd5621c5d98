/*
 * Draws a player's cell in four layouts that read the same value shape. Each decides in the same
 * order: a missing value gives an empty row, a `specific` value gives a section pill, and anything
 * else is drawn as a player with his name and positions. The order matters because a section row
 * may also carry a player, who must stay hidden. The layouts differ in what they put beside the
 * name, in which lines they cut, and in how they handle a missing `onPress`.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../Text';
import { color, fontFamily, fontSize, radius, spacing } from '../../../theme';
import { builtKey } from '../../../i18n/i18n';
import type { LineUpBonusName, RoleName } from '../../../store/fantasy/records';
import { positionsText, roleHandler, shortName, type NamedPlayer } from '../valueHelpers';
import type { CellProps } from '../types';

/** The value of a player cell: a section pill (`specific`) or a player row. */
export interface PlayerCellValue {
  /** A section row ("Forwards", "Bench"): only `name` is shown. */
  specific?: boolean;
  /**
   * Read for section rows only; a player's shown name comes from `player`. A missing name gives an
   * empty pill.
   */
  name?: string | React.ReactElement;
  player?: NamedPlayer;
  /** The number beside the name (`PlayerName`). */
  index?: number | string;
  /** The squad slot (`PlayerChampionship`). */
  position?: number | string;
  /**
   * Any string is accepted here; names for which `roleHandler` gives nothing are dropped before
   * drawing. Only `PlayerChampionship` reads these two lists.
   */
  roles?: readonly (RoleName | string)[];
  bonuses?: readonly (LineUpBonusName | string)[];
  onPress?: () => void;
}

type PlayerCellProps = CellProps<PlayerCellValue | null | undefined>;

/**
 * An undefined `numberOfLines` sets no limit, so a long section name wraps when `oneLine` is false
 * instead of being cut.
 */
function SectionPill({ name, oneLine }: { name: PlayerCellValue['name']; oneLine: boolean }) {
  return (
    <View style={styles.pill}>
      <Text numberOfLines={oneLine ? 1 : undefined} style={styles.pillText} text={name ?? ''} />
    </View>
  );
}

/** A role or bonus badge; a name without a badge (no known role) draws nothing. */
function Badge({ name }: { name: string }) {
  const key = roleHandler(name);
  if (!key) return null;
  return (
    <View style={styles.badge}>
      <Text
        style={styles.badgeText}
        tx={builtKey(`tableData.${key}`)}
        testID="table.player.badge"
      />
    </View>
  );
}

/**
 * The two flags are separate because the layouts cut differently: `PlayerName` cuts both lines,
 * `PlayerNameChampionsship` only the name, and `PlayerNameMercatoBinding` neither.
 */
function NameBlock({
  player,
  cutName,
  cutPositions,
}: {
  player: NamedPlayer;
  cutName: boolean;
  cutPositions: boolean;
}) {
  return (
    <View style={styles.nameBlock}>
      <Text numberOfLines={cutName ? 1 : undefined} style={styles.name} text={shortName(player)} />
      <Text
        numberOfLines={cutPositions ? 1 : undefined}
        style={styles.small}
        text={positionsText(player)}
      />
    </View>
  );
}

export const PlayerName = memo(function PlayerName({ value }: PlayerCellProps) {
  if (!value) return <View style={styles.row} />;
  if (value.specific) return <SectionPill name={value.name} oneLine />;
  // Built once so that the pressable and the plain branch below show the same block. An absent
  // player becomes an empty record, so the text helpers still receive an object.
  const block = <NameBlock player={value.player ?? {}} cutName cutPositions />;
  return (
    <View style={styles.row}>
      <Text style={[styles.small, styles.index]} text={value.index?.toString()} />
      {value.onPress ? (
        <TouchableOpacity style={styles.pressable} onPress={value.onPress}>
          {block}
        </TouchableOpacity>
      ) : (
        block
      )}
    </View>
  );
});

export const PlayerNameChampionsship = memo(function PlayerNameChampionsship({
  value,
}: PlayerCellProps) {
  if (!value) return <View style={styles.row} />;
  if (value.specific) return <SectionPill name={value.name} oneLine />;
  // Disabling the touchable keeps one layout for rows with and without `onPress`, so no second
  // branch is needed.
  return (
    <TouchableOpacity
      style={[styles.row, styles.pressable]}
      onPress={value.onPress}
      disabled={!value.onPress}
    >
      <NameBlock player={value.player ?? {}} cutName cutPositions={false} />
    </TouchableOpacity>
  );
});

export const PlayerChampionship = memo(function PlayerChampionship({ value }: PlayerCellProps) {
  if (!value) return <View style={styles.row} />;
  if (value.specific) return <SectionPill name={value.name} oneLine />;
  const player = value.player ?? {};
  // Roles come first, then bonuses. Names without a badge are removed here, not left to `Badge`,
  // because the length of this list also sets the margin below. Captain, kicker, water carrier and
  // the bonus double captain leave three badges, hence a right margin of 45.
  const badges = [...(value.roles ?? []), ...(value.bonuses ?? [])].filter(
    (name) => roleHandler(name) !== undefined,
  );
  // The margin counts 15 per badge, the badge width in `styles`, so the two numbers must change
  // together. The place in each badge's key keeps two equal names apart.
  return (
    <TouchableOpacity style={styles.row} onPress={value.onPress} disabled={!value.onPress}>
      <Text style={[styles.small, styles.bold, styles.index]} text={value.position?.toString()} />
      <View style={[styles.nameBlock, { marginRight: 15 * badges.length }]}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={styles.name} text={shortName(player)} />
          {badges.map((name, place) => (
            <Badge key={`${name}.${place}`} name={name} />
          ))}
        </View>
        <Text style={styles.small} text={positionsText(player)} />
      </View>
    </TouchableOpacity>
  );
});

export const PlayerNameMercatoBindding = memo(function PlayerNameMercatoBindding({
  value,
}: PlayerCellProps) {
  if (!value) return <View style={styles.row} />;
  if (value.specific) return <SectionPill name={value.name} oneLine={false} />;
  const block = <NameBlock player={value.player ?? {}} cutName={false} cutPositions={false} />;
  if (!value.onPress) return <View style={styles.row}>{block}</View>;
  return (
    <TouchableOpacity style={[styles.row, styles.pressable]} onPress={value.onPress}>
      {block}
    </TouchableOpacity>
  );
});

/**
 * `flexShrink` on the name and its block lets a long name give way to the badges and the index.
 * The badge's radius of 7.5 is half its side of 15, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.tiny },
  pressable: { flex: 1 },
  index: { marginRight: spacing.small, minWidth: 14, textAlign: 'center' },
  nameBlock: { flexShrink: 1, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: {
    fontFamily: fontFamily.tahomaBold,
    fontWeight: 'bold',
    fontSize: fontSize.medium,
    color: color.COLOR_BLUE_152654,
    flexShrink: 1,
  },
  small: { fontSize: fontSize.small, color: color.COLOR_GREY_70778a },
  bold: { fontFamily: fontFamily.tahomaBold, fontWeight: 'bold' },
  pill: {
    alignSelf: 'center',
    backgroundColor: color.COLOR_BLUE_152654,
    borderRadius: radius.round,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.tiny,
    maxWidth: '100%',
  },
  pillText: { fontSize: fontSize.medium, color: color.COLOR_GREY_DEDEDE },
  badge: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    marginLeft: 2,
    backgroundColor: color.COLOR_BLUE_00002b,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 9 },
});
