// The kit page draws the app's own components: Metro watches the repository too.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(__dirname, '..', '..')];
// The app's web font files are WOFF2 (see the app's metro.config.js).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
module.exports = config;
