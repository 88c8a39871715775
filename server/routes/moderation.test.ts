/*
 * Exercises deletePost, reportPost and reportProduct over injected HTTP requests, then reads the
 * database or fetches the stored files to see what really changed. Each test gets its own app and
 * two signed-in users: `author` owns the posts, and `other` tries to delete or report them.
 * Requests carry the session token in the query string and the fields in a multipart body, and
 * answers are compared as raw text, so success is '1' and refusal is '-1'. Checks that read a
 * whole table without a filter rely on the database being new for each test.
 */
import { addPost, addProduct, addUser, jpeg } from '../testing/fixtures';
import { createTestApp, multipart, signIn, type Part, type TestApp } from '../testing/testApp';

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

/**
 * The token goes into the URL unescaped, so it must consist of URL-safe characters. `t` is read at
 * call time, which makes the helper use the current test's app.
 */
function post(path: string, token: string, parts: Part[]) {
  const { payload, headers } = multipart(parts);
  return t.app.inject({ method: 'POST', url: `/api/${path}?token=${token}`, payload, headers });
}

const postExists = (id: number) => t.db.prepare('SELECT 1 FROM posts WHERE id = ?').get(id) !== undefined;

describe('deletePost', () => {
  it('deletes nothing for anyone but the author', async () => {
    const id = addPost(t.db, author.id);
    // The user who tries to delete has a comment on the post: taking part in a post gives no right
    // to remove it.
    t.db
      .prepare("INSERT INTO post_comments (post_id, user_id, message, created_at) VALUES (?, ?, 'Bella', 0)")
      .run(id, other.id);
    expect((await post('deletePost', other.token, [{ name: 'id', value: String(id) }])).body).toBe('-1');
    expect(postExists(id)).toBe(true);
    // An unknown session gets the same -1 as a signed-in stranger, so the body alone does not tell
    // the two apart.
    expect((await post('deletePost', 'no-session', [{ name: 'id', value: String(id) }])).body).toBe('-1');
    expect(postExists(id)).toBe(true);
  });

  it("deletes the author's own post with its comments", async () => {
    const id = addPost(t.db, author.id);
    // The comment belongs to someone else, so deleting the post must also remove rows its author
    // did not write.
    t.db
      .prepare("INSERT INTO post_comments (post_id, user_id, message, created_at) VALUES (?, ?, 'Bella', 0)")
      .run(id, other.id);
    expect((await post('deletePost', author.token, [{ name: 'id', value: String(id) }])).body).toBe('1');
    expect(postExists(id)).toBe(false);
    expect(t.db.prepare('SELECT COUNT(*) AS n FROM post_comments').get()).toEqual({ n: 0 });
  });

  it('deletes the picture with the post, and serves it no more', async () => {
    const id = addPost(t.db, author.id);
    const stored = await t.app.verdalia.pictures.save('posts', await jpeg(300, 300));
    t.db.prepare('INSERT INTO post_pictures (post_id, path, position) VALUES (?, ?, 0)').run(id, stored);
    // Both URLs must answer 200 first; otherwise the 404s after the delete could just mean a wrong
    // path. The resize request also means that a scaled copy kept from it would be noticed later.
    expect((await t.app.inject({ url: `/storage/${stored}` })).statusCode).toBe(200);
    expect((await t.app.inject({ url: `/resize/${stored}?width=100` })).statusCode).toBe(200);
    expect((await post('deletePost', author.token, [{ name: 'id', value: String(id) }])).body).toBe('1');
    expect((await t.app.inject({ url: `/storage/${stored}` })).statusCode).toBe(404);
    expect((await t.app.inject({ url: `/resize/${stored}?width=100` })).statusCode).toBe(404);
  });

  // None of these is a plain run of digits, so `idOf` gives null and nothing is looked up. '1 OR
  // 1=1' matters because a lenient parse would read it as 1.
  it.each(['', 'abc', '1 OR 1=1', '-3'])('answers -1 for the id %j', async (value) => {
    const id = addPost(t.db, author.id);
    expect((await post('deletePost', author.token, [{ name: 'id', value }])).body).toBe('-1');
    expect(postExists(id)).toBe(true);
  });
});

describe('reports', () => {
  it('records a post report once per user', async () => {
    const id = addPost(t.db, author.id);
    // The second report inserts no row but still answers 1, so a repeated tap looks like success
    // to the app.
    for (let i = 0; i < 2; i++) {
      expect((await post('reportPost', other.token, [{ name: 'id', value: String(id) }])).body).toBe('1');
    }
    expect(t.db.prepare('SELECT post_id, user_id FROM post_reports').all()).toEqual([
      { post_id: id, user_id: other.id },
    ]);
    expect((await post('reportPost', other.token, [{ name: 'id', value: '999' }])).body).toBe('-1');
  });

  it('records which part of a product is wrong, as the dialog sends it percent-encoded', async () => {
    const id = addProduct(t.db);
    const res = await post('reportProduct', other.token, [
      { name: 'info_report', value: 'false' },
      { name: 'image_report', value: 'false' },
      { name: 'ings_report', value: 'false' },
      { name: 'barcode_report', value: 'true' },
      { name: 'history_barcode', value: encodeURIComponent('null') },
      { name: 'id', value: encodeURIComponent(String(id)) },
    ]);
    expect(res.body).toBe('1');
    expect(
      t.db
        .prepare('SELECT product_id, user_id, barcode_report, info_report, history_barcode FROM product_reports')
        .get(),
    ).toEqual({
      product_id: id,
      user_id: other.id,
      barcode_report: 1,
      info_report: 0,
      history_barcode: 'null',
    });
    expect((await post('reportProduct', other.token, [{ name: 'id', value: '424242' }])).body).toBe('-1');
  });

  it('keeps one open report per user and product, adding what a new report says; each guest reports for themself', async () => {
    const id = addProduct(t.db);
    const report = (token: string, part: string) =>
      post('reportProduct', token, [
        { name: part, value: 'true' },
        { name: 'id', value: String(id) },
      ]);
    // Each report sends a single flag and the absent ones count as 0. Three image reports and one
    // ingredients report must therefore end as one row with both flags at 1, not with the image
    // flag reset by the last report.
    for (let i = 0; i < 3; i++) expect((await report(other.token, 'image_report')).body).toBe('1');
    expect((await report(other.token, 'ings_report')).body).toBe('1');
    expect(t.db.prepare('SELECT user_id, image_report, ings_report FROM product_reports').all()).toEqual([
      { user_id: other.id, image_report: 1, ings_report: 1 },
    ]);

    const guest = await addUser(t.db, t.config, { email: t.config.guestEmail, password: t.config.guestPassword });
    // Two sign-ins to the same account give two sessions, and the session is what separates one
    // guest's report from another's.
    const first = await signIn(t.app, guest.email, guest.password);
    const second = await signIn(t.app, guest.email, guest.password);
    // The first session reports twice and its reports merge, the second adds its own: three
    // requests, two rows.
    for (const token of [first, first, second]) expect((await report(token, 'info_report')).body).toBe('1');
    expect(t.db.prepare('SELECT COUNT(*) AS n FROM product_reports WHERE user_id = ?').get(guest.id)).toEqual({ n: 2 });
  });
});
