import crypto from 'node:crypto';
import type { AppContext } from '../AppContext';
import { checkFacebookToken } from './facebookTokens';
import { QueueFull } from '../wire/FairQueue';
import { hashPassword, spendPasswordWork, verifyPassword, type PasswordTurn } from './passwords';
import type { Attempt, LimitKey } from './SignInLimiter';
import { sendActivationMail } from './accountMails';
import { asSeenBySession, initialInfoForSession, setGuestLang } from './guestSessions';
import { isGuest } from './isGuest';
import { hashToken, newToken, nowSeconds } from './tokens';
import { initialInfoOf, type SignInRecord } from './userRecord';
import { Users } from './Users';
import type { UserRow } from './UserRow';
import { isEmail, isLangTag, normaliseEmail, PASSWORD_MAX_CHARS } from './validation';

/** Result codes of the sign-in calls, as the app's catalogue names them. */
export const CODE = {
  /** registration: the address already has an account; Facebook: the identity shares no e-mail */
  exists: -1,
  noEmail: -1,
  /** wrong address or password; also a refused Facebook token and too many failed attempts */
  wrongCredentials: -2,
  notActivated: -3,
  registered: -4,
} as const;

/** A new activation mail is sent on a refused sign-in at most this often. */
const ACTIVATION_RESEND_SECONDS = 600;

/**
 * The counters a sign-in attempt from a client address to an account (an
 * e-mail address, a Facebook identity) counts against: the pair, so that a
 * stranger's guesses never lock the owner out of their own device; the
 * client, so that one address cannot try account after account; and the
 * account over a longer time, against guessing spread over many addresses.
 * The pair and the client refuse once used up; the account never does (that
 * would lock its owner out): past its limit, attempts from pairs that have
 * failed before go through its slow lane.
 */
export function signInKeys(
  app: AppContext,
  client: string,
  account: string,
): { pair: LimitKey; client: LimitKey; account: LimitKey } {
  const { attempts, windowSeconds } = app.config.signInLimit;
  return {
    pair: { key: `pair:${client}|${account}`, attempts, windowSeconds },
    client: clientKey(app, client),
    account: { key: `account:${account}`, attempts, windowSeconds: windowSeconds * 6 },
  };
}

function clientKey(app: AppContext, client: string): LimitKey {
  const { attempts, windowSeconds } = app.config.signInLimit;
  return { key: `client:${client}`, attempts: attempts * 3, windowSeconds };
}

/** Starts a counted attempt, after the account's slow lane when it is being guessed at; null when refused. */
async function startAttempt(app: AppContext, client: string, account: string): Promise<Attempt | null> {
  const keys = signInKeys(app, client, account);
  const limiter = app.signInLimiter;
  const pairFailed = limiter.count(keys.pair) > 0;
  const attempt = limiter.begin([keys.pair, keys.client], [keys.account]);
  if (!attempt) return null;
  if (pairFailed && limiter.count(keys.account) > keys.account.attempts) {
    if (!(await limiter.pace(keys.account.key, client, app.config.signInPaceMs))) {
      // the lane is full of other addresses: this one's own attempt is spent, the account's is not
      attempt.cancelled([keys.pair, keys.client]);
      return null;
    }
  }
  return attempt;
}

/** Registrations in a quarter of an hour per client address: their answers tell which addresses have an account. */
const REGISTRATIONS = { perClient: 10, windowSeconds: 900 } as const;

/**
 * The guest's password is public (it is a setting the app ships with), so
 * its sign-in needs no slow check: compared with the setting in constant
 * time, and never counted, as every guest shares the account.
 */
function isGuestPassword(app: AppContext, password: string): boolean {
  const digest = (v: string) => crypto.createHash('sha256').update(v.normalize('NFC')).digest();
  return crypto.timingSafeEqual(digest(password), digest(app.config.guestPassword));
}

function passwordTurn(app: AppContext, client: string): PasswordTurn {
  return { queue: app.passwordChecks, client };
}

function signedIn(app: AppContext, user: UserRow, lang: string, client: string): SignInRecord {
  if (isGuest(app.config, user)) {
    const token = app.sessions.createGuest(user.id, client);
    // the shared guest account keeps its own language; this guest's goes with the session
    const session = hashToken(token);
    if (isLangTag(lang)) setGuestLang(app.db, session, lang);
    return initialInfoForSession(app.db, app.config, asSeenBySession(app.db, user, session), session, token);
  }
  const token = app.sessions.create(user.id);
  // the language picked on the language screen wins over the stored one
  if (isLangTag(lang) && lang !== user.lang) {
    app.db.prepare('UPDATE users SET lang = ? WHERE id = ?').run(lang, user.id);
    user = { ...user, lang };
  }
  return initialInfoOf(app.db, app.config, user, token);
}

export async function signInWithMail(
  app: AppContext,
  emailRaw: string,
  password: string,
  lang: string,
  client: string,
): Promise<SignInRecord | number> {
  const email = normaliseEmail(emailRaw);
  if (!email) return CODE.wrongCredentials;
  const users = new Users(app.db);
  if (email === normaliseEmail(app.config.guestEmail)) {
    const guest = users.byEmail(email);
    if (!guest || !isGuestPassword(app, password)) return CODE.wrongCredentials;
    return signedIn(app, guest, lang, client);
  }
  // counted from here, before the slow check, so parallel guesses meet the limit too
  const attempt = await startAttempt(app, client, `mail:${email}`);
  if (!attempt) return CODE.wrongCredentials;
  const user = isEmail(email) ? users.byEmail(email) : null;
  let ok: boolean;
  try {
    const turn = passwordTurn(app, client);
    if (user) {
      ok = await verifyPassword(
        password,
        { hash: user.password_hash, salt: user.password_salt },
        app.config.scrypt,
        turn,
      );
    } else {
      await spendPasswordWork(password, app.config.scrypt, turn);
      ok = false;
    }
  } catch (err) {
    if (!(err instanceof QueueFull)) {
      attempt.cancelled();
      throw err;
    }
    // no room in the queue: refused at once, held against the client alone, never against the account
    attempt.cancelled([clientKey(app, client)]);
    return CODE.wrongCredentials;
  }
  if (!ok || !user) return CODE.wrongCredentials;
  attempt.succeeded();
  if (!user.activated) {
    // a lost activation mail must not lock the account for good
    const last = app.outbox.lastSent(user.email, 'activation') ?? 0;
    if (nowSeconds() - last >= ACTIVATION_RESEND_SECONDS) {
      const token = newToken();
      users.setActivationToken(user.id, hashToken(token));
      sendActivationMail(app, user.email, token);
    }
    return CODE.notActivated;
  }
  return signedIn(app, user, lang, client);
}

export async function registerWithMail(
  app: AppContext,
  emailRaw: string,
  password: string,
  lang: string,
  client: string,
): Promise<number> {
  const email = normaliseEmail(emailRaw);
  if (!isEmail(email) || password.length === 0 || password.length > PASSWORD_MAX_CHARS) {
    return CODE.wrongCredentials;
  }
  const counted = app.signInLimiter.begin([
    { key: `register-client:${client}`, attempts: REGISTRATIONS.perClient, windowSeconds: REGISTRATIONS.windowSeconds },
  ]);
  // past the limit every address gets the same answer, which says nothing about it
  if (!counted) return CODE.wrongCredentials;
  const users = new Users(app.db);
  if (users.byEmail(email)) return CODE.exists;
  let hash: string;
  let salt: string;
  try {
    ({ hash, salt } = await hashPassword(password, app.config.scrypt, passwordTurn(app, client)));
  } catch (err) {
    if (err instanceof QueueFull) return CODE.wrongCredentials;
    throw err;
  }
  const token = newToken();
  try {
    users.createEmailAccount({
      email,
      passwordHash: hash,
      passwordSalt: salt,
      lang: isLangTag(lang) ? lang : '',
      activated: false,
      activationTokenHash: hashToken(token),
    });
  } catch (err) {
    // two registrations of one address at once: the second finds it taken
    if ((err as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') return CODE.exists;
    throw err;
  }
  sendActivationMail(app, email, token);
  return CODE.registered;
}

export async function signInWithFacebook(
  app: AppContext,
  accessToken: string,
  fbUserId: string,
  lang: string,
  client: string,
): Promise<SignInRecord | number> {
  const attempt = await startAttempt(app, client, `fb:${fbUserId}`);
  if (!attempt) return CODE.wrongCredentials;
  const check = await checkFacebookToken(app.config, app.fetch, accessToken, fbUserId);
  if (!check.ok) return CODE.wrongCredentials;
  attempt.succeeded();
  const users = new Users(app.db);
  // accounts are keyed by the Facebook id alone: an e-mail never links two identities
  const known = users.byFacebookId(check.identity.id);
  if (known) return signedIn(app, known, lang, client);
  const email = normaliseEmail(check.identity.email);
  if (!isEmail(email)) return CODE.noEmail;
  let id: number;
  try {
    id = users.createFacebookAccount({
      fbUserId: check.identity.id,
      email,
      firstname: check.identity.firstname,
      lastname: check.identity.lastname,
      lang: isLangTag(lang) ? lang : '',
    });
  } catch (err) {
    // the same identity signing in twice at once: the first created it
    const again = users.byFacebookId(check.identity.id);
    if (again) return signedIn(app, again, lang, client);
    throw err;
  }
  const user = users.byId(id);
  if (!user) throw new Error('new account vanished');
  return signedIn(app, user, lang, client);
}
