import type Database from 'better-sqlite3';
import type { ServerConfig } from '../config';
import type { PushHub, PushMessage } from '../dev/PushHub';

/** FCM refuses a message whose notification and data together pass 4 KB. */
export const FCM_PAYLOAD_BYTES = 4096;

type DeviceRow = { device_token: string; os: string; session_hash: string | null };

/** The size FCM counts: the notification's texts and every data key and value. */
export function payloadBytes(m: PushMessage): number {
  let n = Buffer.byteLength(m.title) + Buffer.byteLength(m.body);
  for (const [k, v] of Object.entries(m.data)) n += Buffer.byteLength(k) + Buffer.byteLength(v);
  return n;
}

/**
 * Delivers a push to every device a user registered: browsers (os "web")
 * through the push stream, phones through Firebase Cloud Messaging when a
 * server key is set. Sending never waits for FCM and never fails the request
 * that caused it.
 */
export class PushSender {
  constructor(
    private readonly db: Database.Database,
    private readonly config: Pick<ServerConfig, 'fcm' | 'dev'>,
    private readonly hub: PushHub,
    private readonly fetcher: typeof fetch,
    private readonly logError: (line: string) => void,
  ) {}

  /** Gives how many devices the push went to. */
  sendToUser(userId: number, message: PushMessage): number {
    if (payloadBytes(message) > FCM_PAYLOAD_BYTES) {
      this.logError(`push to user ${userId} dropped: payload over ${FCM_PAYLOAD_BYTES} bytes`);
      return 0;
    }
    const devices = this.db
      .prepare('SELECT device_token, os, session_hash FROM devices WHERE user_id = ? ORDER BY id')
      .all(userId) as DeviceRow[];
    for (const d of devices) {
      if (d.os.toLowerCase() !== 'web') this.sendFcm(d.device_token, message);
      // only the development pages serve the push stream; without them nobody would ever take these
      else if (this.config.dev && d.session_hash) this.hub.send(d.device_token, d.session_hash, message);
    }
    return devices.length;
  }

  private sendFcm(token: string, m: PushMessage): void {
    const { serverKey, endpoint } = this.config.fcm;
    if (!serverKey) return;
    const body = {
      to: token,
      priority: 'high',
      notification: { title: m.title, body: m.body, sound: 'default', android_channel_id: 'aa-channel' },
      data: m.data,
    };
    this.fetcher(endpoint, {
      method: 'POST',
      headers: { Authorization: `key=${serverKey}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(10_000),
    })
      .then((res) => {
        // the token is not logged: it is the device's address
        if (!res.ok) this.logError(`FCM answered ${res.status}`);
      })
      .catch((e: unknown) => this.logError(`FCM unreachable: ${e instanceof Error ? e.name : 'error'}`));
  }
}
