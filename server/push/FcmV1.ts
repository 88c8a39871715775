import crypto from 'node:crypto';
import fs from 'node:fs';
import type { PushMessage } from '../dev/PushHub';

/** The fields of a Google service-account key file that sending needs. */
export type ServiceAccount = { project_id: string; client_email: string; private_key: string; token_uri: string };

export const FCM_SCOPE = 'https://www.googleapis.com/auth/firebase.messaging';
/** Google grants at most an hour; the token is renewed this long before it ends. */
const ASSERTION_SECONDS = 3600;
const RENEW_EARLY_SECONDS = 60;
const TIMEOUT_MS = 10_000;

/** The Android channel of the app's notifications. */
export const ANDROID_CHANNEL = 'aa-channel';

/**
 * Reads a service-account key file. The errors name the file and the field
 * at fault, never a byte of the key.
 */
export function readServiceAccount(file: string): ServiceAccount {
  let parsed: unknown;
  try {
    parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (e) {
    const why = e instanceof SyntaxError ? 'not JSON' : ((e as NodeJS.ErrnoException).code ?? 'unreadable');
    throw new Error(`FCM service-account key ${file}: ${why}`);
  }
  const r = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as Record<string, unknown>;
  for (const k of ['project_id', 'client_email', 'private_key', 'token_uri'] as const) {
    if (typeof r[k] !== 'string' || r[k] === '') throw new Error(`FCM service-account key ${file}: no ${k}`);
  }
  if (!/^https?:\/\//.test(String(r.token_uri))) throw new Error(`FCM service-account key ${file}: bad token_uri`);
  return r as ServiceAccount;
}

const b64url = (v: string | Buffer) => Buffer.from(v).toString('base64url');

/** The JWT that the token endpoint exchanges for an access token (RS256, signed with the account's key). */
export function signedAssertion(account: ServiceAccount, now: number): string {
  const head = b64url(JSON.stringify({ alg: 'RS256', typ: 'JWT' }));
  const claims = b64url(
    JSON.stringify({
      iss: account.client_email,
      scope: FCM_SCOPE,
      aud: account.token_uri,
      iat: now,
      exp: now + ASSERTION_SECONDS,
    }),
  );
  const signature = crypto.sign('RSA-SHA256', Buffer.from(`${head}.${claims}`), account.private_key);
  return `${head}.${claims}.${b64url(signature)}`;
}

/** After a failed exchange, sends fail at once for this long rather than each trying again. */
const RETRY_EXCHANGE_SECONDS = 30;

/**
 * The OAuth 2 access token of a service account, kept until shortly before it
 * ends; callers who ask while an exchange runs share it, and a failed
 * exchange is not tried again for a while.
 */
export class AccessTokens {
  private cached: { token: string; until: number } | undefined;
  private pending: Promise<string> | undefined;
  private failed: { error: Error; until: number } | undefined;

  constructor(
    private readonly account: ServiceAccount,
    private readonly fetcher: typeof fetch,
    private readonly nowSeconds: () => number = () => Math.floor(Date.now() / 1000),
  ) {}

  get(): Promise<string> {
    const now = this.nowSeconds();
    if (this.cached && now < this.cached.until) return Promise.resolve(this.cached.token);
    if (this.failed && now < this.failed.until) return Promise.reject(this.failed.error);
    this.pending ??= this.exchange()
      .catch((e: unknown) => {
        const error = e instanceof Error ? e : new Error('the token exchange failed');
        this.failed = { error, until: this.nowSeconds() + RETRY_EXCHANGE_SECONDS };
        throw error;
      })
      .finally(() => (this.pending = undefined));
    return this.pending;
  }

  /** The push service refused the token: the next send fetches a new one. */
  forget(): void {
    this.cached = undefined;
  }

  private async exchange(): Promise<string> {
    const now = this.nowSeconds();
    const res = await this.fetcher(this.account.token_uri, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
        assertion: signedAssertion(this.account, now),
      }).toString(),
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    // the answer holds the token: its text never goes to a log
    if (!res.ok) throw new Error(`the token endpoint answered ${res.status}`);
    const body = (await res.json()) as { access_token?: unknown; expires_in?: unknown };
    if (typeof body.access_token !== 'string' || body.access_token === '') {
      throw new Error('the token endpoint gave no access token');
    }
    const lifetime = typeof body.expires_in === 'number' ? body.expires_in : Number(body.expires_in) || 0;
    this.cached = { token: body.access_token, until: now + Math.max(0, lifetime - RENEW_EARLY_SECONDS) };
    return body.access_token;
  }
}

/**
 * The v1 message for one phone. The data fields go as they are (the app's
 * launch rule counts them); Android shows the notification on the app's own
 * channel, at once (high priority) and with the default sound.
 */
export function v1Message(token: string, m: PushMessage): unknown {
  return {
    message: {
      token,
      notification: { title: m.title, body: m.body },
      data: m.data,
      android: {
        priority: 'high',
        notification: { channel_id: ANDROID_CHANNEL, sound: 'default' },
      },
    },
  };
}

export type SendOutcome = 'sent' | 'unregistered' | 'refused' | 'unauthorised' | 'failed';

/** What an answer of messages:send means for the device and the token. */
export async function outcomeOf(res: Response): Promise<SendOutcome> {
  if (res.ok) return 'sent';
  if (res.status === 401) return 'unauthorised';
  let code = '';
  try {
    const body = (await res.json()) as { error?: { details?: { errorCode?: unknown }[] } };
    code = String(body.error?.details?.find((d) => typeof d.errorCode === 'string')?.errorCode ?? '');
  } catch {
    // an answer without a JSON body says only its status
  }
  if (res.status === 404 || code === 'UNREGISTERED') return 'unregistered';
  return res.status >= 500 || res.status === 429 ? 'failed' : 'refused';
}

/** Where one project's messages go. */
export function sendUrl(endpoint: string, account: ServiceAccount): string {
  return `${endpoint.replace(/\/+$/, '')}/v1/projects/${encodeURIComponent(account.project_id)}/messages:send`;
}

export const SEND_TIMEOUT_MS = TIMEOUT_MS;
