/**
 * Waiting messages per key (a device, a push channel), bounded twice: a key
 * keeps only its newest `perKey`, and at most `keys` keys wait at once, the
 * one written longest ago giving way to a new one. The map's order is the
 * order of last writes, which is also the rotation in which `takeNext`
 * serves the keys, so one busy device never holds the others back.
 */
export class BoundedQueues<V> {
  private readonly queues = new Map<string, V[]>();

  constructor(
    private readonly perKey: number,
    private readonly keys: number,
  ) {}

  /** Adds a message; gives how many messages were dropped to make room. */
  add(key: string, value: V): number {
    let dropped = 0;
    const q = this.queues.get(key) ?? [];
    this.queues.delete(key);
    q.push(value);
    if (q.length > this.perKey) dropped += q.splice(0, q.length - this.perKey).length;
    if (this.queues.size >= this.keys) {
      const oldest = this.queues.keys().next().value as string;
      dropped += this.queues.get(oldest)?.length ?? 0;
      this.queues.delete(oldest);
    }
    this.queues.set(key, q);
    return dropped;
  }

  /** Takes everything waiting for a key. */
  takeAll(key: string): V[] {
    const q = this.queues.get(key) ?? [];
    this.queues.delete(key);
    return q;
  }

  /** Takes the oldest message of the key whose turn it is; the key then goes to the back. */
  takeNext(): { key: string; value: V } | undefined {
    const first = this.queues.entries().next();
    if (first.done) return undefined;
    const [key, q] = first.value;
    this.queues.delete(key);
    const value = q.shift() as V;
    if (q.length > 0) this.queues.set(key, q);
    return { key, value };
  }

  /** Forgets the keys for which `match` holds (a device that was removed or moved). */
  dropWhere(match: (key: string) => boolean): void {
    for (const key of [...this.queues.keys()]) if (match(key)) this.queues.delete(key);
  }

  get size(): number {
    let n = 0;
    for (const q of this.queues.values()) n += q.length;
    return n;
  }
}
