type Keyed = object;

function fieldOf(record: Keyed | null | undefined, field: string): unknown {
  return record == null ? undefined : (record as Record<string, unknown>)[field];
}

/** The first record in list order whose field, read as a number, equals the id. */
export function findByIdScan<T extends Keyed>(list: readonly T[], id: unknown, field: string): T | undefined {
  const wanted = Number(id);
  for (const record of list) {
    if (Number(fieldOf(record, field)) === wanted) return record;
  }
  return undefined;
}

/**
 * Look-ups by id for one list, with the same answers as the scan. Each field's
 * index is built on its first use and kept for as long as the list is, so a
 * list change costs nothing until somebody asks.
 */
export function createIdLookup<T extends Keyed>(list: readonly T[]): (id: unknown, field: string) => T | undefined {
  const indexes = new Map<string, Map<number, T>>();
  return (id, field) => {
    const wanted = Number(id);
    // NaN never equals anything in the scan; a Map would match NaN with NaN.
    if (Number.isNaN(wanted)) return undefined;
    let index = indexes.get(field);
    if (!index) {
      index = new Map();
      for (const record of list) {
        const key = Number(fieldOf(record, field));
        if (!Number.isNaN(key) && !index.has(key)) index.set(key, record);
      }
      indexes.set(field, index);
    }
    return index.get(wanted);
  };
}
