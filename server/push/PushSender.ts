import type Database from 'better-sqlite3';
import type { ServerConfig } from '../config';
import type { PushHub, PushMessage } from '../dev/PushHub';
import { BoundedQueues } from './BoundedQueues';
import { removeDevice } from './devices';
import {
  AccessTokens,
  outcomeOf,
  readServiceAccount,
  SEND_TIMEOUT_MS,
  sendUrl,
  v1Message,
  type ServiceAccount,
} from './FcmV1';

/** FCM refuses a message whose notification and data together pass 4 KB. */
export const FCM_PAYLOAD_BYTES = 4096;

/** One push per (actor, target, kind) in this long: toggling a like ten times is one push. */
export const COALESCE_MS = 5 * 60_000;
/** At most this many pushes reach one person in a minute, whoever sends them. */
export const PUSHES_PER_RECIPIENT_MINUTE = 10;
/** Requests to FCM under way at once; the rest wait their turn. */
export const FCM_IN_FLIGHT = 8;
/** Messages waiting for FCM: per phone its newest few, on at most this many phones. */
const FCM_QUEUE_PER_DEVICE = 5;
const FCM_QUEUED_DEVICES = 10_000;
/** Coalescing keys remembered at most; beyond, the oldest are forgotten early. */
const COALESCE_KEYS = 100_000;

/** Who caused a push, and about what: pushes with the same origin are coalesced. */
export type PushOrigin = { actor: number; kind: string; target: number };

type DeviceRow = { device_token: string; os: string; session_hash: string | null };

/** The size FCM counts: the notification's texts and every data key and value. */
export function payloadBytes(m: PushMessage): number {
  let n = Buffer.byteLength(m.title) + Buffer.byteLength(m.body);
  for (const [k, v] of Object.entries(m.data)) n += Buffer.byteLength(k) + Buffer.byteLength(v);
  return n;
}

/**
 * Delivers a push to every device a user registered: browsers (os "web")
 * through the development push stream, phones through FCM HTTP v1 when a
 * service-account key is set. Sending never waits for FCM and never fails the
 * request that caused it; everything it keeps meanwhile is bounded.
 */
export class PushSender {
  /** when each origin last pushed, oldest first */
  private readonly lastPushed = new Map<string, number>();
  /** each recipient's minute: when it began and how many pushes it took, oldest first */
  private readonly minutes = new Map<number, { start: number; count: number }>();
  private readonly outbox = new BoundedQueues<PushMessage>(FCM_QUEUE_PER_DEVICE, FCM_QUEUED_DEVICES);
  private inFlight = 0;
  private fcm: { account: ServiceAccount; tokens: AccessTokens } | null | undefined;
  private readonly idle = new Set<() => void>();
  private closed = false;
  /** a failure said again within a minute is counted, not written again: FCM down must not flood the log */
  private said: { line: string; at: number; again: number } | undefined;

  constructor(
    private readonly db: Database.Database,
    private readonly config: Pick<ServerConfig, 'fcm' | 'dev'>,
    private readonly hub: PushHub,
    private readonly fetcher: typeof fetch,
    private readonly logError: (line: string) => void,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Gives how many devices the push went to: none when it repeats a push of
   * the same origin within `COALESCE_MS`, or when the recipient has had
   * their pushes for this minute.
   */
  sendToUser(userId: number, message: PushMessage, origin?: PushOrigin): number {
    if (payloadBytes(message) > FCM_PAYLOAD_BYTES) {
      this.logError(`push to user ${userId} dropped: payload over ${FCM_PAYLOAD_BYTES} bytes`);
      return 0;
    }
    const now = this.now();
    this.forgetBefore(now);
    const key = origin ? `${userId}:${origin.actor}:${origin.kind}:${origin.target}` : undefined;
    if (key !== undefined && this.lastPushed.has(key)) return 0;
    const minute = this.minutes.get(userId);
    if (minute && minute.count >= PUSHES_PER_RECIPIENT_MINUTE) return 0;
    if (minute) minute.count++;
    else this.minutes.set(userId, { start: now, count: 1 });
    if (key !== undefined) {
      this.lastPushed.set(key, now);
      if (this.lastPushed.size > COALESCE_KEYS) this.lastPushed.delete(this.lastPushed.keys().next().value as string);
    }

    const devices = this.db
      .prepare('SELECT device_token, os, session_hash FROM devices WHERE user_id = ? ORDER BY id')
      .all(userId) as DeviceRow[];
    for (const d of devices) {
      if (d.os.toLowerCase() !== 'web') this.enqueueFcm(d.device_token, message);
      // only the development pages serve the push stream; without them nobody would ever take these
      else if (this.config.dev && d.session_hash) this.hub.send(d.device_token, d.session_hash, message);
    }
    return devices.length;
  }

  /** The service is closing: what waits is dropped and nothing more is sent. */
  close(): void {
    this.closed = true;
    while (this.outbox.takeNext());
  }

  /** Resolves once nothing waits for FCM and nothing is under way (tests, shutdown). */
  drained(): Promise<void> {
    if (this.inFlight === 0 && this.outbox.size === 0) return Promise.resolve();
    return new Promise((resolve) => this.idle.add(resolve));
  }

  /** How many messages wait for their turn to FCM. */
  get waitingForFcm(): number {
    return this.outbox.size;
  }

  private forgetBefore(now: number): void {
    for (const [k, at] of this.lastPushed) {
      if (now - at < COALESCE_MS) break;
      this.lastPushed.delete(k);
    }
    for (const [user, m] of this.minutes) {
      if (now - m.start < 60_000) break;
      this.minutes.delete(user);
    }
  }

  private enqueueFcm(token: string, m: PushMessage): void {
    if (this.closed || !this.account()) return;
    this.outbox.add(token, m);
    this.pump();
  }

  /** Reads the key file now, at start-up, so a broken one is said at once; true when phones get pushes. */
  loadKey(): boolean {
    return this.account() !== null;
  }

  /** The key file is read once, at start-up or the first phone push; a broken one is said once and sends nothing. */
  private account(): { account: ServiceAccount; tokens: AccessTokens } | null {
    if (this.fcm !== undefined) return this.fcm;
    const file = this.config.fcm.serviceAccountFile;
    if (!file) return (this.fcm = null);
    try {
      const account = readServiceAccount(file);
      this.fcm = { account, tokens: new AccessTokens(account, this.fetcher) };
    } catch (e) {
      this.say(`phone pushes off: ${e instanceof Error ? e.message : 'the key cannot be read'}`);
      this.fcm = null;
    }
    return this.fcm;
  }

  private pump(): void {
    const fcm = this.fcm;
    while (fcm && this.inFlight < FCM_IN_FLIGHT) {
      const next = this.outbox.takeNext();
      if (!next) break;
      this.inFlight++;
      void this.deliver(fcm, next.key, next.value).finally(() => {
        this.inFlight--;
        this.pump();
        if (this.inFlight === 0 && this.outbox.size === 0) {
          for (const resolve of this.idle) resolve();
          this.idle.clear();
        }
      });
    }
  }

  private async deliver(
    fcm: { account: ServiceAccount; tokens: AccessTokens },
    token: string,
    m: PushMessage,
  ): Promise<void> {
    try {
      const access = await fcm.tokens.get();
      const res = await this.fetcher(sendUrl(this.config.fcm.endpoint, fcm.account), {
        method: 'POST',
        headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(v1Message(token, m)),
        signal: AbortSignal.timeout(SEND_TIMEOUT_MS),
      });
      const outcome = await outcomeOf(res);
      // neither the device token nor the access token is logged: one addresses a phone, the other opens the project
      if (outcome === 'unregistered' && this.db.open) removeDevice(this.db, token);
      else if (outcome === 'unauthorised') fcm.tokens.forget();
      if (outcome !== 'sent' && outcome !== 'unregistered') this.say(`FCM answered ${res.status}`);
    } catch (e) {
      this.say(`FCM unreachable: ${e instanceof Error ? e.message.slice(0, 120) : 'error'}`);
    }
  }

  private say(line: string): void {
    const now = this.now();
    const s = this.said;
    if (s && s.line === line && now - s.at < 60_000) {
      s.again++;
      return;
    }
    if (s && s.again > 0) this.logError(`${s.line} (${s.again} more times)`);
    this.said = { line, at: now, again: 0 };
    this.logError(line);
  }
}
