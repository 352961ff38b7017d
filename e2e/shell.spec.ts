/*
 * Browser tests of the app's frame: the main tabs with their "More" overflow, the side drawer, the
 * headers and the notification inbox. A hook resets the shared `services` and switches the
 * onboarding slides off before each test. A test then sets what else it needs there, and only
 * afterwards loads the page through `openShell`, so the app starts with those settings. `tabs` and
 * `header` return locators that are looked up afresh at each use, so they stay valid while screens
 * change.
 */
import { expect, type Page, test } from '@playwright/test';

import { services } from './services';

const MEMBER = {
  SourceCustomerId: 1001,
  Name: 'Ava Quinn',
  Email: 'ava@example.com',
  DataSource: 'Quarno',
};

/** Opens the app at its main tabs; with `member`, restored from the device as signed in. */
async function openShell(page: Page, { member = false } = {}) {
  if (member) {
    // An init script runs before the page's own scripts, so the storage is filled by the time the
    // app first reads it.
    await page.addInitScript((user) => {
      // The script runs again at every load of the page. Without this flag a reload would write
      // the member back, even after a sign-out.
      if (localStorage.getItem('e2e-seeded')) return;
      localStorage.setItem('e2e-seeded', '1');
      // The doubled backslash is one backslash in the real key. The sign-out test reads the same
      // key, so the two must stay equal.
      localStorage.setItem('quarno-storage\\USER', JSON.stringify(user));
      localStorage.setItem('secure:ACCESS_TOKEN', 'demo-token');
    }, MEMBER);
  }
  await page.goto('/');
  await expect(page.getByRole('tab').first()).toBeVisible();
}

const tabs = (page: Page) => page.getByRole('tab');
/**
 * Playwright refuses a click or a single-text check on a locator that matches several elements, so
 * a hidden header left in the page must not count.
 */
const header = (page: Page) => page.getByTestId('Header').filter({ visible: true });

test.beforeEach(async () => {
  await services.reset();
  // The tabs first: the demo's onboarding slides would come first for a signed-out start.
  await services.setProperties({ OnboardingScreens: [] });
});

test.describe('main tabs', () => {
  test('five main tabs give five tabs in server order', async ({ page }) => {
    await services.setMainTabs(5);
    await openShell(page);
    // An array checks number and order too: a sixth tab or two swapped ones would fail.
    await expect(tabs(page)).toHaveText(['Home', 'Browse', 'Courses', 'Calendar', 'Library']);
  });

  test('six give four and "More", whose rows open those tabs on the More stack', async ({ page }) => {
    await services.setMainTabs(6);
    await openShell(page);
    // The More tab's glyph is a character of the icon font.
    await expect(tabs(page)).toHaveText(['Home', 'Browse', 'Courses', 'Calendar', /More$/]);
    await tabs(page).filter({ hasText: 'More' }).click();
    const rows = page.getByTestId('MoreRow');
    // With six tabs, four keep their place and the last two, Library and Search, become rows. The
    // patterns fix only the start, so a row may hold more text after its title.
    await expect(rows).toHaveText([/^Library/, /^Search/]);
    await rows.filter({ hasText: 'Library' }).click();
    await expect(page.getByTestId('waypoint-Library')).toBeVisible();
    await expect(header(page).getByTestId('HeaderCenterTitle')).toHaveText('Library');
    // Back must lead to the More list and not to another tab, which the rows and the title show
    // together.
    await header(page).getByTestId('HeaderBack').click();
    await expect(rows.first()).toBeVisible();
    await expect(header(page).getByTestId('HeaderCenterTitle')).toHaveText('More');
  });
});

test.describe('side drawer', () => {
  test('opens from the hamburger and lists the rows the flags allow', async ({ page }) => {
    await services.setProperties({ HideSidebarSupport: '1' });
    await openShell(page);
    await header(page).getByTestId('HamburgerMenu').click();
    const drawer = page.getByTestId('CustomDrawer');
    await expect(drawer.getByTestId('DrawerItem')).toHaveText(['Library', 'Profile', 'FAQ']);
    await expect(drawer.getByTestId('DrawerSignIn')).toHaveText('Sign in here');
    await expect(drawer.getByTestId('DrawerSignOut')).toHaveCount(0);
  });

  test('signs a member out, then offers "Sign in here"', async ({ page }) => {
    await openShell(page, { member: true });
    await header(page).getByTestId('HamburgerMenu').click();
    const drawer = page.getByTestId('CustomDrawer');
    await expect(drawer.getByTestId('DrawerSignIn')).toHaveCount(0);
    await drawer.getByTestId('DrawerSignOut').click();
    // The check asks where the drawer is, not whether it exists, because a closed drawer may stay
    // in the page. It also keeps the next tap from coming before the drawer has gone.
    await expect(drawer).not.toBeInViewport();
    await header(page).getByTestId('HamburgerMenu').click();
    await expect(drawer.getByTestId('DrawerSignIn')).toBeVisible();
    await expect(drawer.getByTestId('DrawerSignOut')).toHaveCount(0);
    // This reads the storage once, without retrying; the wait for the sign-in link above gives the
    // app time to finish signing out.
    expect(await page.evaluate(() => localStorage.getItem('quarno-storage\\USER'))).toBeNull();
  });
});

test.describe('headers', () => {
  test('follow the tab: logo, search and bell on Home; left title on Browse; the list toggle on Calendar', async ({ page }) => {
    await openShell(page);
    // One constant serves all three tabs, since it finds the visible header anew at each check.
    const bar = header(page);
    await expect(bar.getByTestId('HeaderLogo')).toBeVisible();
    await expect(bar.getByTestId('HeaderLeftTitle')).toHaveCount(0);
    await expect(bar.getByTestId('HeaderSearch')).toBeVisible();
    await expect(bar.getByTestId('HeaderNotifications')).toBeVisible();

    await tabs(page).filter({ hasText: 'Browse' }).click();
    // The first check after a tab press waits for something the new header must have. The zero
    // counts come later, so that they judge that header and not the one before it.
    await expect(bar.getByTestId('HeaderLeftTitle')).toHaveText('Browse');
    await expect(bar.getByTestId('HeaderLogo')).toHaveCount(0);
    await expect(bar.getByTestId('HeaderNotifications')).toHaveCount(0);
    await expect(bar.getByTestId('HeaderSearch')).toBeVisible();

    await tabs(page).filter({ hasText: 'Calendar' }).click();
    await expect(bar.getByTestId('HeaderCalendar')).toBeVisible();
    await expect(bar.getByTestId('HeaderSearch')).toHaveCount(0);
  });

  test('the search button opens search, or the filter when the tab asks for it', async ({ page }) => {
    await openShell(page);
    await header(page).getByTestId('HeaderSearch').click();
    await expect(page.getByTestId('waypoint-Search')).toBeVisible();
    // The search modal has to close before the tab bar can be used again.
    await page.getByTestId('ModalHeaderClose').filter({ visible: true }).click();
    await tabs(page).filter({ hasText: 'Browse' }).click();
    await header(page).getByTestId('HeaderSearch').click();
    await expect(page.getByTestId('waypoint-Filter')).toBeVisible();
  });
});

test.describe('notification inbox', () => {
  test('lists newest first; the dot shows until the bell is tapped and stays down after a reload', async ({ page }) => {
    await openShell(page);
    await expect(header(page).getByTestId('NotificationsDot')).toBeVisible();
    await header(page).getByTestId('HeaderNotifications').click();
    // The wait for five cards comes first because `evaluateAll` reads whatever is there at that
    // moment and does not retry.
    await expect(page.getByTestId('NotificationCard')).toHaveCount(5);
    const headings = await page.getByTestId('NotificationCard').evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));
    // The split keeps what stands before the first two digits followed by a space, so a card text
    // like "Welcome!12 May" becomes "Welcome!".
    expect(headings.map((text) => text.split(/\d\d /)[0])).toEqual([
      'New class: Sunrise Flow',
      'Live class tonight',
      'New playlist',
      'Course open',
      'Welcome!',
    ]);
    await page.reload();
    await expect(page.getByRole('tab').first()).toBeVisible();
    // The bell must be there first: a count of zero dots would also pass while the header is not
    // yet drawn.
    await expect(header(page).getByTestId('HeaderNotifications')).toBeVisible();
    await expect(header(page).getByTestId('NotificationsDot')).toHaveCount(0);
  });

  test('a card with a collection link closes the inbox and opens that collection in the tab in front', async ({ page }) => {
    await openShell(page);
    await header(page).getByTestId('HeaderNotifications').click();
    await page.getByTestId('NotificationCard').filter({ hasText: 'Course open' }).click();
    await expect(page.getByTestId('NotificationCard')).toHaveCount(0);
    await expect(header(page).getByTestId('HeaderCenterTitle')).toHaveText('30-Day Foundations');
    // Tabs still in view show that the collection opened inside the tab and not over it.
    await expect(tabs(page).first()).toBeVisible();
    // One step back reaches Home, so the closed inbox is not left in between.
    await header(page).getByTestId('HeaderBack').click();
    await expect(header(page).getByTestId('HeaderLogo')).toBeVisible();
  });
});
