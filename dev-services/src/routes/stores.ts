import type { FastifyInstance } from 'fastify';

import { query } from '../context';

// The demo build's bundle id and the store entry the lookup answers for it.
const DEMO_BUNDLE_ID = 'com.quarno.demo';
const DEMO_TRACK_ID = 1000000001;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** The Play store's app page, addressed by package id. */
export function playStoreRoutes() {
  return async (app: FastifyInstance) => {
    app.get('/store/apps/details', async (request, reply) => {
      const id = escapeHtml(query(request).id ?? '');
      return reply
        .type('text/html; charset=utf-8')
        .send(`<!doctype html><html><head><title>Store page ${id}</title></head><body><h1 id="package">${id}</h1></body></html>`);
    });
  };
}

/** The App Store lookup service: one entry for the demo bundle id, none for any other. */
export function appStoreLookupRoutes() {
  return async (app: FastifyInstance) => {
    app.get('/lookup', async (request) => {
      const known = query(request).bundleId === DEMO_BUNDLE_ID;
      const results = known ? [{ trackId: DEMO_TRACK_ID, bundleId: DEMO_BUNDLE_ID, trackName: 'Quarno' }] : [];
      return { resultCount: results.length, results };
    });
  };
}
