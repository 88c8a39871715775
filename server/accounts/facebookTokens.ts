/*
 * Decides whether a Facebook access token proves the user id sent with it, and returns that user's
 * identity if so. `checkFacebookToken` is the entry: it bounds the input, then sends tokens with
 * the test prefix to a local signature check and the others to the Graph API. Both paths end in
 * the same result type, and a failure carries no reason.
 */
import crypto from 'node:crypto';
import type { ServerConfig } from '../config';
import { FACEBOOK_TEST_IDENTITIES } from '../dev/facebookTestIdentities';

export type FacebookIdentity = { id: string; email: string; firstname: string; lastname: string };

export type FacebookCheck = { ok: true; identity: FacebookIdentity } | { ok: false };

/**
 * The prefix alone selects the path in `checkFacebookToken`, and its length is cut off again
 * before a test token is split.
 */
const TEST_PREFIX = 'vfbtest.';
const TEST_TOKEN_SECONDS = 3600;

function sign(secret: string, text: string): string {
  return crypto.createHmac('sha256', secret).update(text).digest('base64url');
}

/**
 * `timingSafeEqual` throws when the lengths differ, so they are compared first.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

/** An access token of the development sign-in for one test identity, valid for an hour. */
export function issueTestAccessToken(config: ServerConfig, identityId: string, now = Date.now()): string {
  // The expiry is in whole seconds: a `now` of 1000500 ms gives 1000 + 3600 = 4600.
  const body = `${identityId}.${Math.floor(now / 1000) + TEST_TOKEN_SECONDS}`;
  return `${TEST_PREFIX}${body}.${sign(config.devTokenSecret, body)}`;
}

function checkTestToken(config: ServerConfig, token: string, userId: string): FacebookCheck {
  // Neither a numeric id, the expiry nor a base64url signature contains a dot, so a well-formed
  // token gives exactly three parts.
  const parts = token.slice(TEST_PREFIX.length).split('.');
  if (parts.length !== 3) return { ok: false };
  const [id, exp, mac] = parts;
  // The signature covers id and expiry together, so changing either one invalidates the token.
  // Both are used only after this check.
  if (!sameText(mac, sign(config.devTokenSecret, `${id}.${exp}`))) return { ok: false };
  if (!/^\d+$/.test(exp) || Number(exp) < Date.now() / 1000) return { ok: false };
  if (id !== userId) return { ok: false };
  const who = FACEBOOK_TEST_IDENTITIES.find((i) => i.id === id);
  return who ? { ok: true, identity: { ...who } } : { ok: false };
}

function asRecord(v: unknown): Record<string, unknown> | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

async function getJson(fetcher: typeof fetch, url: string): Promise<Record<string, unknown> | null> {
  try {
    // The HTTP status is not looked at: an error body is judged by its fields. A network failure,
    // eight seconds without an answer or invalid JSON ends in null.
    const res = await fetcher(url, { signal: AbortSignal.timeout(8000), headers: { Accept: 'application/json' } });
    return asRecord(await res.json());
  } catch {
    return null;
  }
}

/**
 * Asks the Graph API whether the token is valid, was issued to our app and
 * belongs to the user the app names; then reads that user's e-mail and names.
 */
async function checkWithGraph(
  config: ServerConfig,
  fetcher: typeof fetch,
  token: string,
  userId: string,
): Promise<FacebookCheck> {
  const { appId, appSecret, graphHost } = config.facebook;
  // Without both app id and secret no request is sent, and every token that reaches this point is
  // refused.
  if (!appId || !appSecret) return { ok: false };
  const appToken = `${appId}|${appSecret}`;
  const debug = await getJson(
    fetcher,
    `${graphHost}/debug_token?input_token=${encodeURIComponent(token)}&access_token=${encodeURIComponent(appToken)}`,
  );
  const data = asRecord(debug?.data);
  if (!data || data.is_valid !== true) return { ok: false };
  // Ids may arrive as numbers or strings, so both are compared as text. A missing id becomes '',
  // which equals neither the non-empty app id nor a user id of at least one digit.
  if (String(data.app_id ?? '') !== appId || String(data.user_id ?? '') !== userId) return { ok: false };
  // The Graph API takes this proof as a sign that the caller holds the app secret: an HMAC of the
  // access token, keyed with that secret.
  const proof = crypto.createHmac('sha256', appSecret).update(token).digest('hex');
  const me = await getJson(
    fetcher,
    `${graphHost}/me?fields=id,email,first_name,last_name&access_token=${encodeURIComponent(token)}&appsecret_proof=${proof}`,
  );
  if (!me || String(me.id ?? '') !== userId) return { ok: false };
  // A missing e-mail or name becomes '' and does not fail the check; the caller has to handle an
  // identity without an address.
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    ok: true,
    identity: { id: userId, email: text(me.email), firstname: text(me.first_name), lastname: text(me.last_name) },
  };
}

export async function checkFacebookToken(
  config: ServerConfig,
  fetcher: typeof fetch,
  token: string,
  userId: string,
): Promise<FacebookCheck> {
  // Cheap limits come first, so an empty or oversized token, or an id that is not 1 to 30 digits,
  // never causes a request.
  if (!token || !/^\d{1,30}$/.test(userId) || token.length > 2000) return { ok: false };
  if (token.startsWith(TEST_PREFIX)) {
    // test tokens are worth nothing outside development mode
    return config.dev ? checkTestToken(config, token, userId) : { ok: false };
  }
  return checkWithGraph(config, fetcher, token, userId);
}
