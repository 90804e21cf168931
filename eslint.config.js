const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist-*/**', 'dist/*', '.expo/*', '.bench/*', 'node_modules/*', 'public/*'],
  },
  {
    // Node-side code: scripts, configs, the browser-test harness.
    files: ['**/*.js', '**/*.mjs', 'scripts/**', 'e2e/**', 'data/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // The service worker (bundled by scripts/buildWeb.mjs; tsconfig.worker.json types it).
    files: ['serviceWorker.ts', 'platform/appWorker/worker.ts', 'notifications/service/worker*.ts'],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Icons are drawn by `Icon` (ui/Icon.tsx), by their names in ui/iconRegistry.ts, the glyphs
    // the web build's icon fonts are cut down to: a glyph drawn any other way may be cut out.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['ui/Icon.tsx', 'ui/iconRegistry.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*', 'react-native-vector-icons*'],
              message: "Draw icons with Icon from '@/ui/Icon', named in ui/iconRegistry.ts.",
            },
          ],
        },
      ],
    },
  },
  {
    // A `testing/` folder holds test doubles and fixtures: for tests and scripts, never the app.
    // typescript-eslint's rule, so that it does not replace the icon restriction above.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/__tests__/**', '**/testing/**', 'scripts/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/testing/*'], message: 'test doubles are for tests only' }] },
      ],
    },
  },
]);
