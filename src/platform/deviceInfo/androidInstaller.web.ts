/** A browser build has no installer. */
export async function androidInstaller(): Promise<string | null> {
  return null;
}
