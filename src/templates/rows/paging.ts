/** The items a row shows: all of them, or the first `page` pages when paged. */
export function pagedItems<T>(data: readonly T[], page: number, pageSize: number, pagination: boolean): readonly T[] {
  return pagination ? data.slice(0, page * pageSize) : data;
}

/** Whether a paged list still has items to show behind "Show more". */
export function hasMorePages(total: number, page: number, pageSize: number, pagination: boolean): boolean {
  return pagination && page * pageSize < total;
}

/** A page size from the server: a number above 0, else the fallback. */
export function pageSizeOf(value: unknown, fallback = 6): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : fallback;
}
