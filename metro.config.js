// The bundler's settings: modules run when first used, and every cached transform is keyed on the
// build settings, so an export never reuses a bundle made for another server.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

require('tsx/cjs');
const { readBuildSettings } = require('./src/config/buildSettings');

const config = getDefaultConfig(__dirname);

// The app config embeds the build settings into expo-constants at transform time; Metro's cache
// does not know that, so the settings join the cache version.
const settingsHash = createHash('sha256').update(JSON.stringify(readBuildSettings(process.env))).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsHash.slice(0, 16)}`;

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
