import React from 'react';
import { Pressable, type StyleProp, type TextStyle } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

type Glyph = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Names the screens use that this edition of the set no longer has, and the glyph drawn instead:
 * the brand marks lost their framed forms.
 */
export const MATERIAL_GLYPH_FOR: Readonly<Record<string, Glyph>> = {
  'facebook-box': 'facebook',
  'twitter-circle': 'twitter',
};

const glyphs = MaterialCommunityIcons.glyphMap as Record<string, number>;

/** The glyph drawn for a name: its replacement when it has one, else the name itself. */
export function resolveMaterialGlyph(name: string): Glyph {
  const glyph = MATERIAL_GLYPH_FOR[name] ?? name;
  if (!(glyph in glyphs)) console.warn('No Material Community glyph named', name);
  return glyph as Glyph;
}

export interface MaterialCommunityIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Makes the icon a button. */
  onPress?: () => void;
  testID?: string;
  /** Names the icon for screen readers; without it a bare icon is left out of their reading. */
  accessibilityLabel?: string;
}

/** A glyph of the Material Community set: the rugby ball, the shirt, the messengers. */
export function MaterialCommunityIcon({
  name,
  size,
  color,
  style,
  onPress,
  testID,
  accessibilityLabel,
}: MaterialCommunityIconProps) {
  const icon = (
    <MaterialCommunityIcons
      name={resolveMaterialGlyph(name)}
      size={size}
      color={color}
      style={style}
      testID={onPress ? undefined : testID}
      accessibilityLabel={onPress ? undefined : accessibilityLabel}
      accessibilityElementsHidden={!onPress && !accessibilityLabel}
      importantForAccessibility={!onPress && !accessibilityLabel ? 'no-hide-descendants' : 'auto'}
    />
  );
  if (!onPress) return icon;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
    >
      {icon}
    </Pressable>
  );
}

export default MaterialCommunityIcon;
