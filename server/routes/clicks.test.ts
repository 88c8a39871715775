/*
 * Sends click reports to a running app and checks the rows they leave, the refusals that leave
 * none, and how often an offer's counter rises. The tests share one app and one signed-in user,
 * except that click counting uses two guest sessions. Repeats are remembered between tests, so
 * each test has to report targets that no earlier one used with the same session.
 */
import type { FastifyInstance } from 'fastify';
import { addUser } from '../testing/fixtures';
import { createTestApp, multipart, signIn, type TestApp } from '../testing/testApp';
import { CLICK_CODES, register } from './clicks';

/**
 * Fastify throws when a method and URL are registered twice, so the routes are added only if the
 * app lacks them. Looking for `dclick` is enough, as `register` adds both routes together.
 */
function withRoutes(app: FastifyInstance) {
  if (!app.hasRoute({ method: 'POST', url: '/api/dclick' })) register(app);
}

let t: TestApp;
let token: string;
let userId: number;

beforeAll(async () => {
  // Fastify takes no new routes once it is ready, so they have to go in through this hook.
  t = await createTestApp({}, { beforeReady: withRoutes });
  const u = await addUser(t.db, t.config);
  userId = u.id;
  token = await signIn(t.app, u.email, u.password);
});
afterAll(() => t.close());
// Empties the reports but not `recent_clicks`: a target already reported in this session stays a
// repeat for the hour and would write no row.
beforeEach(() => t.db.prepare('DELETE FROM click_reports').run());

/**
 * With `fields` null the request has no body at all. The default for `tok` is read at each call,
 * after `beforeAll` has set it.
 */
async function post(path: string, fields: Record<string, string> | null, tok = token) {
  if (fields === null) {
    // the app sends a report that names nothing without a body
    const res = await t.app.inject({
      method: 'POST',
      url: `/api/${path}?token=${tok}`,
      headers: { 'content-type': 'multipart/form-data' },
    });
    return res.json() as unknown;
  }
  const { payload, headers } = multipart(Object.entries(fields).map(([name, value]) => ({ name, value })));
  const res = await t.app.inject({ method: 'POST', url: `/api/${path}?token=${tok}`, payload, headers });
  return res.json() as unknown;
}
const reports = () => t.db.prepare('SELECT * FROM click_reports ORDER BY id').all() as Record<string, unknown>[];

describe('storeClick', () => {
  it('records the item and the merchant as sent, with the post and author only together', async () => {
    expect(
      await post('storeClick', {
        product_name: 'Crema%20%26%20Latte',
        merchant_name: 'Erbolario%20Blu',
        fromPost: '31',
        fromUser: '4',
        product_id: '12',
      }),
    ).toBe(CLICK_CODES.recorded);
    // Names a post without its author, so both are stored as null in the second row below.
    expect(await post('storeClick', { product_name: 'Gel', merchant_name: 'Aurora', fromPost: '31' })).toBe(
      CLICK_CODES.recorded,
    );
    // The names are expected still percent-encoded, as they were sent; decoding happens only when
    // an offer is looked up.
    expect(reports()).toEqual([
      expect.objectContaining({
        kind: 'store',
        user_id: userId,
        product_name: 'Crema%20%26%20Latte',
        merchant_name: 'Erbolario%20Blu',
        post_id: 31,
        from_user_id: 4,
        product_id: 12,
      }),
      expect.objectContaining({
        kind: 'store',
        product_name: 'Gel',
        post_id: null,
        from_user_id: null,
        product_id: null,
      }),
    ]);
  });
});

describe('dclick', () => {
  it('records what it names', async () => {
    expect(await post('dclick', { product_id: '12', verdalia_comparator_id: '500001', post_id: '31' })).toBe(
      CLICK_CODES.recorded,
    );
    expect(await post('dclick', { banner_id: '3' })).toBe(CLICK_CODES.recorded);
    expect(reports()).toEqual([
      expect.objectContaining({
        kind: 'dclick',
        product_id: 12,
        verdalia_comparator_id: 500001,
        post_id: 31,
        banner_id: null,
      }),
      expect.objectContaining({ kind: 'dclick', banner_id: 3, product_id: null }),
    ]);
  });

  it('records a report without a body as naming nothing', async () => {
    // Naming nothing is a target too, made of 'dclick' and six nulls, so a second such report
    // within the hour would add no row.
    expect(await post('dclick', null)).toBe(CLICK_CODES.recorded);
    expect(reports()).toEqual([
      expect.objectContaining({
        kind: 'dclick',
        banner_id: null,
        discount_id: null,
        flash_sale_id: null,
        product_id: null,
        post_id: null,
      }),
    ]);
  });

  // The pattern must match the whole value: '3 OR 1=1' fails despite its leading digit, and '-4'
  // fails on the sign. The refusal comes before the repeat check, so `recent_clicks` gets no row
  // either.
  test.each([
    ['dclick', { banner_id: '3 OR 1=1' }],
    ['dclick', { product_id: '-4' }],
    ['storeClick', { product_name: 'x', merchant_name: 'y', product_id: 'abc' }],
  ])('%s refuses an identifier that is not a whole number, storing nothing', async (path, fields) => {
    expect(await post(path, fields)).toBe(CLICK_CODES.badInput);
    expect(reports()).toEqual([]);
  });

  it('answers -1 to an unknown session', async () => {
    expect(await post('dclick', { banner_id: '3' }, 'nope')).toBe(-1);
    expect(reports()).toEqual([]);
  });
});

describe('click counts', () => {
  it('count one click per session and offer within the hour, guests each their own', async () => {
    const guest = await addUser(t.db, t.config, { email: t.config.guestEmail, password: t.config.guestPassword });
    // Shop and offer are stored with plain names while the click sends 'Erbolario%20Blu', so the
    // count rises only if the names are decoded before the lookup.
    const shop = t.db.prepare("INSERT INTO shops (name) VALUES ('Erbolario Blu')").run().lastInsertRowid;
    t.db
      .prepare(
        `INSERT INTO shop_offers (shop_id, name, price, total_cost, verdalia_comparator_id, click_count)
         VALUES (?, 'Gel Aloe', 5, 5, 700001, 0)`,
      )
      .run(shop);
    const clicks = () =>
      (
        t.db.prepare('SELECT click_count FROM shop_offers WHERE verdalia_comparator_id = 700001').get() as {
          click_count: number;
        }
      ).click_count;
    // Two sign-ins to one account give two sessions, and repeats are told apart by session, not by
    // user id.
    const guests = [await signIn(t.app, guest.email, guest.password), await signIn(t.app, guest.email, guest.password)];
    for (let i = 0; i < 5; i++) {
      expect(await post('dclick', { verdalia_comparator_id: '700001' }, guests[0])).toBe(CLICK_CODES.recorded);
      expect(
        await post('storeClick', { product_name: 'Gel%20Aloe', merchant_name: 'Erbolario%20Blu' }, guests[0]),
      ).toBe(CLICK_CODES.recorded);
    }
    // Ten requests count as two: the kind of report is part of the target, so the five `dclick`
    // and the five `storeClick` reports each count once.
    expect(clicks()).toBe(2);
    expect(reports()).toHaveLength(2);
    // The same target from the other session is a first click, taking the count from 2 to 3.
    await post('dclick', { verdalia_comparator_id: '700001' }, guests[1]);
    expect(clicks()).toBe(3);
    // an hour on, the same click counts again
    t.db.prepare('UPDATE recent_clicks SET clicked_at = clicked_at - 3600').run();
    // A row aged by exactly 3600 seconds sits on the limit, which `clicked_at <= since` includes,
    // so the first guest's click counts and 3 becomes 4.
    await post('dclick', { verdalia_comparator_id: '700001' }, guests[0]);
    expect(clicks()).toBe(4);
  });
});
