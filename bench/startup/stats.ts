/** Small figures helpers for the start-up table. */

export function median(values: number[]): number | undefined {
  // With no values the later lines would index an empty array, so the result is undefined, which
  // fixed and ratio print as a dash.
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // An even count averages the middle pair: 4, 1, 3, 2 sorts to 1, 2, 3, 4, mid is 2, and (2 + 3)
  // / 2 gives 2.5.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function ratio(value: number | undefined, base: number | undefined): string {
  if (value === undefined || base === undefined || base === 0) return '—';
  return `${(value / base).toFixed(2)}×`;
}

export function fixed(value: number | undefined, digits = 0): string {
  return value === undefined ? '—' : value.toFixed(digits);
}

/** A plain text table with right-aligned figures. */
export function table(header: string[], rows: string[][]): string {
  // A row shorter than the header counts its absent cells as width 0.
  const widths = header.map((cell, i) => Math.max(cell.length, ...rows.map((row) => (row[i] ?? '').length)));
  const line = (cells: string[]) =>
    cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}
