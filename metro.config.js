const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web animation player's renderer is served with the app instead of from a CDN.
config.resolver.assetExts.push('wasm');

module.exports = config;
