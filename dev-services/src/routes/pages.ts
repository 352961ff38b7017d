import type { FastifyInstance } from 'fastify';

// The platform's public help, support, terms and password-reset pages that builds open when a
// customer's app names none of its own.
const PAGES: Record<string, { title: string; body: string }> = {
  faqs: { title: 'Help for members', body: 'Answers to common questions about the app.' },
  support: { title: 'Support', body: 'Write to the demo support desk for help with your account.' },
  terms: { title: 'Terms of use', body: 'The terms that apply to the demo app.' },
  'reset-password': { title: 'Reset your password', body: 'Demo members keep their demo passwords; nothing is reset here.' },
  // The demo app's campaign page, shown by its campaign module.
  jebbit: { title: 'Demo campaign', body: 'Three quick questions to find the right program for you.' },
};

// The demo customer's own web site, which a Website collection shows: two
// pages that link each other, tall enough to scroll.
const FILLER = Array.from({ length: 12 }, (_, i) => `<p>Week ${i + 1}: flow, strength and rest days.</p>`).join('');
const SITE: Record<string, { title: string; body: string }> = {
  site: {
    title: 'Demo Studio',
    body: `<p>Welcome to the studio.</p><p><a id="classes" href="/pages/site/classes">See the timetable</a></p>${FILLER}`,
  },
  'site/classes': {
    title: 'Timetable',
    body: `<p>Classes run every morning.</p><p><a id="home" href="/pages/site">Back to the studio</a></p>${FILLER}`,
  },
};

export function pageRoutes() {
  return async (app: FastifyInstance) => {
    for (const [name, page] of Object.entries(SITE)) {
      app.get(`/${name}`, async (_request, reply) =>
        reply
          .type('text/html; charset=utf-8')
          .send(`<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${page.title}</title></head><body><h1>${page.title}</h1>${page.body}</body></html>`),
      );
    }
    for (const [name, page] of Object.entries(PAGES)) {
      app.get(`/${name}`, async (_request, reply) =>
        reply
          .type('text/html; charset=utf-8')
          .send(`<!doctype html><html><head><title>${page.title}</title></head><body><h1>${page.title}</h1><p>${page.body}</p></body></html>`),
      );
    }
  };
}
