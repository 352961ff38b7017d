/*
 * Tests of the sign-in form, reached either by pressing a locked collection through the dev tools
 * or from the side drawer. They cover sign-in with and without a password, a refused sign-in, and
 * the year check that stands before outside links when the app targets children. Service
 * properties are set before `openSignIn` or `openDrawer`, because those load the page. After that,
 * `submit` fills the form, and the session text, the storage or the opened browser tabs show the
 * result.
 */
import { expect, type Page, test } from '@playwright/test';

import { openDevTools } from './pageSteps';
import { SERVICES_URL, services } from './services';

const LOCKED_COLLECTION = '120';

/** Presses the locked collection as a signed-out member; the press router opens the sign-in stack. */
async function openSignIn(page: Page) {
  await page.goto('/');
  await openDevTools(page);
  // The press waits until the properties are loaded and at least one collection is counted; before
  // that, the id might not be known to the app.
  await expect(page.getByTestId('dev-catalogue-properties')).toHaveText('Loaded');
  await expect(page.getByTestId('dev-catalogue-collections')).not.toHaveText('0');
  await page.getByTestId('dev-press-collection-id').fill(LOCKED_COLLECTION);
  await page.getByTestId('dev-press-collection').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

const form = (page: Page) => page.getByTestId('login-screen');

/**
 * `fill` replaces the old text, so this can be called again for another try. Leave `password` out
 * when the form has no such field, or the step would wait for it until the test times out.
 */
async function submit(page: Page, email: string, password?: string) {
  await form(page).getByPlaceholder('Email').fill(email);
  if (password !== undefined) await form(page).getByPlaceholder('Password').fill(password);
  await form(page).getByText('Continue', { exact: true }).click();
}

/**
 * Returns the promise of the check, so callers must await it for a failure to count.
 */
const signedInAs = (page: Page, text: string) => expect(page.getByTestId('dev-session-status')).toHaveText(text);

test.beforeEach(async () => {
  await services.reset();
});

test('a member without a password signs in from the form, which then closes', async ({ page }) => {
  await openSignIn(page);
  await expect(form(page).getByPlaceholder('Password')).toHaveCount(0);
  await submit(page, 'ava@example.com');
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await signedInAs(page, 'Signed in: ava@example.com (Quarno)');
});

test('with a password required, the member signs in with it and the password is kept in the secure store', async ({ page }) => {
  await services.setProperties({ PasswordRequiredForLogin: '1' });
  await openSignIn(page);
  // The wrong password must leave the form open, since the next `submit` uses the same form.
  await submit(page, 'fay@example.com', 'short');
  await expect(page.getByText('Invalid Password')).toBeVisible();

  await submit(page, 'fay@example.com', 'demo-pass-fay');
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await signedInAs(page, 'Signed in: fay@example.com (Quarno)');
  // Polled, because the password may be written a moment after the form closes.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('secure:USER_PASSWORD'))).toContain('demo-pass-fay');
});

test("a refused sign-in shows the service's message in the alert, each time, and keeps the entry", async ({ page }) => {
  await openSignIn(page);
  // Two rounds show that a repeated refusal raises the alert again. Each round waits until the
  // alert is gone, so the second cannot pass on the first one's message.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await submit(page, 'gus@example.com');
    await expect(page.getByText('Login Failed')).toBeVisible();
    await expect(page.getByText('Your membership has ended. Renew it on our website to sign in again.')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText('Login Failed')).toHaveCount(0);
  }
  await expect(form(page).getByPlaceholder('Email')).toHaveValue('gus@example.com');
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('for an app that targets children, the reset link asks for the year and opens only for an adult', async ({ page, context }) => {
  const resetPage = `${SERVICES_URL}/pages/reset-password`;
  await services.setProperties({ PasswordRequiredForLogin: '1', TargetsChildren: '1', ResetPasswordURL: resetPage });
  // Fixed before the page loads, so the ages do not shift with the real year: 2013 gives 17 and is
  // refused, 2012 gives 18 and passes. Only the date stands still; timers keep running.
  await page.clock.setFixedTime(new Date('2030-06-15T12:00:00'));
  const opened: string[] = [];
  // Listens from before the first try, so a page opened by a refused year would be noticed.
  context.on('page', (popup) => opened.push(popup.url()));

  await openSignIn(page);
  await page.getByText('Reset password').click();
  await expect(page.getByTestId('parental-gate')).toBeVisible();

  const year = page.getByPlaceholder('Year');
  const underAge = 'Invalid year. You need to be over 18 to continue.';
  await year.fill('2013');
  await page.getByTestId('parental-gate-continue').click();
  await expect(page.getByText(underAge)).toBeVisible();
  // A year with a letter in it gets its own message, not the one for being too young.
  await year.fill('19a5');
  await page.getByTestId('parental-gate-continue').click();
  await expect(page.getByText('Please input a valid year. You need to be under 120 to continue.')).toBeVisible();
  expect(opened).toEqual([]);

  await year.fill('2012');
  // The wait starts before the click; started afterwards, it could miss a page that opens at once.
  const popup = context.waitForEvent('page');
  await page.getByTestId('parental-gate-continue').click();
  // The address is compared after the load, as a new page may start out blank.
  await (await popup).waitForLoadState();
  expect(context.pages().map((p) => p.url())).toContain(resetPage);
  // Passing runs the link and nothing else: the gate stays until closed.
  await expect(page.getByTestId('parental-gate')).toBeVisible();
  await page.getByTestId('parental-gate-close').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test.describe('from the side drawer', () => {
  async function openDrawer(page: Page) {
    await page.goto('/');
    await expect(page.getByTestId('MenuTabNavigator')).toBeVisible();
    // Several screens may each have a menu button, so the first visible one is taken.
    await page.getByTestId('HamburgerMenu').locator('visible=true').first().click();
    await expect(page.getByTestId('CustomDrawer')).toBeVisible();
  }

  test.beforeEach(async () => {
    // Runs after the file's outer `beforeEach`, so the slides are switched off on services that
    // were just reset.
    await services.setProperties({ OnboardingScreens: [] });
  });

  test('"Sign in here" opens the form; signing in closes it and the drawer', async ({ page }) => {
    await openDrawer(page);
    await page.getByTestId('DrawerSignIn').click();
    await expect(form(page)).toBeVisible();
    await submit(page, 'ava@example.com');
    await expect(form(page)).toHaveCount(0);
    await expect(page.getByTestId('CustomDrawer')).not.toBeInViewport();

    // Opening the drawer again proves the session: it now offers to sign out.
    await page.getByTestId('HamburgerMenu').locator('visible=true').first().click();
    await expect(page.getByTestId('DrawerSignOut')).toBeVisible();
  });

  test('for an app that targets children, a drawer link opens the gate over the root, then the page', async ({ page, context }) => {
    const faqPage = `${SERVICES_URL}/pages/faqs`;
    await services.setProperties({ TargetsChildren: '1', SidebarFAQURL: faqPage });
    await page.clock.setFixedTime(new Date('2030-06-15T12:00:00'));
    await openDrawer(page);
    await page.getByTestId('DrawerItem').filter({ hasText: 'FAQ' }).click();
    await expect(page.getByTestId('parental-gate')).toBeVisible();

    // With the clock at 2030, 2031 lies in the future and has a message of its own; 1990 then
    // gives 40 and passes.
    await page.getByPlaceholder('Year').fill('2031');
    await page.getByTestId('parental-gate-continue').click();
    await expect(page.getByText('Invalid year. You cannot be born past the current date.')).toBeVisible();

    await page.getByPlaceholder('Year').fill('1990');
    const popup = context.waitForEvent('page');
    await page.getByTestId('parental-gate-continue').click();
    await (await popup).waitForLoadState();
    expect(context.pages().map((p) => p.url())).toContain(faqPage);
  });
});
