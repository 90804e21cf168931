const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads wa-sqlite.wasm; the shipped database is a .db asset.
config.resolver.assetExts.push('wasm', 'db');

module.exports = config;
