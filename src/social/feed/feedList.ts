import { useMemo } from 'react';
import type { QueryKey } from '@tanstack/react-query';
import { usePagedQuery, type PagedOps } from '../../core/query/usePagedQuery';
import { isRecord, text, type PostRecord } from '../../core/records';

export type FeedView = 0 | 1;

/** What a feed's list draws. */
export type FeedState = {
  items: PostRecord[];
  /** the first page is on its way: the loading indicator instead of the list */
  firstLoad: boolean;
  refreshing: boolean;
  /** a further page is on its way: the spinner under the list */
  footer: boolean;
};

export type FeedPager = PagedOps & {
  /** the app-wide refresh: the first-load indicator, then the first page */
  refreshAll(): void;
};

/** A first item that is a contest without entries carries nothing to show. */
function withoutEmptyContest(list: PostRecord[]): PostRecord[] {
  const first = list[0];
  if (first && first.type === 'contest' && Array.isArray(first.data) && first.data.length === 0) return list.slice(1);
  return list;
}

const readPosts = (answer: unknown) =>
  withoutEmptyContest((Array.isArray(answer) ? answer : []).filter(isRecord) as PostRecord[]);
const postId = (p: PostRecord) => text(p.id);

/** The paging of a feed, and of the forum's questions: posts already shown are not shown twice. */
export function useFeedList(
  queryKey: QueryKey,
  fetchPage: (page: number) => Promise<unknown>,
  opts: { enabled?: boolean; firstPageOnly?: boolean } = {},
): { state: FeedState; pager: FeedPager } {
  const list = usePagedQuery({ queryKey, fetchPage, read: readPosts, idOf: postId, ...opts });
  const { endReached, scrolledTo, reload, pullRefresh, restart } = list;
  // the operations stay the same from render to render: the lists' memoised cells hold on to them
  const pager = useMemo(
    () => ({ endReached, scrolledTo, reload, pullRefresh, restart, refreshAll: restart }),
    [endReached, scrolledTo, reload, pullRefresh, restart],
  );
  return {
    state: { items: list.items, firstLoad: list.loading, refreshing: list.refreshing, footer: list.pageLoading },
    pager,
  };
}
