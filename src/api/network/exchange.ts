import type { NetworkMethod, RequestHeaders } from './types';

const NO_CONTENT = 204;

export type ExchangeOutcome =
  | { kind: 'reply'; status: number; body: unknown }
  | { kind: 'transport'; cause: unknown };

/**
 * One HTTP exchange. The body is read as JSON whatever the status; a body
 * that is not JSON (an empty one included) counts as a transport failure,
 * except after 204, which by definition carries none.
 */
export async function exchange(
  method: NetworkMethod,
  address: string,
  headers: RequestHeaders,
  body: string | undefined,
): Promise<ExchangeOutcome> {
  try {
    const reply = await fetch(address, { method, headers, body });
    if (reply.status === NO_CONTENT) return { kind: 'reply', status: reply.status, body: undefined };
    const text = await reply.text();
    return { kind: 'reply', status: reply.status, body: JSON.parse(text) };
  } catch (cause) {
    return { kind: 'transport', cause };
  }
}
