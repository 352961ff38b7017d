/*
 * Starts the local services on the loopback address with settings from the environment, and closes
 * the server before exiting on SIGINT or SIGTERM. A failed start ends with exit code 1.
 */
import { buildServer } from './server';

const HOST = '127.0.0.1';

async function main() {
  const port = Number(process.env.DEV_SERVICES_PORT || 4010);
  const origin = process.env.DEV_SERVICES_ORIGIN || `http://${HOST}:${port}`;
  const app = await buildServer({ logger: process.env.DEV_SERVICES_LOG === '1', origin });
  await app.listen({ host: HOST, port });
  console.log(`dev-services listening on http://${HOST}:${port}`);
  const stop = () => {
    app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
