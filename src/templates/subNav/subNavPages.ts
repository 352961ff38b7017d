import { type ContentTab, ContentType, type ListItem, type MenuTab } from '../../utils/content';

/** One page of the sub-navigation: the child's id and its title. */
export type SubNavPageRecord = { key: string; childId: string; title: string };

export type SubNavItem = MenuTab | (ListItem & { TabId?: string | number });

/** A record with the key `tabId` is a menu tab; anything else a list item. */
const isMenuTab = (item: SubNavItem): item is MenuTab => !!item && typeof item === 'object' && 'tabId' in item;

/** The tab record a sub-navigation route shows; it comes from the tab list, not the collection list. */
export function subNavRecord(item: SubNavItem | undefined, getTabById: (id: number) => ContentTab | undefined): ContentTab | undefined {
  if (!item) return undefined;
  const id = isMenuTab(item) ? item.tabId : item.Id;
  return id === undefined || id === null || id === '' ? undefined : getTabById(Number(id));
}

type Entry = { ChildId?: string | number; Type?: string };

/** The record's collection and tab entries, in order, each titled by the tab record of its id. */
export function subNavPages(record: ContentTab | undefined, getTabById: (id: number) => ContentTab | undefined): SubNavPageRecord[] {
  const pages: SubNavPageRecord[] = [];
  const used = new Set<string>();
  for (const raw of record?.Items ?? []) {
    const entry = raw as Entry;
    if (entry?.Type !== ContentType.collection && entry?.Type !== ContentType.tab) continue;
    const childId = String(entry.ChildId ?? '');
    // The pager needs distinct keys; a child listed twice keeps its place.
    const key = used.has(childId) ? `${childId}#${pages.length}` : childId;
    used.add(childId);
    pages.push({ key, childId, title: getTabById(Number(entry.ChildId))?.Name ?? '' });
  }
  return pages;
}
