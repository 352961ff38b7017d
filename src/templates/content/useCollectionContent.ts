import type { ListItem } from '../../utils/content';
import { buildCollectionItems, type ResolvedCollection } from './buildContent';
import { type ContentResult, useResolvedContent } from './useResolvedContent';

/** The collection's entries as one flat list of shaped items. */
export function useCollectionContent(tabId: string | number | undefined): ContentResult<ResolvedCollection<ListItem>> {
  return useResolvedContent(tabId, buildCollectionItems);
}
