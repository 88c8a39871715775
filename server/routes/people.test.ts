/*
 * Checks the profile and people-list routes with injected HTTP requests against one shared test
 * app. The setup signs in three users, writes a small follow graph and gives Ann two posts; the
 * tests then read counts, order and follow flags off that state. The likers test adds a third post
 * by Ann, so the profile test, which expects exactly two, has to run before it.
 */
import { addPost, addUser } from '../testing/fixtures';
import { createTestApp, signIn, wireQuery, type TestApp } from '../testing/testApp';
import { UNKNOWN_USER } from '../social/people';

let t: TestApp;
type Person = { id: number; token: string };
let me: Person;
let ann: Person;
let bob: Person;

async function person(): Promise<Person> {
  const u = await addUser(t.db, t.config);
  return { id: u.id, token: await signIn(t.app, u.email, u.password) };
}

async function get(path: string, token: string, params: Record<string, string> = {}) {
  const res = await t.app.inject({ method: 'GET', url: `/api/${path}${wireQuery(token, params)}` });
  expect(res.statusCode).toBe(200);
  return res.json() as unknown;
}

/**
 * Writes the row directly so that the test picks the timestamp; the newest-first assertions depend
 * on these values being distinct.
 */
function follow(a: Person, b: Person, at: number) {
  t.db.prepare('INSERT INTO follows (follower_id, followed_id, created_at) VALUES (?, ?, ?)').run(a.id, b.id, at);
}

beforeAll(async () => {
  t = await createTestApp();
  me = await person();
  ann = await person();
  bob = await person();
  // Two rows point at me and one leaves me, hence followers 2 and following 1 in my profile. Ann
  // has one of each, and nobody follows Bob.
  follow(ann, me, 100);
  follow(bob, me, 200);
  follow(me, ann, 300);
  addPost(t.db, ann.id);
  addPost(t.db, ann.id);
});
afterAll(() => t.close());

describe('getUserInfo', () => {
  it('answers the own profile without parameters, another user by user_id, counts not flags', async () => {
    const own = (await get('getUserInfo', me.token)) as Record<string, unknown>;
    expect(own).toMatchObject({ id: me.id, followers: 2, following: 1, posts: 0, is_following: false });
    // The word "self" and a missing user_id must give the very same record.
    expect(await get('getUserInfo', me.token, { user_id: 'self' })).toEqual(own);
    const other = await get('getUserInfo', me.token, { user_id: String(ann.id) });
    expect(other).toMatchObject({ id: ann.id, posts: 2, followers: 1, following: 1, is_following: true });
    expect(other).not.toHaveProperty('email');
  });

  // An unreadable id becomes -1 in the route, so it ends in the same unknown-user answer as a
  // number that no user has.
  it.each(['999999', 'abc', '-1'])('gives a negative code, never null, for user_id %s', async (id) => {
    expect(await get('getUserInfo', me.token, { user_id: id })).toBe(UNKNOWN_USER);
  });
});

describe('follow lists', () => {
  it('lists followers and followed users newest first, flags as the viewer sees them', async () => {
    const mine = (await get('getFollowers', me.token)) as Record<string, unknown>[];
    expect(mine.map((u) => [u.id, u.is_following])).toEqual([
      [bob.id, false],
      [ann.id, true],
    ]);
    // Bob looks at who follows me: his own row is -1
    const seenByBob = (await get('getFollowers', bob.token, { id: String(me.id) })) as Record<string, unknown>[];
    // The same rows as above, but the flags now belong to Bob: he does not follow Ann, and -1
    // marks the viewer's own row.
    expect(seenByBob.map((u) => [u.id, u.is_following])).toEqual([
      [bob.id, -1],
      [ann.id, false],
    ]);
    const followed = (await get('getFollowing', me.token)) as Record<string, unknown>[];
    expect(followed.map((u) => u.id)).toEqual([ann.id]);
    expect(followed[0]).toMatchObject({ name: 'Ada Rossi', badges: expect.any(Array) });
  });

  it('lists the likers of a post, whatever id comes along', async () => {
    // Ann's id is sent along although she likes nothing here; if the route used it, the result
    // would differ. Bob's like is the later one (2 against 1), so he is listed first.
    const post = addPost(t.db, ann.id);
    t.db
      .prepare('INSERT INTO post_likes (post_id, user_id, created_at) VALUES (?, ?, 1), (?, ?, 2)')
      .run(post, me.id, post, bob.id);
    const likers = (await get('getLikesAllUsers', me.token, { post_id: String(post), id: String(ann.id) })) as {
      id: number;
      is_following: unknown;
    }[];
    expect(likers.map((u) => [u.id, u.is_following])).toEqual([
      [bob.id, false],
      [me.id, -1],
    ]);
  });

  // Three ways to an empty list: an unreadable id stops in the route, an id nobody has finds no
  // rows, and a missing post_id is answered without a lookup.
  it.each([
    ['getFollowers', { id: 'x' }],
    ['getFollowing', { id: '424242' }],
    ['getLikesAllUsers', {}],
  ])('%s with %j answers an empty list', async (path, params) => {
    expect(await get(path, me.token, params as Record<string, string>)).toEqual([]);
  });
});
