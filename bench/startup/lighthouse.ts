/** Lighthouse's mobile performance score, run through its command line. */
import { execFile } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const CLI = resolve(__dirname, '../../node_modules/.bin/lighthouse');

export const lighthouseInstalled = () => existsSync(CLI);

/** One score from 0 to 100 (mobile form factor and throttling, Lighthouse's defaults). */
export async function lighthouseScore(url: string, chromePath: string | undefined): Promise<number | undefined> {
  // The process id in the name keeps benchmarks running side by side from overwriting each other's
  // report.
  const output = join(tmpdir(), `quarno-lighthouse-${process.pid}.json`);
  try {
    // Rejects on a non-zero exit or after 180 seconds, which leads to the catch below. CHROME_PATH
    // is set only when a path was given; otherwise the inherited environment stands.
    await run(
      CLI,
      [
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${output}`,
        '--quiet',
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run --disable-background-networking',
      ],
      { env: { ...process.env, ...(chromePath ? { CHROME_PATH: chromePath } : {}) }, timeout: 180_000 },
    );
    const report = JSON.parse(readFileSync(output, 'utf8')) as { categories?: { performance?: { score?: number | null } } };
    const score = report.categories?.performance?.score;
    // The report holds a fraction, so 0.87 becomes 87. A null or absent score gives undefined,
    // which keeps it distinct from a real 0.
    return typeof score === 'number' ? Math.round(score * 100) : undefined;
  } catch (error) {
    console.log(`lighthouse failed on ${url}:`, error instanceof Error ? error.message.split('\n')[0] : error);
    return undefined;
  } finally {
    // With force, a run that failed before writing its report does not throw here.
    rmSync(output, { force: true });
  }
}
