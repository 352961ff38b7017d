import type { FastifyInstance, FastifyRequest } from 'fastify';

import { API_ENVS, ServiceContext, checkAppId, params, requireKey } from '../context';
import { renderFixture } from '../fixtures';
import { fail } from '../httpError';

/** The content service: catalogue lists, app properties, the builder calendar and translations. */
export function contentRoutes(ctx: ServiceContext) {
  return async (app: FastifyInstance) => {
    app.addHook('preHandler', requireKey(ctx.config.contentKey, 'content'));

    const list = (name: 'tabs' | 'videos' | 'collections' | 'properties') => async (request: FastifyRequest) => {
      const { appId, apiEnv } = params(request);
      checkAppId(ctx, appId);
      if (!API_ENVS.includes(apiEnv)) fail(404, `Unknown API environment "${apiEnv}"`);
      return ctx.state[name];
    };
    app.get('/:appId/:apiEnv/maintab', list('tabs'));
    app.get('/:appId/:apiEnv/videos', list('videos'));
    app.get('/:appId/:apiEnv/collections', list('collections'));
    app.get('/:appId/:apiEnv/properties', list('properties'));

    // Month keys are relative to today, so the calendar is built per request.
    app.get('/:appId/builder/calendar', async (request) => {
      checkAppId(ctx, params(request).appId);
      return renderFixture(ctx.fixtures.builderCalendar, ctx.render());
    });

    const translations = async (request: FastifyRequest) => {
      const { appId, language } = params(request);
      checkAppId(ctx, appId);
      const map = Object.prototype.hasOwnProperty.call(ctx.state.translations, language)
        ? ctx.state.translations[language]
        : undefined;
      if (!map) fail(404, `No translations for language "${language}"`);
      return map;
    };
    // BASE_URL + "/translations", and the default translation address.
    app.get('/translations/:appId/:language', translations);
    app.get('/api/v2/translations/:appId/:language', translations);
  };
}
