/** Files shipped inside the app's main bundle. */
export interface BundleFiles {
  /** False when the file is missing or the question cannot be answered. */
  exists(name: string): Promise<boolean>;
}
