import { settings } from '../../config';
import { createAnalytics } from './createAnalytics';
import type { AnalyticsPort } from './types';

export const analytics = createAnalytics(settings.analyticsCollector, async (url, body) => {
  const res = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
  if (!res.ok) throw new Error(`collector answered ${res.status}`);
}) satisfies AnalyticsPort;
