/*
 * Tests how collections are drawn by their templates: carousels, a tab with sub-navigation, the
 * About page and the Website page. Each test starts from reset services without onboarding slides,
 * in a phone-sized window. Some then choose the main tabs by collection id, so that the page under
 * test is the first one shown. The carousel tests drag with `swipeLeft` and read the position from
 * `currentDot`; the one on progress signs a member in and sends watched events straight to the
 * service with `watched`. About and Website show their content in an iframe, so those tests look
 * inside the frame for it.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { SERVICES_URL, services } from './services';

// Collections of the demo: Home (100) has the "27" row "Featured" (6 pages) and the "43" row
// "Editor's Picks" (6 pages); Browse (200) is a sub-navigation tab; 203 is About, 204 Website.
const WINDOW = { width: 390, height: 844 };

test.use({ viewport: WINDOW });

test.beforeEach(async () => {
  await services.reset();
  // Straight to the main tabs, without the onboarding slides.
  await services.setProperties({ OnboardingScreens: [] });
});

/** Drags a carousel's pages one page to the left with the mouse, in steps, as a swipe. */
async function swipeLeft(page: Page, pages: Locator) {
  // Mouse positions count from the window's corner, so the carousel must be in view before its box
  // is measured.
  await pages.scrollIntoViewIfNeeded();
  const box = await pages.boundingBox();
  // The box is null when the element is not visible; stopping here gives a clearer error than a
  // failed drag.
  if (!box) throw new Error('carousel not laid out');
  const y = box.y + box.height / 2;
  // The drag covers 60% of the width. For a box 390 wide starting at 0, it goes from 312 to 78 in
  // twelve moves of 19.5 each, so the page sees a movement and not one jump.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
}

const currentDot = (carousel: Locator) => carousel.getByTestId('PaginationDotCurrent');

/** Signs in from the side drawer's link, as a member would. */
async function signInAs(page: Page, email: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('link', { name: 'Sign in here' }).click();
  const form = page.getByTestId('login-screen');
  await form.getByPlaceholder('Email').fill(email);
  await form.getByText('Continue', { exact: true }).click();
  await expect(form).toHaveCount(0);
}

/** Stores a watched event for the member, as the player would. */
async function watched(customerId: string, ItemId: number, ItemParentId: number, ItemCourseId: number, minutesAgo: number) {
  const at = new Date(Date.now() - minutesAgo * 60_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Local time with the seconds set to 00, so 09:07:42 on 5 March 2030 becomes "2030-03-05
  // 09:07:00". Events meant to have an order must therefore lie at least a minute apart. The month
  // gets 1 added because `getMonth` starts at 0.
  const EventDate = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
  // The request bypasses the app, so an open page does not learn of the event by this call itself.
  const res = await fetch(`${SERVICES_URL}/auth/demo-app/customers/${customerId}/event/v2`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', 'x-api-key': 'demo-auth-key' },
    body: JSON.stringify({ ItemId, ItemType: 'video', DataSource: 'Quarno', EventType: 'watched', EventDate, ItemParentId, ItemCourseId }),
  });
  // A refused event fails here, not later as a puzzling percentage in the carousel.
  expect(res.ok).toBe(true);
}

test.describe('carousels', () => {
  // Makes one test for each row; both rows have six pages, so the same labels fit.
  for (const { name, testID } of [
    { name: 'Featured', testID: 'LargeThumbnailCarousel' },
    { name: "Editor's Picks", testID: 'LargeThumbnailCarouselTitleBelow' },
  ]) {
    test(`the "${name}" carousel pages by a mouse drag, one page at a time, and its dot follows`, async ({ page }) => {
      await page.goto('/');
      const carousel = page.getByTestId(testID);
      await expect(carousel.getByText(name)).toBeVisible();
      // Every content refresh redraws the home, so swipe once the start-up requests are done.
      await page.waitForLoadState('networkidle');
      await expect(currentDot(carousel)).toHaveAttribute('aria-label', '1 / 6');
      await swipeLeft(page, carousel.getByTestId(`${testID}-pages`));
      // Waiting for the dot between drags keeps the second from starting before the first page
      // change has counted. Going from 1 to 2 to 3 also shows that a drag never skips a page here.
      await expect(currentDot(carousel)).toHaveAttribute('aria-label', '2 / 6');
      await swipeLeft(page, carousel.getByTestId(`${testID}-pages`));
      await expect(currentDot(carousel)).toHaveAttribute('aria-label', '3 / 6');
    });
  }

  test("the in-progress carousel lists the member's started courses, newest first, with their progress", async ({ page }) => {
    await page.goto('/');
    await signInAs(page, 'ava@example.com');
    // Ava watched one of the six videos of "30-Day Foundations" yesterday; now parts of four more courses,
    // one of them ("Advanced Flow") in a sub-collection of a sub-collection.
    await watched('1001', 37, 302, 302, 40);
    // The parent and the course differ only in this event: the video sits in 314, but its progress
    // must appear on course 303.
    await watched('1001', 7, 314, 303, 35);
    // Two different videos of 304 are stored, which is why that course reaches 67%, as two out of
    // three would, while a course with one out of three shows 33%.
    await watched('1001', 2, 304, 304, 30);
    await watched('1001', 19, 304, 304, 29);
    await watched('1001', 12, 305, 305, 20);
    // Loads the app again so that it starts with the new events; the sign-in has to survive this.
    await page.goto('/');
    const carousel = page.getByTestId('LargeThumbnailCarouselWithProgress');
    await expect(carousel.getByText('Continue Your Courses')).toBeVisible();
    await expect(currentDot(carousel)).toHaveAttribute('aria-label', '1 / 5');
    // Course 305 has the latest event, 20 minutes ago, and so should come first. The other pages
    // only need to be in the document, as they may lie outside the visible part.
    await expect(carousel.getByTestId('carousel-page-305').getByText('33% Complete')).toBeVisible();
    await expect(carousel.getByTestId('carousel-page-304').getByText('67% Complete')).toBeAttached();
    await expect(carousel.getByTestId('carousel-page-303').getByText('25% Complete')).toBeAttached();
    await expect(carousel.getByTestId('carousel-page-302').getByText('33% Complete')).toBeAttached();
    // One of six videos is 16.7%, shown rounded as 17%.
    await expect(carousel.getByTestId('carousel-page-301').getByText('17% Complete')).toBeAttached();
    await swipeLeft(page, carousel.getByTestId('LargeThumbnailCarouselWithProgress-pages'));
    await expect(currentDot(carousel)).toHaveAttribute('aria-label', '2 / 5');
  });
});

test('a sub-navigation tab shows its bar, and a press on a title shows that child in its template', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tab-200').click();
  const bar = page.getByTestId('sub-nav');
  // The titles are looked up inside the bar, because the main tabs have the role "tab" as well.
  for (const title of ['Everything', 'Guides', 'About', 'Website']) await expect(bar.getByRole('tab', { name: title })).toBeVisible();
  // The first page is the modular "Everything".
  await expect(bar.getByTestId('sub-menu-201')).toBeVisible();
  await bar.getByRole('tab', { name: 'Guides' }).click();
  // The number in the test id is the child's collection id, so this also proves which child was
  // opened.
  const guides = bar.getByTestId('sub-menu-202');
  await expect(guides).toBeVisible();
  await expect(guides.getByRole('button', { name: 'Class Guide' })).toBeVisible();
});

test.describe('About', () => {
  // The links are inside this iframe, while the gate they raise is looked up on the page around
  // it.
  const frame = (page: Page) => page.frameLocator('[data-testid="AboutWebView"] iframe');

  test('shows the HTML in the app colours, with upload pictures on the uploads address', async ({ page }) => {
    await services.setMainTabIds([203, 100]);
    await page.goto('/');
    await expect(frame(page).getByRole('heading', { name: 'About the Studio' })).toBeVisible();
    // Reads the colour the browser really applies, not the markup. Plain white, with 255 in each
    // part, would not pass.
    const colour = await frame(page).locator('span').first().evaluate((el) => getComputedStyle(el).color);
    expect(colour).toBe('rgb(254, 254, 254)');
    const picture = frame(page).getByAltText('The studio floor');
    await expect(picture).toHaveAttribute('src', `${SERVICES_URL}/uploads/studio.jpg`);
    // A right address does not prove that the picture arrived: the natural width stays 0 until it
    // has loaded, and also if it fails.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('with TargetsChildren "1", the outside link and the mail link ask for the year first', async ({ page }) => {
    await services.setProperties({ TargetsChildren: '1' });
    await services.setMainTabIds([203, 100]);
    await page.goto('/');
    await expect(frame(page).getByRole('heading', { name: 'About the Studio' })).toBeVisible();
    for (const link of ['Visit our site', 'Write to us']) {
      await frame(page).getByRole('link', { name: link }).click();
      await expect(page.getByTestId('parental-gate')).toBeVisible();
      // Closing the gate without a year must not count as passing it, so the second link has to
      // ask again. Waiting until the gate is gone makes sure that the next one seen is new.
      await page.getByTestId('parental-gate-close').click();
      await expect(page.getByTestId('parental-gate')).toHaveCount(0);
    }
    // Once past the gate, a linked page opens inside the About view.
    await frame(page).getByRole('link', { name: 'Open the timetable' }).click();
    // The clock is not fixed in this test, so the year is one that lies well past the age limit.
    await page.getByTestId('parental-gate-year').fill('1980');
    await page.getByTestId('parental-gate-continue').click();
    await expect(frame(page).getByRole('heading', { name: 'Demo Studio' })).toBeVisible();
  });
});

test('Website shows its address with the progress bar until the load, and reload returns to the start page', async ({ page }) => {
  // The delay keeps the page loading long enough for the progress bar to be seen. It applies to
  // one request only, so the later reload is not slowed down.
  await services.fault({ path: '/pages/site', delayMs: 1500, times: 1 });
  await services.setMainTabIds([204, 100]);
  await page.goto('/');
  const site = page.frameLocator('[data-testid="WebsiteWebView"] iframe');
  await expect(page.getByTestId('ProgressBarWebview')).toBeVisible();
  await expect(page.locator('[data-testid="WebsiteWebView"] iframe')).toHaveAttribute('src', `${SERVICES_URL}/pages/site`);
  await expect(site.getByRole('heading', { name: 'Demo Studio' })).toBeVisible();
  // Checked after the heading is visible, so the missing bar means a finished load and not one
  // that has yet to begin.
  await expect(page.getByTestId('ProgressBarWebview')).toHaveCount(0);

  // Moves away from the start page first; otherwise a reload that merely repeated the current page
  // would pass as well.
  await site.getByRole('link', { name: 'See the timetable' }).click();
  await expect(site.getByRole('heading', { name: 'Timetable' })).toBeVisible();
  await page.getByTestId('ToolbarWebview-Reload').click();
  await expect(site.getByRole('heading', { name: 'Demo Studio' })).toBeVisible();
});
