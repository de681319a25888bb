// The bundler's settings: modules run when first used, and every cached transform is keyed on the
// build settings, so an export never reuses a bundle made for another server.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

require('tsx/cjs');
const { readBuildSettings } = require('./src/config/buildSettings');

const config = getDefaultConfig(__dirname);

// The app config embeds the build settings into expo-constants at transform time; Metro's cache
// does not know that, so the settings join the cache version.
const settingsHash = createHash('sha256')
  .update(JSON.stringify(readBuildSettings(process.env)))
  .digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsHash.slice(0, 16)}`;

// The browser's copies of the built-in fonts (scripts/fonts/makeWebFonts.mjs).
config.resolver.assetExts.push('woff2');

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

const inPackage = (context, name) =>
  context.originModulePath.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);
const sourceFile = (relative) => ({ type: 'sourceFile', filePath: path.join(__dirname, relative) });

// Libraries that carry more than the app uses, trimmed where they are resolved.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The capture library's web renderer loads with the first picture, not at start.
  if (platform === 'web' && moduleName === './RNViewShot' && inPackage(context, 'react-native-view-shot')) {
    return sourceFile('src/platform/viewShot/webRendererOnDemand.ts');
  }
  if (inPackage(context, 'react-native-calendars')) {
    // Only the agenda list, which the app never draws, would use the optional moment.
    if (moduleName === 'moment') return { type: 'empty' };
    if (moduleName === 'lodash') return sourceFile('src/components/calendar/lodashSubset.js');
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
