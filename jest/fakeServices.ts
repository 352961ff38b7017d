/**
 * A stand-in for the platform's fetch in hook and holder tests: answers by
 * method and path (no origin, no query), records every call, and can hold a
 * reply back until the test releases it.
 */
export type FakeReply = { status?: number; body?: unknown; raw?: string } | 'drop';

export type FakeCall = {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body?: unknown;
};

type Route = { method: string; path: string; replies: FakeReply[]; sticky: FakeReply };

const installed: (() => void)[] = [];

/** Puts back the fetch of every fake installed during the test, newest first; run after each test. */
export function restoreFakeServices(): void {
  for (const restore of installed.splice(0).reverse()) restore();
}

export function installFakeServices() {
  const routes: Route[] = [];
  const calls: FakeCall[] = [];
  const original = global.fetch;

  const find = (method: string, path: string) => routes.find((r) => r.method === method && r.path === path);

  /** Answers `reply` from now on; further replies given are answered once each, first. */
  function respond(method: string, path: string, reply: FakeReply, ...once: FakeReply[]) {
    const existing = find(method, path);
    if (existing) {
      existing.sticky = reply;
      existing.replies = once;
    } else {
      routes.push({ method, path, sticky: reply, replies: once });
    }
  }

  global.fetch = jest.fn(async (input: unknown, init: RequestInit = {}) => {
    const url = String(input);
    const method = (init.method ?? 'GET').toUpperCase();
    const path = new URL(url).pathname;
    const text = typeof init.body === 'string' && init.body !== '' ? init.body : undefined;
    calls.push({
      method,
      url,
      path,
      headers: { ...(init.headers as Record<string, string>) },
      body: text === undefined ? undefined : JSON.parse(text),
    });
    const route = find(method, path);
    const reply: FakeReply = route ? (route.replies.shift() ?? route.sticky) : { status: 404, body: { error: 'Not found' } };
    if (reply === 'drop') throw new TypeError('Network request failed');
    const status = reply.status ?? 200;
    const raw = reply.raw ?? JSON.stringify(reply.body ?? null);
    return { status, ok: status >= 200 && status < 300, text: async () => raw } as Response;
  }) as typeof fetch;

  const restore = () => {
    global.fetch = original;
  };
  installed.push(restore);

  return {
    respond,
    calls,
    callsTo: (method: string, path: string) => calls.filter((c) => c.method === method && c.path === path),
    restore,
  };
}
