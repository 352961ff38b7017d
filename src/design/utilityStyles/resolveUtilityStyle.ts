import { buildBaseEntries } from './baseStyles';
import { buildSingleEntries, type NumberedFamily, NUMBERED_FAMILIES } from './customTables';
import type { UtilityStyle } from './types';

type FamilyIndex = ReadonlyMap<string, { family: NumberedFamily; property: string }>;

export type UtilityResolver = (name: string) => UtilityStyle | undefined;

const NUMBERED_NAME = /^([a-z_]+?)(\d+)$/;

function indexFamilies(): FamilyIndex {
  const index = new Map<string, { family: NumberedFamily; property: string }>();
  for (const family of NUMBERED_FAMILIES) {
    for (const [prefix, property] of Object.entries(family.prefixes)) index.set(prefix, { family, property });
  }
  return index;
}

/**
 * Makes entries on demand from the same tables as the eager builder: the few
 * single entries are made at once, a numbered one only when its name is asked for.
 */
export function createUtilityResolver(rem: number): UtilityResolver {
  const singles = new Map<string, UtilityStyle>([...buildBaseEntries(rem), ...buildSingleEntries(rem)]);
  const families = indexFamilies();
  return (name) => {
    const single = singles.get(name);
    if (single !== undefined) return single;
    const match = NUMBERED_NAME.exec(name);
    if (match === null) return undefined;
    const [, prefix, digits] = match;
    const entry = families.get(prefix);
    const n = Number(digits);
    // "mt_08" is not a name of the table, only "mt_8" is.
    if (entry === undefined || String(n) !== digits || n < entry.family.from || n > entry.family.to) return undefined;
    return { [entry.property]: entry.family.value(n) };
  };
}
