import type { FastifyInstance } from 'fastify';

import { ServiceContext, checkAppId, findMemberByEmail, header, query, requireKey } from '../context';
import { fail } from '../httpError';
import { issuePassport } from '../passport';
import { bodyRecord, requireText, text } from '../records';

/**
 * The passport service: credentials exchanged for a passport id. The app also
 * asks for one when it restores any member, so members whose data source takes
 * no password get one on their user name alone, as at sign-in.
 */
export function passportRoutes(ctx: ServiceContext) {
  return async (app: FastifyInstance) => {
    app.addHook('preHandler', requireKey(ctx.config.passportKey, 'passport'));
    app.post('/users/passport', async (request) => {
      const body = bodyRecord(request.body);
      checkAppId(ctx, text(body, 'app_id'));
      const member = findMemberByEmail(ctx, requireText(body, 'username'), text(body, 'data_source'));
      const password = text(body, 'password');
      if (!member || (member.password && member.password !== password)) fail(401, 'Invalid username or password');
      if (member.refusal) fail(403, member.refusal);
      return {
        ...issuePassport(String(member.user.SourceCustomerId), ctx.now()),
        data_source: member.user.DataSource,
        app_id: ctx.config.appId,
      };
    });
  };
}

/** The legal document address: public, no key. */
export function legalRoutes(ctx: ServiceContext) {
  return async (app: FastifyInstance) => {
    app.get('/document', async () => ctx.state.legal);
  };
}

/** The push service's REST list of sent notifications. */
export function oneSignalRoutes(ctx: ServiceContext) {
  return async (app: FastifyInstance) => {
    app.get('/notifications', async (request) => {
      if (header(request, 'authorization') !== `Basic ${ctx.config.oneSignalToken}`) {
        fail(401, 'Invalid or missing Authorization header');
      }
      const appId = query(request).app_id;
      if (!appId) fail(400, 'app_id is required');
      if (appId !== ctx.config.oneSignalAppId) fail(404, `Unknown app_id "${appId}"`);
      return ctx.state.notifications;
    });
  };
}
