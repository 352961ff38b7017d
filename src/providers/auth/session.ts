import { isPlainRecord } from '../../utils/replyShape';
import type { User } from './types';

/** A reply carries a member only with a non-empty SourceCustomerId. */
export function hasCustomerId(data: unknown): data is User {
  if (!isPlainRecord(data)) return false;
  const id = (data as User).SourceCustomerId;
  return id !== undefined && id !== null && id !== '';
}

export function getPreviewModulesAccess(user: User | undefined): boolean {
  const list = user?.PreviewUsersModules;
  if (typeof list !== 'string') return false;
  return list.split(',').some((email) => email === user?.Email);
}

/** True when the expiry (Unix seconds) has passed; a missing expiry counts as 0. */
export function needsPassportRefresh(expires: unknown, now: number = Date.now()): boolean {
  const seconds = Number(expires ?? 0);
  return !(seconds * 1000 >= now);
}

/** The member as kept in the key-value store: never with its access token. */
export function withoutAccessToken(user: User): User {
  const { AccessToken: _token, ...rest } = user;
  return rest;
}

