// Starts the local services and the app in the browser (development server).
import { spawn } from 'node:child_process';

const env = { EXPO_PUBLIC_DEV_TOOLS: '1', ...process.env, EXPO_NO_TELEMETRY: '1' };
const port = process.env.WEB_PORT ?? '8081';

// Each child leads its own process group, so stopping reaches the servers npx starts.
const run = (args) => spawn('npx', args, { stdio: 'inherit', env, detached: true });
const children = [run(['tsx', 'dev-services/src/main.ts']), run(['expo', 'start', '--web', '--port', port])];
console.log(`\nApp: http://localhost:${port}  ·  local services: http://127.0.0.1:4010\n`);

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
for (const child of children) child.on('exit', (code) => code && stop(code));
