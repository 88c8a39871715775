import { settings } from '../../config';
import { createAnalytics } from './createAnalytics';
import type { AnalyticsPort } from './types';

/** A collector that hangs must not hold the next batches back: give up on a send after this. */
const SEND_TIMEOUT_MS = 20_000;

export const analytics = createAnalytics(settings.analyticsCollector, async (url, body) => {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), SEND_TIMEOUT_MS);
  try {
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      signal: abort.signal,
    });
    if (!res.ok) throw new Error(`collector answered ${res.status}`);
  } finally {
    clearTimeout(timer);
  }
}) satisfies AnalyticsPort;
