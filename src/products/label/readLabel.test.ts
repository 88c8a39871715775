/*
 * Tests the way from photo to outcome in `readLabel`, then the helpers that turn a reading into a
 * list to correct and a tallied product. The recogniser and the matching are passed in as plain
 * functions, so no device or service is needed and each failure can be produced at will. The later
 * tests share one list of entries, which works because `settle` returns a new array and leaves its
 * input alone.
 */
import type { LabelReadingRecord } from '../../core/records';
import { readLabel, type ReadDeps } from './readLabel';
import { checkedEntries, ingredientIds, needsCheck, provisionalProduct, settle } from './provisional';

const photo = { uri: 'file:///label.jpg', width: 3000, height: 4000 };
const aqua = { id: 1, name: 'Aqua', s: {}, c: {} };
const parfum = { id: 205, name: 'Parfum', s: { allergies: 2 }, c: {} };

function reading(entries: LabelReadingRecord['entries']): LabelReadingRecord {
  return { entries, new_rating: 4.5, unsure_below: 0.85, truncated: false };
}

/**
 * Takes a ready promise, or a function when the test needs the abort signal. Leaving out `answer`
 * makes the matching resolve to undefined, which is how a failed service request looks to
 * `readLabel`.
 */
function deps(recognised: Promise<string> | ((signal: AbortSignal) => Promise<string>), answer?: LabelReadingRecord) {
  const match = jest.fn(async () => answer);
  const d: ReadDeps = {
    recogniser: {
      // The two prepared photos differ on purpose: one is for the recogniser, the other for
      // sending, so a test can tell which was handed on.
      preparePhoto: async (p) => ({
        reading: { ...p, uri: 'blob:grey' },
        sending: { ...p, width: 1500, height: 2000 },
      }),
      recognise: (_p, signal) => (typeof recognised === 'function' ? recognised(signal) : recognised),
      readsSparse: false,
    },
    match,
    timeoutMs: 50,
  };
  return { d, match };
}

/** A recogniser that only ends when told to stop. */
const never = (signal: AbortSignal) =>
  new Promise<string>((_, reject) => signal.addEventListener('abort', () => reject(new Error('aborted'))));

describe('readLabel', () => {
  it('hands the prepared photo and the service’s reading on', async () => {
    const answer = reading([{ text: 'Aqua', component: aqua, score: 1, alternatives: [] }]);
    const { d, match } = deps(Promise.resolve('INGREDIENTS: Aqua'), answer);
    const out = await readLabel(photo, new AbortController().signal, d);
    // The outcome carries the photo prepared for sending, 1500 by 2000, and not the grey one that
    // was read.
    expect(out).toEqual({ kind: 'read', reading: answer, photo: { ...photo, width: 1500, height: 2000 } });
    expect(match).toHaveBeenCalledWith('INGREDIENTS: Aqua');
  });

  it.each([
    ['no text at all', '  \n ', undefined],
    [
      'text in which no ingredient was found',
      'Best before 12/2027',
      reading([{ text: 'Best before', component: null, score: 0.2, alternatives: [] }]),
    ],
  ])('calls %s a photo without an ingredient list', async (_, text, answer) => {
    // Both cases end alike by different routes: the blank text has fewer than three letters and is
    // never matched, while the other is matched but no entry has a component.
    const { d } = deps(Promise.resolve(text), answer);
    expect(await readLabel(photo, new AbortController().signal, d)).toEqual({ kind: 'no-text' });
  });

  it('reads a poorly read label a second way, where the recogniser can, and keeps the better reading', async () => {
    // One sure match out of two is a share of 0.5, below `SECOND_READING_BELOW` (0.9), so a second
    // pass is made where the recogniser allows it.
    const poor = reading([
      { text: 'Aqua', component: aqua, score: 1, alternatives: [] },
      { text: 'Pa rf', component: null, score: 0.4, alternatives: [] },
    ]);
    const better = reading([
      { text: 'Aqua', component: aqua, score: 1, alternatives: [] },
      { text: 'Parfum', component: parfum, score: 1, alternatives: [] },
    ]);
    const layouts: (string | undefined)[] = [];
    const recogniser: ReadDeps['recogniser'] = {
      preparePhoto: async (p) => ({ reading: p, sending: p }),
      recognise: async (_p, _s, layout) => {
        layouts.push(layout);
        return layout === 'sparse' ? 'Aqua, Parfum' : 'Aqua, Pa rf';
      },
      readsSparse: true,
    };
    // The text decides the reading: the sparse pass has two sure matches against one, and the
    // second reading has to have more to replace the first.
    const match = async (text: string) => (text === 'Aqua, Parfum' ? better : poor);
    const out = await readLabel(photo, new AbortController().signal, { recogniser, match });
    expect(out).toMatchObject({ kind: 'read', reading: better });
    expect(layouts).toEqual(['block', 'sparse']);
    // one way only: the first reading stands
    layouts.length = 0;
    const once = await readLabel(photo, new AbortController().signal, {
      recogniser: { ...recogniser, readsSparse: false },
      match,
    });
    expect(once).toMatchObject({ kind: 'read', reading: poor });
    expect(layouts).toEqual(['block']);
  });

  it('gives up on a reading that takes too long, and stops it', async () => {
    let stopped = false;
    const { d, match } = deps((signal) => {
      signal.addEventListener('abort', () => (stopped = true));
      return never(signal);
    });
    // The 50 ms timer sets its flag before it aborts, so the rejection that follows is reported as
    // a timeout and not as a failure.
    expect(await readLabel(photo, new AbortController().signal, d)).toEqual({ kind: 'timeout' });
    expect(stopped).toBe(true);
    expect(match).not.toHaveBeenCalled();
  });

  it('stops when the screen is left, and reports a failed recogniser or service', async () => {
    const leaving = new AbortController();
    // The call runs as far as its first await before returning, so its abort listener is in place
    // when the next line aborts. The photo is still being prepared then, and the outcome is
    // decided before recognition begins. The long timeout keeps the timer out of it.
    const pending = readLabel(photo, leaving.signal, { ...deps(never).d, timeoutMs: 10_000 });
    leaving.abort();
    expect(await pending).toEqual({ kind: 'aborted' });
    // A rejection with neither a timeout nor an abort behind it counts as a failure.
    expect(await readLabel(photo, new AbortController().signal, deps(Promise.reject(new Error('wasm'))).d)).toEqual({
      kind: 'failed',
    });
    // Here the text is read, but no answer was given to `deps`, so the matching yields undefined.
    expect(await readLabel(photo, new AbortController().signal, deps(Promise.resolve('Aqua, Parfum')).d)).toEqual({
      kind: 'failed',
    });
  });
});

describe('the provisional analysis', () => {
  const entries = checkedEntries([
    { text: 'Aqua', component: aqua, score: 1, alternatives: [] },
    { text: 'Parfurn', component: parfum, score: 0.8, alternatives: [{ id: 206, name: 'Limonene' }] },
    { text: 'Lot 42B', component: null, score: 0.3, alternatives: [] },
  ]);

  it('asks about the unsure and the unmatched entries only, until they are settled', () => {
    expect(entries.filter((e) => needsCheck(e, 0.85)).map((e) => e.text)).toEqual(['Parfurn', 'Lot 42B']);
    // Entries are addressed by key, not by index, so the calls could come in either order.
    // Confirming the same ingredient still settles it, and null removes the unmatched entry.
    const settled = settle(settle(entries, 1, parfum), 2, null);
    expect(settled.filter((e) => needsCheck(e, 0.85))).toEqual([]);
    expect(ingredientIds(settled)).toEqual([1, 205]);
  });

  it('is tallied as the product screen tallies a product, with the service’s leaves', () => {
    const p = provisionalProduct(entries, 4.5);
    // The unsure Parfum counts and the unmatched entry does not, hence two components. The tally
    // names the ingredient from its record, not the misread "Parfurn".
    expect(p).toMatchObject({ component_count: 2, new_rating: 4.5, allergies_n: 1, allergies_n_a: ['Parfum'] });
    // Without Parfum only Aqua is left, and it carries no risk levels.
    expect(provisionalProduct(settle(entries, 1, null), 5)).toMatchObject({ component_count: 1, rischi: 0 });
  });
});
