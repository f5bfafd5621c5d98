import fs from 'fs';
import path from 'path';
import { en, fr } from 'make-plural';
import { en as twoEn, fr as twoFr } from '../metro/makePlural';

// The bundler's redirects (metro.config.js): each stands in for a module of a package with a
// smaller one, for the package's own imports only.
// Expo's default configuration needs the bundler's own runtime: the redirects are read alone.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({ transformer: {}, resolver: { assetExts: ['png', 'ttf'] } }),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js');
const root = path.join(__dirname, '..');
const inPackage = (...parts: string[]) => path.join(root, 'node_modules', ...parts);

function resolve(moduleName: string, from: string, platform: string) {
  const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'default' }));
  const context = { originModulePath: from, resolveRequest: fallback };
  return config.resolver.resolveRequest(context, moduleName, platform).filePath;
}

describe('the bundler', () => {
  const areaIndex = (...area: string[]) =>
    path.join(root, 'src', 'screens', ...area, 'index.web.ts');
  const logIn = path.join(root, 'src', 'screens', 'account', 'LogIn.tsx');
  const hookFormResolvers = inPackage('@hookform', 'resolvers', 'zod', 'dist', 'zod.js');
  const i18nPluralization = inPackage('i18n-js', 'dist', 'import', 'Pluralization.js');

  it.each([
    ['./screens', areaIndex('account'), 'web', 'src/screens/laterScreens.web.ts'],
    ['./screens', areaIndex('fantasy', 'draft'), 'web', 'src/screens/laterScreens.web.ts'],
    // The News tab's area holds the first screen: a chunk of its own.
    ['./screens', areaIndex('news'), 'web', 'default'],
    ['./screens', areaIndex('account'), 'android', 'default'],
    ['make-plural', i18nPluralization, 'web', 'metro/makePlural.js'],
    ['make-plural', i18nPluralization, 'ios', 'metro/makePlural.js'],
    ['make-plural', path.join(root, 'src', 'i18n', 'i18n.ts'), 'web', 'default'],
    ['react-hook-form', logIn, 'android', 'node_modules/react-hook-form/dist/index.cjs.js'],
    ['react-hook-form', hookFormResolvers, 'ios', 'node_modules/react-hook-form/dist/index.cjs.js'],
    ['react-hook-form', logIn, 'web', 'default'],
    [
      '../locales/index.js',
      inPackage('zod', 'v4', 'classic', 'external.js'),
      'web',
      'metro/zodLocales.js',
    ],
  ])('resolves %s from %s on %s to %s', (moduleName, from, platform, expected) => {
    const resolved = resolve(moduleName, from, platform);
    // The installed packages may be a link to another folder: files are compared where they lie.
    const where = (file: string) => (fs.existsSync(file) ? fs.realpathSync(file) : file);
    if (expected === 'default') expect(resolved).toBe('default');
    else expect(where(resolved)).toBe(where(path.join(root, expected)));
  });

  it('gives the plural categories of make-plural for English and French', () => {
    const numbers = [0, 1, 1.5, 2, 3, 11, 12, 13, 21, 22, 23, 101, 111, 112, 0.5, -1, -2];
    const millions = [1000000, 2000000, 3000000.5, 1000001];
    for (const [mine, theirs] of [
      [twoEn, en],
      [twoFr, fr],
    ] as const) {
      for (const ordinal of [false, true]) {
        const all = [...numbers, ...millions];
        expect(all.map((n) => mine(n, ordinal))).toEqual(all.map((n) => theirs(n, ordinal)));
      }
    }
  });

  it("takes the web build's WOFF2 font files as files, beside the default ones", () => {
    expect(config.resolver.assetExts).toEqual(['png', 'ttf', 'woff2']);
  });
});
