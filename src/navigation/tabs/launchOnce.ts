const claimed = new Set<string>();

/** True the first time a key is claimed in this run of the app, false ever after. */
export function claimOncePerLaunch(key: string): boolean {
  if (claimed.has(key)) return false;
  claimed.add(key);
  return true;
}
