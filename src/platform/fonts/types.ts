/** A font file the build carries: a bundled asset module or an address. */
export type FontSource = number | string | { uri: string };

/** Family name → font file. */
export type FontFiles = Readonly<Record<string, FontSource>>;

export type FontLoader = {
  /** Registers each file under its family name; resolves once all can be drawn. */
  load(files: FontFiles): Promise<void>;
  isLoaded(family: string): boolean;
};
