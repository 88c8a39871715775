import type { AppShellProps } from './types';

/** On a phone the app fills the screen: nothing to draw around it. */
export function AppShell({ children }: AppShellProps) {
  return children;
}
