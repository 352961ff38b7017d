/**
 * Start-up benchmark: builds the member's web export and the bare app beside
 * it, serves both with the local services, and measures cold and warm loads
 * in headless Chromium, then takes Lighthouse's mobile score of each.
 * Run with `npm run bench:start [-- --runs N] [-- --no-lighthouse]`.
 */
import { chromium, type Browser } from '@playwright/test';
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { cpus, freemem, loadavg, totalmem, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { buildServer } from '../../dev-services/src/server';
import { lighthouseInstalled, lighthouseScore } from './lighthouse';
import { coldLoad, MARKS, warmContext, warmLoad, type LoadFigures } from './measure';
import { packagesOfFiles } from './sourceMapPackages';
import { gzipSize, serveExport } from './staticServer';
import { fixed, median, ratio, table } from './stats';

const REPO = resolve(__dirname, '../..');
/**
 * Gives the word after the flag, or undefined when the flag is absent or stands last.
 */
const arg = (name: string) => {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
};
/**
 * Without the flag there are 11 runs; `--runs 0` still gives 1.
 */
const RUNS = Math.max(1, Number(arg('runs') ?? 11));
/**
 * By default this is 4040: the services listen there, the app's export on 4041 and the bare app's
 * on 4042. 4043 appears only in the crash-report address.
 */
const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 4010) + 30;
const SERVICES = `http://127.0.0.1:${PORT_BASE}`;
const APP = `http://127.0.0.1:${PORT_BASE + 1}`;
const BARE = `http://127.0.0.1:${PORT_BASE + 2}`;
const OUT = join(tmpdir(), `quarno-bench-start-${PORT_BASE}`);
/**
 * Both apps set this mark, so the same wait and the same cut-off for scripts and long tasks apply
 * to each.
 */
const END_MARK = 'app-first-row';
const TIMEOUT_MS = 30_000;
const SHORT_TIMEOUT_MS = 5_000;
const DELAY_MS = 100;
const LIGHTHOUSE_RUNS = 5;

/**
 * Blocks until the command ends. Its normal output is dropped and its errors are shown; a command
 * killed by a signal has a null status and so throws as well.
 */
function run(command: string, args: string[], cwd: string, env: Record<string, string | undefined>): void {
  const result = spawnSync(command, args, { cwd, env: env as NodeJS.ProcessEnv, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/**
 * The app's export is given the services' address before those services run, so the ports must
 * already be settled here and must not change between building and serving.
 */
function build(): { app: string; bare: string } {
  const app = join(OUT, 'app');
  const bare = join(OUT, 'bare');
  console.log('building the member web export and the bare app …');
  // A member's build: no development screens, a crash-report address set.
  const env: Record<string, string | undefined> = { ...process.env };
  // The inherited port base is 30 below the one used here, so the export script is not shown it
  // and gets the services' full address instead.
  delete env.E2E_PORT_BASE;
  run(
    'node',
    ['scripts/export-web.mjs', app, 'EXPO_PUBLIC_DEV_TOOLS=', `EXPO_PUBLIC_SENTRY_DSN=http://bench@127.0.0.1:${PORT_BASE + 3}/1`, '--source-maps'],
    REPO,
    { ...env, DEV_SERVICES_ORIGIN: SERVICES },
  );
  // Metro keeps its cache in the temp folder, so a TMPDIR of its own holds the bare app's cache
  // apart. The name has no port in it, so later runs find the same folder, whatever their port
  // base.
  const bareCache = join(tmpdir(), 'quarno-metro-bench-baseline');
  mkdirSync(bareCache, { recursive: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', bare, '--source-maps'], join(REPO, 'bench/baseline'), {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
    TMPDIR: bareCache,
  });
  return { app, bare };
}

/**
 * CHROMIUM_PATH wins, then the first name found on the PATH. `command -v` fails for an unknown
 * name and execSync throws, hence the catch. With undefined, Playwright launches its own browser.
 */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // next name
    }
  }
  return undefined;
}

/**
 * Throws on any refused request, so that no load is measured with the services in a state other
 * than the one asked for.
 */
async function control(method: string, path: string, body?: unknown): Promise<void> {
  const res = await fetch(`${SERVICES}/__control${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status}`);
}

type Scenario = 'cold' | 'warm' | 'cold, 100 ms delay' | 'warm, 100 ms delay';
type Results = Map<Scenario, { app: LoadFigures[]; bare: LoadFigures[] }>;

async function measureAll(browser: Browser): Promise<Results> {
  const results: Results = new Map();
  // Creates a scenario's entry on first use. The map keeps insertion order, which is the order the
  // report prints: cold, warm, then the two delayed ones.
  const slot = (scenario: Scenario) => {
    if (!results.has(scenario)) results.set(scenario, { app: [], bare: [] });
    return results.get(scenario)!;
  };
  for (const delay of [false, true]) {
    await control('POST', '/reset');
    // The road measured is the one to the first tab, not the onboarding slides of a first start.
    await control('POST', '/properties', { OnboardingScreens: [] });
    // Only the local services are slowed; both exports, scripts included, come from static servers
    // that know no delay. The bare app asks the services for nothing, so its delayed rounds work
    // as a control.
    if (delay) await control('POST', '/faults', { path: '/*', delayMs: DELAY_MS });
    const cold = slot(delay ? 'cold, 100 ms delay' : 'cold');
    const warm = slot(delay ? 'warm, 100 ms delay' : 'warm');
    // Opened after the delay is set, so the filling visit meets the same conditions as the
    // measured ones. All warm loads of a round share this context, while a cold load gets its own.
    const { context: appContext, marked } = await warmContext(browser, APP, END_MARK, TIMEOUT_MS);
    const { context: bareContext } = await warmContext(browser, BARE, END_MARK, TIMEOUT_MS);
    // An app that never draws its first row is still measured, without waiting long on each load.
    const wait = marked ? TIMEOUT_MS : SHORT_TIMEOUT_MS;
    if (!marked) console.log(`"${END_MARK}" was not marked; each load waits ${SHORT_TIMEOUT_MS} ms for it`);
    for (let i = 0; i < RUNS; i += 1) {
      // Interleaved, so a passing load on the machine hits both apps alike.
      cold.app.push(await coldLoad(browser, APP, END_MARK, wait));
      cold.bare.push(await coldLoad(browser, BARE, END_MARK, TIMEOUT_MS));
      warm.app.push(await warmLoad(appContext, APP, END_MARK, wait));
      warm.bare.push(await warmLoad(bareContext, BARE, END_MARK, TIMEOUT_MS));
      process.stdout.write('.');
    }
    await appContext.close();
    await bareContext.close();
  }
  // Lifts the delay, so the Lighthouse runs that follow are not slowed by it.
  await control('DELETE', '/faults');
  process.stdout.write('\n');
  return results;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
/**
 * The union over all loads: a script that came in before the first row in a single run counts. A
 * load without the end mark has no cut-off and adds every script it fetched.
 */
const scriptsOf = (loads: LoadFigures[]) => [...new Set(loads.flatMap((load) => load.scriptsBefore))].sort();
/**
 * Sizes come from compressing the exported files, not from the network, so cached scripts count in
 * full on warm loads too. Paths with no file in the export are passed over.
 */
const jsBytes = (folder: string, scripts: string[]) =>
  scripts.filter((path) => existsSync(join(folder, path))).reduce((sum, path) => sum + gzipSize(join(folder, path)), 0);

function report(results: Results, app: string, bare: string): void {
  const rows: string[][] = [];
  for (const [scenario, { app: appLoads, bare: bareLoads }] of results) {
    // Loads that lack the figure are left out, not counted as zero: if 3 of 11 loads miss a mark,
    // the median is taken over 8.
    const figure = (loads: LoadFigures[], pick: (load: LoadFigures) => number | undefined) =>
      median(loads.map(pick).filter((value): value is number => value !== undefined));
    const missing = (loads: LoadFigures[], name: string) => loads.filter((load) => load.marks[name] === undefined).length;
    // The bare app's figure is picked the same way unless `basePick` says otherwise.
    const line = (label: string, pick: (load: LoadFigures) => number | undefined, basePick = pick) => {
      const value = figure(appLoads, pick);
      const base = figure(bareLoads, basePick);
      rows.push([`${scenario}: ${label}`, fixed(value), fixed(base), ratio(value, base)]);
    };
    for (const name of MARKS) {
      const absent = missing(appLoads, name);
      line(`${name} (ms)${absent ? ` [missing in ${absent}/${appLoads.length}]` : ''}`, (load) => load.marks[name]);
    }
    line('first contentful paint (ms)', (load) => load.fcp);
    // The strictest comparison: the app's first drawn row against the bare app's first paint of
    // anything.
    line(`${END_MARK} vs bare first paint (ms)`, (load) => load.marks[END_MARK], (load) => load.fcp);
    line('long tasks before first row', (load) => load.longTasks);
    line('long-task time before first row (ms)', (load) => load.longTaskMs);
    const appJs = jsBytes(app, scriptsOf(appLoads));
    const bareJs = jsBytes(bare, scriptsOf(bareLoads));
    rows.push([`${scenario}: JS before first row (KB gzip)`, kb(appJs), kb(bareJs), ratio(appJs, bareJs)]);
  }
  console.log(`\nMedians over ${RUNS} runs each (Chromium, 412×823).\n`);
  console.log(table(['figure', 'app', 'bare', 'ratio'], rows));

  const coldScripts = scriptsOf(results.get('cold')!.app);
  console.log('\nJS files of the app before the first row (KB gzip):');
  console.log(table(['file', 'KB'], coldScripts.map((path) => [path, kb(gzipSize(join(app, path)))])));

  // Attribution uses the cold scripts without delay. It counts minified bytes, so these figures do
  // not add up to the gzip sizes above.
  const appPackages = packagesOfFiles(coldScripts.map((path) => join(app, path)));
  const barePackages = packagesOfFiles(scriptsOf(results.get('cold')!.bare).map((path) => join(bare, path)));
  const packages = [...appPackages.entries()].sort((a, b) => b[1] - a[1]);
  const total = packages.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log('\nLargest packages in the first load (KB minified, from the source maps):');
  console.log(
    table(
      ['package', 'KB', 'share', 'bare KB'],
      packages
        .slice(0, 20)
        .map(([name, bytes]) => [name, kb(bytes), `${((100 * bytes) / total).toFixed(1)} %`, kb(barePackages.get(name) ?? 0)]),
    ),
  );
  console.log('(unmapped) is code the source maps name no file for: JSON data such as icon glyph maps, and module wrappers.');
  // A package's extra is its bytes in the app less those in the bare app: 50 KB against 30 KB
  // gives 20 KB, and one absent from the bare app counts whole. Extras of 1 KB or less are
  // dropped.
  const added = packages
    .map(([name, bytes]) => [name, bytes - (barePackages.get(name) ?? 0)] as const)
    .filter(([, extra]) => extra > 1024)
    .sort((a, b) => b[1] - a[1]);
  console.log('\nWhat the first road adds to the bare app, by package (KB minified):');
  console.log(table(['package', 'KB more'], added.slice(0, 30).map(([name, extra]) => [name, kb(extra)])));
}

async function lighthouse(): Promise<void> {
  console.log(`\nLighthouse mobile performance, median of ${LIGHTHOUSE_RUNS} …`);
  // Sets the services up as for the timed loads, so the onboarding slides stay out of the score
  // too.
  await control('POST', '/reset');
  await control('POST', '/properties', { OnboardingScreens: [] });
  const scores = { app: [] as number[], bare: [] as number[] };
  for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
    // App and bare alternate, so a slow spell on the machine touches both. A failed run adds no
    // score, and the median then rests on fewer values.
    for (const [name, url] of [['app', APP], ['bare', BARE]] as const) {
      const score = await lighthouseScore(url, chromiumPath());
      if (score !== undefined) scores[name].push(score);
    }
  }
  const app = median(scores.app);
  const bare = median(scores.bare);
  console.log(
    table(['figure', 'app', 'bare', 'ratio'], [['Lighthouse mobile performance', fixed(app), fixed(bare), ratio(app, bare)]]),
  );
  console.log(`scores: app ${scores.app.join(', ')}; bare ${scores.bare.join(', ')}`);
}

/**
 * Printed before and after, so a reader can tell whether other work on the machine may have skewed
 * the timings.
 */
function machineLoad(label: string): void {
  const [one, five, fifteen] = loadavg().map((value) => value.toFixed(2));
  console.log(
    `machine load ${label}: ${one} / ${five} / ${fifteen} (1/5/15 min) on ${cpus().length} cores; ` +
      `memory free ${(freemem() / 2 ** 30).toFixed(1)} of ${(totalmem() / 2 ** 30).toFixed(1)} GiB`,
  );
}

async function main(): Promise<void> {
  machineLoad('before');
  // The build comes first: the static servers need its folders, and its heavy work is over before
  // anything is timed.
  const { app, bare } = build();
  const services = await buildServer({ origin: SERVICES });
  await services.listen({ host: '127.0.0.1', port: PORT_BASE });
  const servers: Server[] = [await serveExport(app, PORT_BASE + 1), await serveExport(bare, PORT_BASE + 2)];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  // The early returns below also pass through the finally block, so the browser and the servers
  // are closed with or without a Lighthouse run, and after an error.
  try {
    const results = await measureAll(browser);
    report(results, app, bare);
    if (process.argv.includes('--no-lighthouse')) return;
    if (!lighthouseInstalled()) {
      console.log('\nLighthouse is not installed (npm ci installs it): no score.');
      return;
    }
    await lighthouse();
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    await services.close();
    machineLoad('after');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
