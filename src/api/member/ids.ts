import { ContentType } from '../../utils/content/enums';

/** The numeric value of an id that arrives as a number or decimal text; undefined when it has none. */
export function numericId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** Two ids are the same when both have a numeric value and the values are equal. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = numericId(a);
  return x !== undefined && x === numericId(b);
}

/**
 * Which catalogue list a kind of item lives in. Ids are unique only within a
 * list, so a video and a collection may share a number.
 */
export type CatalogueList = 'videos' | 'collections' | 'tabs';

const LIST_OF_TYPE: Record<string, CatalogueList> = {
  [ContentType.video]: 'videos',
  [ContentType.post]: 'videos',
  [ContentType.audio]: 'videos',
  [ContentType.sectionHeader]: 'videos',
  [ContentType.collection]: 'collections',
  [ContentType.tab]: 'tabs',
};

export function catalogueListOf(type: unknown): CatalogueList | undefined {
  return typeof type === 'string' ? LIST_OF_TYPE[type] : undefined;
}

/** False only when both types are known and belong to different lists. */
export function compatibleTypes(a: unknown, b: unknown): boolean {
  const x = catalogueListOf(a);
  const y = catalogueListOf(b);
  return x === undefined || y === undefined || x === y;
}
