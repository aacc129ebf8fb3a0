import 'dotenv/config';
import type { ExpoConfig } from 'expo/config';

// The settings' names and defaults live with the app's own code; tsx lets the
// config loader read that TypeScript module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { require: tsRequire } = require('tsx/cjs/api');
const { readSettings } = tsRequire(
  './src/api/settingsSchema.ts',
  __filename,
) as typeof import('./src/api/settingsSchema');

// The app's identity and build settings. Every address and credential comes
// from the environment variable of the same name (or a local .env file); the
// defaults point at the sandbox peer.
const settings = readSettings(process.env);

const config: ExpoConfig = {
  name: 'Vistomo',
  slug: 'zelbo',
  scheme: 'zelbo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.zelbo',
    adaptiveIcon: {
      backgroundColor: '#E9EFFD',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', name: 'Vistomo' },
  plugins: [
    './plugins/withMainComponentName',
    'expo-secure-store',
    'expo-image',
    'react-native-blob-util',
    'expo-font',
    'expo-asset',
    '@react-native-community/datetimepicker',
    // The app scans QR codes and records no sound.
    ['expo-camera', { cameraPermission: 'Scan class QR codes', recordAudioAndroid: false }],
    ['./plugins/withJPush', { appKey: settings.JPUSH_APP_KEY, channel: settings.JPUSH_CHANNEL }],
    './plugins/withWeChat',
    './plugins/withoutUnusedPermissions',
  ],
  extra: {
    settings,
    // The app navigates with React Navigation, not Expo Router. Without a
    // root named here, the CLI finds src/app and announces it as the
    // router's root at every start.
    router: { root: 'src/app' },
  },
};

export default config;
