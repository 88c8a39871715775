import { settings } from '../config';
import { AppGlobals, type GlobalsState } from './AppGlobals';
import { appVars } from './appVars';
import { deviceStorage } from './deviceStorage';
import { idList, isRecord, parseJson, text, type BadgeInfo, type UserRecord } from './records';
import { selectLang } from './StringCatalogue';
import { SEARCH_LIST_KEYS, StorageKeys } from './storageKeys';

/** The answer of `v2/getInitialInfo` and of the sign-in calls. */
export type SignInAnswer = {
  user?: UserRecord;
  profiling?: boolean;
  badges_info?: BadgeInfo;
  bookmarks?: unknown[];
  last_notification_id?: { id?: number | string };
  /** the user's own rules for products, read by the products area */
  avoid_list?: unknown;
  pregnant?: unknown;
  beauty_file?: unknown;
};

/** What an area reads from a sign-in answer into the store (the frame adds them at start). */
export type SignInReader = (answer: SignInAnswer) => Partial<GlobalsState>;

const readers: SignInReader[] = [];

/** Adds an area's reader of the sign-in answer; every sign-in applies it in the same replacement. */
export function readSignInWith(reader: SignInReader): void {
  if (!readers.includes(reader)) readers.push(reader);
}

export function isSignInAnswer(v: unknown): v is SignInAnswer & { user: UserRecord } {
  return isRecord(v) && isRecord(v.user);
}

/**
 * Fills the store from a sign-in answer in one replacement, then checks for
 * unseen notifications and, at start-up only, restores the recent-search
 * lists. The sign-in paths leave the lists out: what storage holds then is
 * the previous user's searches on this device. The storage reads are not
 * awaited: routing starts at once and the bell dot and the lists appear when
 * the reads complete.
 */
export function applySignIn(
  answer: SignInAnswer & { user: UserRecord },
  token: string,
  { restoreSearchLists: restore = false, guestLang }: { restoreSearchLists?: boolean; guestLang?: string | null } = {},
): Promise<void> {
  const { user } = answer;
  const country = text(user.country);
  // The shared guest account's language is whichever guest set it last: the
  // guest reads the language chosen on this device.
  const langTag = isGuestUser(user) && guestLang ? guestLang : text(user.lang);
  AppGlobals.set({
    user,
    token,
    country: country === '' ? 'IT' : country,
    profiling: answer.profiling === true,
    lang: selectLang(langTag),
    badges: answer.badges_info,
    preferiti: idList(answer.bookmarks),
    ...Object.assign({}, ...readers.map((read) => read(answer))),
  });
  const reads = [checkNotifications(answer)];
  if (restore) reads.push(restoreSearchLists());
  return Promise.all(reads).then(() => undefined);
}

export function isGuestUser(user: UserRecord | undefined): boolean {
  return user?.email === settings.guestEmail;
}

/** The language chosen on this device: in this run, or at an earlier one. */
export async function chosenLanguage(): Promise<string | null> {
  return appVars.lang ?? (await deviceStorage.get(StorageKeys.chosenLang));
}

async function checkNotifications(answer: SignInAnswer) {
  const newest = answer.last_notification_id?.id;
  if (newest === undefined || newest === null) return;
  const seen = await deviceStorage.get(StorageKeys.last_notification_id);
  if (seen === null) {
    await deviceStorage.set(StorageKeys.last_notification_id, String(newest));
  } else if (seen !== String(newest)) {
    AppGlobals.set({ notify: true });
  }
}

async function restoreSearchLists() {
  await Promise.all(
    SEARCH_LIST_KEYS.map(async (key) => {
      const stored = await deviceStorage.get(StorageKeys[key]);
      if (stored === null) return;
      const list = parseJson(stored);
      // A list that is not valid JSON is left out; the store keeps its empty list.
      if (Array.isArray(list)) AppGlobals.set({ [key]: list });
    }),
  );
}

/** Takes the session token out of a sign-in answer's user record. */
export function takeToken(answer: SignInAnswer & { user: UserRecord }): string {
  const { token, ...user } = answer.user as UserRecord & { token?: unknown };
  answer.user = user;
  return text(token);
}
