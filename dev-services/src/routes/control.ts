import type { FastifyInstance } from 'fastify';

import { ServiceContext } from '../context';
import { bodyRecord } from '../records';

/** The test-only control interface; never logged, never faulted. */
export function controlRoutes(ctx: ServiceContext) {
  return async (app: FastifyInstance) => {
    app.get('/health', async () => ({ ok: true, appId: ctx.config.appId, since: ctx.state.createdAt.toISOString() }));

    app.get('/log', async () => ({ requests: ctx.log.list() }));
    app.delete('/log', async () => ({ cleared: ctx.log.clear() }));

    app.get('/faults', async () => ({ faults: ctx.faults.list() }));
    app.post('/faults', async (request) => ({ id: ctx.faults.add(request.body).id }));
    app.delete('/faults', async () => ({ cleared: ctx.faults.clear() }));

    app.post('/reset', async () => {
      ctx.reset();
      return { reset: true };
    });

    // Merged into the app properties, e.g. to flip ColorScheme, Language or DataVersion.
    app.post('/properties', async (request) => {
      Object.assign(ctx.state.properties, bodyRecord(request.body));
      return { properties: ctx.state.properties };
    });
  };
}
