/*
 * Tests bookmarks, photo uploads with their limits for guests, and ingredient details, all through
 * injected requests. One app, one user and one database serve the whole run, so rows pile up from
 * test to test; later checks compare counts with a value taken beforehand or use ids they have
 * just created. Answers are parsed JSON: a list or object on success, or a numeric code from
 * `DETAIL_CODES`.
 */
import type { FastifyInstance } from 'fastify';
import { addProduct, addUser, jpeg } from '../testing/fixtures';
import { createTestApp, multipart, signIn, wireQuery, type TestApp } from '../testing/testApp';
import { GUEST_UPLOADS } from '../pictures/guestUploads';
import { DETAIL_CODES, register } from './productDetails';

function withRoutes(app: FastifyInstance) {
  // Fastify throws when the same route is registered twice, so the routes are added only if the
  // app does not have them yet.
  if (!app.hasRoute({ method: 'GET', url: '/api/getComponentDetails' })) register(app);
}

let t: TestApp;
let token: string;
let userId: number;

beforeAll(async () => {
  // The routes have to be added before the app is ready, because Fastify accepts no new ones
  // afterwards.
  t = await createTestApp({}, { beforeReady: withRoutes });
  const u = await addUser(t.db, t.config);
  userId = u.id;
  token = await signIn(t.app, u.email, u.password);
});
afterAll(() => t.close());

/**
 * The default for `tok` is evaluated at each call, so it picks up the token that `beforeAll` has
 * set by then.
 */
async function post(path: string, parts: Parameters<typeof multipart>[0], tok = token) {
  const { payload, headers } = multipart(parts);
  const res = await t.app.inject({ method: 'POST', url: `/api/${path}?token=${tok}`, payload, headers });
  return { status: res.statusCode, body: res.json() as unknown };
}

describe('v2/addBookmark', () => {
  const bookmark = (id: number | string, remove: boolean | string) =>
    post('v2/addBookmark', [
      { name: 'id', value: encodeURIComponent(String(id)) },
      { name: 'remove', value: String(remove) },
    ]).then((r) => r.body);

  it('answers the new list after adding and after removing, so two taps restore the first state', async () => {
    const a = addProduct(t.db, 'Crema Mani', 'Erbanova');
    const b = addProduct(t.db, 'Gel Doccia', 'Erbanova');
    expect(await bookmark(a, false)).toEqual([a]);
    expect(await bookmark(b, false)).toEqual([a, b]);
    // Adding a product already in the list neither repeats nor moves it, and removing an absent
    // one below is equally harmless. Each answer is the full list, in the order of adding.
    expect(await bookmark(a, false)).toEqual([a, b]);
    expect(await bookmark(a, true)).toEqual([b]);
    expect(await bookmark(a, true)).toEqual([b]);
  });

  // '12; DROP TABLE favourites' begins with a valid number, so it also shows that the id is not
  // cut down to its leading digits.
  it.each([
    ['an unknown product', 424242, false],
    ['an id that is not a number', '12; DROP TABLE favourites', false],
    ['a remove flag that is neither true nor false', 1, 'maybe'],
  ])('refuses %s with an error code', async (_label, id, remove) => {
    expect(await bookmark(id, remove)).toBe(DETAIL_CODES.badInput);
  });
});

describe('uploadPhoto', () => {
  const uploads = () =>
    t.db.prepare('SELECT product_id, user_id, path FROM product_photo_uploads').all() as { path: string }[];

  it('keeps the picture for review and answers 1, leaving the product’s own picture alone', async () => {
    const p = addProduct(t.db, 'Tonico Viso', 'Erbanova');
    const res = await post('uploadPhoto', [
      { name: 'product', value: String(p) },
      { name: 'picture', file: await jpeg(120, 120) },
    ]);
    expect(res.body).toBe(DETAIL_CODES.done);
    // Expects exactly one row in the whole table, so this test has to run before any other that
    // stores an upload.
    expect(uploads()).toEqual([
      { product_id: p, user_id: userId, path: expect.stringMatching(/^uploads\/products\/[0-9a-f]{32}\.jpg$/) },
    ]);
    // An upload waits for review in its own table; the product row must not change.
    expect(t.db.prepare('SELECT picture FROM products WHERE id = ?').get(p)).toEqual({ picture: '' });
    // The recorded path has to lead to a file that was really stored, not just look right.
    expect(await t.app.verdalia.pictures.original(uploads()[0].path)).toBeTruthy();
  });

  // The parts are built by functions because the product id exists only once the test runs and the
  // JPEG is made asynchronously.
  it.each([
    ['no picture', async (p: number) => [{ name: 'product', value: String(p) }]],
    [
      'a file that is not a JPEG',
      async (p: number) => [
        { name: 'product', value: String(p) },
        { name: 'picture', file: Buffer.from('<svg/>') },
      ],
    ],
    [
      'an unknown product',
      async () => [
        { name: 'product', value: '99999' },
        { name: 'picture', file: await jpeg() },
      ],
    ],
  ])('refuses %s and stores nothing', async (_label, parts) => {
    // Earlier tests have left uploads behind, so "stores nothing" means that this count does not
    // move.
    const before = uploads().length;
    const p = addProduct(t.db, `Prodotto ${before}-${_label}`, 'Erbanova');
    const res = await post('uploadPhoto', (await parts(p)) as Parameters<typeof multipart>[0]);
    expect(res.body).toBe(DETAIL_CODES.badInput);
    expect(uploads()).toHaveLength(before);
  });
});

describe('guest uploads', () => {
  it('are bounded per guest session and per client address, refused before the body is read', async () => {
    const guest = await addUser(t.db, t.config, { email: t.config.guestEmail, password: t.config.guestPassword });
    const p = addProduct(t.db, 'Latte Corpo', 'Erbanova');
    const picture = await jpeg(64, 64);
    // `remoteAddress` sets the client address the server sees, which lets the test vary session
    // and address independently.
    const send = async (tok: string, remoteAddress: string) => {
      const { payload, headers } = multipart([
        { name: 'product', value: String(p) },
        { name: 'picture', file: picture },
      ]);
      const res = await t.app.inject({
        method: 'POST',
        url: `/api/uploadPhoto?token=${tok}`,
        payload,
        headers,
        remoteAddress,
      });
      return res.json() as unknown;
    };
    const session = () => signIn(t.app, guest.email, guest.password);
    const first = await session();
    for (let i = 0; i < GUEST_UPLOADS.perSession; i++) expect(await send(first, '10.0.5.1')).toBe(DETAIL_CODES.done);
    // The first upload over the session's bound; it gets the same code as an unusable picture.
    expect(await send(first, '10.0.5.1')).toBe(DETAIL_CODES.badInput);
    // fresh sessions from the same address meet the address's bound
    let sent = GUEST_UPLOADS.perSession;
    // `sent` counts uploads from this address across sessions, and the inner loop stops at
    // whichever bound comes first. With bounds of 5 and 12, for example, the sessions would send
    // 5, 5 and 2.
    while (sent < GUEST_UPLOADS.perClient) {
      const s = await session();
      for (let i = 0; i < GUEST_UPLOADS.perSession && sent < GUEST_UPLOADS.perClient; i++, sent++) {
        expect(await send(s, '10.0.5.1')).toBe(DETAIL_CODES.done);
      }
    }
    const late = await session();
    // This session has uploaded nothing yet, so only the address's bound can explain the refusal.
    expect(await send(late, '10.0.5.1')).toBe(DETAIL_CODES.badInput);
    // The same session succeeds from another address, which confirms that the refusal was not tied
    // to the session.
    expect(await send(late, '10.0.5.2')).toBe(DETAIL_CODES.done);
    // an account of one's own is not a guest
    for (let i = 0; i < GUEST_UPLOADS.perSession + 1; i++) {
      // One upload more than a guest session may make, all from one signed-in account, and each
      // must succeed.
      expect(
        (
          await post('uploadPhoto', [
            { name: 'product', value: String(p) },
            { name: 'picture', file: picture },
          ])
        ).body,
      ).toBe(DETAIL_CODES.done);
    }
  });
});

describe('getComponentDetails', () => {
  // Column names are pasted into the SQL, so the keys must be literal column names from the tests;
  // the values are bound. Mapping over `names` both times keeps columns and values in the same
  // order.
  function addIngredient(fields: Record<string, string | number>): number {
    const names = Object.keys(fields);
    return Number(
      t.db
        .prepare(`INSERT INTO ingredients (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`)
        .run(...names.map((n) => fields[n])).lastInsertRowid,
    );
  }
  const details = (id: string, tok = token) =>
    t.app
      .inject({ url: `/api/getComponentDetails${wireQuery(tok, { component_id: id })}` })
      .then((r) => r.json() as unknown);

  it('gives both groups in the reader’s language, every restriction code present and the sources as JSON text', async () => {
    const id = addIngredient({
      inci: 'Methylisothiazolinone',
      alternative_name: 'MIT',
      usage_it: 'Conservante.',
      usage_en: 'Preservative.',
      description_it: 'Conservante sintetico.',
      side_effects_it: 'Può sensibilizzare.',
      allergies: 4,
      irritation_factor: 3,
      banned_in_eu: 1,
      concerns_json: JSON.stringify({
        IMMUNE: [{ concern: 'Skin sensitiser', concernIT: 'Sensibilizzante', source: 'SCCS' }],
        CANCER: [],
      }),
      sources_json: JSON.stringify(['SCCS']),
      source_links_json: JSON.stringify([{ name: 'SCCS', url: 'https://health.ec.europa.eu/sccs' }]),
    });
    const d = (await details(String(id))) as { s: Record<string, unknown>; c: Record<string, unknown> };
    // The reader has the default language, so the Italian usage is expected although an English
    // one is stored too.
    expect(d.s).toMatchObject({
      alternativeName: 'MIT',
      description: 'Conservante sintetico.',
      usage: 'Conservante.',
      allergies: 4,
      cancer: 0,
    });
    // An exact match: columns left out of the insert still appear, as 0 or false, and the stored 1
    // for the EU ban becomes true.
    expect(d.c).toEqual({
      sideEffects: 'Può sensibilizzare.',
      comedogenicFactor: 0,
      irritationFactor: 3,
      notSafeForPregnancy: false,
      bannedInEU: true,
    });
    const concerns = JSON.parse(d.s.concerns as string) as Record<string, unknown>;
    // All ten codes are present although the row stores just two.
    expect(Object.keys(concerns)).toHaveLength(10);
    // A code with an empty list (CANCER) and one not stored at all (BIOCHEM) look the same to the
    // app: the text 'null', not a JSON null.
    expect(concerns).toMatchObject({
      IMMUNE: [{ concern: 'Skin sensitiser', concernIT: 'Sensibilizzante', source: 'SCCS' }],
      CANCER: 'null',
      BIOCHEM: 'null',
    });
    expect(JSON.parse(d.s.sources as string)).toEqual(['SCCS']);
    expect(JSON.parse(d.s.sourceLinks as string)).toEqual([{ name: 'SCCS', url: 'https://health.ec.europa.eu/sccs' }]);
  });

  it('sends both groups empty for an ingredient about which nothing is known', async () => {
    const id = addIngredient({ inci: 'Ignotum Extract', no_information: 1 });
    // The two groups are sent as empty objects rather than left out, so a reader can open `s` and
    // `c` without checking for them.
    expect(await details(String(id))).toEqual({ s: {}, c: {} });
  });

  it.each([
    ['an unknown ingredient', '777777'],
    ['an id that is not a number', "1' OR '1'='1"],
  ])('answers an error code for %s', async (_label, id) => {
    expect(await details(id)).toBe(DETAIL_CODES.badInput);
  });

  it('answers -1 without a session', async () => {
    // A request without a valid session gets the plain number -1, whatever ingredient it names.
    expect(await details('1', 'expired')).toBe(-1);
  });
});
