/*
 * Browser tests that compare what the design gallery draws with the demo customer's colours, read
 * from the same property fixture the services use. Colours are checked in two ways: through
 * computed styles where one element's own value matters, and through one-pixel screenshots where
 * the question is what ends up on screen. Each test starts from reset services and an empty error
 * list, and fails afterwards if the page threw an uncaught error. The scheme test changes
 * properties first and then reloads, because it checks what a fresh start draws.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { openDesignGallery } from './pageSteps';
import { services } from './services';

// The demo customer's colours, as the services hand them out.
const fixture = JSON.parse(
  readFileSync(path.join(__dirname, '../dev-services/fixtures/properties.json'), 'utf8'),
) as Record<string, string>;

// The default colours of the two schemes, for the keys emptied below.
const LIGHT = { BackgroundHEX: '#FEFEFE', PrimaryItemHEX: '#484848' };
const DARK = { BackgroundHEX: '#0E0F11', PrimaryItemHEX: '#FEFEFE' };
/**
 * Replaces the fixture's highlight in the scheme test. It is never emptied there, so it must show
 * unchanged under both the light and the dark scheme.
 */
const OVERRIDE_HIGHLIGHT = '#1E90FF';

/**
 * Red, green and blue, each from 0 to 255. Alpha is left out throughout.
 */
type Rgb = [number, number, number];

/**
 * Reads three pairs of hex digits: '#1E90FF' gives 1E, 90 and FF, so [30, 144, 255]. It needs the
 * six-digit form; a short '#FFF' would end in NaN, because its third pair is empty.
 */
function rgbOf(hex: string): Rgb {
  const digits = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as Rgb;
}

/**
 * Builds the exact text a browser reports for an opaque colour: '#1E90FF' becomes 'rgb(30, 144,
 * 255)'. The tests compare strings, so the spaces count, and a translucent colour, reported as
 * rgba, never matches.
 */
function cssRgb(hex: string): string {
  return `rgb(${rgbOf(hex).join(', ')})`;
}

/**
 * Reads the element's own style, not what shows through it: an element without a background
 * reports a transparent colour even when its parent is painted. The property goes in as an
 * argument because the callback runs in the browser and cannot see the test's variables.
 */
async function colourOf(locator: Locator, property: 'backgroundColor' | 'color'): Promise<string> {
  return locator.evaluate((el, prop) => getComputedStyle(el)[prop], property);
}

/** The drawn colour at a point of the page: a screenshot of one pixel, decoded by the page's own canvas. */
async function pixelAt(page: Page, x: number, y: number): Promise<Rgb> {
  // The clip is measured from the top left of the viewport, so the point has to be in view.
  // Centres can fall on fractions, hence the rounding.
  const png = await page.screenshot({ clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 } });
  return page.evaluate(async (b64) => {
    const image = new Image();
    // A data address keeps the canvas readable; an image from another origin would make
    // getImageData throw.
    image.src = `data:image/png;base64,${b64}`;
    // Without this wait the image might not be ready, and the canvas would be read while still
    // blank.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    // The data holds four values per pixel; the fourth, alpha, is dropped.
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return [r, g, b] as Rgb;
  }, png.toString('base64'));
}

/** How far the drawn colour is from the expected one, in the worst channel. */
async function pixelDistance(page: Page, point: { x: number; y: number }, hex: string): Promise<number> {
  const drawn = await pixelAt(page, point.x, point.y);
  const expected = rgbOf(hex);
  // Takes the largest difference rather than the sum, so a limit bounds every channel. Drawn [30,
  // 144, 250] against '#1E90FF' gives 5, from blue alone.
  return Math.max(...drawn.map((channel, i) => Math.abs(channel - expected[i])));
}

/**
 * The point is relative to the viewport and goes stale when the page scrolls or its layout moves,
 * so callers ask for it again before each reading.
 */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The returned locator is looked up anew at each use, so it still works after the page has been
 * reloaded.
 */
async function openGallery(page: Page): Promise<Locator> {
  await openDesignGallery(page);
  return page.getByTestId('DesignGallery');
}

/** A reload of the gallery's address opens the gallery again. */
async function reopenGallery(page: Page): Promise<void> {
  await page.reload();
  await openDesignGallery(page);
}

const SECTIONS = ['Palette', 'Text', 'Headers', 'Buttons and indicator', 'Thumbnail', 'Sub-navigation', 'Toasts'];
/**
 * Each name serves twice, as a key of the fixture and as the end of a swatch's test id, so a new
 * entry must exist in both.
 */
const SWATCHES = [
  'BackgroundHEX',
  'PrimaryElevationHEX',
  'SecondaryElevationHEX',
  'PrimaryItemHEX',
  'SecondaryItemHEX',
  'HighlightHEX',
  'NavBarBackgroundHEX',
  'SubNavUnderlineHEX',
  'CompletedHEX',
];
// Kind → the view it is drawn with, the title the gallery gives it and whether the view has an icon.
const TOAST_KINDS = [
  { type: 'complete', view: 'CommonToast', title: 'Video Marked Complete', icon: true },
  { type: 'cross', view: 'CommonToast', title: 'Something went wrong', icon: true },
  { type: 'tick', view: 'CommonToast', title: 'Saved', icon: true },
  { type: 'centeredTick', view: 'CenteredIconToast', title: 'Added', icon: true },
  { type: 'titleSubtitle', view: 'CommonToast', title: 'Reminder set', icon: false },
  { type: 'playlist', view: 'CenteredIconToast', title: 'Added to playlist', icon: true },
  { type: 'noWifi', view: 'CommonToast', title: 'No internet connection!', icon: true },
];

/**
 * Shared by the two hooks: filled by the listener during a test and read once it ends.
 */
let pageErrors: string[] = [];

test.beforeEach(async ({ page }) => {
  await services.reset();
  pageErrors = [];
  // Attached before the test opens a page, so errors thrown during loading are caught too.
  page.on('pageerror', (error) => pageErrors.push(error.message));
});

test.afterEach(() => {
  // Comparing with an empty list, rather than checking a length, prints the messages when it
  // fails.
  expect(pageErrors).toEqual([]);
});

test('the gallery shows every primitive and toast kind in the demo colours', async ({ page }) => {
  const failedLoads: string[] = [];
  const drawn = new Set(['image', 'font']);
  // An answer such as 404 still counts as a response, while a request that gets no answer only
  // raises the failure event, so both are heard. They must be registered before the gallery opens.
  page.on('response', (response) => {
    if (drawn.has(response.request().resourceType()) && response.status() >= 400) failedLoads.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => {
    if (drawn.has(request.resourceType())) failedLoads.push(`failed ${request.url()}`);
  });
  const gallery = await openGallery(page);

  for (const title of SECTIONS) await expect(gallery.getByTestId(`gallery-${title}`)).toBeVisible();
  await expect(gallery.getByText('Modal header')).toBeVisible();
  await expect(gallery.getByText('Nav bar')).toBeVisible();
  await expect(gallery.getByTestId('gallery-button')).toHaveText('Quarno button');
  await expect(gallery.getByTestId('IndicatorView').getByRole('progressbar')).toBeVisible();
  await expect(gallery.getByTestId('DurationBadge')).toHaveText('12:30');
  const subNav = gallery.getByTestId('SubNavTab');
  const tab = (name: string) => subNav.getByRole('tab', { name, exact: true });
  // Scrolls the gallery only; the pager's own scroll must stay as the tab view left it.
  await subNav.scrollIntoViewIfNeeded();
  for (const name of ['About', 'Videos', 'Resources']) await expect(tab(name)).toBeVisible();
  await expect(tab('About')).toHaveAttribute('aria-selected', 'true');
  await expect(gallery.getByText('About page')).toBeInViewport();
  await expect(gallery.getByText('Videos page')).not.toBeInViewport();
  await tab('Videos').click();
  await expect(tab('Videos')).toHaveAttribute('aria-selected', 'true');
  await expect(gallery.getByText('Videos page')).toBeInViewport();

  for (const { type, view, title, icon } of TOAST_KINDS) {
    const sample = gallery.getByTestId(`gallery-toast-${type}`);
    await expect(sample.getByTestId(view)).toBeVisible();
    await expect(sample.getByTestId(view)).toContainText(title);
    // Counts icons of any kind, so a second or unexpected one fails here; the next check then
    // proves that the single icon is the right one.
    await expect(sample.getByTestId(/^ToastIcon-/)).toHaveCount(icon ? 1 : 0);
    if (icon) await expect(sample.getByTestId(`ToastIcon-${type}`)).toBeVisible();
  }
  expect(failedLoads, 'images and fonts the gallery asked for').toEqual([]);

  // The fixture asks for the dark scheme; every swatch carries the customer's own colour.
  await expect(gallery.getByTestId('gallery-mode')).toHaveText('Dark mode');
  expect(await colourOf(gallery, 'backgroundColor')).toBe(cssRgb(fixture.BackgroundHEX));
  for (const key of SWATCHES) {
    // The key is passed as the message, so a failure names the swatch.
    expect(await colourOf(gallery.getByTestId(`gallery-swatch-${key}`), 'backgroundColor'), key).toBe(cssRgb(fixture[key]));
  }
  expect(await colourOf(gallery.getByTestId('gallery-mode'), 'color')).toBe(cssRgb(fixture.SecondaryItemHEX));
  expect(await colourOf(gallery.getByTestId('gallery-button'), 'backgroundColor')).toBe(cssRgb(fixture.HighlightHEX));
  const card = gallery.getByTestId('gallery-toast-tick').getByTestId('CommonToast');
  expect(await colourOf(card, 'backgroundColor')).toBe(cssRgb(fixture.SecondaryElevationHEX));
  expect(await colourOf(card.getByText('Saved'), 'color')).toBe(cssRgb(fixture.PrimaryItemHEX));
});

test('a light scheme and a colour override change what is drawn after a reload', async ({ page }) => {
  const gallery = await openGallery(page);
  const swatchCentre = (key: string) => centreOf(gallery.getByTestId(`gallery-swatch-${key}`));
  // A corner of the palette section's padding, where only the screen background is drawn.
  const backgroundPoint = async () => {
    const box = await gallery.getByTestId('gallery-Palette').boundingBox();
    if (!box) throw new Error('palette has no box');
    return { x: box.x + 3, y: box.y + 3 };
  };
  // Finds the point and reads the pixel afresh on every try, since layout and colours may still be
  // changing after a load. It returns the unfinished expectation, so the caller picks the limit
  // and must await it.
  const drawnAt = (point: () => Promise<{ x: number; y: number }>, hex: string) =>
    expect.poll(async () => pixelDistance(page, await point(), hex), { message: `drawn colour near ${hex}` });

  // A limit of 2 allows for small rounding in drawing: '#1E90FF' may come out as [31, 143, 255],
  // but not as [33, 144, 255].
  await drawnAt(backgroundPoint, fixture.BackgroundHEX).toBeLessThanOrEqual(2);
  await drawnAt(() => swatchCentre('HighlightHEX'), fixture.HighlightHEX).toBeLessThanOrEqual(2);
  await drawnAt(() => swatchCentre('PrimaryItemHEX'), fixture.PrimaryItemHEX).toBeLessThanOrEqual(2);

  // Emptied colours fall back to the scheme's defaults, here the light ones.
  await services.setProperties({ ColorScheme: 'Light', BackgroundHEX: '', PrimaryItemHEX: '', HighlightHEX: OVERRIDE_HIGHLIGHT });
  await reopenGallery(page);

  await expect(gallery.getByTestId('gallery-mode')).toHaveText('Light mode');
  await drawnAt(backgroundPoint, LIGHT.BackgroundHEX).toBeLessThanOrEqual(2);
  await drawnAt(() => swatchCentre('PrimaryItemHEX'), LIGHT.PrimaryItemHEX).toBeLessThanOrEqual(2);
  await drawnAt(() => swatchCentre('HighlightHEX'), OVERRIDE_HIGHLIGHT).toBeLessThanOrEqual(2);
  expect(await colourOf(gallery.getByTestId('gallery-button'), 'backgroundColor')).toBe(cssRgb(OVERRIDE_HIGHLIGHT));
  expect(await colourOf(gallery.getByTestId('gallery-Palette').getByText('Palette'), 'color')).toBe(cssRgb(LIGHT.PrimaryItemHEX));
  // A colour the customer still sets keeps its value whatever the scheme.
  await drawnAt(() => swatchCentre('NavBarBackgroundHEX'), fixture.NavBarBackgroundHEX).toBeLessThanOrEqual(2);

  // Back to the dark scheme: the flag follows and the emptied colours take their dark defaults.
  await services.setProperties({ ColorScheme: 'Dark' });
  await reopenGallery(page);
  await expect(gallery.getByTestId('gallery-mode')).toHaveText('Dark mode');
  await drawnAt(backgroundPoint, DARK.BackgroundHEX).toBeLessThanOrEqual(2);
  await drawnAt(() => swatchCentre('PrimaryItemHEX'), DARK.PrimaryItemHEX).toBeLessThanOrEqual(2);
  // The last call sent only the scheme, yet the earlier highlight is expected here: properties set
  // in one test add up until the next reset.
  await drawnAt(() => swatchCentre('HighlightHEX'), OVERRIDE_HIGHLIGHT).toBeLessThanOrEqual(2);
});

// Where each toast's top settles: under the safe-area top inset (none in a browser), or at 40 % of the window.
const SHOWN_TOASTS = [
  { type: 'tick', title: 'Saved', top: () => 0 },
  { type: 'centeredTick', title: 'Added', top: (height: number) => 0.4 * height },
];

for (const { type, title, top } of SHOWN_TOASTS) {
  test(`a shown ${type} toast sits in its place and is gone after about four seconds`, async ({ page }) => {
    const gallery = await openGallery(page);
    // Looked up on the page, not in the gallery, whose fixed samples carry the same titles.
    const host = page.getByTestId('toastAnimatedContainer');

    await gallery.getByText(`Show ${type}`, { exact: true }).click();
    // Taken after the click has returned, so the measured time can be a little shorter than the
    // toast's real life.
    const shownAt = Date.now();
    await expect(host).toContainText(title);
    await expect(host).toBeInViewport();
    const height = page.viewportSize()!.height;
    // Polls until the entry movement is over. A missing box counts as -1, which matches neither
    // place; in a window 720 high the centred toast has to settle at 288.
    await expect.poll(async () => Math.round((await host.boundingBox())?.y ?? -1)).toBe(Math.round(top(height)));

    await expect(host).not.toBeInViewport({ timeout: 10_000 });
    // The lower bound catches a toast that vanishes early, and the timeout above catches one that
    // stays.
    expect(Date.now() - shownAt).toBeGreaterThan(3000);
  });
}

test('a press on a shown toast hides it at once', async ({ page }) => {
  const gallery = await openGallery(page);
  const host = page.getByTestId('toastAnimatedContainer');
  await gallery.getByText('Show titleSubtitle', { exact: true }).click();
  await expect(host).toBeInViewport();
  await host.getByTestId('CommonToast').click();
  // Well before the four seconds of the automatic hide.
  await expect(host).not.toBeInViewport({ timeout: 2500 });
});
