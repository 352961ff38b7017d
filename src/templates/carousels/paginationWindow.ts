/** At most this many full-size dots show at once. */
export const MAX_VISIBLE_DOTS = 4;

export type DotKind = 'current' | 'other' | 'edge' | 'far';
export type PaginationDot = { page: number; kind: DotKind };

/**
 * The first page of the dot window: it moves only as far as needed to keep
 * the current page inside it, and never past either end.
 */
export function nextWindowStart(start: number, index: number, total: number, max = MAX_VISIBLE_DOTS): number {
  let next = start;
  if (index < next) next = index;
  else if (index >= next + max) next = index - max + 1;
  return Math.max(0, Math.min(next, Math.max(0, total - max)));
}

/** The dots to draw: the window, and where pages lie beyond it a smaller dot and then a smallest one. */
export function paginationDots(start: number, index: number, total: number, max = MAX_VISIBLE_DOTS): PaginationDot[] {
  const end = Math.min(total, start + max);
  const dots: PaginationDot[] = [];
  if (start - 2 >= 0) dots.push({ page: start - 2, kind: 'far' });
  if (start - 1 >= 0) dots.push({ page: start - 1, kind: 'edge' });
  for (let page = start; page < end; page += 1) dots.push({ page, kind: page === index ? 'current' : 'other' });
  if (end < total) dots.push({ page: end, kind: 'edge' });
  if (end + 1 < total) dots.push({ page: end + 1, kind: 'far' });
  return dots;
}
