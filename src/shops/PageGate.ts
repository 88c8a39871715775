/** The service answers at most this many entries a page; a shorter page is the last. */
export const PAGE_SIZE = 10;

export type PageState<T> = {
  items: T[];
  /** the last page asked for */
  page: number;
  /** the first page is on its way */
  loading: boolean;
  /** a further page is on its way */
  pageLoading: boolean;
  /** no further page will be asked for */
  ended: boolean;
};

/**
 * A paged list with one page request in flight at a time: the first page on
 * `start`, the next on `endReached` once the last one came back full. An
 * answer that is not a list counts as an empty last page, so a failed request
 * (which the service client has already reported) ends the paging instead of
 * leaving the list waiting.
 */
export class PageGate<T> {
  private state: PageState<T> = { items: [], page: 1, loading: true, pageLoading: false, ended: true };
  private open = true;
  private live = true;

  constructor(
    private readonly fetchPage: (page: number) => Promise<unknown>,
    private readonly read: (answer: unknown[]) => T[],
    private readonly onChange: (state: PageState<T>) => void,
  ) {}

  current(): PageState<T> {
    return this.state;
  }

  start(): void {
    this.open = false;
    this.send(1);
  }

  /** The list was scrolled to its end: ask for the next page unless the end is reached or one is on its way. */
  endReached(): void {
    if (this.state.ended || !this.open) return;
    this.open = false;
    const page = this.state.page + 1;
    this.update({ page, pageLoading: true });
    this.send(page);
  }

  /** The list is gone: late answers change nothing. */
  stop(): void {
    this.live = false;
  }

  private send(page: number): void {
    this.fetchPage(page).then(
      (answer) => this.receive(page, answer),
      () => this.receive(page, undefined),
    );
  }

  private receive(page: number, answer: unknown): void {
    if (!this.live) return;
    const list = Array.isArray(answer) ? (answer as unknown[]) : [];
    const entries = this.read(list);
    this.open = true;
    this.update({
      items: page === 1 ? entries : [...this.state.items, ...entries],
      // the count of what came, not of what could be shown, says whether more may follow
      ended: list.length < PAGE_SIZE,
      loading: false,
      pageLoading: false,
    });
  }

  private update(patch: Partial<PageState<T>>): void {
    this.state = { ...this.state, ...patch };
    this.onChange(this.state);
  }
}
