/*
 * Defines the starting accounts, hashes their passwords and inserts those still absent. Data flows
 * from `baseAccounts` through `hashBaseAccounts` to `insertBaseAccounts`, whose map of ids
 * `demoAccountIds` then narrows to the sample people. Hashing stands apart because it must be
 * awaited, whereas better-sqlite3 transactions run synchronously. The e-mail address is the key
 * that links an account to its id throughout.
 */
import type Database from 'better-sqlite3';
import type { ServerConfig } from '../config';
import { hashPassword } from '../accounts/passwords';
import { parseProfilation, storeProfilation } from '../settings/beautyFile';

/** The accounts every fresh database has: the shared guest and a few people to sign in as. */
export type BaseAccount = {
  email: string;
  /**
   * Not the password itself but a choice between the two configured ones. `demoAccountIds` also
   * relies on it to tell the sample people from the guest.
   */
  password: 'guest' | 'demo';
  activated: boolean;
  firstname: string;
  lastname: string;
  username: string | null;
  /**
   * Day first, as in `27/08/2001`; empty when not given.
   */
  birthday: string;
  gender: '' | 'female' | 'male';
  newsletter: 0 | 1;
  lang: string;
  country: string;
  /** questionnaire answered */
  profiled: boolean;
};

export function baseAccounts(config: Pick<ServerConfig, 'guestEmail'>): BaseAccount[] {
  // The guest address is lowercased here, so look-ups in the id map need the lowercase form as
  // well.
  return [
    {
      email: config.guestEmail.toLowerCase(),
      password: 'guest',
      activated: true,
      firstname: 'Ospite',
      lastname: 'Verdalia',
      username: 'ospite',
      birthday: '01/01/1990',
      gender: '',
      newsletter: 0,
      lang: 'it-IT',
      country: 'IT',
      profiled: true,
    },
    {
      email: 'chiara.fontana@verdalia.test',
      password: 'demo',
      activated: true,
      firstname: 'Chiara',
      lastname: 'Fontana',
      username: 'chiara.fontana',
      birthday: '12/05/1994',
      gender: 'female',
      newsletter: 1,
      lang: 'it-IT',
      country: 'IT',
      profiled: true,
    },
    {
      email: 'marco.bellini@verdalia.test',
      password: 'demo',
      activated: true,
      firstname: 'Marco',
      lastname: 'Bellini',
      username: 'marco_b',
      birthday: '03/11/1988',
      gender: 'male',
      newsletter: 0,
      lang: 'en-GB',
      country: 'IT',
      profiled: true,
    },
    {
      // questionnaire not yet answered
      email: 'sofia.russo@verdalia.test',
      password: 'demo',
      activated: true,
      firstname: 'Sofia',
      lastname: 'Russo',
      username: 'sofiarusso',
      birthday: '27/08/2001',
      gender: 'female',
      newsletter: 1,
      lang: 'it-IT',
      country: 'IT',
      profiled: false,
    },
    {
      // registered, never activated
      email: 'elena.conti@verdalia.test',
      password: 'demo',
      activated: false,
      firstname: '',
      lastname: '',
      username: null,
      birthday: '',
      gender: '',
      newsletter: 0,
      lang: 'it-IT',
      country: '',
      profiled: false,
    },
  ];
}

/**
 * `password` still holds the keyword; `hash` and `salt` are what reach the users table.
 */
export type HashedAccount = BaseAccount & { hash: string; salt: string };

/** Hashing is slow and asynchronous; done before the seeding transaction. */
export async function hashBaseAccounts(config: ServerConfig): Promise<HashedAccount[]> {
  const out: HashedAccount[] = [];
  for (const a of baseAccounts(config)) {
    const pw = a.password === 'guest' ? config.guestPassword : config.demoPassword;
    // Accounts are hashed one after another, which keeps the result in the order of
    // `baseAccounts`.
    out.push({ ...a, ...(await hashPassword(pw, config.scrypt)) });
  }
  return out;
}

/** A sample beauty file: sensitive, light medium combination skin, wavy hair, a few concerns. */
const SAMPLE_PROFILING = JSON.stringify({
  question1: [1],
  question2: [3],
  question3: [4],
  question4: [3],
  question5: [
    { id: 16, tag: 'crespo', click: true },
    { id: 22, tag: 'doppie punte', click: true },
  ],
  question6: [
    { id: 5, tag: 'pori dilatati', click: true },
    { id: 9, tag: 'pelle disidratata', click: true },
    { id: 15, tag: 'punti neri', click: true },
  ],
});

/** Inserts the accounts whose addresses are not taken yet; gives the ids by e-mail. */
export function insertBaseAccounts(
  db: Database.Database,
  accounts: HashedAccount[],
  now = Date.now(),
): Map<string, number> {
  const ids = new Map<string, number>();
  // The address and `facebook_id` must both match, so a row sharing only the address does not
  // count as taken.
  const find = db.prepare("SELECT id FROM users WHERE email = ? AND facebook_id = ''");
  const insert = db.prepare(
    `INSERT INTO users (email, password_hash, password_salt, activated, firstname, lastname, username, birthday,
                        gender, newsletter, lang, country, profiling_json, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const a of accounts) {
    const existing = find.get(a.email) as { id: number } | undefined;
    // An existing account keeps its password, names and beauty file. Its id still enters the map,
    // so callers get every account's id on a repeated run too.
    if (existing) {
      ids.set(a.email, existing.id);
      continue;
    }
    const r = insert.run(
      a.email,
      a.hash,
      a.salt,
      a.activated ? 1 : 0,
      a.firstname,
      a.lastname,
      a.username,
      a.birthday,
      a.gender,
      a.newsletter,
      a.lang,
      a.country,
      a.profiled ? SAMPLE_PROFILING : null,
      Math.floor(now / 1000),
    );
    // better-sqlite3 types the row id as number or bigint, while the map holds plain numbers.
    const id = Number(r.lastInsertRowid);
    ids.set(a.email, id);
    // Runs after the insert because `storeProfilation` needs the new user's id. Accounts that have
    // not answered the questionnaire skip it and keep a null `profiling_json`.
    const file = a.profiled ? parseProfilation(SAMPLE_PROFILING) : null;
    // `now` is in milliseconds and is stored in whole seconds: 1700000000999 becomes 1700000000.
    if (file) storeProfilation(db, id, SAMPLE_PROFILING, file, Math.floor(now / 1000));
  }
  return ids;
}

/** The ids of the sample people (every base account but the shared guest). */
export function demoAccountIds(accounts: readonly BaseAccount[], ids: ReadonlyMap<string, number>): number[] {
  // Keeps the order of `accounts` and drops any without an id in the map. Activation plays no
  // part, so the account that was never activated is included.
  return accounts.filter((a) => a.password === 'demo').flatMap((a) => (ids.has(a.email) ? [ids.get(a.email)!] : []));
}
