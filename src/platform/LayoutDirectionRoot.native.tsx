import type { ReactNode } from 'react';

/** On the phone React Native lays everything out in the forced direction itself. */
export function LayoutDirectionRoot({ children }: { children: ReactNode }) {
  return children;
}
