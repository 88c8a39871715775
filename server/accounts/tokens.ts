import crypto from 'node:crypto';

/** A fresh secret for a link or a session: 32 random bytes, URL-safe. */
export function newToken(): string {
  return crypto.randomBytes(32).toString('base64url');
}

/** What the database keeps in place of a token. */
export function hashToken(token: string): string {
  return crypto.createHash('sha256').update(token, 'utf8').digest('hex');
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}
