import type { ReactNode } from 'react';

// Pass-through until this holder is built; it already stands at its place in the tree.
export function AmityAuthProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
