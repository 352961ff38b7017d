import { addDays } from 'date-fns/addDays';

import type { User, UserProduct } from '../../providers/auth';
import type { ContentCollection } from '../../utils/content';
import { DateUtils } from '../../utils/dateUtils';
import { readNumber } from './readNumber';

/** A collection's timed release for the member. */
export type DripStatus = {
  isComingSoon: boolean;
  /** Days until release; only when a release date is known and still ahead. */
  remainingDays?: number;
};

const DAY_MS = 86400000;
const RELEASED: DripStatus = { isComingSoon: false };
const WAITING: DripStatus = { isComingSoon: true };

/** The member's products by id, each keeping its place in the stored list (the first of an id wins). */
export type ProductIndex = ReadonlyMap<string, { product: UserProduct; order: number }>;

export function indexProducts(user: User | null | undefined): ProductIndex {
  const index = new Map<string, { product: UserProduct; order: number }>();
  const products = user?.Products;
  if (!Array.isArray(products)) return index;
  products.forEach((product, order) => {
    if (!product) return;
    const id = String(product.SourceProductId);
    if (!index.has(id)) index.set(id, { product, order });
  });
  return index;
}

const given = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

function releaseStatus(product: UserProduct, dripDays: number, now: number): DripStatus {
  const text = given(product.StartDate) ? product.StartDate : product.PurchaseDate;
  const start = DateUtils.compareDateWithCurentDate(text ?? '');
  // Without a readable start the release cannot be dated: waiting, with no day count.
  if (Number.isNaN(start.getTime())) return WAITING;
  const release = addDays(start, dripDays).getTime();
  if (now > release) return RELEASED;
  return { isComingSoon: true, remainingDays: Math.ceil((release - now) / DAY_MS) };
}

/** The drip rule over an index of the member's products; `signedIn` false means nobody is. */
export function dripStatus(
  collection: Pick<ContentCollection, 'DripDays' | 'SourceProductIDs'>,
  products: ProductIndex,
  signedIn: boolean,
  now: number,
): DripStatus {
  const dripDays = readNumber(collection.DripDays);
  if (!dripDays) return RELEASED;
  if (!signedIn) return WAITING;
  let first: { product: UserProduct; order: number } | undefined;
  for (const id of collection.SourceProductIDs ?? []) {
    const found = products.get(String(id));
    if (found && (!first || found.order < first.order)) first = found;
  }
  return first ? releaseStatus(first.product, dripDays, now) : WAITING;
}

/** Whether a collection's timed release is still ahead for the member, at `now` (ms). */
export function isDripComingSoon(
  collection: Pick<ContentCollection, 'DripDays' | 'SourceProductIDs'>,
  user: User | null | undefined,
  now: number,
): DripStatus {
  return dripStatus(collection, indexProducts(user), Boolean(user), now);
}
