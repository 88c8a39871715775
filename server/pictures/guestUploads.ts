import { isGuest } from '../accounts/isGuest';
import type { Admission } from '../wire/route';

/**
 * Pictures the shared guest account may send in an hour: per guest session
 * and per client address (a fresh guest session is one sign-in away). Only
 * the guest is bounded here: everyone else is an account of their own.
 */
export const GUEST_UPLOADS = { perSession: 5, perClient: 20, windowSeconds: 3600 } as const;

/** Whether a guest's upload may go on, counted before its body is read; everyone else's always may. */
export function admitGuestUpload({ app, user, session, req }: Admission<true>): boolean {
  if (!isGuest(app.config, user)) return true;
  const { perSession, perClient, windowSeconds } = GUEST_UPLOADS;
  return (
    app.signInLimiter.begin([
      { key: `guest-upload-session:${session ?? ''}`, attempts: perSession, windowSeconds },
      { key: `guest-upload-client:${req.ip}`, attempts: perClient, windowSeconds },
    ]) !== null
  );
}

/**
 * For a route that never takes a guest's picture: the guest is answered
 * `code` before the body is read, so guests' uploads hold no upload turn.
 */
export function refuseGuests(code: number): (a: Admission<true>) => number | undefined {
  return ({ app, user }) => (isGuest(app.config, user) ? code : undefined);
}
