import type { User } from '../../../providers/auth/types';
import { useGetComments, usePutComments, useReportComments, type GetContentById } from './commentRequests';

/** Comment requests for the detail screens; the thread itself is held by each screen. */
export function useComments(getContentById: GetContentById, user: User | undefined) {
  const get = useGetComments(getContentById);
  const put = usePutComments(getContentById, user);
  const report = useReportComments();
  return {
    loading: get.loading || put.loading || report.loading,
    getCommentsById: get.request,
    putCommentRequest: put.request,
    reportCommentRequest: report.request,
  };
}
