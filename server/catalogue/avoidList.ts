/**
 * The user's own rules for products: the ingredients they avoid and whether
 * they are pregnant or breastfeeding. An account keeps them on the account,
 * so they follow it to a second device and through a sign-out; the shared
 * guest keeps them with its session, as it keeps its favourites, so no guest
 * ever sees another's.
 */
import type Database from 'better-sqlite3';
import type { ServerConfig } from '../config';
import { isGuest } from '../accounts/isGuest';
import { nowSeconds } from '../accounts/tokens';
import type { UserRow } from '../accounts/UserRow';
import { queryWords } from './ftsQuery';

/** Most ingredients one list holds: far more than anyone avoids, and it bounds what every answer carries. */
export const MAX_AVOIDED = 200;

export const AVOID_CODES = { removed: 0, added: 1, badInput: -2, listFull: -3 } as const;

export type AvoidedComponent = { id: number; name: string };
export type AvoidList = { components: AvoidedComponent[]; pregnant: 0 | 1 };

/** Whose rules a request reads and changes: the account, or the guest's session. */
export type RuleOwner = { kind: 'user'; id: number } | { kind: 'guest'; session: string | null };

export function ruleOwner(
  config: Pick<ServerConfig, 'guestEmail'>,
  user: Pick<UserRow, 'id' | 'email'>,
  session: string | null,
): RuleOwner {
  return isGuest(config, user) ? { kind: 'guest', session } : { kind: 'user', id: user.id };
}

type Statements = {
  list: { user: Database.Statement; guest: Database.Statement };
  count: { user: Database.Statement; guest: Database.Statement };
  remove: { user: Database.Statement; guest: Database.Statement };
  add: { user: Database.Statement; guest: Database.Statement };
  pregnant: { user: Database.Statement; guest: Database.Statement };
  setPregnant: { user: Database.Statement; guest: Database.Statement };
  ingredient: Database.Statement;
};

const cache = new WeakMap<Database.Database, Statements>();

function statements(db: Database.Database): Statements {
  let s = cache.get(db);
  if (s) return s;
  s = {
    list: {
      user: db.prepare(
        `SELECT i.id, i.inci AS name FROM avoided_ingredients a JOIN ingredients i ON i.id = a.ingredient_id
          WHERE a.user_id = ? ORDER BY i.inci COLLATE NOCASE, i.id`,
      ),
      guest: db.prepare(
        `SELECT i.id, i.inci AS name FROM guest_session_avoided a JOIN ingredients i ON i.id = a.ingredient_id
          WHERE a.token_hash = ? ORDER BY i.inci COLLATE NOCASE, i.id`,
      ),
    },
    count: {
      user: db.prepare('SELECT COUNT(*) AS n FROM avoided_ingredients WHERE user_id = ?'),
      guest: db.prepare('SELECT COUNT(*) AS n FROM guest_session_avoided WHERE token_hash = ?'),
    },
    remove: {
      user: db.prepare('DELETE FROM avoided_ingredients WHERE user_id = ? AND ingredient_id = ?'),
      guest: db.prepare('DELETE FROM guest_session_avoided WHERE token_hash = ? AND ingredient_id = ?'),
    },
    add: {
      user: db.prepare('INSERT INTO avoided_ingredients (user_id, ingredient_id, created_at) VALUES (?, ?, ?)'),
      guest: db.prepare('INSERT INTO guest_session_avoided (token_hash, ingredient_id, created_at) VALUES (?, ?, ?)'),
    },
    pregnant: {
      user: db.prepare('SELECT pregnant FROM users WHERE id = ?'),
      guest: db.prepare('SELECT pregnant FROM guest_session_state WHERE token_hash = ?'),
    },
    setPregnant: {
      user: db.prepare('UPDATE users SET pregnant = ? WHERE id = ?'),
      guest: db.prepare(
        `INSERT INTO guest_session_state (token_hash, pregnant) VALUES (?, ?)
         ON CONFLICT (token_hash) DO UPDATE SET pregnant = excluded.pregnant`,
      ),
    },
    ingredient: db.prepare('SELECT 1 FROM ingredients WHERE id = ?'),
  };
  cache.set(db, s);
  return s;
}

const keyOf = (o: RuleOwner) => (o.kind === 'user' ? o.id : o.session);

/** The avoided ingredients, by INCI name, and the pregnancy flag; a guest without a session has neither. */
export function avoidListOf(db: Database.Database, owner: RuleOwner): AvoidList {
  const key = keyOf(owner);
  if (key === null) return { components: [], pregnant: 0 };
  const s = statements(db);
  const components = s.list[owner.kind].all(key) as AvoidedComponent[];
  const row = s.pregnant[owner.kind].get(key) as { pregnant: number } | undefined;
  return { components, pregnant: row?.pregnant === 1 ? 1 : 0 };
}

/** Only the ids: what the product routes filter by. */
export function avoidedIdsOf(db: Database.Database, owner: RuleOwner): Set<number> {
  return new Set(avoidListOf(db, owner).components.map((c) => c.id));
}

/**
 * Avoids the ingredient, or stops avoiding it when it is on the list: 1 now
 * avoided, 0 no longer; an ingredient that does not exist, or one more than
 * the list holds, changes nothing.
 */
export function toggleAvoid(db: Database.Database, owner: RuleOwner, ingredientId: number): number {
  const key = keyOf(owner);
  if (key === null) return AVOID_CODES.badInput;
  const s = statements(db);
  return db.transaction(() => {
    if (s.remove[owner.kind].run(key, ingredientId).changes > 0) return AVOID_CODES.removed;
    if (s.ingredient.get(ingredientId) === undefined) return AVOID_CODES.badInput;
    const { n } = s.count[owner.kind].get(key) as { n: number };
    if (n >= MAX_AVOIDED) return AVOID_CODES.listFull;
    s.add[owner.kind].run(key, ingredientId, nowSeconds());
    return AVOID_CODES.added;
  })();
}

export function setPregnant(db: Database.Database, owner: RuleOwner, value: 0 | 1): void {
  const key = keyOf(owner);
  if (key === null) return;
  const s = statements(db);
  if (owner.kind === 'user') s.setPregnant.user.run(value, key);
  else s.setPregnant.guest.run(key, value);
}

/** Most ingredients one search answers. */
export const MAX_COMPONENT_RESULTS = 20;

/** Folds case and accents, as the product search's index does. */
const folded = (w: string) =>
  w
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase();

type DictionaryEntry = { id: number; name: string; words: string[] };
const dictionaries = new WeakMap<Database.Database, { stamp: string; entries: DictionaryEntry[] }>();

/**
 * The ingredient dictionary, split into words once and read again only when
 * ingredients were added or removed (a few hundred rows, looked up by a
 * count that the primary key answers).
 */
function dictionary(db: Database.Database): DictionaryEntry[] {
  const { n, top } = db.prepare('SELECT COUNT(*) AS n, MAX(id) AS top FROM ingredients').get() as {
    n: number;
    top: number | null;
  };
  const stamp = `${n}:${top ?? 0}`;
  let d = dictionaries.get(db);
  if (!d || d.stamp !== stamp) {
    const rows = db.prepare('SELECT id, inci AS name FROM ingredients ORDER BY id').all() as AvoidedComponent[];
    d = { stamp, entries: rows.map((r) => ({ ...r, words: queryWords(r.name).map(folded) })) };
    dictionaries.set(db, d);
  }
  return d.entries;
}

/**
 * Ingredients whose INCI name holds every word of the query as the start of
 * one of its words, ranked as the product search ranks its matches: the
 * names with fewest words first (a word of the query weighs more in a short
 * name), then alphabetically.
 */
export function searchComponents(db: Database.Database, text: string): AvoidedComponent[] {
  const words = queryWords(text).map(folded);
  if (words.length === 0) return [];
  const hits = dictionary(db).filter((e) => words.every((w) => e.words.some((x) => x.startsWith(w))));
  hits.sort((a, b) => a.words.length - b.words.length || a.name.localeCompare(b.name, 'en') || a.id - b.id);
  return hits.slice(0, MAX_COMPONENT_RESULTS).map(({ id, name }) => ({ id, name }));
}
