import { useRef } from 'react';

/**
 * A press handler that ignores a second press coming hard on the first (a
 * double tap, a double click on the web), so one touch opens one page and
 * sends one click report.
 */
export function useSingleTap(run: () => void, quietMs = 700): () => void {
  const last = useRef(0);
  return () => {
    const now = Date.now();
    if (now - last.current < quietMs) return;
    last.current = now;
    run();
  };
}
