/*
 * Drives the feed, like and follow routes through injected HTTP requests, then compares both the
 * answers and the rows left in the database. `beforeEach` fills `t`, `viewer`, `author` and
 * `guest`, so the helpers work only from inside a running test. Fixtures that need exact times are
 * written straight to the tables, while the toggles under test go through their routes so that
 * notifications follow. A refusal is a negative number in the body of a 200 response, which is why
 * `toggle` insists on 200 and leaves the code to its caller.
 */
import { addPost, addProduct, addUser } from '../testing/fixtures';
import { createTestApp, multipart, signIn, wireQuery, type TestApp } from '../testing/testApp';
import { LIKE_USERS_SHOWN } from '../community/postRecords';
import { SOCIAL_CODES } from './social';

/**
 * Only `id` and `user` are typed; other fields read as `unknown`, so a test must cast them before
 * looking inside, as it does with `likeUsers`.
 */
type Post = Record<string, unknown> & { id: number; user: Record<string, unknown> };

let t: TestApp;
type Person = { id: number; token: string };
let viewer: Person;
let author: Person;
let guest: Person;

/**
 * Creates and signs in a user; the fixture supplies the address when none is given. Passing the
 * configured guest address is what makes the account count as the guest.
 */
async function person(email?: string): Promise<Person> {
  const u = await addUser(t.db, t.config, email ? { email } : {});
  return { id: u.id, token: await signIn(t.app, u.email, u.password) };
}

beforeEach(async () => {
  // The app has to exist first, because `person` reads its database and config.
  t = await createTestApp();
  viewer = await person();
  author = await person();
  guest = await person(t.config.guestEmail);
});
afterEach(() => t.close());

async function feed(token: string, params: Record<string, string> = {}): Promise<Post[]> {
  const res = await t.app.inject({ method: 'GET', url: `/api/getPosts${wireQuery(token, params)}` });
  expect(res.statusCode).toBe(200);
  return res.json() as Post[];
}

async function toggle(path: string, token: string, id: string): Promise<unknown> {
  // The id is percent-encoded inside the form part: `1 OR 1=1` travels as `1%20OR%201%3D1`, while
  // plain digits are unchanged.
  const { payload, headers } = multipart([{ name: 'id', value: encodeURIComponent(id) }]);
  const res = await t.app.inject({ method: 'POST', url: `/api/${path}?token=${token}`, payload, headers });
  expect(res.statusCode).toBe(200);
  return res.json();
}

/** Posts with distinct times, the newest last. */
function posts(userId: number, n: number, from = 0): number[] {
  // Times are one second apart, starting at `from`: `posts(author.id, 2, 10)` gives 1700000010 and
  // 1700000011. Calls within one test need separate ranges where order between their posts
  // matters, since equal times fall back to the id.
  return Array.from({ length: n }, (_, i) => {
    const id = addPost(t.db, userId, `post%20${from + i}`);
    t.db.prepare('UPDATE posts SET created_at = ? WHERE id = ?').run(1_700_000_000 + from + i, id);
    return id;
  });
}

function tag(postId: number, encoded: string, plain: string) {
  t.db.prepare('INSERT OR IGNORE INTO hashtags (tag, tag_plain) VALUES (?, ?)').run(encoded, plain);
  // Read back by tag, since an ignored insert does not yield the id of the row already there.
  const h = t.db.prepare('SELECT id FROM hashtags WHERE tag = ?').get(encoded) as { id: number };
  t.db.prepare('INSERT INTO post_hashtags (post_id, hashtag_id) VALUES (?, ?)').run(postId, h.id);
}

/**
 * Reads the whole table without a filter, so an expected `[]` proves that nobody at all was
 * notified.
 */
const notifications = () =>
  t.db.prepare('SELECT user_id, type, actor_id, post_id FROM notifications ORDER BY id').all();

describe('getPosts', () => {
  it('pages by 10, newest first, and ends with a short page', async () => {
    // Reversed to match the feed's order; the 13 posts then split into pages of 10, 3 and 0.
    const ids = posts(author.id, 13).reverse();
    const one = await feed(viewer.token, { page: '1' });
    const two = await feed(viewer.token, { page: '2' });
    expect(one.map((p) => p.id)).toEqual(ids.slice(0, 10));
    expect(two.map((p) => p.id)).toEqual(ids.slice(10));
    expect(await feed(viewer.token, { page: '3' })).toEqual([]);
  });

  it('keeps to the followed users with `home`, and to one user with `user_id`', async () => {
    const third = await person();
    const mine = posts(viewer.id, 1, 0);
    const followed = posts(author.id, 2, 10);
    // The third person's posts are the newest of all, so they would head the list if a filter let
    // them through.
    posts(third.id, 2, 20);
    await toggle('v2/toggleFollowing', viewer.token, String(author.id));
    const ids = async (p: Record<string, string>) => (await feed(viewer.token, p)).map((x) => x.id);
    // `home` counts by being present, even with an empty value. The viewer's own post stays out,
    // as one does not follow oneself. The copy keeps `followed` in its original order for the
    // later check.
    expect(await ids({ page: '1', home: '' })).toEqual([...followed].reverse());
    expect(await ids({ page: '1', user_id: 'self' })).toEqual(mine);
    expect(await ids({ page: '1', user_id: String(author.id) })).toEqual([...followed].reverse());
    // Text that is neither `self` nor digits gives an empty feed instead of dropping the filter.
    expect(await ids({ page: '1', user_id: 'nobody' })).toEqual([]);
  });

  it('filters by a hashtag in any case, accents included', async () => {
    const [a, b, c] = posts(author.id, 3);
    tag(a, 'caff%C3%A8', 'caffè');
    // The encoded forms differ in more than letter case (`%A8` against `%88`), so a match depends
    // on folding the decoded letters è and È.
    tag(b, 'Caff%C3%88', 'CaffÈ');
    tag(c, 'tè', 'tè');
    const ids = async (h: string) => (await feed(viewer.token, { page: '1', hashtag: h })).map((x) => x.id);
    expect(await ids('CAFFÈ')).toEqual([b, a]);
    expect(await ids('caffe')).toEqual([]);
    // An empty hashtag also matches nothing; it does not bring back the unfiltered feed.
    expect(await ids('')).toEqual([]);
  });

  it('builds each post relative to the viewer', async () => {
    const product = addProduct(t.db);
    const [id] = posts(author.id, 1);
    t.db.prepare("INSERT INTO post_pictures (post_id, path) VALUES (?, 'posts/1.jpg')").run(id);
    t.db.prepare('INSERT INTO post_products (post_id, product_id) VALUES (?, ?)').run(id, product);
    tag(id, 'caff%C3%A8', 'caffè');
    t.db
      .prepare("INSERT INTO post_comments (post_id, user_id, message, created_at) VALUES (?, ?, 'Bella', 0)")
      .run(id, viewer.id);
    // The fans' likes are dated 0, 1, 2 and so on, seconds after the epoch, so the viewer's like,
    // stamped with the current time, is the newest. Together they make `LIKE_USERS_SHOWN + 3`.
    for (let i = 0; i < LIKE_USERS_SHOWN + 2; i++) {
      const fan = await addUser(t.db, t.config);
      t.db.prepare('INSERT INTO post_likes (post_id, user_id, created_at) VALUES (?, ?, ?)').run(id, fan.id, i);
    }
    await toggle('v2/postToggleLike', viewer.token, String(id));

    const [p] = await feed(viewer.token, { page: '1' });
    // `creation` is the time 1700000000 written in UTC without its seconds. `likes` counts
    // everyone, although `likeUsers` is cut to its limit.
    expect(p).toMatchObject({
      id,
      type: 'post',
      description: 'post%200',
      pictures: [{ path: `${t.config.publicUrl}/storage/posts/1.jpg` }],
      hashtags: [{ tag: 'caff%C3%A8' }],
      products: [{ id: product, name: 'Crema Viso Idratante' }],
      likes: LIKE_USERS_SHOWN + 3,
      liked: true,
      comment_count: 1,
      creation: '14-11-2023 22:13',
      owned: false,
      user: { id: author.id, following: false },
    });
    const likers = p.likeUsers as { id: number; following: unknown }[];
    expect(likers).toHaveLength(LIKE_USERS_SHOWN);
    // the newest like first: the viewer's own, marked as the viewer
    expect(likers[0]).toMatchObject({ id: viewer.id, following: -1 });

    // The same post seen by its author: `liked` is false because the like belongs to the viewer,
    // and `following` is -1 for oneself.
    const [own] = await feed(author.token, { page: '1' });
    expect(own).toMatchObject({ owned: true, liked: false, user: { following: -1 } });
  });

  it('answers -1 without a session', async () => {
    const res = await t.app.inject({ method: 'GET', url: '/api/getPosts?page=1' });
    expect(res.json()).toBe(-1);
  });
});

describe('v2/postToggleLike', () => {
  it('likes and unlikes, telling the author once and taking the notice back', async () => {
    const [id] = posts(author.id, 1);
    expect(await toggle('v2/postToggleLike', viewer.token, String(id))).toBe(SOCIAL_CODES.on);
    expect(notifications()).toEqual([{ user_id: author.id, type: 'like', actor_id: viewer.id, post_id: id }]);
    expect(await toggle('v2/postToggleLike', viewer.token, String(id))).toBe(SOCIAL_CODES.off);
    expect(notifications()).toEqual([]);
    // liking one's own post tells nobody
    expect(await toggle('v2/postToggleLike', author.token, String(id))).toBe(SOCIAL_CODES.on);
    // The like itself still succeeds. `toggleLike` calls `recordNotification` for any liker, so
    // leaving out the author's own notice is up to that function.
    expect(notifications()).toEqual([]);
  });

  // 999999 is a well-formed id without a post, so it gets past parsing and fails at the look-up;
  // the other two are stopped before any query for the post.
  test.each([
    ['an unknown post', '999999', SOCIAL_CODES.unknown],
    ['a non-number', '1 OR 1=1', SOCIAL_CODES.badInput],
    ['no id', '', SOCIAL_CODES.badInput],
  ])('refuses %s', async (_n, id, code) => {
    expect(await toggle('v2/postToggleLike', viewer.token, id)).toBe(code);
  });

  it('refuses the shared guest account', async () => {
    const [id] = posts(author.id, 1);
    expect(await toggle('v2/postToggleLike', guest.token, String(id))).toBe(SOCIAL_CODES.notForGuests);
    // The code alone would not show that the refusal came before the insert, so the table is
    // counted too.
    expect(t.db.prepare('SELECT COUNT(*) AS n FROM post_likes').get()).toEqual({ n: 0 });
  });
});

describe('v2/toggleFollowing', () => {
  it('follows and stops, with a notice for the followed user only while followed', async () => {
    expect(await toggle('v2/toggleFollowing', viewer.token, String(author.id))).toBe(SOCIAL_CODES.on);
    // A follow concerns no post, hence the null `post_id`.
    expect(notifications()).toEqual([{ user_id: author.id, type: 'follow', actor_id: viewer.id, post_id: null }]);
    expect(await toggle('v2/toggleFollowing', viewer.token, String(author.id))).toBe(SOCIAL_CODES.off);
    expect(notifications()).toEqual([]);
  });

  it('refuses oneself, unknown users, the guest account and guests, never with a 500', async () => {
    expect(await toggle('v2/toggleFollowing', viewer.token, String(viewer.id))).toBe(SOCIAL_CODES.self);
    expect(await toggle('v2/toggleFollowing', viewer.token, '999999')).toBe(SOCIAL_CODES.unknown);
    // The guest account exists, yet it is answered like a missing user.
    expect(await toggle('v2/toggleFollowing', viewer.token, String(guest.id))).toBe(SOCIAL_CODES.unknown);
    expect(await toggle('v2/toggleFollowing', guest.token, String(author.id))).toBe(SOCIAL_CODES.notForGuests);
    expect(await toggle('v2/toggleFollowing', viewer.token, 'abc')).toBe(SOCIAL_CODES.badInput);
    // One count at the end covers all five refusals.
    expect(t.db.prepare('SELECT COUNT(*) AS n FROM follows').get()).toEqual({ n: 0 });
  });
});
