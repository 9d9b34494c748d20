// Expo's bundler settings, with the story catalogues shipped to the phone as files of their own
// (see metro.transformer.js) instead of as code in the bytecode bundle.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The development server hands a phone only files of an asset type; every other JSON file is
// still turned into code by the transformer.
config.resolver.assetExts = [...config.resolver.assetExts, 'json'];
config.transformerPath = require.resolve('./metro.transformer.js');
// Part of every cached transform's key: a build made before this setting (with the catalogues as
// code) is not reused.
config.cacheVersion = 'catalogos-como-arquivos-3';

module.exports = config;
