import type { FastifyInstance } from 'fastify';

import {
  ServiceContext,
  checkAppId,
  findMemberByEmail,
  header,
  params,
  passportCustomer,
  publicUser,
  query,
  requireKey,
  requireMember,
  sameEmail,
} from '../context';
import { fail } from '../httpError';
import { bodyRecord, requireText, sameId, text } from '../records';
import { commentRoutes } from './comments';
import { memberListRoutes } from './memberLists';
import { playlistRoutes } from './playlists';

function sessionRoutes(app: FastifyInstance, ctx: ServiceContext) {
  app.post('/:appId/login', async (request) => {
    checkAppId(ctx, params(request).appId);
    const body = bodyRecord(request.body);
    const email = requireText(body, 'Email');
    const member = findMemberByEmail(ctx, email, text(body, 'DataSource'));
    if (!member) fail(404, 'No member with that email');
    // A password member proves it with the password itself or a passport of its own.
    const customerId = String(member.user.SourceCustomerId);
    if (member.password && text(body, 'Secret') !== member.password && passportCustomer(ctx, request) !== customerId) {
      fail(401, 'Incorrect email or password');
    }
    if (member.refusal) fail(403, member.refusal);
    return publicUser(member);
  });

  app.get('/:appId/customers', async (request) => {
    checkAppId(ctx, params(request).appId);
    const q = query(request);
    if (!q.SourceCustomerId) fail(400, 'SourceCustomerId is required');
    const member = requireMember(ctx, request, q.SourceCustomerId);
    if (q.DataSource && member.user.DataSource !== q.DataSource) fail(404, 'No member with that data source');
    if (q.Email && !sameEmail(member.user.Email, q.Email)) fail(404, 'No member with that email');
    return publicUser(member);
  });

  app.get('/:appId/v1/community/auth', async (request) => {
    checkAppId(ctx, params(request).appId);
    const passport = header(request, 'passport-id');
    const customerId = passportCustomer(ctx, request);
    if (passport && !customerId) fail(401, 'Invalid or expired passport');
    return { token: `demo-community-token-${customerId ?? 'guest'}` };
  });

  app.post('/:appId/users/:customerId/request-deletion', async (request) => {
    const { appId, customerId } = params(request);
    checkAppId(ctx, appId);
    requireMember(ctx, request, customerId);
    const body = bodyRecord(request.body);
    ctx.state.deletionRequests.push({ customerId, body, time: Date.now() });
    return { success: true, message: 'Deletion request received' };
  });

  app.post('/:appId/tracking/:customerId', async (request) => {
    const { appId, customerId } = params(request);
    checkAppId(ctx, appId);
    requireMember(ctx, request, customerId);
    const body = bodyRecord(request.body);
    requireText(body, 'ItemId');
    ctx.state.tracking.push({ customerId, body, time: Date.now() });
    return { success: true };
  });
}

function catalogueRoutes(app: FastifyInstance, ctx: ServiceContext) {
  app.get('/:appId/filters', async (request) => {
    checkAppId(ctx, params(request).appId);
    return ctx.state.filters;
  });

  app.get('/:appId/v1/codepush', async (request) => {
    checkAppId(ctx, params(request).appId);
    return ctx.state.codepush;
  });

  // The playable files of a video held at VHX or Vimeo; here they all point at the demo media.
  app.get('/:appId/videos/:sourceId/files/v2', async (request) => {
    const { appId, sourceId } = params(request);
    checkAppId(ctx, appId);
    const dataSource = query(request).dataSource;
    if (!dataSource) fail(400, 'dataSource is required');
    const video = ctx.state.videos.find((v) => sameId(v.SourceId, sourceId) && v.DataSource === dataSource);
    if (!video) fail(404, `No ${dataSource} video with source id "${sourceId}"`);
    const media = `${ctx.config.storageBase}/${ctx.config.appId}/media`;
    if (video.Type === 'audio') return [{ Type: 'audio/mp4', URL: `${media}/demo-audio.m4a` }];
    return [
      { Type: 'HLS', URL: `${media}/hls/index.m3u8` },
      { Type: '1080', URL: `${media}/demo.mp4` },
      { Type: '720', URL: `${media}/demo.mp4` },
      { Type: '540', URL: `${media}/demo.mp4` },
      { Type: '360', URL: `${media}/demo.mp4` },
      { Type: 'VTT', URL: `${media}/demo-en.vtt`, LanguageDisplayName: 'English', LanguageCode: 'en' },
      { Type: 'VTT', URL: `${media}/demo-es.vtt`, LanguageDisplayName: 'Español', LanguageCode: 'es' },
    ];
  });
}

/** The account service: sign-in, the member record and everything kept per member. */
export function accountRoutes(ctx: ServiceContext) {
  return async (app: FastifyInstance) => {
    app.addHook('preHandler', requireKey(ctx.config.authKey, 'account'));
    sessionRoutes(app, ctx);
    catalogueRoutes(app, ctx);
    memberListRoutes(app, ctx);
    playlistRoutes(app, ctx);
    commentRoutes(app, ctx);
  };
}
