/*
 * Turns a catalogue collection into what a screen draws, either rows of items or one flat list. An
 * entry is normally reduced to a numeric id, looked up and passed to a shaper, and one that
 * resolves to nothing is left out. The drip context is built before a pass and shared by its
 * collections, so they are judged at the same instant. Results are shallow copies with a new Items
 * array, which leaves the catalogue's own lists unchanged.
 */
import type { User } from '../../providers/auth';
// Direct imports keep this pass free of the app's platform modules (the benches run it in plain Node).
import type { CollectionItem, ContentCollection, ContentVideo } from '../../utils/content/catalogue';
import { ContentType } from '../../utils/content/enums';
import type { ListItem } from '../../utils/content/listItem';
import { shapeCollectionToItem, shapeVideoToItem } from '../../utils/content/shapers';
import { DynamicComponentEnum } from '../../navigation/templates';
import { dripStatus, indexProducts, type ProductIndex } from './drip';
import { getIdToUse } from './getIdToUse';
import { readNumber } from './readNumber';

/** One row of a row-based page: the child collection with its items shaped and its row template. */
export type ModularRow = Omit<ContentCollection, 'Items'> & { Items: ListItem[] };

/** A collection copy whose entries were resolved for drawing. */
export type ResolvedCollection<T> = Omit<ContentCollection, 'Items'> & { Items: T[] };

export type ContentLookups = {
  getCollectionById: (id: number | string) => ContentCollection | undefined;
  getVideoById: (id: number | string) => ContentVideo | undefined;
};

/** What a pass reads besides the catalogue: the member's products and the time. */
export type DripContext = { products: ProductIndex; signedIn: boolean; now: number };

export function dripContext(user: User | null | undefined, now: number): DripContext {
  return { products: indexProducts(user), signedIn: Boolean(user), now };
}

const isGroup = (type: unknown) => type === ContentType.collection || type === ContentType.tab;

function findCollection(lookups: ContentLookups, entry: object): ContentCollection | undefined {
  // An id that holds no finite number, such as the empty text of an entry without any id key,
  // never reaches the lookup.
  const id = readNumber(getIdToUse(entry));
  return id === undefined ? undefined : lookups.getCollectionById(id);
}

function findVideo(lookups: ContentLookups, entry: object): ContentVideo | undefined {
  const id = readNumber(getIdToUse(entry));
  return id === undefined ? undefined : lookups.getVideoById(id);
}

function shapeGroup(collection: ContentCollection, drip: DripContext, template?: string): ListItem {
  // Only the waiting flag goes to the shaper; the count of remaining days is not used here.
  const { isComingSoon } = dripStatus(collection, drip.products, drip.signedIn, drip.now);
  return shapeCollectionToItem(collection, template, isComingSoon);
}

/**
 * An entry template of 44 stored as a number becomes '44', so the text comparison that spares
 * empty rows works for it too.
 */
const templateText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

function rowItems(child: ContentCollection, lookups: ContentLookups, drip: DripContext, template?: string): ListItem[] {
  const items: ListItem[] = [];
  for (const raw of child.Items ?? []) {
    if (!raw) continue;
    const entry = raw as CollectionItem & { Type?: unknown };
    // The mere presence of an Id key marks an entry as already shaped, so it is tested before the
    // type, and the same object is reused, not copied.
    if ('Id' in entry) {
      items.push(entry as ListItem);
    } else if (isGroup(entry.Type)) {
      // A nested group becomes a single item; its own entries are not walked here.
      const collection = findCollection(lookups, entry);
      if (collection) items.push(shapeGroup(collection, drip, template));
    } else if (String(entry.Type ?? '').toLowerCase() !== ContentType.sectionHeader.toLowerCase()) {
      // An entry with a missing or unknown type also lands here and is tried as a video.
      const video = findVideo(lookups, entry);
      if (video) items.push(shapeVideoToItem(video, template));
    }
  }
  return items;
}

/** The rows of a page: one per child collection, each with its row template; empty rows dropped but "44". */
export function buildModularRows(
  page: ContentCollection,
  lookups: ContentLookups,
  drip: DripContext,
): ResolvedCollection<ModularRow> {
  const modular = readNumber(page.TemplateId) === DynamicComponentEnum.Modular;
  const rows: ModularRow[] = [];
  for (const raw of page.Items ?? []) {
    const entry = raw as CollectionItem & { Type?: unknown; TemplateId?: unknown };
    if (!entry || !isGroup(entry.Type)) continue;
    const child = findCollection(lookups, entry);
    if (!child) continue;
    const entryTemplate = templateText(entry.TemplateId);
    // On a modular page '27' on the entry beats '7' on the child; on any other page the child's
    // '7' stands.
    const rowTemplate = modular && entryTemplate !== undefined ? entryTemplate : child.TemplateId;
    // The items get the entry's template on any kind of page, even when it is undefined, and not
    // the row template chosen above.
    const items = rowItems(child, lookups, drip, entryTemplate);
    if (items.length === 0 && rowTemplate !== '44') continue;
    rows.push({ ...child, TemplateId: rowTemplate, Items: items });
  }
  return { ...page, Items: rows };
}

/** A collection as one flat list of shaped items; section headers stay. */
export function buildCollectionItems(
  collection: ContentCollection,
  lookups: ContentLookups,
  drip: DripContext,
): ResolvedCollection<ListItem> {
  const items: ListItem[] = [];
  for (const raw of collection.Items ?? []) {
    if (!raw) continue;
    const entry = raw as CollectionItem & { Type?: unknown };
    if (isGroup(entry.Type)) {
      const child = findCollection(lookups, entry);
      if (child) items.push(shapeGroup(child, drip));
    } else {
      // Section headers are found through the video lookup too, and no template is passed, unlike
      // in the rows.
      const video = findVideo(lookups, entry);
      if (video) items.push(shapeVideoToItem(video));
    }
  }
  return { ...collection, Items: items };
}
