/** What a link open reports: the link address and, on Android, the link's parameters. */
export type BranchOpenEvent = {
  uri?: string;
  params?: Record<string, unknown>;
};

export interface BranchLinks {
  /**
   * Calls `listener` for each link open until the returned function is called.
   * In a browser the page's own address counts as the one link open, and only
   * when `isLinkAddress` accepts it.
   */
  subscribe(listener: (event: BranchOpenEvent) => void, isLinkAddress: (address: string) => boolean): () => void;
}
