/** What the development analytics collector received, newest last, bounded. */
export class AnalyticsSink {
  private events: { received_at: number; property: string; event: unknown }[] = [];

  constructor(private readonly capacity = 5000) {}

  /**
   * All events of one call share one arrival time. With capacity 5000, adding 20 to 4990 drops the
   * 10 oldest.
   */
  add(property: string, events: unknown[]): void {
    const t = Date.now();
    for (const event of events) this.events.push({ received_at: t, property, event });
    if (this.events.length > this.capacity) this.events = this.events.slice(-this.capacity);
  }

  all(): { received_at: number; property: string; event: unknown }[] {
    // A copy, so a caller's changes to the array don't touch the stored list.
    return [...this.events];
  }

  clear(): void {
    this.events = [];
  }
}
