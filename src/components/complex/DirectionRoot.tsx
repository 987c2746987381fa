import type { ReactNode } from 'react';

/** A phone lays the whole app out in its own direction: nothing to add. */
export function DirectionRoot({ children }: { children: ReactNode }) {
  return children;
}
