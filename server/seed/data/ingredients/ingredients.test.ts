/*
 * Checks the ingredient data as it stands at import: the merged `INGREDIENTS` list is read
 * directly, with no database or fixture in between. The list is split once into `informed` and
 * `uninformed`, and the tests draw on those constants without changing them, so they can run in
 * any order. Many tests gather offending entries as text and compare the list with an empty one,
 * so that a failure names all the culprits at once. Later blocks go beyond the list, tying it to
 * the source table, the cost rules and the names used by product formulas.
 */
import type { Ethos } from '../brands';
import type { IngredientRole, IngredientSeed, RestrictionCode } from '../ingredientTypes';
import { PRODUCT_TYPES } from '../productTypes';
import type { PreservativeKind } from '../productTypes';
import { ALLERGENS, BANNED_ALLERGENS, BENEFIT_INGREDIENTS, ESSENTIAL_OILS, preservativeSystems } from '../systems';
import { CLAIMS } from '../vocabulary';
import { INGREDIENTS, ingredientByInci, ingredientsByRole } from './index';
import { costSource } from '../../../catalogue/scoreDetails';
import { ingredientCosts } from '../../leafScore';
import { SRC, SRC_ADDRESS, sourceAddress } from './sources';

/**
 * Adding a language here widens the text checks, but the count of 12 blank texts expected of
 * uninformed ingredients must then change too.
 */
const LANGS = ['it', 'en', 'es', 'fr'] as const;
const LEVELS = ['cancer', 'allergies', 'reproductivity', 'comedogenicFactor', 'irritationFactor'] as const;
/**
 * Unlike `ROLES`, this array is not forced to be complete: a code added to the type and not here
 * still compiles, and shows up only as an "unknown code" once an ingredient uses it.
 */
const CODES: RestrictionCode[] = [
  'CANCER',
  'ENDO',
  'IMMUNE',
  'BIOCHEM',
  'VIOLATION',
  'DEVEL_REPRO',
  'IRRITANT',
  'PB',
  'ECOTOX',
  'MULTIPLE',
];
// Kept in step with IngredientRole by the type annotation below: a role added
// to the type and not here fails to compile.
const ROLES: Record<IngredientRole, true> = {
  solvent: true,
  humectant: true,
  surfactant_anionic: true,
  surfactant_amphoteric: true,
  surfactant_nonionic: true,
  conditioning: true,
  emollient: true,
  oil: true,
  silicone: true,
  emulsifier: true,
  thickener: true,
  preservative: true,
  antioxidant: true,
  chelating: true,
  ph_adjuster: true,
  fragrance: true,
  fragrance_allergen: true,
  uv_filter: true,
  colourant: true,
  pigment: true,
  film_former: true,
  botanical: true,
  active: true,
  exfoliant: true,
  deodorant_active: true,
  abrasive: true,
  fluoride: true,
  sweetener: true,
  propellant: true,
  alcohol: true,
  wax: true,
  other: true,
};

/**
 * The text and risk level rules apply to this half only; the other half must be blank throughout,
 * so an entry has to satisfy one set of rules or the other.
 */
const informed = INGREDIENTS.filter((i) => !i.noInformation);
const uninformed = INGREDIENTS.filter((i) => i.noInformation);
const label = (i: IngredientSeed) => `${i.id} ${i.inci}`;

describe('ingredient catalogue', () => {
  it('is large enough to compose realistic products', () => {
    expect(INGREDIENTS.length).toBeGreaterThanOrEqual(320);
  });

  it('numbers ids 1..n without gaps or repeats, and lists them in id order', () => {
    const ids = INGREDIENTS.map((i) => i.id);
    // The list is already sorted by id, so comparing with position plus one is enough to expose
    // gaps and repeats: ids 1, 2, 2, 4 would differ from 1, 2, 3, 4 at the third place.
    expect(ids).toEqual(INGREDIENTS.map((_, n) => n + 1));
    expect(ids.every(Number.isInteger)).toBe(true);
  });

  it('has each INCI name once, ignoring case and blanks', () => {
    const seen = new Map<string, string>();
    const dupes: string[] = [];
    for (const i of INGREDIENTS) {
      // The lookup map keeps only the last of two entries sharing a key, so a duplicate would hide
      // the earlier ingredient from `ingredientByInci`.
      const key = i.inci.trim().toLowerCase();
      if (seen.has(key)) dupes.push(`${seen.get(key)} / ${label(i)}`);
      seen.set(key, label(i));
      // The lookup trims the name it is asked for but not the names it stores, so an entry with
      // stray blanks could not be found by any query.
      expect(i.inci).toBe(i.inci.trim());
    }
    expect(dupes).toEqual([]);
  });

  it('uses every role of the type, and only those', () => {
    const used = new Set(INGREDIENTS.flatMap((i) => i.roles));
    // Equality works both ways: a role that no ingredient carries fails just as a role absent from
    // `ROLES` does.
    expect([...used].sort()).toEqual(Object.keys(ROLES).sort());
    for (const i of INGREDIENTS) expect(i.roles.length).toBeGreaterThan(0);
  });

  it('writes usage, description and side effects in all four languages', () => {
    const missing: string[] = [];
    for (const i of informed) {
      for (const field of ['usage', 'description', 'sideEffects'] as const) {
        for (const lang of LANGS) {
          if (i[field][lang].trim() === '') missing.push(`${label(i)} ${field}.${lang}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('keeps every risk level a whole or half number from 0 to 5', () => {
    // Doubling turns halves into whole numbers: 2.5 gives 5 and passes, 2.3 gives 4.6 and fails.
    // The condition is written as a negated "in range", so NaN, for which both comparisons are
    // false, is reported as well.
    const bad = informed.flatMap((i) =>
      LEVELS.filter((k) => !(i[k] >= 0 && i[k] <= 5 && Number.isInteger(i[k] * 2))).map((k) => `${label(i)} ${k}=${i[k]}`),
    );
    expect(bad).toEqual([]);
  });

  it('gives every concern its texts and a source listed among the sources', () => {
    const bad: string[] = [];
    for (const i of INGREDIENTS) {
      for (const [code, list] of Object.entries(i.concerns)) {
        if (!CODES.includes(code as RestrictionCode)) bad.push(`${label(i)} unknown code ${code}`);
        if (!list || list.length === 0) bad.push(`${label(i)} ${code} is an empty list`);
        for (const c of list ?? []) {
          if (!c.concern.trim() || !c.concernIT.trim() || !c.source.trim()) bad.push(`${label(i)} ${code} has an empty text`);
          // The citation must match an entry of `sources` character for character; a difference in
          // case or spacing counts as missing.
          if (!i.sources.includes(c.source)) bad.push(`${label(i)} ${code} cites "${c.source}" not in sources`);
        }
      }
      if (new Set(i.sources).size !== i.sources.length) bad.push(`${label(i)} repeats a source`);
    }
    expect(bad).toEqual([]);
  });

  // Any concern code satisfies this, whether or not it fits the level or flag that is set. Only
  // the presence of a code is tested, because the previous test already rejects codes with empty
  // lists.
  it('backs every risk level or flag with at least one concern', () => {
    // A red category on the product screen with an empty in-depth card would
    // leave the user asking why.
    const unexplained = informed
      .filter((i) => LEVELS.some((k) => i[k] > 0) || i.notSafeForPregnancy || i.bannedInEU)
      .filter((i) => Object.keys(i.concerns).length === 0)
      .map(label);
    expect(unexplained).toEqual([]);
  });

  it('marks a handful of rare ingredients as having no information at all', () => {
    expect(uninformed.length).toBeGreaterThanOrEqual(4);
    expect(uninformed.length).toBeLessThanOrEqual(8);
    for (const i of uninformed) {
      // Three texts in four languages make the 12 blanks.
      expect([i.usage, i.description, i.sideEffects].flatMap((t) => LANGS.map((l) => t[l]))).toEqual(Array(12).fill(''));
      expect(LEVELS.map((k) => i[k])).toEqual([0, 0, 0, 0, 0]);
      expect([i.notSafeForPregnancy, i.bannedInEU, i.concerns, i.sources, i.alternativeName]).toEqual([false, false, {}, [], '']);
    }
  });

  it('gives the banned-in-the-EU and pregnancy categories real members', () => {
    expect(INGREDIENTS.filter((i) => i.bannedInEU).length).toBeGreaterThanOrEqual(10);
    expect(INGREDIENTS.filter((i) => i.notSafeForPregnancy).length).toBeGreaterThanOrEqual(4);
    // A ban needs at least one VIOLATION concern; the source that concern must cite is checked
    // further down, with the annexes.
    for (const i of INGREDIENTS.filter((x) => x.bannedInEU)) {
      expect(i.concerns.VIOLATION?.length ?? 0).toBeGreaterThan(0);
    }
  });

  type Fact = [inci: string, check: (i: IngredientSeed) => boolean];
  // An ingredient may have several rows, as Methylisothiazolinone does; each row becomes a test of
  // its own. Most checks set a floor (`>= 1`) rather than an exact value, so a level can be raised
  // without touching them, while those written with `===` pin it.
  const facts: Fact[] = [
    ['Aqua', (i) => LEVELS.every((k) => i[k] === 0) && !i.notSafeForPregnancy && !i.bannedInEU],
    ['Glycerin', (i) => LEVELS.every((k) => i[k] === 0)],
    ['Limonene', (i) => i.allergies >= 1 && i.roles.includes('fragrance_allergen')],
    ['Linalool', (i) => i.allergies >= 1],
    ['Butylphenyl Methylpropional', (i) => i.bannedInEU && i.reproductivity >= 1],
    ['Hydroxyisohexyl 3-Cyclohexene Carboxaldehyde', (i) => i.bannedInEU && i.allergies >= 1],
    ['Isopropyl Myristate', (i) => i.comedogenicFactor === 5],
    ['Cocos Nucifera Oil', (i) => i.comedogenicFactor === 4],
    ['Butyrospermum Parkii Butter', (i) => i.comedogenicFactor === 0],
    ['Methylisothiazolinone', (i) => i.allergies >= 3],
    ['DMDM Hydantoin', (i) => i.allergies >= 1 && i.cancer >= 1],
    ['Formaldehyde', (i) => i.bannedInEU && i.cancer >= 3],
    ['Isobutylparaben', (i) => i.bannedInEU],
    ['Methylparaben', (i) => !i.bannedInEU],
    ['Retinol', (i) => i.notSafeForPregnancy],
    ['Salicylic Acid', (i) => i.notSafeForPregnancy && i.irritationFactor >= 1],
    ['Sodium Lauryl Sulfate', (i) => i.irritationFactor >= 2],
    ['Cyclotetrasiloxane', (i) => i.reproductivity >= 1 && (i.concerns.PB?.length ?? 0) > 0],
    ['Hydroquinone', (i) => i.bannedInEU],
    ['Zinc Pyrithione', (i) => i.bannedInEU && i.notSafeForPregnancy],
    ['Dibutyl Phthalate', (i) => i.bannedInEU && i.notSafeForPregnancy],
    ['Boric Acid', (i) => i.bannedInEU && i.notSafeForPregnancy],
    ['Butylphenyl Methylpropional', (i) => i.notSafeForPregnancy],
    // restricted by the SCCS on endocrine grounds
    ['Benzophenone-3', (i) => i.reproductivity >= 1 && (i.concerns.ENDO?.length ?? 0) > 0],
    ['Homosalate', (i) => i.reproductivity >= 1 && (i.concerns.ENDO?.length ?? 0) > 0],
    ['Triclosan', (i) => i.reproductivity >= 1 && (i.concerns.ENDO?.length ?? 0) > 0],
    // it degrades to benzophenone, a possible carcinogen
    ['Octocrylene', (i) => i.cancer >= 1 && (i.concerns.CANCER?.length ?? 0) > 0],
    ['Methylisothiazolinone', (i) => i.bannedIn === 'leave_on' && !i.bannedInEU],
    ['Cyclopentasiloxane', (i) => i.bannedIn === 'rinse_off'],
    ['Dimethicone', (i) => LEVELS.every((k) => i[k] === 0)],
    ['Aloe Barbadensis Leaf Extract', (i) => i.cancer >= 1 && (i.concerns.CANCER?.length ?? 0) > 0],
    ['Salvia Officinalis Oil', (i) => i.notSafeForPregnancy && i.allergies >= 1],
    ['Eucalyptol', (i) => i.allergies >= 1 && i.roles.includes('fragrance_allergen')],
    ['Zinc Gluconate', (i) => (i.concerns.VIOLATION?.length ?? 0) > 0],
    ['Rosa Rubiginosa Seed Oil', (i) => i.comedogenicFactor === 1],
    ['Sucrose', (i) => LEVELS.every((k) => i[k] === 0) && !i.notSafeForPregnancy && !i.bannedInEU],
  ];
  // Each pair is spread over the two parameters, and `%s` takes the first, so the test title
  // carries the INCI name.
  it.each(facts)('holds the known facts about %s', (inci, check) => {
    const i = ingredientByInci(inci);
    // This has to come before the cast below: a name missing from the catalogue fails here instead
    // of throwing inside `check`.
    expect(i).toBeDefined();
    expect(check(i as IngredientSeed)).toBe(true);
  });
});

describe('sources and the EU annexes', () => {
  const ANNEX_II = /\bAnnex II\b(?!I)/;
  const ANNEX_III = /\bAnnex III\b/;
  const violations = (i: IngredientSeed) => i.concerns.VIOLATION ?? [];

  it('names every source from the one table, with a public address wherever one exists', () => {
    const known = new Set<string>(Object.values(SRC));
    expect(INGREDIENTS.flatMap((i) => i.sources.filter((s) => !known.has(s)).map((s) => `${label(i)}: ${s}`))).toEqual([]);
    // The pattern covers the whole string: either an https address without blanks or nothing at
    // all.
    for (const address of Object.values(SRC_ADDRESS)) expect(address).toMatch(/^(https:\/\/[^\s]+)?$/);
    // regulations and agency opinions are public; only published studies and guidance may lack an address
    const unlinked = (Object.keys(SRC) as (keyof typeof SRC)[]).filter((k) => SRC_ADDRESS[k] === '').map((k) => SRC[k]);
    // The pattern is tried on the source's displayed name, not on its key in `SRC`.
    expect(unlinked.filter((name) => /Regulation|SCCS|ECHA|IARC|CIR/.test(name))).toEqual([]);
    expect(sourceAddress(SRC.annexII)).toMatch(/^https:\/\/eur-lex\.europa\.eu\//);
  });

  it('holds every ingredient banned in the EU to a use-restriction concern naming Annex II', () => {
    // One VIOLATION concern citing Annex II is enough; the ingredient's other concerns may cite
    // something else.
    const unbacked = INGREDIENTS.filter((i) => i.bannedInEU && !violations(i).some((c) => ANNEX_II.test(c.source)));
    expect(unbacked.map(label)).toEqual([]);
  });

  it('holds every restriction to a source naming Annex III', () => {
    // Only concerns whose text opens with the word "Restricted", capital included, are held to
    // this. One worded differently passes unchecked.
    const bad = INGREDIENTS.flatMap((i) =>
      violations(i)
        .filter((c) => /^Restricted\b/.test(c.concern) && !ANNEX_III.test(c.source))
        .map((c) => `${label(i)}: ${c.source}`),
    );
    expect(bad).toEqual([]);
  });

  it('gives every cost a source: flags from their own concerns, levels from some concern', () => {
    const unsourced: string[] = [];
    for (const i of informed) {
      const links = JSON.stringify(i.sources.map((name) => ({ name, url: sourceAddress(name) })));
      // An ingredient forbidden in one use is costed in that very use, and the rest as leave-on.
      for (const c of ingredientCosts(i, 1, i.bannedIn ?? 'leave_on')) {
        // no fallback to the sources list: the concern itself must say it
        const source = costSource(JSON.stringify(i.concerns), '[]', c.category, c.rule);
        if (!source.name) unsourced.push(`${label(i)} ${c.category}`);
        // The second call passes the real links, so the address it returns must belong to the same
        // source that was found without them.
        if (costSource(JSON.stringify(i.concerns), links, c.category, c.rule).url !== sourceAddress(source.name))
          unsourced.push(`${label(i)} ${c.category}: address`);
      }
      // The pregnancy flag is checked apart from the costs and accepts any one of three codes, so
      // a flag backed only by, say, IRRITANT is reported.
      if (i.notSafeForPregnancy && !['DEVEL_REPRO', 'ENDO', 'VIOLATION'].some((k) => i.concerns[k as RestrictionCode]))
        unsourced.push(`${label(i)} pregnancy flag`);
    }
    expect(unsourced).toEqual([]);
  });

  it('says why an ingredient is forbidden in one use', () => {
    const forbidden = INGREDIENTS.filter((i) => i.bannedIn !== null);
    expect(forbidden.length).toBeGreaterThanOrEqual(2);
    // The label sits in both arrays so that a failed comparison shows which ingredient broke the
    // rule. The last value keeps the two bans apart: `bannedIn` is for a single use, and may not
    // be combined with `bannedInEU`.
    for (const i of forbidden) expect([label(i), violations(i).length > 0, i.bannedInEU]).toEqual([label(i), true, false]);
  });
});

describe('the product formulas', () => {
  // A name the data lacks is silently left off every label that would carry
  // it, so a typo or a forgotten ingredient only shows as thinner products.
  const ETHOS: Ethos[] = ['natural', 'derma', 'mass', 'classic', 'luxury'];
  // Like `ETHOS`, this list is kept by hand: a kind added to the type and not here leaves its
  // preservative systems out of the check without an error.
  const KINDS: PreservativeKind[] = ['emulsion', 'rinse', 'anhydrous', 'oral', 'alcoholic'];

  function formulaNames(): string[] {
    const names: string[] = [];
    for (const type of PRODUCT_TYPES) {
      for (const step of type.formula) {
        // Steps without a `from` list name no ingredients here; the test also narrows the type for
        // the line below.
        if (!('from' in step)) continue;
        names.push(...step.from, ...Object.values(step.by ?? {}).flatMap((list) => list ?? []));
      }
    }
    for (const claim of Object.values(CLAIMS)) names.push(...claim.inci);
    // Every kind is paired with every ethos, 25 calls in all, and only the first element of each
    // returned tuple, the list of names, is kept.
    for (const kind of KINDS) for (const ethos of ETHOS) names.push(...preservativeSystems(kind, ethos).flatMap(([list]) => list));
    names.push(...ALLERGENS.map(([n]) => n), ...BANNED_ALLERGENS.map(([n]) => n), ...ESSENTIAL_OILS);
    for (const extra of Object.values(BENEFIT_INGREDIENTS)) names.push(...(extra?.from ?? []), ...(extra?.classic ?? []));
    // "A|B" is a formula alternative: either name may be picked, so both must exist
    return [...new Set(names.flatMap((n) => n.split('|')))];
  }

  it('name only ingredients the catalogue knows', () => {
    // Names go through the same lookup as elsewhere, so a difference in case or outer blanks is
    // tolerated and only a truly unknown name is listed.
    expect(formulaNames().filter((n) => ingredientByInci(n) === undefined)).toEqual([]);
  });
});

describe('ingredientByInci', () => {
  it('finds a name whatever its case and surrounding blanks', () => {
    expect(ingredientByInci('  aqua ')?.inci).toBe('Aqua');
    expect(ingredientByInci('SODIUM LAURETH SULFATE')?.inci).toBe('Sodium Laureth Sulfate');
  });

  it('answers undefined for an unknown name', () => {
    expect(ingredientByInci('Unobtainium Extract')).toBeUndefined();
  });
});

describe('ingredientsByRole', () => {
  it('lists exactly the ingredients that carry the role', () => {
    const fluorides = ingredientsByRole('fluoride');
    // Without this, an empty result would pass the next line, because `every` is true for an empty
    // array.
    expect(fluorides.length).toBeGreaterThan(0);
    expect(fluorides.every((i) => i.roles.includes('fluoride'))).toBe(true);
    // The previous line shows that nothing extra is returned, and the equal count shows that
    // nothing is left out.
    expect(fluorides.length).toBe(INGREDIENTS.filter((i) => i.roles.includes('fluoride')).length);
  });
});
