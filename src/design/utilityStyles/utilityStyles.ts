import { StyleSheet } from 'react-native';

import { buildFullUtilityTable, REM } from './buildUtilityStyles';
import { createUtilityResolver, type UtilityResolver } from './resolveUtilityStyle';
import type { UtilityStyle, UtilityStyles } from './types';

// Making all 15,000-odd entries up front costs start-up time on a slow phone
// (and on the web every registered style is compiled to CSS), while a screen
// uses a few dozen. So an entry is made and registered the first time its
// name is read, and is the same object from then on.
let resolve: UtilityResolver | undefined;
const registered = new Map<string, UtilityStyle>();
let allNames: string[] | undefined;

/** Prepares the app-wide table on `REM`; safe to call more than once. */
export function setupUtilityStyles(): void {
  resolve ??= createUtilityResolver(REM);
}

function lookUp(name: string): UtilityStyle | undefined {
  const known = registered.get(name);
  if (known !== undefined) return known;
  setupUtilityStyles();
  const made = resolve?.(name);
  if (made === undefined) return undefined;
  const style = StyleSheet.create({ [name]: made })[name] as UtilityStyle;
  registered.set(name, style);
  return style;
}

function names(): string[] {
  allNames ??= Object.keys(buildFullUtilityTable(REM));
  return allNames;
}

/** The app-wide utility style table, read by name: `[styles.flx_i, styles.pa_d]`. */
export const styles: UtilityStyles = new Proxy({} as UtilityStyles, {
  get: (_target, name) => (typeof name === 'string' ? lookUp(name) : undefined),
  has: (_target, name) => typeof name === 'string' && lookUp(name) !== undefined,
  ownKeys: () => names(),
  getOwnPropertyDescriptor: (_target, name) => {
    const value = typeof name === 'string' ? lookUp(name) : undefined;
    return value === undefined ? undefined : { value, enumerable: true, configurable: true, writable: false };
  },
});
