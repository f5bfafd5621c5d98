import React from 'react';
import { Pressable, type StyleProp, type TextStyle } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';
import { fontFiles } from '../services/fontFiles';

/**
 * The glyphs of the Material Community set that the app draws, with the set's own code points (a
 * test holds them to the set's table). The set's whole table, some 7,000 names, is 185 KB of
 * script for these nine; the web build's face is cut to them too (scripts/web-fonts.sh).
 */
export const MATERIAL_GLYPHS = {
  'facebook-messenger': 983566,
  'format-list-numbered': 983675,
  'tshirt-crew': 985723,
  facebook: 983564,
  instagram: 983806,
  rugby: 986521,
  tournament: 985518,
  twitter: 984388,
  whatsapp: 984483,
} as const;

type Glyph = keyof typeof MATERIAL_GLYPHS;

const MaterialCommunityIcons = createIconSet(
  MATERIAL_GLYPHS,
  'material-community',
  fontFiles.iconMaterial,
);

/**
 * Names the screens use that this edition of the set no longer has, and the glyph drawn instead:
 * the brand marks lost their framed forms.
 */
export const MATERIAL_GLYPH_FOR: Readonly<Record<string, Glyph>> = {
  'facebook-box': 'facebook',
  'twitter-circle': 'twitter',
};

/** The glyph drawn for a name: its replacement when it has one, else the name itself. */
export function resolveMaterialGlyph(name: string): Glyph {
  const glyph = MATERIAL_GLYPH_FOR[name] ?? name;
  if (!(glyph in MATERIAL_GLYPHS)) console.warn('No Material Community glyph named', name);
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
