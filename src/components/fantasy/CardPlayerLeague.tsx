import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { MediaImage } from '../media/MediaImage';
import { PlayerNameAndPoints } from './PlayerNameAndPoints';
import { squadPlayersStyle } from './squadPlayersStyle';
import { SQUAD_GEOMETRY } from './squadModel';
import { carriesLineUpBonus, tileBadges, type LeagueTileEntry } from './CardPlayerLeagueBadges';
import { builtKey, type TxKey } from '../../i18n/i18n';
import { useLocale } from '../../i18n/LocaleProvider';
import { fileStore } from '../../services/server/fileStore';
import type { Team } from '../../store/fantasy/records';
import { color } from '../../theme';

const DEFAULT_JERSEY = require('../../../assets/defaultJersey.png');

export interface CardPlayerLeagueProps {
  /** The slot's entry; none for an empty slot. */
  gamePlayer?: LeagueTileEntry | null;
  /** The slot number 1 to 23, written on the shirt. */
  pos: number;
  /** On the bench: the small plate and the bench sizes. */
  bench?: boolean;
  /** Without it the tile takes no touch. */
  onPress?: () => void;
}

// What a screen reader says for each badge, in the user's language.
const BADGE_NAMES: Readonly<Record<string, TxKey>> = {
  captain: 'CardReplaceplayer.captain',
  'vice captain': 'CardReplaceplayer.vicecaptain',
  kicker: 'CardReplaceplayer.kicker',
  'double captain': 'CardBonusDCaptain.doubleCaptain',
  '16th man': 'CardBonus16Man.text',
};

const clubOf = (entry: LeagueTileEntry | null | undefined): Partial<Team> | undefined =>
  typeof entry?.team === 'string' ? { _id: entry.team as string } : entry?.team;

/** One slot of a league line-up: the club's shirt, the slot number, the plate and the badges. */
export function CardPlayerLeague({
  gamePlayer,
  pos,
  bench = false,
  onPress,
}: CardPlayerLeagueProps) {
  const { t } = useLocale();
  const tile = squadPlayersStyle(bench, pos);
  const club = clubOf(gamePlayer);
  const jersey = club?._id ? fileStore.teamJerseyBacks.getRoute({ id: club._id }) : '';
  const badges = tileBadges(gamePlayer);
  const name = gamePlayer?.player?.lastName;
  const testID = `playerLeague.${pos}`;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      // A tile that takes no press (a rival's squad) is one picture, read by its label.
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={[
        String(pos),
        name ?? '- -',
        ...badges.map((badge) => String(t(BADGE_NAMES[badge.name]))),
      ].join(', ')}
      style={[styles.tile, { width: SQUAD_GEOMETRY.pitchTileWidth }]}
      testID={testID}
    >
      <MediaImage
        uri={jersey}
        placeholder={DEFAULT_JERSEY}
        style={tile.jersey}
        testID={`${testID}.jersey`}
      />
      <Text
        style={[tile.playerNumText, { color: club?.jerseyTextColor || color.COLOR_BLACK_000000 }]}
        text={String(pos)}
        testID={`${testID}.number`}
      />
      <View style={tile.nameHolder} pointerEvents="none">
        <PlayerNameAndPoints
          name={name}
          bubble="- -"
          bubbleTextColor={color.COLOR_BLUE_152654}
          size={bench ? 'small' : 'large'}
          fillColor={
            carriesLineUpBonus(gamePlayer) ? color.COLOR_ORANGE_ed9706 : color.COLOR_WHITE_FFFFFF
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  bonusBadge: { backgroundColor: color.COLOR_ORANGE_ed9706 },
});

export default CardPlayerLeague;
