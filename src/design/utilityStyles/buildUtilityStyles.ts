import { buildBaseEntries } from './baseStyles';
import { buildSingleEntries, NUMBERED_FAMILIES } from './customTables';
import type { UtilityStyle, UtilityStyleTable } from './types';

/** The base unit of the table. */
export const REM = 14;

/** The app's custom table for one rem, made whole (rem scales the text styles only). */
export function buildUtilityStyles(rem: number): Record<string, UtilityStyle> {
  const table: Record<string, UtilityStyle> = {};
  for (const family of NUMBERED_FAMILIES) {
    for (const [prefix, property] of Object.entries(family.prefixes)) {
      for (let n = family.from; n <= family.to; n += 1) table[prefix + n] = { [property]: family.value(n) };
    }
  }
  for (const [name, style] of buildSingleEntries(rem)) table[name] = style;
  return table;
}

/** Base set and custom table together; where a custom name equals a base name, the custom entry holds. */
export function buildFullUtilityTable(rem: number): UtilityStyleTable {
  return { ...Object.fromEntries(buildBaseEntries(rem)), ...buildUtilityStyles(rem) };
}
