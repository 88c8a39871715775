/**
 * Counts failed sign-in attempts per key (an e-mail address, an account, a
 * Facebook identity) in a sliding window. Only failures count: the guest
 * account is shared by every guest, and its successful sign-ins must never
 * lock it.
 */
export class SignInLimiter {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly attempts: number,
    private readonly windowSeconds: number,
    private readonly now: () => number = () => Date.now() / 1000,
  ) {}

  private recent(key: string): number[] {
    const cutoff = this.now() - this.windowSeconds;
    const list = (this.failures.get(key) ?? []).filter((t) => t > cutoff);
    if (list.length === 0) this.failures.delete(key);
    else this.failures.set(key, list);
    return list;
  }

  /** Whether any of the keys has used up its attempts. */
  blocked(...keys: string[]): boolean {
    return keys.some((k) => this.recent(k).length >= this.attempts);
  }

  fail(...keys: string[]): void {
    const t = this.now();
    for (const k of keys) {
      const list = this.recent(k);
      list.push(t);
      this.failures.set(k, list);
    }
    if (this.failures.size > 10000) this.sweep();
  }

  private sweep(): void {
    for (const k of [...this.failures.keys()]) this.recent(k);
  }
}
