import type { AppContext } from '../AppContext';
import type { WireParams } from '../wire/WireParams';
import { setGuestLang } from './guestSessions';
import { isGuest } from './isGuest';
import { userRecordOf, type UserRecord } from './userRecord';
import { Users, type ProfileChanges } from './Users';
import type { UserRow } from './UserRow';
import { isBirthday, isCountry, isLangTag, isUsername } from './validation';

/** Answers of the profile calls. */
export const PROFILE = { ok: 1, refused: -1, invalid: -2 } as const;

const NAME_MAX_CHARS = 60;

/**
 * The username check of the editor. The editor sends the username before
 * every save, usually unchanged: the user's own name is accepted again.
 */
export function updateUsername(app: AppContext, user: UserRow, raw: string): number {
  if (isGuest(app.config, user)) return PROFILE.refused;
  const username = raw.trim();
  if (!isUsername(username)) return PROFILE.invalid;
  const users = new Users(app.db);
  if (users.usernameTaken(username, user.id)) return PROFILE.refused;
  try {
    users.updateProfile(user.id, { username });
  } catch (err) {
    if ((err as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') return PROFILE.refused;
    throw err;
  }
  return PROFILE.ok;
}

function gender(v: string): string | null {
  if (v === 'f' || v === 'female') return 'female';
  if (v === 'm' || v === 'male') return 'male';
  return null;
}

/** Reads the editor's form; a field that is sent must be valid, a field left out keeps its value. */
function profileChanges(p: WireParams): ProfileChanges | null {
  const c: ProfileChanges = {};
  for (const key of ['firstname', 'lastname'] as const) {
    if (!p.has(key)) continue;
    const v = p.text(key);
    if (v === '' || v.length > NAME_MAX_CHARS) return null;
    c[key] = v;
  }
  if (p.has('newsletter')) {
    const v = p.text('newsletter');
    if (v !== '0' && v !== '1') return null;
    c.newsletter = Number(v);
  }
  if (p.has('gender')) {
    const g = gender(p.text('gender'));
    if (!g) return null;
    c.gender = g;
  }
  if (p.has('birthday')) {
    const v = p.text('birthday');
    if (v !== '' && !isBirthday(v)) return null;
    c.birthday = v;
  }
  if (p.has('country')) {
    const v = p.text('country').toUpperCase();
    if (v !== '' && !isCountry(v)) return null;
    c.country = v;
  }
  if (p.has('lang')) {
    const v = p.text('lang');
    if (v !== '' && !isLangTag(v)) return null;
    c.lang = v;
  }
  if (p.has('username')) {
    const v = p.text('username');
    if (!isUsername(v)) return null;
    c.username = v;
  }
  return c;
}

/**
 * A guest may change only the language, and only for their own session; any
 * other field is refused, as the shared account is everyone's.
 */
function updateGuest(app: AppContext, user: UserRow, changes: ProfileChanges, session: string): UserRecord | number {
  const fields = Object.keys(changes);
  if (fields.length !== 1 || !changes.lang) return PROFILE.refused;
  setGuestLang(app.db, session, changes.lang);
  return userRecordOf(app.db, app.config, { ...user, lang: changes.lang });
}

/** Saves the profile form and answers the updated record, or a negative code. */
export function updateUser(
  app: AppContext,
  user: UserRow,
  params: WireParams,
  session: string | null,
): UserRecord | number {
  const changes = profileChanges(params);
  if (isGuest(app.config, user)) {
    return changes && session !== null ? updateGuest(app, user, changes, session) : PROFILE.refused;
  }
  if (!changes) return PROFILE.invalid;
  const users = new Users(app.db);
  if (typeof changes.username === 'string' && users.usernameTaken(changes.username, user.id)) return PROFILE.refused;
  try {
    users.updateProfile(user.id, changes);
  } catch (err) {
    if ((err as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') return PROFILE.refused;
    throw err;
  }
  const fresh = users.byId(user.id);
  if (!fresh) return PROFILE.refused;
  return userRecordOf(app.db, app.config, fresh);
}

/**
 * Sets the user's new picture and removes the one it replaces once nothing
 * points at it any more (an uploaded file only; a drawn sample picture is
 * the catalogue's and is left alone).
 */
export async function replaceUserPicture(app: AppContext, user: UserRow, stored: string): Promise<void> {
  // the picture shown now, read and replaced in one step: two replacements at
  // once each remove the one they replaced, and no file is left behind
  const { previous, stillUsed } = app.db.transaction(() => {
    const row = app.db.prepare('SELECT picture FROM users WHERE id = ?').get(user.id) as { picture: string };
    new Users(app.db).setPicture(user.id, stored);
    const used =
      app.db.prepare('SELECT 1 FROM users WHERE picture = ?').get(row.picture) !== undefined ||
      app.db.prepare('SELECT 1 FROM generated_pictures WHERE path = ?').get(row.picture) !== undefined;
    return { previous: row.picture, stillUsed: used };
  })();
  if (!previous || previous === stored || /^https?:\/\//i.test(previous) || stillUsed) return;
  await app.pictures.remove(previous);
}
