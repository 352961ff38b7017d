// Builds the static web app; extra arguments are KEY=VALUE build settings.
import { spawnSync } from 'node:child_process';

const [outDir = 'dist', ...settings] = process.argv.slice(2);
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
for (const pair of settings) {
  const i = pair.indexOf('=');
  env[pair.slice(0, i)] = pair.slice(i + 1);
}
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  env,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
