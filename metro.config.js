// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module is evaluated when it is first used, not when the bundle starts: the start runs only
// the code of the first screen. A module imported for its side effect alone (`import './x'`) is
// still run where it is imported.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web build's font files are WOFF2 (assets/fonts/web, src/services/fontFiles.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const zodLocales = path.join(__dirname, 'metro', 'zodLocales.js');
const zodFolder = `${path.sep}zod${path.sep}v4${path.sep}`;
// The phones' bundle takes react-hook-form's CommonJS build for every import: the app's imports
// otherwise resolve to its ES build and @hookform/resolvers' requires to the CommonJS one, and
// both ship.
const hookFormBuild = require.resolve('react-hook-form');
const i18nFolder = `${path.sep}i18n-js${path.sep}`;
const twoPluralRules = path.join(__dirname, 'metro', 'makePlural.js');

// On the web, the screen areas after the first screen come as one chunk (see
// src/screens/laterScreens.web.ts); the News tab's area stays a chunk of its own.
const screensFolder = path.join(__dirname, 'src', 'screens');
const laterScreens = path.join(screensFolder, 'laterScreens.web.ts');
const isLaterAreaIndex = (origin) =>
  origin.startsWith(screensFolder + path.sep) &&
  origin.endsWith(`${path.sep}index.web.ts`) &&
  path.dirname(origin) !== path.join(screensFolder, 'news');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodFolder)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (moduleName === 'react-hook-form' && platform !== 'web') {
    return { type: 'sourceFile', filePath: hookFormBuild };
  }
  if (moduleName === 'make-plural' && context.originModulePath.includes(i18nFolder)) {
    return { type: 'sourceFile', filePath: twoPluralRules };
  }
  if (
    platform === 'web' &&
    moduleName === './screens' &&
    isLaterAreaIndex(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: laterScreens };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
