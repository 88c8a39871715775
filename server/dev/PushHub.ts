import { BoundedQueues } from '../push/BoundedQueues';

export type PushMessage = { title: string; body: string; data: Record<string, string> };

export type StreamMessage = PushMessage & { id: number };

type Listener = (m: StreamMessage) => void;

/** Pushes kept for a device that is not listening: its newest few … */
const QUEUE_PER_DEVICE = 20;
/** … on at most this many devices, those written longest ago giving way. */
const WAITING_DEVICES = 2_000;

/**
 * The development push service: messages to a browser's device token reach
 * the push stream that the session which registered the device holds open.
 * A channel is the pair (device token, session): a stream opened by any
 * other session for the same token hears nothing. Messages for a channel
 * nobody listens to wait, bounded, until it connects.
 */
export class PushHub {
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly waiting = new BoundedQueues<StreamMessage>(QUEUE_PER_DEVICE, WAITING_DEVICES);
  private nextId = 1;

  send(device: string, session: string, message: PushMessage): number {
    const m = { ...message, id: this.nextId++ };
    const key = channel(device, session);
    const set = this.listeners.get(key);
    if (set && set.size > 0) {
      for (const l of set) l(m);
    } else {
      this.waiting.add(key, m);
    }
    return m.id;
  }

  listen(device: string, session: string, listener: Listener): () => void {
    const key = channel(device, session);
    const set = this.listeners.get(key) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(key, set);
    for (const m of this.waiting.takeAll(key)) listener(m);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(key);
    };
  }

  /** Drops what waits for devices that were removed or now belong to another session. */
  forget(devices: readonly string[]): void {
    if (devices.length === 0) return;
    const gone = new Set(devices);
    this.waiting.dropWhere((key) => gone.has(key.slice(0, key.indexOf('\n'))));
  }

  /** How many messages wait, all devices together. */
  get waitingCount(): number {
    return this.waiting.size;
  }
}

// a device token holds no line break (the registration refuses control characters)
const channel = (device: string, session: string) => `${device}\n${session}`;
