import { Platform } from 'react-native';
import { AppGlobals } from '../core/AppGlobals';
import { appVars } from '../core/appVars';
import { deviceStorage } from '../core/deviceStorage';
import { navigation } from '../core/navigation';
import { isEmptyRecord, ServiceClient } from '../core/ServiceClient';
import { StorageKeys } from '../core/storageKeys';
import { loadLanguage } from '../core/StringCatalogue';
import { resultCode } from '../accounts/resultCode';
import { routeAfterStartup } from './launchRouting';
import { applySignIn, chosenLanguage, isSignInAnswer } from '../core/signIn';
import './signInSteps';

export const SPLASH_DELAY_MS = 3500;
/** The main service's answer to a token it does not know. */
const NOT_SIGNED_IN = -1;

/**
 * After the splash pause: restore the stored session, or send a new user to
 * the language choice. Only the service's "not signed in" answer (-1) drops
 * the token, so a revoked session never locks the user out; any other answer
 * without a user (a proxy's error page, a 500 record) is a failed request:
 * the connection alert, and the session stays for the next start.
 */
export async function restoreSession(platformOS: string = Platform.OS) {
  const token = await deviceStorage.get(StorageKeys.token);
  if (!token) {
    navigation.open('lang');
    return;
  }
  appVars.token = token;
  const answer = await ServiceClient.get('webSite', 'v2/getInitialInfo');
  if (isEmptyRecord(answer)) {
    // The connection alert is already on screen; the splash stays behind it.
    return;
  }
  if (!isSignInAnswer(answer)) {
    if (resultCode(answer) !== NOT_SIGNED_IN) {
      ServiceClient.alertCustom();
      return;
    }
    appVars.token = undefined;
    await deviceStorage.remove(StorageKeys.token);
    navigation.open('lang');
    return;
  }
  void applySignIn(answer, token, { restoreSearchLists: true, guestLang: await chosenLanguage() });
  // the splash stays until the user's texts are here, so the first screen never draws in the fallback language
  await loadLanguage(AppGlobals.get().lang);
  await routeAfterStartup(answer.profiling === true, platformOS);
}

/** Gives the store its initial values and schedules the session restore. Returns the cancel. */
export function startSplash(): () => void {
  AppGlobals.reset();
  const timer = setTimeout(() => void restoreSession(), SPLASH_DELAY_MS);
  return () => clearTimeout(timer);
}
