import type { AnalyticsHit, AnalyticsPort, Tracker } from './types';

type Transport = (collector: string, body: string) => Promise<unknown>;

/**
 * The most hits a tracker keeps waiting. A collector that never answers must
 * not grow memory for a whole session: past this the oldest hits are dropped,
 * since the newest say most about what the user is doing now.
 */
export const MAX_QUEUED_HITS = 500;

/**
 * A batching tracker: hits are queued and sent together every dispatch
 * interval, so analytics never costs a request per tap. A failed batch is put
 * back at the head of the queue and tried again at the next dispatch, within
 * `MAX_QUEUED_HITS`.
 */
export function createAnalytics(collector: string, transport: Transport): AnalyticsPort {
  let intervalMs = 30_000;
  const trackers: Tracker[] = [];
  let timer: ReturnType<typeof setInterval> | undefined;

  const restart = () => {
    if (timer) clearInterval(timer);
    timer = setInterval(() => trackers.forEach((t) => void t.dispatch()), intervalMs);
  };

  return {
    setDispatchInterval(seconds) {
      intervalMs = Math.max(1, seconds) * 1000;
      if (trackers.length) restart();
    },
    createTracker(property) {
      let queue: AnalyticsHit[] = [];
      let sending = false;
      const keepNewest = () => {
        if (queue.length > MAX_QUEUED_HITS) queue = queue.slice(queue.length - MAX_QUEUED_HITS);
      };
      const add = (hit: AnalyticsHit) => {
        queue.push(hit);
        keepNewest();
      };
      const tracker: Tracker = {
        trackScreenView(name) {
          add({ kind: 'screen', name, at: Date.now() });
        },
        trackEvent(category, action, label, value) {
          add({ kind: 'event', category, action, label, value, at: Date.now() });
        },
        async dispatch() {
          if (sending || queue.length === 0) return;
          sending = true;
          const batch = queue;
          queue = [];
          try {
            await transport(collector, JSON.stringify({ property, events: batch }));
          } catch {
            queue = batch.concat(queue);
            keepNewest();
          } finally {
            sending = false;
          }
        },
      };
      trackers.push(tracker);
      if (!timer) restart();
      return tracker;
    },
  };
}
