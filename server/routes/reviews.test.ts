/*
 * Drives the product review routes over HTTP against a test app and checks both the JSON answers
 * and the rows left in the database. One app, one product and three signed-in accounts are set up
 * once and shared by all the tests, so rows written by one test are still there for the next. The
 * writing tests depend on their order: the second starts from the two reviews the first one
 * stored. The later groups add products of their own, which keeps their averages and votes apart
 * from that history.
 */
import type { FastifyInstance } from 'fastify';
import { addPost, addProduct, addUser } from '../testing/fixtures';
import { createTestApp, multipart, signIn, wireQuery, type TestApp } from '../testing/testApp';
import { REFERRALS_PER_READER, register, REVIEW_CODES } from './reviews';

/** Adds the routes unless the app already carries them. */
function withRoutes(app: FastifyInstance) {
  // Fastify throws when the same method and URL are registered twice, so one route stands in for
  // the whole set here.
  if (!app.hasRoute({ method: 'GET', url: '/api/getProductStats' })) register(app);
}

let t: TestApp;
let product: number;
let alice: { id: number; token: string };
let bruno: { id: number; token: string };
let guest: { id: number; token: string };

/**
 * Creates an account and signs it in. Passing the configured guest address is what makes the
 * account the shared guest; with no address the fixture picks one.
 */
async function person(email?: string) {
  const u = await addUser(t.db, t.config, email ? { email } : {});
  return { id: u.id, token: await signIn(t.app, u.email, u.password) };
}

beforeAll(async () => {
  // The routes go in through the hook because Fastify accepts no new ones once it is ready.
  t = await createTestApp({}, { beforeReady: withRoutes });
  product = addProduct(t.db);
  alice = await person();
  bruno = await person();
  guest = await person(t.config.guestEmail);
});
afterAll(() => t.close());

/**
 * Gives back the parsed body alone. Refusals arrive as plain numbers in that body, so tests
 * compare the value and not the HTTP status.
 */
async function get(token: string, path: string, params: Record<string, string> = {}) {
  const res = await t.app.inject({ url: `/api/${path}${wireQuery(token, params)}` });
  return res.json() as unknown;
}

/** The editor's send: every value percent-encoded once by the screen, the text included. */
async function addComment(token: string, fields: Partial<Record<string, string>> = {}) {
  // The defaults make a valid review, and `fields` comes last so a test can change one value.
  // Later expectations lean on these numbers: efficacy 5 and smell 3 are what the statistics test
  // finds.
  const values = {
    product_id: String(product),
    general: '4',
    efficacy: '5',
    smell: '3',
    price: '2',
    message: 'Ottima crema, pelle morbida e idratata!',
    new_api: 'true',
    ...fields,
  };
  // A field set to undefined is left out of the form altogether, which is how a case sends a
  // review with a part missing.
  const { payload, headers } = multipart(
    Object.entries(values)
      .filter((e): e is [string, string] => e[1] !== undefined)
      .map(([name, value]) => ({ name, value: encodeURIComponent(value) })),
  );
  const res = await t.app.inject({ method: 'POST', url: `/api/addComment?token=${token}`, payload, headers });
  return res.json() as unknown;
}

/**
 * Reads the average and count stored on the product row, which `saveReview` refreshes in the same
 * transaction as the review, rather than computing them from the reviews.
 */
function productRow() {
  return t.db.prepare('SELECT avg_general, comment_count FROM products WHERE id = ?').get(product);
}

describe('writing a review', () => {
  it('creates the review, answers an id the app reads as success, and keeps the product in step', async () => {
    const id = await addComment(alice.token, { general: '4' });
    expect(typeof id).toBe('number');
    expect(id as number).toBeGreaterThan(1);
    expect(productRow()).toEqual({ avg_general: 4, comment_count: 1 });

    const second = await addComment(bruno.token, { general: '1' });
    expect(second).not.toBe(id);
    // Ratings 4 and 1 average to 2.5.
    expect(productRow()).toEqual({ avg_general: 2.5, comment_count: 2 });
  });

  it('replaces the writer’s earlier review under the same id', async () => {
    const before = await get(alice.token, 'getComment', { product_id: String(product) });
    const id = await addComment(alice.token, { general: '2', message: 'Testo cambiato, ora la trovo pesante.' });
    // The id must survive the edit, since votes point at the review by it.
    expect(id).toBe((before as { id: number }).id);
    const after = await get(alice.token, 'getComment', { product_id: String(product) });
    expect(after).toMatchObject({
      general_rating: 2,
      comment: encodeURIComponent('Testo cambiato, ora la trovo pesante.'),
    });
    // Alice's 4 became 2, so (2 + 1) / 2 gives 1.5, and the count stays at 2 because her row was
    // updated, not added.
    expect(productRow()).toEqual({ avg_general: 1.5, comment_count: 2 });
  });

  // Each case spoils one field of a valid review. The long text is 13 characters repeated 400
  // times, 5200 in all. The unknown product passes the field checks and is refused by the separate
  // lookup in the route.
  it.each([
    ['a rating of 0', { general: '0' }],
    ['a rating of 6', { smell: '6' }],
    ['a rating that is not a number', { price: 'tre' }],
    ['no text', { message: undefined }],
    ['a text longer than the cap', { message: 'Crema buona. '.repeat(400) }],
    ['an unknown product', { product_id: '999999' }],
  ])('refuses %s with an error code and writes nothing', async (_label, fields) => {
    const count = (t.db.prepare('SELECT COUNT(*) AS n FROM reviews').get() as { n: number }).n;
    expect(await addComment(bruno.token, fields)).toBe(REVIEW_CODES.badInput);
    expect((t.db.prepare('SELECT COUNT(*) AS n FROM reviews').get() as { n: number }).n).toBe(count);
  });

  it('refuses the shared guest account and a request without session', async () => {
    expect(await addComment(guest.token)).toBe(REVIEW_CODES.notForGuests);
    // The -1 is not one of `REVIEW_CODES`; it is the answer to a token that has no session.
    expect(await addComment('nope')).toBe(-1);
  });

  it('never answers 1, even for a review stored under id 1', async () => {
    const carla = await person();
    const other = addProduct(t.db, 'Shampoo Delicato', 'Linfaverde');
    // Frees id 1 if a row holds it, as the insert below would otherwise break the primary key. The
    // row has to be written by SQL because `saveReview` hands out ids from 2 upwards.
    t.db.prepare('DELETE FROM reviews WHERE id = 1').run();
    t.db
      .prepare(
        `INSERT INTO reviews (id, user_id, product_id, general_rating, price_rating, efficacy_rating, smell_rating, comment, created_at, updated_at)
         VALUES (1, ?, ?, 3, 3, 3, 3, 'vecchio', 0, 0)`,
      )
      .run(carla.id, other);
    t.db.prepare('INSERT INTO review_votes (review_id, user_id, useful, created_at) VALUES (1, ?, 1, 0)').run(alice.id);
    const id = await addComment(carla.token, { product_id: String(other) });
    expect(id as number).toBeGreaterThan(1);
    // Saving over the old review moves it to a fresh id, and Alice's vote must have moved along
    // with it.
    expect(
      t.db.prepare('SELECT review_id FROM review_votes WHERE user_id = ? AND review_id = ?').get(alice.id, id),
    ).toBeTruthy();
  });
});

describe('reading reviews', () => {
  let p: number;
  const ids: Record<string, number> = {};
  // Three reviews of one product: general 5, 3 and 4, price 4, 4 and 1. Bruno's has the lowest
  // general rating but gets two votes, so an order by helpfulness can be told from an order by
  // rating.
  beforeAll(async () => {
    p = addProduct(t.db, 'Balsamo Labbra', 'Erbanova');
    for (const [who, u] of [
      ['alice', alice],
      ['bruno', bruno],
    ] as const) {
      ids[who] = (await addComment(u.token, {
        product_id: String(p),
        general: who === 'alice' ? '5' : '3',
        price: '4',
      })) as number;
    }
    const carla = await person();
    ids.carla = (await addComment(carla.token, { product_id: String(p), general: '4', price: '1' })) as number;
    // bruno's review is the most helpful
    await get(alice.token, 'voteComment', { comment_id: String(ids.bruno), useful: '1' });
    await get(carla.token, 'voteComment', { comment_id: String(ids.bruno), useful: '1' });
  });

  it('gives the statistics with the general average under avg_ganeral', async () => {
    // General is (5 + 3 + 4) / 3 = 4 and price (4 + 4 + 1) / 3 = 3.
    expect(await get(alice.token, 'getProductStats', { product_id: String(p) })).toEqual({
      comment_count: 3,
      avg_ganeral: 4,
      avg_price: 3,
      avg_efficacy: 5,
      avg_smell: 3,
    });
    // AVG over no rows is NULL in SQL, which must reach the app as 0.
    expect(
      await get(alice.token, 'getProductStats', { product_id: String(addProduct(t.db, 'Nuovo', 'Erbanova')) }),
    ).toMatchObject({ comment_count: 0, avg_ganeral: 0 });
  });

  it('gives the two most helpful for the short list and every review for the full list', async () => {
    const short = (await get(alice.token, 'getComments', { product_id: String(p), top: '2' })) as { id: number }[];
    expect(short).toHaveLength(2);
    // Alice's and Carla's reviews tie at no votes, so just the first place is checked.
    expect(short[0].id).toBe(ids.bruno);
    const all = (await get(alice.token, 'getComments', { product_id: String(p), top: '0' })) as Record<
      string,
      unknown
    >[];
    // Both sides are sorted the same way, so this compares which reviews are listed and not their
    // order.
    expect(all.map((r) => r.id).sort()).toEqual(Object.values(ids).sort());
    expect(all.find((r) => r.id === ids.bruno)).toEqual({
      id: ids.bruno,
      user_id: bruno.id,
      name: 'Ada Rossi',
      picture: '',
      facebook_id: '',
      badges: [-1],
      date: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
      general_rating: 3,
      price_rating: 4,
      efficacy_rating: 5,
      smell_rating: 3,
      comment: encodeURIComponent('Ottima crema, pelle morbida e idratata!'),
      useful: 2,
      useless: 0,
    });
  });

  it('records the post and its author that led to the list: both given and real, once a window per reader', async () => {
    const post = addPost(t.db, alice.id);
    const count = () =>
      (t.db.prepare('SELECT COUNT(*) AS n FROM review_list_referrals WHERE product_id = ?').get(p) as { n: number }).n;
    const open = (token: string, fromPost: string, fromUser?: string) =>
      get(token, 'getComments', {
        product_id: String(p),
        top: '2',
        fromPost,
        ...(fromUser === undefined ? {} : { fromUser }),
      });
    // Four opens that must leave no row: no author given, an unknown post, an unknown author, and
    // the guest, for whom the route skips recording.
    await open(bruno.token, String(post));
    await open(bruno.token, '987654', String(alice.id));
    await open(bruno.token, String(post), '987654');
    await open(guest.token, String(post), String(alice.id));
    expect(count()).toBe(0);
    for (let i = 0; i < 5; i++) await open(bruno.token, String(post), String(alice.id));
    expect(
      t.db.prepare('SELECT post_id, from_user_id, user_id FROM review_list_referrals WHERE product_id = ?').all(p),
    ).toEqual([{ post_id: post, from_user_id: alice.id, user_id: bruno.id }]);
    // Moves the row back two hours, past the 3600 second window, so the next open counts as a new
    // referral without waiting.
    t.db.prepare('UPDATE review_list_referrals SET created_at = created_at - 7200').run();
    await open(bruno.token, String(post), String(alice.id));
    expect(count()).toBe(2);
  });

  it('keeps a bounded number of referrals per reader, whatever products they name', async () => {
    const post = addPost(t.db, alice.id);
    const carla = await person();
    // Five products more than the cap. Every product is new to this reader, so the once-per-window
    // rule stops none of them and the cap alone holds the total.
    const products = Array.from({ length: REFERRALS_PER_READER + 5 }, (_, i) => addProduct(t.db, `Siero ${i}`));
    for (const id of products) {
      await get(carla.token, 'getComments', {
        product_id: String(id),
        fromPost: String(post),
        fromUser: String(alice.id),
      });
    }
    expect(t.db.prepare('SELECT COUNT(*) AS n FROM review_list_referrals WHERE user_id = ?').get(carla.id)).toEqual({
      n: REFERRALS_PER_READER,
    });
  });

  it('gives an empty object for a product the user has not reviewed', async () => {
    expect(await get(guest.token, 'getComment', { product_id: String(p) })).toEqual({});
  });

  it('lists a user’s reviews with the reviewed products, the signed-in user’s own without user_id', async () => {
    const own = (await get(bruno.token, 'getUserComments')) as Record<string, unknown>[];
    const other = (await get(alice.token, 'getUserComments', { user_id: String(bruno.id) })) as Record<
      string,
      unknown
    >[];
    expect(other).toEqual(own);
    expect(own.find((r) => r.id === ids.bruno)).toMatchObject({
      product_name: 'Balsamo Labbra',
      product_brand: 'Erbanova',
      product_picture: '',
    });
    // A `user_id` that is present but unreadable is an error; it does not fall back to the
    // signed-in user's own list.
    expect(await get(alice.token, 'getUserComments', { user_id: 'x' })).toBe(REVIEW_CODES.badInput);
  });

  // The second value starts with a digit, yet the whole text must be a number, so it is refused
  // before any query runs.
  it.each([
    ['no product', {}],
    ['a product that is not a number', { product_id: '1 OR 1=1' }],
  ])('answers an error code to a list request with %s', async (_label, params) => {
    expect(await get(alice.token, 'getComments', params)).toBe(REVIEW_CODES.badInput);
    expect(await get(alice.token, 'getProductStats', params)).toBe(REVIEW_CODES.badInput);
  });
});

describe('helpful votes', () => {
  let review: number;
  beforeAll(async () => {
    const p = addProduct(t.db, 'Siero Notte', 'Erbanova');
    review = (await addComment(alice.token, { product_id: String(p) })) as number;
  });
  // SQLite comparisons give 1 or 0, so each SUM counts the matching votes. With no votes at all
  // both would be null, not 0.
  const counts = () =>
    t.db
      .prepare('SELECT SUM(useful = 1) AS yes, SUM(useful = 0) AS no FROM review_votes WHERE review_id = ?')
      .get(review);

  it('keeps one vote per reader; voting again changes it', async () => {
    expect(await get(bruno.token, 'voteComment', { comment_id: String(review), useful: '1' })).toBe(REVIEW_CODES.done);
    expect(await get(bruno.token, 'voteComment', { comment_id: String(review), useful: '1' })).toBe(REVIEW_CODES.done);
    expect(counts()).toEqual({ yes: 1, no: 0 });
    await get(bruno.token, 'voteComment', { comment_id: String(review), useful: '0' });
    expect(counts()).toEqual({ yes: 0, no: 1 });
  });

  it.each([
    ['an unknown review', { comment_id: '987654', useful: '1' }],
    ['a vote other than 0 or 1', { useful: '2' }],
    ['no vote', { useful: undefined }],
  ])('refuses %s', async (_label, fields) => {
    // Drops the undefined entry so that the "no vote" case sends no `useful` parameter at all.
    const params = Object.fromEntries(
      Object.entries({ comment_id: String(review), ...fields }).filter(
        (e): e is [string, string] => e[1] !== undefined,
      ),
    );
    expect(await get(bruno.token, 'voteComment', params)).toBe(REVIEW_CODES.badInput);
  });

  it('refuses the guest account, and the writer voting on their own review', async () => {
    expect(await get(guest.token, 'voteComment', { comment_id: String(review), useful: '1' })).toBe(
      REVIEW_CODES.notForGuests,
    );
    expect(await get(alice.token, 'voteComment', { comment_id: String(review), useful: '1' })).toBe(
      REVIEW_CODES.ownReview,
    );
    // Looks for Alice's row alone, because Bruno's vote on this review from the earlier test is
    // still stored.
    expect(
      t.db.prepare('SELECT COUNT(*) AS n FROM review_votes WHERE review_id = ? AND user_id = ?').get(review, alice.id),
    ).toEqual({ n: 0 });
  });
});
