import type { UserRecord } from '../core/records';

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
