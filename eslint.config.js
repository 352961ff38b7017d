const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'android/*', 'ios/*', 'playwright-report/*', 'test-results/*', 'dev-services/fixtures/**'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
]);
