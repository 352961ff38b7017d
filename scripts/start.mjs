// Starts the local services and the app in the browser (development server).
import { spawn } from 'node:child_process';

const env = { EXPO_PUBLIC_DEV_TOOLS: '1', ...process.env, EXPO_NO_TELEMETRY: '1' };
const children = [
  spawn('npx', ['tsx', 'dev-services/src/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], {
    stdio: 'inherit',
    env: { ...env, CI: '1' },
  }),
];
console.log(`\nApp: http://localhost:${process.env.WEB_PORT ?? '8081'}  ·  local services: http://127.0.0.1:4010\n`);

const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => { if (code) { stop(); process.exit(code); } });
