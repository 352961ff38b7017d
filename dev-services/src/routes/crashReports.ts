import type { FastifyInstance } from 'fastify';

/**
 * The crash-report service's envelope intake. Reports arrive as text (one
 * JSON line per item); they are only taken and kept in the request log, so
 * the browser tests can read what the app sent.
 */
export function crashReportRoutes() {
  return async (app: FastifyInstance) => {
    app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, String(body)));
    app.post('/api/:project/envelope/', async () => ({}));
  };
}
