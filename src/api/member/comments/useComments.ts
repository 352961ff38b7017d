import type { User } from '../../../utils/content';
import type { MemberCredentials } from '../types';
import { useGetComments, usePutComments, useReportComments, type GetContentByKind } from './commentRequests';

/** Comment requests for the detail screens; the thread itself is held by each screen. */
export function useComments(
  getContentByKind: GetContentByKind,
  user: User | undefined,
  credentials: MemberCredentials,
) {
  const get = useGetComments(getContentByKind);
  const put = usePutComments(getContentByKind, user, credentials);
  const report = useReportComments();
  return {
    loading: get.loading || put.loading || report.loading,
    getCommentsById: get.request,
    putCommentRequest: put.request,
    reportCommentRequest: report.request,
  };
}
