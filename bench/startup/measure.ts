/** One page load in headless Chromium and what it reports about start-up. */
import type { Browser, BrowserContext, Page } from '@playwright/test';

export interface LoadFigures {
  marks: Record<string, number | undefined>;
  fcp?: number;
  /** Paths of the scripts whose responses ended before the end mark. */
  scriptsBefore: string[];
  longTasks: number;
  longTaskMs: number;
}

// Long tasks are only reported to observers, so one is set up before any script runs.
const OBSERVE_LONG_TASKS = () => {
  const seen: { start: number; duration: number }[] = [];
  (window as unknown as { __longTasks: typeof seen }).__longTasks = seen;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
};

export const MARKS = ['app-root', 'app-tabbar', 'app-first-row'] as const;

/** Loads `url` in `page` and waits for `endMark` (or gives up after `timeoutMs`). */
export async function measureLoad(page: Page, url: string, endMark: string, timeoutMs: number): Promise<LoadFigures> {
  // tsx names functions with a helper that the page does not have.
  await page.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
  await page.addInitScript(OBSERVE_LONG_TASKS);
  await page.goto(url, { waitUntil: 'commit' });
  await page
    .waitForFunction(
      (name) =>
        performance.getEntriesByName(name, 'mark').length > 0 &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      endMark,
      { timeout: timeoutMs },
    )
    .catch(() => undefined);
  return page.evaluate(
    ({ marks, endMark }) => {
      const at = (name: string) => performance.getEntriesByName(name, 'mark')[0]?.startTime;
      const end = at(endMark) ?? Number.POSITIVE_INFINITY;
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= end)
        .map((entry) => new URL(entry.name).pathname);
      const tasks = ((window as unknown as { __longTasks?: { start: number; duration: number }[] }).__longTasks ?? []).filter(
        (task) => task.start < end,
      );
      return {
        marks: Object.fromEntries(marks.map((name) => [name, at(name)])),
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        scriptsBefore: scripts,
        longTasks: tasks.length,
        longTaskMs: tasks.reduce((sum, task) => sum + task.duration, 0),
      };
    },
    { marks: [...MARKS], endMark },
  );
}

/** A new context per load: nothing stored, nothing cached. */
export async function coldLoad(browser: Browser, url: string, endMark: string, timeoutMs: number): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  try {
    return await measureLoad(await context.newPage(), url, endMark, timeoutMs);
  } finally {
    await context.close();
  }
}

/** A context that has loaded the app once, so its stored copies and cache are present. */
export async function warmContext(
  browser: Browser,
  url: string,
  endMark: string,
  timeoutMs: number,
): Promise<{ context: BrowserContext; marked: boolean }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  const page = await context.newPage();
  const first = await measureLoad(page, url, endMark, timeoutMs);
  // Let the first replies land in the stored copies.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.close();
  return { context, marked: first.marks[endMark] !== undefined };
}

export async function warmLoad(context: BrowserContext, url: string, endMark: string, timeoutMs: number): Promise<LoadFigures> {
  const page = await context.newPage();
  try {
    return await measureLoad(page, url, endMark, timeoutMs);
  } finally {
    await page.close();
  }
}
