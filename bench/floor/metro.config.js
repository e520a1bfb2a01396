const { getDefaultConfig } = require('expo/metro-config');
const { resolve } = require('node:path');
const { transformer } = require('../../metro.config');

// Built as the app is, from the app's packages.
const config = getDefaultConfig(__dirname);
config.watchFolders = [resolve(__dirname, '../../node_modules')];
config.transformer.getTransformOptions = transformer.getTransformOptions;

module.exports = config;
