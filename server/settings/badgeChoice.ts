import type Database from 'better-sqlite3';

export type BadgeChoice = { mask: number; badges: number[] };

/** An id as the app sends it back: a JSON number or numeric text. */
function idOf(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d{1,15}$/.test(v.trim())) return Number(v.trim());
  return null;
}

/**
 * Reads the avatar choice: a JSON array whose first id is a mask (or a
 * negative id for none), then badges, each once. Null when anything in it is
 * not a mask or badge of the catalogue, or not in its place.
 */
export function parseBadgeChoice(db: Database.Database, json: string): BadgeChoice | null {
  let v: unknown;
  try {
    v = JSON.parse(json);
  } catch {
    return null;
  }
  if (!Array.isArray(v) || v.length === 0) return null;
  const ids = (v as unknown[]).map(idOf);
  if (ids.some((id) => id === null)) return null;
  const heads = new Map(
    (db.prepare('SELECT id, head FROM badges').all() as { id: number; head: number }[]).map((r) => [r.id, r.head]),
  );
  const [mask, ...badges] = ids as number[];
  if (mask >= 0 && heads.get(mask) !== 1) return null;
  if (new Set(badges).size !== badges.length) return null;
  if (badges.some((b) => heads.get(b) !== 0)) return null;
  return { mask: mask < 0 ? -1 : mask, badges };
}

/** Replaces the user's worn mask and badges, the badges in the order given. */
export function storeBadgeChoice(db: Database.Database, userId: number, choice: BadgeChoice) {
  db.transaction(() => {
    db.prepare('UPDATE users SET mask_id = ? WHERE id = ?').run(choice.mask, userId);
    db.prepare('DELETE FROM user_badges WHERE user_id = ?').run(userId);
    const ins = db.prepare('INSERT INTO user_badges (user_id, badge_id, position) VALUES (?, ?, ?)');
    choice.badges.forEach((id, i) => ins.run(userId, id, i));
  })();
}
