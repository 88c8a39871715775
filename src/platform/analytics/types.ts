export type AnalyticsHit =
  | { kind: 'screen'; name: string; at: number }
  | { kind: 'event'; category: string; action: string; label?: string; value?: number; at: number };

export type Tracker = {
  trackScreenView(name: string): void;
  trackEvent(category: string, action: string, label?: string, value?: number): void;
  /** sends what is queued now; the tracker also does it on its own every dispatch interval */
  dispatch(): Promise<void>;
};

export type AnalyticsPort = {
  setDispatchInterval(seconds: number): void;
  createTracker(property: string): Tracker;
};
