import { expect, type Page, test } from '@playwright/test';

import { BUILD_CONFIG_DEFAULTS } from '../config/buildConfig';
import { INVALID_ENV_APP_URL, type LoggedRequest, services } from './services';

const CONTENT = '/content/demo-app/preview';
const AUTH = '/auth/demo-app';

// The first wave of requests, each with the service key it must carry.
// (A browser build has no store installer, so it counts as development: "preview".)
const FIRST_WAVE = [
  { path: `${CONTENT}/videos`, key: BUILD_CONFIG_DEFAULTS.CONTENT_API_KEY },
  { path: `${CONTENT}/collections`, key: BUILD_CONFIG_DEFAULTS.CONTENT_API_KEY },
  { path: `${CONTENT}/maintab`, key: BUILD_CONFIG_DEFAULTS.CONTENT_API_KEY },
  { path: `${AUTH}/filters`, key: BUILD_CONFIG_DEFAULTS.AUTH_API_KEY },
  { path: `${CONTENT}/properties`, key: BUILD_CONFIG_DEFAULTS.CONTENT_API_KEY },
  { path: '/legal/document', key: undefined },
  { path: `${AUTH}/v1/codepush`, key: BUILD_CONFIG_DEFAULTS.AUTH_API_KEY },
];

const DEVICE_HEADERS = ['code-version', 'platform', 'os-version', 'device-type', 'env', 'app-instance-id', 'app-install-id'];

const SECRETS = {
  AUTH_API_KEY: BUILD_CONFIG_DEFAULTS.AUTH_API_KEY,
  CONTENT_API_KEY: BUILD_CONFIG_DEFAULTS.CONTENT_API_KEY,
  PASSPORT_API_KEY: BUILD_CONFIG_DEFAULTS.PASSPORT_API_KEY,
  ONESIGNAL_APP_TOKEN: BUILD_CONFIG_DEFAULTS.ONESIGNAL_APP_TOKEN,
};

/** Collects what the page reports on its own: uncaught errors and console lines. */
function watch(page: Page) {
  const errors: string[] = [];
  const lines: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => lines.push(message.text()));
  return { errors, console: lines };
}

function requestTo(log: LoggedRequest[], path: string): LoggedRequest | undefined {
  return log.find((request) => request.method === 'GET' && request.path === path);
}

test.beforeEach(async () => {
  await services.reset();
});

test('the app starts, checks its environment and mounts the whole provider tree', async ({ page }) => {
  const seen = watch(page);
  await page.goto('/');
  await expect(page.getByTestId('app-navigator')).toBeAttached();

  await expect
    .poll(async () => {
      const log = await services.log();
      return FIRST_WAVE.filter(({ path }) => !requestTo(log, path)).map(({ path }) => path);
    })
    .toEqual([]);
  expect(seen.errors).toEqual([]);

  const log = await services.log();
  for (const { path, key } of FIRST_WAVE) {
    expect.soft(requestTo(log, path)?.headers['x-api-key'], path).toBe(key);
  }

  const videos = requestTo(log, `${CONTENT}/videos`)!.headers;
  expect(videos).toMatchObject({
    accept: 'application/json',
    'content-type': 'application/json',
    'passport-id': '',
    platform: 'android',
    env: 'dev',
    'app-instance-id': '',
    'app-install-id': '',
  });
  // No over-the-air update in a browser: the value ends with the second "-".
  expect(videos['code-version']).toMatch(/^AND-\d+\.\d+\.\d+-$/);
  expect(Object.keys(videos)).toEqual(expect.arrayContaining(DEVICE_HEADERS));

  // The legal document lives at an outside address: no member or device data goes there.
  const legal = requestTo(log, '/legal/document')!.headers;
  for (const name of ['passport-id', 'x-api-key', ...DEVICE_HEADERS]) {
    expect.soft(legal, name).not.toHaveProperty(name);
  }
});

test('a build without POLL_INTERVAL_MS shows "Invalid env vars" without secrets and mounts nothing', async ({
  page,
}) => {
  const seen = watch(page);
  // The console's own text abbreviates records, so the log line is read in full.
  const logged: Promise<string>[] = [];
  page.on('console', (line) =>
    logged.push(Promise.all(line.args().map((arg) => arg.jsonValue())).then((args) => JSON.stringify(args))),
  );
  const dialogs: { type: string; message: string }[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push({ type: dialog.type(), message: dialog.message() });
    void dialog.accept();
  });

  await page.goto(INVALID_ENV_APP_URL);
  await expect.poll(() => dialogs.length).toBe(1);
  await page.waitForLoadState('networkidle');
  expect(dialogs).toHaveLength(1);

  const [{ type, message }] = dialogs;
  expect(type).toBe('alert');
  // The browser's dialog shows the title, a blank line, then the message.
  const [title, body] = [message.slice(0, message.indexOf('\n\n')), message.slice(message.indexOf('\n\n') + 2)];
  expect(title).toBe('Invalid env vars');
  const shown = JSON.parse(body) as Record<string, unknown>;
  expect(shown).not.toHaveProperty('POLL_INTERVAL_MS');
  expect(shown.APP_ID).toBe(BUILD_CONFIG_DEFAULTS.APP_ID);
  expect(body).toBe(JSON.stringify(shown, null, 2));

  // Neither the alert nor the log line gives away a key, the token or the crash-report address.
  const logLine = (await Promise.all(logged)).find((line) =>
    line.includes('env vars in props does not conform to EnvironmentVars'),
  );
  // Read in full: a field near the end of the record is there.
  expect(logLine).toContain('"ONESIGNAL_APP_ID":"demo-onesignal-app"');
  for (const text of [message, logLine!]) {
    for (const [name, value] of Object.entries(SECRETS)) {
      expect.soft(text, name).not.toContain(value);
    }
    expect.soft(text).not.toMatch(/https?:\/\/[^"\s]*sentry/i);
  }
  for (const name of [...Object.keys(SECRETS), 'SENTRY_DSN']) {
    expect.soft(shown[name] ?? '[redacted]', name).toBe('[redacted]');
  }

  await expect(page.getByTestId('app-navigator')).toHaveCount(0);
  expect(await page.locator('#root').innerText()).toBe('');
  expect(await services.log()).toEqual([]);
  expect(seen.errors).toEqual([]);
});

test.describe('the properties request fails', () => {
  const faults = [
    { name: 'status 500', fault: { status: 500 }, logged: /\n 500: Injected fault 500/ },
    { name: 'dropped connection', fault: { drop: true }, logged: /\n undefined: undefined ERROR:/ },
  ];

  for (const { name, fault, logged } of faults) {
    test(`${name}: the start-up gate stays shut and the failure is logged`, async ({ page }) => {
      const path = `${CONTENT}/properties`;
      await services.fault({ method: 'GET', path, ...fault });
      const seen = watch(page);

      await page.goto('/');
      await expect.poll(async () => requestTo(await services.log(), path)).toBeDefined();

      const failure = new RegExp(`^NETWORK ERROR: http://[^ ]+${path} `);
      await expect.poll(() => seen.console.filter((line) => failure.test(line))).toHaveLength(1);
      expect(seen.console.find((line) => failure.test(line))).toMatch(logged);
      // The rest of the first wave is not held up by the failure.
      await expect.poll(async () => requestTo(await services.log(), `${CONTENT}/videos`)).toBeDefined();
      // No properties, stored or fresh: nothing is drawn.
      await expect(page.getByTestId('app-navigator')).toBeAttached();
      expect(await page.locator('#root').innerText()).toBe('');
      expect(seen.errors).toEqual([]);
    });
  }
});
