const { getDefaultConfig } = require('expo/metro-config');
const { readSettings } = require('./config/settings');

const config = getDefaultConfig(__dirname);

// The settings are compiled into cached modules: other settings need another cache.
config.cacheVersion = JSON.stringify(readSettings(process.env));

// A module runs when it is first used, so the start pays only for the first screen.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
