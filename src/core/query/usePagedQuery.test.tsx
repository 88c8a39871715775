/*
 * Drives the pager hook with requests that stay open until a test answers or fails them, so the
 * state between asking and answering can be checked. `paged` renders the hook and records each
 * request in `calls`; tests settle those by index, in whatever order they need, then read the list
 * and the pages asked for. The hook uses the app's shared query client, and the instance number in
 * its key keeps one test's pages from another's.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { usePagedQuery, type PagedOptions } from './usePagedQuery';

type Call = { key: string; page: number; answer: (v: unknown) => Promise<void>; fail: () => Promise<void> };
type Item = { id: number };

/**
 * Ids run on from `from`: items(11, 10) gives 11 to 20.
 */
const items = (from: number, n: number): Item[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const readItems = (answer: unknown) => (Array.isArray(answer) ? (answer as Item[]) : []);
/**
 * The zero timer fires after the pending promise callbacks, so the answer has gone through the
 * query and React has rendered before the test goes on.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/** A paged list whose requests wait until the test answers them. */
function paged(opts: Partial<PagedOptions<Item>> = {}, key = 'a') {
  const calls: Call[] = [];
  // Each request keeps the key it was made for, so a late page of an old list can be told from one
  // of the new list.
  const fetchFor = (k: string) => (page: number) =>
    new Promise<unknown>((resolve, reject) =>
      calls.push({
        key: k,
        page,
        answer: async (v) => {
          resolve(v);
          await settle();
        },
        fail: async () => {
          reject(new Error('offline'));
          await settle();
        },
      }),
    );
  const hook = renderHook(
    ({ k }: { k: string }) =>
      usePagedQuery({ queryKey: ['list', k], fetchPage: fetchFor(k), read: readItems, ...opts }),
    { initialProps: { k: key } },
  );
  // Read afresh on each call, since a render replaces the result object.
  const list = () => hook.result.current;
  const ids = () => list().items.map((i) => i.id);
  const pages = () => calls.map((c) => `${c.key}${c.page}`);
  return { calls, list, ids, pages, rerender: (k: string) => hook.rerender({ k }) };
}

describe('usePagedQuery', () => {
  // With sizes 10 and 3, the full first page lets page 2 be asked for; 3 is under the page size of
  // 10, so the list ends with 13 entries.
  test.each([
    ['a short second page', [10, 3], ['a1', 'a2'], 13],
    ['a short first page', [4], ['a1'], 4],
    ['an empty third page', [10, 10, 0], ['a1', 'a2', 'a3'], 20],
  ])('pages one at a time and ends on %s', async (_name, sizes, asked, shown) => {
    const p = paged();
    await waitFor(() => expect(p.calls).toHaveLength(1));
    // at its end until the first answer
    expect(p.list().ended).toBe(true);
    let id = 1;
    for (const [i, size] of sizes.entries()) {
      await p.calls[i].answer(items(id, size));
      id += size;
      // After the last size this call must send nothing; after the others it sends the request the
      // next turn answers.
      await act(async () => p.list().endReached());
    }
    await settle();
    expect(p.pages()).toEqual(asked);
    expect(p.ids()).toHaveLength(shown);
    expect(p.list()).toMatchObject({ ended: true, loading: false, pageLoading: false });
  });

  it('sends one request however often the end is reached while a page is on its way', async () => {
    const p = paged();
    await waitFor(() => expect(p.calls).toHaveLength(1));
    // before the first page is in, and again while the second is on its way
    await act(async () => p.list().endReached());
    await p.calls[0].answer(items(1, 10));
    // Both calls come before a render can show the fetch, so the `isFetching` guard does not stop
    // the second; `cancelRefetch: false` makes it join the running request.
    act(() => {
      p.list().endReached();
      p.list().endReached();
    });
    await act(async () => p.list().endReached());
    expect(p.pages()).toEqual(['a1', 'a2']);
    expect(p.list().pageLoading).toBe(true);
  });

  // Each of these counts as zero entries, below the page size, so no next page follows. The thrown
  // one is caught inside the query function and never becomes a query error.
  test.each([
    ['the empty record of a failed request', {}],
    ['a result code', -1],
    ['a thrown failure', 'fail'],
  ])('takes %s as an empty page that ends the paging and keeps the list', async (_name, answer) => {
    const p = paged();
    await waitFor(() => expect(p.calls).toHaveLength(1));
    await p.calls[0].answer(items(1, 10));
    await act(async () => p.list().endReached());
    if (answer === 'fail') await p.calls[1].fail();
    else await p.calls[1].answer(answer);
    expect(p.ids()).toHaveLength(10);
    expect(p.list()).toMatchObject({ ended: true, pageLoading: false });
  });

  it('pages on after a full page even when some of its entries cannot be shown', async () => {
    // Only the even ids are kept, 5 of 10. The hook decides on the 10 that came; counting the 5
    // shown would end the list early.
    const p = paged({ read: (a) => readItems(a).filter((i) => i.id % 2 === 0) });
    await waitFor(() => expect(p.calls).toHaveLength(1));
    await p.calls[0].answer(items(1, 10));
    expect(p.ids()).toHaveLength(5);
    await act(async () => p.list().endReached());
    expect(p.pages()).toEqual(['a1', 'a2']);
  });

  it('starts a new key at its first page and drops a late page of the old one', async () => {
    const p = paged();
    await waitFor(() => expect(p.calls).toHaveLength(1));
    await p.calls[0].answer(items(1, 10));
    await act(async () => p.list().endReached());
    await act(async () => p.rerender('b'));
    await waitFor(() => expect(p.pages()).toEqual(['a1', 'a2', 'b1']));
    // the new list shows nothing of the old one while its first page is on its way
    expect(p.list()).toMatchObject({ loading: true, items: [] });
    // This answers page 2 of the old key, whose query the hook no longer watches.
    await p.calls[1].answer(items(11, 10));
    expect(p.list().items).toEqual([]);
    await p.calls[2].answer(items(100, 2));
    expect(p.ids()).toEqual([100, 101]);
  });

  it('reloads the first page only, keeping the list on show until it replaces it', async () => {
    const p = paged();
    await waitFor(() => expect(p.calls).toHaveLength(1));
    await p.calls[0].answer(items(1, 10));
    await act(async () => p.list().endReached());
    await p.calls[1].answer(items(11, 10));
    await act(async () => p.list().endReached());
    // Raises the start counter, which makes a new query; the 20 entries already loaded stay as
    // placeholder data until its first page arrives.
    await act(async () => p.list().pullRefresh());
    await waitFor(() => expect(p.pages()).toEqual(['a1', 'a2', 'a3', 'a1']));
    expect(p.list()).toMatchObject({ refreshing: true, loading: false });
    expect(p.ids()).toHaveLength(20);
    // no further page while the first one is on its way, and the late third page of the old list lands nowhere
    await act(async () => p.list().endReached());
    await p.calls[2].answer(items(21, 10));
    await p.calls[3].answer(items(50, 10));
    expect(p.ids()).toEqual(items(50, 10).map((i) => i.id));
    expect(p.list().refreshing).toBe(false);
    await act(async () => p.list().endReached());
    // Paging continues from the new list's first page, so the next request is page 2, not page 4.
    expect(p.pages()).toEqual(['a1', 'a2', 'a3', 'a1', 'a2']);
  });

  it('restarts from the loading state', async () => {
    const p = paged();
    await waitFor(() => expect(p.calls).toHaveLength(1));
    await p.calls[0].answer(items(1, 3));
    await act(async () => p.list().restart());
    await waitFor(() => expect(p.pages()).toEqual(['a1', 'a1']));
    // Unlike a reload, a restart passes no placeholder data, so the three entries vanish at once.
    expect(p.list()).toMatchObject({ loading: true, items: [] });
  });

  it('leaves out entries already listed, and rests after a page that adds none until the list is scrolled', async () => {
    const p = paged({ idOf: (i) => String(i.id) });
    await waitFor(() => expect(p.calls).toHaveLength(1));
    // Ten entries came but id 1 is there twice, so 9 are listed while the page still counts as
    // full.
    await p.calls[0].answer([...items(1, 9), { id: 1 }]);
    expect(p.ids()).toEqual(items(1, 9).map((i) => i.id));
    await act(async () => p.list().endReached());
    // the service repeats its page: nothing new, and no request again at once
    await p.calls[1].answer([{ id: 1 }, ...items(1, 9)]);
    await act(async () => p.list().endReached());
    // The rest began at offset 0, and a move of less than 1 does not end it, even near the end.
    await act(async () => p.list().scrolledTo(0, true));
    expect(p.pages()).toEqual(['a1', 'a2']);
    // Moving to 40 ends the rest, and being near the end asks for page 3 in the same call.
    await act(async () => p.list().scrolledTo(40, true));
    expect(p.pages()).toEqual(['a1', 'a2', 'a3']);
    await p.calls[2].answer(items(10, 10));
    expect(p.ids()).toHaveLength(19);
  });

  test.each([
    ['a list that shows its first page only', { firstPageOnly: true }, ['a1']],
    ['a list not enabled', { enabled: false }, []],
  ])('never asks further for %s', async (_name, opts, asked) => {
    const p = paged(opts);
    await settle();
    // The list that is not enabled has no request to answer; the other gets a full page, which
    // would normally allow a second.
    if (p.calls[0]) await p.calls[0].answer(items(1, 10));
    await act(async () => p.list().endReached());
    await settle();
    expect(p.pages()).toEqual(asked);
  });
});
