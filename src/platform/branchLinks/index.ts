/*
 * Passes each Branch link open to the listener with null fields turned into undefined, and returns
 * Branch's own unsubscribe function.
 */
import branch from 'react-native-branch';

import type { BranchLinks } from './BranchLinks';

export type { BranchLinks, BranchOpenEvent } from './BranchLinks';

export const branchLinks: BranchLinks = {
  subscribe(listener) {
    return branch.subscribe(({ uri, params }) => {
      listener({ uri: uri ?? undefined, params: (params ?? undefined) as Record<string, unknown> | undefined });
    });
  },
};
