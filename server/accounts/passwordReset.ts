import type { AppContext } from '../AppContext';
import { sendResetMail } from './accountMails';
import { hashPassword } from './passwords';
import { hashToken, newToken, nowSeconds } from './tokens';
import { Users } from './Users';
import { isEmail, normaliseEmail, PASSWORD_MAX_CHARS } from './validation';

/** Answers of `recoveryPassword`. */
export const RECOVERY = { notSent: 0, sent: 1, noAccount: -1 } as const;

/** A second link to one address within this time is not sent (the first is still on its way). */
const RESEND_SECONDS = 300;

/** Recovery requests allowed in a quarter of an hour: per client address, and per e-mail address from anywhere. */
const RECOVERY_WINDOW_SECONDS = 900;
const RECOVERY_PER_CLIENT = 10;
const RECOVERY_PER_ADDRESS = 5;

/**
 * Asks for a reset link. The answers tell the app whether the address has an
 * account (as it expects), so they are rationed: past the limits every
 * request is answered 0, which says nothing about the address.
 */
export function requestPasswordReset(app: AppContext, emailRaw: string, client: string): number {
  const email = normaliseEmail(emailRaw);
  if (!isEmail(email)) return RECOVERY.notSent;
  const counted = app.signInLimiter.begin([
    { key: `recovery-client:${client}`, attempts: RECOVERY_PER_CLIENT, windowSeconds: RECOVERY_WINDOW_SECONDS },
    { key: `recovery-mail:${email}`, attempts: RECOVERY_PER_ADDRESS, windowSeconds: RECOVERY_WINDOW_SECONDS },
  ]);
  if (!counted) return RECOVERY.notSent;
  const user = new Users(app.db).byEmail(email);
  if (!user) return RECOVERY.noAccount;
  const now = nowSeconds();
  const last = app.outbox.lastSent(user.email, 'reset') ?? 0;
  if (now - last < RESEND_SECONDS) return RECOVERY.sent;
  const token = newToken();
  app.db
    .prepare('INSERT INTO password_resets (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)')
    .run(hashToken(token), user.id, now, now + app.config.resetLinkSeconds);
  sendResetMail(app, user.email, token, Math.round(app.config.resetLinkSeconds / 60));
  return RECOVERY.sent;
}

/** The account a reset link belongs to, while the link is unused and in time. */
export function resetLinkOwner(app: AppContext, token: string): number | null {
  if (!token || token.length > 200) return null;
  const row = app.db
    .prepare('SELECT user_id, expires_at, used_at FROM password_resets WHERE token_hash = ?')
    .get(hashToken(token)) as { user_id: number; expires_at: number; used_at: number | null } | undefined;
  if (!row || row.used_at !== null || row.expires_at <= nowSeconds()) return null;
  return row.user_id;
}

export type ResetOutcome = 'done' | 'invalid_link' | 'bad_password' | 'mismatch';

/**
 * Sets the new password and spends the link. Every other link of the account
 * dies with it, and so do its sessions: whoever knew the old password is out.
 * The mail proved the address, so a not yet activated account is activated.
 */
export async function completePasswordReset(
  app: AppContext,
  token: string,
  password: string,
  confirmation: string,
): Promise<ResetOutcome> {
  if (resetLinkOwner(app, token) === null) return 'invalid_link';
  if (password.length < 1 || password.length > PASSWORD_MAX_CHARS) return 'bad_password';
  if (password !== confirmation) return 'mismatch';
  const { hash, salt } = await hashPassword(password, app.config.scrypt);
  // checked again after the slow hash, inside the transaction, so a link is spent once
  return app.db.transaction((): ResetOutcome => {
    const userId = resetLinkOwner(app, token);
    if (userId === null) return 'invalid_link';
    const users = new Users(app.db);
    users.setPassword(userId, hash, salt);
    users.activate(userId);
    app.db.prepare('UPDATE password_resets SET used_at = ? WHERE token_hash = ?').run(nowSeconds(), hashToken(token));
    app.db.prepare('DELETE FROM password_resets WHERE user_id = ? AND used_at IS NULL').run(userId);
    app.sessions.revokeAllOf(userId);
    return 'done';
  })();
}

export function activateAccount(app: AppContext, token: string): boolean {
  if (!token || token.length > 200) return false;
  const users = new Users(app.db);
  const user = users.byActivationTokenHash(hashToken(token));
  if (!user) return false;
  users.activate(user.id);
  return true;
}
