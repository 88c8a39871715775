import type { ReactNode } from 'react';

/** On a phone a tab that is not shown is out of the accessibility tree already. */
export function InertWhenHidden({ children }: { children: ReactNode }) {
  return children;
}
