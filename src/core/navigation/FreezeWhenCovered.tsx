import type { ReactNode } from 'react';

/**
 * Native stacks keep a covered page laid out (and show it during the back gesture), so there is
 * nothing to hold still.
 */
export function FreezeWhenCovered({ children }: { children: ReactNode }) {
  return children;
}
