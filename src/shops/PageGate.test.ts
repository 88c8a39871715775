/*
 * Runs PageGate against scripted answers and checks which pages it asks for, what it keeps and
 * when it stops. The gateOver helper builds a gate whose requests land in asked and whose state
 * changes land in states, while flush lets pending answers arrive between steps. One test builds
 * its own gate instead, because it needs a reader that drops entries.
 */
import { PageGate, type PageState } from './PageGate';

/**
 * A zero timeout runs after the promise callbacks already queued, so an answer has passed through
 * receive by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Ids run on from the start value: offers(3, 20) gives 20, 21 and 22.
 */
const offers = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

/** A gate over scripted answers (a value, or a rejection for a broken request); every request is recorded. */
function gateOver(answers: unknown[]) {
  const asked: number[] = [];
  const states: PageState<{ id: number }>[] = [];
  const gate = new PageGate<{ id: number }>(
    (page) => {
      asked.push(page);
      // Pages count from 1 and the script from 0. A page beyond the script resolves to undefined,
      // which the gate takes as an empty last page.
      const a = answers[page - 1];
      return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
    },
    (list) => list as { id: number }[],
    (s) => states.push(s),
  );
  return { gate, asked, states };
}

describe('PageGate', () => {
  test.each([
    ['10, 10, 3: three pages, then no more', [offers(10), offers(10, 10), offers(3, 20)], [1, 2, 3], 23],
    ['a first page of 9 ends at once', [offers(9)], [1], 9],
    ['exactly 10, then an empty page', [offers(10), []], [1, 2], 10],
    ['a failed second page ends the paging and keeps the first', [offers(10), new Error('offline')], [1, 2], 10],
    ['an answer that is not a list is an empty last page', [offers(10), { error: -2 }], [1, 2], 10],
  ])('%s', async (_label, answers, pages, shown) => {
    const { gate, asked } = gateOver(answers);
    gate.start();
    await flush();
    // the user keeps scrolling to the end, well past the last page
    for (let i = 0; i < 5; i++) {
      gate.endReached();
      await flush();
    }
    expect(asked).toEqual(pages);
    expect(gate.current()).toMatchObject({ loading: false, pageLoading: false, ended: true });
    expect(gate.current().items).toHaveLength(shown);
  });

  it('sends one request however often the end is reached while a page is on its way', async () => {
    const { gate, asked, states } = gateOver([offers(10), offers(10, 10), offers(10, 20)]);
    gate.start();
    // Page 1 is still on its way, so this call must send nothing; asked would otherwise gain an
    // extra page.
    gate.endReached();
    await flush();
    for (let i = 0; i < 20; i++) gate.endReached();
    expect(asked).toEqual([1, 2]);
    expect(gate.current()).toMatchObject({ page: 2, pageLoading: true });
    await flush();
    expect(gate.current()).toMatchObject({ pageLoading: false, ended: false });
    expect(gate.current().items.map((o) => o.id)).toEqual(offers(20).map((o) => o.id));
    // Starting publishes no state of its own, so the first recorded one already carries the first
    // page's answer.
    expect(states[0]).toMatchObject({ loading: false, page: 1 });
  });

  it('pages on after a full page even when some of its entries cannot be shown', async () => {
    const asked: number[] = [];
    // Page one brings 10 raw entries, 6 of them readable, so it counts as full. Page two brings 2,
    // which ends the paging with 6 + 2 = 8 items.
    const pages = [[...offers(6), ...Array.from({ length: 4 }, () => ({ broken: true }))], offers(2, 6)];
    const gate = new PageGate<{ id: number }>(
      (page) => {
        asked.push(page);
        return Promise.resolve(pages[page - 1]);
      },
      (list) => list.filter((o): o is { id: number } => typeof (o as { id?: unknown }).id === 'number'),
      () => {},
    );
    gate.start();
    await flush();
    expect(gate.current()).toMatchObject({ ended: false });
    gate.endReached();
    await flush();
    expect(asked).toEqual([1, 2]);
    expect(gate.current()).toMatchObject({ ended: true });
    expect(gate.current().items).toHaveLength(8);
  });

  it('ignores an answer that arrives after the list is gone', async () => {
    const { gate, states } = gateOver([offers(10)]);
    gate.start();
    // Stopping comes before the flush, so the answer finds the gate no longer live and onChange is
    // not called.
    gate.stop();
    await flush();
    expect(states).toEqual([]);
  });
});
