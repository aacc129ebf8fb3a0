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
];

// Watch plugins belong to the top level, not to a project.
const strip = ({ watchPlugins, ...preset }) => preset;

const common = {
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')})/)`],
  setupFiles: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: { '^pdfjs-dist(/.*)?$': '<rootDir>/test/mocks/pdfjs.ts' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

module.exports = {
  projects: [
    {
      ...strip(getAndroidPreset()),
      ...common,
      displayName: 'android',
      testMatch: ['<rootDir>/{src,sandbox,scripts,test}/**/*.test.{ts,tsx}'],
    },
    {
      ...strip(getWebPreset()),
      ...common,
      displayName: 'web',
      testMatch: ['<rootDir>/{src,test}/**/*.test.web.{ts,tsx}'],
    },
  ],
};
