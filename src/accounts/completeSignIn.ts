import { applySignIn, chosenLanguage, isSignInAnswer, takeToken } from '../core/signIn';
import { AppGlobals } from '../core/AppGlobals';
import { appVars } from '../core/appVars';
import { deviceStorage } from '../core/deviceStorage';
import { navigation } from '../core/navigation';
import { isEmptyRecord } from '../core/ServiceClient';
import { showSnackBar } from '../core/snackbar';
import type { CatalogueKey } from '../core/StringCatalogue';
import { StorageKeys } from '../core/storageKeys';
import { missingProfileFields } from './profileFields';
import { resultCode } from './resultCode';

/**
 * Where a sign-in lands: by the questionnaire (Facebook), always the main
 * frame (the guest), or by the questionnaire and then the profile (e-mail).
 */
export type Landing = 'byProfiling' | 'drawer' | 'byProfile';

const text = (key: CatalogueKey) => AppGlobals.get().actions.getLocalized(key);

/**
 * Makes the answer's token the session: stored, then the app-wide token;
 * then the store is filled and the user taken where the landing says.
 */
async function signInWith(answer: Parameters<typeof takeToken>[0], landing: Landing): Promise<void> {
  const token = takeToken(answer);
  await deviceStorage.set(StorageKeys.token, token);
  appVars.token = token;
  void applySignIn(answer, token, { guestLang: await chosenLanguage() });
  const profiling = answer.profiling === true;
  if (landing === 'drawer') return navigation.open('drawer');
  if (!profiling) return navigation.reset('profiling');
  if (landing === 'byProfile' && missingProfileFields(answer.user).length > 0)
    return navigation.open('profiloIniziale');
  navigation.open('drawer');
}

/**
 * Handles the answer of a sign-in call. A negative code shows its message;
 * an answer that is neither a code nor a record with a session token shows
 * the generic error. True when the user is now signed in.
 */
export async function handleSignInAnswer(
  answer: unknown,
  landing: Landing,
  messageFor: (code: number) => CatalogueKey,
): Promise<boolean> {
  // the connection alert is already on screen
  if (isEmptyRecord(answer)) return false;
  const code = resultCode(answer);
  if (code !== undefined && code < 0) {
    showSnackBar('error', text(messageFor(code)));
    return false;
  }
  if (!isSignInAnswer(answer) || typeof answer.user.token !== 'string' || answer.user.token === '') {
    showSnackBar('error', text('errore'));
    return false;
  }
  await signInWith(answer, landing);
  return true;
}
