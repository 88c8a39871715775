import type Database from 'better-sqlite3';

/**
 * The beauty questionnaire's payload and the beauty file built from it.
 *
 * The app sends the whole questionnaire after every answer, unanswered
 * questions as null and unchosen concerns with `click` false, so a pass left
 * half way (or one opened again from the profile) sends less than it knows.
 * The stored file therefore keeps, per question, the latest answer that said
 * something; a later empty answer never wipes an earlier one.
 */

export type Concern = { id: number; tag: string; click: boolean };

export type BeautyFile = {
  /** [1] sensitive skin, [0] not (or not said) */
  question1: [number] | null;
  /** skin complexion 1 (fair) to 6 (dark) */
  question2: [number] | null;
  /** skin type: 1 dry, 2 oily, 3 normal, 4 combination */
  question3: [number] | null;
  /** hair type: 1 curly, 2 straight, 3 wavy */
  question4: [number] | null;
  /** hair concerns (ids 16 to 23) */
  question5: Concern[] | null;
  /** skin concerns (ids 1 to 15) */
  question6: Concern[] | null;
};

const RANGES = { question2: 6, question3: 4, question4: 3 } as const;
const CONCERN_IDS = { question5: [16, 23], question6: [1, 15] } as const;
const MAX_TAG_CHARS = 80;

export const EMPTY_BEAUTY_FILE: BeautyFile = {
  question1: null,
  question2: null,
  question3: null,
  question4: null,
  question5: null,
  question6: null,
};

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A one-element list holding a whole number from 1 to max, or [null]/null for "not answered". */
function choice(v: unknown, max: number): [number] | null | 'bad' {
  if (v === null || v === undefined) return null;
  if (!Array.isArray(v) || v.length !== 1) return 'bad';
  const x = v[0] as unknown;
  // older app versions send 0 for an unanswered complexion
  if (x === null || x === 0) return null;
  return Number.isInteger(x) && (x as number) >= 1 && (x as number) <= max ? [x as number] : 'bad';
}

function concerns(v: unknown, [lo, hi]: readonly [number, number]): Concern[] | 'bad' {
  if (!Array.isArray(v) || v.length > hi - lo + 1) return 'bad';
  const out: Concern[] = [];
  const seen = new Set<number>();
  for (const c of v as unknown[]) {
    if (!isRecord(c)) return 'bad';
    const { id, tag, click } = c;
    if (!Number.isInteger(id) || (id as number) < lo || (id as number) > hi || seen.has(id as number)) return 'bad';
    if (typeof tag !== 'string' || tag.length > MAX_TAG_CHARS || typeof click !== 'boolean') return 'bad';
    seen.add(id as number);
    out.push({ id: id as number, tag, click });
  }
  return out;
}

/** Reads a payload's JSON text; null when it is not JSON of the questionnaire's shape. */
export function parseProfilation(json: string): BeautyFile | null {
  let v: unknown;
  try {
    v = JSON.parse(json);
  } catch {
    return null;
  }
  if (!isRecord(v)) return null;
  const q1 = v.question1;
  if (!Array.isArray(q1) || q1.length !== 1 || (q1[0] !== 0 && q1[0] !== 1)) return null;
  const file: BeautyFile = { ...EMPTY_BEAUTY_FILE, question1: [q1[0] as number] };
  for (const key of ['question2', 'question3', 'question4'] as const) {
    const c = choice(v[key], RANGES[key]);
    if (c === 'bad') return null;
    file[key] = c;
  }
  for (const key of ['question5', 'question6'] as const) {
    const c = concerns(v[key], CONCERN_IDS[key]);
    if (c === 'bad') return null;
    file[key] = c;
  }
  return file;
}

/** True when an answer says something: a chosen value, or at least one chosen concern. */
function said(v: BeautyFile[keyof BeautyFile]): boolean {
  if (v === null) return false;
  if (v.length === 0) return false;
  const first = v[0];
  return typeof first === 'number' || v.some((c) => typeof c !== 'number' && c.click);
}

/** The file after a new payload: each question takes the payload's answer when it says something. */
export function mergeBeautyFile(previous: BeautyFile, next: BeautyFile): BeautyFile {
  const out: BeautyFile = { ...previous };
  for (const key of Object.keys(EMPTY_BEAUTY_FILE) as (keyof BeautyFile)[]) {
    if (said(next[key])) (out as Record<keyof BeautyFile, unknown>)[key] = next[key];
  }
  return out;
}

/** A whole number from min to max: bare, as the first of a list, or as numeric text; else null. */
function firstNumber(v: unknown, min: number, max: number): number | null {
  const x = Array.isArray(v) ? (v[0] as unknown) : v;
  const n = typeof x === 'number' ? x : typeof x === 'string' && /^\d+$/.test(x.trim()) ? Number(x) : NaN;
  return Number.isInteger(n) && n >= min && n <= max ? n : null;
}

const answer = (v: unknown, min: number, max: number): [number] | null => {
  const n = firstNumber(v, min, max);
  return n === null ? null : [n];
};

/** A stored concern list: records with their `click`, or (older files) bare ids that stand for chosen ones. */
function storedConcerns(v: unknown, [lo, hi]: readonly [number, number]): Concern[] | null {
  if (!Array.isArray(v)) return null;
  return (v as unknown[]).flatMap((e) => {
    const r = isRecord(e) ? e : { id: e, tag: '', click: true };
    const id = firstNumber(r.id, lo, hi);
    if (id === null) return [];
    const click = r.click === true || r.click === 1 || r.click === 'true';
    return [{ id, tag: typeof r.tag === 'string' ? r.tag : '', click }];
  });
}

/**
 * Reads a stored beauty file's text; null when there is none or it is not a
 * file at all. The reader is forgiving, as files written by older app
 * versions are still around: numeric texts, bare ids, the payload as a JSON
 * text inside JSON; whatever of an answer cannot be read counts as not
 * answered.
 */
export function readBeautyFile(stored: string | null | undefined): BeautyFile | null {
  if (!stored) return null;
  let v: unknown;
  try {
    v = JSON.parse(stored);
    // some clients sent the payload as a JSON text inside JSON
    if (typeof v === 'string') v = JSON.parse(v);
  } catch {
    return null;
  }
  if (!isRecord(v)) return null;
  return {
    question1: answer(v.question1, 0, 1),
    question2: answer(v.question2, 1, RANGES.question2),
    question3: answer(v.question3, 1, RANGES.question3),
    question4: answer(v.question4, 1, RANGES.question4),
    question5: storedConcerns(v.question5, CONCERN_IDS.question5),
    question6: storedConcerns(v.question6, CONCERN_IDS.question6),
  };
}

/** The user's stored beauty file, or null when the questionnaire was never answered. */
export function storedBeautyFile(db: Database.Database, userId: number): BeautyFile | null {
  const row = db.prepare('SELECT file_json FROM beauty_files WHERE user_id = ?').get(userId) as
    { file_json: string } | undefined;
  return readBeautyFile(row?.file_json);
}

/** The ids of the chosen concerns of a file's question5 (hair) or question6 (skin). */
export function chosenConcerns(list: Concern[] | null): number[] {
  return (list ?? []).filter((c) => c.click).map((c) => c.id);
}

/** Questionnaire payloads kept per user, the newest. */
export const PAYLOADS_KEPT = 20;

/**
 * Keeps the payload (and the few before it), merges it into the user's beauty file and marks the user
 * as profiled, in one transaction.
 */
export function storeProfilation(
  db: Database.Database,
  userId: number,
  json: string,
  payload: BeautyFile,
  now: number,
) {
  db.transaction(() => {
    db.prepare('INSERT INTO profiling_payloads (user_id, payload_json, created_at) VALUES (?, ?, ?)').run(
      userId,
      json,
      now,
    );
    // the newest few are kept: the beauty file already holds what they said
    db.prepare(
      `DELETE FROM profiling_payloads WHERE user_id = @userId AND id NOT IN (
         SELECT id FROM profiling_payloads WHERE user_id = @userId ORDER BY id DESC LIMIT @kept)`,
    ).run({ userId, kept: PAYLOADS_KEPT });
    const merged = mergeBeautyFile(storedBeautyFile(db, userId) ?? EMPTY_BEAUTY_FILE, payload);
    const text = JSON.stringify(merged);
    db.prepare(
      `INSERT INTO beauty_files (user_id, file_json, updated_at) VALUES (?, ?, ?)
       ON CONFLICT (user_id) DO UPDATE SET file_json = excluded.file_json, updated_at = excluded.updated_at`,
    ).run(userId, text, now);
    // what start-up reads to skip the questionnaire
    db.prepare('UPDATE users SET profiling_json = ? WHERE id = ?').run(text, userId);
  })();
}
