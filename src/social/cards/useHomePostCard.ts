import { useWindowDimensions } from 'react-native';
import { useStrings } from '../../core/AppGlobals';
import type { PostRecord } from '../../core/records';
import { useIsGuest } from '../../core/useIsGuest';
import { useTextScale } from '../../core/useTextScale';
import { authorOf, firstPicture } from '../postFields';

export type HomePostCardProps = {
  post: PostRecord;
  /** the card's width; the screen's less 10 by default */
  wp?: number;
  /** the home screen's smaller counter icons */
  fromHome?: boolean;
};

/** What both drawings of a home post card read: the texts, the card's width, who posted and the picture. */
export function useHomePostCard({ post, wp }: HomePostCardProps) {
  const s = useStrings();
  const window = useWindowDimensions();
  return {
    s,
    width: wp ?? Math.round(window.width) - 10,
    author: authorOf(post),
    path: firstPicture(post),
    guest: useIsGuest(),
    // with large text the name takes the card's whole width, under the avatar
    stacked: useTextScale() >= 1.5,
  };
}
