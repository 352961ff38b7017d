import { expect, type Page, test } from '@playwright/test';

import { backgroundAndReturn, devScreenAddress, openDevTools, settle } from './pageSteps';
import { type LoggedRequest, services } from './services';

// What the demo fixtures hold: 12 tabs (7 of them main tabs), 46 videos,
// 62 collections and 3 filters of which 2 are enabled.
const DEMO = {
  properties: 'Loaded',
  'data-version': '1',
  language: 'en',
  'color-scheme': 'Dark',
  tabs: '12',
  'nav-menu': '7',
  videos: '46',
  collections: '62',
  filters: '2',
};

const ENDPOINTS = {
  properties: { path: /^\/content\/demo-app\/(preview|live)\/properties$/, key: 'demo-content-key' },
  tabs: { path: /^\/content\/demo-app\/(preview|live)\/maintab$/, key: 'demo-content-key' },
  videos: { path: /^\/content\/demo-app\/(preview|live)\/videos$/, key: 'demo-content-key' },
  collections: { path: /^\/content\/demo-app\/(preview|live)\/collections$/, key: 'demo-content-key' },
  filters: { path: /^\/auth\/demo-app\/filters$/, key: 'demo-auth-key' },
} as const;
type Endpoint = keyof typeof ENDPOINTS;

const SERVICE_PREFIXES = ['/content*', '/auth*', '/passport*', '/legal*'];

const field = (page: Page, key: string) => page.getByTestId(`dev-catalogue-${key}`);

async function expectPanel(page: Page, values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) await expect(field(page, key)).toHaveText(value);
}

const requestsTo = (log: LoggedRequest[], endpoint: Endpoint) =>
  log.filter((r) => r.method === 'GET' && ENDPOINTS[endpoint].path.test(r.path));

/** The key-value store on the web is localStorage, one entry per key under the store's id. */
async function storedEntry(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => localStorage.getItem(`quarno-storage\\${name}`), key);
  return text === null ? undefined : JSON.parse(text);
}


test.beforeEach(async () => {
  await services.reset();
});

test('the app fetches the properties and the catalogue lists at start, each once, and stores them', async ({
  page,
}) => {
  await openDevTools(page);
  await expectPanel(page, { ...DEMO, translated: 'Sign in', errors: 'none' });

  const log = await services.log();
  for (const endpoint of Object.keys(ENDPOINTS) as Endpoint[]) {
    const sent = requestsTo(log, endpoint);
    expect(sent, endpoint).toHaveLength(1);
    expect(sent[0].headers['x-api-key'], endpoint).toBe(ENDPOINTS[endpoint].key);
  }
  expect(log.some((r) => r.path === '/content/translations/demo-app/en')).toBe(true);

  await expect.poll(() => storedEntry(page, 'VIDEOS').then((v) => (v as unknown[] | undefined)?.length)).toBe(46);
  const stored = {
    properties: await storedEntry(page, 'APP_PROPERTIES'),
    tabs: await storedEntry(page, 'TABS'),
    collections: await storedEntry(page, 'COLLECTIONS'),
    filters: (await storedEntry(page, 'FILTERS')) as { Enabled: boolean; FilterOptions: { Enabled: boolean }[] }[],
  };
  expect(stored.properties).toMatchObject({ DataVersion: '1', Language: 'en' });
  expect(stored.tabs).toHaveLength(12);
  expect(stored.collections).toHaveLength(62);
  // Stored already reduced: no disabled filter, no disabled option.
  expect(stored.filters).toHaveLength(2);
  expect(stored.filters.flatMap((f) => [f.Enabled, ...f.FilterOptions.map((o) => o.Enabled)])).not.toContain(false);
});

test('the translations follow the Language property', async ({ page }) => {
  await services.setProperties({ Language: 'es' });
  await openDevTools(page);
  await expectPanel(page, { language: 'es', translated: 'Iniciar sesión' });
  const log = await services.log();
  expect(log.filter((r) => r.path.startsWith('/content/translations/')).map((r) => r.path)).toEqual([
    '/content/translations/demo-app/es',
  ]);
});

test('on the next start with the services down, the stored copies are shown', async ({ page }) => {
  // Spanish texts, so the shown translations can only be the stored ones.
  await services.setProperties({ Language: 'es' });
  const fresh = { ...DEMO, language: 'es', translated: 'Iniciar sesión' };
  await openDevTools(page);
  await expectPanel(page, fresh);
  await expect.poll(() => storedEntry(page, 'FILTERS').then((v) => (v as unknown[] | undefined)?.length)).toBe(2);

  // A reply would now say DataVersion 9; only the stored copy can say 1.
  await services.setProperties({ DataVersion: '9' });
  for (const path of SERVICE_PREFIXES) await services.fault({ path, drop: true });
  await services.clearLog();
  await page.reload();
  await openDevTools(page);

  await expect(field(page, 'errors')).toHaveText('properties, tabs, videos, collections');
  await expectPanel(page, fresh);
  // The requests were sent and failed; they did not simply stay unsent.
  const log = await services.log();
  for (const endpoint of Object.keys(ENDPOINTS) as Endpoint[]) {
    expect(requestsTo(log, endpoint).length, endpoint).toBeGreaterThan(0);
  }
});

test('lists that failed at the first start are sent again with the next properties reply', async ({ page }) => {
  for (const env of ['preview', 'live']) {
    // No properties reply at all yet, so the retry can only come from the later one.
    await services.fault({ path: `/content/demo-app/${env}/properties`, drop: true });
    for (const list of ['maintab', 'videos', 'collections']) {
      await services.fault({ path: `/content/demo-app/${env}/${list}`, status: 500 });
    }
  }
  await page.goto(devScreenAddress('DevTools'));
  // Without properties the start-up gate stays shut: nothing is drawn yet.
  await expect.poll(async () => requestsTo(await services.log(), 'properties').length).toBeGreaterThan(0);
  await expect.poll(async () => requestsTo(await services.log(), 'videos').length).toBeGreaterThan(0);
  await expect(page.getByTestId('dev-tools')).toHaveCount(0);
  expect(await page.locator('#root').innerText()).toBe('');

  await services.clearFaults();
  await services.clearLog();
  await backgroundAndReturn(page);

  await openDevTools(page);
  await expectPanel(page, DEMO);
  const log = await services.log();
  // The properties are also retried on their own while none are held, so that retry may come first.
  expect(requestsTo(log, 'properties').length).toBeGreaterThanOrEqual(1);
  for (const endpoint of ['tabs', 'videos', 'collections'] as const) {
    expect(requestsTo(log, endpoint), endpoint).toHaveLength(1);
  }
  // The filters arrived the first time, so they are not asked for again.
  expect(requestsTo(log, 'filters')).toHaveLength(0);
});

test('a first start on a broken network shows the demo once the connection is reported back, without a reload', async ({
  page,
  context,
}) => {
  for (const env of ['preview', 'live']) {
    for (const list of ['properties', 'videos', 'collections']) {
      await services.fault({ path: `/content/demo-app/${env}/${list}`, drop: true });
    }
  }
  await page.goto(devScreenAddress('DevTools'));
  // Nothing arrived, so the start-up gate stays shut.
  await expect.poll(async () => requestsTo(await services.log(), 'videos').length).toBeGreaterThan(0);
  await expect.poll(async () => requestsTo(await services.log(), 'collections').length).toBeGreaterThan(0);
  await expect(page.getByTestId('dev-tools')).toHaveCount(0);
  // Set in the page now: a reload would lose it.
  await page.evaluate(() => Object.assign(window, { startedOnce: true }));

  await services.clearFaults();
  await context.setOffline(true);
  await page.waitForFunction(() => !navigator.onLine);
  await settle(page);
  await context.setOffline(false);

  await openDevTools(page);
  await expectPanel(page, { ...DEMO, connection: 'Connected' });
  expect(await page.evaluate(() => (window as { startedOnce?: boolean }).startedOnce)).toBe(true);
});
