/*
 * Drives the pager through overlapping loads to check which answers it accepts and when it asks
 * for more. Requests are held open in the order they were made, and each test settles them in the
 * order it needs, then reads the last state the pager reported. The index given to `answer` is
 * therefore a request's position, not its page number: after a view switch or refresh, a later
 * index can be page 1 again. Ten items make a full page, so the sizes passed to `posts` decide
 * whether paging goes on.
 */
import { FeedPager, type FeedState, type FeedView } from './FeedPager';

type Call = { page: number; view: FeedView; answer: (v: unknown) => void; fail: () => void };

/** A pager whose requests wait until the test answers them. */
function pager(firstPageOnly = false) {
  const calls: Call[] = [];
  // Stays undefined until the pager first reports a change, so `state()` is usable only after a
  // load has begun; the untouched initial state is read through `p.current`.
  let state: FeedState | undefined;
  // A promise executor runs at once, so a request is already in `calls` when reload() or
  // endReached() returns.
  const p = new FeedPager(
    (page, view) =>
      new Promise((resolve, reject) => calls.push({ page, view, answer: resolve, fail: () => reject(new Error('x')) })),
    (s) => (state = s),
    firstPageOnly,
  );
  const answer = async (i: number, v: unknown) => {
    calls[i].answer(v);
    // The pager handles an answer in a microtask after the promise resolves; without yielding
    // here, assertions would read the state from before the answer.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { p, calls, answer, ids: () => state?.items.map((x) => x.id), state: () => state! };
}

const posts = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, type: 'post' }));

describe('FeedPager', () => {
  it('is at its end until the first answer, then pages until a short page', async () => {
    const f = pager();
    expect(f.p.current.end).toBe(true);
    // The returned promise settles only after the answer, so awaiting it here would hang the test.
    void f.p.reload();
    expect(f.p.endReached()).toBeUndefined();
    await f.answer(0, posts(1, 10));
    expect(f.state()).toMatchObject({ end: false, firstLoad: false, gateOpen: true });
    void f.p.endReached();
    // the page number is raised before the request, and the gate holds a second one back
    expect(f.calls[1].page).toBe(2);
    expect(f.p.endReached()).toBeUndefined();
    expect(f.state().footer).toBe(true);
    // Three items are fewer than ten, so this page is the last; it is appended, giving 10 + 3 =
    // 13.
    await f.answer(1, posts(11, 3));
    expect(f.ids()).toHaveLength(13);
    expect(f.state()).toMatchObject({ end: true, footer: false });
    expect(f.p.endReached()).toBeUndefined();
    expect(f.calls).toHaveLength(2);
  });

  // None of these gives an array, so each counts as a list of 0 items: 0 < 10 ends paging, and
  // appending nothing to page 1 leaves its ten items.
  test.each([
    ['the empty record of a failed request', {}],
    ['a result code', -1],
    ['a thrown failure', 'fail'],
  ])('takes %s as an empty page that ends paging and keeps the list', async (_n, answer) => {
    const f = pager();
    void f.p.reload();
    await f.answer(0, posts(1, 10));
    void f.p.endReached();
    if (answer === 'fail') {
      f.calls[1].fail();
      await new Promise((r) => setTimeout(r, 0));
    } else await f.answer(1, answer);
    expect(f.ids()).toHaveLength(10);
    expect(f.state()).toMatchObject({ end: true, gateOpen: true, footer: false });
  });

  it('drops a late page after a view switch and starts the new view at page 1', async () => {
    const f = pager();
    void f.p.reload();
    await f.answer(0, posts(1, 10));
    void f.p.endReached();
    void f.p.switchView(1);
    expect(f.state()).toMatchObject({ items: [], firstLoad: true, view: 1 });
    expect(f.calls[2]).toMatchObject({ page: 1, view: 1 });
    await f.answer(2, posts(100, 4));
    // This page was asked for in generation 1 and the switch began generation 2, so it is dropped
    // although it is a full page.
    await f.answer(1, posts(11, 10));
    expect(f.ids()).toEqual([100, 101, 102, 103]);
    // the same view again does nothing
    expect(f.p.switchView(1)).toBeUndefined();
  });

  it('shows page 1 alone after a pull to refresh, whatever further page answers late, and pages on from it', async () => {
    const f = pager();
    void f.p.reload();
    await f.answer(0, posts(1, 10));
    void f.p.endReached();
    await f.answer(1, posts(11, 10));
    void f.p.endReached(); // page 3 is on its way…
    void f.p.pullRefresh(); // …when the user pulls to refresh
    // no further page is asked for while the new first page is on its way
    expect(f.p.endReached()).toBeUndefined();
    await f.answer(3, posts(1, 10));
    await f.answer(2, posts(21, 10));
    expect(f.ids()).toEqual(posts(1, 10).map((x) => x.id));
    expect(f.state()).toMatchObject({ refreshing: false, page: 1, gateOpen: true, footer: false });
    void f.p.endReached();
    // The refresh set the page back to 1, so the next request is 2, not the 4 that would follow
    // the abandoned page 3.
    expect(f.calls[4].page).toBe(2);
  });

  it('changes nothing once disposed', async () => {
    const f = pager();
    void f.p.reload();
    f.p.dispose();
    await f.answer(0, posts(1, 10));
    expect(f.state()).toMatchObject({ items: [], firstLoad: true });
  });

  it('drops an older first page that arrives after a refresh', async () => {
    const f = pager();
    void f.p.reload();
    void f.p.pullRefresh();
    expect(f.state().refreshing).toBe(true);
    await f.answer(1, posts(50, 2));
    // Both requests are for page 1, so the page number can't tell them apart; only the generation,
    // 1 against 2, rejects this one.
    await f.answer(0, posts(1, 10));
    expect(f.ids()).toEqual([50, 51]);
    expect(f.state().refreshing).toBe(false);
  });

  it('leaves out items already shown and an empty first contest, counting the page before', async () => {
    const f = pager();
    void f.p.reload();
    // The end is judged on the raw answer: 1 contest + 9 posts = 10, a full page, even though only
    // nine rows are shown.
    await f.answer(0, [{ id: 0, type: 'contest', data: [] }, ...posts(1, 9)]);
    expect(f.ids()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(f.state().end).toBe(false);
    void f.p.endReached();
    // two new posts moved the list down: 8 and 9 come again
    await f.answer(1, posts(8, 10));
    // Ids 8 to 17 arrive, 8 and 9 are dropped, and 9 + 8 leaves 17 rows without a repeat.
    expect(f.ids()).toEqual([...posts(1, 17).map((x) => x.id)]);
  });

  it('rests after a page that adds no new row, until the list is scrolled again', async () => {
    const f = pager();
    void f.p.reload();
    await f.answer(0, posts(1, 10));
    // Records the offset the rest will be measured from: the repeated page below stalls paging at
    // 900.
    f.p.scrolledTo(900);
    void f.p.endReached();
    // the service repeats its first page: nothing new, and the list would ask again at once
    await f.answer(1, posts(1, 10));
    for (let i = 0; i < 5; i++) expect(f.p.endReached()).toBeUndefined();
    // The same offset is a move of 0, under the threshold of 1, so the rest holds.
    f.p.scrolledTo(900);
    expect(f.p.endReached()).toBeUndefined();
    // scrolled near the end, the list says nothing more: the scroll itself asks
    void f.p.scrolledTo(860, true);
    // Moving from 900 to 860 ends the rest, and being near the end asks at once. The repeated page
    // still counted as page 2, so this request is for 3.
    expect(f.calls.map((c) => c.page)).toEqual([1, 2, 3]);
    await f.answer(2, posts(11, 10));
    expect(f.ids()).toHaveLength(20);
    // a page with something new keeps paging without a scroll
    void f.p.endReached();
    expect(f.calls).toHaveLength(4);
  });

  it('never asks a profile feed for a second page', async () => {
    const f = pager(true);
    void f.p.reload();
    await f.answer(0, posts(1, 10));
    // A full page leaves `end` false, so it is the first-page-only flag alone that blocks the
    // request.
    expect(f.p.endReached()).toBeUndefined();
    expect(f.calls).toHaveLength(1);
  });
});
