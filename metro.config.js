// Metro as Expo sets it up, with WOFF2 fonts as assets (the browser build's cut fonts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
