// Builds the static web app; extra arguments are KEY=VALUE build settings
// or flags for `expo export` (such as --source-maps).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

const [outDir = 'dist', ...settings] = process.argv.slice(2);
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
if (process.env.E2E_PORT_BASE) env.DEV_SERVICES_ORIGIN = `http://127.0.0.1:${process.env.E2E_PORT_BASE}`;
// Browser builds carry the development screens used by the end-to-end tests.
env.EXPO_PUBLIC_DEV_TOOLS ??= '1';
const flags = settings.filter((arg) => arg.startsWith('--'));
for (const pair of settings.filter((arg) => !arg.startsWith('--'))) {
  const i = pair.indexOf('=');
  env[pair.slice(0, i)] = pair.slice(i + 1);
}

// Metro's cache keeps the app configuration it saw first, so each set of
// build settings gets a cache of its own (this also keeps parallel builds apart).
const configKey = Object.entries(env)
  .filter(([k]) => k.startsWith('EXPO_PUBLIC_') || k === 'DEV_SERVICES_ORIGIN')
  .sort(([a], [b]) => a.localeCompare(b))
  .map(([k, v]) => `${k}=${v}`)
  .join('\n')
  .concat(readFileSync('app.config.ts', 'utf8'), readFileSync('config/buildConfig.js', 'utf8'));
env.TMPDIR = join(tmpdir(), `quarno-metro-${createHash('sha256').update(configKey).digest('hex').slice(0, 12)}`);
mkdirSync(env.TMPDIR, { recursive: true });

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...flags], {
  env,
  stdio: 'inherit',
});
if (result.status === 0) addToHead(outDir, [...fontPreloads(outDir), ...servicePreconnects()]);
process.exit(result.status ?? 1);

// The first tab draws with the bundled faces: the page asks for them at once,
// in parallel with the script, not once the script has run.
function fontPreloads(dir) {
  const fonts = readdirSync(dir, { recursive: true })
    .filter((file) => file.endsWith('.woff2'))
    .map((file) => `/${relative(dir, join(dir, file)).split(sep).join('/')}`)
    .sort();
  return fonts.map((href) => `<link rel="preload" href="${encodeURI(href)}" as="font" type="font/woff2" crossorigin>`);
}

// The first requests go to the platform's services on other origins: the page
// opens those connections while the script loads. Requests and pictures travel
// on separate connections (without and with credentials), so each has its own.
function servicePreconnects() {
  if (env.DEV_SERVICES_ORIGIN) process.env.DEV_SERVICES_ORIGIN = env.DEV_SERVICES_ORIGIN;
  const { readBuildConfig } = createRequire(import.meta.url)('../config/buildConfig.js');
  const { config, settings } = readBuildConfig(env);
  const originsOf = (addresses) => [...new Set(addresses.filter(Boolean).map((address) => new URL(address).origin))];
  return [
    ...originsOf([config.BASE_CONTENT_URL, config.BASE_AUTH_URL]).map(
      (origin) => `<link rel="preconnect" href="${encodeURI(origin)}" crossorigin>`,
    ),
    ...originsOf([settings.BASE_STORAGE_URL]).map((origin) => `<link rel="preconnect" href="${encodeURI(origin)}">`),
  ];
}

function addToHead(dir, links) {
  const page = join(dir, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links.join('\n')}\n</head>`));
}
