import type { FastifyInstance } from 'fastify';

import { buildServer } from '../dev-services/src/server';

/** Node's own fetch, kept aside by jest/realFetchEnvironment.js. */
export const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;

export type LocalServices = {
  /** Address of the running services, set once they listen. */
  origin: string;
  /** Calls the services' control interface and answers its JSON body. */
  control: (path: string, method?: string, body?: unknown) => Promise<any>;
};

/**
 * Runs the local services on a free port for the calling test file, with the
 * real fetch in place of jest's stub while they run. Needs the
 * `@jest-environment ./jest/realFetchEnvironment.js` docblock.
 */
export function startLocalServices(): LocalServices {
  let server: FastifyInstance;
  let stubFetch: typeof fetch;
  const services: LocalServices = {
    origin: '',
    control: async (path, method = 'GET', body) => {
      const reply = await nodeFetch(`${services.origin}/__control${path}`, {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return reply.json();
    },
  };

  beforeAll(async () => {
    server = await buildServer();
    await server.listen({ port: 0, host: '127.0.0.1' });
    const address = server.server.address();
    services.origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    stubFetch = global.fetch;
    global.fetch = nodeFetch;
  });

  afterAll(async () => {
    global.fetch = stubFetch;
    await server.close();
  });

  return services;
}
