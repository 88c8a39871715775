import { useEffect, useMemo, useRef, useState } from 'react';
import { hashKey, useInfiniteQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useInstanceKey } from './instanceKey';
import { queryClient } from './queryClient';

/** The service answers at most this many entries a page; a shorter page is the last. */
export const PAGE_SIZE = 10;

type Page<T> = { items: T[]; count: number };

export type PagedOptions<T> = {
  /** what the list is (the endpoint and its filters): a new key is a new list, from its first page */
  queryKey: QueryKey;
  fetchPage: (page: number) => Promise<unknown>;
  /** the entries of one answer; an answer that is not a list has none */
  read: (answer: unknown) => T[];
  pageSize?: number;
  /** nothing is asked while false */
  enabled?: boolean;
  /** the list shows its first page only (a feed inside a profile) */
  firstPageOnly?: boolean;
  /**
   * An entry's identity: a further page's entries already listed are left
   * out, and a full page that adds nothing (a service repeating its page)
   * rests the paging until the user scrolls, instead of asking again at once.
   */
  idOf?: (item: T) => string;
};

export type PagedList<T> = {
  items: T[];
  /** the first page is on its way and there is nothing to show yet */
  loading: boolean;
  /** a pull-to-refresh is on its way */
  refreshing: boolean;
  /** a further page is on its way */
  pageLoading: boolean;
  /** no further page will be asked for (true until the first answer) */
  ended: boolean;
  /** the list came near its end: the next page, when there is one and no request is on its way */
  endReached(): void;
  /** the list scrolled to this offset (near its end or not): ends a rest in the paging */
  scrolledTo(offset: number, nearEnd?: boolean): void;
  /** the first page again, the list staying on screen until it comes */
  reload(): void;
  /** the same, with the pull-to-refresh spinner */
  pullRefresh(): void;
  /** the first page again, from the loading state */
  restart(): void;
};

/** A paged list's operations: the same functions for the life of the list. */
export type PagedOps = Pick<PagedList<unknown>, 'endReached' | 'scrolledTo' | 'reload' | 'pullRefresh' | 'restart'>;

type Start = { n: number; kind: 'quiet' | 'pull' | 'restart' };

/**
 * The one pager of the app's paged lists: pages 1, 2, … asked one at a time,
 * the next only once the last came back full, a shorter page ending the list.
 * A new key (a new search, another view) is a new list whose first page
 * replaces the old one; answers for the old key never reach it.
 *
 * Reloading asks for the first page only and replaces the list with it. An
 * infinite query's own refetch asks for every page loaded again, one after
 * the other, so a reload here starts a new list under the same key instead
 * (a start counter in the key), showing the old pages until the first one is
 * in.
 */
export function usePagedQuery<T>(opts: PagedOptions<T>): PagedList<T> {
  const { fetchPage, read, pageSize = PAGE_SIZE, firstPageOnly = false, idOf } = opts;
  const [start, setStart] = useState<Start>({ n: 0, kind: 'restart' });
  const listKey = useInstanceKey(opts.queryKey);
  const base = hashKey(listKey);
  const keepShown = start.kind !== 'restart';
  const query = useInfiniteQuery<Page<T>, Error, InfiniteData<Page<T>, number>, QueryKey, number>(
    {
      queryKey: [...listKey, { start: start.n }],
      queryFn: async ({ pageParam }) => {
        let answer: unknown;
        try {
          answer = await fetchPage(pageParam);
        } catch {
          // the service client has told the user; a failed page ends the paging rather than leaving it waiting
          answer = undefined;
        }
        // the count of what came, not of what could be shown, says whether more may follow
        return { items: read(answer), count: Array.isArray(answer) ? answer.length : 0 };
      },
      initialPageParam: 1,
      getNextPageParam: (last, _all, lastPage) => (firstPageOnly || last.count < pageSize ? undefined : lastPage + 1),
      enabled: opts.enabled ?? true,
      placeholderData: (previous, previousQuery) =>
        keepShown && previousQuery && hashKey(previousQuery.queryKey.slice(0, -1)) === base ? previous : undefined,
    },
    queryClient,
  );

  const pages = query.data?.pages;
  const { items, stalled } = useMemo(() => listed(pages, pageSize, idOf), [pages, pageSize, idOf]);

  const latest = useRef(query);
  useEffect(() => {
    latest.current = query;
  });
  const offset = useRef(0);
  /** where the list stood when a further page added nothing: it will not grow, so asking again would loop */
  const stalledAt = useRef<number | undefined>(undefined);
  useEffect(() => {
    stalledAt.current = stalled ? offset.current : undefined;
  }, [pages, stalled]);

  const ops = useMemo(() => {
    const endReached = () => {
      const q = latest.current;
      if (!q.hasNextPage || q.isFetching || q.isPlaceholderData || stalledAt.current !== undefined) return;
      void q.fetchNextPage({ cancelRefetch: false });
    };
    return {
      endReached,
      scrolledTo(at: number, nearEnd = false) {
        offset.current = at;
        if (stalledAt.current === undefined || Math.abs(at - stalledAt.current) < 1) return;
        stalledAt.current = undefined;
        if (nearEnd) endReached();
      },
      reload: () => setStart((s) => ({ n: s.n + 1, kind: 'quiet' })),
      pullRefresh: () => setStart((s) => ({ n: s.n + 1, kind: 'pull' })),
      restart: () => setStart((s) => ({ n: s.n + 1, kind: 'restart' })),
    };
  }, []);

  return {
    items,
    loading: query.isPending,
    refreshing: start.kind === 'pull' && query.isPlaceholderData,
    pageLoading: query.isFetchingNextPage,
    ended: query.isPending || query.isPlaceholderData || !query.hasNextPage,
    ...ops,
  };
}

/** The pages' entries in order, each identity once; `stalled` when the last further page added none. */
function listed<T>(pages: Page<T>[] | undefined, pageSize: number, idOf: ((item: T) => string) | undefined) {
  if (!pages) return { items: [] as T[], stalled: false };
  if (!idOf) return { items: pages.flatMap((p) => p.items), stalled: false };
  const seen = new Set<string>();
  const items: T[] = [];
  let added = 0;
  for (const page of pages) {
    added = 0;
    for (const item of page.items) {
      const id = idOf(item);
      if (id !== '' && seen.has(id)) continue;
      if (id !== '') seen.add(id);
      items.push(item);
      added += 1;
    }
  }
  const last = pages[pages.length - 1];
  return { items, stalled: pages.length > 1 && added === 0 && last.count >= pageSize };
}
