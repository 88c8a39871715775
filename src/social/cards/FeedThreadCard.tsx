import { memo } from 'react';
import type { PostRecord } from '../../core/records';
import { QuestionCard } from './QuestionCard';

/** A forum question inside a list of posts: author, title and body, hashtags, and its comment count. */
export const FeedThreadCard = memo(function FeedThreadCard({ post }: { post: PostRecord }) {
  return <QuestionCard post={post} variant="feed" />;
});
