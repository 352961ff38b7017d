/*
 * Checks what the app opens first, and what can hold it back: missing start-up data, a version
 * gate, onboarding slides, a signed-in member or a link in the page address. Each test prepares
 * the local services, loads an address and looks for the test id or text of the expected screen.
 * Checks that something is absent come after a wait for something visible or for logged requests,
 * because a page that has not been drawn yet would pass them too.
 */
import { expect, type Page, test } from '@playwright/test';

import { backgroundAndReturn, openDevTools } from './pageSteps';
import { services } from './services';

const PROPERTIES = '/content/demo-app/preview/properties';


/**
 * `innerText` leaves out text that is not rendered, so an empty result means that no text is on
 * show.
 */
const rootText = (page: Page) => page.locator('#root').innerText();

test.beforeEach(async () => {
  await services.reset();
});

test('nothing is drawn until the start-up data is in; then the first route opens', async ({ page }) => {
  // Set before the page loads, so that the very first properties request gets no reply.
  await services.fault({ method: 'GET', path: PROPERTIES, drop: true });
  await page.goto('/');
  await expect.poll(async () => (await services.log()).some((r) => r.path === PROPERTIES)).toBe(true);
  await expect.poll(async () => (await services.log()).some((r) => r.path.endsWith('/videos'))).toBe(true);
  await expect(page.getByTestId('app-navigator')).toBeAttached();
  // Both requests have been logged and the navigator is attached by now, so the blank page is a
  // held start and not just a slow load.
  expect(await rootText(page)).toBe('');

  // The order matters: returning to the page makes the app ask for the properties again, and that
  // request must no longer be dropped. The start then completes without a reload.
  await services.clearFaults();
  await backgroundAndReturn(page);
  // A first start with onboarding slides and nobody signed in.
  await expect(page.getByTestId('Onboarding')).toBeVisible();
});

test.describe('the first route', () => {
  test('without onboarding slides: the main tabs', async ({ page }) => {
    await services.setProperties({ OnboardingScreens: [] });
    await page.goto('/');
    await expect(page.getByTestId('MenuTabNavigator')).toBeVisible();
  });

  test('with slides but a member signed in: the main tabs', async ({ page }) => {
    await openDevTools(page);
    await page.getByTestId('dev-session-email').fill('ava@example.com');
    await page.getByTestId('dev-session-sign-in').click();
    await expect(page.getByTestId('dev-session-status')).toHaveText('Signed in: ava@example.com (Quarno)');

    // A new load in the same browser, so the app starts with the member it has stored.
    await page.goto('/');
    await expect(page.getByTestId('MenuTabNavigator')).toBeVisible();
    await expect(page.getByTestId('Onboarding')).toHaveCount(0);
  });
});

test.describe('version gate', () => {
  test('a required version above the app\'s: "Update" without a way past it', async ({ page, context }) => {
    await services.setProperties({ MinimumRequiredAndroidAppVersion: '99.0' });
    await page.goto('/');
    await expect(page.getByText('Update Notification')).toBeVisible();
    await expect(page.getByText('Please download the latest app to enjoy all the latest features and bug fixes.')).toBeVisible();
    await expect(page.getByText('Not right now')).toHaveCount(0);

    // The wait begins before the click, so that the new tab cannot open unnoticed.
    const storePage = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Update app' }).click();
    const store = await storePage;
    await store.waitForLoadState();
    expect(new URL(store.url()).pathname).toBe('/play/store/apps/details');
    expect(new URL(store.url()).searchParams.get('id')).toBe('com.quarno.demo');
    await expect(store.locator('#package')).toHaveText('com.quarno.demo');
  });

  test('a suggested version above the app\'s: "Not right now" leads on and does not come back', async ({ page }) => {
    // Suggested and not required, so this gate offers a way past, unlike the one above.
    await services.setProperties({ MinimumSuggestedAndroidAppVersion: '1.0.1' });
    await page.goto('/');
    await expect(page.getByText('Update Notification')).toBeVisible();
    await page.getByRole('link', { name: 'Not right now' }).click();
    await expect(page.getByTestId('Onboarding')).toBeVisible();
    await expect(page.getByText('Update Notification')).toHaveCount(0);
  });

  test('versions written as "1.0" meet "1.0.0", and a malformed one locks nobody out', async ({ page }) => {
    // A missing third part counts as 0, so `1.0` asks for no more than `1.0.0`. `latest` cannot be
    // read as a version and demands nothing. With no slides set, visible main tabs show that the
    // gate let the start through.
    await services.setProperties({
      OnboardingScreens: [],
      MinimumRequiredAndroidAppVersion: '1.0',
      MinimumSuggestedAndroidAppVersion: 'latest',
    });
    await page.goto('/');
    await expect(page.getByTestId('MenuTabNavigator')).toBeVisible();
  });
});

test.describe('links in the page address', () => {
  test('a collection link given before the gate opens opens that collection after it', async ({ page }) => {
    // This link writes its parameters as `$type` and `$id`, the next test without the dollar sign;
    // both forms have to work.
    await page.goto('/?$type=collection&$id=101');
    // A pending link skips the onboarding slides; the collection opens in the tab in front.
    await expect(page.getByTestId('MenuTabNavigator').getByTestId('collection-grid-101')).toBeVisible();
    await expect(page.getByTestId('HeaderCenterTitle')).toHaveText('Featured');
    await expect(page.getByTestId('Onboarding')).toHaveCount(0);
  });

  test('a video link opens the video\'s route', async ({ page }) => {
    await page.goto('/?type=video&id=1');
    await expect(page.getByTestId('waypoint-VideoDetail')).toBeVisible();
    // The id from the address stays a string in the route's parameters.
    await expect(page.getByTestId('waypoint-VideoDetail').getByTestId('waypoint-params')).toContainText('"itemId": "1"');
  });

  test('a link that stays pending behind a required update is not followed past it', async ({ page }) => {
    await services.setProperties({ MinimumRequiredAndroidAppVersion: '99.0' });
    await page.goto('/?type=video&id=1');
    // The gate has to be on show first; on an undrawn page the count of 0 below would hold as
    // well.
    await expect(page.getByText('Update Notification')).toBeVisible();
    await expect(page.getByTestId('waypoint-VideoDetail')).toHaveCount(0);
  });
});
