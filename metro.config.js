// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const { withLazyKitIcons } = require('./scripts/lazyKitIcons');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = withLazyKitIcons(config.resolver.resolveRequest);

module.exports = config;
