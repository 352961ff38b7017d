import { WAS_SUCCESSFUL } from './status';
import type { NetworkMethod, RequestHeaders } from './types';

export type ExchangeOutcome =
  | { kind: 'reply'; status: number; body: unknown }
  | { kind: 'transport'; cause: unknown };

/**
 * One HTTP exchange. The body is read as JSON whatever the status; a body
 * that is not JSON counts as a transport failure. An empty body after a 2xx
 * is a success with no data: services answer deletions and writes that way
 * with 200, 201 and 202 as well as 204.
 */
export async function exchange(
  method: NetworkMethod,
  address: string,
  headers: RequestHeaders,
  body: string | undefined,
): Promise<ExchangeOutcome> {
  try {
    const reply = await fetch(address, { method, headers, body });
    const text = await reply.text();
    if (WAS_SUCCESSFUL(reply.status) && text.trim() === '') return { kind: 'reply', status: reply.status, body: undefined };
    return { kind: 'reply', status: reply.status, body: JSON.parse(text) };
  } catch (cause) {
    return { kind: 'transport', cause };
  }
}
