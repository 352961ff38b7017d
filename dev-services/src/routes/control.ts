import type { FastifyInstance } from 'fastify';

import { ServiceContext } from '../context';
import { fail } from '../httpError';
import { renderFixture } from '../fixtures';
import { withMainTabIds, withMainTabs } from '../mainTabs';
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

    // Serves exactly this many main tabs, e.g. 0, 1, 5, 6 or 9; or exactly the fixture tabs of the ids given, in order.
    app.post('/tabs', async (request) => {
      const body = bodyRecord(request.body);
      const fixtureTabs = renderFixture(ctx.fixtures.tabs, ctx.render());
      if (body.mainTabIds !== undefined) {
        const ids = body.mainTabIds;
        if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number')) fail(400, 'mainTabIds must be a list of tab ids');
        ctx.state.tabs = withMainTabIds(fixtureTabs, ids as number[]);
        return { mainTabIds: ids, tabs: ctx.state.tabs.length };
      }
      const count = body.mainTabs;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) fail(400, 'mainTabs must be a whole number');
      ctx.state.tabs = withMainTabs(fixtureTabs, count);
      return { mainTabs: count, tabs: ctx.state.tabs.length };
    });
  };
}
