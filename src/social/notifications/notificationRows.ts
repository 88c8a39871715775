import { hasId } from '../../core/ids';
import { isRecord, shownName, text, type JsonRecord, type PostRecord, type UserSummary } from '../../core/records';
import type { SceneKey, SceneParams } from '../../core/sceneParams';

/** One entry of the notification history. */
export type NotificationRecord = JsonRecord & {
  id?: number | string;
  type?: string;
  message?: string;
  user?: UserSummary;
  post?: PostRecord;
};

/**
 * The row's text: the acting user's name, then the message without its first
 * word (which stands for that user); a message of one word is shown whole.
 */
export function rowText(n: NotificationRecord): { name: string; rest: string } {
  const message = text(n.message);
  const blank = message.indexOf(' ');
  return { name: text(n.user?.username), rest: blank < 0 ? message : message.slice(blank + 1) };
}

export type RowTarget = { [K in SceneKey]: { key: K; params: SceneParams[K] } }['profilo' | 'commenti'];

/**
 * Where a row leads. A follow opens the follower's profile titled with their
 * name; a post, like or comment opens the post. A row whose user or post is
 * missing, or has no id, leads nowhere.
 */
export function rowTarget(n: NotificationRecord): RowTarget | null {
  switch (n.type) {
    case 'follow': {
      const u = n.user;
      if (!isRecord(u) || !hasId(u.id)) return null;
      return {
        key: 'profilo',
        params: { user_id: u.id, badgeUser: u.badges, title: shownName(u.name, u.username) },
      };
    }
    case 'post':
    case 'like':
    case 'comment': {
      const p = n.post;
      if (!isRecord(p) || !hasId(p.id)) return null;
      return { key: 'commenti', params: { post: p as PostRecord } };
    }
    default:
      return null;
  }
}
