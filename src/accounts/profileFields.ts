import type { UserRecord } from '../core/records';
import type { ProfileForm } from './api';

/** The profile fields e-mail sign-in expects to find filled. */
export const PROFILE_FIELDS = ['firstname', 'lastname', 'email', 'birthday', 'newsletter', 'username'] as const;
export type ProfileField = (typeof PROFILE_FIELDS)[number];

/** Empty text, 0 and false all count as not filled in. */
function isEmpty(v: unknown): boolean {
  return v === undefined || v === null || v === '' || v === 0 || v === false;
}

export function missingProfileFields(user: UserRecord | undefined): ProfileField[] {
  if (!user) return [...PROFILE_FIELDS];
  return PROFILE_FIELDS.filter((f) => isEmpty(user[f]));
}

/** The profile's own fields as a form read them: false where the field's own check failed. */
export type ProfileTexts = {
  firstname: string | false;
  lastname: string | false;
  username: string | false;
  /** DD/MM/YYYY; empty while none is chosen */
  birthday: string | false;
};

export type ProfileCheck = { ok: true; form: ProfileForm } | { ok: false; birthdayMissing: boolean };

/**
 * The profile form check, of the first profile form and of the profile
 * editor alike. The fields are read before it (all of them, so that each
 * faulty one shows it); a field fails when its own check did or it is empty.
 * A missing date of birth is asked for, never invented.
 */
export function checkProfileForm(
  texts: ProfileTexts,
  rest: Pick<ProfileForm, 'newsletter' | 'gender' | 'country' | 'lang'>,
): ProfileCheck {
  const { firstname, lastname, username, birthday } = texts;
  const birthdayMissing = birthday === false || birthday.trim() === '';
  if (!firstname || !lastname || !username || birthdayMissing) return { ok: false, birthdayMissing };
  return {
    ok: true,
    form: {
      firstname,
      lastname,
      newsletter: rest.newsletter,
      gender: rest.gender,
      birthday,
      country: rest.country,
      lang: rest.lang,
      username,
    },
  };
}
