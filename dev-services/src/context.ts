import type { FastifyRequest } from 'fastify';

import { ServiceConfig } from './config';
import { Fixtures, MemberFixture, RenderContext } from './fixtures';
import { fail } from './httpError';
import { verifyPassport } from './passport';
import { FaultTable } from './faults';
import { RequestLog } from './requestLog';
import { Rec, clone } from './records';
import { MemberLists, ServiceState, listsOf } from './state';

/** What every route reads: the fixed configuration and the state of this run. */
export type ServiceContext = {
  config: ServiceConfig;
  fixtures: Fixtures;
  state: ServiceState;
  log: RequestLog;
  faults: FaultTable;
  now: () => Date;
  /** What fixture tokens are filled in with at this moment. */
  render: () => RenderContext;
  reset: () => void;
};

export const API_ENVS = ['preview', 'live'];

export function params(request: FastifyRequest): Record<string, string> {
  return (request.params ?? {}) as Record<string, string>;
}

export function query(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries((request.query ?? {}) as Record<string, unknown>)) {
    out[k] = Array.isArray(v) ? String(v[v.length - 1]) : String(v);
  }
  return out;
}

export function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

export function checkAppId(ctx: ServiceContext, appId: string | undefined): void {
  if (appId !== ctx.config.appId) fail(404, `Unknown app id "${appId ?? ''}"`);
}

/** Rejects requests whose "x-api-key" is not the given service's key. */
export function requireKey(expected: string, service: string) {
  return async (request: FastifyRequest) => {
    if (header(request, 'x-api-key') !== expected) fail(403, `Invalid x-api-key for the ${service} service`);
  };
}

/** The member record as the account service answers it (never with the password). */
export function publicUser(member: MemberFixture): Rec {
  return clone(member.user);
}

export function findMember(ctx: ServiceContext, customerId: string): MemberFixture | undefined {
  return ctx.state.members.find((m) => String(m.user.SourceCustomerId) === customerId);
}

export const sameEmail = (a: unknown, b: string) => String(a ?? '').toLowerCase() === b.toLowerCase();

/** The member signing in under this e-mail or user name, of the data source when one is named. */
export function findMemberByEmail(ctx: ServiceContext, email: string, dataSource: string): MemberFixture | undefined {
  return ctx.state.members.find(
    (m) => sameEmail(m.user.Email, email) && (!dataSource || m.user.DataSource === dataSource),
  );
}

export function passportCustomer(ctx: ServiceContext, request: FastifyRequest): string | undefined {
  return verifyPassport(header(request, 'passport-id'), ctx.now());
}

/**
 * The member named in the address. Members whose data source signs in with a
 * password must also send a live passport of their own as "Passport-Id".
 */
export function requireMember(ctx: ServiceContext, request: FastifyRequest, customerId: string): MemberFixture {
  const member = findMember(ctx, customerId);
  if (!member) fail(404, `Unknown customer "${customerId}"`);
  if (member.password && passportCustomer(ctx, request) !== customerId) {
    fail(401, 'A valid passport is required for this member');
  }
  return member;
}

/** The lists of the member named in the address, under the same checks as the member itself. */
export function requireMemberLists(ctx: ServiceContext, request: FastifyRequest): MemberLists {
  const { appId, customerId } = params(request);
  checkAppId(ctx, appId);
  requireMember(ctx, request, customerId);
  return listsOf(ctx.state, customerId);
}
