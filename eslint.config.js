const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const importCycles = require('./eslint/importCycles');
const vendorPackages = require('./eslint/vendorPackages');

/**
 * Exempt from both boundary rules, so a test may import across layers or mock a vendor package
 * directly; the cycle rule still covers them.
 */
const tests = ['**/__tests__/**', '**/__fixtures__/**', 'jest/**'];

// Each layer and what it must not reach: the app's layers point down to `src/platform`.
const layers = [
  {
    target: './src/utils',
    from: ['./src/app', './src/api', './src/providers', './src/navigation', './src/screens', './src/components', './src/templates', './src/modules'],
    message: 'src/utils sits below the request layer, the holders and every screen: hand the helper what it needs.',
  },
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'src/platform knows no app state: the caller passes in what an adapter needs.',
  },
  {
    target: './src/api',
    from: [
      './src/app',
      './src/providers',
      './src/downloads',
      './src/player',
      './src/design',
      './src/navigation',
      './src/screens',
      './src/components',
      './src/templates',
      './src/modules',
    ],
    message:
      'src/api imports no holder, screen, navigator or component: the caller passes in the member and look-ups, and the holders supply the request context.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'android/*', 'ios/*', 'playwright-report/*', 'test-results/*', 'dev-services/fixtures/**', 'eslint/probes/**'],
  },
  {
    plugins: { app: { rules: { 'import-cycles': importCycles } } },
    rules: {
      'import/no-unresolved': 'off',
      'app/import-cycles': 'error',
    },
  },
  {
    files: ['src/**'],
    ignores: tests,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layers }],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', ...tests],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: vendorPackages.flatMap((name) => [name, `${name}/*`]),
              message: 'Device and vendor packages are reached through their adapter in src/platform.',
            },
          ],
        },
      ],
    },
  },
]);
