import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

import { APP_URL, CRASH_REPORTS_APP_URL, CRASH_REPORTS_DSN, INVALID_ENV_APP_URL, PORT_BASE, SERVICES_URL } from './e2e/services';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

// Each port base gets its own export folders and reports, so parallel runs don't overwrite each other.
const SUFFIX = PORT_BASE === 4010 ? '' : `-${PORT_BASE}`;
const DIST = `dist${SUFFIX}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // One shared set of local services holds per-run state, so specs run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: `test-results/e2e${SUFFIX}.json` }]],
  outputDir: `test-results/artifacts${SUFFIX}`,
  use: {
    baseURL: APP_URL,
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `DEV_SERVICES_PORT=${PORT_BASE} DEV_SERVICES_ORIGIN=${SERVICES_URL} npx tsx dev-services/src/main.ts`,
      url: `${SERVICES_URL}/__control/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `node scripts/export-web.mjs ${DIST} && node scripts/serve-dist.mjs ${DIST} ${PORT_BASE + 10}`,
      url: APP_URL,
      reuseExistingServer: !process.env.CI,
      timeout: 240_000,
    },
    {
      command: `node scripts/export-web.mjs ${DIST}-invalid-env EXPO_PUBLIC_POLL_INTERVAL_MS= && node scripts/serve-dist.mjs ${DIST}-invalid-env ${PORT_BASE + 11}`,
      url: INVALID_ENV_APP_URL,
      reuseExistingServer: !process.env.CI,
      timeout: 240_000,
    },
    {
      // A browser build is a development build, so it reports to the development address.
      command: `node scripts/export-web.mjs ${DIST}-crash-reports EXPO_PUBLIC_SENTRY_DEV_DSN_IOS=${CRASH_REPORTS_DSN} EXPO_PUBLIC_SENTRY_DEV_DSN_ANDROID=${CRASH_REPORTS_DSN} && node scripts/serve-dist.mjs ${DIST}-crash-reports ${PORT_BASE + 12}`,
      url: CRASH_REPORTS_APP_URL,
      reuseExistingServer: !process.env.CI,
      timeout: 240_000,
    },
  ],
});
