/*
 * Runs the resolver with made-up contexts and looks only at the file path it returns. The origin
 * paths are compared as text, so these files are never opened.
 */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withLazyKitIcons, LAZY_ICONS: LAZY } = require('./lazyKitIcons') as {
  withLazyKitIcons: (
    next?: unknown,
  ) => (context: object, moduleName: string, platform: string | null) => { filePath: string };
  LAZY_ICONS: string;
};

const ROOT = path.resolve(__dirname, '..');
const kitFile = path.join(ROOT, 'node_modules/react-native-paper/lib/module/components/Icon.js');
const appFile = path.join(ROOT, 'src/components/icons/MaterialCommunityIcons.tsx');

describe("the web bundle's icon family for the widget kit", () => {
  const resolved = { type: 'sourceFile', filePath: '/elsewhere.js' };
  // The context's own resolver answers with a path that neither icon family has, which makes a
  // request that was passed on easy to tell from one that was redirected.
  const context = (origin: string) => ({
    originModulePath: origin,
    resolveRequest: jest.fn(() => resolved),
  });

  it.each([
    ['@expo/vector-icons/MaterialCommunityIcons', kitFile, 'web', LAZY],
    ['react-native-vector-icons/MaterialCommunityIcons', kitFile, 'web', LAZY],
    ['@react-native-vector-icons/material-design-icons', kitFile, 'web', LAZY],
    // The lazy family itself, the phone, and other modules get the real one.
    ['@expo/vector-icons/MaterialCommunityIcons', appFile, 'web', '/elsewhere.js'],
    ['@expo/vector-icons/MaterialCommunityIcons', kitFile, 'android', '/elsewhere.js'],
    ['react-native', kitFile, 'web', '/elsewhere.js'],
  ])('%s from %s on %s resolves to %s', (name, origin, platform, file) => {
    // No resolver is handed in, so a request that is not redirected falls back to the context's
    // resolveRequest.
    expect(withLazyKitIcons()(context(origin), name, platform).filePath).toBe(file);
  });
});
