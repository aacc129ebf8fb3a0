/**
 * Builds the lint rules from Expo's set and adds import bans that steer code to the project's own
 * store hooks and Modal. The files that wrap the banned imports, and the tests, are then exempted.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Later entries override earlier ones for the files they match, so the exemptions must stay below
// the rules they switch off, and prettier after Expo's set.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'e2e/.out/*',
      'node_modules/*',
      '.expo/*',
      'perf/blank-expo-57-web/*',
      'public/pdf.worker.min.mjs',
    ],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use the typed hooks from src/store.',
            },
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: "Use src/components/Modal: the browser's Back closes it too.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/store/hooks.ts', 'src/components/Modal.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // Test set-up helpers such as useTestSandbox() register jest hooks at a
  // file's top level; they are not React hooks.
  {
    files: ['**/*.test.{ts,tsx}', '**/*.test.web.{ts,tsx}'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
