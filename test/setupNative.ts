/* eslint-disable @typescript-eslint/no-require-imports */
// Set-up of the phone's test project only: the web one has no native constants.

// The preset's stand-in for the platform constants reports React Native
// 1000.0.0; libraries that pick their code path by version (the stack
// navigator's interaction handling among them) then take the one for old
// versions and call deprecated APIs. Report the version that is installed,
// and say that this is a test run, as the platform does under its own test
// runner: animations then end at once instead of stepping on timers after
// a test has looked at the screen.
{
  const platformConstants = require('react-native').NativeModules.PlatformConstants;
  {
    const [major, minor, patch] = require('react-native/package.json')
      .version.split('.')
      .map(Number);
    const constants = platformConstants.getConstants;
    platformConstants.getConstants = () => ({
      ...constants(),
      reactNativeVersion: { major, minor, patch, prerelease: undefined },
      isTesting: true,
    });
  }
}
