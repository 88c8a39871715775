/*
 * Tests reading a label and submitting a product, through HTTP requests and then the rows they
 * leave. Every test starts with its own app, four known ingredients and one signed-in user, so the
 * expected counts begin at zero and ids 1 to 4 are the only valid ones. The post helper sends the
 * multipart form; send builds on it for submissions and adds the photo. The last test follows a
 * submission through acceptance to the barcode lookup and the search.
 */
import { addProduct, addUser, jpeg } from '../testing/fixtures';
import { createTestApp, multipart, signIn, type Part, type TestApp } from '../testing/testApp';
import { SUBMIT_CODES } from './labels';

let t: TestApp;
let token: string;
let userId: number;

/**
 * The order of the values must match the columns of the INSERT in beforeEach. The first two rows
 * carry no risk and so score a full 5; the other two exist to pull a rating down.
 */
const INGREDIENTS = [
  // id, inci, alternative name, cancer, allergies, banned in the EU
  [1, 'Aqua', 'Water', 0, 0, 0],
  [2, 'Glycerin', 'Glycerol', 0, 0, 0],
  [3, 'Parfum', 'Fragrance', 0, 3, 0],
  [4, 'Hydroquinone', '', 4, 0, 1],
] as const;

beforeEach(async () => {
  t = await createTestApp();
  const ins = t.db.prepare(
    'INSERT INTO ingredients (id, inci, alternative_name, cancer, allergies, banned_in_eu) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const row of INGREDIENTS) ins.run(...row);
  const u = await addUser(t.db, t.config);
  userId = u.id;
  token = await signIn(t.app, u.email, u.password);
});
afterEach(() => t.close());

/**
 * The last argument is a session token, not a user. Its default is evaluated at each call, so it
 * picks up the token that beforeEach has just renewed.
 */
function post(path: string, parts: Part[], as = token) {
  const { payload, headers } = multipart(parts);
  return t.app.inject({ method: 'POST', url: `/api/${path}?token=${as}`, payload, headers });
}

type Answer = {
  entries: { text: string; component: { id: number; name: string; s: object; c: object } | null; score: number }[];
  new_rating: number;
  unsure_below: number;
  truncated: boolean;
};

describe('matchComponents', () => {
  it('answers the label’s entries in label order, matched, and scores the list with the leaf method', async () => {
    // Percent-encoded because the route decodes the field. The words up to the heading must not
    // become entries, GLYCER1N and Parfurn imitate misread letters, and Lot 42B matches nothing
    // yet must stay in the answer with a null component.
    const text = encodeURIComponent('Crema\nINGREDIENTI: AQUA (WATER), GLYCER1N, Parfurn, Hydroquinone, Lot 42B');
    const res = await post('matchComponents', [{ name: 'text', value: text }]);
    const body = res.json() as Answer;
    expect(body.entries.map((e) => [e.text, e.component?.id ?? null])).toEqual([
      ['AQUA (WATER)', 1],
      ['GLYCER1N', 2],
      ['Parfurn', 3],
      ['Hydroquinone', 4],
      ['Lot 42B', null],
    ]);
    // the record the app's risk tally reads
    expect(body.entries[3].component).toMatchObject({
      name: 'Hydroquinone',
      s: { cancer: 4 },
      c: { bannedInEU: true },
    });
    expect(body.new_rating).toBeLessThan(5);
    expect(body.unsure_below).toBeGreaterThan(0);
  });

  it('scores a corrected list of ids again', async () => {
    // The same route takes ids in place of text and only scores them: [1,2] gives 5, and adding 4,
    // the banned ingredient, must lower it.
    const clean = (await post('matchComponents', [{ name: 'ids', value: '[1,2]' }])).json() as Answer;
    const risky = (await post('matchComponents', [{ name: 'ids', value: '[1,2,4]' }])).json() as Answer;
    expect(clean.new_rating).toBe(5);
    expect(risky.new_rating).toBeLessThan(clean.new_rating);
    expect(risky.entries.map((e) => e.component?.name)).toEqual(['Aqua', 'Glycerin', 'Hydroquinone']);
  });

  // The object is valid JSON but not an array, and 999 is well formed but absent from the
  // dictionary, so each row reaches a different check.
  it.each([
    ['no text', []],
    ['ids that are not a list', [{ name: 'ids', value: '{"a":1}' }]],
    ['an unknown id', [{ name: 'ids', value: '[1,999]' }]],
  ])('answers -2 for %s', async (_, parts) => {
    expect((await post('matchComponents', parts)).body).toBe('-2');
  });

  it('answers -1 without a session, and a partial answer for a text beyond any label', async () => {
    expect((await post('matchComponents', [{ name: 'text', value: 'Aqua' }], 'nobody')).body).toBe('-1');
    // 30,000 characters holding 5000 entries: the answer is cut to at most 200 and flagged as
    // truncated, not refused.
    const huge = (await post('matchComponents', [{ name: 'text', value: 'Aqua, '.repeat(5000) }])).json() as Answer;
    expect(huge.truncated).toBe(true);
    expect(huge.entries.length).toBeLessThanOrEqual(200);
  });
});

describe('submitProduct', () => {
  // Counts all submissions, whatever their status, so it also shows that a refused send stored no
  // row.
  const pending = () => t.db.prepare('SELECT COUNT(*) AS n FROM product_submissions').get() as { n: number };
  // Without a photo the picture part is left out altogether. The raw body is returned, which is
  // why the codes are compared as strings.
  const send = async (fields: Record<string, string>, photo: Buffer | null = null, as = token) => {
    const parts: Part[] = Object.entries(fields).map(([name, value]) => ({ name, value }));
    if (photo) parts.push({ name: 'picture', file: photo, filename: 'photo.jpg', contentType: 'image/jpg' });
    return (await post('submitProduct', parts, as)).body;
  };
  // A submission that passes every check; the other cases change one field of it. The name is
  // percent-encoded and is expected in the table as Crema Nuova.
  const good = { barcode: '8001234567890', name: 'Crema%20Nuova', brand: 'Erbaluce', ingredients: '[1,2,3]' };

  it('keeps a submission pending, out of the catalogue, once per user and barcode', async () => {
    expect(await send(good, await jpeg())).toBe(String(SUBMIT_CODES.done));
    expect(await send(good, await jpeg())).toBe(String(SUBMIT_CODES.alreadyPending));
    expect(pending().n).toBe(1);
    expect(t.db.prepare('SELECT * FROM product_submissions').get()).toMatchObject({
      user_id: userId,
      barcode: '8001234567890',
      name: 'Crema Nuova',
      ingredient_ids: '[1,2,3]',
      status: 'pending',
    });
    expect(t.db.prepare("SELECT COUNT(*) AS n FROM products WHERE name = 'Crema Nuova'").get()).toEqual({ n: 0 });
  });

  // Both guest sign-ins share one account, so only the session separates them: each may send the
  // barcode once, and a repeat within the second session is refused. With the product sent without
  // a barcode that makes three rows.
  it('takes a product sent without barcode, name or brand, and lets each guest send their own', async () => {
    expect(await send({ ingredients: '[2]' }, await jpeg())).toBe('1');
    const guest = await addUser(t.db, t.config, { email: t.config.guestEmail, password: t.config.guestPassword });
    const first = await signIn(t.app, guest.email, guest.password);
    const second = await signIn(t.app, guest.email, guest.password);
    expect(await send(good, await jpeg(), first)).toBe('1');
    expect(await send(good, await jpeg(), second)).toBe('1');
    expect(await send(good, await jpeg(), second)).toBe(String(SUBMIT_CODES.alreadyPending));
    expect(pending().n).toBe(3);
  });

  // Each row spoils a single part of a good submission, so the code can only come from that check.
  // The flag says whether a photo goes along.
  it.each([
    ['no ingredient list', { ...good, ingredients: '' }, true, SUBMIT_CODES.badList],
    ['an empty list', { ...good, ingredients: '[]' }, true, SUBMIT_CODES.badList],
    ['a list that is not JSON', { ...good, ingredients: '1,2' }, true, SUBMIT_CODES.badList],
    ['an unknown ingredient', { ...good, ingredients: '[1,77]' }, true, SUBMIT_CODES.badList],
    ['a barcode that is not one', { ...good, barcode: '12ab' }, true, SUBMIT_CODES.badBarcode],
    ['a name beyond its cap', { ...good, name: 'x'.repeat(201) }, true, SUBMIT_CODES.textTooLong],
    ['no photo', good, false, SUBMIT_CODES.badPhoto],
  ])('answers a negative code for %s and stores nothing', async (_, fields, withPhoto, code) => {
    expect(await send(fields, withPhoto ? await jpeg() : null)).toBe(String(code));
    expect(pending().n).toBe(0);
  });

  it('refuses a photo that is not a picture, and a barcode the catalogue already has', async () => {
    // The part still claims to be photo.jpg with an image type, as the good ones do, so it is the
    // content that gets it refused.
    expect(await send(good, Buffer.from('not a picture at all'))).toBe(String(SUBMIT_CODES.badPhoto));
    const known = addProduct(t.db);
    t.db.prepare("INSERT INTO product_barcodes (code, product_id) VALUES ('8001234567890', ?)").run(known);
    expect(await send(good, await jpeg())).toBe(String(SUBMIT_CODES.alreadyKnown));
    expect(pending().n).toBe(0);
  });

  // The steps build on each other: the submission must be listed to learn its id, and accepted
  // before the catalogue can find it.
  it('becomes a product found by its barcode once accepted on the development page', async () => {
    await send(good, await jpeg());
    const list = await t.app.inject({
      method: 'GET',
      url: '/dev/submissions',
      headers: { accept: 'application/json' },
    });
    const [waiting] = list.json() as { id: number; ingredients: string[] }[];
    expect(waiting.ingredients).toEqual(['Aqua', 'Glycerin', 'Parfum']);
    const accepted = await t.app.inject({
      method: 'POST',
      url: `/dev/submissions/${waiting.id}/accept`,
      payload: { name: 'Crema Nuova', brand: 'Erbaluce' },
    });
    expect(accepted.statusCode).toBe(200);
    // Accepting is possible once; a second call reports not_pending, which keeps one submission
    // from becoming two products.
    const again = await t.app.inject({ method: 'POST', url: `/dev/submissions/${waiting.id}/accept`, payload: {} });
    expect(again.json()).toEqual({ error: 'not_pending' });
    const found = await t.app.inject({
      method: 'GET',
      url: `/api/getProductBarcode?token=${token}&barcode=8001234567890`,
    });
    const [product] = found.json() as { name: string; brand: string; component_count: number; compoent_list: string }[];
    expect(product).toMatchObject({ name: 'Crema Nuova', brand: 'Erbaluce', component_count: 3 });
    expect((JSON.parse(product.compoent_list) as { name: string }[]).map((c) => c.name)).toEqual([
      'Aqua',
      'Glycerin',
      'Parfum',
    ]);
    const searched = await t.app.inject({
      method: 'GET',
      url: `/api/getProducts?token=${token}&query=Erbaluce&page=1`,
    });
    expect((searched.json() as { name: string }[]).map((p) => p.name)).toEqual(['Crema Nuova']);
    // The barcode now belongs to a product, so the same send is answered alreadyKnown where it
    // would have been alreadyPending before acceptance.
    expect(await send(good, await jpeg())).toBe(String(SUBMIT_CODES.alreadyKnown));
  });
});
