import type Database from 'better-sqlite3';
import type { ServerConfig } from '../config';
import type { UserRow } from '../accounts/UserRow';
import { postRecords, type PostRecord } from '../community/postRecords';
import { userSummaries, type UserSummary } from '../community/userSummaries';
import { NOTIFICATION_MESSAGES, notificationSentence, type NotificationKind } from '../seed/data/socialTexts';
import { LISTED_NOTIFICATIONS as LISTED } from './listedNotifications';

/** The history lists at most this many, newest first. */
export const HISTORY_LIMIT = 100;

/** Types whose row names a post. */
const POST_TYPES = new Set(['post', 'like', 'comment']);

type Row = {
  id: number;
  type: string;
  post_id: number | null;
  message: string;
  actor: number;
  firstname: string;
  username: string | null;
};

export type NotificationRecord = {
  id: number;
  type: string;
  message: string;
  user: UserSummary;
  post?: PostRecord;
};

/**
 * The message as the app shows it: its first word stands for the actor and is
 * replaced by their user name, so it must be one word. A first name of two
 * words is joined by a no-break space; a message that does not start with the
 * actor's first name is left as it was stored.
 */
export function messageFor(stored: string, firstname: string): string {
  const name = firstname.trim();
  if (!name.includes(' ') || !stored.startsWith(`${name} `)) return stored;
  return `${name.replace(/\s+/g, '\u00a0')}${stored.slice(name.length)}`;
}

const isSentenceKind = (type: string): type is NotificationKind => Object.hasOwn(NOTIFICATION_MESSAGES.it, type);

/**
 * The row's sentence in the reader's language of today: the kinds the service
 * writes are rendered anew from what happened (who, what), so a history stored
 * in Italian reads in English after the reader changes language. Any other
 * row, or one whose actor has no name, shows as it was stored.
 */
function sentenceFor(r: Row, lang: string): string {
  const name = (r.firstname || r.username || '').trim();
  if (!isSentenceKind(r.type) || name === '') return messageFor(r.message, r.firstname);
  return notificationSentence(lang, r.type, name.replace(/\s+/g, '\u00a0'));
}

export function notificationHistory(
  db: Database.Database,
  config: ServerConfig,
  viewer: Pick<UserRow, 'id' | 'lang'>,
): NotificationRecord[] {
  const rows = db
    .prepare(
      `SELECT n.id, n.type, n.post_id, n.message, n.actor_id AS actor, a.firstname, a.username
       ${LISTED} ORDER BY n.id DESC LIMIT ${HISTORY_LIMIT}`,
    )
    .all(viewer.id) as Row[];
  const actors = userSummaries(
    db,
    config,
    rows.map((r) => r.actor),
    { viewerId: viewer.id },
  );
  const postIds = rows.flatMap((r) => (POST_TYPES.has(r.type) && r.post_id !== null ? [r.post_id] : []));
  const posts = new Map(postRecords(db, config, postIds, viewer.id).map((p) => [p.id, p]));
  return rows.flatMap((r) => {
    const user = actors.get(r.actor);
    if (!user) return [];
    const rec: NotificationRecord = { id: r.id, type: r.type, message: sentenceFor(r, viewer.lang), user };
    const post = r.post_id === null ? undefined : posts.get(r.post_id);
    if (post && POST_TYPES.has(r.type)) rec.post = post;
    return [rec];
  });
}
