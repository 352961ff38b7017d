/*
 * Drives the alert dialog in a browser through sample buttons of the dev menu and checks captions,
 * button layout, the tick of a choice and the ways to close it. Each test starts from reset
 * services and a freshly opened menu, opens one sample and then reads the card, its buttons and
 * the last action text. Where the order of closing and acting matters, a recorder is installed
 * between opening the dialog and the click.
 */
import { expect, type Page, test } from '@playwright/test';

import { openDevMenu, settle } from './pageSteps';
import { services } from './services';

// The first screen's sample buttons open the alert route with fixed records.
async function openSample(page: Page, label: string) {
  // Without exact, Playwright would match the label as a case-insensitive substring and could find
  // several buttons.
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByTestId('alert-card')).toBeVisible();
}

function alertButtons(page: Page) {
  return page.getByTestId('alert-buttons').getByRole('button');
}

/**
 * Records each distinct pair (alert shown?, last action text) the page goes
 * through, so a test can tell in which order the dialog closed and the
 * action ran.
 */
async function recordStates(page: Page) {
  await page.evaluate(() => {
    const states: string[] = [];
    const snapshot = () => {
      const open = document.querySelector('[data-testid="alert-card"]') ? 'open' : 'closed';
      const action = document.querySelector('[data-testid="alert-last-action"]')?.textContent ?? '';
      const state = `${open}|${action}`;
      // Many mutations leave the pair unchanged, so only a state that differs from the last one is
      // kept. The observer is called after a batch of changes: if the card vanished and the action
      // text appeared in one batch, 'closed|' would be missing from the list.
      if (states[states.length - 1] !== state) states.push(state);
    };
    // The observer reports only later changes, so the starting state has to be taken by hand.
    snapshot();
    new MutationObserver(snapshot).observe(document.body, { childList: true, subtree: true, characterData: true });
    // The array is kept on window because evaluate hands back a serialised copy; the returned
    // function fetches the current content when called.
    (window as unknown as { alertStates: string[] }).alertStates = states;
  });
  return () => page.evaluate(() => (window as unknown as { alertStates: string[] }).alertStates);
}

test.beforeEach(async ({ page }) => {
  await services.reset();
  await openDevMenu(page);
});

test.describe('default captions and layout', () => {
  const cases = [
    { sample: 'One button', title: 'One', captions: ['Ok'], layout: 'column' },
    { sample: 'Two buttons', title: 'Two', captions: ['Cancel', 'Delete'], layout: 'row' },
    { sample: 'Three buttons', title: 'Message', captions: ['Ask me later', 'Ok', 'Cancel'], layout: 'column' },
  ] as const;

  for (const { sample, title, captions, layout } of cases) {
    test(`${sample}: ${captions.join(', ')} in a ${layout}; a tap outside closes it`, async ({ page }) => {
      await openSample(page, sample);
      const card = page.getByTestId('alert-card');
      await expect(card.getByText(title, { exact: true })).toBeVisible();
      // Waits for the buttons to appear, which all() below does not do by itself.
      await expect(alertButtons(page)).toHaveText([...captions]);

      const boxes = await Promise.all((await alertButtons(page).all()).map((b) => b.boundingBox()));
      // Buttons in a row share one top edge, so the set has size 1; in a column each has its own,
      // giving 3 for three buttons. Rounding absorbs subpixel differences.
      const tops = new Set(boxes.map((box) => Math.round(box!.y)));
      expect(tops.size).toBe(layout === 'row' ? 1 : captions.length);

      // Without options the dialog is cancelable: the backdrop closes it and runs no action.
      await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
      await expect(card).toBeHidden();
      await expect(page.getByTestId('dev-menu')).toBeVisible();
      await expect(page.getByTestId('alert-last-action')).toHaveText('');
    });
  }
});

test('a choice carries the tick on the selected button only', async ({ page }) => {
  await openSample(page, 'Choice');
  await expect(alertButtons(page)).toHaveText(['HD 1080p', 'HD 720p', 'SD 540p', 'SD 360p']);

  const tick = page.getByTestId('alert-tick');
  await expect(tick).toHaveCount(1);
  const selected = page.getByRole('button', { name: 'HD 720p' });

  // The tick sits over the selected cell, 75 % of its width from the left.
  const cell = (await selected.boundingBox())!;
  const mark = (await tick.boundingBox())!;
  expect(mark.y).toBeGreaterThanOrEqual(cell.y);
  expect(mark.y + mark.height).toBeLessThanOrEqual(cell.y + cell.height);
  // For a cell at x 100 with a width of 200, the tick's left edge must lie at 250, give or take
  // one pixel.
  expect(Math.abs(mark.x - (cell.x + 0.75 * cell.width))).toBeLessThanOrEqual(1);
  expect(mark.width).toBe(24);

  await page.getByRole('button', { name: 'SD 540p' }).click();
  await expect(page.getByTestId('alert-card')).toBeHidden();
  await expect(page.getByTestId('alert-last-action')).toHaveText('Last action: SD 540p');
});

test("a button's action runs after the dialog has closed", async ({ page }) => {
  await openSample(page, 'Two buttons');
  const states = await recordStates(page);
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByTestId('alert-last-action')).toHaveText('Last action: Delete');
  // The middle state proves the order: the card was already gone while the action text was still
  // empty.
  expect(await states()).toEqual(['open|', 'closed|', 'closed|Last action: Delete']);
});

test('a non-cancelable dialog ignores a tap outside and closes by its button', async ({ page }) => {
  await openSample(page, 'Not cancelable');
  const card = page.getByTestId('alert-card');
  await expect(card.getByText('Only a button closes this.')).toBeVisible();
  const states = await recordStates(page);

  await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
  // The card is visible before any reaction to the tap, so the check below would pass too early
  // without this wait.
  await settle(page);
  await expect(card).toBeVisible();

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(card).toBeHidden();
  await expect(page.getByTestId('alert-last-action')).toHaveText('Last action: Close');
  // The recorder was running during the outside tap, so the exact list also shows that the tap
  // neither closed the card for a moment nor ran an action.
  expect(await states()).toEqual(['open|', 'closed|', 'closed|Last action: Close']);
});
