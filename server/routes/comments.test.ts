/*
 * Exercises writing, listing and deleting comments, then the paged list of questions. Every test
 * gets a new app with two users, so checks on whole tables need no filter. Posts and questions are
 * inserted straight into the database, while comments go through the endpoint, which also runs its
 * checks and notifications. `author` owns the posts and `other` is the second person, so ownership
 * can be seen from both sides.
 */
import { addPost, addUser } from '../testing/fixtures';
import { createTestApp, multipart, signIn, wireQuery, type Part, type TestApp } from '../testing/testApp';

let t: TestApp;
let author: { id: number; token: string };
let other: { id: number; token: string };

beforeEach(async () => {
  t = await createTestApp();
  const a = await addUser(t.db, t.config);
  const b = await addUser(t.db, t.config);
  author = { id: a.id, token: await signIn(t.app, a.email, a.password) };
  other = { id: b.id, token: await signIn(t.app, b.email, b.password) };
});
afterEach(() => t.close());

async function post(path: string, token: string, parts: Part[]) {
  const { payload, headers } = multipart(parts);
  const res = await t.app.inject({ method: 'POST', url: `/api/${path}?token=${token}`, payload, headers });
  return res.json() as unknown;
}

/**
 * Sends the message untouched: callers percent-encode it themselves where the text needs it. The
 * id may be text or a number.
 */
const comment = (token: string, id: number | string, message: string) =>
  post('v2/addPostComment', token, [
    { name: 'message', value: message },
    { name: 'id', value: String(id) },
  ]);

/**
 * `post` is optional because the answer for a post that is gone has only an empty `comments` list.
 */
type Details = {
  post?: { id: number; type: string; owned: boolean };
  comments: { id: number; message: string; owned: boolean; user_profile: { id: number; username: string } }[];
};
const details = async (token: string, id: number | string) =>
  (await post('getPostDetails', token, [{ name: 'post_id', value: String(id) }])) as Details;

describe('comments', () => {
  it('stores comments as sent, lists them oldest first with their authors, and marks the viewer’s own', async () => {
    const id = addPost(t.db, author.id);
    expect(await comment(other.token, id, encodeURIComponent('Al 100% & oltre'))).toBe(1);
    expect(await comment(author.token, id, encodeURIComponent('Grazie!'))).toBe(1);
    const seen = await details(other.token, id);
    expect(seen.post).toMatchObject({ id, type: 'post', owned: false });
    // The viewer is `other`, so only the first comment is owned. The text comes back
    // percent-encoded as sent; 'Grazie!' looks plain because `encodeURIComponent` leaves all its
    // characters alone.
    expect(seen.comments.map((c) => [c.message, c.owned, c.user_profile.id])).toEqual([
      ['Al%20100%25%20%26%20oltre', true, other.id],
      ['Grazie!', false, author.id],
    ]);
  });

  it("tells the post's author of someone else's comment only", async () => {
    const id = addPost(t.db, author.id);
    // The author's comment on their own post must leave no trace: the check below reads the whole
    // table and expects the single row caused by `other`.
    await comment(author.token, id, 'Mio');
    await comment(other.token, id, 'Bello');
    expect(t.db.prepare('SELECT user_id, type, actor_id, post_id FROM notifications').all()).toEqual([
      {
        user_id: author.id,
        type: 'comment',
        actor_id: other.id,
        post_id: id,
      },
    ]);
  });

  // The blank message travels as '%20%20%0A%20', which is not blank as sent, so it can be refused
  // only by looking at the decoded text.
  it.each([
    ['a blank message', encodeURIComponent('  \n ')],
    ['an empty message', ''],
    ['an over-long message', 'a'.repeat(1001)],
  ])('refuses %s with a negative code', async (_case, message) => {
    const id = addPost(t.db, author.id);
    const answer = await comment(other.token, id, message);
    expect(typeof answer === 'number' && answer < 0).toBe(true);
    expect(t.db.prepare('SELECT COUNT(*) AS n FROM post_comments').get()).toEqual({ n: 0 });
  });

  it('refuses a comment on a post that is gone, and the guest', async () => {
    expect(await comment(other.token, 424242, 'Ciao')).toBe(-4);
    // The configured email is what makes this account the guest. The post it comments on exists,
    // so -3 can only come from the guest check and not from a missing post.
    const guest = await addUser(t.db, t.config, { email: t.config.guestEmail });
    const guestToken = await signIn(t.app, guest.email, guest.password);
    expect(await comment(guestToken, addPost(t.db, author.id), 'Ciao')).toBe(-3);
  });

  it('deletes a comment for its author only, not for the post’s author', async () => {
    const id = addPost(t.db, author.id);
    await comment(other.token, id, 'Da%20togliere');
    // Adding a comment answers just a code, so the comment's id has to be read back from the
    // details.
    const [c] = (await details(other.token, id)).comments;
    // `author` owns the post but not this comment, and owning the post gives no right to delete.
    expect(await post('deleteComment', author.token, [{ name: 'id', value: String(c.id) }])).toBeLessThan(0);
    expect((await details(author.token, id)).comments).toHaveLength(1);
    expect(await post('deleteComment', other.token, [{ name: 'id', value: encodeURIComponent(String(c.id)) }])).toBe(1);
    expect((await details(author.token, id)).comments).toEqual([]);
  });

  it('answers a record without a post for a post that is gone or an id that is none', async () => {
    expect(await details(author.token, 424242)).toEqual({ comments: [] });
    expect(await details(author.token, 'abc')).toEqual({ comments: [] });
  });
});

describe('getThreads', () => {
  // A higher `n` gets a later time (1000 + n), so newest first means descending `n`.
  const addThread = (n: number, tag?: number) => {
    const id = Number(
      t.db
        .prepare(
          "INSERT INTO posts (user_id, kind, title, description, created_at, updated_at) VALUES (?, 'thread', ?, 'Testo', ?, ?)",
        )
        .run(author.id, `Domanda%20${n}`, 1000 + n, 1000 + n).lastInsertRowid,
    );
    if (tag !== undefined) t.db.prepare('INSERT INTO post_hashtags (post_id, hashtag_id) VALUES (?, ?)').run(id, tag);
    return id;
  };
  // Returns the ids in the order of the answer, so comparisons check sorting as well as selection.
  const page = async (params: Record<string, string>) =>
    (
      (await t.app.inject({ url: `/api/getThreads${wireQuery(author.token, params)}` })).json() as {
        id: number;
        type: string;
      }[]
    ).map((p) => p.id);

  it('pages questions newest first, 10 a page, without photo posts, narrowed by a hashtag in any case', async () => {
    const tag = Number(
      t.db.prepare("INSERT INTO hashtags (tag, tag_plain) VALUES ('PelleMista', 'PelleMista')").run().lastInsertRowid,
    );
    // A photo post that must be missing from every page below.
    addPost(t.db, author.id);
    // The questions n = 0, 4 and 8 of the twelve carry the tag.
    const ids = Array.from({ length: 12 }, (_, n) => addThread(n, n % 4 === 0 ? tag : undefined));
    const newestFirst = [...ids].reverse();
    // Twelve questions make one full page, n = 11 down to 2, and a second with n = 1 and 0.
    expect(await page({ page: '1' })).toEqual(newestFirst.slice(0, 10));
    expect(await page({ page: '2' })).toEqual(newestFirst.slice(10));
    expect(await page({ page: '1', hashtag: 'pellemista' })).toEqual([ids[8], ids[4], ids[0]]);
    expect(await page({ page: '1', hashtag: 'altro' })).toEqual([]);
  });

  it('matches a hashtag in another case beyond ASCII, as the photo feed does', async () => {
    // `tag` holds the percent-encoded form and `tag_plain` the decoded one; the two differ here
    // because of the accented letter.
    const tag = Number(
      t.db.prepare("INSERT INTO hashtags (tag, tag_plain) VALUES ('Caff%C3%A8', 'Caffè')").run().lastInsertRowid,
    );
    const id = addThread(50, tag);
    // SQLite's built-in `lower()` and `NOCASE` fold ASCII letters only, so 'È' and 'è' match only
    // with wider case folding. The leading '#' has to be ignored as well.
    expect(await page({ page: '1', hashtag: '#CAFFÈ' })).toEqual([id]);
  });
});
