import type { AppProperties } from '../../utils/content/appProperties';

/**
 * Compares dot-separated numeric versions; missing parts count as 0
 * ("2.1" equals "2.1.0"). Undefined when a part is not a number.
 */
export function compareVersions(installed: string, wanted: string): number | undefined {
  const a = parseVersion(installed);
  const b = parseVersion(wanted);
  if (!a || !b) return undefined;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

function parseVersion(version: string): number[] | undefined {
  const parts = version.trim().split('.');
  if (parts.some((part) => !/^\d+$/.test(part))) return undefined;
  return parts.map(Number);
}

/**
 * Whether the installed version meets a minimum. An emulator, an empty or
 * missing minimum always does; so does one that cannot be read, so that a
 * malformed property never locks members out.
 */
export function meetsMinimumVersion(installed: string, minimum: string | undefined, isEmulator: boolean): boolean {
  if (isEmulator || !minimum) return true;
  const order = compareVersions(installed, minimum);
  if (order === undefined) {
    console.log('Version check skipped, not a version:', installed, minimum);
    return true;
  }
  return order >= 0;
}

export type VersionChecks = { requiredMet: boolean; suggestedMet: boolean };

/** iOS reads the "Apple" minimums; every other platform, the browser too, the "Android" ones. */
export function versionChecks(
  properties: AppProperties | undefined,
  installed: string,
  isEmulator: boolean,
  isIOS: boolean,
): VersionChecks {
  const required = isIOS ? properties?.MinimumRequiredAppleAppVersion : properties?.MinimumRequiredAndroidAppVersion;
  const suggested = isIOS ? properties?.MinimumSuggestedAppleAppVersion : properties?.MinimumSuggestedAndroidAppVersion;
  return {
    requiredMet: meetsMinimumVersion(installed, required, isEmulator),
    suggestedMet: meetsMinimumVersion(installed, suggested, isEmulator),
  };
}
