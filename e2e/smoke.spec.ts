/*
 * Checks that the app loads without an uncaught page error and that at least one request under
 * `/content/` arrives at the services.
 */
import { expect, test } from '@playwright/test';

import { services } from './services';

test.beforeEach(async () => {
  await services.reset();
});

test('the app starts in the browser and reaches the content service', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect.poll(async () => (await services.log()).some((r) => r.path.startsWith('/content/'))).toBe(true);
  expect(errors).toEqual([]);
});
