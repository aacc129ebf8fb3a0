// The Android activity starts the component registered as "zelbo" (see
// src/app/index.ts) instead of Expo's default "main".
const { withMainActivity } = require('expo/config-plugins');

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"/,
      'getMainComponentName()$1 = "zelbo"',
    );
    return mod;
  });
};
