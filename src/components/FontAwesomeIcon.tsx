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

/**
 * The solid glyphs that the first screens draw: the tab bar, the header, the News home and the
 * welcome screen. Where the platform gives them a face of their own (the web build: a file cut to
 * these glyphs, a few KB), that face is the only icon face the first screen waits for, and any
 * other solid glyph brings the whole solid face when it is first drawn.
 */
export const FIRST_SCREEN_GLYPHS: ReadonlySet<string> = new Set([
  'bell',
  'caret-down',
  'chevron-down',
  'chevron-right',
  'chevron-up',
  'file-invoice',
  'play-circle',
  'poll',
  'tshirt',
]);

export type IconStyle = 'solid' | 'brand' | 'firstScreen';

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
  // The first screens' solid glyphs, where they have a file of their own.
  firstScreen: {
    family: 'FontAwesome5Free-SolidFirstScreen',
    file: fontFiles.iconFirstScreen ?? fontFiles.iconSolid,
    weight: '700',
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
  firstScreen: createIconSet(
    glyphMap,
    faces.firstScreen.family,
    faces.firstScreen.file,
    Platform.select({ ios: { fontWeight: faces.firstScreen.weight }, default: {} }),
  ),
};

/**
 * The free glyph drawn for a name, and its style: a brand mark, else solid, from the first
 * screens' face where it has one and holds the glyph.
 */
export function resolveGlyph(name: string): { glyph: string; style: IconStyle } {
  const glyph = FREE_GLYPH_FOR[name] ?? name;
  if (BRAND_GLYPHS.has(glyph)) return { glyph, style: 'brand' };
  const firstScreen = fontFiles.iconFirstScreen !== null && FIRST_SCREEN_GLYPHS.has(glyph);
  return { glyph, style: firstScreen ? 'firstScreen' : 'solid' };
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
// that face alone, or for the face of those glyphs where they have one. The other faces load when
// one of their glyphs is first drawn (each icon loads its face when it is not there yet).
const firstFace: FontFiles =
  fontFiles.iconFirstScreen === null
    ? { [faces.solid.family]: faces.solid.file }
    : { [faces.firstScreen.family]: fontFiles.iconFirstScreen };

let setUp: Promise<boolean> | null = null;

/**
 * Loads the icon font's solid face once; later calls get the same promise. It resolves false when
 * the face could not be loaded, in which case each icon loads it again when first drawn.
 */
export function configureFontAwesomePro(): Promise<boolean> {
  setUp ??= loadFonts(firstFace);
  return setUp;
}
