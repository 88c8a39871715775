import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { PagedOps } from '../../core/query/usePagedQuery';

/** How near the end, in screen heights, a list asks for its next page (its `onEndReachedThreshold`). */
export const END_THRESHOLD = 2;

/** A list's scroll handler that tells the pager where the user has scrolled, and whether near the end. */
export function feedScrollHandler(pager: Pick<PagedOps, 'scrolledTo'>) {
  return (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
    pager.scrolledTo(contentOffset.y, left < END_THRESHOLD * layoutMeasurement.height);
  };
}
