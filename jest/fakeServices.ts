// React's own act: setup.ts loads this file after each test, where a test that reset the module registry
// would get a fresh copy of the testing library, whose import adds hooks.
import { act } from 'react';

/**
 * A stand-in for the platform's fetch in hook and holder tests: answers by
 * method and path (no origin, no query), records every call, and can hold
 * replies back until the test releases them.
 */
export type FakeReply = { status?: number; body?: unknown; raw?: string } | 'drop' | Error;

export type FakeCall = {
  method: string;
  url: string;
  path: string;
  /** The address's query with its "?", '' when there is none. */
  query: string;
  headers: Record<string, string>;
  /** The body as sent. */
  raw?: string;
  /** The body read as JSON, when it is JSON. */
  body?: unknown;
};

/** Asked about every exchange before the method-and-path routes; `undefined` passes it on. */
export type FakeRouter = (call: FakeCall) => FakeReply | Promise<FakeReply | undefined> | undefined;

type Route = { method: string; path: string; replies: FakeReply[]; sticky: FakeReply };

const NOT_FOUND: FakeReply = { status: 404, body: { error: 'Not found' } };

const installed: (() => void)[] = [];

/** Puts back the fetch of every fake installed during the test, newest first; run after each test. */
export function restoreFakeServices(): void {
  for (const restore of installed.splice(0).reverse()) restore();
}

function readJson(raw: string | undefined): unknown {
  if (raw === undefined || raw === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

function toResponse(reply: FakeReply): Response {
  if (reply === 'drop') throw new TypeError('Network request failed');
  if (reply instanceof Error) throw reply;
  const status = reply.status ?? 200;
  const raw = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
  return { status, ok: status >= 200 && status < 300, text: async () => raw } as Response;
}

/** A reply the test lets go when it chooses; hand `promise` to a router. */
export function heldReply() {
  let release: (reply: FakeReply) => void = () => undefined;
  const promise = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { promise, release: (reply: FakeReply) => act(async () => release(reply)) };
}

/**
 * Replaces fetch until the end of the test. Each exchange is answered by, in
 * turn: a reply queued with `answer`, the router (`route`), the method-and-path routes,
 * and else `otherwise` (404 unless given).
 */
export function installFakeServices({ otherwise = NOT_FOUND, route }: { otherwise?: FakeReply; route?: FakeRouter } = {}) {
  const routes: Route[] = [];
  const calls: FakeCall[] = [];
  const queued: FakeReply[] = [];
  const held: ((reply?: FakeReply) => void)[] = [];
  const state: { router?: FakeRouter; holding: boolean } = { router: route, holding: false };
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

  function byRoute(call: FakeCall): FakeReply {
    const found = find(call.method, call.path);
    return found ? (found.replies.shift() ?? found.sticky) : otherwise;
  }

  function decide(call: FakeCall): FakeReply | Promise<FakeReply> {
    const next = queued.shift();
    if (next !== undefined) return next;
    const routed = state.router?.(call);
    if (routed instanceof Promise) return routed.then((reply) => reply ?? byRoute(call));
    return routed ?? byRoute(call);
  }

  global.fetch = jest.fn(async (input: unknown, init: RequestInit = {}) => {
    const url = String(input);
    const address = new URL(url);
    const raw = typeof init.body === 'string' ? init.body : undefined;
    const call: FakeCall = {
      method: (init.method ?? 'GET').toUpperCase(),
      url,
      path: address.pathname,
      query: address.search,
      headers: { ...(init.headers as Record<string, string>) },
      raw,
      body: readJson(raw),
    };
    calls.push(call);
    if (state.holding) {
      const given = await new Promise<FakeReply | undefined>((resolve) => held.push(resolve));
      return toResponse(given ?? (await decide(call)));
    }
    return toResponse(await decide(call));
  }) as typeof fetch;

  const restore = () => {
    global.fetch = original;
  };
  installed.push(restore);

  return {
    respond,
    /** The next exchanges, whatever they ask, are answered with these in turn. */
    answer: (...replies: FakeReply[]) => {
      queued.push(...replies);
    },
    /** Puts `router` in front of the routes (in place of an earlier one). */
    route: (router: FakeRouter) => {
      state.router = router;
    },
    /** From now on every exchange stays open until `release`. */
    hold: () => {
      state.holding = true;
    },
    /** Lets the oldest open exchange go, with `reply` or as it would be answered. */
    release: (reply?: FakeReply) =>
      act(async () => {
        held.shift()?.(reply);
      }),
    calls,
    callsTo: (method: string, path: string) => calls.filter((c) => c.method === method && c.path === path),
    /** Method and path of every call, in order. */
    seen: () => calls.map((c) => `${c.method} ${c.path}`),
    /** Forgets the calls seen so far. */
    clear: () => {
      calls.splice(0);
    },
    restore,
  };
}

export type FakeServices = ReturnType<typeof installFakeServices>;
