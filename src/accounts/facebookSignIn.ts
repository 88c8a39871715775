import { AppGlobals } from '../core/AppGlobals';
import { trackEvent } from '../core/appVars';
import { showSnackBar } from '../core/snackbar';
import { facebook } from '../platform/facebook';
import { loginAsGuest, loginWithFacebook } from './api';
import { chosenLanguage } from '../core/signIn';
import { handleSignInAnswer } from './completeSignIn';

export const FACEBOOK_PERMISSIONS = [
  'email',
  'user_friends',
  'public_profile',
  'user_likes',
  'user_location',
  'user_posts',
] as const;

/**
 * Facebook Login, then `v2/login` with its token. False when the user is not
 * signed in (cancelled, refused, failed): the caller's button is usable again.
 */
export async function facebookSignIn(): Promise<boolean> {
  const login = await facebook.logIn(FACEBOOK_PERMISSIONS);
  if (login.status === 'cancelled') {
    void facebook.logOut();
    return false;
  }
  if (login.status === 'error') {
    // leaving the button spinning would look like a hang: say it failed and let the user retry
    showSnackBar('error', AppGlobals.get().actions.getLocalized('errore'));
    return false;
  }
  trackEvent('Login', 'Facebook');
  const answer = await loginWithFacebook(login.accessToken, login.userID);
  // only −1 has a message of its own (the e-mail was not shared)
  return handleSignInAnswer(answer, 'byProfiling', (code) => (code === -1 ? 'login_1' : 'errore'));
}

/** The shared guest account; it always lands on the main frame. */
export async function guestSignIn(): Promise<boolean> {
  trackEvent('Login', 'Guest');
  const answer = await loginAsGuest(await chosenLanguage());
  return handleSignInAnswer(answer, 'drawer', mailCodeMessage);
}

/** The messages of the e-mail sign-in codes −1 to −4. */
export function mailCodeMessage(code: number) {
  switch (code) {
    case -1:
      return 'loginWithMail_1' as const;
    case -2:
      return 'loginWithMail_2' as const;
    case -3:
      return 'loginWithMail_3' as const;
    case -4:
      return 'loginWithMail_4' as const;
    default:
      return 'errore' as const;
  }
}
