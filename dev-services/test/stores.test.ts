import type { FastifyInstance } from 'fastify';

import { call, startServer } from './helpers';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

describe('store pages of the update screen', () => {
  it('the App Store lookup knows the demo bundle id and nothing else', async () => {
    const known = await call(app, 'GET', '/itunes/lookup?bundleId=com.quarno.demo');
    expect(known.status).toBe(200);
    // The trackId may be any number; only its type is pinned.
    expect(known.body).toMatchObject({ resultCount: 1, results: [{ trackId: expect.any(Number), bundleId: 'com.quarno.demo' }] });

    const other = await call(app, 'GET', '/itunes/lookup?bundleId=com.example.other');
    expect(other.body).toEqual({ resultCount: 0, results: [] });
  });

  it('the Play store page names the package it was opened for, as text', async () => {
    // The id decodes to text with a b tag in front, which must come back escaped in the heading
    // and not as markup.
    const page = await call(app, 'GET', '/play/store/apps/details?id=%3Cb%3Ecom.quarno.demo');
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.raw).toContain('<h1 id="package">&lt;b&gt;com.quarno.demo</h1>');
  });
});
