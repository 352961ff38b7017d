/*
 * Browser tests of the home tab: the order and template of its rows, the badges on its cells,
 * where a press leads and how many cells are kept in the page. Rows far from the view may not be
 * drawn yet, so the tests wheel down to a row before they look at it. One instant, read when the
 * module loads, sets the time zone and, where needed, the page's clock, so that live events fall
 * on known days. Services are reset before each test, and properties are set before the home is
 * loaded.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { devScreenAddress, settle } from './pageSteps';
import { services } from './services';

/**
 * The width matters: the cell widths expected below hold for 390, and the wheel steps are chosen
 * to suit this height.
 */
const PHONE = { width: 390, height: 844 };
const IPAD_UA =
  'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/**
 * A fixed zone in which the current instant is mid-morning, so that the
 * fixtures' live events (relative to the services' clock) fall on the days
 * they are written for: "+2h" later today, "+1d" tomorrow.
 */
function morningZone(now: Date): string {
  // Aims for a local hour of 10. At 21 UTC the offset is -11, giving 'Etc/GMT+11'; at 3 UTC it is
  // 7, giving 'Etc/GMT-7'. At 23 UTC it would be -13, beyond the zones that exist, so it wraps to
  // 11, which is 10 o'clock on the next day.
  let offset = 10 - now.getUTCHours();
  if (offset > 14) offset -= 24;
  if (offset < -12) offset += 24;
  // Etc zones name the offset with the opposite sign.
  return offset === 0 ? 'Etc/UTC' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}

/**
 * Read once, so the zone and the fixed clock are worked out from the same instant.
 */
const NOW = new Date();

test.use({ viewport: PHONE, timezoneId: morningZone(NOW) });

test.beforeEach(async () => {
  await services.reset();
});

/**
 * Loads the home from the start each time, so tests also call it to leave a screen they have
 * opened. The onboarding screens are emptied first, so that the tabs come up directly.
 */
async function openHome(page: Page) {
  await services.setProperties({ OnboardingScreens: [] });
  await page.goto('/');
  await expect(page.getByTestId('MenuTabNavigator').getByTestId('modular-view-100')).toBeVisible();
}

/** Scrolls the page's list with the mouse wheel until `target` is in view. */
async function scrollTo(page: Page, target: Locator, step = 600) {
  const size = page.viewportSize() ?? PHONE;
  // The wheel acts on whatever lies under the pointer, so it is first put over the middle of the
  // list.
  await page.mouse.move(size.width / 2, size.height / 2);
  // Gives up after 120 steps, 72,000 pixels at the default step. It only goes down, so a target
  // that lies above and is no longer drawn is not found.
  for (let i = 0; i < 120; i += 1) {
    if ((await target.count()) > 0 && (await target.first().isVisible())) {
      // Visible here means drawn with a size, possibly still below the window, so the last stretch
      // is scrolled separately.
      await target.first().scrollIntoViewIfNeeded();
      return;
    }
    await page.mouse.wheel(0, step);
    await settle(page);
  }
  throw new Error(`not reached: ${target}`);
}

const row = (page: Page, id: number) => page.getByTestId(`modular-row-${id}`);
/**
 * Pass a row as the scope where the item matters: the same item can sit in several rows, as item 6
 * does in rows 102 and 133. The first match is taken, so a repeated id does not raise an error.
 */
const cell = (scope: Page | Locator, id: number | string) => scope.getByTestId(`cell-${id}`).first();

/** Scrolls through the whole home, noting the rows in the order they appear. */
async function rowsInOrder(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  // The end is where the wheel no longer moves any row; rows drawn ahead may take several steps to pass.
  let still = 0;
  let last = '';
  for (let i = 0; i < 200 && still < 3; i += 1) {
    // The custom section has no row id of its own but holds a place in the order, so it is
    // collected along with the rows.
    const drawn = await page.locator('[data-testid^="modular-row-"], [data-testid="custom-section"]').evaluateAll((nodes) =>
      nodes.map((n) => ({ id: n.getAttribute('data-testid') ?? '', top: Math.round(n.getBoundingClientRect().top) })),
    );
    // A recycled row keeps its place in the page's markup: the order on screen is by position.
    drawn.sort((a, b) => a.top - b.top);
    // A row stays in sight over several steps; only its first sighting counts.
    for (const { id } of drawn) if (!seen.includes(id)) seen.push(id);
    const positions = drawn.map(({ id, top }) => `${id}@${top}`).join(' ');
    // Three unchanged looks in a row end the loop. A single one may only mean that the list was
    // slow to move, and any movement starts the count again.
    still = positions === last ? still + 1 : 0;
    last = positions;
    // The step is shorter than the 844 pixel window, so successive views overlap and no row is
    // passed unseen.
    await page.mouse.wheel(0, 700);
    await settle(page);
  }
  return seen;
}

test('the first tab shows the home rows in server order, each in its template', async ({ page }) => {
  await openHome(page);
  expect(await rowsInOrder(page)).toEqual([
    'modular-row-102',
    'modular-row-103',
    'modular-row-104',
    'modular-row-105',
    'modular-row-106',
    'modular-row-144',
    'modular-row-131',
    'modular-row-132',
    'modular-row-133',
    'modular-row-134',
    'modular-row-135',
    'modular-row-136',
    'modular-row-137',
    'modular-row-138',
    'modular-row-139',
    'custom-section',
    'modular-row-142',
  ]);
  // Each in its template, told by its cells' widths at 390 wide.
  for (const [id, cellId, width] of [
    [102, 6, 225],
    [103, 13, 150],
    [144, 1, 366],
    [133, 6, 177],
  ] as const) {
    // Back to the top first, because scrollTo only searches downwards.
    await page.mouse.wheel(0, -100_000);
    await scrollTo(page, row(page, id));
    // Zero digits of precision means less than half a pixel off. A cell without a box gives
    // undefined and fails.
    expect((await cell(row(page, id), cellId).boundingBox())?.width, `row ${id}`).toBeCloseTo(width, 0);
  }
});

test('cells show their duration, "PDF", item count, live and coming-soon badges', async ({ page }) => {
  // The live badges are decided against the clock; animations (which a fixed clock stops) play no part here.
  await page.clock.setFixedTime(NOW);
  await openHome(page);
  // "Programmes" (portrait row): collection counts and a course not yet released to a signed-out member.
  await scrollTo(page, row(page, 104));
  await expect(cell(row(page, 104), 301).getByTestId('caption')).toHaveText('2 items');
  await expect(cell(row(page, 104), 303).getByTestId('coming-soon')).toHaveText('Coming soon');
  await scrollTo(page, row(page, 131));
  await expect(cell(row(page, 131), 1).getByTestId('caption')).toHaveText('15:01');
  await expect(cell(row(page, 131), 46).getByTestId('caption')).toHaveText('PDF');
  await scrollTo(page, row(page, 139));
  const live = row(page, 139);
  await expect(cell(live, 36).getByTestId('live-tag')).toHaveText('• LIVE');
  await expect(cell(live, 41).getByTestId('live-tag')).toHaveCount(0);
  await expect(cell(live, 41).getByTestId('future-live-tag')).toHaveCount(0);
  // The hour is left open, since it depends on when the tests run; only the day word and the shape
  // of the time are fixed.
  await expect(cell(live, 42).getByTestId('future-live-tag')).toHaveText(/^LIVE: Today \d{1,2}:\d\d [AP]M$/);
  await expect(cell(live, 43).getByTestId('future-live-tag')).toHaveText(/^LIVE: Tomorrow \d{1,2}:\d\d [AP]M$/);
  await expect(cell(live, 44).getByTestId('future-live-tag')).toHaveText(/^LIVE: \d{1,2} [A-Z][a-z]{2} \d{1,2}:\d\d [AP]M$/);
});

test('a tablet gives the tile grids three columns, a phone two', async ({ browser }) => {
  // Both cases have the same window, so only the user agent tells the tablet from the phone.
  for (const [options, columns] of [
    [{ viewport: { width: 820, height: 1180 }, userAgent: IPAD_UA }, 3],
    [{ viewport: { width: 820, height: 1180 } }, 2],
  ] as const) {
    const context = await browser.newContext({ ...options, timezoneId: morningZone(NOW) });
    const page = await context.newPage();
    await openHome(page);
    await scrollTo(page, row(page, 133));
    const box = await cell(row(page, 133), 6).boundingBox();
    // Gaps of 12 lie between the columns and at both edges: three columns give (820 - 48) / 3,
    // about 257, and two give (820 - 36) / 2 = 392. The same sum at 390 wide gives the 177
    // expected of row 133 above.
    expect(box?.width).toBeCloseTo((820 - 12 * (columns + 1)) / columns, 0);
    await context.close();
  }
});

test('a home of 50 rows of 50 items keeps a bounded number of cells in the page', async ({ page }) => {
  const videos = Array.from({ length: 50 }, (_, i) => ({
    VideoId: 5000 + i,
    Type: 'video',
    Title: `Video ${i}`,
    DurationSeconds: 60 + i,
    Thumbnails: { medium: 'thumb-01.jpg' },
    Properties: { LiveEventStartDate: '' },
  }));
  // Every row lists the same 50 videos, so 50 entries are enough to fill 2,500 places.
  const rows = Array.from({ length: 50 }, (_, r) => ({
    TabId: 6000 + r,
    Type: 'collection',
    Name: `Row ${r}`,
    TemplateId: '7',
    Items: videos.map((v) => ({ ChildId: v.VideoId, Type: 'video' })),
  }));
  // The id must be 100, because openHome waits for that view. Rows alternate between templates 3
  // and 7, 25 of each.
  const home = {
    TabId: 100,
    Type: 'collection',
    Name: 'Home',
    TemplateId: '30',
    ModularViewDisplayLimit: 6,
    Items: rows.map((r, i) => ({ ChildId: r.TabId, Type: 'collection', TemplateId: i % 2 === 0 ? 3 : 7 })),
  };
  // The lists are replaced under both addresses, before the home is loaded, so the test does not
  // depend on which one the app asks for.
  for (const env of ['preview', 'live']) {
    await services.fault({ method: 'GET', path: `/content/demo-app/${env}/collections`, status: 200, body: [home, ...rows] });
    await services.fault({ method: 'GET', path: `/content/demo-app/${env}/videos`, status: 200, body: videos });
  }
  await openHome(page);
  const cells = page.locator('[data-testid^="cell-"]');
  const afterLoad = await cells.count();
  // Row 6049 is the last of the 50. The longer step lets the 120 tries reach 240,000 pixels down.
  await scrollTo(page, row(page, 6049), 2000);
  const atEnd = await cells.count();
  // 25 horizontal rows of 50 and 25 paged rows of 6 would be 1,400 cells.
  expect(afterLoad).toBeLessThan(150);
  // Counted again at the end, because cells that were kept after scrolling past would only show up
  // here.
  expect(atEnd).toBeLessThan(150);
});

test('a coming-soon cell tells so; a video opens its details; a collection opens in its template', async ({ page }) => {
  await openHome(page);
  await scrollTo(page, row(page, 104));
  await cell(row(page, 104), 303).click();
  await expect(page.getByText('Coming Soon', { exact: true })).toBeVisible();
  await expect(page.getByText('This content is not available yet')).toBeVisible();

  await openHome(page);
  await scrollTo(page, row(page, 104));
  await cell(row(page, 104), 301).click();
  await expect(page.getByTestId('course-program')).toBeVisible();

  await openHome(page);
  await cell(row(page, 102), 6).click();
  await expect(page.getByTestId('waypoint-VideoDetail')).toBeVisible();
  // The details are told which row the video was opened from, not just which video.
  await expect(page.getByTestId('waypoint-params')).toContainText('"tabId": "102"');
});

test('"View All" opens the row on the template-10 screen; a layout cell opens its template', async ({ page }) => {
  await openHome(page);
  await row(page, 102).getByTestId('view-all').click();
  await expect(page.getByTestId('sticky-header-10')).toBeVisible();
  await expect(page.getByTestId('sticky-header-10').getByText('New Classes')).toBeVisible();

  await openHome(page);
  await scrollTo(page, row(page, 142));
  await cell(row(page, 142), 151).click();
  await expect(page.getByTestId('collection-grid-151')).toBeVisible();
});

test('a locked collection shows the inline sign-in, and its content once signed in', async ({ page }) => {
  // The test enters at the collection's own address, so it cannot use openHome and has to empty
  // the onboarding screens itself.
  await services.setProperties({ OnboardingScreens: [] });
  await page.goto('/?$type=collection&$id=120');
  const form = page.getByTestId('MenuTabNavigator').getByTestId('login-screen');
  await expect(form).toBeVisible();
  await form.getByPlaceholder('Email').fill('ava@example.com');
  await form.getByText('Continue', { exact: true }).click();
  await expect(page.getByTestId('collection-grid-120')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});

test('a signed-in member sees completed ticks; a long press opens the item options', async ({ page }) => {
  await page.goto(devScreenAddress('DevTools'));
  await page.getByTestId('dev-session-email').fill('ava@example.com');
  await page.getByTestId('dev-session-sign-in').click();
  // Waits for the sign-in to finish, because openHome below loads the page anew and the session
  // has to outlast that.
  await expect(page.getByTestId('dev-session-status')).toHaveText('Signed in: ava@example.com (Quarno)');
  // Only "0" hides the tick (the demo's value); "1" still shows it.
  await services.setProperties({ HideCompletedTick: '1' });
  await openHome(page);
  await scrollTo(page, row(page, 131));
  await expect(cell(row(page, 131), 1).getByTestId('completed-tick')).toHaveCount(1);
  // Checking the caption first proves that the cell is drawn; a count of no ticks would also hold
  // for a missing cell.
  await expect(cell(row(page, 131), 45).getByTestId('caption')).toHaveText('31:40');
  await expect(cell(row(page, 131), 45).getByTestId('completed-tick')).toHaveCount(0);

  const target = cell(row(page, 131), 45);
  // The mouse works in window coordinates, so the cell is brought into view before its box is
  // measured.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('cell not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.down();
  // The button is held for 800 ms so that the press counts as a long one; a quick click opens the
  // item instead.
  await page.waitForTimeout(800);
  await page.mouse.up();
  const add = page.getByRole('button', { name: 'Add to Favorites' });
  await expect(add).toBeVisible();
  await settle(page);
  await add.click();
  await expect(page.getByText("Successfully added to 'Favorites'")).toBeVisible();
  await expect(page.getByTestId('ToastIcon-tick')).toBeVisible();
});
