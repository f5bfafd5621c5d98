/*
 * Holds the icon component to the glyph lists of the font package: names must resolve to a glyph
 * that exists in the face they are drawn from. It also checks which font file is loaded at start,
 * scans the source files for brand names absent from BRAND_GLYPHS, and renders icons with and
 * without onPress. The module keeps its setup promise between calls, so the order of the tests
 * matters; the web variant is tested on a separately loaded copy of the module.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import glyphStyles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import fs from 'fs';
import path from 'path';
import FontAwesomeIcon, {
  BRAND_GLYPHS,
  configureFontAwesomePro,
  resolveGlyph,
} from './FontAwesomeIcon';

// Every glyph name the screens draw with the app's icon font.
const namesInUse = [
  'at',
  'bags-shopping',
  'bars',
  'bell',
  'book',
  'calendar',
  'calendar-alt',
  'caret-down',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'close',
  'edit',
  'empty-set',
  'exclamation-square',
  'facebook',
  'file-invoice',
  'gift-card',
  'hand-holding-medical',
  'handshake-alt',
  'history',
  'info-square',
  'instagram',
  'language',
  'play-circle',
  'poll',
  'question',
  'question-square',
  'random',
  'remove',
  'scroll',
  'share-alt-square',
  'sign-out-alt',
  'sliders-v-square',
  'sort-size-up',
  'sticky-note',
  'ticket-alt',
  'tools',
  'trophy',
  'tshirt',
  'twitter-square',
  'user-cog',
  'user-secret',
  'user-unlock',
  'users',
  'users-cog',
  'users-medical',
  'users-slash',
  'wrench',
];

/**
 * Keyed by the style that resolveGlyph returns, so a test can look a glyph up in the list of its
 * own face.
 */
const glyphsOfStyle = {
  solid: glyphStyles.solid,
  brand: glyphStyles.brands,
  // The first screens' glyphs are solid ones, cut apart.
  firstScreen: glyphStyles.solid,
  regular: glyphStyles.regular,
};

describe('FontAwesomeIcon', () => {
  // resolveGlyph passes an unknown name through unchanged as solid, so a name that is neither free
  // nor listed in FREE_GLYPH_FOR fails here instead of drawing nothing useful on a screen.
  it.each(namesInUse)('draws %s with a glyph of the free set', (name) => {
    const { glyph, style } = resolveGlyph(name);
    expect(glyphsOfStyle[style]).toContain(glyph);
  });

  it.each([
    ['chevron-right', 'chevron-right', 'solid'],
    ['facebook', 'facebook', 'brand'],
    ['empty-set', 'ban', 'solid'],
    ['gift-card', 'gift', 'solid'],
    ['close', 'times', 'solid'],
  ])('draws %s as %s in the %s style', (name, glyph, style) => {
    expect(resolveGlyph(name)).toEqual({ glyph, style });
  });

  it('sets up once the solid face alone, the one the first screens draw', async () => {
    const { loadAsync } = jest.requireMock('expo-font') as { loadAsync: jest.Mock };
    loadAsync.mockClear();
    // This must be the first test to call configureFontAwesomePro on this copy of the module. The
    // promise is kept, so after an earlier call loadAsync would not run again and the count below
    // would be zero.
    const first = configureFontAwesomePro();
    expect(configureFontAwesomePro()).toBe(first);
    await expect(first).resolves.toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadAsync.mock.calls[0][0])).toEqual(['FontAwesome5Free-Solid']);
  });

  it('draws from the brands face every brand mark that the code names', () => {
    // Quoted names in the code that are brand marks of the free edition, in the files that draw
    // this icon font (directly or through an icon record of type "font-awesome"). A brand mark
    // left out of the table would be looked for in the solid face, which does not have it.
    const notIcons = new Set(['android', 'react', 'line', 'pushed', 'font-awesome']);
    const brands = new Set(glyphStyles.brands);
    // Walks the folder tree and returns one flat list of full paths: .ts and .tsx files, without
    // the tests, whose quoted names are not drawn by the app.
    const sourceFiles = (folder: string): string[] =>
      fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(folder, entry.name);
        if (entry.isDirectory()) return sourceFiles(full);
        return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [full] : [];
      });
    const named = new Set<string>();
    for (const file of sourceFiles(path.join(__dirname, '..'))) {
      const source = fs.readFileSync(file, 'utf8');
      // Files that mention neither the component nor the icon type are skipped, since a word such
      // as 'google' there need not be an icon.
      if (!/FontAwesomeIcon|'font-awesome/.test(source)) continue;
      // An icon record of another font names its glyph on its own line.
      const code = source
        .replace(/^\s*(import|export)\b.*\bfrom\b.*$/gm, '')
        .replace(/^.*'material-community'.*$/gm, '');
      // Takes whole quoted words of lower-case letters, digits and hyphens: 'twitter-square' is
      // caught, 'Twitter' is not. A name put together at run time is not seen.
      for (const [, word] of code.matchAll(/['"]([a-z0-9-]+)['"]/g)) {
        if (brands.has(word) && !notIcons.has(word)) named.add(word);
      }
    }
    // Without this, a wrong folder or pattern would find no names and the next check would pass on
    // an empty list.
    expect(named.size).toBeGreaterThan(0);
    // The two checks work in opposite directions: first a brand named in the code but absent from
    // BRAND_GLYPHS, then a listed name that the brands face does not have.
    expect([...named].filter((name) => !BRAND_GLYPHS.has(name))).toEqual([]);
    expect([...BRAND_GLYPHS].filter((name) => !brands.has(name))).toEqual([]);
  });

  describe("where the first screens' glyphs have a face of their own (the web build)", () => {
    type IconModule = typeof import('./FontAwesomeIcon');
    // The component picks its first face while its module loads, so the changed fontFiles must be
    // mocked before the module is required. The isolated registry gives a fresh copy with its own
    // setup promise, untouched by the tests above.
    function withFirstScreenFace(): IconModule {
      let loaded: IconModule | undefined;
      jest.isolateModules(() => {
        jest.doMock('../services/fontFiles', () => ({
          fontFiles: {
            ...jest.requireActual('../services/fontFiles').fontFiles,
            iconFirstScreen: 'first-screen.woff2',
          },
        }));
        loaded = jest.requireActual('./FontAwesomeIcon');
      });
      // isolateModules runs its callback synchronously, so the module is set by now.
      return loaded!;
    }

    it.each([
      ['bell', 'bell', 'firstScreen'],
      ['chevron-right', 'chevron-right', 'firstScreen'],
      ['trophy', 'trophy', 'solid'],
      ['close', 'times', 'solid'],
      ['twitter-square', 'twitter-square', 'brand'],
    ])('draws %s as %s in the %s style', (name, glyph, style) => {
      // The brand check comes first, then the first-screen list. 'bell' is on that list; 'trophy'
      // is not, and 'close' becomes 'times', which is not either, so both stay solid.
      expect(withFirstScreenFace().resolveGlyph(name)).toEqual({ glyph, style });
    });

    it('sets up that face alone at start', async () => {
      const { loadAsync } = jest.requireMock('expo-font') as { loadAsync: jest.Mock };
      loadAsync.mockClear();
      await expect(withFirstScreenFace().configureFontAwesomePro()).resolves.toBe(true);
      // One call with one face shows that the whole solid file is not requested at start.
      expect(loadAsync.mock.calls.map(([faces]) => faces)).toEqual([
        { 'FontAwesome5Free-SolidFirstScreen': 'first-screen.woff2' },
      ]);
    });
  });

  it('is a button only when given onPress', async () => {
    // Until its font is loaded an icon draws a bare placeholder.
    await configureFontAwesomePro();
    const onPress = jest.fn();
    render(
      <>
        <FontAwesomeIcon name="bell" size={20} testID="header.icons.bell" onPress={onPress} />
        <FontAwesomeIcon name="trophy" testID="header.icons.trophy" />
      </>,
    );
    // getByRole throws unless exactly one element matches, so the press can only reach the bell.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Without onPress the testID sits on the glyph itself; with it, the id moves to the Pressable
    // around the glyph.
    expect(screen.getByTestId('header.icons.trophy')).toBeOnTheScreen();
  });
});
