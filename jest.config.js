const { getAndroidPreset, getWebPreset } = require('jest-expo/config/getPlatformPreset');

// ESM packages that jest must transform, on top of the React Native set.
const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-paper',
  'react-native-flash-message',
  '@reduxjs/toolkit',
  'react-redux',
  'redux',
  'redux-thunk',
  'reselect',
  'immer',
  'redux-persist',
  'jpush-react-native',
  'jcore-react-native',
  'react-native-wechat-lib',
  // The word count's HTML reader ships as ES modules only.
  'htmlparser2',
  'domhandler',
  'domelementtype',
  'entities',
  'domutils',
  'dom-serializer',
];

// Watch plugins belong to the top level, not to a project.
const strip = ({ watchPlugins, ...preset }) => preset;

const common = {
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  moduleNameMapper: {
    '^pdfjs-dist(/.*)?$': '<rootDir>/test/mocks/pdfjs.ts',
    // Under jest the platform's fetch is a stub; tests talk to real servers on
    // 127.0.0.1, so axios uses its Node build and the http adapter.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

const project = (preset) => ({
  ...strip(preset),
  ...common,
  setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), '<rootDir>/test/setupAfterEnv.ts'],
});

module.exports = {
  projects: [
    {
      ...project(getAndroidPreset()),
      setupFiles: [...project(getAndroidPreset()).setupFiles, '<rootDir>/test/setupNative.ts'],
      setupFilesAfterEnv: [
        ...project(getAndroidPreset()).setupFilesAfterEnv,
        '<rootDir>/test/setupNativeAfterEnv.ts',
      ],
      displayName: 'android',
      testMatch: ['<rootDir>/{src,sandbox,scripts,test,plugins}/**/*.test.{ts,tsx}'],
    },
    {
      ...project(getWebPreset()),
      displayName: 'web',
      testMatch: ['<rootDir>/{src,test}/**/*.test.web.{ts,tsx}'],
    },
  ],
};
