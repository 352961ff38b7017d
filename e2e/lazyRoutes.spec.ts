/*
 * Browser tests of script files that load only when needed, and of the retry shown when one fails
 * to arrive. They watch or intercept the page's script requests, refuse exactly one file, and
 * check that a press on retry brings up what was missing. Interception is set before the step that
 * asks for the file.
 */
import { expect, test, type Page } from '@playwright/test';

import { openDevMenu } from './pageSteps';
import { services } from './services';

test.beforeEach(async () => {
  await services.reset();
});

const SCRIPT = '**/_expo/static/js/web/*.js';

/** Opens the development menu, recording every script file the page asks for. */
async function startRecordingScripts(page: Page): Promise<string[]> {
  // The caller gets this same array, which keeps growing after the return, so a test must note its
  // state before the step it measures.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await openDevMenu(page);
  return scripts;
}

test('a screen off the first road loads its own file when first opened', async ({ page }) => {
  const scripts = await startRecordingScripts(page);
  const atStart = scripts.length;

  await page.getByRole('link', { name: 'DevTools' }).click();
  await expect(page.getByTestId('dev-tools')).toBeVisible();

  expect(scripts.length).toBeGreaterThan(atStart);
});

test('when the screen file does not arrive, a retry stands in its place and then the screen opens', async ({ page }) => {
  const scripts = await startRecordingScripts(page);
  // A copy of the files seen so far; anything outside it is new.
  const atStart = new Set(scripts);
  let refused = 0;
  await page.route(SCRIPT, async (route) => {
    // Refuses only the first new file, so the retry's request goes through.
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

test('when the carousel file does not arrive, a retry stands in the carousel’s place and then the carousel draws', async ({ page }) => {
  // The home opens on carousels: the first file of their library asked for is refused once.
  await services.setProperties({ OnboardingScreens: [] });
  let refused = 0;
  await page.route(SCRIPT, async (route) => {
    if (refused > 0) {
      await route.continue();
      return;
    }
    // The carousel's file is recognised by its content, not its name, so each script is fetched
    // and read until the right one is found.
    const response = await route.fetch();
    if ((await response.text()).includes('carousel-content-container')) {
      refused += 1;
      await route.abort('failed');
      return;
    }
    // Hands on the answer already fetched, which saves a second request.
    await route.fulfill({ response });
  });
  await page.goto('/');

  const featured = page.getByTestId('LargeThumbnailCarousel');
  const retry = featured.getByTestId('screen-load-retry');
  await expect(retry).toBeVisible();
  expect(refused).toBe(1);
  await expect(page.getByTestId('carousel-page-40')).toHaveCount(0);

  await retry.click();
  await expect(featured.getByTestId('carousel-page-40')).toBeVisible();
  await expect(featured.getByTestId('screen-load-failed')).toHaveCount(0);
});
