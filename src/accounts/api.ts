import { settings } from '../config';
import { appVars } from '../core/appVars';
import { ServiceClient } from '../core/ServiceClient';

/**
 * The sign-in and profile calls. Each answers a negative result code or its
 * record; after a failed request, the empty record (the connection alert is
 * already on screen).
 */

/** Facebook sign-in with the token Facebook Login gave us. */
export function loginWithFacebook(accessToken: string, facebookUserId: string): Promise<unknown> {
  return ServiceClient.get('webSite', 'v2/login', { token: accessToken, user_id: facebookUserId, lang: appVars.lang });
}

export function loginWithMail(email: string, password: string): Promise<unknown> {
  return ServiceClient.get('webSite', 'v2/loginWithMail', { email, password, lang: appVars.lang });
}

/** Registration: the same fields as a multipart body. */
export function registerWithMail(email: string, password: string): Promise<unknown> {
  return ServiceClient.post('webSite', 'v2/loginWithMail', { email, password, lang: appVars.lang });
}

/** The shared guest account, whose address and password are settings. */
export function loginAsGuest(): Promise<unknown> {
  return ServiceClient.get('webSite', 'v2/loginWithMail', {
    email: settings.guestEmail,
    password: settings.guestPassword,
  });
}

/** 1 when the username is accepted. */
export function updateUsername(username: string): Promise<unknown> {
  return ServiceClient.post('webSite', 'updateUsername', { username });
}

export type ProfileForm = {
  firstname: string;
  lastname: string;
  newsletter: 0 | 1;
  gender: 'f' | 'm';
  /** DD/MM/YYYY */
  birthday: string;
  country: string;
  /** a language tag: it-IT, es-ES, fr-FR or en-GB */
  lang: string;
  username: string;
};

/** Saves the whole profile; answers the updated user record. */
export function updateUser(form: ProfileForm): Promise<unknown> {
  return ServiceClient.post('webSite', 'updateUser', {
    firstname: form.firstname,
    lastname: form.lastname,
    newsletter: form.newsletter,
    gender: form.gender,
    birthday: form.birthday,
    country: form.country,
    lang: form.lang,
    username: form.username,
  });
}

/** The beauty questionnaire's answers as JSON text; the answer is not read. */
export function storeProfilation(json: string): Promise<unknown> {
  return ServiceClient.get('webSite', 'storeProfilation', { json });
}
