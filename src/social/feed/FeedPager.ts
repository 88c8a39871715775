import { isRecord, text, type PostRecord } from '../../core/records';

/** The service answers at most this many items a page; a shorter page is the last. */
export const FEED_PAGE_SIZE = 10;

export type FeedView = 0 | 1;

export type FeedState = {
  items: PostRecord[];
  /** the page last asked for */
  page: number;
  /** no further page is asked for; true until the first answer */
  end: boolean;
  /** open when no further page is being fetched */
  gateOpen: boolean;
  /** 0 "Scopri", 1 "Seguiti" */
  view: FeedView;
  firstLoad: boolean;
  refreshing: boolean;
  footer: boolean;
};

export type FetchPage = (page: number, view: FeedView) => Promise<unknown>;

export const initialFeedState = (): FeedState => ({
  items: [],
  page: 1,
  end: true,
  gateOpen: true,
  view: 0,
  firstLoad: true,
  refreshing: false,
  footer: false,
});

/** A first item that is a contest without entries carries nothing to show. */
function withoutEmptyContest(list: PostRecord[]): PostRecord[] {
  const first = list[0];
  if (first && first.type === 'contest' && Array.isArray(first.data) && first.data.length === 0) return list.slice(1);
  return list;
}

/** Items whose id is already in `seen` are dropped; `seen` takes the new ones. */
function unseen(list: PostRecord[], seen: Set<string>): PostRecord[] {
  return list.filter((item) => {
    const id = text(item.id);
    if (id === '') return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/**
 * The paging of a feed, and of the forum's questions (which never switch
 * view). Every load carries the generation it was started in;
 * a view switch or a reload starts a new one, so an answer that arrives after
 * them is dropped. Whether an answer replaces the list or is added to it is
 * decided by the page it was asked for.
 */
export class FeedPager {
  private state = initialFeedState();
  private generation = 0;
  /** a first page is on its way: a further page now would be added to the list it replaces */
  private replacing = false;
  /**
   * Where the list stood when a further page added no new row (a service that
   * repeats its page): the list did not grow, so it would ask again at once,
   * for ever. Paging rests until the user scrolls away from there.
   */
  private stalledAt: number | undefined;
  private offset = 0;

  constructor(
    private readonly fetchPage: FetchPage,
    private readonly onChange: (s: FeedState) => void,
    /** a feed inside a profile shows its first page only */
    private readonly firstPageOnly = false,
  ) {}

  get current(): FeedState {
    return this.state;
  }

  private set(patch: Partial<FeedState>) {
    this.state = { ...this.state, ...patch };
    this.onChange(this.state);
  }

  private load(page: number): Promise<void> {
    // a first page starts a new generation; a further page belongs to the one it continues
    const g = page === 1 ? ++this.generation : this.generation;
    if (page === 1) this.replacing = true;
    const view = this.state.view;
    return this.fetchPage(page, view).then(
      (answer) => this.arrive(g, page, answer),
      () => this.arrive(g, page, undefined),
    );
  }

  private arrive(g: number, page: number, answer: unknown) {
    if (g !== this.generation) return;
    if (page === 1) this.replacing = false;
    const list = (Array.isArray(answer) ? answer : []).filter(isRecord) as PostRecord[];
    const end = list.length < FEED_PAGE_SIZE;
    const items = withoutEmptyContest(list);
    const added = page > 1 ? unseen(items, new Set(this.state.items.map((i) => text(i.id)))) : [];
    const shown = page > 1 ? [...this.state.items, ...added] : unseen(items, new Set());
    this.stalledAt = page > 1 && !end && added.length === 0 ? this.offset : undefined;
    this.set({ items: shown, end, gateOpen: true, firstLoad: false, refreshing: false, footer: false });
  }

  /** The first page, replacing the list (opening, `focused` turning on). */
  reload(): Promise<void> {
    this.set({ page: 1 });
    return this.load(1);
  }

  /** The app-wide refresh: the first-load indicator, then the first page. */
  refreshAll(): Promise<void> {
    this.set({ page: 1, firstLoad: true });
    return this.load(1);
  }

  /** Pull-to-refresh. */
  pullRefresh(): Promise<void> {
    this.set({ page: 1, refreshing: true });
    return this.load(1);
  }

  /** The list came near its end: the next page, when there is one and none is on its way. */
  endReached(): Promise<void> | undefined {
    const s = this.state;
    if (s.end || !s.gateOpen || this.firstPageOnly || this.replacing || this.stalledAt !== undefined) return undefined;
    const page = s.page + 1;
    this.set({ page, gateOpen: false, footer: true });
    return this.load(page);
  }

  /**
   * The list scrolled to this offset. Moved by the user, it ends a rest in the
   * paging; the list will not tell of its end again while it has not grown,
   * so when the user is near it the next page is asked for here.
   */
  scrolledTo(offset: number, nearEnd = false): Promise<void> | undefined {
    this.offset = offset;
    if (this.stalledAt === undefined || Math.abs(offset - this.stalledAt) < 1) return undefined;
    this.stalledAt = undefined;
    return nearEnd ? this.endReached() : undefined;
  }

  /** The screen left: late answers change nothing. */
  dispose(): void {
    this.generation += 1;
  }

  /** "Scopri" or "Seguiti": the list starts over from the first page of the view. */
  switchView(view: FeedView): Promise<void> | undefined {
    if (view === this.state.view) return undefined;
    this.set({ items: [], firstLoad: true, page: 1, view });
    return this.load(1);
  }
}
