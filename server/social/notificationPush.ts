import type { AppContext } from '../AppContext';
import type { UserRow } from '../accounts/UserRow';
import { badgeListOf, displayName } from '../accounts/userRecord';
import type { PushMessage } from '../dev/PushHub';
import { FCM_PAYLOAD_BYTES, payloadBytes } from '../push/PushSender';
import { leanPostOf, type LeanPost } from './leanPost';
import { messageFor } from './notificationHistory';

/** The title every social push carries. */
export const PUSH_TITLE = 'Verdalia';

type Row = {
  id: number;
  user_id: number;
  type: string;
  actor_id: number | null;
  post_id: number | null;
  message: string;
};

/**
 * The push of one social event. Beside `info_data` it carries the event's
 * type and ids, so that a phone woken by it sees more than two data fields
 * and treats it as a notification that names a screen.
 */
export function notificationMessage(ctx: AppContext, row: Row, actor: UserRow): PushMessage | null {
  let info: Record<string, unknown>;
  if (row.type === 'follow') {
    info = { type: 'user', id: actor.id, username: displayName(actor), badges: badgeListOf(ctx.db, actor) };
  } else if (row.post_id !== null) {
    const post = leanPostOf(ctx.db, ctx.config, row.post_id);
    if (!post) return null;
    info = { ...post, post_type: post.type, type: 'post' };
  } else {
    return null;
  }
  const text = messageFor(row.message, actor.firstname);
  const rest = text.includes(' ') ? text.slice(text.indexOf(' ') + 1) : '';
  const body = `${actor.username ?? displayName(actor)} ${rest}`.trim();
  const message: PushMessage = {
    title: PUSH_TITLE,
    body,
    data: {
      info_data: JSON.stringify(info),
      notification_id: String(row.id),
      kind: row.type,
      title: PUSH_TITLE,
    },
  };
  if (payloadBytes(message) > FCM_PAYLOAD_BYTES && info.type === 'post') {
    // a long caption is the only thing that grows; the comments screen loads it again anyway
    const lean: Partial<LeanPost> & { type: string } = { ...(info as LeanPost), description: '', hashtags: [] };
    message.data.info_data = JSON.stringify(lean);
  }
  return message;
}

/** Pushes a recorded notification to its recipient's devices; one's own actions push nothing. */
export function pushNotification(ctx: AppContext, notificationId: number): number {
  const row = ctx.db
    .prepare('SELECT id, user_id, type, actor_id, post_id, message FROM notifications WHERE id = ?')
    .get(notificationId) as Row | undefined;
  if (!row || row.actor_id === null || row.actor_id === row.user_id) return 0;
  const actor = ctx.db.prepare('SELECT * FROM users WHERE id = ?').get(row.actor_id) as UserRow | undefined;
  if (!actor) return 0;
  const message = notificationMessage(ctx, row, actor);
  if (!message) return 0;
  // a follow is about the person followed; the rest are about a post
  const target = row.type === 'follow' ? row.user_id : (row.post_id ?? 0);
  return ctx.pushes.sendToUser(row.user_id, message, { actor: actor.id, kind: row.type, target });
}
