import type Database from 'better-sqlite3';
import { nowSeconds } from '../accounts/tokens';

/** Result codes of `v2/storePoll`. */
export const POLL = {
  stored: 1,
  guest: -2,
  /** no such poll, or the step is not one of its steps */
  unknownStep: -3,
  /** the answer does not fit the step */
  badAnswer: -4,
} as const;

/** Longest open answer kept. */
export const OPEN_ANSWER_CHARS = 1000;

type StepRow = { id: number; type: string; title: string; position: number };
type AnswerRow = { id: number; title: string };

export type PollStep = { id: number; type: string; title: string; answers: AnswerRow[] };
export type PollRecord = {
  poll_id: number;
  title: string;
  title_modal: string;
  credits: number;
  message: string;
  steps: PollStep[];
};

function answersOf(db: Database.Database, stepId: number): AnswerRow[] {
  return db
    .prepare('SELECT id, title FROM poll_step_answers WHERE step_id = ? ORDER BY position')
    .all(stepId) as AnswerRow[];
}

/** The poll as a push carries it to the poll screen. */
export function pollRecord(db: Database.Database, pollId: number): PollRecord | null {
  const p = db.prepare('SELECT id, title, title_modal, credits, message FROM polls WHERE id = ?').get(pollId) as
    { id: number; title: string; title_modal: string; credits: number; message: string } | undefined;
  if (!p) return null;
  const steps = db
    .prepare('SELECT id, type, title, position FROM poll_steps WHERE poll_id = ? ORDER BY position')
    .all(pollId) as StepRow[];
  return {
    poll_id: p.id,
    title: p.title,
    title_modal: p.title_modal,
    credits: p.credits,
    message: p.message,
    steps: steps.map((s) => ({ id: s.id, type: s.type, title: s.title, answers: answersOf(db, s.id) })),
  };
}

/** A JSON list of whole numbers, or null. */
function idList(raw: string): number[] | null {
  let v: unknown;
  try {
    v = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!Array.isArray(v) || !v.every((x) => Number.isInteger(x))) return null;
  return v as number[];
}

export type ReadAnswer = { text: string; ids: number[] } | null;

/**
 * Reads an answer the way its step asks: an "open" step keeps any text as
 * typed (even one that looks like a list); "mono" takes a list of one offered
 * id; "multi" a list of distinct offered ids; "mono-open" a list of one of the
 * offered ids but the last (which is the free-text slot), or else a text.
 */
export function readAnswer(type: string, offered: number[], raw: string): ReadAnswer {
  const asText = (): ReadAnswer => {
    const t = raw.trim();
    return t === '' || t.length > OPEN_ANSWER_CHARS ? null : { text: t, ids: [] };
  };
  const known = (ids: number[], among: number[]) => ids.every((id) => among.includes(id));
  switch (type) {
    case 'open':
      return asText();
    case 'mono': {
      const ids = idList(raw);
      return ids && ids.length === 1 && known(ids, offered) ? { text: '', ids } : null;
    }
    case 'multi': {
      const ids = idList(raw);
      return ids && ids.length > 0 && new Set(ids).size === ids.length && known(ids, offered)
        ? { text: '', ids }
        : null;
    }
    case 'mono-open': {
      const ids = idList(raw);
      if (ids) return ids.length === 1 && known(ids, offered.slice(0, -1)) ? { text: '', ids } : null;
      return asText();
    }
    default:
      return null;
  }
}

/** Notes that the poll went to the user: only then do their answers earn its credits. */
export function notePollSent(db: Database.Database, pollId: number, userId: number): void {
  db.prepare(
    `INSERT INTO poll_deliveries (poll_id, user_id, sent_at) VALUES (?, ?, ?)
     ON CONFLICT (poll_id, user_id) DO UPDATE SET sent_at = excluded.sent_at`,
  ).run(pollId, userId, nowSeconds());
}

/**
 * Stores one step's answer (answering again replaces it). A poll sent to the
 * user pays its credits once, when every one of its steps has an answer.
 */
export function storePollAnswer(
  db: Database.Database,
  userId: number,
  pollId: number | undefined,
  stepId: number | undefined,
  raw: string,
): number {
  if (pollId === undefined || stepId === undefined) return POLL.unknownStep;
  const step = db
    .prepare('SELECT id, type, title, position FROM poll_steps WHERE id = ? AND poll_id = ?')
    .get(stepId, pollId) as StepRow | undefined;
  if (!step) return POLL.unknownStep;
  const answer = readAnswer(
    step.type,
    answersOf(db, step.id).map((a) => a.id),
    raw,
  );
  if (!answer) return POLL.badAnswer;
  const now = nowSeconds();
  db.transaction(() => {
    db.prepare(
      `INSERT INTO poll_responses (poll_id, step_id, user_id, answer_text, answer_ids, created_at)
       VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, step_id) DO UPDATE SET
         answer_text = excluded.answer_text, answer_ids = excluded.answer_ids, created_at = excluded.created_at`,
    ).run(pollId, step.id, userId, answer.text, JSON.stringify(answer.ids), now);
    const sent = db.prepare('SELECT 1 FROM poll_deliveries WHERE poll_id = ? AND user_id = ?').get(pollId, userId);
    if (!sent) return;
    const { open } = db
      .prepare(
        `SELECT COUNT(*) AS open FROM poll_steps s
          WHERE s.poll_id = ? AND NOT EXISTS (SELECT 1 FROM poll_responses r WHERE r.step_id = s.id AND r.user_id = ?)`,
      )
      .get(pollId, userId) as { open: number };
    if (open > 0) return;
    const credits = (db.prepare('SELECT credits FROM polls WHERE id = ?').get(pollId) as { credits: number }).credits;
    const paid = db
      .prepare('INSERT OR IGNORE INTO poll_credits (poll_id, user_id, credits, created_at) VALUES (?, ?, ?, ?)')
      .run(pollId, userId, credits, now);
    if (paid.changes === 1) db.prepare('UPDATE users SET credit = credit + ? WHERE id = ?').run(credits, userId);
  })();
  return POLL.stored;
}
