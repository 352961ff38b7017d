import type { BranchLinks } from './BranchLinks';

export type { BranchLinks, BranchOpenEvent } from './BranchLinks';

// The Branch SDK is native only; in a browser the page's address is the link.
export const branchLinks: BranchLinks = {
  subscribe(listener, isLinkAddress) {
    let active = true;
    const address = typeof window === 'undefined' ? '' : window.location.href;
    if (address && isLinkAddress(address)) {
      // Reported after subscribing returns, as the SDK reports a cold-start open.
      void Promise.resolve().then(() => {
        if (active) listener({ uri: address });
      });
    }
    return () => {
      active = false;
    };
  },
};
