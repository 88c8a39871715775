/** Two taps closer than this are a double tap. */
export const DOUBLE_TAP_MS = 350;
/** After a heart, no other appears for this long. */
export const HEART_GATE_MS = 400;

/**
 * The double-tap rule of a post picture: a tap less than 350 ms after the
 * previous one gives a heart while the gate is open; the gate closes for
 * 400 ms after each heart. Every tap, counted or not, is the previous tap for
 * the next one, so a fast triple tap gives one heart.
 */
export class DoubleTapGate {
  private last: number | undefined;
  private closedUntil = -Infinity;

  /** Gives true when this tap adds a heart. */
  tap(now: number): boolean {
    const previous = this.last;
    this.last = now;
    if (previous === undefined || now - previous >= DOUBLE_TAP_MS || now < this.closedUntil) return false;
    this.closedUntil = now + HEART_GATE_MS;
    return true;
  }
}
