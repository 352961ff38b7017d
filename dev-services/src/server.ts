import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance, FastifyRequest } from 'fastify';

import { serviceConfig } from './config';
import { ServiceContext } from './context';
import { FaultTable } from './faults';
import { STORAGE_DIR, UPLOADS_DIR, loadFixtures } from './fixtures';
import { HttpError } from './httpError';
import { LoggedRequest, RequestLog } from './requestLog';
import { accountRoutes } from './routes/account';
import { contentRoutes } from './routes/content';
import { controlRoutes } from './routes/control';
import { crashReportRoutes } from './routes/crashReports';
import { legalRoutes, oneSignalRoutes, passportRoutes } from './routes/outside';
import { pageRoutes } from './routes/pages';
import { appStoreLookupRoutes, playStoreRoutes } from './routes/stores';
import { createState } from './state';

export type ServerOptions = {
  logger?: boolean;
  /** Origin under which the media addresses in replies are given; the demo origin by default. */
  origin?: string;
  /** The clock, for tests. */
  now?: () => Date;
};

const pathOf = (url: string) => url.split('?')[0];
const isControl = (url: string) => url === '/__control' || url.startsWith('/__control/');
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function flatHeaders(headers: FastifyRequest['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  const config = serviceConfig(opts.origin);
  const now = opts.now ?? (() => new Date());
  const fixtures = loadFixtures();
  const render = () => ({ now: now(), storageBase: config.storageBase, oneSignalAppId: config.oneSignalAppId, origin: config.origin });
  const ctx: ServiceContext = {
    config,
    fixtures,
    state: createState(fixtures, render()),
    log: new RequestLog(),
    faults: new FaultTable(),
    now,
    render,
    reset: () => {
      ctx.state = createState(fixtures, render());
      ctx.faults.clear();
      ctx.log.clear();
    },
  };

  const app = Fastify({
    // Addresses carry access tokens in their query, so only the path is logged.
    logger: opts.logger ? { serializers: { req: (req) => ({ method: req.method, path: pathOf(req.url) }) } } : false,
  });

  // The app runs in a browser on another origin and sends its own headers.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'HEAD'],
    exposedHeaders: ['content-type', 'content-length', 'date', 'accept-ranges', 'content-range'],
    maxAge: 600,
  });

  // An empty JSON body (DELETE with "") is no body; anything unparsable is a 400.
  // "__proto__" keys are dropped, since bodies are merged into held records.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const raw = String(body);
    if (raw.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(raw, (key, value) => (key === '__proto__' ? undefined : value)));
    } catch {
      done(new HttpError(400, 'Request body is not valid JSON'), undefined);
    }
  });

  const entries = new WeakMap<FastifyRequest, LoggedRequest>();
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS' || isControl(request.url)) return;
    const entry: LoggedRequest = {
      method: request.method,
      path: pathOf(request.url),
      url: request.url,
      query: { ...(request.query as Record<string, unknown>) },
      headers: flatHeaders(request.headers),
      body: null,
      time: Date.now(),
    };
    if (entry.path.startsWith('/storage/')) entry.storage = true;
    entries.set(request, entry);
    ctx.log.add(entry);
  });

  app.addHook('preHandler', async (request, reply) => {
    const entry = entries.get(request);
    if (!entry) return;
    entry.body = request.body ?? null;
    const fault = ctx.faults.take(request.method, entry.path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.rawBody !== undefined) {
      reply.code(fault.status ?? 200).type('text/plain; charset=utf-8').send(fault.rawBody);
      return reply;
    }
    if (fault.status === undefined && fault.body === undefined) return;
    const status = fault.status ?? 200;
    if (status === 204) {
      reply.code(204).send();
      return reply;
    }
    const body = fault.body !== undefined ? fault.body : { error: `Injected fault ${status}` };
    reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(body));
    return reply;
  });

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ error: `No route for ${request.method} ${pathOf(request.url)}` });
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    reply.code(status).send({ error: status >= 500 && !(error instanceof HttpError) ? 'Internal error' : error.message });
  });

  await app.register(contentRoutes(ctx), { prefix: '/content' });
  await app.register(accountRoutes(ctx), { prefix: '/auth' });
  await app.register(passportRoutes(ctx), { prefix: '/passport' });
  await app.register(legalRoutes(ctx), { prefix: '/legal' });
  await app.register(pageRoutes(), { prefix: '/pages' });
  await app.register(playStoreRoutes(), { prefix: '/play' });
  await app.register(appStoreLookupRoutes(), { prefix: '/itunes' });
  await app.register(oneSignalRoutes(ctx), { prefix: '/onesignal/api/v1' });
  await app.register(fastifyStatic, { root: STORAGE_DIR, prefix: '/storage/', index: false, list: false });
  await app.register(crashReportRoutes(), { prefix: '/crash-reports' });
  await app.register(fastifyStatic, { root: UPLOADS_DIR, prefix: '/uploads/', index: false, list: false, decorateReply: false });
  await app.register(controlRoutes(ctx), { prefix: '/__control' });

  return app;
}
