import type { PostRecord } from '../../core/records';

/**
 * The photo post heading its comments. The full post card comes with the feed;
 * until then nothing is drawn here.
 */
export function HeadPostCard(_props: { post: PostRecord; reload(): void; onDeleted(): void }) {
  return null;
}
