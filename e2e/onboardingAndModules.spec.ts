/*
 * Checks what a start of the app shows around its main tabs: the onboarding slides and their
 * buttons, a campaign page in a frame, and the module switches. Each test sets the properties in
 * the local services before it loads the page, because the app reads them at the start and again
 * on its return from the background. The slide tests follow the pager through its dots, while the
 * campaign test also counts logged requests. A fixed viewport keeps swipe lengths and visible
 * ratios the same in each run.
 */
import { expect, type Page, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { backgroundAndReturn, openDevTools, settle } from './pageSteps';
import { services } from './services';

const PROPERTIES = '/content/demo-app/preview/properties';
const CAMPAIGN_PAGE = '/pages/jebbit';

/** A property override of the local services' fixtures. */
function override(name: string): Record<string, unknown> {
  // `override('modules')` reads `modules.json` and gives the object under its `properties` key; a
  // missing file throws and fails the test.
  const file = path.join(__dirname, '..', 'dev-services', 'fixtures', 'overrides', `${name}.json`);
  return (JSON.parse(readFileSync(file, 'utf8')) as { properties: Record<string, unknown> }).properties;
}

/**
 * The current dot has a test id of its own, so the pattern takes both forms. There is one dot per
 * slide: three pictures and the closing slide make four.
 */
const dots = (page: Page) => page.getByTestId(/^OnboardingDot(Current)?$/);
/**
 * Counts from 0, and gives -1 while no dot is current, for instance before the slides are drawn;
 * the callers poll past that.
 */
const currentDot = (page: Page) =>
  dots(page).evaluateAll((els) => els.findIndex((el) => el.getAttribute('data-testid') === 'OnboardingDotCurrent'));
const slideWith = (page: Page, picture: string) => page.locator(`[data-testid="OnboardingImageSlide"]:has(img[src$="/${picture}"])`);

async function swipeLeft(page: Page) {
  const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
  // At 400 by 800 the drag runs from x = 360 to x = 40 at y = 400. The 30 steps produce moves in
  // between, so the pager sees a drag and not a single jump.
  await page.mouse.move(width * 0.9, height / 2);
  await page.mouse.down();
  await page.mouse.move(width * 0.1, height / 2, { steps: 30 });
  await page.mouse.up();
}

/** Swipes on to the slide at `index`; a swipe the busy page missed is made again. */
async function swipeTo(page: Page, index: number) {
  await expect(async () => {
    // Swipes only from the slide just before the target. If a swipe took effect late, the next
    // attempt finds the dot already on `index` and does not go one slide too far.
    if ((await currentDot(page)) === index - 1) await swipeLeft(page);
    await expect.poll(() => currentDot(page), { timeout: 2_000 }).toBe(index);
  }).toPass({ timeout: 15_000 });
}


const requestsTo = async (pathname: string) => (await services.log()).filter((r) => r.path === pathname).length;

test.use({ viewport: { width: 400, height: 800 } });

test.beforeEach(async () => {
  await services.reset();
});

test.describe('onboarding', () => {
  test('a first start shows the slides by position with four dots and no SKIP; the next start has SKIP on every picture', async ({ page }) => {
    await services.setProperties(override('onboarding'));
    await page.goto('/');
    await expect(page.getByTestId('Onboarding')).toBeVisible();
    await expect(dots(page)).toHaveCount(4);
    await expect(page.getByText('SKIP')).toHaveCount(0);

    // Rounds 0, 1 and 2 each check a picture and swipe on; the last one goes to index 3, the
    // closing slide, which has no picture to look for.
    for (const [index, picture] of ['onboarding-1.jpg', 'onboarding-2.jpg', 'onboarding-3.jpg'].entries()) {
      await expect.poll(() => currentDot(page)).toBe(index);
      await expect(slideWith(page, picture)).toBeInViewport({ ratio: 0.9 });
      await swipeTo(page, index + 1);
    }
    await expect(page.getByTestId('OnboardingClosingSlide')).toBeInViewport({ ratio: 0.9 });

    // A reload keeps the browser's storage, so this is a later start and no longer a first one.
    await page.reload();
    await expect(page.getByTestId('Onboarding')).toBeVisible();
    for (const picture of ['onboarding-1.jpg', 'onboarding-2.jpg', 'onboarding-3.jpg']) {
      await expect(slideWith(page, picture).getByText('SKIP')).toHaveCount(1);
    }
    await expect(page.getByTestId('OnboardingClosingSlide').getByText('SKIP')).toHaveCount(0);
  });

  test('"Browse" puts the main tabs in place of the onboarding', async ({ page }) => {
    // Advancing with no delay brings the closing slide at once.
    await services.setProperties({ ...override('onboarding'), OnboardingScreensAutoscrollSeconds: '-1' });
    await page.goto('/');
    await expect(page.getByTestId('OnboardingClosingSlide')).toBeInViewport({ ratio: 0.9 });
    await page.getByText('Browse').click();
    await expect(page.getByTestId('MenuTabNavigator')).toBeVisible();
    // Replaced, not covered: nothing is left to go back to.
    await expect(page.getByTestId('Onboarding')).toHaveCount(0);
  });

  test('"Login" opens the sign-in stack over the onboarding', async ({ page }) => {
    await services.setProperties({ ...override('onboarding'), OnboardingScreensAutoscrollSeconds: '-1' });
    await page.goto('/');
    await expect(page.getByTestId('OnboardingClosingSlide')).toBeInViewport({ ratio: 0.9 });
    await page.getByText('Login').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('Onboarding')).toHaveCount(1);
  });
});

test.describe('app modules', () => {
  test('the campaign page opens once after the main tabs show, and not again after a properties refresh', async ({ page }) => {
    // Without slides the app goes straight to the main tabs, after which the campaign page is due.
    await services.setProperties({ ...override('modules'), OnboardingScreens: [] });
    await page.goto('/');
    await expect(page.getByTestId('MenuTabNavigator')).toBeAttached();
    const frame = page.locator('iframe');
    await expect(frame).toHaveCount(1);
    // `search` keeps the query encoded, so the space in `Full Page` reads as `+`.
    expect(new URL((await frame.getAttribute('src')) ?? '').search).toContain('L=Full+Page');
    await expect(page.getByTestId('JebbitLoading')).toHaveCount(0);
    expect(await requestsTo(CAMPAIGN_PAGE)).toBe(1);

    // Taken before leaving the page: only a higher number afterwards proves that a refresh took
    // place, and without one the unchanged frame and request count would mean nothing.
    const fetched = await requestsTo(PROPERTIES);
    await backgroundAndReturn(page);
    await expect.poll(() => requestsTo(PROPERTIES)).toBeGreaterThan(fetched);
    await settle(page);
    await expect(frame).toHaveCount(1);
    expect(await requestsTo(CAMPAIGN_PAGE)).toBe(1);
  });

  test('the Preview screen switches a module off until the next properties refresh', async ({ page }) => {
    await services.setProperties({ OnboardingScreens: [] });
    await openDevTools(page);
    await page.getByTestId('dev-session-email').fill('ava@example.com');
    await page.getByTestId('dev-session-sign-in').click();
    await expect(page.getByTestId('dev-session-status')).toHaveText('Signed in: ava@example.com (Quarno)');
    // Loads the app's ordinary address in the same browser, after the sign-in on the development
    // screen.
    await page.goto('/');
    await page.getByTestId('HamburgerMenu').first().click();
    await page.getByTestId('DrawerItem').filter({ hasText: 'Preview' }).click();
    await expect(page.getByText('Modules to preview')).toBeVisible();

    const review = page.getByRole('switch', { name: 'AppStoreReview' });
    await expect(review).toBeChecked();
    await expect(page.getByRole('switch', { name: 'Jebbit' })).not.toBeChecked();
    await review.click();
    await expect(review).not.toBeChecked();

    // No reload in between: the refresh alone has to turn the switch on again.
    await backgroundAndReturn(page);
    await expect(review).toBeChecked();
  });
});
