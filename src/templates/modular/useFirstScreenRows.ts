/** Phones draw every row of the home at once; the list bounds what is mounted. */
export function useFirstScreenRows<T>(rows: T[]): { shown: T[]; onLoad?: () => void } {
  return { shown: rows };
}
