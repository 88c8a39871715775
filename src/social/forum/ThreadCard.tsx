import { memo } from 'react';
import type { PostRecord } from '../../core/records';
import { QuestionCard } from '../cards/QuestionCard';

export type ThreadCardProps = {
  post: PostRecord;
  /** reloads the list or the screen the card stands in; also called when the question is deleted */
  reloadDiscussioni?: () => void;
  /** the card heads the question's comments */
  fromCommenti?: boolean;
};

/** A forum question: author and menu, title and text opening the discussion, hashtags, comment count. */
export const ThreadCard = memo(function ThreadCard(props: ThreadCardProps) {
  return <QuestionCard {...props} variant="forum" />;
});
