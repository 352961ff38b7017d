import { type CatalogueId, ContentType, type ListItem } from '../utils/content';
import type { GetCollectionById } from './types';

type Child = { ChildId?: CatalogueId; Id?: CatalogueId; Type?: string };

// Ids arrive as numbers or decimal text; one key for both.
const keyOf = (id: CatalogueId) => String(Number(id));

/**
 * The distinct ids of every video reachable from a collection through its
 * sub-collections, each collection visited once (a loop in the catalogue
 * ends there).
 */
export async function fetchCollectionItems(item: ListItem, getCollectionById: GetCollectionById): Promise<CatalogueId[]> {
  if (item.Type !== ContentType.collection || item.Id === undefined) return [];
  const videos = new Map<string, CatalogueId>();
  const visited = new Set<string>();
  const pending: CatalogueId[] = [item.Id];
  while (pending.length > 0) {
    const id = pending.shift() as CatalogueId;
    if (visited.has(keyOf(id))) continue;
    visited.add(keyOf(id));
    const collection = getCollectionById(id);
    for (const child of (collection?.Items ?? []) as Child[]) {
      const childId = child.ChildId ?? child.Id;
      if (childId === undefined || childId === null) continue;
      if (child.Type === ContentType.video && !videos.has(keyOf(childId))) videos.set(keyOf(childId), childId);
      else if (child.Type === ContentType.collection) pending.push(childId);
    }
  }
  return [...videos.values()];
}
