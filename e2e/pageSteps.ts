import { expect, type Page } from '@playwright/test';

/**
 * The address that opens a development screen: a "screen" link in the page
 * address, which builds with the development screens accept. A reload of it
 * opens the same screen again.
 */
export const devScreenAddress = (route: 'DevMenu' | 'DevTools' | 'DesignGallery') => `/?type=screen&id=${route}`;

async function openDevScreen(page: Page, route: Parameters<typeof devScreenAddress>[0], testId: string) {
  if (!page.url().endsWith(devScreenAddress(route))) await page.goto(devScreenAddress(route));
  await expect(page.getByTestId(testId)).toBeVisible();
}

/** Opens the development screen (or waits for it after a reload of its address). */
export const openDevTools = (page: Page) => openDevScreen(page, 'DevTools', 'dev-tools');

/** Opens the development menu with its sample alerts. */
export const openDevMenu = (page: Page) => openDevScreen(page, 'DevMenu', 'dev-menu');

/** Opens the design gallery. */
export const openDesignGallery = (page: Page) => openDevScreen(page, 'DesignGallery', 'DesignGallery');

/** Lets the page apply what it has received and render. */
export async function settle(page: Page) {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Leaves the page and comes back: what react-native-web's app state reads, which asks for fresh properties. */
export async function backgroundAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
