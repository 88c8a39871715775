import type Database from 'better-sqlite3';

export type PushMessage = { title: string; body: string; data: Record<string, string> };

type Listener = (m: PushMessage & { id: number }) => void;

const QUEUE_PER_DEVICE = 20;

/**
 * The development push service: messages to a device token reach the web
 * build's push stream; messages for a device that is not listening wait (a
 * few) until it connects.
 */
export class PushHub {
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly waiting = new Map<string, (PushMessage & { id: number })[]>();
  private nextId = 1;

  constructor(private readonly db: Database.Database) {}

  send(device: string, message: PushMessage): number {
    const m = { ...message, id: this.nextId++ };
    const set = this.listeners.get(device);
    if (set && set.size > 0) {
      for (const l of set) l(m);
    } else {
      const q = this.waiting.get(device) ?? [];
      q.push(m);
      this.waiting.set(device, q.slice(-QUEUE_PER_DEVICE));
    }
    return m.id;
  }

  /** Sends to every device the user registered; gives how many devices there were. */
  sendToUser(userId: number, message: PushMessage): number {
    const rows = this.db.prepare('SELECT device_token FROM devices WHERE user_id = ?').all(userId) as {
      device_token: string;
    }[];
    for (const r of rows) this.send(r.device_token, message);
    return rows.length;
  }

  listen(device: string, listener: Listener): () => void {
    const set = this.listeners.get(device) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(device, set);
    const queued = this.waiting.get(device) ?? [];
    this.waiting.delete(device);
    for (const m of queued) listener(m);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(device);
    };
  }
}
