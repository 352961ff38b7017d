import { buildModularRows, type ModularRow, type ResolvedCollection } from './buildContent';
import { type ContentResult, useResolvedContent } from './useResolvedContent';

/** The page's child collections as rows of shaped items. */
export function useModularContent(tabId: string | number | undefined): ContentResult<ResolvedCollection<ModularRow>> {
  return useResolvedContent(tabId, buildModularRows);
}
