import { useEffect, useState } from 'react';

/** A load that ends sooner than this never shows its spinner. */
export const SPINNER_DELAY_MS = 150;

/**
 * What a screen draws while it loads. For the first `delayMs` of a load it
 * goes on drawing what it drew before the load began, so nothing on the page
 * changes: a quick answer then replaces it in one step, without a spinner
 * flashing up and without the page being built twice (on a slow phone that
 * first, wasted rebuild is most of the wait). A load that lasts longer shows
 * the live value, spinner and all. `live` should keep its identity while it
 * does not change (a state value, a memo).
 */
export function useHeldWhileLoading<T>(live: T, loading: boolean, delayMs = SPINNER_DELAY_MS): T {
  const [settled, setSettled] = useState(live);
  const [wasLoading, setWasLoading] = useState(loading);
  const [due, setDue] = useState(false);
  // kept up to date during the draw itself, so a held draw never shows a value older than the load
  if (!loading && settled !== live) setSettled(live);
  if (loading !== wasLoading) {
    setWasLoading(loading);
    if (!loading) setDue(false);
  }
  useEffect(() => {
    if (!loading || due) return;
    const timer = setTimeout(() => setDue(true), delayMs);
    return () => clearTimeout(timer);
  }, [loading, due, delayMs]);
  return loading && !due ? settled : live;
}
