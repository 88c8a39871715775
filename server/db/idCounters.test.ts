/*
 * Drives the HTTP API to check that ids of posts, comments and notifications keep rising after
 * rows are deleted. Each test gets a fresh app with two signed-in users: the author owns the
 * posts, the reader comments and likes. Three tests remove the newest row and create another,
 * which a plain MAX(id) + 1 would number the same; the last asks the counter directly.
 */
import { allocateId } from './idCounters';
import { addPost, addUser, jpeg } from '../testing/fixtures';
import { createTestApp, multipart, signIn, type Part, type TestApp } from '../testing/testApp';

let t: TestApp;
type Person = { id: number; token: string };
let author: Person;
let reader: Person;

async function person(): Promise<Person> {
  const u = await addUser(t.db, t.config);
  return { id: u.id, token: await signIn(t.app, u.email, u.password) };
}

beforeEach(async () => {
  t = await createTestApp();
  author = await person();
  reader = await person();
});
afterEach(() => t.close());

/**
 * The API reports refusals as codes in the body, so status 200 alone proves little and callers
 * compare the returned value too.
 */
async function call(path: string, token: string, parts: Part[]): Promise<unknown> {
  const { payload, headers } = multipart(parts);
  const res = await t.app.inject({ method: 'POST', url: `/api/${path}?token=${token}`, payload, headers });
  expect(res.statusCode).toBe(200);
  return res.json();
}

/**
 * MAX over an empty table still yields one row, holding NULL, so this returns null there despite
 * its type. The table name goes into the SQL as text because a name cannot be bound; pass only
 * literals.
 */
const newestId = (table: string) => (t.db.prepare(`SELECT MAX(id) AS id FROM ${table}`).get() as { id: number }).id;

describe('ids that leave the service', () => {
  it('gives a new post the id of no earlier post, even after the newest is deleted', async () => {
    const create = async () =>
      call('createPost', author.token, [
        { name: 'description', value: encodeURIComponent('Texture leggera') },
        { name: 'type', value: 'post' },
        { name: 'hashtags', value: '[]' },
        { name: 'products', value: '[]' },
        { name: 'picture', file: await jpeg() },
      ]);
    const first = (await create()) as number;
    // The 1 proves the post is really gone; after a refusal the comparison below would hold
    // without testing anything.
    expect(await call('deletePost', author.token, [{ name: 'id', value: String(first) }])).toBe(1);
    const second = (await create()) as number;
    expect(second).toBeGreaterThan(first);
  });

  it('never numbers a comment as a deleted one was', async () => {
    const postId = addPost(t.db, author.id);
    const comment = () =>
      call('v2/addPostComment', reader.token, [
        { name: 'id', value: String(postId) },
        { name: 'message', value: encodeURIComponent('Che bella') },
      ]);
    await comment();
    const first = newestId('post_comments');
    expect(await call('deleteComment', reader.token, [{ name: 'id', value: String(first) }])).toBe(1);
    await comment();
    expect(newestId('post_comments')).toBeGreaterThan(first);
  });

  it('gives a like, taken back and given again, a new notification id', async () => {
    const postId = addPost(t.db, author.id);
    const like = () => call('v2/postToggleLike', reader.token, [{ name: 'id', value: String(postId) }]);
    await like();
    const first = newestId('notifications');
    await like();
    // Null shows that the second like withdrew the notification and left the table empty, so the
    // next id cannot come from the rows that remain.
    expect(newestId('notifications')).toBeNull();
    await like();
    expect(newestId('notifications')).toBeGreaterThan(first);
  });

  it('keeps the counter past ids written without it (the sample data)', () => {
    const top = addPost(t.db, author.id);
    // The row alone must have raised the counter: with top at 1, allocateId returns MAX(1 + 1, 1)
    // = 2.
    expect(allocateId(t.db, 'posts')).toBe(top + 1);
  });
});
