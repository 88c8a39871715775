import { useEffect, useRef } from 'react';

/**
 * Loads a screen's data again when a screen it opened (the post's editor)
 * returns asking for it: `navigation.popAndRefresh` gives the screen a new
 * `refreshedAt`. The value the screen opened with asks for nothing, as the
 * screen loads on opening anyway.
 */
export function useRefreshOnReturn(refreshedAt: number | undefined, refresh: () => void): void {
  const seen = useRef(refreshedAt);
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => {
    if (refreshedAt === seen.current) return;
    seen.current = refreshedAt;
    latest.current();
  }, [refreshedAt]);
}
