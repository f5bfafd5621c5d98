import React from 'react';
import { Pressable, type StyleProp, type TextStyle } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import glyphStyles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import { loadFonts, type FontFiles } from '../services/fonts';

/**
 * The screens name their glyphs as in the Pro edition of Font Awesome 5; the app ships the free
 * edition. A Pro-only name draws the nearest free glyph; two older names draw their successor.
 */
export const FREE_GLYPH_FOR: Readonly<Record<string, string>> = {
  'bags-shopping': 'shopping-bag',
  'empty-set': 'ban',
  'exclamation-square': 'exclamation-circle',
  'gift-card': 'gift',
  'handshake-alt': 'handshake',
  'info-square': 'info-circle',
  'question-square': 'question-circle',
  'sliders-v-square': 'sliders-h',
  'sort-size-up': 'sort-amount-up',
  'user-unlock': 'unlock-alt',
  'users-medical': 'user-plus',
  close: 'times',
  remove: 'times',
};

const solidGlyphs = new Set(glyphStyles.solid);
const brandGlyphs = new Set(glyphStyles.brands);

export type IconStyle = 'solid' | 'brand' | 'regular';

/** The free glyph drawn for a name, and its style: solid where the free set has one. */
export function resolveGlyph(name: string): { glyph: string; style: IconStyle } {
  const glyph = FREE_GLYPH_FOR[name] ?? name;
  if (solidGlyphs.has(glyph)) return { glyph, style: 'solid' };
  if (brandGlyphs.has(glyph)) return { glyph, style: 'brand' };
  return { glyph, style: 'regular' };
}

export interface FontAwesomeIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Makes the icon a button. */
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

export default function FontAwesomeIcon({
  name,
  size,
  color,
  style,
  onPress,
  testID,
  accessibilityLabel,
}: FontAwesomeIconProps) {
  const { glyph, style: iconStyle } = resolveGlyph(name);
  const icon = (
    <FontAwesome5
      name={glyph}
      size={size}
      color={color}
      style={style}
      solid={iconStyle === 'solid'}
      brand={iconStyle === 'brand'}
      testID={onPress ? undefined : testID}
      accessibilityLabel={onPress ? undefined : accessibilityLabel}
      role={!onPress && accessibilityLabel ? 'img' : undefined}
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

// The light style of the free edition is its regular file under another name: not loaded twice.
const iconFonts: FontFiles = Object.fromEntries(
  Object.entries(FontAwesome5.font as FontFiles).filter(([family]) => !family.endsWith('-Light')),
);

let setUp: Promise<boolean> | null = null;

/**
 * Loads the icon font once; later calls get the same promise. It resolves false when the font
 * could not be loaded, in which case each icon loads it again when first drawn.
 */
export function configureFontAwesomePro(): Promise<boolean> {
  setUp ??= loadFonts(iconFonts);
  return setUp;
}
