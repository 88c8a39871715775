/*
 * Drives createPager with hand-made pages and checks the state it reports through onChange. Two
 * kinds of service are used: one holds its answers until the test releases them, to play out
 * overlapping requests, and one answers from a queue, for plain sequences.
 */
import { createPager, type PagerState } from './pager';

type Q = { id: number };
/**
 * Builds n questions with consecutive ids: page(11, 3) gives 11, 12 and 13.
 */
const page = (from: number, n: number): Q[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));

/** A service whose answers come back only when the test lets them go. */
function heldService() {
  const asked: { page: number; answer(v: unknown): void }[] = [];
  // A promise's executor runs at once, so the request is listed in asked as soon as the pager
  // makes it, and asked[0] can be used without waiting.
  const fetchPage = (p: number) => new Promise<unknown>((resolve) => asked.push({ page: p, answer: resolve }));
  return { asked, fetchPage };
}

function pagerOn(fetchPage: (p: number) => Promise<unknown>) {
  // Stays undefined until the first onChange; the pager does not report its initial state, so
  // state() is meaningful only after a reload.
  let last: PagerState<Q> | undefined;
  const pager = createPager<Q>(fetchPage, (s) => (last = s));
  return { pager, state: () => last as PagerState<Q> };
}

/**
 * A zero timer fires after the pending promise callbacks, so the pager has handled a released
 * answer by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the forum pager', () => {
  it('adds pages until a short one, one request at a time', async () => {
    const s = heldService();
    const { pager, state } = pagerOn(s.fetchPage);
    void pager.reload('loading');
    s.asked[0].answer(page(1, 10));
    await flush();
    expect(state()).toMatchObject({ end: false, loading: false, gateOpen: true });
    // The first call closes the gate, so the second returns without a request.
    void pager.endReached();
    void pager.endReached();
    expect(s.asked.map((a) => a.page)).toEqual([1, 2]);
    expect(state()).toMatchObject({ footer: true, gateOpen: false });
    s.asked[1].answer(page(11, 3));
    await flush();
    expect(state().items).toHaveLength(13);
    expect(state()).toMatchObject({ end: true, footer: false });
    // Three items are fewer than PAGE_SIZE, so end is set and no third request goes out.
    void pager.endReached();
    expect(s.asked).toHaveLength(2);
  });

  it('shows page 1 alone after a refresh, whatever older page answers late', async () => {
    const s = heldService();
    const { pager, state } = pagerOn(s.fetchPage);
    void pager.reload('loading');
    s.asked[0].answer(page(1, 10));
    await flush();
    void pager.endReached();
    s.asked[1].answer(page(11, 10));
    await flush();
    void pager.endReached(); // page 3 is on its way…
    void pager.reload('refreshing'); // …when the user pulls to refresh
    expect(state().refreshing).toBe(true);
    // Requests are numbered in the order asked: 2 is the old page 3, 3 is the reload. The reload
    // is answered first, so the old page arrives last and would be appended if it were not
    // dropped.
    s.asked[3].answer(page(1, 10));
    s.asked[2].answer(page(21, 10));
    await flush();
    expect(state().items.map((q) => q.id)).toEqual(page(1, 10).map((q) => q.id));
    expect(state()).toMatchObject({ refreshing: false, page: 1, gateOpen: true });
  });

  it('takes a failed or malformed answer as an empty page: page 1 empties, a later page keeps the list', async () => {
    const answers: unknown[] = [page(1, 10), {}, null];
    const { pager, state } = pagerOn(async () => answers.shift());
    await pager.reload('loading');
    await pager.endReached();
    expect(state().items).toHaveLength(10);
    expect(state().end).toBe(true);
    await pager.reload();
    expect(state().items).toEqual([]);
  });

  it('never shows a question twice when a new one pushed it onto the next page', async () => {
    // The second page starts at id 10, which page 1 already holds: 10 items plus 9 new ones make
    // ids 1 to 19.
    const answers: unknown[] = [page(1, 10), page(10, 10)];
    const { pager, state } = pagerOn(async () => answers.shift());
    await pager.reload();
    await pager.endReached();
    expect(state().items.map((q) => q.id)).toEqual(page(1, 19).map((q) => q.id));
  });
});
