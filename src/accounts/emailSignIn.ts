import { trackEvent } from '../core/appVars';
import { showSnackBar } from '../core/snackbar';
import { AppGlobals } from '../core/AppGlobals';
import type { ValidatedInputHandle } from '../core/controls/ValidatedInput';
import { checkAll } from '../core/controls/ValidatedInput';
import { loginWithMail, registerWithMail } from './api';
import { handleSignInAnswer } from './completeSignIn';
import { mailCodeMessage } from './facebookSignIn';
import { resultCode } from './resultCode';

export type EmailMode = 'signIn' | 'register';

export type EmailFields = {
  email: ValidatedInputHandle | null;
  password: ValidatedInputHandle | null;
  confirmation: ValidatedInputHandle | null;
};

export type FormCheck = { ok: true; email: string; password: string } | { ok: false };

/**
 * Checks every field of the mode before looking at any result, so all the
 * faulty ones shake at once. The confirmation counts only when registering;
 * both passwords are compared trimmed.
 */
export function checkEmailForm(mode: EmailMode, fields: EmailFields): FormCheck {
  const list =
    mode === 'register' ? [fields.email, fields.password, fields.confirmation] : [fields.email, fields.password];
  const [email, password, confirmation] = checkAll(list);
  if (!email || !password || (mode === 'register' && !confirmation)) return { ok: false };
  if (mode === 'register' && password !== confirmation) {
    showSnackBar('error', AppGlobals.get().actions.getLocalized('passwordDiff'));
    return { ok: false };
  }
  return { ok: true, email, password };
}

async function signIn(email: string, password: string, afterRegistration = false): Promise<boolean> {
  trackEvent('Login', 'Mail');
  const answer = await loginWithMail(email, password);
  // Just registered, the account waits for its activation: that is the good
  // news of the registration ("Registration completed…"), not an error.
  if (afterRegistration && resultCode(answer) === -3) {
    showSnackBar('success', AppGlobals.get().actions.getLocalized('loginWithMail_4'));
    return false;
  }
  return handleSignInAnswer(answer, 'byProfile', mailCodeMessage);
}

/**
 * Sends the form. A registration that ends in "not activated yet" (−3) or
 * "registered, now activate" (−4) is followed at once by a sign-in with the
 * same address and password, whose answer decides. True when signed in.
 */
export async function sendEmailForm(mode: EmailMode, email: string, password: string): Promise<boolean> {
  if (mode === 'signIn') return signIn(email, password);
  trackEvent('Login', 'NewUser');
  trackEvent('Login', 'Mail');
  const answer = await registerWithMail(email, password);
  const code = resultCode(answer);
  if (code === -3 || code === -4) return signIn(email, password, true);
  return handleSignInAnswer(answer, 'byProfile', mailCodeMessage);
}
