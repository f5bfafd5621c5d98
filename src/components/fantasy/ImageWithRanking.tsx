import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import { MediaImage } from '../media/MediaImage';
import { renderVirtualTeamMedia } from '../table/media';
import type { TeamLogoFields } from '../../store/fantasy/records';
import { color, fontFamily } from '../../theme';

export interface ImageWithRankingProps {
  /** The league team whose logo is shown. */
  virtualTeam?: (TeamLogoFields & { _id?: string }) | null;
  /** The number in the badge. */
  ranking?: number | null;
  /** The badge on the top-right corner instead of the top-left one. */
  right?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The ids are `<testID>`, `<testID>.logo` and `<testID>.badge`. */
  testID?: string;
}

const LOGO = 50;
const BADGE = 20;
// The badge rises this much over the logo's top edge (and, on the right, past its right edge).
const OVERHANG = 5;

/** A league team's logo with its rank in a small orange badge on one of its top corners. */
export function ImageWithRanking({
  virtualTeam,
  ranking,
  right = false,
  style,
  testID = 'imageWithRanking',
}: ImageWithRankingProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <MediaImage
        uri={renderVirtualTeamMedia(virtualTeam).uri}
        style={styles.logo}
        testID={`${testID}.logo`}
      />
      <View style={[styles.badge, right ? styles.right : styles.left]} testID={`${testID}.badge`}>
        <Text
          style={styles.rank}
          text={ranking === null || ranking === undefined ? '' : String(ranking)}
          numberOfLines={1}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: LOGO, height: LOGO },
  logo: { width: LOGO, height: LOGO, borderRadius: 35, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: -OVERHANG,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: color.COLOR_ORANGE_ed9706,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: -OVERHANG },
  rank: {
    fontFamily: fontFamily.tahomaBold,
    fontSize: 14,
    lineHeight: 18,
    color: color.COLOR_BLUE_152654,
  },
});

export default ImageWithRanking;
