/*
 * Lets tests drive the service in-process: a server is built and made ready, requests are injected
 * into it, and each answer is reduced to status, parsed body, raw text and headers. The header
 * sets differ only in the configured key they carry, and the passport sign-in goes through the
 * same request function.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { serviceConfig } from '../src/config';
import { buildServer } from '../src/server';

export const config = serviceConfig();
export const APP = config.appId;
export const CONTENT = { 'x-api-key': config.contentKey };
export const ACCOUNT = { 'x-api-key': config.authKey };
export const PASSPORT = { 'x-api-key': config.passportKey };

export type Reply = { status: number; body: any; raw: string; headers: Record<string, unknown> };

export async function startServer(): Promise<FastifyInstance> {
  const app = await buildServer();
  await app.ready();
  return app;
}

export async function call(
  app: FastifyInstance,
  method: InjectOptions['method'],
  url: string,
  headers: Record<string, string> = {},
  body?: unknown,
): Promise<Reply> {
  // Caller headers are spread last, so a caller's own content-type wins. With an undefined body,
  // neither that header nor a payload is added.
  const res = await app.inject({
    method,
    url,
    headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    // The empty text is sent as an empty body, as the app does for a DELETE without data.
    payload: body === undefined ? undefined : body === '' ? '' : JSON.stringify(body),
  });
  let parsed: unknown;
  try {
    // An empty or non-JSON reply leaves body undefined instead of throwing; its text stays
    // readable in raw.
    parsed = res.body === '' ? undefined : JSON.parse(res.body);
  } catch {
    parsed = undefined;
  }
  return { status: res.statusCode, body: parsed, raw: res.body, headers: res.headers };
}

/** Signs a password member in through the passport service and returns its passport id. */
export async function passportFor(app: FastifyInstance, username: string, password: string, dataSource: string) {
  const res = await call(app, 'POST', '/passport/users/passport', PASSPORT, {
    data_source: dataSource,
    username,
    password,
    app_id: APP,
  });
  return res.body.passport_id as string;
}
