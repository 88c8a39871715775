/*
 * Tests publishing posts and questions, and the hashtag search of the composer. Requests are built
 * as multipart parts and sent to the app, then the tables are read to see what was kept.
 * `photoPost` supplies a valid photo post that each test can bend in one respect, and `count`
 * shows whether a refused request left rows behind. A new app and user are made before each test,
 * since the expected ids and zero counts need a database without earlier posts.
 */
import sharp from 'sharp';
import { addProduct, addUser, jpeg } from '../testing/fixtures';
import { createTestApp, multipart, signIn, wireQuery, type Part, type TestApp } from '../testing/testApp';

let t: TestApp;
let me: { id: number; token: string };

beforeEach(async () => {
  t = await createTestApp();
  const a = await addUser(t.db, t.config);
  me = { id: a.id, token: await signIn(t.app, a.email, a.password) };
});
afterEach(() => t.close());

/**
 * Answers the parsed JSON, which is the new post's id on success and a negative code on refusal.
 * The token can be replaced to publish as the guest or with no valid session.
 */
async function createPost(parts: Part[], token = me.token) {
  const { payload, headers } = multipart(parts);
  const res = await t.app.inject({ method: 'POST', url: `/api/createPost?token=${token}`, payload, headers });
  return res.json() as unknown;
}

/** The parts in the order the composer sends them. */
async function photoPost(over: Record<string, string> = {}, picture?: Buffer): Promise<Part[]> {
  // Values in `over` win over the defaults because they are spread last. They are sent unchanged,
  // so an override has to be encoded, or be JSON text, already.
  const v = {
    description: encodeURIComponent('Crema al 100% & leggera'),
    type: 'post',
    hashtags: '[]',
    products: '[]',
    ...over,
  };
  return [
    { name: 'description', value: v.description },
    { name: 'type', value: v.type },
    { name: 'hashtags', value: v.hashtags },
    { name: 'products', value: v.products },
    { name: 'picture', file: picture ?? (await jpeg()) },
    { name: 'lontra', value: 'true' },
  ];
}

/**
 * A table name cannot be a bound SQL parameter, so it is put into the text. Callers pass fixed
 * names only.
 */
const count = (table: string) => (t.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

describe('createPost', () => {
  it('stores a photo post with its picture, hashtags and products, and never answers an id below 2', async () => {
    const cream = addProduct(t.db);
    const serum = addProduct(t.db, 'Siero Notte', 'Linfaverde');
    // The tag exists in mixed case before the post is made, so the request below has to reuse this
    // row and not add a 'skincare' beside it.
    t.db.prepare("INSERT INTO hashtags (tag, tag_plain) VALUES ('SkinCare', 'SkinCare')").run();
    // Three hashtags reduce to two, as 'SKINCARE' repeats 'skincare' in another case. The products
    // mix a number and a string and repeat `serum`, which leaves `serum` and then `cream`.
    const id = await createPost(
      await photoPost({
        hashtags: JSON.stringify(['skincare', 'caff%C3%A8', 'SKINCARE']),
        products: JSON.stringify([serum, String(cream), serum]),
      }),
    );
    // The first post in an empty table gets id 2, so an id can never be taken for the success code
    // 1. The second post, at the end of this test, gets 3.
    expect(id).toBe(2);
    const post = t.db.prepare('SELECT user_id, kind, description FROM posts WHERE id = ?').get(id);
    expect(post).toEqual({ user_id: me.id, kind: 'post', description: encodeURIComponent('Crema al 100% & leggera') });
    const tags = t.db
      .prepare(
        'SELECT h.tag, h.tag_plain FROM post_hashtags ph JOIN hashtags h ON h.id = ph.hashtag_id WHERE ph.post_id = ? ORDER BY ph.position',
      )
      .all(id);
    // an existing tag is matched whatever its case; a new one is stored encoded as cards read it
    expect(tags).toEqual([
      { tag: 'SkinCare', tag_plain: 'SkinCare' },
      { tag: 'caff%C3%A8', tag_plain: 'caffè' },
    ]);
    const products = t.db.prepare('SELECT product_id FROM post_products WHERE post_id = ? ORDER BY position').all(id);
    expect(products).toEqual([{ product_id: serum }, { product_id: cream }]);
    expect(count('post_pictures')).toBe(1);
    expect(await createPost(await photoPost())).toBe(3);
  });

  it('stores a question with its title and no picture', async () => {
    // There is no `products` part at all here, and an absent list counts as an empty one.
    const id = await createPost([
      { name: 'title', value: encodeURIComponent('Crema per pelle mista?') },
      { name: 'description', value: encodeURIComponent('Cosa mi consigliate?') },
      { name: 'type', value: 'thread' },
      { name: 'hashtags', value: '["pellemista"]' },
      { name: 'lontra', value: 'true' },
    ]);
    expect(typeof id).toBe('number');
    expect(t.db.prepare('SELECT kind, title FROM posts WHERE id = ?').get(id)).toEqual({
      kind: 'thread',
      title: 'Crema%20per%20pelle%20mista%3F',
    });
    expect(count('post_pictures')).toBe(0);
  });

  it("tells the author's followers about the new post", async () => {
    const fan = await addUser(t.db, t.config);
    // The follow must exist before the post is published, because followers are notified while the
    // post is being stored.
    t.db.prepare('INSERT INTO follows (follower_id, followed_id, created_at) VALUES (?, ?, 0)').run(fan.id, me.id);
    const id = await createPost(await photoPost());
    expect(t.db.prepare('SELECT user_id, type, actor_id, post_id, message FROM notifications').all()).toEqual([
      { user_id: fan.id, type: 'post', actor_id: me.id, post_id: id, message: 'Ada ha pubblicato un nuovo post' },
    ]);
  });

  // A plain white image at the lowest quality compresses to a small file, so this case is about
  // the number of pixels and not the upload's size.
  const bigJpeg = () =>
    // 8000 × 5001 = 40 million pixels and a little more: refused from the header
    sharp({ create: { width: 8000, height: 5001, channels: 3, background: '#fff' } })
      .jpeg({ quality: 1 })
      .toBuffer();

  // Each case is a function because building the parts is asynchronous and the large picture is
  // costly, so the work is done inside the test that needs it. Each one breaks a single thing in
  // an otherwise valid request. In '["ok", "%20"]', for instance, the second tag is a lone space
  // once decoded, and that refuses the whole post.
  it.each<[string, () => Promise<Part[]>]>([
    ['no picture', async () => (await photoPost()).filter((p) => p.name !== 'picture' && p.name !== 'Content-Type')],
    ['a picture that is not a JPEG', () => photoPost({}, Buffer.from('GIF89a not a picture at all'))],
    ['a 40-megapixel picture', async () => photoPost({}, await bigJpeg())],
    ['hashtags that are not JSON', () => photoPost({ hashtags: '[skincare' })],
    ['hashtags that are not a list', () => photoPost({ hashtags: '{"a":1}' })],
    [
      '10,000 hashtags',
      () => photoPost({ hashtags: JSON.stringify(Array.from({ length: 10_000 }, (_, i) => `t${i}`)) }),
    ],
    ['an empty hashtag', () => photoPost({ hashtags: '["ok", "%20"]' })],
    ['an over-long hashtag', () => photoPost({ hashtags: JSON.stringify(['a'.repeat(51)]) })],
    ['unknown products', () => photoPost({ products: '[424242]' })],
    ['a blank caption', () => photoPost({ description: encodeURIComponent('   ') })],
    ['an over-long caption', () => photoPost({ description: 'a'.repeat(2201) })],
    ['an unknown type', () => photoPost({ type: 'poll' })],
    [
      'a question without a title',
      async () => [
        { name: 'description', value: 'Testo' },
        { name: 'type', value: 'thread' },
        { name: 'hashtags', value: '[]' },
      ],
    ],
  ])('refuses %s with a negative code and stores nothing', async (_case, parts) => {
    const answer = await createPost(await parts());
    expect(typeof answer === 'number' && answer < 0).toBe(true);
    // Hashtags are counted as well, because a usable tag sent beside a bad one, like 'ok' above,
    // must not stay behind after the refusal.
    expect([count('posts'), count('hashtags'), count('post_pictures')]).toEqual([0, 0, 0]);
  });

  it('refuses the guest and anyone signed out', async () => {
    // The guest signs in with the address and password from the config, and the address is what
    // marks the account as the guest.
    const guest = await addUser(t.db, t.config, { email: t.config.guestEmail, password: t.config.guestPassword });
    const guestToken = await signIn(t.app, t.config.guestEmail, guest.password);
    expect(await createPost(await photoPost(), guestToken)).toBe(-3);
    // An unknown session answers -1, distinct from the -3 given to a guest who is signed in.
    expect(await createPost(await photoPost(), 'nobody')).toBe(-1);
    expect(count('posts')).toBe(0);
  });
});

describe('getHashtags', () => {
  it('answers plain tags, the exact one first, then the prefixes by use, at most 20', async () => {
    const add = (plain: string) =>
      Number(
        t.db.prepare('INSERT INTO hashtags (tag, tag_plain) VALUES (?, ?)').run(encodeURIComponent(plain), plain)
          .lastInsertRowid,
      );
    // A bare post row, needed only so that a hashtag can be linked to it and get a use count.
    const post = Number(
      t.db.prepare("INSERT INTO posts (user_id, kind, created_at, updated_at) VALUES (?, 'post', 0, 0)").run(me.id)
        .lastInsertRowid,
    );
    const olio = add('olio');
    const argan = add('olioargan');
    add('oliodiargan');
    add('burro');
    // With these, 28 tags start with 'olio' (the exact one, two longer ones and 25 numbered ones),
    // so the answer has to be cut to 20. 'burro' must not appear.
    for (let i = 0; i < 25; i++) add(`olio${i}x`);
    // One use lifts 'olioargan' above the other prefixes, yet the unused exact match 'olio' still
    // comes first.
    t.db.prepare('INSERT INTO post_hashtags (post_id, hashtag_id) VALUES (?, ?)').run(post, argan);
    const res = await t.app.inject({ url: `/api/getHashtags${wireQuery(me.token, { hashtag: 'OLIO' })}` });
    const list = res.json() as { id: number; tag: string; c: number }[];
    expect(list).toHaveLength(20);
    expect(list.slice(0, 2)).toEqual([
      { id: olio, tag: 'olio', c: 0 },
      { id: argan, tag: 'olioargan', c: 1 },
    ]);
    expect(list.every((h) => h.tag.toLowerCase().startsWith('olio'))).toBe(true);
    // An empty search answers an empty list and not every tag.
    const none = await t.app.inject({ url: `/api/getHashtags${wireQuery(me.token, { hashtag: '' })}` });
    expect(none.json()).toEqual([]);
  });
});
