import { expect, type Page } from '@playwright/test';

/** Opens the development screen from the first screen's link. */
export async function openDevTools(page: Page) {
  await page.getByRole('link', { name: 'DevTools' }).click();
  await expect(page.getByTestId('dev-tools')).toBeVisible();
}

/** Lets the page apply what it has received and render. */
export async function settle(page: Page) {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}
