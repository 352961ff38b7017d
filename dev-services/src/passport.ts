import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// Passports are signed rather than stored, so they stay valid across a control
// reset; the signing key is made per process and never leaves it.
const SIGNING_KEY = randomBytes(32);
export const PASSPORT_LIFETIME_SECONDS = 3600;

function sign(payload: string): string {
  return createHmac('sha256', SIGNING_KEY).update(payload).digest('base64url').slice(0, 22);
}

export function issuePassport(customerId: string, now: Date): { passport_id: string; expires: number } {
  const expires = Math.floor(now.getTime() / 1000) + PASSPORT_LIFETIME_SECONDS;
  const payload = `${Buffer.from(customerId).toString('base64url')}.${expires}`;
  return { passport_id: `pp.${payload}.${sign(payload)}`, expires };
}

/** The customer id a live, untampered passport was issued to, else undefined. */
export function verifyPassport(passportId: string | undefined, now: Date): string | undefined {
  if (!passportId) return undefined;
  const parts = passportId.split('.');
  if (parts.length !== 4 || parts[0] !== 'pp') return undefined;
  const [, id, expiresText, signature] = parts;
  const expected = Buffer.from(sign(`${id}.${expiresText}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  if (Number(expiresText) * 1000 <= now.getTime()) return undefined;
  return Buffer.from(id, 'base64url').toString();
}
