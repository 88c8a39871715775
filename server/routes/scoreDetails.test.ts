/*
 * Drives the getScoreDetails route with injected requests against a test app whose database the
 * tests fill themselves. One user is signed in before all tests, and that token goes with each
 * request unless a test passes another. Products and ingredients are inserted as rows first, then
 * the JSON answer is compared, so the expected figures depend on levels, use and positions set
 * here. Rows stay in the shared database until the end, which is why tests create their own
 * products instead of counting on a clean table.
 */
import type { FastifyInstance } from 'fastify';
import { addIngredient as addIngredientRow, addProduct, addUser } from '../testing/fixtures';
import { createTestApp, signIn, wireQuery, type TestApp } from '../testing/testApp';
import { SCORE_CODES, register } from './scoreDetails';

/**
 * Fastify throws when the same method and URL are registered twice, so the route is added only if
 * the app does not have it yet. It has to happen before the app is ready, because routes cannot be
 * added afterwards.
 */
function withRoutes(app: FastifyInstance) {
  if (!app.hasRoute({ method: 'GET', url: '/api/getScoreDetails' })) register(app);
}

let t: TestApp;
let token: string;

beforeAll(async () => {
  t = await createTestApp({}, { beforeReady: withRoutes });
  const u = await addUser(t.db, t.config);
  token = await signIn(t.app, u.email, u.password);
});
afterAll(() => t.close());

const addIngredient = (fields: Record<string, string | number>) => addIngredientRow(t.db, fields);

/**
 * Positions start at 1: [aqua, mit, limonene] is stored as 1, 2 and 3, which is where positions 2
 * and 3 in the expected costs come from. Earlier rows of the product are not removed, so call this
 * once per product.
 */
function addLabel(productId: number, ingredientIds: number[], use: 'leave_on' | 'rinse_off'): void {
  t.db
    .prepare('UPDATE products SET product_use = ?, component_count = ? WHERE id = ?')
    .run(use, ingredientIds.length, productId);
  const ins = t.db.prepare('INSERT INTO product_ingredients (product_id, position, ingredient_id) VALUES (?, ?, ?)');
  ingredientIds.forEach((id, i) => ins.run(productId, i + 1, id));
}

/**
 * The id is text so that malformed ones can be sent too. The default token is read at call time,
 * after beforeAll has set it.
 */
const details = (id: string, tok = token) =>
  t.app.inject({ url: `/api/getScoreDetails${wireQuery(tok, { product_id: id })}` }).then((r) => r.json() as unknown);

describe('getScoreDetails', () => {
  const concerns = (code: string, source: string, sourceUrl = '') =>
    JSON.stringify({ [code]: [{ concern: 'x', concernIT: 'x', source, sourceUrl }] });

  it('lists every cost, most costly first, with its rule and source, adding up to the leaves', async () => {
    const aqua = addIngredient({ inci: 'Aqua' });
    // One ingredient that must give two costs: 3 leaves for the ban in leave-on products and 0.48
    // for allergy level 4.
    const mit = addIngredient({
      inci: 'Methylisothiazolinone',
      allergies: 4,
      banned_in_use: 'leave_on',
      concerns_json: JSON.stringify({
        VIOLATION: [
          {
            concern: 'x',
            concernIT: 'x',
            source: 'EU Regulation 2016/1198',
            sourceUrl: 'https://eur-lex.europa.eu/eli/reg/2016/1198/oj',
          },
        ],
        IMMUNE: [{ concern: 'x', concernIT: 'x', source: 'SCCS/1557/15' }],
      }),
      source_links_json: JSON.stringify([
        { name: 'EU Regulation 2016/1198', url: 'https://eur-lex.europa.eu/eli/reg/2016/1198/oj' },
        { name: 'SCCS/1557/15', url: 'https://health.ec.europa.eu/sccs' },
      ]),
    });
    const limonene = addIngredient({
      inci: 'Limonene',
      allergies: 2,
      concerns_json: concerns('IMMUNE', 'EU Regulation 2023/1545'),
    });
    const cream = addProduct(t.db, 'Crema Giorno', 'Erbanova');
    addLabel(cream, [aqua, mit, limonene], 'leave_on');

    // The costs add up to 3 + 0.48 + 0.24 = 3.72, and 5 - 3.72 = 1.28 fits the rating of 1.5 when
    // taken to the nearest half. Aqua costs nothing, so it has no entry.
    expect(await details(String(cream))).toEqual({
      product_id: cream,
      new_rating: 1.5,
      method: 2,
      use: 'leave_on',
      costs: [
        {
          component_id: mit,
          name: 'Methylisothiazolinone',
          category: 'vietato_in_UE',
          level: null,
          position: 2,
          leaves: 3,
          rule: 'banned_in_use',
          source: { name: 'EU Regulation 2016/1198', url: 'https://eur-lex.europa.eu/eli/reg/2016/1198/oj' },
        },
        {
          component_id: mit,
          name: 'Methylisothiazolinone',
          category: 'allergizzante',
          level: 4,
          position: 2,
          leaves: 0.48,
          rule: 'level',
          // the address comes from the sources list when the concern has none
          source: { name: 'SCCS/1557/15', url: 'https://health.ec.europa.eu/sccs' },
        },
        {
          component_id: limonene,
          name: 'Limonene',
          category: 'allergizzante',
          level: 2,
          position: 3,
          leaves: 0.24,
          rule: 'level',
          source: { name: 'EU Regulation 2023/1545', url: '' },
        },
      ],
    });

    // the same label washed off: no ban, and half the cost
    const gel = addProduct(t.db, 'Gel Doccia', 'Erbanova');
    addLabel(gel, [aqua, mit, limonene], 'rinse_off');
    // Here 0.24 + 0.12 = 0.36, and 5 - 0.36 = 4.64 fits 4.5.
    const rinsed = (await details(String(gel))) as { new_rating: number; use: string; costs: { leaves: number }[] };
    expect([rinsed.use, rinsed.new_rating, rinsed.costs.map((c) => c.leaves)]).toEqual([
      'rinse_off',
      4.5,
      [0.24, 0.12],
    ]);
  });

  it('answers a product without an ingredient list with no costs and no score', async () => {
    const p = addProduct(t.db, 'Nuovo Siero', 'Erbanova');
    expect(await details(String(p))).toEqual({ product_id: p, new_rating: 0, method: 2, use: 'leave_on', costs: [] });
  });

  // The id must be digits from start to end, so '12 OR 1=1' is turned down whole instead of being
  // read as 12. Only 987654 has a valid form and gets as far as the lookup.
  it.each([
    ['an unknown product', '987654', SCORE_CODES.unknown],
    ['an id that is not a number', '12 OR 1=1', SCORE_CODES.badInput],
    ['a negative id', '-4', SCORE_CODES.badInput],
    ['no id at all', '', SCORE_CODES.badInput],
  ])('answers %s with a negative code', async (_label, id, code) => {
    expect(await details(id)).toBe(code);
  });

  it('asks for a session', async () => {
    // The id is well formed, so -1 can only come from the session check; the handler's own codes
    // are -2 and -3.
    expect(await details('1', 'not-a-token')).toBe(-1);
  });
});
