const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['.bench/*', 'dist/*', 'web-build/*', '.expo/*', 'android/*', 'ios/*', 'coverage/*', 'e2e/artifacts/*', 'e2e/.web-build/*'],
  },
  {
    rules: {
      // A message declares its class and its instance type under one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['jest/**/*.js', '**/*.test.ts', '**/*.test.tsx', '**/index.jest.ts', 'src/test/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
]);
