import { expect, test } from '@playwright/test';

import { services } from './services';

test.beforeEach(async () => {
  await services.reset();
});

test('probe', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder-screen')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const log = await services.log();
  console.log(JSON.stringify(log.map((r) => ({ m: r.method, p: r.path, q: r.query, h: r.headers, time: r.time })), null, 1));
});
