import { asList, isRecord, text, type JsonRecord } from '../../core/records';

/** The service answers at most this many items a page; a shorter page is the last. */
export const PAGE_SIZE = 10;

export type PagerState<T> = {
  items: T[];
  /** the page last asked for */
  page: number;
  /** no further page to ask for (true until the first answer) */
  end: boolean;
  /** open when no further page is being fetched */
  gateOpen: boolean;
  /** the full-screen indicator, the pull-to-refresh indicator, the footer spinner */
  loading: boolean;
  refreshing: boolean;
  footer: boolean;
};

export type Reload = 'loading' | 'refreshing' | 'quiet';

export function initialPager<T>(): PagerState<T> {
  return { items: [], page: 1, end: true, gateOpen: true, loading: true, refreshing: false, footer: false };
}

const idOf = (v: unknown) => (isRecord(v) ? text(v.id) : '');

/**
 * A paged list: page 1 replaces the list, later pages add to it, one page
 * request from paging at a time. A reload starts over; any answer that was
 * asked for before it is dropped when it arrives, so a list refreshed after
 * three pages shows page 1 alone.
 */
export function createPager<T extends JsonRecord>(
  fetchPage: (page: number) => Promise<unknown>,
  onChange: (s: PagerState<T>) => void,
) {
  let state = initialPager<T>();
  let generation = 0;
  const set = (patch: Partial<PagerState<T>>) => {
    state = { ...state, ...patch };
    onChange(state);
  };

  async function load(page: number) {
    const asked = generation;
    const answer = await fetchPage(page);
    if (asked !== generation) return;
    const list = asList<T>(answer).filter(isRecord) as T[];
    const end = list.length < PAGE_SIZE;
    let items: T[];
    if (page === 1) items = list;
    else {
      // a question moved up a page by a newer one must not show twice
      const shown = new Set(state.items.map(idOf));
      items = [...state.items, ...list.filter((i) => !shown.has(idOf(i)))];
    }
    set({ items, end, gateOpen: true, loading: false, refreshing: false, footer: false });
  }

  return {
    get: () => state,
    /** Starts over from page 1, with the indicator asked for. */
    reload(kind: Reload = 'quiet') {
      generation += 1;
      set({ page: 1, loading: kind === 'loading' || state.loading, refreshing: kind === 'refreshing', footer: false });
      return load(1);
    },
    /** The end of the list came near: the next page, when there is one and none is on its way. */
    endReached() {
      if (state.end || !state.gateOpen) return Promise.resolve();
      const page = state.page + 1;
      set({ page, gateOpen: false, footer: true });
      return load(page);
    },
    /** The screen left: late answers change nothing. */
    dispose() {
      generation += 1;
    },
  };
}
