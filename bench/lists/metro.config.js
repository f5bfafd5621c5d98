// The bench page draws the app's own table widget: Metro watches the repository too.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const root = path.join(__dirname, '..', '..');
// The installed packages too, where they are a link to another folder (a second work tree).
config.watchFolders = [root, fs.realpathSync(path.join(root, 'node_modules'))];
// The app's web font files are WOFF2 (see the app's metro.config.js).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
module.exports = config;
