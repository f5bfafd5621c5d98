import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  carriesLineUpBonus,
  PlayerNameAndPoints,
  SQUAD_GEOMETRY,
  squadPlayersStyle,
  Text,
  tileBadges,
  type LeagueTileEntry,
} from '../../../../components';
import { MediaImage } from '../../../../components/media/MediaImage';
import { builtKey } from '../../../../i18n/i18n';
import { fileStore } from '../../../../services/server/fileStore';
import { color } from '../../../../theme';
import type { ShownEntry } from '../resultSheet';

const DEFAULT_JERSEY = require('../../../../../assets/defaultJersey.png');

export interface FieldPlayerProps {
  /** The slot's player; nothing for an empty slot. */
  player?: ShownEntry;
  /** The slot, for an empty one (a present player carries his own). */
  slot: number;
  /** Called with the slot's player (nothing for an empty slot); without it the slot is inert. */
  onPress?: (player: ShownEntry | undefined) => void;
  bench?: boolean;
  testID?: string;
}

const clubId = (team: ShownEntry['team']) => (typeof team === 'string' ? team : team?._id);

/** What the bubble shows: the given points, else the game's points, else "-". */
export function bubbleOf(player: ShownEntry | undefined): string | number {
  const stats = player?.gameStats;
  if (!stats) return '-';
  return stats.givenPoints ?? stats.totalPoints ?? '-';
}

/** One slot of a result sheet: the club's shirt, the slot, the plate with the points, badges. */
export function FieldPlayer({
  player,
  slot,
  onPress,
  bench = false,
  testID = `resultSheet.slot.${slot}`,
}: FieldPlayerProps) {
  const tile = squadPlayersStyle(bench, slot);
  const club = clubId(player?.team);
  const jersey = club ? fileStore.teamJerseyBacks.getRoute({ id: club }) : '';
  const badges = tileBadges(player as LeagueTileEntry | undefined);
  const name = player?.lastName || '--';
  const bubble = bubbleOf(player);
  const [pressed, setPressed] = useState(false);
  // Read as one, in the order the slot draws them: its number, the name, the points, the badges.
  const label = [String(slot), name, String(bubble), ...badges.map((badge) => badge.name)].join(
    ', ',
  );
  const content = (
    <View style={[styles.content, pressed ? styles.pressed : null]} aria-hidden>
      <MediaImage
        uri={jersey}
        placeholder={DEFAULT_JERSEY}
        style={tile.jersey}
        testID={`${testID}.jersey`}
      />
      {player ? (
        <Text
          style={[
            tile.playerNumText,
            { color: player.jerseyTextColor || color.COLOR_BLACK_000000 },
          ]}
          text={String(player.position)}
          testID={`${testID}.number`}
        />
      ) : null}
      <View style={tile.nameHolder} pointerEvents="none">
        <PlayerNameAndPoints
          name={name}
          bubble={bubble}
          bubbleTextColor={
            player?.status === 'live' ? color.COLOR_ORANGE_ed9706 : color.COLOR_BLUE_152654
          }
          size={bench ? 'small' : 'large'}
          fillColor={
            carriesLineUpBonus(player as LeagueTileEntry | undefined)
              ? color.COLOR_ORANGE_ed9706
              : color.COLOR_WHITE_FFFFFF
          }
          testID={`${testID}.plate`}
        />
      </View>
      {badges.map((badge, place) => (
        <View
          key={place}
          pointerEvents="none"
          style={[
            place === 0 ? tile.firstRole : tile.secondRole,
            badge.bonus ? styles.bonusBadge : null,
          ]}
          testID={`${testID}.badge.${place}`}
        >
          <Text
            style={tile.roleText}
            tx={builtKey(`tableData.${badge.key}`)}
            testID={`${testID}.badge.${place}.text`}
          />
        </View>
      ))}
    </View>
  );
  const width = { width: SQUAD_GEOMETRY.pitchTileWidth };
  if (!onPress) {
    return (
      <View style={[styles.tile, width]} accessible role="img" aria-label={label} testID={testID}>
        {content}
      </View>
    );
  }
  // The press target lies over the drawing rather than around it: its name is the label alone,
  // not the label beside the drawing's texts run together.
  return (
    <View style={[styles.tile, width]} testID={`${testID}.tile`}>
      {content}
      <Pressable
        onPress={() => onPress(player)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={StyleSheet.absoluteFill}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  content: { width: '100%', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  bonusBadge: { backgroundColor: color.COLOR_ORANGE_ed9706 },
});

export default FieldPlayer;
