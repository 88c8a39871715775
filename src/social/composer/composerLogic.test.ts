/*
 * Exercises the composer's logic without rendering it: cleaning typed text into a hashtag search,
 * offering a new-hashtag row, keeping recent searches, reading the service's answer and building
 * the request. The cleaned text is what the new row and the history both compare and store, so
 * those cases start from it. The history cases share AppGlobals and need its list reset before
 * each one, while the request cases run createPost against a fake service and read back what was
 * sent.
 */
import { AppGlobals } from '../../core/AppGlobals';
import { storage } from '../../platform/storage';
import { fakeService } from '../../core/testing/fakeService';
import { createPost, newPostId, photoPostParams, questionParams } from './api';
import { hashtagSearchText, rememberHashtagSearch, withNewHashtag, type HashtagRecord } from './hashtagPicker';

/**
 * The defaults 7 and 3 differ from the "-1" and "0" of a new entry, so an expected row shows
 * whether it came from the results or was made for the search.
 */
const h = (tag: string, id: number | string = 7, c: number | string = 3): HashtagRecord => ({ id, tag, c });

describe('the hashtag search text', () => {
  // An accented letter is dropped, not reduced to its base letter: "caffè" loses "è" and becomes
  // "caff". Inner spaces go too, which joins "Olio di argan" into one word.
  test.each([
    ['#Olio di argan!', 'Oliodiargan'],
    ['  skin_care.v2 ', 'skin_care.v2'],
    ['caffè', 'caff'],
    ['!!!', ''],
    ['', ''],
  ])('%j searches %j', (typed, search) => expect(hashtagSearchText(typed)).toBe(search));
});

describe('the new-hashtag entry', () => {
  // Only strict equality suppresses the new entry. "Oliodiargan2" contains the search and
  // "oliodiargan" differs by one capital, yet both still get a new row in front of them.
  test.each<[string, HashtagRecord[], string, HashtagRecord[]]>([
    ['no result at all', [], 'Oliodiargan', [h('Oliodiargan', '-1', '0')]],
    ['only other tags', [h('Oliodiargan2')], 'Oliodiargan', [h('Oliodiargan', '-1', '0'), h('Oliodiargan2')]],
    [
      'a match that differs in case',
      [h('oliodiargan')],
      'Oliodiargan',
      [h('Oliodiargan', '-1', '0'), h('oliodiargan')],
    ],
    ['an exact match', [h('olio2'), h('olio')], 'olio', [h('olio2'), h('olio')]],
    ['a search that stripped to nothing', [], '', []],
  ])('%s', (_case, results, search, rows) => expect(withNewHashtag(results, search)).toEqual(rows));
});

describe('the recent hashtag searches', () => {
  beforeEach(() => AppGlobals.set({ croHashtag: [] }));

  it('numbers entries from 1, moves a repeated search to the front with a higher id, and stores the list', async () => {
    rememberHashtagSearch('olio');
    rememberHashtagSearch('argan');
    rememberHashtagSearch('olio');
    // The first "olio" takes id 1 and "argan" 2; repeating "olio" removes entry 1 and adds it
    // again as 2 + 1 = 3.
    const expected = [
      { text: 'olio', id: 3, code: false },
      { text: 'argan', id: 2, code: false },
    ];
    expect(AppGlobals.get().croHashtag).toEqual(expected);
    // rememberHashtagSearch doesn't return the promise of its storage write, so a timer turn gives
    // the write time to finish before the key is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(JSON.parse((await storage.getItem('croHashtag')) ?? 'null')).toEqual(expected);
  });

  it('takes the id from the newest entry even when that one is the search removed', () => {
    AppGlobals.set({
      croHashtag: [
        { text: 'olio', id: 9, code: false },
        { text: 'burro', id: 4, code: false },
      ],
    });
    // "burro" itself holds 4, but the front entry holds 9, so the new id is 9 + 1 = 10. Counting
    // from the removed entry would give 5, below the id of "olio".
    rememberHashtagSearch('burro');
    expect(AppGlobals.get().croHashtag.map((e) => [e.text, e.id])).toEqual([
      ['burro', 10],
      ['olio', 9],
    ]);
  });

  it('never records an empty search', () => {
    rememberHashtagSearch(hashtagSearchText('!!!'));
    expect(AppGlobals.get().croHashtag).toEqual([]);
  });
});

describe('the createPost answer', () => {
  // The whole answer must be a whole number above 1: "12abc" is refused although it starts with
  // digits, spaces around "41" are tolerated, and 2 is the smallest id accepted here.
  test.each<[unknown, number | undefined]>([
    ['2', 2],
    [2, 2],
    [' 41 ', 41],
    ['12abc', undefined],
    [1, undefined],
    ['1', undefined],
    [0, undefined],
    [-1, undefined],
    [2.5, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [{ id: 5 }, undefined],
  ])('%j gives %j', (answer, id) => expect(newPostId(answer)).toBe(id));
});

describe('the createPost request', () => {
  it('sends a photo post as one direct request: the parts in order, the plain headers, the file with its type part', async () => {
    const service = fakeService({ createPost: 12 });
    const params = photoPostParams({
      caption: 'Crema 100% & leggera',
      hashtagIds: ['skincare', 'caff%C3%A8'],
      productIds: [4, 9],
      picture: 'file:///photo.jpg',
    });
    expect(await createPost(params)).toBe(12);
    const [req] = service.to('createPost');
    expect(req.request.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      dataType: 'json',
    });
    // The caption's "%" becomes "%25", but "caff%C3%A8" arrives already encoded and must pass
    // unchanged; encoding it again would give "caff%25C3%25A8". Comparing the whole array also
    // fixes the order of the parts.
    expect(req.request.parts).toEqual([
      { kind: 'text', name: 'description', value: 'Crema%20100%25%20%26%20leggera' },
      { kind: 'text', name: 'type', value: 'post' },
      { kind: 'text', name: 'hashtags', value: '["skincare","caff%C3%A8"]' },
      { kind: 'text', name: 'products', value: '[4,9]' },
      { kind: 'file', name: 'picture', uri: 'file:///photo.jpg', fileName: 'photo.jpg', type: 'image/jpg' },
      { kind: 'text', name: 'Content-Type', value: 'image/jpg' },
      { kind: 'text', name: 'lontra', value: 'true' },
    ]);
  });

  it('sends a question without products or picture, and "[]" for no hashtags', async () => {
    // An unreadable answer yields undefined instead of throwing, and the request has still been
    // recorded for the check below.
    const service = fakeService({ createPost: 'not json' });
    expect(
      await createPost(questionParams({ title: 'Pelle mista?', text: 'Consigli', hashtagIds: [] })),
    ).toBeUndefined();
    expect(service.to('createPost')[0].params).toEqual([
      ['title', 'Pelle%20mista%3F'],
      ['description', 'Consigli'],
      ['type', 'thread'],
      ['hashtags', '[]'],
      ['lontra', 'true'],
    ]);
  });
});
