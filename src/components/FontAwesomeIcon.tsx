import React from 'react';
import { Platform, Pressable, type StyleProp, type TextStyle } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import { fontFiles } from '../services/fontFiles';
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

/**
 * The brand marks that the app names, drawn from the brands face. Every other glyph of the free
 * edition has a solid form (its regular glyphs are a subset of the solid ones), drawn from the
 * solid face. A test holds this list to the brand names the code uses.
 */
export const BRAND_GLYPHS: ReadonlySet<string> = new Set([
  'apple',
  'facebook',
  'facebook-f',
  'facebook-square',
  'google',
  'instagram',
  'twitter',
  'twitter-square',
  'whatsapp',
]);

export type IconStyle = 'solid' | 'brand';

// The two faces of the free edition that the app draws, under the family names of the package's
// own FontAwesome5 set. Each loads its file when first drawn, unless it is loaded already.
const faces = {
  solid: {
    family: 'FontAwesome5Free-Solid',
    file: fontFiles.iconSolid,
    weight: '700',
  },
  brand: {
    family: 'FontAwesome5Free-Brand',
    file: fontFiles.iconBrands,
    weight: '400',
  },
} as const;
const iconSets = {
  solid: createIconSet(
    glyphMap,
    faces.solid.family,
    faces.solid.file,
    Platform.select({ ios: { fontWeight: faces.solid.weight }, default: {} }),
  ),
  brand: createIconSet(
    glyphMap,
    faces.brand.family,
    faces.brand.file,
    Platform.select({ ios: { fontWeight: faces.brand.weight }, default: {} }),
  ),
};

/** The free glyph drawn for a name, and its style: a brand mark, else solid. */
export function resolveGlyph(name: string): { glyph: string; style: IconStyle } {
  const glyph = FREE_GLYPH_FOR[name] ?? name;
  return { glyph, style: BRAND_GLYPHS.has(glyph) ? 'brand' : 'solid' };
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
  const Glyph = iconSets[iconStyle];
  const icon = (
    <Glyph
      name={glyph as keyof typeof glyphMap}
      size={size}
      color={color}
      style={style}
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

// The first screens draw solid glyphs only (the tab bar, the header's bell): the app waits for
// that face alone. The brands face loads when a brand mark is first drawn (each icon loads its
// face when it is not there yet).
const firstFace: FontFiles = { [faces.solid.family]: faces.solid.file };

let setUp: Promise<boolean> | null = null;

/**
 * Loads the icon font's solid face once; later calls get the same promise. It resolves false when
 * the face could not be loaded, in which case each icon loads it again when first drawn.
 */
export function configureFontAwesomePro(): Promise<boolean> {
  setUp ??= loadFonts(firstFace);
  return setUp;
}
