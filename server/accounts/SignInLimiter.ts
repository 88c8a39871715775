import { FairQueue, QueueFull } from '../wire/FairQueue';

/** One counter of attempts: its key, how many it allows, and over what time. */
export type LimitKey = { key: string; attempts: number; windowSeconds: number };

/** An attempt under way: it counts from its start; a success takes it back. */
export type Attempt = {
  /** the attempt succeeded: it no longer counts against any of its keys */
  succeeded: () => void;
  /**
   * the attempt never ran (the password checks were busy): it counts only
   * against the keys named, the client's own, so that flooding the queue
   * uses up the flooder's attempts and no one else's
   */
  cancelled: (keep?: LimitKey[]) => void;
};

/**
 * Attempts on one account that wait for the account's slow lane at once:
 * one place per client address, taken in turn.
 */
const PACED_WAITING = 32;

/**
 * Counts sign-in attempts per key (a client address, an account, the pair of
 * both, a Facebook identity) in sliding windows. An attempt counts from the
 * moment it starts, so a burst of parallel guesses meets the limit as soon as
 * its first ones are under way, not after their checks have ended. Only
 * failures stay counted: the guest account is shared by every guest, and its
 * successful sign-ins must never lock it.
 */
export class SignInLimiter {
  /** the start times of the counted attempts per key, with the key's window */
  private readonly stamps = new Map<string, { windowSeconds: number; times: number[] }>();

  constructor(private readonly now: () => number = () => Date.now() / 1000) {}

  private recent(k: LimitKey): number[] {
    const cutoff = this.now() - k.windowSeconds;
    const list = (this.stamps.get(k.key)?.times ?? []).filter((t) => t > cutoff);
    if (list.length === 0) this.stamps.delete(k.key);
    else this.stamps.set(k.key, { windowSeconds: k.windowSeconds, times: list });
    return list;
  }

  /** Whether any of the keys has used up its attempts. */
  blocked(keys: LimitKey[]): boolean {
    return keys.some((k) => this.recent(k).length >= k.attempts);
  }

  /** How many attempts of the key are counted in its window. */
  count(k: LimitKey): number {
    return this.recent(k).length;
  }

  /**
   * Starts an attempt against every key, or null (nothing counted) when any
   * of the `refusing` keys has used up its attempts; the `counting` keys
   * count it without ever refusing it.
   */
  begin(refusing: LimitKey[], counting: LimitKey[] = []): Attempt | null {
    if (this.blocked(refusing)) return null;
    const keys = [...refusing, ...counting];
    const t = this.now();
    for (const k of keys) {
      const list = this.recent(k);
      list.push(t);
      this.stamps.set(k.key, { windowSeconds: k.windowSeconds, times: list });
    }
    if (this.stamps.size > 10000) this.sweep();
    let settled = false;
    const takeBack = (keep: LimitKey[] = []) => {
      if (settled) return;
      settled = true;
      for (const k of keys) {
        if (keep.some((kept) => kept.key === k.key)) continue;
        const list = this.stamps.get(k.key)?.times;
        const i = list?.indexOf(t) ?? -1;
        if (list && i >= 0) list.splice(i, 1);
        if (list?.length === 0) this.stamps.delete(k.key);
      }
    };
    return { succeeded: () => takeBack(), cancelled: takeBack };
  }

  /** the slow lanes of the accounts that are being guessed at, while anyone waits in them */
  private readonly lanes = new Map<string, FairQueue>();

  /**
   * Waits for the account's slow lane, which lets one attempt through every
   * `ms` whoever sends them, client addresses taking turns: guesses spread
   * over many addresses slow down to that pace, and the owner is never
   * refused. False when the lane has no room for this client.
   */
  async pace(account: string, client: string, ms: number): Promise<boolean> {
    let lane = this.lanes.get(account);
    if (!lane) {
      lane = new FairQueue({ running: 1, waiting: PACED_WAITING, perClient: 1 });
      this.lanes.set(account, lane);
    }
    let release: () => void;
    try {
      release = await lane.acquire(client);
    } catch (err) {
      if (err instanceof QueueFull) return false;
      throw err;
    }
    await new Promise((resolve) => setTimeout(resolve, ms));
    release();
    const { running, waiting } = lane.size;
    if (running === 0 && waiting === 0) this.lanes.delete(account);
    return true;
  }

  /** Drops the counters whose attempts have all left their window. */
  private sweep(): void {
    const now = this.now();
    for (const [key, { windowSeconds, times }] of this.stamps) {
      if (times.every((t) => t <= now - windowSeconds)) this.stamps.delete(key);
    }
  }
}
