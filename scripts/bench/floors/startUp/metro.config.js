// The floor apps live inside the repository and use its node_modules.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const repoRoot = path.resolve(__dirname, '..', '..', '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
// The app's browser fonts, which this floor waits for as the app does.
config.resolver.assetExts.push('woff2');
module.exports = config;
