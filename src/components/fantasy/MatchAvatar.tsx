import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import { MediaImage } from '../media/MediaImage';
import { color } from '../../theme';

export interface MatchAvatarProps {
  /** The logo: a picture address, or a source holding one. */
  source?: { uri?: string | null } | string | null;
  /** The badge's text; an empty text or the number 0 shows no badge. */
  points?: string | number | null;
  /** The badge on the right-hand corner instead of the left. */
  isRight?: boolean;
  /** The circle's background. */
  color?: string;
  /** Placement, given by the card that lays the avatar over its corner. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /** Names the avatar when it can be pressed (the team's name). */
  accessibilityLabel?: string;
  testID?: string;
}

const SIZE = 60;
const BADGE = 24;

const hasBadge = (points: MatchAvatarProps['points']) =>
  (typeof points === 'string' && points !== '') || (typeof points === 'number' && points !== 0);

/** A league team's round logo with a small badge (its standing) over one upper corner. */
export function MatchAvatar({
  source,
  points,
  isRight = false,
  color: background = color.COLOR_WHITE_c8c9cc,
  style,
  onPress,
  disabled = false,
  accessibilityLabel,
  testID = 'matchAvatar',
}: MatchAvatarProps) {
  const uri = typeof source === 'string' ? source : source?.uri;
  const pressable = !!onPress && !disabled;
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      disabled={!pressable}
      accessible={pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={pressable ? accessibilityLabel : undefined}
      testID={testID}
    >
      <MediaImage
        uri={uri}
        style={[styles.picture, { backgroundColor: background }]}
        testID={`${testID}.picture`}
      />
      {hasBadge(points) ? (
        <View
          style={[styles.badge, isRight ? styles.badgeRight : styles.badgeLeft]}
          testID={`${testID}.badge`}
        >
          <Text style={styles.badgeText} text={String(points)} testID={`${testID}.badgeText`} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  badge: {
    position: 'absolute',
    top: -5,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: color.COLOR_ORANGE_ed9706E6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLeft: { left: -5 },
  badgeRight: { right: -5 },
  badgeText: { color: color.COLOR_WHITE_FFFFFF, fontSize: 12, fontWeight: 'bold' },
});

export default MatchAvatar;
