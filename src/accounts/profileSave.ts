import { AppGlobals } from '../core/AppGlobals';
import { isRecord, text, type UserRecord } from '../core/records';
import { isEmptyRecord } from '../core/ServiceClient';
import { showSnackBar } from '../core/snackbar';
import { selectLang, type LangCode } from '../core/StringCatalogue';
import { updateUser, updateUsername, type ProfileForm } from './api';
import { resultCode } from './resultCode';

/** The language tag a catalogue language is saved as: it_IT → it-IT, anything unknown → en-GB. */
export function langTagOf(lang: LangCode): string {
  switch (lang.split('_')[0]) {
    case 'it':
      return 'it-IT';
    case 'es':
      return 'es-ES';
    case 'fr':
      return 'fr-FR';
    default:
      return 'en-GB';
  }
}

/** The switch's side for a stored gender: the service may send "female" or "f". */
function genderOf(stored: unknown): 'f' | 'm' {
  const g = text(stored).toLowerCase();
  return g === 'female' || g === 'f' ? 'f' : 'm';
}

/** The form as the user's record and the store hold it now; the screen overwrites what it asks for. */
export function currentProfile(user: UserRecord | undefined): ProfileForm {
  const g = AppGlobals.get();
  return {
    firstname: text(user?.firstname).trim(),
    lastname: text(user?.lastname).trim(),
    newsletter: text(user?.newsletter) === '1' ? 1 : 0,
    gender: genderOf(user?.gender),
    birthday: text(user?.birthday),
    country: g.country || 'IT',
    lang: langTagOf(g.lang),
    username: text(user?.username),
  };
}

/**
 * Saves the profile the way the profile editor does: the username first
 * (unless `withUsername` is false), then the whole form; the answer becomes
 * the user, and its language and country take effect at once. True when saved.
 */
export async function saveProfile(form: ProfileForm, { withUsername = true } = {}): Promise<boolean> {
  if (withUsername) {
    const accepted = await updateUsername(form.username);
    if (isEmptyRecord(accepted)) return false;
    if (resultCode(accepted) !== 1) {
      showSnackBar('error', AppGlobals.get().actions.getLocalized('usernameNonDisponibile'));
      return false;
    }
  }
  const answer = await updateUser(form);
  if (isEmptyRecord(answer)) return false;
  if (!isRecord(answer)) {
    showSnackBar('error', AppGlobals.get().actions.getLocalized('errore'));
    return false;
  }
  const user = answer as UserRecord;
  const lang = text(user.lang);
  const country = text(user.country);
  AppGlobals.set({
    user,
    ...(lang ? { lang: selectLang(lang) } : {}),
    ...(country ? { country } : {}),
  });
  return true;
}
