import { useState } from 'react';
import { text, type PostRecord } from '../../core/records';
import { isRefusal } from '../../accounts/resultCode';
import { isEmptyRecord } from '../../core/ServiceClient';
import { postToggleLike } from '../api';
import { likeCount } from '../postFields';

export type LikeState = { liked: boolean; likes: number };

/** The record's own like state; only an exact true counts as liked. */
export const likeStateOf = (post: PostRecord): LikeState => ({ liked: post.liked === true, likes: likeCount(post) });

/** The state after one toggle: the count follows the flag and never goes below 0. */
export function toggled(s: LikeState): LikeState {
  return s.liked ? { liked: false, likes: Math.max(0, s.likes - 1) } : { liked: true, likes: s.likes + 1 };
}

/**
 * A card's like: shown at once, then sent. A refusal (a negative code) or a
 * failed request takes that one toggle back, so the heart and the count show
 * what the service holds; toggles are flips, so undoing one is one more flip.
 * When the record itself changes (a reload, the same post on another screen)
 * the card takes its state again, so what it shows is what the next toggle
 * tells the service.
 */
export function usePostLike(post: PostRecord) {
  const source = `${text(post.id)}|${String(post.liked)}|${text(post.likes)}`;
  const [seen, setSeen] = useState(source);
  const [state, setState] = useState(() => likeStateOf(post));
  if (seen !== source) {
    setSeen(source);
    setState(likeStateOf(post));
  }
  const toggle = () => {
    setState(toggled);
    void postToggleLike(text(post.id)).then((answer) => {
      if (isEmptyRecord(answer) || isRefusal(answer)) setState(toggled);
    });
  };
  return { ...state, toggle };
}
