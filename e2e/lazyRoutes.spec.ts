import { expect, test, type Page } from '@playwright/test';

import { openDevTools } from './pageSteps';
import { services } from './services';

test.beforeEach(async () => {
  await services.reset();
});

const SCRIPT = '**/_expo/static/js/web/*.js';

/** Opens the app and records the script files the page asks for from now on. */
async function startRecordingScripts(page: Page): Promise<string[]> {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByRole('link', { name: 'DevTools' })).toBeVisible();
  return scripts;
}

test('a screen off the first road loads its own file when first opened', async ({ page }) => {
  const scripts = await startRecordingScripts(page);
  const atStart = scripts.length;

  await openDevTools(page);

  expect(scripts.length).toBeGreaterThan(atStart);
});

test('when the screen file does not arrive, a retry stands in its place and then the screen opens', async ({ page }) => {
  const scripts = await startRecordingScripts(page);
  const atStart = new Set(scripts);
  let refused = 0;
  await page.route(SCRIPT, async (route) => {
    if (refused === 0 && !atStart.has(new URL(route.request().url()).pathname)) {
      refused += 1;
      await route.abort('failed');
      return;
    }
    await route.continue();
  });

  await page.getByRole('link', { name: 'DevTools' }).click();
  await expect(page.getByTestId('screen-load-failed')).toBeVisible();
  expect(refused).toBe(1);

  await page.getByTestId('screen-load-retry').click();
  await expect(page.getByTestId('dev-tools')).toBeVisible();
});
