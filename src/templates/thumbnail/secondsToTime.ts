const two = (n: number) => String(n).padStart(2, '0');

/**
 * Seconds (a number or text holding one) as "1:05", or "01:00:05" from an
 * hour on. Anything that is not a non-negative number gives "".
 */
export function secondsToTime(seconds: number | string | null | undefined): string {
  const s = typeof seconds === 'string' && seconds.trim() === '' ? NaN : Number(seconds ?? NaN);
  if (!Number.isFinite(s) || s < 0) return '';
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const r = Math.floor(s % 60);
  return h > 0 ? `${two(h)}:${two(m)}:${two(r)}` : `${m}:${two(r)}`;
}
