// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const { withLazyKitIcons } = require('./scripts/lazyKitIcons');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = withLazyKitIcons(config.resolver.resolveRequest);

// On the web a module runs when what it exports is first used, not when the
// page loads: the sign-in's form rules, for one, never run for a user who
// comes back signed in. Modules with side effects still run where imported.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
