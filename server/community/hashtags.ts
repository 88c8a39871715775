import type Database from 'better-sqlite3';
import type { WireParams } from '../wire/WireParams';

/** Longest hashtag, in characters of its plain text. */
export const HASHTAG_MAX_CHARS = 50;
/** Most hashtags one post may carry. */
export const HASHTAGS_PER_POST_MAX = 30;
/** Most results the hashtag picker gets for one search. */
export const HASHTAG_PICKER_RESULTS = 20;

/** One result of the hashtag picker: the plain tag (no "#", not encoded) and how many posts carry it. */
export type PickerHashtag = { id: number; tag: string; c: number };

const likeEscaped = (w: string) => w.replace(/[\\%_]/g, (c) => `\\${c}`);

/**
 * The hashtags of the picker's search: the exact tag (case aside) first, then
 * the tags that start with the text; within each, the most used first.
 */
export function pickerHashtags(db: Database.Database, search: string): PickerHashtag[] {
  const q = search.trim().replace(/^#+/, '').slice(0, HASHTAG_MAX_CHARS);
  if (q === '') return [];
  return db
    .prepare(
      `SELECT h.id, h.tag_plain AS tag, COUNT(ph.post_id) AS c, (h.tag_plain = @q) AS exact
         FROM hashtags h LEFT JOIN post_hashtags ph ON ph.hashtag_id = h.id
        WHERE h.tag_plain LIKE @prefix ESCAPE '\\'
        GROUP BY h.id
        ORDER BY exact DESC, c DESC, h.tag_plain
        LIMIT @limit`,
    )
    .all({ q, prefix: `${likeEscaped(q)}%`, limit: HASHTAG_PICKER_RESULTS })
    .map((r) => {
      const { id, tag, c } = r as PickerHashtag;
      return { id, tag, c };
    });
}

/**
 * The plain text of one hashtag identifier as the composer sends it (the tag
 * percent-encoded once), or undefined when it is not a usable hashtag.
 */
export function plainHashtag(identifier: unknown): string | undefined {
  if (typeof identifier !== 'string' && typeof identifier !== 'number') return undefined;
  let plain: string;
  try {
    plain = decodeURIComponent(String(identifier));
  } catch {
    plain = String(identifier);
  }
  plain = plain.trim().replace(/^#+/, '');
  // a tag is one word: no blanks or control characters inside it
  if (plain === '' || /[\s\p{Cc}]/u.test(plain)) return undefined;
  if ([...plain].length > HASHTAG_MAX_CHARS) return undefined;
  return plain;
}

/** The id of the hashtag with this plain text (case aside), created when there is none. */
export function hashtagIdFor(db: Database.Database, plain: string): number {
  const found = db.prepare('SELECT id FROM hashtags WHERE tag_plain = ?').get(plain) as { id: number } | undefined;
  if (found) return found.id;
  return Number(
    db.prepare('INSERT INTO hashtags (tag, tag_plain) VALUES (?, ?)').run(encodeURIComponent(plain), plain)
      .lastInsertRowid,
  );
}

/** Unicode-aware case folding for the hashtag filter (SQLite's NOCASE folds ASCII only: "Caffè" ≠ "CAFFÈ"). */
const fold = (s: string) => s.normalize('NFC').toLocaleLowerCase('it');
const withFold = new WeakSet<Database.Database>();

/**
 * The `hashtag` filter of a feed as the screen sends it (decoded once, "#"
 * optional): undefined when there is none, null when it can match no post.
 */
export function hashtagFilter(params: WireParams): string | undefined | null {
  if (!params.has('hashtag')) return undefined;
  const tag = params.text('hashtag').replace(/^#+/, '');
  return tag === '' || [...tag].length > HASHTAG_MAX_CHARS ? null : tag;
}

/**
 * A condition on `p.id` keeping the posts that carry the hashtag, case aside,
 * with its value for `@tag`.
 */
export function hashtagCondition(db: Database.Database, tag: string): { sql: string; tag: string } {
  if (!withFold.has(db)) {
    db.function('verdalia_fold', { deterministic: true }, (v: unknown) => (typeof v === 'string' ? fold(v) : null));
    withFold.add(db);
  }
  return {
    sql: `p.id IN (SELECT ph.post_id FROM post_hashtags ph JOIN hashtags h ON h.id = ph.hashtag_id
                    WHERE verdalia_fold(h.tag_plain) = @tag)`,
    tag: fold(tag),
  };
}
