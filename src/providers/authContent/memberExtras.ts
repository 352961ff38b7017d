import type { MemberRequestExtras } from '../../api/member/types';
import { isPlainRecord } from '../../utils/replyShape';

function isTextRecord(value: unknown): value is Record<string, string> {
  return isPlainRecord(value) && Object.values(value).every((v) => typeof v === 'string' || typeof v === 'number');
}

/** The app property `CustomURL` (when it is a record of texts) and the member's token. */
export function memberExtras(customUrl: unknown, accessToken: string | undefined): MemberRequestExtras {
  return {
    CustomURL: isTextRecord(customUrl) ? customUrl : undefined,
    accessToken: accessToken ?? '',
  };
}
